import { StyleSheet, View } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Trans } from '../../core/i18n';
import { BlurView } from '../../platform/blur';
import { isIOS } from '../../platform/os';

/**
 * The standard tab bar, floating at the bottom edge over the screens (they leave room for it
 * themselves). On iOS it sits in a light blur. It is the layout's navigation landmark; the tabs
 * inside are the library's tab list.
 */
export function CustomTabBar(props: BottomTabBarProps) {
  if (isIOS) {
    return (
      <BlurView blurType="light" blurAmount={2} style={styles.edge}>
        <View role="navigation" accessibilityLabel={Trans('frame.tabBar')}>
          <BottomTabBar {...props} />
        </View>
      </BlurView>
    );
  }
  return (
    <View style={styles.edge} role="navigation" accessibilityLabel={Trans('frame.tabBar')}>
      <BottomTabBar {...props} style={styles.height} />
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  height: { height: 60 },
});
