/**
 * What several features share about the order itself: the get-or-create cart request and its
 * writers, the cart hooks, the order type on the wire and the points left.
 */
export {
  cartBrand,
  cartRequest,
  type CartRequestInput,
  type CartRequestOptions,
  type CartRequestWriter,
} from './cartRequest';
export { failureOf, hasCartErrors, isCart, storesInput, type CartFlowWriter } from './cart';
export {
  useGetOrCreateCart,
  showGeneralError,
  type GetOrCreateCart,
  type GetOrCreateCartOptions,
} from './useGetOrCreateCart';
export { useReCreateCart, RETRY_DELAY_MS, type ReCreateCartOptions } from './useReCreateCart';
export { cartBodyOrderType, cartTypeOf, menuOrderType, pathOrderType } from './orderType';
export { getPointsBalance } from './points';
export {
  confirmBranch,
  getTenantEntry,
  selectTenantEntry,
  tenantEntryOf,
  useTenantEntry,
  type BranchConfirmation,
  type ConfirmStep,
} from './branch';
