/**
 * Delivery location and addresses.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { AddressListModalProps, AddressListProps } from './addressList/AddressList';
import type { DisabledLocationModelProps } from './permission/DisabledLocationModel';
import { shownOnce } from './permission/ShownOnce';

const load = () => import('./screens');

export const DeliveryMap: ScreenComponent<'DeliveryMap'> = lazyScreen(() => load().then((m) => m.DeliveryMap));
export const MapDirection: ScreenComponent<'MapDirection'> = lazyScreen(() => load().then((m) => m.MapDirection));
export const MyAddresses: ScreenComponent<'MyAddresses'> = lazyScreen(() => load().then((m) => m.MyAddresses));
export const UpdateMap: ScreenComponent<'UpdateMap'> = lazyScreen(() => load().then((m) => m.UpdateMap));

// Addresses beyond the map and the location prompts: the saved-address picker for the brand list
// and the root's location modal (its hooks live in src/state/location/).
export type { AddressListProps, AddressListModalProps } from './addressList/AddressList';
export const AddressListModal = lazyScreen<AddressListModalProps>(
  () => import('./addressList/AddressList').then((m) => m.AddressListModal),
  null,
);
export const AddressList = lazyScreen<AddressListProps>(
  () => import('./addressList/AddressList').then((m) => m.AddressList),
  null,
);
export type { DisabledLocationModelProps } from './permission/DisabledLocationModel';
/** Its code loads the first time the root makes one of them visible. */
export const DisabledLocationModel = shownOnce(
  lazyScreen<DisabledLocationModelProps>(
    () => import('./permission/DisabledLocationModel').then((m) => m.DisabledLocationModel),
    null,
  ),
);
