/**
 * The gift provider the gift screens read: its account id and header picture. The splash fills it
 * at start; nothing clears it, so the values survive restarts and sign-out.
 */
import { createPersistedStore } from '../frame';
import * as shape from '../shape';

export interface ProviderGiftsState {
  providerId: string | number | null;
  headerImage: string | null;
  setProviderGifts: (providerId: string | number | null) => void;
  setHeaderImageGifts: (headerImage: string | null) => void;
}

const idReader: shape.Reader<string | number | null> = (raw) =>
  raw === null || typeof raw === 'string' || (typeof raw === 'number' && Number.isFinite(raw)) ? raw : shape.INVALID;

export const useProviderGiftsStore = createPersistedStore<ProviderGiftsState>(
  'user-gifts-providerId-local',
  { providerId: idReader, headerImage: shape.nullable(shape.text) },
  (set) => ({
    providerId: null,
    headerImage: null,
    setProviderGifts: (providerId) => set({ providerId }),
    setHeaderImageGifts: (headerImage) => set({ headerImage }),
  }),
);
