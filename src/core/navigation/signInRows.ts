/**
 * The mobile-page rows that need a signed-in customer, with a column per layout: the side menu
 * lists the pages in the side layout, the account screen in the tab layout. A row's target and
 * its sign-in gate differ by layout; a layout without a cell opens that row without sign-in (or
 * does not sign-in gate it at all), by its own rules.
 */
import type { AccountStackParamList, GiftsStackParamList, MainStackRoute, TabSlug } from './routes';

type TabScreen = keyof AccountStackParamList | keyof GiftsStackParamList;

/** Side layout: signed out, the root sign-in flow, going on to `afterSignIn`. */
export interface SideSignInCell {
  route: MainStackRoute;
  afterSignIn: MainStackRoute;
}

/**
 * Tab layout: signed out, either the root sign-in flow going on to `afterSignIn`, or (`short`)
 * the account tab's own phone screen without params. `screen` is the screen inside a tab route.
 */
export type TabSignInCell =
  | { route: TabScreen | TabSlug; screen?: TabScreen; gate: 'root'; afterSignIn: TabScreen }
  | { route: TabScreen; screen?: undefined; gate: 'short' };

export interface SignInRow {
  side?: SideSignInCell;
  tab?: TabSignInCell;
}

export const SIGN_IN_ROWS: Readonly<Record<string, SignInRow>> = {
  // Wallet, points, rewards and the account itself are no rows of the account screen.
  'app-account': { side: { route: 'MyAccount', afterSignIn: 'MyAccount' } },
  'app-wallet': { side: { route: 'MyWallet', afterSignIn: 'MyWallet' } },
  'app-points': { side: { route: 'MyPoints', afterSignIn: 'MyPoints' } },
  'app-rewards': { side: { route: 'Rewards', afterSignIn: 'Rewards' } },
  'app-gifts': {
    side: { route: 'Gifts', afterSignIn: 'Gifts' },
    tab: { route: 'app-gifts', screen: 'GiftsScreen', gate: 'root', afterSignIn: 'GiftsScreen' },
  },
  'app-orders': {
    side: { route: 'MyOrders', afterSignIn: 'MyOrders' },
    tab: { route: 'MyOrdersScreen', gate: 'root', afterSignIn: 'MyOrdersScreen' },
  },
  'app-usual-order': {
    side: { route: 'UsualOrders', afterSignIn: 'MyAccount' },
    tab: { route: 'UsualOrdersScreen', gate: 'root', afterSignIn: 'MyAccountScreen' },
  },
  'my-address': {
    side: { route: 'MyAddresses', afterSignIn: 'MyAccount' },
    tab: { route: 'MyAddressesScreen', gate: 'root', afterSignIn: 'MyAddressesScreen' },
  },
  'my-cars': {
    side: { route: 'MyCars', afterSignIn: 'MyAccount' },
    tab: { route: 'MyCarsScreen', gate: 'root', afterSignIn: 'MyCarsScreen' },
  },
  // The side menu opens challenges to anyone and treats the referral code as any other page.
  'app-challenges': { tab: { route: 'ChallengesScreen', gate: 'short' } },
  'app-referral-code': { tab: { route: 'PromoCodeScreen', gate: 'short' } },
};

/** The row's cell in one layout; none when that layout does not gate the row. */
export function signInCell<L extends keyof SignInRow>(slug: string, layout: L): SignInRow[L] | undefined {
  return Object.prototype.hasOwnProperty.call(SIGN_IN_ROWS, slug) ? SIGN_IN_ROWS[slug][layout] : undefined;
}
