// Stand-ins until the feature's screens are built; each shows its route name.
import type { ScreenComponent } from '../../core/navigation/screens';
import { placeholder } from '../../ui/placeholders';

export const Brands: ScreenComponent<'Brands'> = placeholder('Brands');
export const BrandsSearch: ScreenComponent<'BrandsSearch'> = placeholder('BrandsSearch');
export { Home } from './Home/Home';
export const LoadingBrand: ScreenComponent<'LoadingBrand'> = placeholder('LoadingBrand');
