// The older ordering components, for hosts outside the feature; no screen of the app shows them.
export { BranchesCard, type BranchesCardProps } from './BranchesCard';
export { CitiesDelivery, ShopDleivery } from './ShopDleivery';
export { ResturantCard } from './ResturantCard';
export { CarOrder, type CarOrderProps } from './CarOrder';
