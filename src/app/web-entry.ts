// Web entry, kept small so it runs long before the rest of the app's code has downloaded: it
// sends the splash's start-up requests, then loads the app (which the page already preloads).
import { pauseForPage } from '../core/utils/pause';
import { startUpEarly } from './splash/early';

declare global {
  interface Window {
    /** Set by the built page: resolves once the app's code has arrived and the main area's is asked for. */
    velmoraAppCode?: Promise<void>;
  }
}

if (!window.location.pathname.startsWith('/__kit')) startUpEarly();
// The libraries and the app evaluate in that order, each in a task of its own, so neither holds
// the page for long.
void Promise.resolve(window.velmoraAppCode)
  .then(() => import('./boot/libraries'))
  .then(() => pauseForPage())
  .then(() => import('./web-boot'));
