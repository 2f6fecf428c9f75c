// The brand list's screens (a multi-brand app's first screen and its steps), behind the feature's index.
export { Brands } from './brands/Brands';
export { BrandsSearch } from './brands/BrandsSearch';
export { LoadingBrand } from './brands/LoadingBrand';
