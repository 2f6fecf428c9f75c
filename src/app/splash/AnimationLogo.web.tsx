/**
 * The web build of the splash animation: the browser plays the logo's fade and growth as a CSS
 * animation and a timer reports its end, so the splash does not load react-native's animation
 * toolkit (and the animated lists it brings into the first chunk).
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';
import { IMAGES } from '../../core/constants';
import { ANIMATION_MS, LogoFrame, logoStyles, type AnimationLogoProps } from './logoFrame';

export { ANIMATION_MS, type AnimationLogoProps } from './logoFrame';

const grow = StyleSheet.create({
  logo: {
    // Transforms inside keyframes are CSS text: the toolkit drops transform lists there.
    animationKeyframes: {
      from: { opacity: 0, transform: 'scale(0.6)' },
      to: { opacity: 1, transform: 'scale(1)' },
    },
    animationDuration: `${ANIMATION_MS}ms`,
    // Easing.out(Easing.cubic).
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
    animationFillMode: 'both',
    // Plays once, no loop.
    animationIterationCount: 1,
  } as ImageStyle,
}).logo;

export function AnimationLogo({ onAnimationFinish }: AnimationLogoProps) {
  const done = useRef(onAnimationFinish);
  done.current = onAnimationFinish;

  useEffect(() => {
    const end = setTimeout(() => done.current(), ANIMATION_MS);
    return () => clearTimeout(end);
  }, []);

  return (
    <LogoFrame>
      <Image source={IMAGES.logo} resizeMode="contain" style={[logoStyles.logo, grow]} />
    </LogoFrame>
  );
}
