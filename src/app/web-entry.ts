// Web entry, kept small so it runs long before the rest of the app's code has downloaded: it
// sends the splash's start-up requests, then loads the app (which the page already preloads).
import { startUpEarly } from './splash/early';

if (!window.location.pathname.startsWith('/__kit')) startUpEarly();
void import('./web-boot');
