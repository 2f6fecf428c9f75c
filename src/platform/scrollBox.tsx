import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollBoxProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Reachable from the keyboard, so its content can be scrolled without a pointer. */
  focusable?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box whose content scrolls, for screens that must draw before the app's other code has loaded
 * (the error screen). The web build draws it without the scroll view, which brings the list and
 * animation code with it.
 */
export function ScrollBox({ style, contentContainerStyle, focusable, testID, children }: ScrollBoxProps) {
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} focusable={focusable} testID={testID}>
      {children}
    </ScrollView>
  );
}
