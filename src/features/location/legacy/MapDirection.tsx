/*
 * Shows one point, taken from the route's `direction`, as a dot on a full-screen map.
 * `directionPoint` turns the loosely typed parameter into coordinates or undefined, and the screen
 * draws an empty view in the second case, so the map never receives an unusable centre.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppMapView, type LatLng } from '../../../platform/map';
import { regionAround } from './rules';

/** The position of the route's `direction`: `lat` and `lng` (or `long`), as numbers or texts. */
export function directionPoint(direction: unknown): LatLng | undefined {
  if (typeof direction !== 'object' || direction === null) return undefined;
  const d = direction as { lat?: unknown; lng?: unknown; long?: unknown };
  const latitude = Number(d.lat);
  // `long` is read only when `lng` is null or missing: `{ lat: '25.2', long: '55.3' }` gives
  // latitude 25.2 and longitude 55.3.
  const longitude = Number(d.lng ?? d.long);
  // A null or boolean `lat` has to be refused by name, because `Number` turns null and false into
  // 0 and true into 1, all finite. A missing `lat` becomes NaN and fails the finite check.
  return typeof d.lat !== 'boolean' && Number.isFinite(latitude) && Number.isFinite(longitude) && d.lat !== null
    ? { latitude, longitude }
    : undefined;
}

export const MapDirection: ScreenComponent<'MapDirection'> = ({ route, navigation }) => {
  const window = useRef(Dimensions.get('window')).current;
  const point = directionPoint(route.params?.direction);
  const styleOfMap = (route.params as { styleOfMap?: StyleProp<ViewStyle> } | undefined)?.styleOfMap;

  useEffect(() => {
    navigation.setOptions({ headerTintColor: 'black' });
  }, [navigation]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!point) {
    return <View style={styles.screen} testID="map-direction-empty" />;
  }
  const region = regionAround(point, 0.0922, window);
  return (
    <View style={styles.screen} testID="map-direction">
      <AppMapView
        label={Trans('mapDirection')}
        initialRegion={region}
        region={region}
        markers={[
          {
            key: 'direction',
            coordinate: point,
            // The dot is an 18-unit circle and the anchor is its middle, so the circle's centre,
            // not its edge, marks the coordinate.
            render: () => <View style={styles.dot} />,
            size: { width: 18, height: 18 },
            anchor: { x: 0.5, y: 0.5 },
          },
        ]}
        style={[StyleSheet.absoluteFill, styleOfMap]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#d93025', borderWidth: 2, borderColor: '#fff' },
});
