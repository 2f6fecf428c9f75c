/**
 * The named bottom sheets, registered with the sheet manager once, when this module loads (the
 * root imports it before its first render). Screens open them with
 * `SheetManager.show(id, { payload })`; a sheet closes itself with `SheetManager.hide(id)`.
 */
import type { ElementType } from 'react';
import { registerSheet } from 'react-native-actions-sheet';
import { PlaceholderSheet } from './PlaceholderSheet';

export const SHEET_IDS = Object.freeze({
  newCar: 'newCar-sheet',
  carAndTime: 'carAndTime-sheet',
  orderDetails: 'orderDetails-sheet',
  search: 'search-sheet',
} as const);

export type SheetId = (typeof SHEET_IDS)[keyof typeof SHEET_IDS];

/**
 * Each id and its component, in registration order. Until their features land, all four show
 * the placeholder: "newCar-sheet" becomes NewCarModal, "carAndTime-sheet" CarAndTimeModal,
 * "orderDetails-sheet" OrderDetailsSheet and "search-sheet" SearchSheet.
 */
export const SHEETS: readonly (readonly [SheetId, ElementType])[] = Object.freeze([
  [SHEET_IDS.newCar, PlaceholderSheet],
  [SHEET_IDS.carAndTime, PlaceholderSheet],
  [SHEET_IDS.orderDetails, PlaceholderSheet],
  [SHEET_IDS.search, PlaceholderSheet],
]);

let registered = false;

/** Registers the four sheets; a second call does nothing. */
export function registerSheets(): void {
  if (registered) return;
  registered = true;
  for (const [id, component] of SHEETS) registerSheet(id, component);
}

registerSheets();
