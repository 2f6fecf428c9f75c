/*
 * Hands out a shake function and a style bound to the same animated value, so a shake moves the
 * view wearing that style without a new render.
 */
import { useCallback, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../../platform/os';

const LEG_MS = 100;

/** A sideways shake of 800 ms: to -5, six legs between +5 and -5, back to 0. */
export function useShake() {
  const offset = useRef(new Animated.Value(0)).current;
  const shake = useCallback(() => {
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: LEG_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    // Ends a shake still running, so that two sequences never drive the offset together.
    offset.stopAnimation();
    Animated.sequence([leg(-5), leg(5), leg(-5), leg(5), leg(-5), leg(5), leg(-5), leg(0)]).start();
  }, [offset]);
  return { shake, style: { transform: [{ translateX: offset }] } };
}
