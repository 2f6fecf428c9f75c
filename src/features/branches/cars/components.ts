// The car components hosts outside the feature draw (review screen, branch map, order tracking).
export { CarModals } from './CarModals';
export { DriveThruCard } from './DriveThruCard';
export { CarShortInfo, EmptyCarComponent } from './CarShortInfo';
