/**
 * Cart and checkout: review, payment and the order result.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { SheetProps } from 'react-native-actions-sheet';
import type { ScheduleDaysProps } from './schedule/ScheduleDays';

const load = () => import('./screens');

export const Accepted: ScreenComponent<'Accepted'> = lazyScreen(() => load().then((m) => m.Accepted));
export const Cancel: ScreenComponent<'Cancel'> = lazyScreen(() => load().then((m) => m.Cancel));
export const OrderReview: ScreenComponent<'OrderReview'> = lazyScreen(() => load().then((m) => m.OrderReview));
export const Payment: ScreenComponent<'Payment'> = lazyScreen(() => load().then((m) => m.Payment));
export const Success: ScreenComponent<'Success'> = lazyScreen(() => load().then((m) => m.Success));
/** The sheet "carAndTime-sheet"; nothing is drawn while its code arrives. */
export const CarAndTimeModal = lazyScreen<SheetProps<'carAndTime-sheet'>>(
  () => load().then((m) => m.CarAndTimeModal),
  null,
);

/**
 * The day-and-period picker, for hosts that put it into a sheet of their own (product card, menu
 * header, product sheet). Its code loads with the first host that draws it.
 */
export const ScheduleDays = lazyScreen<ScheduleDaysProps>(
  () => import('./schedule/ScheduleDays').then((m) => m.ScheduleDays),
  null,
);
export type { ScheduleDaysProps } from './schedule/ScheduleDays';
export type { ScheduleChoice } from './schedule/choice';
export {
  useSchduleSheet,
  showScheduleSheet,
  type ScheduleSheetRef,
  type ScheduleSheetOpener,
} from './schedule/useSchduleSheet';
