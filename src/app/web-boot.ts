// Web start: runs the registered root component into the page once the stored language is
// restored, so the first screen is drawn in that language and direction. Development builds
// also serve the UI kit's gallery at "/__kit" and a feature's pieces at "/__kit/<feature>";
// production bundles leave them out.
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { APP_NAME } from '../../index';
import { loadLanguage } from '../core/i18n';
import { prepareLanguage } from '../state';

const rootTag = document.getElementById('root');

// Development pages: the kit gallery, and pages that mount one feature's pieces over the fixture.
const devPage = __DEV__
  ? (
      {
        '/__kit': () => import('../ui/gallery/KitGallery').then((m) => m.KitGallery),
        '/__kit/signin': () => import('../features/signin/devPage').then((m) => m.default),
        '/__kit/menu': () => import('../features/menu/devPage').then((m) => m.default),
        '/__kit/checkout': () => import('../features/checkout/devPage').then((m) => m.default),
        '/__kit/profile': () => import('../features/signin/profile/devPage').then((m) => m.default),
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
  void prepareLanguage().then(() => {
    AppRegistry.runApplication(APP_NAME, { rootTag });
  });
}
