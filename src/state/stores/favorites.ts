/*
 * Keeps favourite products grouped by tenant across restarts. Adding and removing both find the
 * tenant's entry with `sameTenant` and put new arrays in the state, leaving the entries of other
 * tenants as the same objects.
 */
import { createPersistedStore } from '../frame';
import { listOf, record, text } from '../shape';
import type { FavoritesEntry, Product } from '../types';
import { sameTenant } from './tenantMatch';

export interface FavoritesState {
  brandsFavoritesList: FavoritesEntry[];
  /** Adds `entry.products` to the tenant's entry, or appends `entry` for a new tenant. */
  updateFavList: (entry: FavoritesEntry) => void;
  /** Removes the products whose id is that of `entry.products[0]` from the tenant's entry. */
  removeProduct: (entry: FavoritesEntry) => void;
  clearBrandsFavoritesList: (list: FavoritesEntry[]) => void;
}

/**
 * `products` is required along with `tenant` because adding spreads the list and removing filters
 * it; an entry without one would throw there.
 */
const favoritesEntry = record<FavoritesEntry>({ tenant: text, products: listOf(record<Product>()) }, [
  'tenant',
  'products',
]);

export const useFavoritesStore = createPersistedStore<FavoritesState>(
  'favorites-local',
  { brandsFavoritesList: listOf(favoritesEntry) },
  (set, get) => ({
    brandsFavoritesList: [],
    updateFavList: (entry) => {
      const list = get().brandsFavoritesList;
      if (!list.some((own) => sameTenant(own.tenant, entry.tenant))) {
        // The caller's own object goes into the state here, not a copy, so it must not be changed
        // afterwards.
        set({ brandsFavoritesList: [...list, entry] });
        return;
      }
      set({
        brandsFavoritesList: list.map((own) =>
          sameTenant(own.tenant, entry.tenant) ? { ...own, products: [...own.products, ...entry.products] } : own,
        ),
      });
    },
    removeProduct: (entry) => {
      // Only the first product counts; with an empty list `target` is undefined and nothing is
      // removed.
      const target = entry.products[0];
      const list = get().brandsFavoritesList;
      if (!target || !list.some((own) => sameTenant(own.tenant, entry.tenant))) return;
      set({
        brandsFavoritesList: list.map((own) =>
          sameTenant(own.tenant, entry.tenant)
            ? { ...own, products: own.products.filter((product) => product.id !== target.id) }
            : own,
        ),
      });
    },
    clearBrandsFavoritesList: (brandsFavoritesList) => set({ brandsFavoritesList }),
  }),
);
