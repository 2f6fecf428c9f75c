/**
 * The map. A phone build draws it with react-native-maps behind this same interface; the web
 * build resolves `map.web.tsx` (Leaflet) instead. Without a map library this build shows the
 * markers as a plain list of buttons, so every marker stays reachable.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { AppMapViewProps } from './mapTypes';

export * from './mapTypes';

export function AppMapView({ markers = [], label, style, testID }: AppMapViewProps) {
  return (
    <View style={[styles.map, style]} aria-label={label} testID={testID}>
      {markers.map((m) => (
        <Pressable key={m.key} onPress={m.onPress} aria-label={m.label} role="button">
          {m.render()}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, backgroundColor: '#eeebe3' } });
