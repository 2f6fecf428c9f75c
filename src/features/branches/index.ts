/**
 * Branches and ordering mode: branch choice, the order-type screen and cars.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { SheetProps } from 'react-native-actions-sheet';
import type { WorkTimeModalProps } from './WorkTimeModal';
import type { CarModalsProps, CarShortInfoProps, DriveThruCardProps } from './cars/types';

const load = () => import('./screens');

export const Branches: ScreenComponent<'Branches'> = lazyScreen(() => load().then((m) => m.Branches));
export const Delivery: ScreenComponent<'Delivery'> = lazyScreen(() => load().then((m) => m.Delivery));
export const MyCarsScreen: ScreenComponent<'MyCarsScreen'> = lazyScreen(() => load().then((m) => m.MyCarsScreen));
/** The sheet "newCar-sheet"; nothing is drawn while its code arrives. */
export const NewCarModal = lazyScreen<SheetProps<'newCar-sheet'>>(() => load().then((m) => m.NewCarModal), null);

/**
 * The working-hours sheet of one branch, for hosts outside the feature (the menu). Its code loads
 * with the first host that draws it; the sheet starts hidden, so nothing shows meanwhile.
 */
export const WorkTimeModal = lazyScreen<WorkTimeModalProps>(
  () => import('./WorkTimeModal').then((m) => m.WorkTimeModal),
  null,
);
export type { WorkTimeModalProps } from './WorkTimeModal';

/**
 * The car components, for hosts outside the feature (review screen, branch map, order tracking).
 * Their code loads with the first host that draws them.
 */
const loadCars = () => import('./cars/stubs');
export const CarModals = lazyScreen<CarModalsProps>(() => loadCars().then((m) => m.CarModals), null);
export const DriveThruCard = lazyScreen<DriveThruCardProps>(() => loadCars().then((m) => m.DriveThruCard), null);
export const CarShortInfo = lazyScreen<CarShortInfoProps>(() => loadCars().then((m) => m.CarShortInfo), null);
export const EmptyCarComponent = lazyScreen(() => loadCars().then((m) => m.EmptyCarComponent), null);
export type { CarModalsProps, DriveThruCardProps, CarShortInfoProps } from './cars/types';
