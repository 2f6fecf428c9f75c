/**
 * Stand-ins for the screens of features not built yet: each shows its route name, so a route always
 * opens something. A feature replaces its stand-ins in its own folder.
 */
import type { FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { AppText } from '../core/theme';

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <AppText size="large">{route.name}</AppText>
    </View>
  );
}

/** The stand-in under a component name, so a missing screen is easy to spot in dev tools. */
export function placeholder(name: string): FunctionComponent<object> {
  const Screen = () => <PlaceholderScreen />;
  Screen.displayName = `Placeholder(${name})`;
  return Screen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
