/*
 * Persists the chosen coordinates and the time of that choice as two separate values, both null at
 * first, each with its own setter.
 */
import { createPersistedStore } from '../frame';
import { date, nullable, num, record } from '../shape';
import type { UserLocation } from '../types';

export interface UserLocationsState {
  userLocations: UserLocation | null;
  /** When the location was last chosen. */
  startDate: Date | null;
  setUserLocation: (userLocations: UserLocation | null) => void;
  setStartDate: (startDate: Date | null) => void;
}

const location = record<UserLocation>({ latitude: num, longitude: num });

export const useUserLocations = createPersistedStore<UserLocationsState>(
  'user-locations-local',
  { userLocations: nullable(location), startDate: nullable(date) },
  (set) => ({
    userLocations: null,
    startDate: null,
    // Leaves startDate as it was: a caller that changes the location also calls setStartDate, or
    // the old time stays beside the new place.
    setUserLocation: (userLocations) => set({ userLocations }),
    setStartDate: (startDate) => set({ startDate }),
  }),
);
