import { createPersistedStore } from '../frame';
import { nullable, record } from '../shape';
import type { Cart } from '../types';

export interface CartState {
  /** The last cart a cart call returned; none = no cart. */
  cartInfo: Cart | null;
  setCartInfo: (cartInfo: Cart | null) => void;
}

export const useCartStore = createPersistedStore<CartState>(
  'cartInfo-local',
  { cartInfo: nullable(record<Cart>()) },
  (set) => ({
    cartInfo: null,
    setCartInfo: (cartInfo) => set({ cartInfo }),
  }),
);
