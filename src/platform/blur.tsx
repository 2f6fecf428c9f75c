import { useEffect, useState } from 'react';
import { type Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BlurType = 'light' | 'dark';

/** A blur amount given as a number or as an animated value the view follows. */
export type BlurAmount = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export interface BlurViewProps {
  blurType?: BlurType;
  /** Strength of the blur; 10 when none is given. */
  blurAmount?: BlurAmount;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const TINT: Record<BlurType, string> = {
  light: 'rgba(255,255,255,0.3)',
  dark: 'rgba(16,16,16,0.5)',
};

function isAnimated(v: BlurAmount): v is Animated.Value | Animated.AnimatedInterpolation<number> {
  return typeof v === 'object' && v !== null && 'addListener' in v;
}

function currentValue(v: BlurAmount): number {
  if (!isAnimated(v)) return v;
  // Both kinds expose the value they hold through __getValue; the public API has no getter.
  const read = (v as unknown as { __getValue?: () => number }).__getValue;
  return typeof read === 'function' ? read.call(v) : 0;
}

function useBlurAmount(amount: BlurAmount): number {
  const [value, setValue] = useState(() => currentValue(amount));
  useEffect(() => {
    setValue(currentValue(amount));
    if (!isAnimated(amount)) return;
    const id = amount.addListener(({ value: v }) => setValue(v));
    return () => amount.removeListener(id);
  }, [amount]);
  return value;
}

/** Blurs what lies behind it, tinted light or dark. On web: CSS backdrop-filter. */
export function BlurView({ blurType = 'light', blurAmount = 10, style, children, testID }: BlurViewProps) {
  const amount = Math.max(0, useBlurAmount(blurAmount));
  const filter = `blur(${amount.toFixed(2)}px)`;
  return (
    <View
      testID={testID}
      style={[
        styles.base,
        { backgroundColor: TINT[blurType], backdropFilter: filter, WebkitBackdropFilter: filter } as ViewStyle,
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ base: { overflow: 'hidden' } });
