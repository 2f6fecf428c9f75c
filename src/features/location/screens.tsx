// The feature's screens; the ones still to be built show their route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export { DeliveryMap } from './DeliveryMap/DeliveryMap';
export const MapDirection: ScreenComponent<'MapDirection'> = placeholder('MapDirection');
export const MyAddresses: ScreenComponent<'MyAddresses'> = placeholder('MyAddresses');
export const UpdateMap: ScreenComponent<'UpdateMap'> = placeholder('UpdateMap');
