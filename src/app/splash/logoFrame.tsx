/**
 * What the splash animation's phone and web builds share: its length, its props and the frame
 * around the logo (the animation's background colour, the spinner near the bottom).
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { common } from '../../config';
import { normalizeHeight } from '../../core/utils/sizing';
import { Trans } from '../../core/i18n';

export const ANIMATION_MS = 1400;

export interface AnimationLogoProps {
  onAnimationFinish: () => void;
}

/** The full-screen frame; `children` is the logo, drawn with `logoStyles.logo`. */
export function LogoFrame({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.fill, { backgroundColor: common.splashAnimation.backgroundColor }]} testID="splash-animation">
      {children}
      <ActivityIndicator
        size="large"
        color="#fff"
        accessibilityLabel={Trans('frame.loading')}
        style={[styles.spinner, { bottom: normalizeHeight(80) }]}
      />
    </View>
  );
}

export const logoStyles = StyleSheet.create({ logo: { width: '50%', height: '30%' } });

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', left: 0, right: 0, alignSelf: 'center' },
});
