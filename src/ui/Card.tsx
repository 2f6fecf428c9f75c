/*
 * Wraps its children in a view with rounded corners and a platform-dependent shadow, which the
 * caller's style can override.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../platform/os';

export interface CardProps {
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A rounded container with a soft shadow. */
export function Card({ cardStyle, children }: CardProps) {
  return <View style={[styles.card, cardStyle]}>{children}</View>;
}

/**
 * Android draws shadows from `elevation`; the other platforms use the shadow properties.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 22,
    ...(isAndroid
      ? { elevation: 3 }
      : { shadowColor: 'black', shadowOpacity: 0.16, shadowOffset: { width: 0, height: 1 } }),
  },
});
