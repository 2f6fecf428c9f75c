import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface AnimatedItemProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Position in a list: the entry starts after index × 200 ms. */
  index?: number;
  /** Vertical offset the item starts from. */
  myOutputRange?: number;
}

/** Slides its children into place once, when first shown. */
export function AnimatedItem({ children, style, index = 0, myOutputRange = 0 }: AnimatedItemProps) {
  const offset = useRef(new Animated.Value(myOutputRange)).current;
  useEffect(() => {
    const run = Animated.timing(offset, {
      toValue: 1,
      duration: 500,
      delay: index * 200,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
    // Runs once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[style, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}
