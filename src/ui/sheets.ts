/**
 * The four named bottom sheets and what each is shown with. Screens open them with
 * `SheetManager.show(id, { payload })`; the payload types here make a wrong payload a compile error.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';
import type { Id, Menu, Product } from '../api';
import type { Lang } from '../core/i18n';
import type { MenuParams } from '../core/navigation/routes';

export const SHEET_IDS = Object.freeze({
  newCar: 'newCar-sheet',
  carAndTime: 'carAndTime-sheet',
  orderDetails: 'orderDetails-sheet',
  search: 'search-sheet',
} as const);

export type SheetId = (typeof SHEET_IDS)[keyof typeof SHEET_IDS];

/** The product sheet, from the menu's product cards, the banner sheet and the rewards screen. */
export interface OrderDetailsPayload {
  item: Product;
  params?: MenuParams;
  outOfStockGroup?: unknown;
  menuType?: string;
  groupId?: Id | null;
  branchId?: Id | null;
  lang?: Lang;
  themeSource?: unknown;
  isReward?: boolean;
}

/** The menu search, from the menu header: the loaded menu and the menu screen's params. */
export interface SearchPayload {
  MenuData: Menu | undefined;
  menuParams: MenuParams;
}

/** The car-and-time sheet: from the delivery map with where it came from; without a payload otherwise. */
export interface CarAndTimePayload {
  fromScreen?: string;
  isFromDeliveryMab?: boolean;
  route?: unknown;
  navigation?: unknown;
}

/** The new-car sheet: `isMyCarsScreen` from the cars screen; without a payload from the car list. */
export interface NewCarPayload {
  isMyCarsScreen?: boolean;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'newCar-sheet': SheetDefinition<{ payload?: NewCarPayload }>;
    'carAndTime-sheet': SheetDefinition<{ payload?: CarAndTimePayload }>;
    'orderDetails-sheet': SheetDefinition<{ payload: OrderDetailsPayload }>;
    'search-sheet': SheetDefinition<{ payload: SearchPayload }>;
  }
}
