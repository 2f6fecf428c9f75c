/**
 * The bottom-tab layout: one tab per known mobile page of the main tenant, in the fixed order;
 * signed out, the orders, rewards and gifts tabs show the sign-in stack.
 */
import { useCallback, useMemo } from 'react';
import { type TextStyle, type ViewStyle } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createDynamicStyles, useCustomFonts } from '../../core/theme';
import { normalizeHeight } from '../../core/utils/sizing';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useGeneralAppSettings,
  useMainTenant,
  useUserStore,
} from '../../state';
import { useDrawerData } from '../../state/queries';
import { CustomTabBar } from './CustomTabBar';
import { mainContentLayout } from './landmarks';
import {
  buildTabs,
  homeStackInitialRoute,
  isTabBarHidden,
  tabBarBackground,
  tabBarColours,
  usesRemoteIcon,
  type TabEntry,
} from './layout';
import { TAB_STACKS } from './TabStacks';
import { BuiltInTabIcon, RemoteTabIcon } from './tabIcons';
import { PagesUnavailable } from './PagesUnavailable';
import { OS } from '../../platform/os';

const Tab = createBottomTabNavigator<ParamListBase>();

const optionalText = (value: Parameters<typeof settingText>[0]) => settingText(value) || undefined;

/** The bar's own style, the same for every tab while it shows. */
export function tabBarStyle(background: string | undefined, os: string = OS): ViewStyle {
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

/** The first screen of a tab's stack, where the layout decides it (the home tab's, by the first run). */
function firstRouteOf(tab: TabEntry): string | undefined {
  if (tab.slug !== 'app-homepage') return undefined;
  const settings = useAppSettingsStore.getState();
  return homeStackInitialRoute({
    firstLogin: settings.firstLogin,
    appType: useGeneralAppSettings.getState().generalAppSettings?.app_type,
    globalList: settings.globalAppSettings,
  });
}

function tabOptions(
  tab: TabEntry,
  route: RouteProp<ParamListBase>,
  barStyle: ViewStyle,
  labelStyle: TextStyle,
): BottomTabNavigationOptions {
  // A stack reports no screen before anything navigates in it; it shows its first one meanwhile.
  const hidden = isTabBarHidden(getFocusedRouteNameFromRoute(route) ?? firstRouteOf(tab));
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
  const pagesQuery = useDrawerData({ tenant, lang });
  const { regular } = useCustomFonts();

  // A body that is not a list of pages counts as no pages.
  const pages = Array.isArray(pagesQuery.data) ? pagesQuery.data : undefined;
  const tabs = useMemo(() => (pages ? buildTabs(pages, signedIn) : []), [pages, signedIn]);
  const colours = useMemo(
    () =>
      tabBarColours({
        background: optionalText(findSetting(list, 'app.side_menu_background_color')),
        active: optionalText(findSetting(list, 'app.side_menu_text_color_hover')),
        inactive: optionalText(findSetting(list, 'app.side_menu_text_color')),
      }),
    [list],
  );
  const barStyle = useMemo(() => tabBarStyle(colours.background), [colours.background]);
  const labelStyle = useMemo(() => createDynamicStyles(regular).textSmall, [regular]);
  const { refetch } = pagesQuery;
  const retry = useCallback(() => void refetch(), [refetch]);

  if (tabs.length === 0) {
    // Until the pages arrive, and after any settled answer that leaves no tabs (an error, or pages
    // that make none). Answers are told apart by the query's own counts, however fast a retry ends.
    const settled = !pagesQuery.isPending && !pagesQuery.isFetching;
    const failure = settled ? `${pagesQuery.errorUpdateCount}/${pagesQuery.dataUpdatedAt}` : '';
    return <PagesUnavailable failure={failure} retry={retry} />;
  }
  return (
    <Tab.Navigator
      tabBar={(props) => <CustomTabBar {...props} />}
      screenLayout={mainContentLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colours.active,
        tabBarInactiveTintColor: colours.inactive,
      }}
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
