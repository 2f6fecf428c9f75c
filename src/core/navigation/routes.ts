/**
 * Route names and one param list per navigator. Params arrive from screens and, on web, from an
 * editable address, so every field is optional here and checked where it is read (params.ts).
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The `undefined` half lets a caller leave the params argument out, as in `navigate('MyCars')`, so
 * a screen must cope with no params object at all as well as with one lacking `title`.
 */
export type TitleParams = { title?: string } | undefined;

/**
 * The intersection with `Record<string, unknown>` admits extra keys, which read as `unknown`,
 * while the named ones keep their types. The flags take text too because a screen passes `true`
 * but an address carries 'true'; `flagParam` reads both as true and turns a text such as '1' into
 * undefined.
 */
export type LoadingBrandParams =
  | ({
      isRewardsStack?: boolean | string;
      menuId?: number | string;
      mapTap?: boolean | string;
      pickTap?: boolean | string;
      driveThru?: boolean | string;
      bannerItemType?: string;
      bannerGroupType?: string;
    } & Record<string, unknown>)
  | undefined;

/**
 * Shares keys with `LoadingBrandParams`, so that screen's params also fit here. A key not named in
 * this type, such as `driveThru`, still passes the compiler but arrives as `unknown`.
 */
export type MenuParams =
  | ({
      menuId?: number | string;
      bannerItemType?: string;
      bannerGroupType?: string;
      mapTap?: boolean | string;
      pickTap?: boolean | string;
    } & Record<string, unknown>)
  | undefined;

export type DeliveryMapParams =
  | ({
      mapTap?: boolean | string;
      pickTap?: boolean | string;
      driveThru?: boolean | string;
      fromScreen?: string;
      tenant?: string;
    } & Record<string, unknown>)
  | undefined;

/**
 * Closed, unlike the three types above: an unlisted key in an object literal is a compile error.
 * `orderId` may be 12 or '12', and `textParam` gives '12' for both, so compare ids only after
 * reading them that way.
 */
export type OrderParams =
  | { orderId?: number | string; orderNum?: number | string; isRewards?: boolean | string; from_cart?: unknown }
  | undefined;

export type PaymentParams =
  | {
      paymentLink?: string;
      orderId?: number | string;
      /** Held in memory only: a reloaded page loses it. */
      onSuccess?: () => void;
      /**
       * A plain truth test would take the text 'false' from an address as yes; `flagParam` returns
       * false for it.
       */
      isWalletRecharge?: boolean | string;
    }
  | undefined;

/**
 * The two target fields are plain strings, so the compiler does not tie them to a route. Passing
 * them through `routeParam` with one of the route tables below narrows them to a known name, or to
 * undefined.
 */
export type VerificationParams =
  { screenType?: string; fromScreen?: string; tapTargetScreen?: string; menuTargetScreen?: string } | undefined;

/**
 * Repeats `screenType` and both targets of `VerificationParams` so that they can be handed on from
 * one step to the next. `mobile` and `countryCode` are texts because a number would drop leading
 * zeros: 0501 would become 501.
 */
export type VerifyCodeParams =
  | {
      mobile?: string;
      countryCode?: string;
      screenType?: string;
      tapTargetScreen?: string;
      menuTargetScreen?: string;
    }
  | undefined;

/** Side layout: every screen under its plain name. */
export type MainStackParamList = {
  ChooseLanguage: undefined;
  Brands: undefined;
  BrandsSearch: undefined;
  LoadingBrand: LoadingBrandParams;
  MyPoints: TitleParams;
  MyAddresses: TitleParams;
  MyCars: TitleParams;
  MyWallet: TitleParams;
  Gifts: TitleParams;
  AddBalance: undefined;
  SendBalance: undefined;
  UsualOrders: TitleParams;
  Challenges: TitleParams;
  Home: TitleParams;
  MapDirection: { direction?: unknown } | undefined;
  Delivery: { mapTap?: boolean | string; pickTap?: boolean | string } | undefined;
  DeliveryMap: DeliveryMapParams;
  DefaultMenu: undefined;
  Menu: MenuParams;
  Favorite: undefined;
  OrderDetails: undefined;
  /**
   * The home, rewards and account stacks take this entry by indexed access, as they do
   * `OrderReview` and `Accepted`, so a field changed here changes in all four navigators.
   */
  Success: { orderId?: number | string; orderNum?: number | string; isRewards?: boolean | string } | undefined;
  OrderReview: { usualOrder?: unknown; usualOrderTenant?: string; goBackTo?: string } | undefined;
  Rewards: TitleParams;
  PromoCode: TitleParams;
  AboutUs: TitleParams;
  Branches: { title?: string; tenant?: string } | undefined;
  ContactUs: TitleParams;
  ContentPages: { title?: string; slug?: string; content?: string } | undefined;
  Search: { menuId?: number | string } | undefined;
  MyAccount: TitleParams;
  MyOrder: OrderParams;
  MyOrders: TitleParams;
  SucsessContact: undefined;
  ConfirmOrder: { orderId?: number | string } | undefined;
  UpdateMap: undefined;
  Payment: PaymentParams;
  Accepted: { orderId?: number | string } | undefined;
  Cancel: undefined;
};

/**
 * The `satisfies` clause below checks the table against this union. It rejects a name the param
 * list lacks but does not notice one left out of the table, so a new screen has to be added in
 * both places.
 */
export type MainStackRoute = keyof MainStackParamList;

/** Registration order of the side layout's routes. */
export const MAIN_STACK_ROUTES = [
  'ChooseLanguage',
  'Brands',
  'BrandsSearch',
  'LoadingBrand',
  'MyPoints',
  'MyAddresses',
  'MyCars',
  'MyWallet',
  'Gifts',
  'AddBalance',
  'SendBalance',
  'UsualOrders',
  'Challenges',
  'Home',
  'MapDirection',
  'Delivery',
  'DeliveryMap',
  'DefaultMenu',
  'Menu',
  'Favorite',
  'OrderDetails',
  'Success',
  'OrderReview',
  'Rewards',
  'PromoCode',
  'AboutUs',
  'Branches',
  'ContactUs',
  'ContentPages',
  'Search',
  'MyAccount',
  'MyOrder',
  'MyOrders',
  'SucsessContact',
  'ConfirmOrder',
  'UpdateMap',
  'Payment',
  'Accepted',
  'Cancel',
] as const satisfies readonly MainStackRoute[];

/** The root sign-in flow, and the sign-in stack of the tab layout. */
export type AuthStackParamList = {
  Verification: VerificationParams;
  VerifyCode: VerifyCodeParams;
};

/**
 * The same two steps as the root flow, under names ending in `Screen`. The orders, rewards and
 * gifts entries of `TabParamList` add this list by intersection; the home and account lists
 * declare both routes themselves.
 */
export type TabAuthStackParamList = {
  VerificationScreen: VerificationParams;
  VerifyCodeScreen: VerifyCodeParams;
};

export type HomeStackParamList = {
  BrandsScreen: undefined;
  BrandsSearchScreen: undefined;
  LoadingBrandScreen: LoadingBrandParams;
  HomeScreen: TitleParams;
  /**
   * Keeps its side-layout name, so a tab route name cannot be derived by just adding `Screen` to
   * the plain one.
   */
  ChooseLanguage: undefined;
  MenuScreen: MenuParams;
  DeliveryMapScreen: DeliveryMapParams;
  OrderReviewScreen: MainStackParamList['OrderReview'];
  PaymentScreen: PaymentParams;
  AcceptedScreen: MainStackParamList['Accepted'];
  CancelScreen: undefined;
  SuccessScreen: MainStackParamList['Success'];
  MyOrdersScreen: TitleParams;
  MyOrderScreen: OrderParams;
  FavoriteScreen: undefined;
  VerificationScreen: VerificationParams;
  VerifyCodeScreen: VerifyCodeParams;
};

/**
 * Both names also occur in the home, rewards and account stacks. React Navigation lets the nearest
 * navigator that knows a name handle it, so `navigate('MyOrderScreen')` from one of those stacks
 * stays in its tab.
 */
export type OrdersStackParamList = {
  MyOrdersScreen: TitleParams;
  MyOrderScreen: OrderParams;
};

/**
 * Has review, payment and success routes of its own but no `CancelScreen`, which among the tab
 * stacks exists only in the home list. Code shared between tabs cannot count on that route.
 */
export type RewardsStackParamList = {
  RewardsScreen: TitleParams;
  OrderReviewScreen: MainStackParamList['OrderReview'];
  DeliveryMapScreen: DeliveryMapParams;
  SuccessScreen: MainStackParamList['Success'];
  MyOrdersScreen: TitleParams;
  MyOrderScreen: OrderParams;
  LoadingBrandScreen: LoadingBrandParams;
  PaymentScreen: PaymentParams;
  AcceptedScreen: MainStackParamList['Accepted'];
};

/**
 * One screen, yet a list of its own, so that `TabParamList` can nest it: `navigate('app-gifts', {
 * screen: 'GiftsScreen' })` type-checks.
 */
export type GiftsStackParamList = {
  GiftsScreen: TitleParams;
};

/**
 * `VerificationScreen` has to stay in this list: the `short` gate in signInRows.ts opens it here
 * without params, which `VerificationParams` permits.
 */
export type AccountStackParamList = {
  MyAccountScreen: TitleParams;
  MyAddressesScreen: TitleParams;
  MyCarsScreen: TitleParams;
  MyWalletScreen: TitleParams;
  AddBalanceScreen: undefined;
  SendBalanceScreen: undefined;
  MyPointsScreen: TitleParams;
  BranchesScreen: MainStackParamList['Branches'];
  UsualOrdersScreen: TitleParams;
  AboutUsScreen: TitleParams;
  ContactUsScreen: TitleParams;
  ChallengesScreen: TitleParams;
  PromoCodeScreen: TitleParams;
  ContentPagesScreen: MainStackParamList['ContentPages'];
  OrderReviewScreen: MainStackParamList['OrderReview'];
  SuccessScreen: MainStackParamList['Success'];
  MyOrdersScreen: TitleParams;
  MyOrderScreen: OrderParams;
  VerificationScreen: VerificationParams;
  VerifyCodeScreen: VerifyCodeParams;
  PaymentScreen: PaymentParams;
  AcceptedScreen: MainStackParamList['Accepted'];
};

/** The five known tabs, by mobile-page slug. Signed out, three of them show the sign-in stack. */
export type TabParamList = {
  'app-homepage': NavigatorScreenParams<HomeStackParamList> | undefined;
  'app-orders': NavigatorScreenParams<OrdersStackParamList & TabAuthStackParamList> | undefined;
  'app-rewards': NavigatorScreenParams<RewardsStackParamList & TabAuthStackParamList> | undefined;
  'app-gifts': NavigatorScreenParams<GiftsStackParamList & TabAuthStackParamList> | undefined;
  'app-account': NavigatorScreenParams<AccountStackParamList> | undefined;
};

/**
 * The slugs serve as route names as they are. `TabSignInCell` uses this type for rows that lead to
 * a whole tab instead of a screen of the account stack.
 */
export type TabSlug = keyof TabParamList;

export type DrawerParamList = {
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  AppBottomStack: NavigatorScreenParams<TabParamList> | undefined;
};

/**
 * Nested targets are spelled out level by level: `navigate('Main', { screen: 'AppBottomStack',
 * params: { screen: 'app-orders', params: { screen: 'MyOrderScreen', params: { orderId: 7 } } }
 * })`. Each `NavigatorScreenParams` checks the names one level further down.
 */
export type RootStackParamList = {
  Splash: undefined;
  Main: NavigatorScreenParams<DrawerParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

/** Route tables of the tab stacks, in registration order. */
export const HOME_STACK_ROUTES = [
  'BrandsScreen',
  'BrandsSearchScreen',
  'LoadingBrandScreen',
  'HomeScreen',
  'ChooseLanguage',
  'MenuScreen',
  'DeliveryMapScreen',
  'OrderReviewScreen',
  'PaymentScreen',
  'AcceptedScreen',
  'CancelScreen',
  'SuccessScreen',
  'MyOrdersScreen',
  'MyOrderScreen',
  'FavoriteScreen',
  'VerificationScreen',
  'VerifyCodeScreen',
] as const satisfies readonly (keyof HomeStackParamList)[];

/**
 * Order counts here, though not in the param list: a stack opens on its first registered screen
 * unless the navigator sets `initialRouteName`. `as const` keeps the literal names, so a table can
 * also serve as the `allowed` list of `routeParam`.
 */
export const ORDERS_STACK_ROUTES = [
  'MyOrdersScreen',
  'MyOrderScreen',
] as const satisfies readonly (keyof OrdersStackParamList)[];

export const REWARDS_STACK_ROUTES = [
  'RewardsScreen',
  'OrderReviewScreen',
  'DeliveryMapScreen',
  'SuccessScreen',
  'MyOrdersScreen',
  'MyOrderScreen',
  'LoadingBrandScreen',
  // A payment started here stays in this tab; a failure returns to its review.
  'PaymentScreen',
  'AcceptedScreen',
] as const satisfies readonly (keyof RewardsStackParamList)[];

export const GIFTS_STACK_ROUTES = ['GiftsScreen'] as const satisfies readonly (keyof GiftsStackParamList)[];

export const ACCOUNT_STACK_ROUTES = [
  'MyAccountScreen',
  'MyAddressesScreen',
  'MyCarsScreen',
  'MyWalletScreen',
  'AddBalanceScreen',
  'SendBalanceScreen',
  'MyPointsScreen',
  'BranchesScreen',
  'UsualOrdersScreen',
  'AboutUsScreen',
  'ContactUsScreen',
  'ChallengesScreen',
  'PromoCodeScreen',
  'ContentPagesScreen',
  'OrderReviewScreen',
  'SuccessScreen',
  'MyOrdersScreen',
  'MyOrderScreen',
  'VerificationScreen',
  'VerifyCodeScreen',
  'PaymentScreen',
  'AcceptedScreen',
] as const satisfies readonly (keyof AccountStackParamList)[];

/**
 * `VerificationScreen` stands before `VerifyCodeScreen` so that, by registration order, the flow
 * starts at the step whose params need no phone number.
 */
export const TAB_AUTH_STACK_ROUTES = [
  'VerificationScreen',
  'VerifyCodeScreen',
] as const satisfies readonly (keyof TabAuthStackParamList)[];

export const AUTH_STACK_ROUTES = [
  'Verification',
  'VerifyCode',
] as const satisfies readonly (keyof AuthStackParamList)[];

/**
 * Merges into the interface the library declares, which works only with an `interface` (a type
 * alias cannot merge) and only while this file is a module, that is, has an import or export.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Typed `useNavigation()` across the app: the root stack is the top of the tree.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
