/**
 * The bottom-tab layout: one tab per known mobile page of the main tenant, in the fixed order;
 * signed out, the orders, rewards and gifts tabs show the sign-in stack.
 */
import { useMemo } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createDynamicStyles, useCustomFonts } from '../../core/theme';
import { normalizeHeight } from '../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore, useMainTenant, useUserStore } from '../../state';
import { useDrawerData } from '../../state/queries';
import { CustomTabBar } from './CustomTabBar';
import { buildTabs, isTabBarHidden, tabBarBackground, usesRemoteIcon, type TabEntry } from './layout';
import { TAB_STACKS } from './TabStacks';
import { BuiltInTabIcon, RemoteTabIcon } from './tabIcons';

const Tab = createBottomTabNavigator<ParamListBase>();

const optionalText = (value: Parameters<typeof settingText>[0]) => settingText(value) || undefined;

/** The bar's own style, the same for every tab while it shows. */
export function tabBarStyle(background: string | undefined, os: string = Platform.OS): ViewStyle {
  const style: ViewStyle = {
    borderTopWidth: 0,
    paddingVertical: 10,
    height: os === 'ios' ? 82 : normalizeHeight(70),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  };
  const colour = tabBarBackground(background, os);
  if (colour) style.backgroundColor = colour;
  return style;
}

function tabOptions(
  tab: TabEntry,
  route: RouteProp<ParamListBase>,
  barStyle: ViewStyle,
  labelStyle: TextStyle,
): BottomTabNavigationOptions {
  const hidden = isTabBarHidden(getFocusedRouteNameFromRoute(route));
  return {
    title: tab.title,
    tabBarLabel: tab.title,
    tabBarButtonTestID: `tab-${tab.slug}`,
    tabBarLabelStyle: hidden ? labelStyle : [labelStyle, { paddingVertical: 5 }],
    tabBarStyle: hidden ? { display: 'none' } : barStyle,
    tabBarIcon: ({ color, size }) =>
      usesRemoteIcon(tab.icon) ? (
        <RemoteTabIcon uri={tab.icon} color={color} size={size} />
      ) : (
        <BuiltInTabIcon slug={tab.slug} color={color} size={size} />
      ),
  };
}

export function AppBottomStack() {
  const lang = useAppSettingsStore((s) => s.lang);
  const list = useAppSettingsStore((s) => s.globalAppSettings);
  const signedIn = useUserStore((s) => !!s.userInfo.token);
  const tenant = useMainTenant();
  const { data: pages } = useDrawerData({ tenant, lang });
  const { regular } = useCustomFonts();

  const tabs = useMemo(() => (pages ? buildTabs(pages, signedIn) : []), [pages, signedIn]);
  const barStyle = useMemo(
    () => tabBarStyle(optionalText(findSetting(list, 'app.side_menu_background_color'))),
    [list],
  );
  const labelStyle = useMemo(() => createDynamicStyles(regular).textSmall, [regular]);
  const active = optionalText(findSetting(list, 'app.side_menu_text_color_hover'));
  const inactive = optionalText(findSetting(list, 'app.side_menu_text_color'));

  // Nothing to lay out until the pages arrive, nor when none of them names a known tab.
  if (tabs.length === 0) return null;
  return (
    <Tab.Navigator
      tabBar={(props) => <CustomTabBar {...props} />}
      screenOptions={{ headerShown: false, tabBarActiveTintColor: active, tabBarInactiveTintColor: inactive }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.slug}
          name={tab.slug}
          component={TAB_STACKS[tab.stack]}
          options={({ route }) => tabOptions(tab, route, barStyle, labelStyle)}
        />
      ))}
    </Tab.Navigator>
  );
}
