/**
 * The screen component of every route, by the component's name in the route tables. A feature
 * replaces its placeholder here with its screen when it ships.
 */
import type { ComponentType } from 'react';
import { placeholder } from './placeholders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads and checks its own params
type Screen = ComponentType<any>;

export const SCREENS = {
  // Sign-in and profile
  ChooseLanguage: placeholder('ChooseLanguage'),
  Verification: placeholder('Verification'),
  VerifyCode: placeholder('VerifyCode'),
  // Menu browsing
  DefaultMenu: placeholder('DefaultMenu'),
  FavoriteScreen: placeholder('FavoriteScreen'),
  Menu: placeholder('Menu'),
  Search: placeholder('Search'),
  // Product configurator
  OrderDetails: placeholder('OrderDetails'),
  // Cart and checkout
  Accepted: placeholder('Accepted'),
  Cancel: placeholder('Cancel'),
  OrderReview: placeholder('OrderReview'),
  Payment: placeholder('Payment'),
  Success: placeholder('Success'),
  // Branches and ordering mode
  Branches: placeholder('Branches'),
  Delivery: placeholder('Delivery'),
  MyCarsScreen: placeholder('MyCarsScreen'),
  // Delivery location and addresses
  DeliveryMap: placeholder('DeliveryMap'),
  MapDirection: placeholder('MapDirection'),
  MyAddresses: placeholder('MyAddresses'),
  UpdateMap: placeholder('UpdateMap'),
  // Orders and tracking
  ConfirmOrder: placeholder('ConfirmOrder'),
  MyOrder: placeholder('MyOrder'),
  MyOrders: placeholder('MyOrders'),
  UsualOrders: placeholder('UsualOrders'),
  // Home and brands
  Brands: placeholder('Brands'),
  BrandsSearch: placeholder('BrandsSearch'),
  Home: placeholder('Home'),
  LoadingBrand: placeholder('LoadingBrand'),
  // Loyalty and wallet
  AddBalance: placeholder('AddBalance'),
  Challenges: placeholder('Challenges'),
  GiftsScreen: placeholder('GiftsScreen'),
  MyPoints: placeholder('MyPoints'),
  MyWallet: placeholder('MyWallet'),
  PromoCodeScreen: placeholder('PromoCodeScreen'),
  RewardsScreen: placeholder('RewardsScreen'),
  SendBalance: placeholder('SendBalance'),
  // Account and content
  AboutUs: placeholder('AboutUs'),
  ContactUs: placeholder('ContactUs'),
  ContentPages: placeholder('ContentPages'),
  MyAccount: placeholder('MyAccount'),
  SucsessContact: placeholder('SucsessContact'),
} satisfies Record<string, Screen>;

export type ScreenName = keyof typeof SCREENS;
