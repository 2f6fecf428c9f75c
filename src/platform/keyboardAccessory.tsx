import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAccessoryProps {
  /** The id that text fields name to show this bar above their keyboard. */
  nativeID: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Whether text fields can bind an accessory bar above the on-screen keyboard (iOS only). */
export const supportsKeyboardAccessory = false;

/** The accessory bar above the iOS keyboard. Browsers have none, so on web it draws nothing. */
export function KeyboardAccessory(_props: KeyboardAccessoryProps): ReactNode {
  return null;
}
