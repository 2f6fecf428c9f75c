/**
 * Asks the location permission and reads one position, for screens that need the customer's
 * location without the delivery map (the brand-loading screen). The store gets only the
 * coordinates: the area lookup and label of an earlier point no longer describe it.
 */
import { useCallback, useState } from 'react';
import { geolocation } from '../../platform/geolocation';
import { useAppSettingsStore } from '../stores/appSettings';
import { useUserLocations } from '../stores/userLocations';
import { askLocationPermission, hookReadOptions, isIOS, showLocationDisabledAlert } from './locate';
import { OS } from '../../platform/os';

export interface CurrentUserLocations {
  latitude: number | null;
  longitude: number | null;
}

export function useLocationPermission(os: string = OS) {
  const [currentUserLocations, setCurrent] = useState<CurrentUserLocations>({ latitude: null, longitude: null });

  const requestLocationPermission = useCallback(async () => {
    const status = await askLocationPermission(os);
    if (status === 'blocked') {
      if (isIOS(os)) useAppSettingsStore.getState().setDisabledLocation(true);
      else showLocationDisabledAlert();
      return;
    }
    await new Promise<void>((done) => {
      geolocation.getCurrentPosition(
        ({ coords }) => {
          const point = { latitude: coords.latitude, longitude: coords.longitude };
          useUserLocations.getState().setUserLocation(point);
          setCurrent(point);
          done();
        },
        // No position: nothing is stored, the caller goes on without one.
        () => done(),
        hookReadOptions(os),
      );
    });
  }, [os]);

  return { currentUserLocations, requestLocationPermission };
}
