/**
 * A container that keeps its content above the on-screen keyboard. On a phone this is the
 * keyboard controller's avoiding view (it moves on Android too, does not scroll, and lets taps
 * through while the keyboard is open); a browser moves the page for the keyboard itself, so the
 * web build is a plain view.
 */
import { View, type ViewProps } from 'react-native';

export type KeyboardAwareViewProps = ViewProps;

export function KeyboardAwareView(props: KeyboardAwareViewProps) {
  return <View {...props} />;
}
