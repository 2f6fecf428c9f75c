import { createPersistedStore } from '../frame';
import { nullable, num } from '../shape';

export interface PointsState {
  /**
   * Points balance less the points of the points-priced items in the cart. Null (the start, a
   * sign-out) counts as 0; absent (worked out without a balance) never holds a points line back.
   */
  totalPoints: number | null | undefined;
  setTotalPoints: (totalPoints: number | null | undefined) => void;
}

export const usePointsStore = createPersistedStore<PointsState>(
  'user-order-totalPoints-local',
  { totalPoints: nullable(num) },
  (set) => ({
    totalPoints: null,
    setTotalPoints: (totalPoints) => set({ totalPoints }),
  }),
);
