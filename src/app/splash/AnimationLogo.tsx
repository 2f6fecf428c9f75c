/**
 * The splash animation: the brand's logo fades and grows in once over the animation's background
 * colour, with a large white spinner near the bottom; its end is reported once.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { common } from '../../config';
import { IMAGES } from '../../core/constants';
import { normalizeHeight } from '../../core/utils/sizing';
import { Trans } from '../../core/i18n';

export const ANIMATION_MS = 1400;

export interface AnimationLogoProps {
  onAnimationFinish: () => void;
}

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
    <View style={[styles.fill, { backgroundColor: common.splashAnimation.backgroundColor }]} testID="splash-animation">
      <Animated.Image
        source={IMAGES.logo}
        resizeMode="contain"
        style={[styles.logo, { opacity: progress, transform: [{ scale }] }]}
      />
      <ActivityIndicator
        size="large"
        color="#fff"
        accessibilityLabel={Trans('frame.loading')}
        style={[styles.spinner, { bottom: normalizeHeight(80) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '50%', height: '30%' },
  spinner: { position: 'absolute', left: 0, right: 0, alignSelf: 'center' },
});
