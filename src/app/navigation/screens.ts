/**
 * The screen component of every route, by the component's name in the route tables. Each comes
 * from its feature's index, which loads the feature's code on first use.
 */
import type { ComponentType } from 'react';
import type { ScreenName, ScreenTable } from '../../core/navigation/screens';
import type { LazyScreen } from '../../ui/lazyScreen';
import { routeAtBottom, screenOfRoute } from './tables';
import * as signin from '../../features/signin';
import * as menu from '../../features/menu';
import * as product from '../../features/product';
import * as checkout from '../../features/checkout';
import * as branches from '../../features/branches';
import * as location from '../../features/location';
import * as orders from '../../features/orders';
import * as home from '../../features/home';
import * as loyalty from '../../features/loyalty';
import * as account from '../../features/account';

export const SCREENS: ScreenTable = {
  ChooseLanguage: signin.ChooseLanguage,
  Verification: signin.Verification,
  VerifyCode: signin.VerifyCode,
  DefaultMenu: menu.DefaultMenu,
  FavoriteScreen: menu.FavoriteScreen,
  Menu: menu.Menu,
  Search: menu.Search,
  OrderDetails: product.OrderDetails,
  Accepted: checkout.Accepted,
  Cancel: checkout.Cancel,
  OrderReview: checkout.OrderReview,
  Payment: checkout.Payment,
  Success: checkout.Success,
  Branches: branches.Branches,
  Delivery: branches.Delivery,
  MyCarsScreen: branches.MyCarsScreen,
  DeliveryMap: location.DeliveryMap,
  MapDirection: location.MapDirection,
  MyAddresses: location.MyAddresses,
  UpdateMap: location.UpdateMap,
  ConfirmOrder: orders.ConfirmOrder,
  MyOrder: orders.MyOrder,
  MyOrders: orders.MyOrders,
  UsualOrders: orders.UsualOrders,
  Brands: home.Brands,
  BrandsSearch: home.BrandsSearch,
  Home: home.Home,
  LoadingBrand: home.LoadingBrand,
  AddBalance: loyalty.AddBalance,
  Challenges: loyalty.Challenges,
  GiftsScreen: loyalty.GiftsScreen,
  MyPoints: loyalty.MyPoints,
  MyWallet: loyalty.MyWallet,
  PromoCodeScreen: loyalty.PromoCodeScreen,
  RewardsScreen: loyalty.RewardsScreen,
  SendBalance: loyalty.SendBalance,
  AboutUs: account.AboutUs,
  ContactUs: account.ContactUs,
  ContentPages: account.ContentPages,
  MyAccount: account.MyAccount,
  SucsessContact: account.SucsessContact,
};

/**
 * A screen as a navigator takes it. The navigators' route tables hand params over unchecked (on
 * web they come from the address), so each screen's own param type is only what it may expect;
 * the screen checks what is there.
 */
export function navigatorScreen(name: ScreenName): ComponentType<object> {
  return SCREENS[name] as ComponentType<object>;
}

export type { ScreenName };

/** Starts loading the code of the screen a place opens on; resolves when it is in (at once for none). */
export function preloadScreenOf(place: object): Promise<unknown> {
  const name = screenOfRoute(routeAtBottom(place as Parameters<typeof routeAtBottom>[0]));
  const screen: Partial<LazyScreen> | undefined = name ? (SCREENS[name] as Partial<LazyScreen>) : undefined;
  return screen?.preload?.() ?? Promise.resolve();
}
