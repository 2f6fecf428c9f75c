// The navigation frame: navigators, route tables and param lists, headers, the global reference.
export { RootStack, preloadMainArea, type RootStackProps } from './RootStack';
export { Drawer } from './Drawer';
export { AuthStack } from './AuthStack';
export { MainStack } from './MainStack';
export { AppBottomStack, tabBarStyle } from './AppBottomStack';
export { HomeStack, OrdersStack, RewardsStack, GiftsStack, AccountStack, TabAuthStack } from './TabStacks';
export { CustomTabBar } from './CustomTabBar';
export { MyAccountIcon, GiftsIcon } from './tabIcons';
export { navigationRef, navigate, reset } from '../../core/navigation/navigationRef';
export { linking, navigationContainerProps, takeResumeState, onUnhandledAction } from './linking';
export {
  isTapLayout,
  mainStackInitialRoute,
  homeStackInitialRoute,
  buildTabs,
  isTabBarHidden,
  hexToRgb,
  TAB_BAR_HIDDEN_ROUTES,
  type TabEntry,
} from './layout';
export { textParam, flagParam, routeParam, hasParams } from '../../core/navigation/params';
export { headerStyles } from './headers/headerStyles';
export { LeftHeader, type LeftHeaderProps } from './headers/LeftHeader';
export { HeaderButton } from './headers/HeaderButton';
export { headerLeftOptions, type HeaderLeftVariant } from './headers/options';
export * from '../../core/navigation/routes';
