/**
 * Notification and location permissions. States as the phone library names them: "denied" can still be asked,
 * "blocked" cannot. On web the Notification API gives the state; a request never prompts, since
 * the web build receives no notifications, and answers with the state the browser holds.
 */
import { Platform } from 'react-native';
import { appSettings } from './appSettings';
import { openUrl } from './openUrl';
import { swappable } from './swappable';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export type NotificationOption = 'alert' | 'badge' | 'sound';

export interface PermissionsService {
  checkNotifications(): Promise<PermissionStatus>;
  /** Location while in use (fine location on Android); only reads the state, never asks. Fakes may leave it out. */
  checkLocation?(): Promise<PermissionStatus>;
  requestNotifications(options: readonly NotificationOption[]): Promise<PermissionStatus>;
  /** Reads one location permission without asking. Fakes may leave it out. */
  checkLocationPermission?(kind: LocationPermission): Promise<PermissionStatus>;
  /** Asks for one location permission; answers with the state it then has. Fakes may leave it out. */
  requestLocationPermission?(kind: LocationPermission): Promise<PermissionStatus>;
}

/** Fine location (Android), location always and location while the app is in use (iOS). */
export type LocationPermission = 'fine' | 'always' | 'whenInUse';

/** The permissions a location check reads, in order: on iOS always first, then while in use. */
export function locationChecks(os: string = Platform.OS): LocationPermission[] {
  return os === 'ios' ? ['always', 'whenInUse'] : ['fine'];
}

/** The permission a location request asks for. */
export function locationRequest(os: string = Platform.OS): LocationPermission {
  return os === 'ios' ? 'whenInUse' : 'fine';
}

/** The iOS settings page of the location privacy switches. */
export const IOS_LOCATION_SETTINGS = 'App-Prefs:Privacy&path=LOCATION';

/** Opens where the customer can allow the location: iOS's location privacy page, else the app's settings page. */
export function openLocationSettings(os: string = Platform.OS): Promise<boolean> {
  if (os === 'ios') return openUrl(IOS_LOCATION_SETTINGS, { allowSchemes: ['App-Prefs'] });
  return appSettings.open();
}

function webStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

// The Permissions API reads the state without prompting; "prompt" means it can still be asked.
async function webLocationStatus(): Promise<PermissionStatus> {
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!api?.query || typeof navigator.geolocation === 'undefined') return 'unavailable';
  try {
    const { state } = await api.query({ name: 'geolocation' as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}

// A browser asks for the position itself on the first read; the state it then holds is the answer.
function webLocationRequest(): Promise<PermissionStatus> {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geo) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      () => void webLocationStatus().then(resolve),
      { timeout: 15_000, maximumAge: 10_000 },
    );
  });
}

const web: PermissionsService = {
  checkNotifications: () => Promise.resolve(webStatus()),
  checkLocation: webLocationStatus,
  checkLocationPermission: () => webLocationStatus(),
  requestLocationPermission: () => webLocationRequest(),
  requestNotifications: () => Promise.resolve(webStatus()),
};

export const permissions: PermissionsService = swappable<PermissionsService>(web);
