/**
 * The splash animation: the brand's logo fades and grows in once over the animation's background
 * colour, with a large white spinner near the bottom; its end is reported once.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { IMAGES } from '../../core/constants';
import { ANIMATION_MS, LogoFrame, logoStyles, type AnimationLogoProps } from './logoFrame';

export { ANIMATION_MS, type AnimationLogoProps } from './logoFrame';

export function AnimationLogo({ onAnimationFinish }: AnimationLogoProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const done = useRef(onAnimationFinish);
  done.current = onAnimationFinish;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // Plays once, no loop.
    animation.start(({ finished }) => finished && done.current());
    return () => animation.stop();
  }, [progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  return (
    <LogoFrame>
      <Animated.Image
        source={IMAGES.logo}
        resizeMode="contain"
        style={[logoStyles.logo, { opacity: progress, transform: [{ scale }] }]}
      />
    </LogoFrame>
  );
}
