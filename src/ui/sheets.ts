/**
 * The four named bottom sheets and what each is shown with. Screens open them with
 * `openNamedSheet(() => SheetManager.show(id, { payload }))`; the payload types here make a wrong
 * payload a compile error.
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

// The named sheets' host (the sheet library's provider) loads after the first screen is drawn,
// so its code does not compete with that screen's. A sheet asked for before then opens once the
// host is drawn: `openNamedSheet` waits for it, and asks for it to load at once.
let hostDrawn = false;
let hostWanted = false;
let waiting: Array<() => void> = [];
const hostListeners = new Set<() => void>();

/** Called by the host once it is drawn; the opens that waited run, in order. */
export function namedSheetHostDrawn(): void {
  hostDrawn = true;
  const opens = waiting;
  waiting = [];
  opens.forEach((open) => open());
}

/** Asks for the host to load (after the first screen, or when a sheet is asked for first). */
export function wantNamedSheetHost(): void {
  if (hostWanted) return;
  hostWanted = true;
  hostListeners.forEach((listener) => listener());
}

export const namedSheetHostWanted = (): boolean => hostWanted;

export function subscribeNamedSheetHost(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => hostListeners.delete(listener);
}

/** Runs `open` (a `SheetManager.show`) at once when the host is drawn, else as soon as it is. */
export function openNamedSheet<T>(open: () => Promise<T>): Promise<T> {
  if (hostDrawn) return open();
  wantNamedSheetHost();
  return new Promise<T>((resolve, reject) => waiting.push(() => open().then(resolve, reject)));
}
