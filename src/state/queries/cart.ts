/**
 * Cart mutations. Each reports to the screen that fired it only; the screens store the cart they
 * return (for `useMutateReopenCart`, its `cart`).
 */
import { useMutation } from '@tanstack/react-query';
import {
  addComboItemsToCart,
  addItemsToCart,
  checkout,
  deleteInvalidCart,
  deleteItem,
  getCart,
  getCartById,
  onAddPromoCode,
  onDeletePromoCode,
  reopenCart,
  updateCart,
  updateQty,
} from '../../api';

/**
 * The API function is itself the `mutationFn`, here and in the hooks below, so whatever the screen
 * hands to `mutate` becomes its argument.
 */
export function useMutateAddItemsToCart() {
  return useMutation({ mutationKey: ['addItemsToCart'], mutationFn: addItemsToCart });
}

export function useMutateAddComboItemsToCart() {
  return useMutation({ mutationKey: ['addComboItemsToCart'], mutationFn: addComboItemsToCart });
}

export function useMutateUpdateCart() {
  return useMutation({ mutationKey: ['updateCart'], mutationFn: updateCart });
}

export function useMutateDeleteItem() {
  return useMutation({ mutationKey: ['deleteItem'], mutationFn: deleteItem });
}

export function useMutateUpdateQty() {
  return useMutation({ mutationKey: ['updateQty'], mutationFn: updateQty });
}

export function useMutatePromoCode() {
  return useMutation({ mutationKey: ['onAddPromoCode'], mutationFn: onAddPromoCode });
}

export function useMutateDeletePromoCode() {
  return useMutation({ mutationKey: ['onDeletePromoCode'], mutationFn: onDeletePromoCode });
}

/** Gets or creates the customer's cart with the tenant's slug as the label. */
export function useMutateCart(tenant?: string | null) {
  // `tenant` goes into the mutation key only. `getCart` does not receive it from here, so the
  // screen must put what the request needs into the variables it passes to `mutate`.
  return useMutation({ mutationKey: ['getCart', tenant], mutationFn: getCart });
}

export function useMutateCartById(tenant?: string | null) {
  return useMutation({ mutationKey: ['getCartById', tenant], mutationFn: getCartById });
}

/**
 * `label` likewise only marks the key; it does not reach `reopenCart` unless the variables carry
 * it.
 */
export function useMutateReopenCart(label?: unknown) {
  return useMutation({ mutationKey: ['reopenCart', label], mutationFn: reopenCart });
}

export function useMutateDeleteInvalidItemsCart() {
  return useMutation({ mutationKey: ['deleteInvalidCart'], mutationFn: deleteInvalidCart });
}

/**
 * No `retry` is set, and TanStack Query does not repeat a failed mutation by default, so a failed
 * checkout goes straight back to the screen unless the client's defaults say otherwise.
 */
export function useMutateCheckout() {
  return useMutation({ mutationKey: ['checkout'], mutationFn: checkout });
}
