// Web start: runs the registered root component into the page once the stored language is
// restored, so the first screen is drawn in that language and direction. Development builds
// also serve the UI kit's gallery at "/__kit" and a feature's pieces at "/__kit/<feature>";
// production bundles leave them out.
import { startTransition, type ComponentType } from 'react';
import { unstable_forceFrameRate } from 'scheduler';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../../index';
import { loadLanguage } from '../core/i18n';
import { onAllStoresRestored, prepareLanguage } from '../state';
import { persistor } from '../state/legacy';

// React's transitions work in slices of 5 ms by default; on a slow phone handing the page back
// after each (and drawing a frame between) costs about as much as the slice. Slices of 10 ms halve
// the hand-backs (5 ms slices drew the first screen about 100 ms later on the bench's slowed
// phone) and stay short where the phone is slower still: 25 ms slices, four times slower, are
// long tasks of 100 ms each.
unstable_forceFrameRate(100);

const rootTag = document.getElementById('root');

/** Resolves once the persisted stores and the legacy store are restored from storage. */
function storesRestored(): Promise<void> {
  const stores = new Promise<void>((resolve) => onAllStoresRestored(resolve));
  const legacy = new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
  return Promise.all([stores, legacy]).then(() => undefined);
}

// Development pages: the kit gallery, and pages that mount one feature's pieces over the fixture.
const devPage = __DEV__
  ? (
      {
        '/__kit': () => import('../ui/gallery/KitGallery').then((m) => m.KitGallery),
        '/__kit/signin': () => import('../features/signin/dev/page').then((m) => m.default),
        '/__kit/menu': () => import('../features/menu/dev/page').then((m) => m.default),
        '/__kit/checkout': () => import('../features/checkout/dev/page').then((m) => m.default),
        '/__kit/profile': () => import('../features/signin/dev/profilePage').then((m) => m.default),
      } as Record<string, (() => Promise<ComponentType>) | undefined>
    )[window.location.pathname.replace(/\/$/, '')]
  : undefined;

if (devPage) {
  // The gallery draws both languages itself; a feature's page follows the stored language.
  const ready = window.location.pathname.startsWith('/__kit/') ? prepareLanguage() : loadLanguage('ar');
  void ready.then(devPage).then((Page) => {
    AppRegistry.registerComponent('velmora-kit', () => Page);
    AppRegistry.runApplication('velmora-kit', { rootTag });
  });
} else {
  // The first draw is a transition, so React builds the tree in short slices and the page keeps
  // answering. It starts once the saved state is back: a store restored during a sliced draw makes
  // React draw everything again in one go. A restore that never ends holds the draw for a second.
  void Promise.all([prepareLanguage(), Promise.race([storesRestored(), new Promise((r) => setTimeout(r, 1000))])]).then(
    () => startTransition(() => AppRegistry.runApplication(APP_NAME, { rootTag })),
  );
}
