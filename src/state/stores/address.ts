/*
 * Keeps the chosen delivery address across restarts; both setters replace the whole value, and
 * null means that no address is held.
 */
import { createPersistedStore } from '../frame';
import { nullable, record } from '../shape';
import type { CustomerAddress, SelectedAddress } from '../types';

export interface AddressState {
  /** The address chosen for delivery. */
  userAddress: SelectedAddress | null;
  setUserAddress: (userAddress: SelectedAddress | null) => void;
  resetUserAddress: (userAddress: SelectedAddress | null) => void;
}

export const ADDRESS_STORAGE_KEY = 'userAddress-local';

/**
 * `address` may be absent, but when present it must be a plain record; the fields inside it go
 * unchecked.
 */
const selectedAddress = record<SelectedAddress>({ address: record<CustomerAddress>() });

export const useAddressStore = createPersistedStore<AddressState>(
  ADDRESS_STORAGE_KEY,
  { userAddress: nullable(selectedAddress) },
  (set) => ({
    userAddress: null,
    setUserAddress: (userAddress) => set({ userAddress }),
    resetUserAddress: (userAddress) => set({ userAddress }),
  }),
);
