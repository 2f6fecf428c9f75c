import { createPersistedStore } from '../frame';
import { nullable, num } from '../shape';

export interface OrderRatingState {
  /** The order whose rating prompt was skipped last; the home screen does not ask again for it. */
  orderRatingId: number | null;
  setOrderRatingId: (orderRatingId: number | null) => void;
}

export const useOrderRatingStore = createPersistedStore<OrderRatingState>(
  'user-order-orderRatingId-local',
  { orderRatingId: nullable(num) },
  (set) => ({
    orderRatingId: null,
    setOrderRatingId: (orderRatingId) => set({ orderRatingId }),
  }),
);
