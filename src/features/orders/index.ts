/**
 * Orders and tracking.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import { lazySheet } from '../../ui/lazySheet';
import type { UsualOrdersListProps, UsualOrdersSheetProps } from './usual/UsualOrdersList';
import type { OrderRateProps } from './rating/OrderRate';

const load = () => import('./screens');

export const ConfirmOrder: ScreenComponent<'ConfirmOrder'> = lazyScreen(() => load().then((m) => m.ConfirmOrder));
export const MyOrder: ScreenComponent<'MyOrder'> = lazyScreen(() => load().then((m) => m.MyOrder));
export const MyOrders: ScreenComponent<'MyOrders'> = lazyScreen(() => load().then((m) => m.MyOrders));
export const UsualOrders: ScreenComponent<'UsualOrders'> = lazyScreen(() => load().then((m) => m.UsualOrders));

export type { UsualOrdersListProps, UsualOrdersSheetProps, OrderRateProps };
export type { RatingPayload } from './rating/OrderRate';

/**
 * The one usual-order list in a host's bottom sheet (home, menu, brand list); its code loads
 * with the host, nothing is drawn meanwhile (a show asked for then opens it once it is in).
 */
export const UsualOrdersSheet = lazySheet<UsualOrdersSheetProps>(() =>
  import('./usual/UsualOrdersList').then((m) => m.UsualOrdersSheet),
);
/** The same list for a host that lays it out itself. */
export const UsualOrdersList = lazyScreen<UsualOrdersListProps>(
  () => import('./usual/UsualOrdersList').then((m) => m.UsualOrdersList),
  null,
);
/** The rating form, for the home screen's rating sheet. */
export const OrderRate = lazyScreen<OrderRateProps>(() => import('./rating/OrderRate').then((m) => m.OrderRate), null);
/** The older sheet rating the first of a list of orders, for the home screen. */
export const RateModal = lazyScreen<{ orders: readonly { id?: unknown }[] }>(
  () => import('./legacy/RateSheets').then((m) => m.RateModal),
  null,
);
/** The older strip of active orders, each opening the tracking screen. */
export const CurrentOrders = lazyScreen(() => import('./legacy/CurrentOrders').then((m) => m.CurrentOrders), null);
