/**
 * Branches and ordering mode: branch choice, the order-type screen and cars.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import { lazySheet } from '../../ui/lazySheet';
import type { SheetProps } from 'react-native-actions-sheet';
import type { WorkTimeModalProps } from './WorkTimeModal';
import type { BranchCardProps } from './BranchCard';
import type { CustomTabsProps } from './tabs/CustomTabs';
import type { BranchesMapProps } from './map/BranchesMap';
import type { CarModalsProps, CarShortInfoProps, DriveThruCardProps } from './cars/types';
import type { CarInfoProps } from './cars/CarInfo';
import type { BranchesCardProps, CarOrderProps } from './legacy/components';

const load = () => import('./screens');

export const Branches: ScreenComponent<'Branches'> = lazyScreen(() => load().then((m) => m.Branches));
export const Delivery: ScreenComponent<'Delivery'> = lazyScreen(() => load().then((m) => m.Delivery));
export const MyCarsScreen: ScreenComponent<'MyCarsScreen'> = lazyScreen(() => load().then((m) => m.MyCarsScreen));
/** The sheet "newCar-sheet"; nothing is drawn while its code arrives. */
export const NewCarModal = lazyScreen<SheetProps<'newCar-sheet'>>(() => load().then((m) => m.NewCarModal), null);

/**
 * The working-hours sheet of one branch, for hosts outside the feature (the menu). Its code loads
 * once the first screen has shown its content, or when the host opens it.
 */
export const WorkTimeModal = lazySheet<WorkTimeModalProps>(
  () => import('./WorkTimeModal').then((m) => m.WorkTimeModal),
  'actionSheetRef',
);
export type { WorkTimeModalProps } from './WorkTimeModal';

/** A branch row with its status, distance, directions, call and hours buttons (and its own hours sheet). */
export const BranchCard = lazyScreen<BranchCardProps>(() => import('./BranchCard').then((m) => m.BranchCard), null);
export type { BranchCardProps } from './BranchCard';

/**
 * The order-type tabs with the branch map for pickup and drive-thru; the map (and Leaflet with
 * it) loads when a branch tab is first drawn.
 */
export const CustomTabs = lazyScreen<CustomTabsProps>(() => import('./tabs/CustomTabs').then((m) => m.CustomTabs));
export type { CustomTabsProps } from './tabs/CustomTabs';
export const BranchesMap = lazyScreen<BranchesMapProps>(() => import('./map/BranchesMap').then((m) => m.BranchesMap));
export type { BranchesMapProps } from './map/BranchesMap';

/**
 * The car components, for hosts outside the feature (review screen, branch map, order tracking).
 * Their code loads with the first host that draws them.
 */
const loadCars = () => import('./cars/components');
export const CarModals = lazyScreen<CarModalsProps>(() => loadCars().then((m) => m.CarModals), null);
export const DriveThruCard = lazyScreen<DriveThruCardProps>(() => loadCars().then((m) => m.DriveThruCard), null);
export const CarShortInfo = lazyScreen<CarShortInfoProps>(() => loadCars().then((m) => m.CarShortInfo), null);
export const EmptyCarComponent = lazyScreen(() => loadCars().then((m) => m.EmptyCarComponent), null);
export type { CarModalsProps, DriveThruCardProps, CarShortInfoProps } from './cars/types';

/**
 * The older ordering components (list-form branch chooser, city-and-area picker, older branch
 * list and car selector); no screen shows them. Their code loads with the first host.
 */
const loadLegacy = () => import('./legacy/components');
export const BranchesCard = lazyScreen<BranchesCardProps>(() => loadLegacy().then((m) => m.BranchesCard));
export const ShopDleivery = lazyScreen(() => loadLegacy().then((m) => m.ShopDleivery));
export const CitiesDelivery = lazyScreen(() => loadLegacy().then((m) => m.CitiesDelivery));
export const ResturantCard = lazyScreen(() => loadLegacy().then((m) => m.ResturantCard));
export const CarOrder = lazyScreen<CarOrderProps>(() => loadLegacy().then((m) => m.CarOrder), null);
export type { BranchesCardProps, CarOrderProps } from './legacy/components';

/** The curbside block of the older order confirmation; it reads the legacy store. */
export const CarInfo = lazyScreen<CarInfoProps>(() => import('./cars/CarInfo').then((m) => m.CarInfo), null);
export type { CarInfoProps, CarInfoHandle } from './cars/CarInfo';
