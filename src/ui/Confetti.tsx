/**
 * A confetti burst: pieces shoot out of one point at once, then fall and fade. Built on the core
 * `Animated` (the native driver only where the platform has one), so it costs no library.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { nativeDriver } from '../platform/os';

export interface ConfettiProps {
  /** How many pieces. */
  count?: number;
  /** Where the burst starts, in window points. */
  origin: { x: number; y: number };
  /** How long the pieces take to fall, in ms. */
  fallSpeed?: number;
  fadeOut?: boolean;
  /** Called once, when the pieces have fallen. */
  onAnimationEnd?: () => void;
  testID?: string;
}

const COLOURS = ['#e8413c', '#f5b400', '#2bb673', '#2d7ff9', '#a25ddc', '#ff7ab8'];

interface Piece {
  burstX: number;
  burstY: number;
  endX: number;
  size: number;
  colour: string;
  turns: number;
}

// Repeatable spread, so two screens burst alike and tests see one shape.
function pieces(count: number, width: number, height: number): Piece[] {
  return Array.from({ length: count }, (_, i) => {
    const r = (n: number) => (((Math.sin(i * 12.9898 + n * 78.233) * 43758.5453) % 1) + 1) % 1;
    return {
      burstX: -r(1) * width * 1.2,
      burstY: -(0.3 + r(2) * 0.7) * height,
      endX: -r(3) * width * 1.4 + width * 0.2,
      size: 6 + r(4) * 6,
      colour: COLOURS[i % COLOURS.length],
      turns: 1 + r(5) * 4,
    };
  });
}

export function Confetti({
  count = 200,
  origin,
  fallSpeed = 3000,
  fadeOut = true,
  onAnimationEnd,
  testID,
}: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const list = useMemo(() => pieces(count, width, height), [count, width, height]);
  const burst = useRef(new Animated.Value(0)).current;
  const fall = useRef(new Animated.Value(0)).current;
  const ended = useRef(onAnimationEnd);
  ended.current = onAnimationEnd;

  useEffect(() => {
    // The burst takes no time (0 ms), then the fall runs its course.
    const run = Animated.sequence([
      Animated.timing(burst, { toValue: 1, duration: 0, useNativeDriver: nativeDriver }),
      Animated.timing(fall, {
        toValue: 1,
        duration: fallSpeed,
        easing: Easing.in(Easing.quad),
        useNativeDriver: nativeDriver,
      }),
    ]);
    run.start(({ finished }) => {
      if (finished) ended.current?.();
    });
    return () => run.stop();
  }, [burst, fall, fallSpeed]);

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={testID}>
      {list.map((p, i) => {
        const translateX = Animated.add(
          burst.interpolate({ inputRange: [0, 1], outputRange: [0, p.burstX] }),
          fall.interpolate({ inputRange: [0, 1], outputRange: [0, p.endX - p.burstX] }),
        );
        const translateY = Animated.add(
          burst.interpolate({ inputRange: [0, 1], outputRange: [0, p.burstY] }),
          fall.interpolate({ inputRange: [0, 1], outputRange: [0, height + 40 - p.burstY] }),
        );
        const rotate = fall.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${p.turns * 360}deg`] });
        const opacity = fadeOut ? fall.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] }) : 1;
        return (
          <Animated.View
            key={i}
            style={[
              styles.piece,
              {
                left: origin.x,
                top: origin.y,
                width: p.size,
                height: p.size * 0.5,
                backgroundColor: p.colour,
                opacity,
                transform: [{ translateX }, { translateY }, { rotate }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', borderRadius: 1 } });
