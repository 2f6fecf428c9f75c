/**
 * Route tables of every stack: registration order, screen, header, title and header-left
 * variant. The stack components turn these into screens and options.
 */
import type { TranslationKey } from '../../core/i18n';
import type { SettingKey } from '../../state';
import type { HeaderLeftVariant } from './headers/options';
import { hasParams, textParam } from '../../core/navigation/params';
import {
  type ACCOUNT_STACK_ROUTES,
  type GIFTS_STACK_ROUTES,
  HOME_STACK_ROUTES,
  type MAIN_STACK_ROUTES,
  type ORDERS_STACK_ROUTES,
  REWARDS_STACK_ROUTES,
  type TAB_AUTH_STACK_ROUTES,
} from '../../core/navigation/routes';
import type { ScreenName } from './screens';

export type TitleRule =
  /** The text of a translation key. */
  | { key: TranslationKey }
  /** A fixed text (the empty text, mostly). */
  | { text: string }
  /** The value of a global setting. */
  | { setting: SettingKey }
  /** A rule on the route's params; undefined leaves the brand's name until the screen sets one. */
  | { fromParams: (params: unknown, t: (key: TranslationKey) => string) => string | undefined };

export interface RouteSpec<N extends string = string> {
  name: N;
  screen: ScreenName;
  /**
   * Or "brand list": shown only while a multi-brand app has no brand chosen, for a screen that
   * decides its header by that rule itself.
   */
  headerShown: boolean | 'brand list';
  /** None: the screen sets its own title; the brand's name shows until it does. */
  title?: TitleRule;
  left?: HeaderLeftVariant;
}

const back: HeaderLeftVariant = { kind: 'back' };
const menu: HeaderLeftVariant = { kind: 'menu' };
const menuBlack: HeaderLeftVariant = { kind: 'menu', blackWhenUnset: true };
const standard: HeaderLeftVariant = { kind: 'standard' };
const none: HeaderLeftVariant = { kind: 'none' };
const backTo = (route: string): HeaderLeftVariant => ({ kind: 'backTo', route });
const k = (key: TranslationKey): TitleRule => ({ key });
// Title keys the texts tables do not hold: the key itself is shown, as the lookup of an unknown key gives.
const asIs = (key: string): TitleRule => ({ text: key });
const empty: TitleRule = { text: '' };

const shown = <N extends string>(name: N, screen: ScreenName, title?: TitleRule, left?: HeaderLeftVariant) =>
  ({ name, screen, headerShown: true, title, left }) satisfies RouteSpec<N>;
const hidden = <N extends string>(name: N, screen: ScreenName, title?: TitleRule) =>
  ({ name, screen, headerShown: false, title, left: none }) satisfies RouteSpec<N>;

/** Side layout. "SendBalance" is opened by no screen; it takes the plain back button. */
export const MAIN_STACK_TABLE: RouteSpec<(typeof MAIN_STACK_ROUTES)[number]>[] = [
  hidden('ChooseLanguage', 'ChooseLanguage'),
  shown('Brands', 'Brands', empty, menuBlack),
  shown('BrandsSearch', 'BrandsSearch', empty, menuBlack),
  shown('LoadingBrand', 'LoadingBrand', empty, menuBlack),
  shown('MyPoints', 'MyPoints', k('myPoints'), back),
  shown('MyAddresses', 'MyAddresses', undefined, back),
  shown('MyCars', 'MyCarsScreen', k('MyCarsScreen'), back),
  shown('MyWallet', 'MyWallet', k('myWallet'), back),
  shown('Gifts', 'GiftsScreen', asIs('Gifts'), back),
  shown('AddBalance', 'AddBalance', k('addBalance'), back),
  shown('SendBalance', 'SendBalance', k('sendBalance'), back),
  shown('UsualOrders', 'UsualOrders', k('usualOrders'), menu),
  shown('Challenges', 'Challenges', k('Challenges'), back),
  shown('Home', 'Home', empty, menu),
  shown('MapDirection', 'MapDirection', k('mapDirection'), standard),
  shown('Delivery', 'Delivery', k('chooseOrderType'), back),
  shown('DeliveryMap', 'DeliveryMap', k('chooseOrderType'), back),
  shown('DefaultMenu', 'DefaultMenu', empty, menu),
  hidden('Menu', 'Menu', empty),
  shown('Favorite', 'FavoriteScreen', k('favorite'), back),
  shown('OrderDetails', 'OrderDetails', undefined, standard),
  hidden('Success', 'Success', asIs('Success')),
  shown('OrderReview', 'OrderReview', k('orderReview'), back),
  // Hidden until its screen asks for it; the screen also removes the back button.
  { ...hidden('Rewards', 'RewardsScreen', asIs('Rewards')), left: back },
  shown('PromoCode', 'PromoCodeScreen', k('PromoCode'), back),
  shown('AboutUs', 'AboutUs', k('aboutUs'), back),
  shown('Branches', 'Branches', k('branches'), menu),
  shown('ContactUs', 'ContactUs', k('ContactUs'), back),
  shown('ContentPages', 'ContentPages', undefined, back),
  shown('Search', 'Search', undefined, back),
  shown('MyAccount', 'MyAccount', k('myAccount'), menu),
  shown(
    'MyOrder',
    'MyOrder',
    {
      fromParams: (params) => {
        const num = textParam(params, 'orderNum');
        return num === undefined ? undefined : `#${num}`;
      },
    },
    backTo('MyOrders'),
  ),
  shown('MyOrders', 'MyOrders', k('myOrder'), menu),
  shown('SucsessContact', 'SucsessContact', k('ContactUs'), { kind: 'contactBack' }),
  shown(
    'ConfirmOrder',
    'ConfirmOrder',
    {
      fromParams: (params, t) => {
        const id = hasParams(params) ? textParam(params, 'orderId') : undefined;
        return id === undefined ? t('orderReviewTitle') : `${t('orderReviewTitle')} ${id}`;
      },
    },
    { kind: 'pushMenu' },
  ),
  shown('UpdateMap', 'UpdateMap', k('locate'), standard),
  shown('Payment', 'Payment', k('payment'), { kind: 'darkBack' }),
  shown('Accepted', 'Accepted', undefined, standard),
  shown('Cancel', 'Cancel', undefined, standard),
];

const orderTypeTitle: TitleRule = { setting: 'language.navbar_select_order_type_text' };

export const HOME_STACK_TABLE: RouteSpec<(typeof HOME_STACK_ROUTES)[number]>[] = [
  shown('BrandsScreen', 'Brands', undefined, none),
  shown('BrandsSearchScreen', 'BrandsSearch', empty, backTo('BrandsScreen')),
  shown('LoadingBrandScreen', 'LoadingBrand', empty, backTo('BrandsScreen')),
  shown('HomeScreen', 'Home', undefined, none),
  hidden('ChooseLanguage', 'ChooseLanguage', k('ChooseLanguage')),
  hidden('MenuScreen', 'Menu'),
  shown('DeliveryMapScreen', 'DeliveryMap', orderTypeTitle, { kind: 'backToOrigin', routes: HOME_STACK_ROUTES }),
  shown('OrderReviewScreen', 'OrderReview', k('orderReview'), backTo('MenuScreen')),
  shown('PaymentScreen', 'Payment', k('payment'), back),
  shown('AcceptedScreen', 'Accepted', asIs('Accepted'), backTo('OrderReviewScreen')),
  shown('CancelScreen', 'Cancel', asIs('Cancel'), backTo('OrderReviewScreen')),
  hidden('SuccessScreen', 'Success'),
  shown('MyOrdersScreen', 'MyOrders', k('MyOrders'), backTo('HomeScreen')),
  shown('MyOrderScreen', 'MyOrder', undefined, backTo('HomeScreen')),
  shown('FavoriteScreen', 'FavoriteScreen', k('favorite'), backTo('MenuScreen')),
  shown('VerificationScreen', 'Verification', k('verification'), {
    kind: 'backToOrigin',
    routes: HOME_STACK_ROUTES,
  }),
  shown('VerifyCodeScreen', 'VerifyCode', k('verificationCode'), none),
];

export const ORDERS_STACK_TABLE: RouteSpec<(typeof ORDERS_STACK_ROUTES)[number]>[] = [
  shown('MyOrdersScreen', 'MyOrders', undefined, standard),
  shown('MyOrderScreen', 'MyOrder', undefined, backTo('MyOrdersScreen')),
];

export const REWARDS_STACK_TABLE: RouteSpec<(typeof REWARDS_STACK_ROUTES)[number]>[] = [
  // Drawn by the screen's own rule before its code is in, so the screen does not jump up by the
  // header's height once it is.
  { ...shown('RewardsScreen', 'RewardsScreen', undefined, standard), headerShown: 'brand list' },
  shown('OrderReviewScreen', 'OrderReview', k('orderReview'), backTo('RewardsScreen')),
  shown('DeliveryMapScreen', 'DeliveryMap', orderTypeTitle, { kind: 'backToOrigin', routes: REWARDS_STACK_ROUTES }),
  hidden('SuccessScreen', 'Success', asIs('Success')),
  shown('MyOrdersScreen', 'MyOrders', k('MyOrders'), backTo('RewardsScreen')),
  shown('MyOrderScreen', 'MyOrder', undefined, backTo('RewardsScreen')),
  shown('LoadingBrandScreen', 'LoadingBrand', empty, backTo('RewardsScreen')),
  shown('PaymentScreen', 'Payment', k('payment'), back),
  shown('AcceptedScreen', 'Accepted', asIs('Accepted'), backTo('OrderReviewScreen')),
];

export const GIFTS_STACK_TABLE: RouteSpec<(typeof GIFTS_STACK_ROUTES)[number]>[] = [
  shown('GiftsScreen', 'GiftsScreen', undefined, standard),
];

const toAccount = backTo('MyAccountScreen');

export const ACCOUNT_STACK_TABLE: RouteSpec<(typeof ACCOUNT_STACK_ROUTES)[number]>[] = [
  shown('MyAccountScreen', 'MyAccount', k('MyAccount'), none),
  shown('MyAddressesScreen', 'MyAddresses', undefined, toAccount),
  shown('MyCarsScreen', 'MyCarsScreen', k('MyCarsScreen'), toAccount),
  shown('MyWalletScreen', 'MyWallet', undefined, toAccount),
  shown('AddBalanceScreen', 'AddBalance', k('addBalance'), backTo('MyWalletScreen')),
  shown('SendBalanceScreen', 'SendBalance', k('sendBalance'), toAccount),
  shown('MyPointsScreen', 'MyPoints', undefined, toAccount),
  shown('BranchesScreen', 'Branches', k('branches'), toAccount),
  shown('UsualOrdersScreen', 'UsualOrders', asIs('UsualOrders'), toAccount),
  shown('AboutUsScreen', 'AboutUs', asIs('AboutUs'), toAccount),
  shown('ContactUsScreen', 'ContactUs', k('ContactUs'), toAccount),
  shown('ChallengesScreen', 'Challenges', k('Challenges'), toAccount),
  shown('PromoCodeScreen', 'PromoCodeScreen', asIs('PromoCodeScreen'), toAccount),
  shown('ContentPagesScreen', 'ContentPages', asIs('ContentPages'), toAccount),
  shown('OrderReviewScreen', 'OrderReview', k('orderReview'), toAccount),
  hidden('SuccessScreen', 'Success', asIs('Success')),
  shown('MyOrdersScreen', 'MyOrders', k('MyOrders'), toAccount),
  shown('MyOrderScreen', 'MyOrder', undefined, toAccount),
  shown('VerificationScreen', 'Verification', k('verification'), toAccount),
  shown('VerifyCodeScreen', 'VerifyCode', k('verificationCode'), backTo('VerificationScreen')),
  shown('PaymentScreen', 'Payment', k('payment'), back),
  shown('AcceptedScreen', 'Accepted', asIs('Accepted'), backTo('OrderReviewScreen')),
];

export const TAB_AUTH_STACK_TABLE: RouteSpec<(typeof TAB_AUTH_STACK_ROUTES)[number]>[] = [
  shown('VerificationScreen', 'Verification', k('verification'), standard),
  shown('VerifyCodeScreen', 'VerifyCode', k('verificationCode'), none),
];

/** The title text of a route, or undefined when the screen sets its own. */
export function titleOf(
  rule: TitleRule | undefined,
  params: unknown,
  t: (key: TranslationKey) => string,
  setting: (key: SettingKey) => string,
): string | undefined {
  if (!rule) return undefined;
  if ('key' in rule) return t(rule.key);
  if ('text' in rule) return rule.text;
  if ('setting' in rule) return setting(rule.setting);
  return rule.fromParams(params, t);
}

type PlaceNode = { name: string; state?: { routes: PlaceNode[]; index?: number } };

/** The route a navigation state shows at its bottom: the screen a place opens on. */
export function routeAtBottom(state: { routes: PlaceNode[]; index?: number }): string | undefined {
  let node: PlaceNode | undefined = state.routes[state.index ?? state.routes.length - 1];
  while (node?.state) node = node.state.routes[node.state.index ?? node.state.routes.length - 1];
  return node?.name;
}

/** The screen a route of any table shows (the tables name it alike wherever it appears). */
export function screenOfRoute(route: string | undefined): ScreenName | undefined {
  const tables: RouteSpec[][] = [
    MAIN_STACK_TABLE,
    HOME_STACK_TABLE,
    ORDERS_STACK_TABLE,
    REWARDS_STACK_TABLE,
    GIFTS_STACK_TABLE,
    ACCOUNT_STACK_TABLE,
    TAB_AUTH_STACK_TABLE,
  ];
  for (const table of tables) {
    const spec = table.find((r) => r.name === route);
    if (spec) return spec.screen;
  }
  return undefined;
}
