/**
 * Reading the device position outside the delivery map: the permission hook's one read and the
 * first-ask modal's locating routine with its location-services prompt. A browser behaves as an
 * Android phone here: it has no "disabled location" notice of its own, and its location services
 * can never be switched on from the page.
 */
import { Trans } from '../../core/i18n';
import { log } from '../../config/log';
import { alert } from '../../platform/alert';
import { appSettings } from '../../platform/appSettings';
import { geolocation, GEO_POSITION_UNAVAILABLE, GEO_TIMEOUT, type GeoOptions } from '../../platform/geolocation';
import { locationServices } from '../../platform/locationServices';
import { locationRequest, permissions, type PermissionStatus } from '../../platform/permissions';
import { useAppSettingsStore } from '../stores/appSettings';
import { useUserLocations } from '../stores/userLocations';
import { OS } from '../../platform/os';

/** How often a read that timed out is tried again before the attempt ends. */
export const MAX_TIMEOUT_REPEATS = 2;

export const isIOS = (os: string = OS) => os === 'ios';

/** Asks the location permission of the platform; a platform that cannot answer counts as unavailable. */
export async function askLocationPermission(os: string = OS): Promise<PermissionStatus> {
  try {
    return (await permissions.requestLocationPermission?.(locationRequest(os))) ?? 'unavailable';
  } catch {
    return 'unavailable';
  }
}

/** The "Location disabled" alert of a blocked permission: settings opens the app's settings page. */
export function showLocationDisabledAlert(): void {
  alert.alert(
    'Location disabled',
    Trans('openLocation'),
    [
      { text: Trans('openSettings'), onPress: () => void appSettings.open('location') },
      { text: Trans('cancel'), style: 'destructive' },
    ],
    { cancelable: false },
  );
}

/** The hook's read: high accuracy and a short wait on iOS, the defaults elsewhere. */
export function hookReadOptions(os: string = OS): GeoOptions {
  return isIOS(os)
    ? { enableHighAccuracy: true, timeout: 1_000, maximumAge: 10_000, forceRequestLocation: true }
    : { timeout: 15_000, maximumAge: 10_000, forceRequestLocation: true };
}

/** The modal's read, on every platform. */
export const MODAL_READ_OPTIONS: GeoOptions = { timeout: 15_000, maximumAge: 20_000, forceRequestLocation: true };

/** A read succeeded in the modal: only the coordinates change, and neither notice is due any more. */
export function storeModalPosition(latitude: number, longitude: number): void {
  const stored = useUserLocations.getState().userLocations;
  useUserLocations.getState().setUserLocation({ ...stored, latitude, longitude });
  const settings = useAppSettingsStore.getState();
  settings.setDisabledLocation(false);
  settings.setFirstAskForLocation(false);
}

/**
 * Asks the system to switch the location services on; on success `onEnabled` runs. Refused, the
 * "GPS disabled" alert offers one more ask; its cancel, or a second refusal, ends the attempt
 * through `onEnd`, so a customer who cannot switch them on is never asked in a loop.
 */
export function enableLocationServices(onEnabled: () => void, onEnd: () => void): void {
  const ask = () => locationServices.promptForEnable({ interval: 10_000, fastInterval: 5_000 });
  ask().then(onEnabled, () => {
    alert.alert(
      'GPS disabled',
      Trans('openLocation'),
      [
        { text: Trans('ok'), onPress: () => void ask().then(onEnabled, onEnd) },
        { text: Trans('cancel'), style: 'destructive', onPress: onEnd },
      ],
      { cancelable: false },
    );
  });
}

/**
 * The first-ask locating routine: a read; services off lead to their prompt; a time-out is read
 * again a bounded number of times; anything else ends the attempt. `onEnd` runs once per attempt.
 */
export function locateForFirstAsk(onEnd: () => void, repeats = 0): void {
  geolocation.getCurrentPosition(
    ({ coords }) => {
      storeModalPosition(coords.latitude, coords.longitude);
      onEnd();
    },
    (error) => {
      if (error.code === GEO_POSITION_UNAVAILABLE) {
        enableLocationServices(() => locateForFirstAsk(onEnd), onEnd);
      } else if (error.code === GEO_TIMEOUT && repeats < MAX_TIMEOUT_REPEATS) {
        locateForFirstAsk(onEnd, repeats + 1);
      } else {
        log.debug('location: first ask ended without a position', error.code);
        onEnd();
      }
    },
    MODAL_READ_OPTIONS,
  );
}

/**
 * A press on the first-ask modal's button. Blocked: the owner's cancel (and on Android the
 * "Location disabled" alert). Otherwise Android reads through the locating routine, iOS reads once.
 */
export async function runFirstAsk(
  { onCancel, setLocating }: { onCancel: () => void; setLocating: (on: boolean) => void },
  os: string = OS,
): Promise<void> {
  // The locating attempt starts with the request: a browser's is itself a position read, which
  // takes its time, and the button shows it.
  const android = !isIOS(os);
  if (android) setLocating(true);
  const status = await askLocationPermission(os);
  if (status === 'blocked') {
    if (android) setLocating(false);
    onCancel();
    if (!isIOS(os)) showLocationDisabledAlert();
    return;
  }
  if (!android) {
    // A failed read leaves the modal open for another try.
    geolocation.getCurrentPosition(
      ({ coords }) => storeModalPosition(coords.latitude, coords.longitude),
      () => undefined,
      MODAL_READ_OPTIONS,
    );
    return;
  }
  locateForFirstAsk(() => setLocating(false));
}
