// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export const DeliveryMap: ScreenComponent<'DeliveryMap'> = placeholder('DeliveryMap');
export const MapDirection: ScreenComponent<'MapDirection'> = placeholder('MapDirection');
export const MyAddresses: ScreenComponent<'MyAddresses'> = placeholder('MyAddresses');
export const UpdateMap: ScreenComponent<'UpdateMap'> = placeholder('UpdateMap');
