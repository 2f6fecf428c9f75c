/**
 * Orders and tracking.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screens');

export const ConfirmOrder: ScreenComponent<'ConfirmOrder'> = lazyScreen(() => load().then((m) => m.ConfirmOrder));
export const MyOrder: ScreenComponent<'MyOrder'> = lazyScreen(() => load().then((m) => m.MyOrder));
export const MyOrders: ScreenComponent<'MyOrders'> = lazyScreen(() => load().then((m) => m.MyOrders));
export const UsualOrders: ScreenComponent<'UsualOrders'> = lazyScreen(() => load().then((m) => m.UsualOrders));
