/**
 * Landmarks of the frame and the parts of it that are drawn but out of reach. react-native-web
 * draws role "main" as <main> and "navigation" as <nav>; the tab bar's tabs are the library's
 * "tablist".
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';

/**
 * Props of a part that is drawn but cannot be used now (a closed side menu, a screen covered by
 * another): out of the tab order and of assistive technology ("inert" on the web, hidden
 * descendants on the phones).
 */
export const unreachable: ViewProps & { inert?: boolean } = {
  inert: true,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/** The page's main landmark; the tab bar and the side menu beside it are its navigation. */
export function MainContent({ children, reachable = true }: { children: ReactNode; reachable?: boolean }) {
  return (
    <View role="main" style={styles.fill} {...(reachable ? null : unreachable)}>
      {children}
    </View>
  );
}

// The tab navigator keeps the other tabs' screens drawn, only hidden: out of reach too, or Tab
// would walk the hidden home tab's controls from any other tab.
function TabContent({ children }: { children: ReactNode }) {
  return <MainContent reachable={useIsFocused()}>{children}</MainContent>;
}

/** `screenLayout` of a navigator whose screens are the main content, one shown at a time. */
export const mainContentLayout = ({ children }: { children: ReactNode }) => <TabContent>{children}</TabContent>;

// The drawer hides its screen from assistive technology while the menu is open, but the
// screen's buttons stay focusable; this takes them out of reach too.
function BesideTheMenu({ children }: { children: ReactNode }) {
  return <MainContent reachable={useDrawerStatus() !== 'open'}>{children}</MainContent>;
}

/** `layout` of a drawer screen: the main content, out of reach while the menu is open over it. */
export const besideTheMenuLayout = ({ children }: { children: ReactNode }) => <BesideTheMenu>{children}</BesideTheMenu>;

// A covered card of the root stack is hidden, but a navigator inside it shows its own focused
// card again, so the screen below the sign-in flow could still take the focus.
function RootScreen({ children, main }: { children: ReactNode; main: boolean }) {
  const focused = useIsFocused();
  if (main) return <MainContent reachable={focused}>{children}</MainContent>;
  return (
    <View style={styles.fill} {...(focused ? null : unreachable)}>
      {children}
    </View>
  );
}

/**
 * `screenLayout` of the root stack: only the screen on top can be reached. "Main" places its own
 * landmarks (the content beside the tab bar or the side menu); the others are main content.
 */
export const rootScreenLayout = ({ route, children }: { route: RouteProp<ParamListBase>; children: ReactNode }) => (
  <RootScreen main={route.name !== 'Main'}>{children}</RootScreen>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
