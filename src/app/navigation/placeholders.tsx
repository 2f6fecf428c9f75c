/**
 * Stand-ins for the screens that later features build. Each route shows its own name until its
 * feature registers the real screen in `screens.ts`.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { AppText } from '../../core/theme';

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <AppText size="large">{route.name}</AppText>
    </View>
  );
}

/** The stand-in under a component name, so a missing screen is easy to spot in dev tools. */
export function placeholder(name: string): ComponentType {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = `Placeholder(${name})`;
  return Screen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

/** Stand-in for the country chooser of the account feature; same input. */
export function CountriesList({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.box} testID="placeholder-CountriesList">
      <AppText size="large" onPress={onClose}>
        CountriesList
      </AppText>
    </View>
  );
}
