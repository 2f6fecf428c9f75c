/**
 * Cart and checkout: review, payment and the order result.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import { lazyDialog } from '../../ui/lazySheet';
import type { SheetProps } from 'react-native-actions-sheet';
import type { ScheduleDaysProps } from './schedule/ScheduleDays';
import type { CartErrorModalProps } from './cartError/CartErrorModal';
import type {
  AddressCardProps,
  CostCardProps,
  DayItemProps,
  NotesCardProps,
  PaymentWayProps,
  PickupWayProps,
  PromoCodeProps,
  ReviewPriceCardProps,
  ScheduleCardProps,
} from './blocks';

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
export {
  useSchduleSheet,
  showScheduleSheet,
  type ScheduleSheetRef,
  type ScheduleSheetOpener,
} from './schedule/useSchduleSheet';

/**
 * The dialog listing the cart lines the backend refuses (hosted by the menu). Its code loads once
 * the first screen has shown its content, or when the dialog opens.
 */
export const CartErrorModal = lazyDialog<CartErrorModalProps>(
  () => import('./cartError/CartErrorModal').then((m) => m.CartErrorModal),
  (props) => props.isCartErrorVisible,
);
export type { CartErrorModalProps } from './cartError/CartErrorModal';

/** The blocks of the review screen (and, read-only, of an order's tracking), loaded on first use. */
const loadBlocks = () => import('./blocks');
export const ReviewPriceCard = lazyScreen<ReviewPriceCardProps>(
  () => loadBlocks().then((m) => m.ReviewPriceCard),
  null,
);
export const CostCard = lazyScreen<CostCardProps>(() => loadBlocks().then((m) => m.CostCard), null);
export const PromoCode = lazyScreen<PromoCodeProps>(() => loadBlocks().then((m) => m.PromoCode), null);
export type { ReviewPriceCardProps, CostCardProps, PromoCodeProps } from './blocks';
export const PaymentWay = lazyScreen<PaymentWayProps>(() => loadBlocks().then((m) => m.PaymentWay), null);
export const PickupWay = lazyScreen<PickupWayProps>(() => loadBlocks().then((m) => m.PickupWay), null);
export const AddressCard = lazyScreen<AddressCardProps>(() => loadBlocks().then((m) => m.AddressCard), null);
export const NotesCard = lazyScreen<NotesCardProps>(() => loadBlocks().then((m) => m.NotesCard), null);
export const ScheduleCard = lazyScreen<ScheduleCardProps>(() => loadBlocks().then((m) => m.ScheduleCard), null);
export const DayItem = lazyScreen<DayItemProps>(() => loadBlocks().then((m) => m.DayItem), null);
export type {
  PaymentWayProps,
  PickupWayProps,
  AddressCardProps,
  NotesCardProps,
  ScheduleCardProps,
  DayItemProps,
} from './blocks';
