/**
 * Cart and checkout: review, payment and the order result.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { SheetProps } from 'react-native-actions-sheet';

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
