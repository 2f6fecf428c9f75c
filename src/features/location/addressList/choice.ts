// What choosing a saved address stores as the delivery address.
import { coordinateOf } from '../../../state/queries';
import type { CustomerAddress, SelectedAddress } from '../../../state';

/** Exactly the address as listed, its name as the label, and its point as numbers. */
export function selectedAddressOf(address: CustomerAddress): SelectedAddress {
  return {
    address,
    addressLabel: address.name == null ? '' : String(address.name),
    location_lat: coordinateOf(address.location_lat),
    location_long: coordinateOf(address.location_long),
  };
}
