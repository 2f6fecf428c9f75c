/** Restarting the whole app, as a language or country change needs. */
import { swappable } from './swappable';
export interface RestartService {
  restart(): void;
}

export const restart: RestartService = swappable<RestartService>({
  // On web a reload runs the entry point again: stores restore and the splash starts over.
  restart: () => window.location.reload(),
});
