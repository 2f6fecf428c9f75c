/*
 * Keeps the chosen order type across restarts, with null for no choice.
 */
import { createPersistedStore } from '../frame';
import { nullable, oneOf } from '../shape';
import type { OrderType } from '../types';

export interface OrderTypeState {
  /** None while no order type is chosen. */
  type: OrderType | null;
  setOrderType: (type: OrderType | null) => void;
}

/**
 * A saved `type` must match one of the three spellings exactly, case included: 'Pickup' passes and
 * 'pickup' is rejected.
 */
export const useOrderTypeStore = createPersistedStore<OrderTypeState>(
  'user-order-type-local',
  { type: nullable(oneOf<OrderType>('Delivery', 'Pickup', 'drive-thru')) },
  (set) => ({
    type: null,
    setOrderType: (type) => set({ type }),
  }),
);
