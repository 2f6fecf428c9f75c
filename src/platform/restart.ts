/** Restarting the whole app, as a language or country change needs. */
import { swappable } from './swappable';
export interface RestartService {
  restart(): void;
}

export const restart: RestartService = swappable<RestartService>({
  // On web a fresh load of the entry address runs the entry point again: stores restore and the
  // splash starts over from the first screen, as a phone's restart does. A reload would keep the
  // address, and the splash would resume on the screen that asked for the restart.
  restart: () => window.location.replace(new URL('/', window.location.href).href),
});
