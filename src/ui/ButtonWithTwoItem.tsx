/*
 * Draws a pressable button with two stacked labels, taking its fill, text colour, corner radius
 * and shadow from the global settings, with the caller's style applied last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '../core/theme/AppText';
import { BUTTON_BG_KEY, BUTTON_TEXT_KEY, useGlobalText } from '../core/theme/settings';

export interface ButtonWithTwoItemProps {
  firstItem?: ReactNode;
  secondItem?: ReactNode;
  firstItemStyle?: StyleProp<TextStyle>;
  secondItemStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A button with one label at its top edge and one at its bottom edge. */
export function ButtonWithTwoItem({
  firstItem,
  secondItem,
  firstItemStyle,
  secondItemStyle,
  onPress,
  style,
}: ButtonWithTwoItemProps) {
  const fill = useGlobalText(BUTTON_BG_KEY);
  const ink = useGlobalText(BUTTON_TEXT_KEY);
  const radius = Number(useGlobalText('app.button_border_radius'));
  // A comparison with NaN is false, so a setting that is not a number leaves the shadow off.
  const shadowOn = Number(useGlobalText('app.blocks_border_shadow')) > 0;
  // "8" gives 8 for both the corners and the shadow blur, while "8px" becomes NaN and leaves both
  // unset.
  const r = Number.isFinite(radius) ? radius : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: fill, borderRadius: r, shadowRadius: r, shadowOpacity: shadowOn ? 0.09 : 0 },
        style,
      ]}
    >
      <AppText color={ink} style={firstItemStyle}>
        {firstItem}
      </AppText>
      <AppText color={ink} style={secondItemStyle}>
        {secondItem}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The labels part only when the button is taller than both together plus 16 of padding, so that
 * height has to come from the caller's style or the parent.
 */
const styles = StyleSheet.create({
  button: { justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 12 },
});
