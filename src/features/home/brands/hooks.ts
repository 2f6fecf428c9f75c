/**
 * What every brand screen does with the stored location: start afresh (cart, delivery time and
 * car cleared; a location two or more whole hours old dropped) and keep the position fresh.
 */
import { useCallback, useEffect } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { alert } from '../../../platform/alert';
import { appSettings } from '../../../platform/appSettings';
import { geolocation, type GeoOptions } from '../../../platform/geolocation';
import { locationRequest, permissions, type PermissionStatus } from '../../../platform/permissions';
import { useAppSettingsStore, useCarStore, useCartStore, useDeliveryTimeStore, useUserLocations } from '../../../state';
import { isIOS, isWeb } from '../../../platform/os';

const HOUR_MS = 3_600_000;

/** Whether a location stamped at `startDate` is two or more whole hours old (fraction dropped). */
export function locationStale(startDate: unknown, now: number): boolean {
  if (startDate === null || startDate === undefined || startDate === '') return false;
  const at =
    startDate instanceof Date
      ? startDate.getTime()
      : typeof startDate === 'number'
        ? startDate
        : Date.parse(String(startDate));
  if (!Number.isFinite(at)) return false;
  return Math.floor((now - at) / HOUR_MS) > 1;
}

/** On mount and at each new location stamp: a fresh start, and an old location dropped. */
export function useBrandsFreshness({ clearCar = true }: { clearCar?: boolean } = {}) {
  const startDate = useUserLocations((s) => s.startDate);
  useEffect(() => {
    useCartStore.getState().setCartInfo(null);
    useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
    if (clearCar) useCarStore.getState().setCar(null);
    if (locationStale(startDate, Date.now())) {
      useUserLocations.getState().setUserLocation(null);
      useUserLocations.getState().setStartDate(new Date());
    }
  }, [startDate, clearCar]);
}

const readOptions = (): GeoOptions =>
  isIOS
    ? { enableHighAccuracy: true, timeout: 1_000, maximumAge: 10_000, forceRequestLocation: true }
    : { timeout: 15_000, maximumAge: 10_000, forceRequestLocation: true };

export const hasLatitude = (location: { latitude?: unknown } | null | undefined) => {
  const lat = location?.latitude;
  return typeof lat === 'number'
    ? Number.isFinite(lat)
    : typeof lat === 'string' && lat !== '' && Number.isFinite(Number(lat));
};

/** The locate step: ask the permission, read the position, merge it into the stored location. */
export async function locateStep(): Promise<void> {
  let status: PermissionStatus;
  try {
    status = (await permissions.requestLocationPermission?.(locationRequest())) ?? 'unavailable';
  } catch {
    status = 'unavailable';
  }
  if (status === 'blocked') {
    // Android asks to open the settings and iOS raises the disabled flag; a browser that refused
    // has neither a settings page to open nor a notice of its own, so it simply goes without.
    if (isWeb) return;
    if (isIOS) {
      useAppSettingsStore.getState().setDisabledLocation(true);
      return;
    }
    alert.alert(
      'Location disabled',
      Trans('openLocation'),
      [
        { text: Trans('openSettings'), onPress: () => void appSettings.open() },
        { text: Trans('cancel'), style: 'destructive' },
      ],
      { cancelable: false },
    );
    return;
  }
  geolocation.getCurrentPosition(
    ({ coords }) => {
      const { userLocations, setUserLocation } = useUserLocations.getState();
      setUserLocation({ ...(userLocations ?? {}), latitude: coords.latitude, longitude: coords.longitude });
    },
    // The position itself never goes to the log.
    () => log.debug('brands: the device position could not be read'),
    readOptions(),
  );
}

/** The locate step on each focus, and whenever the stored location has no latitude. */
export function useLocateStep() {
  const location = useUserLocations((s) => s.userLocations);
  useFocusEffect(
    useCallback(() => {
      void locateStep();
    }, []),
  );
  const missing = !hasLatitude(location);
  useEffect(() => {
    if (missing) void locateStep();
  }, [location, missing]);
}
