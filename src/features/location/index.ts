/**
 * Delivery location and addresses.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screens');

export const DeliveryMap: ScreenComponent<'DeliveryMap'> = lazyScreen(() => load().then((m) => m.DeliveryMap));
export const MapDirection: ScreenComponent<'MapDirection'> = lazyScreen(() => load().then((m) => m.MapDirection));
export const MyAddresses: ScreenComponent<'MyAddresses'> = lazyScreen(() => load().then((m) => m.MyAddresses));
export const UpdateMap: ScreenComponent<'UpdateMap'> = lazyScreen(() => load().then((m) => m.UpdateMap));
