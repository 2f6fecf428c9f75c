/**
 * The screen components of the route tables and the params each one takes, taken from the param
 * list of the navigator that shows it. A screen still checks what arrives (an address on web can
 * hold anything): see params.ts.
 */
import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AuthStackParamList, MainStackParamList } from './routes';

type Main = MainStackParamList;

export type ScreenParamsOf = {
  // Sign-in and profile
  ChooseLanguage: Main['ChooseLanguage'];
  Verification: AuthStackParamList['Verification'];
  VerifyCode: AuthStackParamList['VerifyCode'];
  // Menu browsing
  DefaultMenu: Main['DefaultMenu'];
  FavoriteScreen: Main['Favorite'];
  Menu: Main['Menu'];
  Search: Main['Search'];
  // Product configurator
  OrderDetails: Main['OrderDetails'];
  // Cart and checkout
  Accepted: Main['Accepted'];
  Cancel: Main['Cancel'];
  OrderReview: Main['OrderReview'];
  Payment: Main['Payment'];
  Success: Main['Success'];
  // Branches and ordering mode
  Branches: Main['Branches'];
  Delivery: Main['Delivery'];
  MyCarsScreen: Main['MyCars'];
  // Delivery location and addresses
  DeliveryMap: Main['DeliveryMap'];
  MapDirection: Main['MapDirection'];
  MyAddresses: Main['MyAddresses'];
  UpdateMap: Main['UpdateMap'];
  // Orders and tracking
  ConfirmOrder: Main['ConfirmOrder'];
  MyOrder: Main['MyOrder'];
  MyOrders: Main['MyOrders'];
  UsualOrders: Main['UsualOrders'];
  // Home and brands
  Brands: Main['Brands'];
  BrandsSearch: Main['BrandsSearch'];
  Home: Main['Home'];
  LoadingBrand: Main['LoadingBrand'];
  // Loyalty and wallet
  AddBalance: Main['AddBalance'];
  Challenges: Main['Challenges'];
  GiftsScreen: Main['Gifts'];
  MyPoints: Main['MyPoints'];
  MyWallet: Main['MyWallet'];
  PromoCodeScreen: Main['PromoCode'];
  RewardsScreen: Main['Rewards'];
  SendBalance: Main['SendBalance'];
  // Account and content
  AboutUs: Main['AboutUs'];
  ContactUs: Main['ContactUs'];
  ContentPages: Main['ContentPages'];
  MyAccount: Main['MyAccount'];
  SucsessContact: Main['SucsessContact'];
};

export type ScreenName = keyof ScreenParamsOf;

/** What a screen component is given: its route (params as its param list types them) and a navigation. */
export interface ScreenProps<P> {
  route: { readonly key: string; readonly name: string; readonly params?: P };
  navigation: NavigationProp<ParamListBase>;
}

/** The component of screen `N`. */
export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenProps<ScreenParamsOf[N]>>;

/** One component for every screen name. */
export type ScreenTable = { readonly [N in ScreenName]: ScreenComponent<N> };
