/*
 * Draws a small map with one marker at the selected location of the legacy store, or at a default
 * centre when no position can be read from it. Marker and region come from the same centre, so
 * both follow the store. Apart from the drawing, an effect on Android asks for the location
 * permission and then for a position, purely to offer the settings when location is unavailable.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGES } from '../../../core/constants/images';
import { Trans } from '../../../core/i18n';
import { normalizeHeight } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { appSettings } from '../../../platform/appSettings';
import { geolocation, GEO_POSITION_UNAVAILABLE } from '../../../platform/geolocation';
import { AppMapView } from '../../../platform/map';
import { permissions } from '../../../platform/permissions';
import { useLegacySelector } from '../../../state/legacy';
import { DEFAULT_PREVIEW_CENTRE, regionAround, storedPosition } from './rules';
import { isAndroid } from '../../../platform/os';

export interface LegacyMapProps {
  styleOfMap?: StyleProp<ViewStyle>;
}

/** A small preview of the legacy store's selected location. */
export function Map({ styleOfMap }: LegacyMapProps) {
  const selectedLocation = useLegacySelector((s) => s.user.selectedLocation);
  // The ref keeps the window size of the first render, so a later rotation does not change the
  // region's proportions.
  const window = useRef(Dimensions.get('window')).current;
  const centre = storedPosition(selectedLocation) ?? DEFAULT_PREVIEW_CENTRE;
  const region = regionAround(centre, 0.0922, window);

  useEffect(() => {
    // Only a phone asks here; the position itself is not used.
    if (!isAndroid) return;
    const timer = setTimeout(() => {
      // `Promise.resolve` covers a platform without this request, where the optional call gives
      // undefined. `finally` asks for the position whether the permission was granted or refused.
      void Promise.resolve(permissions.requestLocationPermission?.('fine')).finally(() =>
        geolocation.getCurrentPosition(
          () => {},
          (e) => {
            // Timeouts and refused permissions stay silent; only an unavailable position leads to
            // the alert.
            if (e.code !== GEO_POSITION_UNAVAILABLE) return;
            alert.alert(
              '',
              Trans('openLocation'),
              [
                { text: Trans('openSettings'), onPress: () => void appSettings.open() },
                { text: Trans('cancel'), style: 'destructive' },
              ],
              { cancelable: false },
            );
          },
          { timeout: 15000, maximumAge: 10000, enableHighAccuracy: true, forceRequestLocation: true },
        ),
      );
    }, 0);
    // Cancels a request that has not started yet; one already under way runs to its end.
    return () => clearTimeout(timer);
  });

  return (
    <AppMapView
      label={Trans('locate')}
      initialRegion={region}
      region={region}
      markers={[
        {
          key: 'selected',
          coordinate: centre,
          size: { width: 30, height: 50 },
          // The image fills the 30 by 50 box given as the marker's `size`, so change the two
          // together.
          render: () => <Image source={IMAGES.marker} style={styles.pin} resizeMode="stretch" />,
        },
      ]}
      style={[styles.map, styleOfMap]}
      testID="legacy-map-preview"
    />
  );
}

const styles = StyleSheet.create({
  map: {
    width: '100%',
    height: normalizeHeight(169),
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    overflow: 'hidden',
  },
  pin: { width: 30, height: 50 },
});
