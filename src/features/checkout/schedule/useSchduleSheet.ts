/**
 * How the menu card, the menu header and the product sheet ask for a delivery time: the
 * car-and-time sheet when the brand chooses location and time before products, else the caller's
 * own sheet holding `ScheduleDays`.
 */
import { log } from '../../../config/log';
import { getSetting, settingText } from '../../../state';
import { openNamedSheet, SHEET_IDS } from '../../../ui/sheets';

/** Whatever the caller shows its picker with: an action-sheet handle, or an opener of its own. */
export interface ScheduleSheetOpener {
  show(): void;
}

export interface ScheduleSheetRef {
  readonly current: ScheduleSheetOpener | null | undefined;
}

/** Opens the schedule choice; the setting is read at each call. */
export function showScheduleSheet(sheet?: ScheduleSheetRef): void {
  if (settingText(getSetting('order.enable_select_location_and_time_before_select_products')) === '1') {
    // The sheet library loads with the screens that show sheets, not with this module.
    import('react-native-actions-sheet')
      .then(({ SheetManager }) => openNamedSheet(() => SheetManager.show(SHEET_IDS.carAndTime)))
      .catch((error: unknown) => log.warn('carAndTime-sheet did not open', error));
    return;
  }
  sheet?.current?.show();
}

const scheduleSheet = Object.freeze({ showScheduleSheet });

export function useSchduleSheet(): { showScheduleSheet: (sheet?: ScheduleSheetRef) => void } {
  return scheduleSheet;
}
