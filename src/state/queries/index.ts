// Cached queries and mutations, one module per resource. Keys begin with the endpoint function's name.
export * from './account';
export * from './addresses';
export * from './branch';
export {
  accountTenantsHeader,
  brandHostKey,
  brandSettingsKey,
  brandsSearchKey,
  infiniteTenantsKey,
  pageOf,
  useBrandHost,
  useBrandSettings,
  useBrandsSearch,
  useInfiniteTenants,
  type BrandRecord,
  type TenantsPageResult,
} from './brands';
export * from './cars';
export * from './cart';
export * from './challenges';
export * from './customer';
export * from './deliveryZones';
export * from './loyalty';
export * from './loyaltyGifts';
export * from './media';
export * from './menu';
export * from './orders';
export * from './paging';
export * from './payment';
export * from './posLoyalty';
export * from './rewards';
export * from './signin';
export { hasValue, NoResultError } from './shared';
export * from './tenant';
export * from './user';
export * from './usualOrders';
export * from './wallet';
export * from './legacyMenu';
export * from './legacyOrdering';
export * from './legacyCurbside';
