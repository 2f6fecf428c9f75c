/**
 * A stack navigator drawn from a route table: every stack of both layouts is one of these. Header
 * colours and fonts are read from the settings each time the stack is drawn.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Trans } from '../../core/i18n';
import { createDynamicStyles, useCustomFontName, useCustomFonts } from '../../core/theme';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useGeneralAppSettings,
  useTenantStore,
  type SettingKey,
} from '../../state';
import {
  baseStackOptions,
  headerLeftOptions,
  mainTitleStyle,
  paymentHeaderOptions,
  tabTitleStyle,
  type HeadColours,
  type ScreenContext,
} from './headers/options';
import { appTitle } from './headers/title';
import { returnToExisting } from './router';
import { navigatorScreen } from './screens';
import { titleOf, type RouteSpec } from './tables';

const Stack = createStackNavigator<ParamListBase>();

/** How the stack styles its titles: the side layout's stack, the home tab, the other tabs, the tab sign-in stack. */
export type StackKind = 'main' | 'home' | 'tab' | 'tabAuth';

export interface TableStackProps {
  table: readonly RouteSpec[];
  kind: StackKind;
  initialRouteName?: string;
  /** Names the stack's navigator in tests and dev tools. */
  id?: string;
}

const text = (value: unknown) => {
  const s = settingText(value as Parameters<typeof settingText>[0]);
  return s === '' ? undefined : s;
};

/** Head colours of the global settings list. */
export function useHeadColours(): HeadColours {
  const list = useAppSettingsStore((s) => s.globalAppSettings);
  return useMemo(
    () => ({
      background: text(findSetting(list, 'app.head_menu_background_color')),
      text: text(findSetting(list, 'app.head_menu_text_color')),
    }),
    [list],
  );
}

function useTitleStyle(kind: StackKind, colour: string | undefined): TextStyle {
  const customFontName = useCustomFontName();
  const { regular } = useCustomFonts();
  return useMemo(() => {
    if (kind === 'main') return mainTitleStyle(customFontName, colour);
    return tabTitleStyle(createDynamicStyles(regular).text, regular, colour, kind === 'tab');
  }, [kind, customFontName, regular, colour]);
}

/** A multi-brand app without a chosen brand shows its brand list. */
function brandListShows(): boolean {
  return useGeneralAppSettings.getState().generalAppSettings?.app_type === 'multi' && !useTenantStore.getState().tenant;
}

export function TableStack({ table, kind, initialRouteName, id }: TableStackProps) {
  const colours = useHeadColours();
  const titleStyle = useTitleStyle(kind, colours.text);
  const customFontName = useCustomFontName();
  const list = useAppSettingsStore((s) => s.globalAppSettings);
  const screenOptions = useMemo(() => baseStackOptions(colours, titleStyle), [colours, titleStyle]);

  const optionsFor =
    (spec: RouteSpec) =>
    (ctx: ScreenContext): StackNavigationOptions => {
      const options: StackNavigationOptions = {
        headerShown: spec.headerShown === 'brand list' ? brandListShows() : spec.headerShown,
        ...headerLeftOptions(spec.left ?? { kind: 'standard' }, ctx, colours.text),
      };
      const title = titleOf(
        spec.title,
        ctx.route.params,
        Trans,
        (key: SettingKey) => text(findSetting(list, key)) ?? '',
      );
      // A route name is no title: until a screen without a rule sets its own (the order's number,
      // a page's title), and for a blank rule or setting, the header shows the brand's name.
      options.title = title?.trim() || appTitle(list);
      if (kind === 'main' && spec.name === 'Payment') Object.assign(options, paymentHeaderOptions(customFontName));
      // The home tab's order history keeps the platform's title font; only the padding is its own.
      if (kind === 'home' && spec.name === 'MyOrdersScreen') {
        options.headerTitleStyle = colours.text ? { paddingVertical: 5, color: colours.text } : { paddingVertical: 5 };
      }
      return options;
    };

  return (
    <Stack.Navigator
      id={id}
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExisting}
    >
      {table.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={navigatorScreen(spec.screen)}
          options={optionsFor(spec) as never}
        />
      ))}
    </Stack.Navigator>
  );
}
