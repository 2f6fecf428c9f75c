/**
 * Home and brands.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { RestaurantsModalProps } from './legacy/RestaurantsModal';
import type { DynamicHomeProps } from './blocks/DynamicHome';
import type { ItemProps } from './brands/Item';

const load = () => import('./screens');

const brandsScreen = lazyScreen(() => load().then((m) => m.Brands));
const homeScreen = lazyScreen(() => load().then((m) => m.Home));
export const Brands: ScreenComponent<'Brands'> = brandsScreen;
export const BrandsSearch: ScreenComponent<'BrandsSearch'> = lazyScreen(() => load().then((m) => m.BrandsSearch));
export const Home: ScreenComponent<'Home'> = homeScreen;
export const LoadingBrand: ScreenComponent<'LoadingBrand'> = lazyScreen(() => load().then((m) => m.LoadingBrand));

export type { DynamicHomeProps };
/** The block home, for the brand list to host; its code loads on first draw. */
export const DynamicHome = lazyScreen<DynamicHomeProps>(
  () => import('./blocks/DynamicHome').then((m) => m.DynamicHome),
  null,
);

/**
 * Starts loading the home and brand screens' code (the start-up does, beside the main area's),
 * through the first screen's own preload, so that it draws at once when the code is in: a screen
 * that suspends instead shows its loading view first, and React holds the reveal of what follows
 * it a while.
 */
export function preloadHomeScreens(first: 'Home' | 'Brands'): Promise<unknown> {
  return (first === 'Brands' ? brandsScreen : homeScreen).preload();
}

// The older pages: the picture grid and the sub-restaurant picker, each loaded on first use.
export const GridHome = lazyScreen(() => import('./legacy/GridHome').then((m) => m.GridHome), null);
export const RestaurantsModal = lazyScreen<RestaurantsModalProps>(
  () => import('./legacy/RestaurantsModal').then((m) => m.RestaurantsModal),
  null,
);
// The brand card, for the other brand lists (brands with rewards); its code loads on first draw.
export type { ItemProps } from './brands/Item';
export const Item = lazyScreen<ItemProps>(() => import('./brands/Item').then((m) => m.Item), null);
export type { RestaurantsModalProps };
