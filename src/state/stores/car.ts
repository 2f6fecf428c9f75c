import { createPersistedStore } from '../frame';
import { nullable } from '../shape';
import type { Car } from '../types';
import { carRecord } from './branch';

export interface CarState {
  /** The car chosen for drive-thru; an empty record (no `id`) counts as no car. */
  car: Car | null;
  setCar: (car: Car | null) => void;
}

export const useCarStore = createPersistedStore<CarState>('car-local', { car: nullable(carRecord) }, (set) => ({
  car: null,
  setCar: (car) => set({ car }),
}));
