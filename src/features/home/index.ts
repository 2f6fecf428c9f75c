/**
 * Home and brands.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { RestaurantsModalProps } from './legacy/RestaurantsModal';
import type { DynamicHomeProps } from './blocks/DynamicHome';
import type { ItemProps } from './brands/Item';

const loadHome = () => import('./screens');
const loadBrands = () => import('./brandScreens');
const loadBlocks = () => import('./blocks/DynamicHome');

const brandsScreen = lazyScreen(() => loadBrands().then((m) => m.Brands));
const homeScreen = lazyScreen(() => loadHome().then((m) => m.Home));
export const Brands: ScreenComponent<'Brands'> = brandsScreen;
export const BrandsSearch: ScreenComponent<'BrandsSearch'> = lazyScreen(() =>
  loadBrands().then((m) => m.BrandsSearch),
);
export const Home: ScreenComponent<'Home'> = homeScreen;
export const LoadingBrand: ScreenComponent<'LoadingBrand'> = lazyScreen(() =>
  loadBrands().then((m) => m.LoadingBrand),
);

export type { DynamicHomeProps };
/** The block home, for the home and the brand list to host; its code loads on first draw. */
export const DynamicHome = lazyScreen<DynamicHomeProps>(() => loadBlocks().then((m) => m.DynamicHome), null);

/**
 * Starts loading the code of the first screen (the start-up does, beside the main area's): the
 * home, with the block home when the brand's settings show it, or the brand list. Through the
 * screens' own preload, so that they draw at once when their code is in: a screen that suspends
 * instead shows its loading view first, and React holds the reveal of what follows it a while.
 */
export function preloadHomeScreens(first: 'Home' | 'Brands', blocks: boolean): Promise<unknown> {
  if (first === 'Brands') return brandsScreen.preload();
  return blocks ? Promise.all([homeScreen.preload(), DynamicHome.preload()]) : homeScreen.preload();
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
