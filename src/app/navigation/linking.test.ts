/*
 * Checks the translation between web addresses and navigation states, the place kept for the
 * splash during start-up, and the choice of document title. The address functions share one module
 * variable: `getStateFromPath` fills it, `keptResumeState` looks at it, and `takeResumeState`
 * returns and empties it. The cases that name a place therefore resolve an address first and take
 * the result afterwards, so that nothing carries over into the next case.
 */
import { describe, expect, it } from 'vitest';
import { getPathFromState, getStateFromPath as tableState } from '@react-navigation/native';
import { useAppSettingsStore } from '../../state';
import { documentTitle, getStateFromPath, keptResumeState, linking, routePath, takeResumeState } from './linking';
import { routeAtBottom, screenOfRoute } from './tables';

const options = linking.config as Parameters<typeof getPathFromState>[1];

type Node = { name: string; params?: Record<string, unknown>; state?: { routes: Node[]; index?: number } };

/** The route an address leads to, at the bottom of the kept state. */
function leaf(state: unknown): Node {
  // The walk starts at the first root route. A kept sign-in flow has "Main" first and "Auth"
  // second, so this helper would stop at "Main" there; it suits places inside the main area.
  let node = (state as { routes: Node[] }).routes[0];
  // A state built from an address may have no index; its last route then counts as the focused
  // one, as in `getPathFromState`.
  while (node.state) node = node.state.routes[node.state.index ?? node.state.routes.length - 1];
  return node;
}

describe('web addresses', () => {
  // "MyOrdersScreen" loses its ending, becomes "My-Orders" and then "my-orders". A name without
  // the ending is only split and lowered.
  it.each([
    ['MyOrdersScreen', 'my-orders'],
    ['ChooseLanguage', 'choose-language'],
    ['SucsessContact', 'sucsess-contact'],
  ])('%s -> %s', (name, path) => expect(routePath(name)).toBe(path));

  it('a place inside the app opens the splash and is kept for it; "/" is the plain start', () => {
    expect(getStateFromPath('/my-order?orderNum=42', options)).toEqual({ routes: [{ name: 'Splash' }] });
    const kept = takeResumeState() as { routes: { name: string; state?: unknown }[] };
    expect(kept.routes[0].name).toBe('Main');
    expect(leaf(kept)).toMatchObject({ name: 'MyOrder', params: { orderNum: '42' } });
    // Taken once: a second start goes to the plain "Main".
    expect(takeResumeState()).toEqual({ index: 0, routes: [{ name: 'Main' }] });
    // "/" returns early and leaves the kept place alone; the plain "Main" comes back because the
    // place was already taken above.
    getStateFromPath('/', options);
    expect(takeResumeState()).toEqual({ index: 0, routes: [{ name: 'Main' }] });
    // The plain start is answered without the table, as the table answers it.
    for (const start of ['/', '']) expect(getStateFromPath(start, options)).toEqual(tableState(start, options));
  });

  it('while the splash holds a kept place, the address stays that place, so a reload keeps it', () => {
    const splash = getStateFromPath('/my-points', options)!;
    // The same splash state gives two addresses: the kept place decides, not the state passed in.
    expect(linking.getPathFromState!(splash as never, options)).toBe('/my-points');
    takeResumeState();
    expect(linking.getPathFromState!(splash as never, options)).toBe('/');
  });

  it('the sign-in flow is kept above the main area', () => {
    getStateFromPath('/auth/verification?screenType=MyAccount', options);
    const kept = takeResumeState() as { index: number; routes: { name: string }[] };
    // Index 1 puts "Auth" in focus, with "Main" beneath it.
    expect(kept.index).toBe(1);
    expect(kept.routes.map((r) => r.name)).toEqual(['Main', 'Auth']);
  });

  it('tab routes live under their tab; the payment page to load never comes from an address', () => {
    // `orderId` has no parser and stays the text "3", while the parser for `paymentLink` returns
    // undefined whatever the address says.
    getStateFromPath('/app-homepage/payment?paymentLink=https://evil.example/pay&orderId=3', options);
    const kept = leaf(takeResumeState());
    expect(kept.name).toBe('PaymentScreen');
    expect(kept.params?.paymentLink).toBeUndefined();
    expect(kept.params?.orderId).toBe('3');
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'AppBottomStack',
                  state: {
                    routes: [
                      {
                        name: 'app-homepage',
                        state: {
                          routes: [
                            {
                              name: 'PaymentScreen',
                              params: { orderId: 3, paymentLink: 'https://pay', onSuccess: () => {} },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      options,
    );
    // "Main" and "AppBottomStack" have no path of their own, so only the tab's slug and the
    // screen's path appear.
    expect(path).toBe('/app-homepage/payment?orderId=3');
  });
});

describe('the screen a start opens on', () => {
  it.each([
    ['/app-homepage/menu', 'MenuScreen', 'Menu'],
    ['/app-account/about-us', 'AboutUsScreen', 'AboutUs'],
    ['/app-rewards/rewards', 'RewardsScreen', 'RewardsScreen'],
    ['/menu', 'Menu', 'Menu'],
    ['/', undefined, undefined],
  ])('%s opens on %s, which shows %s', (path, route, screen) => {
    getStateFromPath(path, options);
    const place = keptResumeState();
    const bottom = place && routeAtBottom(place as Parameters<typeof routeAtBottom>[0]);
    expect(bottom).toBe(route);
    expect(screenOfRoute(bottom)).toBe(screen);
    // Needed between rows: "/" does not clear the kept place, so the last row would otherwise find
    // the one left by "/menu".
    takeResumeState();
  });
});

describe('the document title', () => {
  it.each([
    { name: 'the title the screen sets', title: ' My wallet ', route: 'MyWalletScreen', shows: 'My wallet' },
    { name: 'the brand, for a screen without a title', title: undefined, route: 'MenuScreen', shows: 'Brand' },
    { name: 'the brand, for a blank title', title: '  ', route: 'HomeScreen', shows: 'Brand' },
    {
      name: 'the brand, for a title that is the route name',
      title: 'MyOrderScreen',
      route: 'MyOrderScreen',
      shows: 'Brand',
    },
    { name: 'the brand, for a frame route', title: undefined, route: 'AppBottomStack', shows: 'Brand' },
    { name: 'the brand, for a title that is no text', title: 42, route: 'MyOrder', shows: 'Brand' },
  ])('is $name', ({ title, route, shows }) => {
    // The fallback title comes from the settings, so the brand must be stored before the call.
    useAppSettingsStore.setState({ globalAppSettings: [{ key: 'app.site_name', value: 'Brand' }] });
    expect(documentTitle({ title }, { name: route })).toBe(shows);
  });
});
