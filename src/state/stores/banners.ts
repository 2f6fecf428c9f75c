/*
 * Keeps banner lists per tenant across restarts, beside one store-wide `startDate` that the entry
 * operations leave alone. Entries are found by tenant through `sameTenant`, and each write builds
 * a new array instead of changing the stored one.
 */
import { createPersistedStore } from '../frame';
import { date, listOf, nullable, record, text } from '../shape';
import type { Banner, TenantBannersEntry } from '../types';
import { sameTenant } from './tenantMatch';

export interface BannersState {
  startDate: Date | null;
  tenantBanners: TenantBannersEntry[];
  resetTenantBanners: (list: TenantBannersEntry[]) => void;
  setTenantsBanners: (entry: TenantBannersEntry) => void;
  /** Updates the entry of `entry.tenant`; adds nothing when the tenant has none. */
  updateTenantBanners: (entry: TenantBannersEntry) => void;
  removeTenantBanner: (tenant: string) => void;
  setStartDate: (startDate: Date | null) => void;
}

/**
 * Only `tenant` must be present, since entries are matched by it. A saved `startDate` text becomes
 * a Date, so the entry and its list are copied on restore.
 */
const bannersEntry = record<TenantBannersEntry>({ tenant: text, startDate: date, banners: listOf(record<Banner>()) }, [
  'tenant',
]);

export const useBannersStore = createPersistedStore<BannersState>(
  'banners-local',
  { startDate: nullable(date), tenantBanners: listOf(bannersEntry) },
  (set, get) => ({
    startDate: null,
    tenantBanners: [],
    resetTenantBanners: (tenantBanners) => set({ tenantBanners }),
    // Appends without looking for the tenant: two calls for one tenant leave two entries, and a
    // later update changes both.
    setTenantsBanners: (entry) => set({ tenantBanners: [...get().tenantBanners, { ...entry }] }),
    updateTenantBanners: ({ tenant, startDate, banners }) => {
      const list = get().tenantBanners;
      if (!list.some((entry) => sameTenant(entry.tenant, tenant))) return;
      set({
        tenantBanners: list.map((entry) =>
          sameTenant(entry.tenant, tenant) ? { ...entry, startDate, banners } : entry,
        ),
      });
    },
    removeTenantBanner: (tenant) => {
      const list = get().tenantBanners;
      if (!list.some((entry) => sameTenant(entry.tenant, tenant))) return;
      set({ tenantBanners: list.filter((entry) => !sameTenant(entry.tenant, tenant)) });
    },
    setStartDate: (startDate) => set({ startDate }),
  }),
);
