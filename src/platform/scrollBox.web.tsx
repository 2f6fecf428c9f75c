import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { ScrollBoxProps } from './scrollBox';

export type { ScrollBoxProps };

/** The browser scrolls an overflowing box itself. */
export function ScrollBox({ style, contentContainerStyle, focusable, testID, children }: ScrollBoxProps) {
  return (
    <View style={[styles.frame, style]} focusable={focusable} testID={testID}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Web-only style names, which the native style type does not list.
  frame: { overflowX: 'hidden', overflowY: 'auto' } as ViewStyle,
});
