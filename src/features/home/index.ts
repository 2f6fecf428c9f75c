/**
 * Home and brands.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';
import type { DynamicHomeProps } from './blocks/DynamicHome';

const load = () => import('./screens');

export const Brands: ScreenComponent<'Brands'> = lazyScreen(() => load().then((m) => m.Brands));
export const BrandsSearch: ScreenComponent<'BrandsSearch'> = lazyScreen(() => load().then((m) => m.BrandsSearch));
export const Home: ScreenComponent<'Home'> = lazyScreen(() => load().then((m) => m.Home));
export const LoadingBrand: ScreenComponent<'LoadingBrand'> = lazyScreen(() => load().then((m) => m.LoadingBrand));

export type { DynamicHomeProps };
/** The block home, for the brand list to host; its code loads on first draw. */
export const DynamicHome = lazyScreen<DynamicHomeProps>(
  () => import('./blocks/DynamicHome').then((m) => m.DynamicHome),
  null,
);
