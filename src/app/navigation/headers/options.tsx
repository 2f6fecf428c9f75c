/**
 * Header options of the stacks: the header-left variants named by the route tables, and the bar
 * and title styles each stack takes from the settings.
 */
import { type TextStyle, type ViewStyle } from 'react-native';
import { HeaderTitle } from '@react-navigation/elements';
import { DrawerActions, StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Trans } from '../../../core/i18n';
import { font, height } from '../../../core/utils/sizing';
import { routeParam } from '../../../core/navigation/params';
import { HeaderButton } from './HeaderButton';
import { backArrowName } from './direction';
import { OS } from '../../../platform/os';

export type HeaderLeftVariant =
  | { kind: 'menu'; blackWhenUnset?: boolean }
  | { kind: 'back' }
  | { kind: 'backTo'; route: string }
  /** Back to the route named by the `fromScreen` param, one of `routes`; without it, one screen back. */
  | { kind: 'backToOrigin'; routes: readonly string[] }
  | { kind: 'pushMenu' }
  | { kind: 'darkBack' }
  | { kind: 'contactBack' }
  | { kind: 'none' }
  | { kind: 'standard' };

export type StackNav = StackNavigationProp<ParamListBase>;

export interface ScreenContext {
  navigation: StackNav;
  route: RouteProp<ParamListBase>;
}

function goBack(navigation: StackNav) {
  if (navigation.canGoBack()) navigation.goBack();
}

/** What a press on the variant's button does. */
export function variantAction(variant: HeaderLeftVariant, { navigation, route }: ScreenContext): (() => void) | null {
  switch (variant.kind) {
    case 'menu':
      return () => navigation.dispatch(DrawerActions.openDrawer());
    case 'back':
    case 'darkBack':
      return () => goBack(navigation);
    case 'backTo':
      return () => navigation.navigate(variant.route);
    case 'backToOrigin':
      return () => {
        const origin = routeParam(route.params, 'fromScreen', variant.routes);
        if (origin) navigation.navigate(origin);
        else goBack(navigation);
      };
    case 'pushMenu':
      return () => navigation.dispatch(StackActions.push('Menu'));
    case 'contactBack':
      return () => navigation.navigate('ContactUs');
    case 'none':
    case 'standard':
      return null;
  }
}

const TEST_IDS: Partial<Record<HeaderLeftVariant['kind'], string>> = { menu: 'header-menu' };

/** The spoken name of a variant's button, in the app's language: every other one goes back. */
const buttonLabel = (kind: HeaderLeftVariant['kind']) => (kind === 'menu' ? Trans('frame.openMenu') : Trans('back'));

/** The `headerLeft` option for a variant; "standard" keeps the library's own back arrow. */
export function headerLeftOptions(
  variant: HeaderLeftVariant,
  ctx: ScreenContext,
  headTextColor: string | undefined,
): Pick<StackNavigationOptions, 'headerLeft'> {
  if (variant.kind === 'standard') return {};
  const action = variantAction(variant, ctx);
  if (!action) return { headerLeft: () => null };
  const icon = variant.kind === 'menu' ? 'bars' : variant.kind === 'contactBack' ? 'angle-right' : backArrowName();
  return {
    headerLeft: ({ tintColor }) => {
      const color =
        variant.kind === 'darkBack'
          ? '#000'
          : (headTextColor ?? (variant.kind === 'menu' && variant.blackWhenUnset ? '#000' : (tintColor ?? '#000')));
      return (
        <HeaderButton
          icon={icon}
          color={color}
          dark={variant.kind === 'darkBack'}
          onPress={action}
          accessibilityLabel={buttonLabel(variant.kind)}
          testID={TEST_IDS[variant.kind] ?? 'header-back'}
        />
      );
    },
  };
}

/** Height of every header bar. */
export function barHeight(os: string = OS): number {
  return height(os === 'ios' ? '12.7%' : '10.7%');
}

export interface HeadColours {
  /** `app.head_menu_background_color` */
  background: string | undefined;
  /** `app.head_menu_text_color`: title, icons and the back arrow's tint. */
  text: string | undefined;
}

/** Options every stack shares: themed bar, centred title with a stable test id, no swipe-back. */
export function baseStackOptions(colours: HeadColours, titleStyle: TextStyle): StackNavigationOptions {
  const headerStyle: ViewStyle = { height: barHeight(), shadowColor: 'transparent' };
  if (colours.background) headerStyle.backgroundColor = colours.background;
  return {
    headerStyle,
    headerTitleStyle: titleStyle,
    headerTitleAlign: 'center',
    headerTintColor: colours.text,
    headerBackButtonDisplayMode: 'minimal',
    // The library's own arrow ("standard" variant) is named in English unless told otherwise.
    headerBackAccessibilityLabel: Trans('back'),
    gestureEnabled: false,
    // A blank title (a screen that sets its own later, or none) is no heading to announce.
    headerTitle: (props) => (
      <HeaderTitle
        {...props}
        testID="header-title"
        {...(typeof props.children === 'string' && !props.children.trim()
          ? { role: undefined, 'aria-level': undefined }
          : null)}
      />
    ),
    // On the web the stack lets a page grow past the window for the document to scroll, but the
    // app's frame clips it, so a screen's own lists would never scroll: keep each card to the window.
    cardStyle: { flex: 1 },
  };
}

const ADAPTER = 'AdapterArabicText-Bd';

/** Title of the side layout's stack. */
export function mainTitleStyle(customFontName: string | undefined, color: string | undefined): TextStyle {
  const style: TextStyle = { fontWeight: 'normal', fontSize: font(customFontName === ADAPTER ? '3.2%' : '2.4%') };
  if (color) style.color = color;
  if (customFontName !== undefined) style.fontFamily = customFontName === '' ? 'SF Arabic' : customFontName;
  return style;
}

/** The payment screen of the side layout: white bar, black title. */
export function paymentHeaderOptions(customFontName: string | undefined): StackNavigationOptions {
  const title: TextStyle = {
    fontWeight: 'normal',
    color: '#000',
    fontSize: font(customFontName === ADAPTER ? '3.5%' : '2.4%'),
  };
  if (customFontName) title.fontFamily = customFontName === 'HelveticaNeue' ? 'SF Arabic' : customFontName;
  return { headerStyle: { height: barHeight(), backgroundColor: 'white' }, headerTitleStyle: title };
}

/** Title of the tab layout's stacks, from the kit's dynamic text style. */
export function tabTitleStyle(
  text: TextStyle,
  regularFace: string,
  color: string | undefined,
  padded: boolean,
): TextStyle {
  const style: TextStyle = { fontWeight: 'normal', fontFamily: text.fontFamily, fontSize: text.fontSize };
  if (color) style.color = color;
  if (regularFace === 'Almarai-Regular') style.lineHeight = 30;
  if (padded) style.paddingVertical = 5;
  return style;
}

/** Title of the root sign-in flow, from `app.font_family`. */
export function rootAuthTitleStyle(fontFamily: string | undefined, color: string | undefined): TextStyle {
  const family = !fontFamily || fontFamily === 'HelveticaNeue' ? 'SF Arabic' : fontFamily;
  const style: TextStyle = {
    fontWeight: 'normal',
    fontFamily: family,
    fontSize: font(family === ADAPTER ? '3.5%' : '2.4%'),
  };
  if (color) style.color = color;
  return style;
}
