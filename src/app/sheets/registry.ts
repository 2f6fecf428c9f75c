/**
 * The named bottom sheets, registered with the sheet manager once, when this module loads (with
 * the named sheets' host, after the first screen). Screens open them with
 * `openNamedSheet(() => SheetManager.show(id, { payload }))`; a sheet closes itself with
 * `SheetManager.hide(id)`.
 */
import { createElement, useEffect, useState, type ComponentType, type ElementType } from 'react';
import { registerSheet, useProviderContext } from 'react-native-actions-sheet';
// The manager's event bus; the package index does not re-export it.
import { actionSheetEventManager } from 'react-native-actions-sheet/dist/src/eventmanager';
import { log } from '../../config/log';
import { NewCarModal } from '../../features/branches';
import { CarAndTimeModal } from '../../features/checkout';
import { SearchSheet } from '../../features/menu';
import { OrderDetailsSheet } from '../../features/product';
import { preloadSheetFrame } from '../../ui/AppActionSheet';
import type { LazyScreen } from '../../ui/lazyScreen';
import { SHEET_IDS, type SheetId } from '../../ui/sheets';

export { SHEET_IDS, type SheetId };

type SheetComponent = ElementType & Pick<LazyScreen, 'preload'>;

/** Each id and its component (from its feature's own chunk), in registration order. */
export const SHEETS: readonly (readonly [SheetId, SheetComponent])[] = Object.freeze([
  [SHEET_IDS.newCar, NewCarModal],
  [SHEET_IDS.carAndTime, CarAndTimeModal],
  [SHEET_IDS.orderDetails, OrderDetailsSheet],
  [SHEET_IDS.search, SearchSheet],
]);

interface SheetHostProps {
  sheetId: SheetId;
  payload?: unknown;
}

/** What the manager draws for a sheet: the sheet itself, its code loaded on first show. */
export type DeferredSheet = ComponentType<SheetHostProps> & { sheet: SheetComponent };

/**
 * The manager tells a sheet to open once, right after it mounts; a sheet whose code is still on
 * its way misses that and stays closed. So until the code is here this draws nothing, and once
 * it is, draws the sheet and tells it to open, the way the manager would have. Each sheet's code
 * (a whole feature's chunk) then loads when it is first shown instead of during start-up.
 */
export function deferredSheet(id: SheetId, Sheet: SheetComponent): DeferredSheet {
  let ready = false;
  function Deferred(props: SheetHostProps) {
    const context = useProviderContext();
    const [late] = useState(() => !ready);
    const [arrived, setArrived] = useState(ready);
    useEffect(() => {
      if (arrived) return undefined;
      let live = true;
      // The sheet's code and the frame it draws in, so the sheet is listening once it is drawn.
      Promise.all([Sheet.preload(), preloadSheetFrame()]).then(
        () => {
          ready = true;
          if (live) setArrived(true);
        },
        (error: unknown) => log.warn(`sheets: the code of ${id} did not load`, error),
      );
      return () => {
        live = false;
      };
    }, [arrived]);
    // The sheet has mounted (its own effects ran first) and listens: open it with this payload.
    useEffect(() => {
      if (late && arrived) actionSheetEventManager.publish(`show_${id}`, props.payload, context);
      // Only on arrival: later payload changes reach the mounted sheet through the manager.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [arrived]);
    return arrived ? createElement(Sheet, props) : null;
  }
  Deferred.displayName = `DeferredSheet(${id})`;
  return Object.assign(Deferred, { sheet: Sheet });
}

let registered = false;

/** Registers the four sheets; a second call does nothing. */
export function registerSheets(): void {
  if (registered) return;
  registered = true;
  for (const [id, component] of SHEETS) registerSheet(id, deferredSheet(id, component));
}

registerSheets();
