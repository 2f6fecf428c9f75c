/**
 * Notification and location permissions. States as the phone library names them: "denied" can still be asked,
 * "blocked" cannot. On web the Notification API gives the state; a request never prompts, since
 * the web build receives no notifications, and answers with the state the browser holds.
 */
import { Platform } from 'react-native';
import { appSettings } from './appSettings';
import { geolocation, GEO_PERMISSION_DENIED } from './geolocation';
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
  return appSettings.open('location');
}

/**
 * Opens a settings link of the phone's system (`url`, an "App-Prefs:" address); a browser has
 * none, so there the app's page on allowing the location for the site shows instead.
 */
export function openLocationSettingsLink(url: string, os: string = Platform.OS): Promise<boolean> {
  if (os === 'web') return appSettings.open('location');
  return openUrl(url, { allowSchemes: ['App-Prefs'] });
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
async function browserLocationState(): Promise<PermissionState | 'unavailable' | 'unknown'> {
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (typeof navigator === 'undefined' || typeof navigator.geolocation === 'undefined') return 'unavailable';
  if (!api?.query) return 'unknown';
  try {
    return (await api.query({ name: 'geolocation' as PermissionName })).state;
  } catch {
    return 'unknown';
  }
}

const statusOf = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

async function webLocationStatus(): Promise<PermissionStatus> {
  const state = await browserLocationState();
  return state === 'unavailable' || state === 'unknown' ? 'unavailable' : statusOf(state);
}

/**
 * How long a request waits for the read it asks with: where the browser cannot report its state
 * the read's end is the only answer; a prompt left unanswered ends the request after the longer one.
 */
export const WEB_REQUEST_TIMEOUT_MS = 15_000;
export const WEB_PROMPT_TIMEOUT_MS = 60_000;

/**
 * Calls `onChange` with each new state of the browser's location permission (the customer
 * changed it in the prompt or the site settings); the returned function stops it. A browser that
 * reports no changes never calls it.
 */
export function watchLocationPermission(onChange: (status: PermissionStatus) => void): () => void {
  let stopped = false;
  let stop = () => {
    stopped = true;
  };
  const api = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  api
    ?.query?.({ name: 'geolocation' as PermissionName })
    .then((status) => {
      if (stopped || typeof status.addEventListener !== 'function') return;
      const listener = () => onChange(statusOf(status.state));
      status.addEventListener('change', listener);
      stop = () => status.removeEventListener('change', listener);
    })
    .catch(() => undefined);
  return () => stop();
}

/**
 * A browser asks for the location only as the position is read. A permission already decided
 * answers at once, as a phone's request does, without a read; one still to be asked answers when
 * the customer decides (the state changes) or the read ends, whichever comes first. The position
 * read on the way stays with the geolocation adapter for the caller's own read.
 */
async function webLocationRequest(): Promise<PermissionStatus> {
  const state = await browserLocationState();
  if (state === 'unavailable') return 'unavailable';
  if (state === 'granted' || state === 'denied') return statusOf(state);
  return new Promise((resolve) => {
    let settled = false;
    let stopWatching = () => {};
    const settle = (status: PermissionStatus) => {
      if (settled) return;
      settled = true;
      stopWatching();
      resolve(status);
    };
    stopWatching = watchLocationPermission((status) => {
      if (status !== 'denied') settle(status);
    });
    geolocation.getCurrentPosition(
      () => settle('granted'),
      (error) =>
        void browserLocationState().then((now) => {
          if (now === 'granted' || now === 'denied' || now === 'prompt') return settle(statusOf(now));
          // No state to read: only a refusal says anything of the permission.
          settle(error.code === GEO_PERMISSION_DENIED ? 'blocked' : 'granted');
        }),
      { maximumAge: 10_000, timeout: state === 'unknown' ? WEB_REQUEST_TIMEOUT_MS : WEB_PROMPT_TIMEOUT_MS },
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
