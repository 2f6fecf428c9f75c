/** The device position read at start, and the location-services prompt when it is unavailable. */
import { Trans } from '../../core/i18n';
import { alert } from '../../platform/alert';
import { geolocation, GEO_POSITION_UNAVAILABLE, type GeoPosition } from '../../platform/geolocation';
import { locationServices } from '../../platform/locationServices';
import { log } from '../../config/log';

export const POSITION_TIMEOUT_MS = 15_000;
export const POSITION_MAX_AGE_MS = 10_000;

/** Asks the system to switch location services on; on success `onEnabled` runs (a new read). */
export function _enableGPS(onEnabled: () => void): void {
  locationServices.promptForEnable({ interval: 10_000, fastInterval: 5_000 }).then(onEnabled, () => {
    alert.alert(
      'GPS disabled',
      Trans('openLocation'),
      [
        { text: Trans('ok'), onPress: () => _enableGPS(onEnabled) },
        { text: Trans('cancel'), style: 'destructive' },
      ],
      { cancelable: false },
    );
  });
}

/**
 * Reads the device position without asking for permission first; `onPosition` gets it. A
 * position that is unavailable leads to the location-services prompt; other errors are logged.
 */
export function getCurrentPosition(onPosition: (p: GeoPosition) => void): void {
  geolocation.getCurrentPosition(
    onPosition,
    (error) => {
      if (error.code === GEO_POSITION_UNAVAILABLE) _enableGPS(() => getCurrentPosition(onPosition));
      else log.debug('splash: position not read', error.code);
    },
    { timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS, forceRequestLocation: true },
  );
}
