/**
 * Reading the device position. On web: the browser's `navigator.geolocation`, whose error codes
 * match the phone library's (1 permission denied, 2 position unavailable, 3 time-out).
 *
 * A browser answers less dependably than a phone. Chromium hands a page the fix its provider last
 * made, and a later read whose `maximumAge` that fix is older than waits for the provider to
 * report a change, which a device standing still never sends; nor does a browser count the time
 * its permission prompt stays open against `timeout`. So the web adapter answers every read by
 * its `timeout` itself, and serves a read from the position the browser last handed over when
 * that was within `maximumAge`, as a phone serves its last known location.
 */
import { swappable } from './swappable';
export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp: number;
}

export interface GeoError {
  code: number;
  message: string;
}

export interface GeoOptions {
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
  /** Phone library option: ask the system even when the permission was refused before. */
  forceRequestLocation?: boolean;
}

export const GEO_PERMISSION_DENIED = 1;
export const GEO_POSITION_UNAVAILABLE = 2;
export const GEO_TIMEOUT = 3;

export interface GeolocationService {
  /** Calls exactly one of the two callbacks, once, and (with a `timeout`) within it. */
  getCurrentPosition(onSuccess: (p: GeoPosition) => void, onError: (e: GeoError) => void, options?: GeoOptions): void;
}

/**
 * The web adapter over a browser's geolocation (`source` gives it, or nothing where there is none).
 * `now` is the clock the age of the kept position is measured by.
 */
export function webGeolocation(
  source: () => Geolocation | undefined = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation),
  now: () => number = Date.now,
): GeolocationService {
  // The last position the browser handed over, and when: the browser gave it as the current one then.
  let kept: { position: GeoPosition; at: number } | null = null;

  return {
    getCurrentPosition(onSuccess, onError, options = {}) {
      const geo = source();
      if (!geo) {
        onError({ code: GEO_POSITION_UNAVAILABLE, message: 'Geolocation is not available.' });
        return;
      }
      const { timeout, maximumAge = 0, enableHighAccuracy } = options;
      let answered = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const answer = (call: () => void) => {
        if (answered) return;
        answered = true;
        clearTimeout(timer);
        call();
      };

      if (kept && maximumAge > 0 && now() - kept.at <= maximumAge) {
        const { position } = kept;
        // Still after the call returns, as a read of the browser's own cache answers.
        setTimeout(() => answer(() => onSuccess(position)), 0);
        return;
      }
      if (timeout !== undefined && Number.isFinite(timeout)) {
        timer = setTimeout(
          () => answer(() => onError({ code: GEO_TIMEOUT, message: 'The position was not read in time.' })),
          Math.max(0, timeout),
        );
      }
      geo.getCurrentPosition(
        (p) => {
          const position: GeoPosition = {
            coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy },
            timestamp: p.timestamp,
          };
          // Kept even when this read has already timed out: the next one can use it.
          kept = { position, at: now() };
          answer(() => onSuccess(position));
        },
        (e) => answer(() => onError({ code: e.code, message: e.message })),
        { timeout, maximumAge, enableHighAccuracy },
      );
    },
  };
}

export const geolocation: GeolocationService = swappable<GeolocationService>(webGeolocation());
