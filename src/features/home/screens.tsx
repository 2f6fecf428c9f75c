// The feature's screens, behind its index.
export { Brands } from './brands/Brands';
export { BrandsSearch } from './brands/BrandsSearch';
export { Home } from './Home/Home';
export { LoadingBrand } from './brands/LoadingBrand';
