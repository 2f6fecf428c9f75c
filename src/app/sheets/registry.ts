/**
 * The named bottom sheets, registered with the sheet manager once, when this module loads (the
 * root imports it before its first render). Screens open them with
 * `SheetManager.show(id, { payload })`; a sheet closes itself with `SheetManager.hide(id)`.
 */
import type { ElementType } from 'react';
import { registerSheet } from 'react-native-actions-sheet';
import { NewCarModal } from '../../features/branches';
import { CarAndTimeModal } from '../../features/checkout';
import { SearchSheet } from '../../features/menu';
import { OrderDetailsSheet } from '../../features/product';
import type { LazyScreen } from '../../ui/lazyScreen';
import { SHEET_IDS, type SheetId } from '../../ui/sheets';

export { SHEET_IDS, type SheetId };

/** Each id and its component (from its feature's own chunk), in registration order. */
export const SHEETS: readonly (readonly [SheetId, ElementType & Pick<LazyScreen, 'preload'>])[] = Object.freeze([
  [SHEET_IDS.newCar, NewCarModal],
  [SHEET_IDS.carAndTime, CarAndTimeModal],
  [SHEET_IDS.orderDetails, OrderDetailsSheet],
  [SHEET_IDS.search, SearchSheet],
]);

let registered = false;

/** Registers the four sheets; a second call does nothing. */
export function registerSheets(): void {
  if (registered) return;
  registered = true;
  for (const [id, component] of SHEETS) {
    registerSheet(id, component);
    // The manager tells a sheet to open once, as it mounts: a sheet whose code were still on
    // its way would miss it. So each sheet's code loads now, in the background after start-up,
    // and is drawn at once when first shown.
    void component.preload().catch(() => undefined);
  }
}

registerSheets();
