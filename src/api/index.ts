// The REST client of the platform's backend: the client factory and one function per operation.
export {
  baseURL,
  bearer,
  CURRENT_BASE_URL,
  DEFAULT_TIMEOUT_MS,
  logFailure,
  tenantHeader,
  type Envelope,
  type LangArg,
  type TenantArg,
  type TokenArg,
} from './client';
export * from './gateway';
export * from './types';
export * from './scope';
export * from './branch';
export * from './menu';
export * from './tenant';
export * from './rewards';
export * from './user';
export * from './cart';
export * from './order';
export * from './payment';
export * from './wallet';
export * from './loyalty';
export * from './walletPass';
export * from './loyaltyScreens';
export * from './posLoyalty';
export * from './notification';
export * from './mailing';
export * from './media';
