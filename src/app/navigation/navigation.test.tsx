/*
 * Draws the app's navigation through `TestRoot` against a stubbed backend and checks both layouts:
 * the first screen, moves by name, titles, the side menu, and the tab layout when its pages fail.
 * The layout cases run in a fixed order: `setUp` fills the stores and answers, the tree is drawn,
 * and `enterMain` replaces the splash with "Main". Moves then go through `navigate` or a click,
 * and the results are read from the shared navigation ref or from the page. The closing groups
 * need no full tree: one draws the failure dialog's component alone, the other uses the ref with
 * no container.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api, testBackend } from '../../test/server';
import { useAppSettingsStore, useGeneralAppSettings, useTenantStore, useUserStore } from '../../state';
import { StackActions } from '@react-navigation/native';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { navigate, navigationRef, reset } from '../../core/navigation/navigationRef';
import { TestRoot } from '../../test/TestRoot';
import { preloadMainArea } from './RootStack';
import { PagesUnavailable } from './PagesUnavailable';
import { fakeAnimationFramesPerTest } from '../../test/animationFrames';

// The app loads the main area's code while start-up runs; tests load it up front.
beforeAll(() => preloadMainArea());

const backend = testBackend();

fakeAnimationFramesPerTest();

// Out of the tabs' order on purpose, with a page that makes no tab.
const pages = [
  { id: 1, slug: 'app-account', title: 'Account', images: [] },
  { id: 2, slug: 'app-orders', title: 'Orders', images: [] },
  { id: 5, slug: 'my-cars', title: 'My cars', images: [] },
  { id: 3, slug: 'app-homepage', title: 'Home', images: [] },
];

/**
 * Must run before the tree is drawn, because a navigator picks its first screen when it mounts.
 * "list" gives the side-menu layout, as does any value other than "tap".
 */
function setUp(layout: 'tap' | 'list') {
  // These values lead `firstScreen` to "Home": `firstLogin` true passes the language choice,
  // "single" below passes the brands, and "0" passes the menu.
  useAppSettingsStore.setState({
    firstLogin: true,
    lang: 'en',
    globalAppSettings: [
      { key: 'app.categories_view_options', value: layout },
      { key: 'app.auto_go_to_menu', value: '0' },
    ],
  });
  // The first tenant in lower case is the main tenant, so "Velmora" here has to match the
  // "velmora" stored as `globalTenant` below.
  useGeneralAppSettings.setState({
    generalAppSettings: {
      tenants: ['Velmora'],
      app_type: 'single',
      countries: ['JO'],
      tenant_countries: [],
      settings: {},
    },
  });
  // As the start-up step stores it beside the settings.
  useTenantStore.setState({ globalTenant: 'velmora' });
  // Signed out by default; a case that needs a customer stores a token itself.
  useUserStore.setState({ userInfo: { token: null, customer: null } });
  // The mock server tries the newest handler first, so a case can replace the pages answer later
  // and leave the two balances as they are.
  backend.server.use(
    http.get(api('tenant/pages/by-type/mobile'), () => HttpResponse.json({ data: pages })),
    http.get(api('wallet/wallet-logs/balance'), () => HttpResponse.json({ data: { balance: 7 } })),
    http.get(api('loyalty/points-logs/balance'), () => HttpResponse.json({ data: { balance: 120 } })),
  );
}

/**
 * Follows the focused route of each nested navigator downwards, giving for example Main,
 * MainStack, Home. It stops at a route whose navigator has no state yet, and gives an empty list
 * before the root has one, so a check right after mounting has to wait.
 */
const focused = () => {
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  const names: string[] = [];
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

/**
 * The wait matters: a `reset` sent before the container is ready does nothing, and the tree would
 * stay on the splash.
 */
async function enterMain() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => reset({ index: 0, routes: [{ name: 'Main' }] }));
}

/**
 * Lists every route of the navigator found at the given path, bottom first, where `focused` gives
 * only one route for each level. A name that is not found gives an empty list, not an exception.
 */
const stackOf = (...path: string[]) => {
  let state = navigationRef.getRootState() as
    { routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  for (const name of path) state = state?.routes.find((r) => r.name === name)?.state as typeof state;
  return state?.routes.map((r) => r.name) ?? [];
};

/**
 * Screens lower in a stack stay mounted with their headers, so titles inside a hidden subtree are
 * left out.
 */
const visibleTitle = () =>
  screen
    .getAllByTestId('header-title')
    .filter((el) => !el.closest('[aria-hidden="true"]'))
    .map((el) => el.textContent);

describe('side layout', () => {
  beforeEach(() => setUp('list'));

  it('opens "Main" on the main stack at "Home", or "Menu" with auto_go_to_menu "1"', async () => {
    const { unmount } = render(<TestRoot />);
    await enterMain();
    await waitFor(() => expect(focused()).toEqual(['Main', 'MainStack', 'Home']));
    unmount();
    // This replaces the whole list, so the layout key has to be given again. "side" works like
    // "list" because only "tap" is tested for. The change comes after the unmount, since a mounted
    // navigator keeps the first screen it chose.
    useAppSettingsStore.setState({
      globalAppSettings: [
        { key: 'app.categories_view_options', value: 'side' },
        { key: 'app.auto_go_to_menu', value: '1' },
      ],
    });
    render(<TestRoot />);
    await enterMain();
    await waitFor(() => expect(focused()).toEqual(['Main', 'MainStack', 'Menu']));
  });

  it('navigating by name returns to the topmost screen of that name; a push always opens a new one', async () => {
    render(<TestRoot />);
    await enterMain();
    act(() => navigate('Menu', { menuId: 1 }));
    act(() => navigate('MyOrders'));
    act(() => navigate('MyOrder', { orderNum: 12 }));
    expect(stackOf('Main', 'MainStack')).toEqual(['Home', 'Menu', 'MyOrders', 'MyOrder']);
    // "Menu" is already second from the bottom, so going to it by name closes "MyOrders" and
    // "MyOrder" above it and replaces its params.
    act(() => navigate('Menu', { menuId: 2 }));
    expect(stackOf('Main', 'MainStack')).toEqual(['Home', 'Menu']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ menuId: 2 });
    // A push does not look for an open screen of that name, so "Menu" now stands twice.
    act(() => navigationRef.dispatch(StackActions.push('Menu')));
    expect(stackOf('Main', 'MainStack')).toEqual(['Home', 'Menu', 'Menu']);
  });

  it('a name that no navigator holds does nothing and raises no error', async () => {
    // This spy only records, so a real error is still printed; the one on `console.log` also
    // silences the expected diagnostic line.
    const errors = vi.spyOn(console, 'error');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<TestRoot />);
    await enterMain();
    const before = navigationRef.getRootState();
    // "MenuScreen" belongs to the tab layout; the side layout's stack calls that screen "Menu".
    act(() => navigate('MenuScreen'));
    act(() => navigate('NoSuchScreen', { mobile: '0790000000' }));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
    // The whole line is compared, so one that also carried the params, here a mobile number, would
    // not match.
    expect(console.log).toHaveBeenCalledWith('navigation: no screen handles NAVIGATE "NoSuchScreen"');
  });

  it('headers show the table title, the params rule, or the brand until the screen sets one, never the route name', async () => {
    render(<TestRoot />);
    await enterMain();
    act(() => navigate('MyOrder', { orderNum: '77' }));
    await waitFor(() => expect(visibleTitle()).toContain('#77'));
    // This screen has no title of its own, so both its header and the document fall back to the
    // brand.
    act(() => navigate('OrderDetails'));
    await waitFor(() => expect(visibleTitle()).toContain('Velmora'));
    expect(visibleTitle()).not.toContain('OrderDetails');
    await waitFor(() => expect(document.title).toBe('Velmora'));
    act(() => navigate('MyPoints'));
    await waitFor(() => expect(visibleTitle()).toContain('My Points'));
  });

  it('the back-to button of "MyOrder" returns to "MyOrders", closing the screens above it', async () => {
    render(<TestRoot />);
    await enterMain();
    act(() => navigate('MyOrders'));
    // "Menu" is put in between on purpose: a plain step back from "MyOrder" would land on it, so
    // ending on "MyOrders" proves the longer return.
    act(() => navigate('Menu'));
    act(() => navigate('MyOrder', { orderNum: 5 }));
    await waitFor(() => expect(visibleTitle()).toContain('#5'));
    const backs = screen.getAllByTestId('header-back').filter((el) => !el.closest('[aria-hidden="true"]'));
    // Of the back buttons still within reach, the last in the document is the one pressed.
    fireEvent.click(backs[backs.length - 1]);
    expect(stackOf('Main', 'MainStack')).toEqual(['Home', 'MyOrders']);
  });

  it('signed out, the "my-cars" row opens "Auth"/"Verification" with screenType "MyAccount"', async () => {
    render(<TestRoot />);
    await enterMain();
    // The closed panel is built once the first screen has come in.
    fireEvent.click(await screen.findByTestId('side-menu-my-cars', undefined, { timeout: 5000 }));
    // "Auth" sits at the root beside "Main", not inside it, so closing the flow uncovers the main
    // area as it was left.
    expect(focused()).toEqual(['Auth', 'Verification']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screenType: 'MyAccount' });
    // The sign-in header's back button closes the whole flow, also from its second screen.
    act(() => navigate('VerifyCode', { mobile: '0790000000' }));
    expect(focused()).toEqual(['Auth', 'VerifyCode']);
    const backs = screen.getAllByTestId('header-back').filter((el) => !el.closest('[aria-hidden="true"]'));
    fireEvent.click(backs[backs.length - 1]);
    expect(focused()).toEqual(['Main', 'MainStack', 'Home']);
  });

  it('a blank title shows the brand in the header and the document; the closed menu is out of reach', async () => {
    // The home screen draws its own header title: the brand's site name.
    useAppSettingsStore.setState({ appSettings: [{ key: 'app.site_name', value: 'Velmora' }] });
    render(<TestRoot />);
    await enterMain();
    await waitFor(() =>
      expect(screen.getAllByText('Velmora').filter((el) => !el.closest('[aria-hidden="true"]')).length).toBeGreaterThan(
        0,
      ),
    );
    await waitFor(() => expect(document.title).toBe('Velmora'));
    const menu = await screen.findByTestId('side-menu', undefined, { timeout: 5000 });
    // The closed menu stays mounted, so finding it proves nothing; these attributes are what keep
    // focus and screen readers out of it.
    expect(menu.hasAttribute('inert')).toBe(true);
    expect(menu.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('side-menu-close').getAttribute('tabindex')).toBe('-1');
    const opener = screen.getAllByTestId('header-menu').find((el) => !el.closest('[aria-hidden="true"]'))!;
    expect(opener.getAttribute('aria-label')).toBe('Open the menu');

    fireEvent.click(opener);
    // Opening flips the same attributes on the same panel, and the close button joins the tab
    // order again.
    await waitFor(() => expect(screen.getByTestId('side-menu').hasAttribute('inert')).toBe(false));
    expect(screen.getByTestId('side-menu-close').getAttribute('aria-label')).toBe('Close the menu');
    expect(screen.getByTestId('side-menu-close').getAttribute('tabindex')).toBe('0');
    // The screen behind the open menu is out of reach in its turn.
    expect(screen.getByRole('main', { hidden: true }).hasAttribute('inert')).toBe(true);

    // A screen with a title of its own takes the document title over from the brand.
    act(() => navigate('MyPoints'));
    await waitFor(() => expect(document.title).toBe('My Points'));
  });

  it('arrows point right in Arabic', async () => {
    // Overrides the "en" from `setUp` before anything is drawn.
    useAppSettingsStore.setState({ lang: 'ar' });
    render(<TestRoot />);
    await enterMain();
    act(() => navigate('MyPoints'));
    await waitFor(() => expect(screen.getAllByTestId('glyph-angle-right').length).toBeGreaterThan(0));
    // `queryAll` is used because `getAll` throws when nothing matches, and nothing is the expected
    // result here.
    expect(screen.queryAllByTestId('glyph-angle-left')).toHaveLength(0);
  });
});

describe('tab layout', () => {
  beforeEach(() => setUp('tap'));

  it('shows the known tabs in their order and starts on the home tab', async () => {
    render(<TestRoot />);
    await enterMain();
    await waitFor(() => expect(focused()).toEqual(['Main', 'AppBottomStack', 'app-homepage', 'HomeScreen']));
    // The pattern ends in a hyphen, so it does not pick up "tabs-unavailable-error". The four
    // pages arrive as account, orders, my-cars, homepage; "my-cars" is no known tab, and the
    // others sort by their order keys 5, 2 and 1 into homepage, orders, account.
    const order = screen.getAllByTestId(/^tab-/).map((el) => el.getAttribute('data-testid'));
    expect(order).toEqual(['tab-app-homepage', 'tab-app-orders', 'tab-app-account']);
  });

  it('signed out, the orders tab shows the sign-in stack; signing in swaps in its own stack', async () => {
    render(<TestRoot />);
    await enterMain();
    fireEvent.click(await screen.findByTestId('tab-app-orders'));
    // `slice(2)` drops "Main" and "AppBottomStack", leaving the tab and its screen.
    await waitFor(() => expect(focused().slice(2)).toEqual(['app-orders', 'VerificationScreen']));
    // The tab's route keeps its slug as its name while the stack inside it changes, so the orders
    // tab stays selected through the sign-in.
    await act(async () => useUserStore.setState({ userInfo: { token: 'secret', customer: { id: 1 } } }));
    await waitFor(() => expect(focused().slice(2)).toEqual(['app-orders', 'MyOrdersScreen']));
  });

  it('a name only another tab holds opens there and selects that tab', async () => {
    render(<TestRoot />);
    await enterMain();
    // The tabs exist only once the pages request has been answered; a move made earlier would find
    // no tab of this name.
    await screen.findByTestId('tab-app-account');
    act(() => navigate('app-account', { screen: 'MyWalletScreen' }));
    expect(focused().slice(2)).toEqual(['app-account', 'MyWalletScreen']);
    // The account stack holds its own payment screen now; the failed-payment page stays home's alone.
    act(() => navigate('CancelScreen'));
    // The account stack has no such name, so the move reaches the home tab's stack, which has been
    // mounted since the start.
    expect(focused().slice(2)).toEqual(['app-homepage', 'CancelScreen']);
    // No tab is named this time: the account stack is mounted by now and can be found by its
    // screen.
    act(() => navigate('MyWalletScreen'));
    expect(focused().slice(2)).toEqual(['app-account', 'MyWalletScreen']);
  });
});

describe('tab layout without its pages', () => {
  beforeEach(() => setUp('tap'));

  const PAGES = api('tenant/pages/by-type/mobile');

  // The rows fail at different points: the status, the body, the shape of the data, and finally a
  // valid list from which `buildTabs` makes no tab. An empty set of tabs therefore counts as a
  // failure too.
  it.each([
    ['a server error', () => new HttpResponse(null, { status: 500 })],
    ['no pages for the tenant', () => HttpResponse.json({ message: 'Not found' }, { status: 404 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    [
      'a body that is not JSON',
      () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['pages that are not a list', () => HttpResponse.json({ data: { slug: 'app-homepage' } })],
    ['no page that makes a tab', () => HttpResponse.json({ data: [{ id: 5, slug: 'my-cars', title: 'My cars' }] })],
  ])('with %s, the general error retries until the tabs come', async (_kind, answer) => {
    // Set before drawing, so that the first request for the pages already gets the failing answer.
    backend.server.use(http.get(PAGES, answer));
    render(<TestRoot />);
    await enterMain();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    const [dialog] = pendingAlerts();
    // With `cancelable` false, the dialog can be left only through its single button.
    expect(dialog).toMatchObject({ message: 'Server Error, please try again', options: { cancelable: false } });
    expect(dialog.buttons.map((b) => b.text)).toEqual(['Try again']);
    expect(screen.getByTestId('tabs-unavailable-error').textContent).toBe('Server Error, please try again');

    // Still failing: asked again, said again.
    const asked = backend.sentTo('tenant/pages/by-type/mobile').length;
    // The list is emptied before the handler runs; the other way round, an alert raised by the
    // retry could be cleared together with the old one.
    act(() => {
      clearAlerts();
      dialog.buttons[0].onPress?.();
    });
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    // Exactly one more request: a press asks once, and nothing repeats the request by itself while
    // the new dialog waits.
    expect(backend.sentTo('tenant/pages/by-type/mobile')).toHaveLength(asked + 1);

    // From here the newest handler answers with good pages, so the next press succeeds.
    backend.server.use(http.get(PAGES, () => HttpResponse.json({ data: pages })));
    // The second failure raised a new dialog, so its own button is pressed, not that of the first.
    act(() => {
      const [again] = pendingAlerts();
      clearAlerts();
      again.buttons[0].onPress?.();
    });
    await screen.findByTestId('tab-app-homepage');
    expect(focused()).toEqual(['Main', 'AppBottomStack', 'app-homepage', 'HomeScreen']);
    expect(pendingAlerts()).toHaveLength(0);
  });
});

describe('the pages failing while their dialog is up', () => {
  it('raises no second dialog until the first one is answered', () => {
    // Pending alerts live outside the component, so leftovers from an earlier case would spoil the
    // counts.
    clearAlerts();
    const retry = vi.fn();
    // Only the `failure` text changes between the draws below; a new text stands for a new
    // failure.
    const { rerender } = render(<PagesUnavailable failure="1/0" retry={retry} />);
    expect(pendingAlerts()).toHaveLength(1);
    // Another screen asks for the pages again and they fail again: the open dialog already retries.
    rerender(<PagesUnavailable failure="2/0" retry={retry} />);
    expect(pendingAlerts()).toHaveLength(1);

    act(() => {
      const [dialog] = pendingAlerts();
      clearAlerts();
      dialog.buttons[0].onPress?.();
    });
    expect(retry).toHaveBeenCalledTimes(1);
    // With the first dialog answered, the next change of `failure` may raise one again.
    rerender(<PagesUnavailable failure="3/0" retry={retry} />);
    expect(pendingAlerts()).toHaveLength(1);
    clearAlerts();
  });
});

describe('navigationRef', () => {
  it('does nothing before the container is ready', () => {
    // This case draws nothing. The ref is shared by the whole file, so it must no longer report
    // the trees of earlier cases as ready.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('Main')).not.toThrow();
    expect(() => reset({ index: 0, routes: [{ name: 'Main' }] })).not.toThrow();
  });
});
