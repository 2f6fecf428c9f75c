import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Trans } from '../core/i18n';
import { AppText, type TextSize } from '../core/theme/AppText';
import { BUTTON_BG_KEY, BUTTON_TEXT_KEY, useGlobalText } from '../core/theme/settings';
import { normalizeWidth } from '../core/utils/sizing';

export interface ButtonProps {
  onPress: () => void;
  children: ReactNode;
  children2?: ReactNode;
  /** An element ahead of the label, such as an icon. */
  children3?: ReactNode;
  size?: TextSize;
  size2?: TextSize;
  textStyle?: StyleProp<TextStyle>;
  textStyle2?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  disabled?: boolean;
  spinnerSize?: ActivityIndicatorProps['size'];
  spinnerColor?: string;
  activeOpacity?: number;
  loadingBoxStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; the fill is always the setting's (or the caller's style). */
  buttonColor?: string;
  testID?: string;
}

/**
 * A screen's main action is at least this tall and wide unless the screen sizes it itself: a
 * bare label would make a strip about as tall as its text, too small to hit.
 */
export const MIN_BUTTON_SIZE = 44;

/** The least size, on the sides the caller's style leaves open. */
function leastSize(style: StyleProp<ViewStyle>): ViewStyle | null {
  const own = StyleSheet.flatten(style) ?? {};
  const least: ViewStyle = {};
  if (own.height == null && own.minHeight == null) least.minHeight = MIN_BUTTON_SIZE;
  if (own.width == null && own.minWidth == null) least.minWidth = MIN_BUTTON_SIZE;
  return least.minHeight || least.minWidth ? least : null;
}

/** The filled main action of a screen, with a loading state. */
export function Button({
  onPress,
  children,
  children2,
  children3,
  size = 'large',
  size2,
  textStyle,
  textStyle2,
  style,
  loading,
  disabled,
  spinnerSize = 'small',
  spinnerColor = '#fff',
  activeOpacity = 0.7,
  loadingBoxStyle,
  contentStyle,
  testID,
}: ButtonProps) {
  const fill = useGlobalText(BUTTON_BG_KEY);
  const labelColor = useGlobalText(BUTTON_TEXT_KEY);
  const inactive = !!loading || !!disabled;
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      aria-disabled={inactive}
      aria-busy={!!loading}
      activeOpacity={activeOpacity}
      // Screens grey a disabled button out themselves; only presses are blocked here.
      onPress={inactive ? undefined : onPress}
      style={[styles.button, leastSize(style), fill ? { backgroundColor: fill } : null, style]}
    >
      {loading ? (
        <View style={[styles.loadingBox, loadingBoxStyle]}>
          {/* Named, so a screen reader hears what the busy button is doing. */}
          <ActivityIndicator size={spinnerSize} color={spinnerColor} accessibilityLabel={Trans('frame.loading')} />
        </View>
      ) : (
        <View style={contentStyle}>
          {children3}
          <AppText size={size} color={labelColor} style={[styles.label, textStyle]}>
            {children}
          </AppText>
          {children2 != null && (
            <AppText size={size2} color={labelColor} style={[styles.label, textStyle2]}>
              {children2}
            </AppText>
          )}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', alignItems: 'center', shadowOpacity: 0, elevation: 0 },
  loadingBox: { paddingVertical: 7 },
  label: { paddingHorizontal: normalizeWidth(10), backgroundColor: 'transparent' },
});
