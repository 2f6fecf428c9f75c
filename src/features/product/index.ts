/**
 * The product configurator.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { SheetProps } from 'react-native-actions-sheet';
import type { OrderDetailsProps } from './types';

const load = () => import('./screens');

export const OrderDetails: ScreenComponent<'OrderDetails'> = lazyScreen(() => load().then((m) => m.OrderDetails));
/** The sheet "orderDetails-sheet"; nothing is drawn while its code arrives. */
export const OrderDetailsSheet = lazyScreen<SheetProps<'orderDetails-sheet'>>(
  () => load().then((m) => m.OrderDetailsSheet),
  null,
);
/** The product view itself, for hosts with a sheet of their own (the menu's banner sheet). */
export const OrderDetailsView = lazyScreen<OrderDetailsProps>(() => load().then((m) => m.OrderDetailsView), null);
export type { OrderDetailsProps } from './types';
