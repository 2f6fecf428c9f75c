import { createPersistedStore } from '../frame';
import { nullable, num } from '../shape';

export interface PointsState {
  /** Points balance less the points of the points-priced items in the cart. */
  totalPoints: number | null;
  setTotalPoints: (totalPoints: number | null) => void;
}

export const usePointsStore = createPersistedStore<PointsState>(
  'user-order-totalPoints-local',
  { totalPoints: nullable(num) },
  (set) => ({
    totalPoints: null,
    setTotalPoints: (totalPoints) => set({ totalPoints }),
  }),
);
