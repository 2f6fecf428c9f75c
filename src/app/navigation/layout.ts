/**
 * Pure rules of the navigation frame: which layout, which first screen, which tabs, when the tab
 * bar hides and what colour it takes. Kept apart from the components so they are tested alone.
 */
import { findSetting, settingText, type AppSettingsList } from '../../state';
import type { MobilePage } from '../../api/types';
import type { TabSlug } from '../../core/navigation/routes';
import { adjustToContrast, parseColour, type Rgb } from './contrast';

type List = AppSettingsList | null | undefined;

const globalText = (list: List, key: Parameters<typeof findSetting>[1]) => settingText(findSetting(list, key));

/** "tap" gives the bottom-tab layout; any other value, or none, the side-menu layout. */
export function isTapLayout(globalList: List): boolean {
  return globalText(globalList, 'app.categories_view_options') === 'tap';
}

export interface FirstScreenInputs {
  firstLogin: boolean;
  appType: string | undefined;
  globalList: List;
}

type FirstScreen = 'ChooseLanguage' | 'Brands' | 'Home' | 'Menu';

function firstScreen({ firstLogin, appType, globalList }: FirstScreenInputs): FirstScreen {
  if (firstLogin !== true) return 'ChooseLanguage';
  if (appType === 'multi') return 'Brands';
  if (globalText(globalList, 'app.auto_go_to_menu') !== '1') return 'Home';
  return 'Menu';
}

/** First screen of the side layout's stack. */
export function mainStackInitialRoute(inputs: FirstScreenInputs): FirstScreen {
  return firstScreen(inputs);
}

/** First screen of the home tab's stack: the same rule under the tab layout's names. */
export function homeStackInitialRoute(
  inputs: FirstScreenInputs,
): 'ChooseLanguage' | 'BrandsScreen' | 'HomeScreen' | 'MenuScreen' {
  const name = firstScreen(inputs);
  return name === 'ChooseLanguage' ? name : `${name}Screen`;
}

export type TabStackName = 'HomeStack' | 'OrdersStack' | 'RewardsStack' | 'GiftsStack' | 'AccountStack' | 'AuthStack';

/** The five known tabs, by order key; signed out, three of them show the sign-in stack. */
export const KNOWN_TABS: readonly { order: number; slug: TabSlug; signedIn: TabStackName; signedOut: TabStackName }[] =
  [
    { order: 1, slug: 'app-homepage', signedIn: 'HomeStack', signedOut: 'HomeStack' },
    { order: 2, slug: 'app-orders', signedIn: 'OrdersStack', signedOut: 'AuthStack' },
    { order: 3, slug: 'app-rewards', signedIn: 'RewardsStack', signedOut: 'AuthStack' },
    { order: 4, slug: 'app-gifts', signedIn: 'GiftsStack', signedOut: 'AuthStack' },
    { order: 5, slug: 'app-account', signedIn: 'AccountStack', signedOut: 'AccountStack' },
  ];

export interface TabEntry {
  order: number;
  title: string;
  slug: TabSlug;
  /** Address of the tab's icon: the page's first image, when it has one. */
  icon: string | undefined;
  stack: TabStackName;
}

function firstImage(images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  const first: unknown = images[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** Tabs from the main tenant's mobile pages: known slugs only, sorted by order key. */
export function buildTabs(pages: readonly MobilePage[], signedIn: boolean): TabEntry[] {
  const tabs: TabEntry[] = [];
  for (const page of pages) {
    const known = KNOWN_TABS.find((t) => t.slug === page.slug);
    // A second page with the same slug would make two routes of one name; the first one counts.
    if (!known || tabs.some((t) => t.slug === known.slug)) continue;
    tabs.push({
      order: known.order,
      title: typeof page.title === 'string' ? page.title : '',
      slug: known.slug,
      icon: firstImage(page.images),
      stack: signedIn ? known.signedIn : known.signedOut,
    });
  }
  return tabs.sort((a, b) => a.order - b.order);
}

/** The tab shows the fetched vector picture unless the address names a bitmap. */
export function usesRemoteIcon(icon: string | undefined): icon is string {
  return icon !== undefined && !icon.endsWith('.jpeg') && !icon.endsWith('.png');
}

/** Screens that the tab bar never covers. */
export const TAB_BAR_HIDDEN_ROUTES = [
  'OrderReviewScreen',
  'PaymentScreen',
  'CancelScreen',
  'AcceptedScreen',
  'MyAddressesScreen',
  'MyCarsScreen',
  'SuccessScreen',
  // The first run's choice, which ends in a restart.
  'ChooseLanguage',
] as const;

/** Whether the bar hides while the tab's stack shows this screen (none reported yet: the home tab). */
export function isTabBarHidden(focusedRoute: string | undefined): boolean {
  return (TAB_BAR_HIDDEN_ROUTES as readonly string[]).includes(focusedRoute ?? 'app-homepage');
}

/** Red, green and blue of a colour text "#rrggbb"; the input is not checked. */
export function hexToRgb(hex: string): { r: number; g: number; b: number } {
  const digits = hex.replace('#', '');
  return {
    r: parseInt(digits.slice(0, 2), 16),
    g: parseInt(digits.slice(2, 4), 16),
    b: parseInt(digits.slice(4, 6), 16),
  };
}

const SIX_DIGIT_HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * Background of the tab bar: on iOS the colour at opacity 0.8, elsewhere as given. A missing or
 * malformed colour leaves the platform's default (no "rgba(NaN,...)").
 */
export function tabBarBackground(color: string | undefined, os: string): string | undefined {
  if (!color) return undefined;
  if (os !== 'ios') return color;
  if (!SIX_DIGIT_HEX.test(color)) return undefined;
  const { r, g, b } = hexToRgb(color);
  return `rgba(${r},${g},${b},.8)`;
}

// The library's own tints, kept as the starting point when the settings give none.
const DEFAULT_ACTIVE: Rgb = { r: 0, g: 122, b: 255 };
const DEFAULT_INACTIVE: Rgb = { r: 142, g: 142, b: 143 };
// The bar is white unless the settings colour it.
const DEFAULT_BAR: Rgb = { r: 255, g: 255, b: 255 };

export interface TabBarColours {
  /** Background of the bar; undefined leaves the platform's white. */
  background: string | undefined;
  active: string;
  inactive: string;
}

/**
 * The bar's background and label tints from the settings. A background that cannot be read is
 * left out (the labels are checked against what shows); a tint that does not reach the text
 * contrast against the bar is darkened or lightened until it does.
 */
export function tabBarColours(settings: {
  background: string | undefined;
  active: string | undefined;
  inactive: string | undefined;
}): TabBarColours {
  const bar = parseColour(settings.background);
  const against = bar ?? DEFAULT_BAR;
  return {
    background: bar ? settings.background : undefined,
    active: adjustToContrast(parseColour(settings.active) ?? DEFAULT_ACTIVE, against),
    inactive: adjustToContrast(parseColour(settings.inactive) ?? DEFAULT_INACTIVE, against),
  };
}
