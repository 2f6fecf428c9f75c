/*
 * Keeps the chosen delivery time across restarts, replaced as a whole by its setter.
 */
import { createPersistedStore } from '../frame';
import { date, nullable, oneOf, record } from '../shape';
import type { DeliveryTimeChoice } from '../types';

export interface DeliveryTimeState {
  /** None while no time is chosen. */
  deliverTimeInfo: DeliveryTimeChoice | null;
  setDeliverTimeInfo: (deliverTimeInfo: DeliveryTimeChoice | null) => void;
}

/**
 * `delivery_time` is required, so a saved `{}` is rejected, while a choice without `created_at`
 * passes; when present, its text becomes a Date again.
 */
const choice = record<DeliveryTimeChoice>({ delivery_time: oneOf('asap', 'schedule'), created_at: date }, [
  'delivery_time',
]);

export const useDeliveryTimeStore = createPersistedStore<DeliveryTimeState>(
  'deliverTimeInfo-local',
  { deliverTimeInfo: nullable(choice) },
  (set) => ({
    deliverTimeInfo: null,
    setDeliverTimeInfo: (deliverTimeInfo) => set({ deliverTimeInfo }),
  }),
);
