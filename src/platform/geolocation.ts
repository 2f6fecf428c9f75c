/**
 * Reading the device position. On web: the browser's `navigator.geolocation`, whose error codes
 * match the phone library's (1 permission denied, 2 position unavailable, 3 time-out).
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
  getCurrentPosition(onSuccess: (p: GeoPosition) => void, onError: (e: GeoError) => void, options?: GeoOptions): void;
}

const web: GeolocationService = {
  getCurrentPosition(onSuccess, onError, options = {}) {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geo) {
      onError({ code: GEO_POSITION_UNAVAILABLE, message: 'Geolocation is not available.' });
      return;
    }
    geo.getCurrentPosition(
      (p) =>
        onSuccess({
          coords: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy },
          timestamp: p.timestamp,
        }),
      (e) => onError({ code: e.code, message: e.message }),
      { timeout: options.timeout, maximumAge: options.maximumAge, enableHighAccuracy: options.enableHighAccuracy },
    );
  },
};

export const geolocation: GeolocationService = swappable<GeolocationService>(web);
