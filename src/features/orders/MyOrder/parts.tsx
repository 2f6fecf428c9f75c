/** The small pieces every block of the tracking screen is made of. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getShadowValues } from '../../../core/theme';
import { openUrl } from '../../../platform/openUrl';
import type { ColourSet } from './derive';

/** A bordered block box in the settings' block colours. */
export function BlockBox({
  colours,
  children,
  style,
  testID,
}: {
  colours: ColourSet;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { borderRadius: colours.blockRadius },
        colours.blockBackground ? { backgroundColor: colours.blockBackground } : null,
        colours.blockBorder ? { borderColor: colours.blockBorder } : null,
        getShadowValues(colours.blockShadowLevel),
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A square icon button; `filled` takes the settings' button colours. */
export function IconButton({
  label,
  onPress,
  children,
  colours,
  filled,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  colours: ColourSet;
  filled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        filled ? styles.filled : styles.plain,
        filled && colours.buttonBackground ? { backgroundColor: colours.buttonBackground } : null,
        pressed && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Opens a link whose origin is a build setting (the fixture's stand-ins speak plain http on this
 * machine), or a "tel:" link.
 */
export function openLink(url: string) {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return openUrl(url, { allowSchemes: scheme === 'http' || scheme === 'tel' ? [scheme] : [] });
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#e5e5e5',
    backgroundColor: '#fff',
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
  },
  filled: {
    width: 40,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
  plain: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
