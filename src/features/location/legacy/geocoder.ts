import { log } from '../../../config/log';

let initialised: { lang: string } | undefined;

/**
 * Readies the geocoding client when the build has a key; without one nothing is set up (no
 * lookup goes through it: reverse geocoding uses Nominatim).
 */
export function initGeocoder(key: string, lang: 'ar' | 'en'): boolean {
  if (!key) return false;
  if (initialised?.lang !== lang) {
    initialised = { lang };
    log.debug('geocoder ready', { lang });
  }
  return true;
}
