/**
 * Home and brands.
 * Its screens load with the feature's own chunk, on first use.
 */
import type { ScreenComponent } from '../../core/navigation/screens';
import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screens');

export const Brands: ScreenComponent<'Brands'> = lazyScreen(() => load().then((m) => m.Brands));
export const BrandsSearch: ScreenComponent<'BrandsSearch'> = lazyScreen(() => load().then((m) => m.BrandsSearch));
export const Home: ScreenComponent<'Home'> = lazyScreen(() => load().then((m) => m.Home));
export const LoadingBrand: ScreenComponent<'LoadingBrand'> = lazyScreen(() => load().then((m) => m.LoadingBrand));
