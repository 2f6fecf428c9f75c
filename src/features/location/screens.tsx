// The feature's screens; the ones still to be built show their route name.

export { DeliveryMap } from './DeliveryMap/DeliveryMap';
export { MapDirection } from './legacy/MapDirection';
export { MyAddresses } from './MyAddresses/MyAddresses';
export { UpdateMap } from './legacy/UpdateMap';
