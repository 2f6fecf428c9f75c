// Cached queries and mutations, one module per resource. Keys begin with the endpoint function's name.
export * from './branch';
export * from './cars';
export * from './cart';
export * from './customer';
export * from './loyalty';
export * from './media';
export * from './menu';
export * from './orders';
export * from './paging';
export * from './payment';
export * from './posLoyalty';
export * from './signin';
export { hasValue, NoResultError } from './shared';
export * from './tenant';
export * from './user';
export * from './usualOrders';
export * from './wallet';
