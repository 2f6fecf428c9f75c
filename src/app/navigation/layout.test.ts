/*
 * Pins the decisions that turn settings and pages into the frame's layout: which navigator and
 * first screen to use, which tabs to build, when the bar hides and how it is coloured. The
 * functions are called directly with plain lists and values, so nothing is rendered. The colour
 * checks use the contrast helpers to judge readability instead of fixing exact shades.
 */
import { describe, expect, it } from 'vitest';
import {
  buildTabs,
  hexToRgb,
  homeStackInitialRoute,
  isTabBarHidden,
  isTapLayout,
  mainStackInitialRoute,
  tabBarBackground,
  tabBarColours,
  usesRemoteIcon,
} from './layout';
import { contrastRatio, MIN_TEXT_CONTRAST, parseColour } from './contrast';
import { tabBarStyle } from './AppBottomStack';

/**
 * The title is the slug in capitals, so a test can tell a title taken from the page apart from the
 * slug. `images` is unknown so that a malformed value can be passed too.
 */
const page = (slug: string, images: unknown = []) => ({ slug, title: slug.toUpperCase(), images });

describe('layout choice', () => {
  it.each([
    ['tap', true],
    ['side', false],
    ['list', false],
    [undefined, false],
  ])('app.categories_view_options %s -> tab layout %s', (value, tap) => {
    // An undefined value stands for a missing setting, so the list is left empty rather than
    // holding an entry without a value.
    expect(isTapLayout(value === undefined ? [] : [{ key: 'app.categories_view_options', value }])).toBe(tap);
  });

  // The rows fix the priority as well as the names: with "multi" and auto_go_to_menu "1" together,
  // the brands screen wins over the menu. The last two columns are the side layout's route and the
  // home tab's route for the same inputs.
  it.each([
    [false, 'single', '1', 'ChooseLanguage', 'ChooseLanguage'],
    [true, 'multi', '1', 'Brands', 'BrandsScreen'],
    [true, 'single', '1', 'Menu', 'MenuScreen'],
    [true, 'single', '0', 'Home', 'HomeScreen'],
    [true, 'single', undefined, 'Home', 'HomeScreen'],
  ])('firstLogin %s, app_type %s, auto_go_to_menu %s -> %s / %s', (firstLogin, appType, auto, side, home) => {
    const inputs = {
      firstLogin,
      appType,
      globalList: auto === undefined ? [] : [{ key: 'app.auto_go_to_menu', value: auto }],
    };
    expect(mainStackInitialRoute(inputs)).toBe(side);
    expect(homeStackInitialRoute(inputs)).toBe(home);
  });
});

describe('buildTabs', () => {
  it('keeps the known slugs, in the fixed order whatever the pages order', () => {
    const tabs = buildTabs(
      [page('app-account'), page('app-wallet'), page('app-gifts'), page('app-homepage'), page('app-branches')],
      true,
    );
    // Five pages go in and three tabs come out, as wallet and branches are not known slugs. The
    // order number belongs to the slug and is not an index, so gifts stays 4 although it is the
    // second tab here.
    expect(tabs.map((t) => [t.order, t.slug, t.title, t.stack])).toEqual([
      [1, 'app-homepage', 'APP-HOMEPAGE', 'HomeStack'],
      [4, 'app-gifts', 'APP-GIFTS', 'GiftsStack'],
      [5, 'app-account', 'APP-ACCOUNT', 'AccountStack'],
    ]);
  });

  it('signed out, orders, rewards and gifts take the sign-in stack; home and account keep theirs', () => {
    // The arrow function matters: `map(page)` would pass each index as `images`, and the unknown
    // type would let that through.
    const all = ['app-rewards', 'app-orders', 'app-homepage', 'app-account', 'app-gifts'].map((s) => page(s));
    expect(buildTabs(all, false).map((t) => t.stack)).toEqual([
      'HomeStack',
      'AuthStack',
      'AuthStack',
      'AuthStack',
      'AccountStack',
    ]);
    expect(buildTabs(all, true).map((t) => t.stack)).toEqual([
      'HomeStack',
      'OrdersStack',
      'RewardsStack',
      'GiftsStack',
      'AccountStack',
    ]);
  });

  it('takes the first image as the icon and one tab per slug', () => {
    const [home] = buildTabs(
      [page('app-homepage', ['https://cdn/x.svg', 'https://cdn/y.png']), page('app-homepage')],
      true,
    );
    expect(home.icon).toBe('https://cdn/x.svg');
    expect(buildTabs([page('app-homepage'), page('app-homepage')], true)).toHaveLength(1);
    // A string can be indexed like a list, so taking its first element unchecked would give the
    // icon "n".
    expect(buildTabs([page('app-homepage', 'not a list')], true)[0].icon).toBeUndefined();
  });

  // The webp row goes the same way as svg, and a tab without an icon must not ask for a remote
  // drawing.
  it.each([
    ['https://cdn/a.png', false],
    ['https://cdn/a.jpeg', false],
    ['https://cdn/a.svg', true],
    ['https://cdn/a.webp', true],
    [undefined, false],
  ])('icon %s draws the remote vector: %s', (icon, remote) => {
    expect(usesRemoteIcon(icon)).toBe(remote);
  });
});

describe('tab bar', () => {
  it.each([
    ['OrderReviewScreen', true],
    ['PaymentScreen', true],
    ['CancelScreen', true],
    ['AcceptedScreen', true],
    ['MyAddressesScreen', true],
    ['MyCarsScreen', true],
    ['SuccessScreen', true],
    ['MenuScreen', false],
    ['ChooseLanguage', true],
    [undefined, false],
  ])('%s hides the bar: %s', (route, hidden) => {
    // An undefined route name, with no screen known yet, must leave the bar visible.
    expect(isTabBarHidden(route)).toBe(hidden);
  });

  // The leading "#" is optional and the digits may mix cases: "42" is 4 × 16 + 2 = 66, and "0B" is
  // 11.
  it('hexToRgb reads the three pairs of digits', () => {
    expect(hexToRgb('#ff0142')).toEqual({ r: 255, g: 1, b: 66 });
    expect(hexToRgb('0a0B0c')).toEqual({ r: 10, g: 11, b: 12 });
  });

  it('"#ff0142" is rgba(255,1,66,.8) on iOS and itself on Android; bad colours leave the default', () => {
    expect(tabBarBackground('#ff0142', 'ios')).toBe('rgba(255,1,66,.8)');
    expect(tabBarBackground('#ff0142', 'android')).toBe('#ff0142');
    expect(tabBarBackground('red', 'ios')).toBeUndefined();
    expect(tabBarBackground(undefined, 'android')).toBeUndefined();
    // toMatchObject compares just the listed properties, so the style may carry others without
    // failing here.
    expect(tabBarStyle('#ff0142', 'ios')).toMatchObject({
      height: 82,
      backgroundColor: 'rgba(255,1,66,.8)',
      borderTopWidth: 0,
    });
  });
});

describe('tabBarColours', () => {
  // The assertions rely on both strings being in a form parseColour reads; a tint returned as a
  // colour name would make contrastRatio throw.
  const readsOn = (text: string, background: string) =>
    contrastRatio(parseColour(text)!, parseColour(background)!) >= MIN_TEXT_CONTRAST;

  // The last column is the background the tints are judged against. In the dark row both tints
  // start at roughly 1.6:1 on #212121, so neither can be returned as given.
  it.each([
    ['no settings: the library tints, made readable on white', {}, '#ffffff'],
    ['a dark bar with dark tints', { background: '#212121', active: '#7a1f3d', inactive: '#444444' }, '#212121'],
    ['a light bar with pale tints', { background: '#fbf8f4', active: '#ffcc00', inactive: '#cccccc' }, '#fbf8f4'],
    ['an unreadable bar colour is left out', { background: 'teal', inactive: '#8e8e8f' }, '#ffffff'],
  ])('%s', (_case, settings: { background?: string; active?: string; inactive?: string }, shownOn) => {
    const colours = tabBarColours({
      background: settings.background,
      active: settings.active,
      inactive: settings.inactive,
    });
    // A background left undefined counts as white, which is how the "teal" row is judged.
    expect(colours.background ?? '#ffffff').toBe(shownOn);
    expect(readsOn(colours.active, shownOn)).toBe(true);
    expect(readsOn(colours.inactive, shownOn)).toBe(true);
    // Correcting both tints could push them to the same shade, and the selected tab would then
    // look like the rest.
    expect(colours.active).not.toBe(colours.inactive);
  });

  it('keeps tints that already read', () => {
    // On white these reach about 10:1 and 7.5:1, so the strings must come back exactly as they
    // were given.
    expect(tabBarColours({ background: '#ffffff', active: '#7a1f3d', inactive: '#555555' })).toEqual({
      background: '#ffffff',
      active: '#7a1f3d',
      inactive: '#555555',
    });
  });
});
