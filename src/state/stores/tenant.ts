import { createPersistedStore } from '../frame';
import { nullable, text } from '../shape';
import type { TenantSlug } from '../types';

export interface TenantState {
  /** Slug of the brand in use, lower-cased. */
  tenant: TenantSlug | null;
  /** Slug of the main tenant, lower-cased. */
  globalTenant: TenantSlug | null;
  domain: string | null;
  setTenant: (slug: TenantSlug | null | undefined) => void;
  setGlobalTenant: (slug: TenantSlug | null | undefined) => void;
  setDomain: (domain: string | null) => void;
}

// Slugs are compared and sent in lower case; an absent slug stays absent.
const lower = (slug: string | null | undefined) => (slug == null ? null : slug.toLowerCase());

export const useTenantStore = createPersistedStore<TenantState>(
  'tenant-local',
  { tenant: nullable(text), globalTenant: nullable(text), domain: nullable(text) },
  (set) => ({
    tenant: null,
    globalTenant: null,
    domain: null,
    setTenant: (slug) => set({ tenant: lower(slug) }),
    setGlobalTenant: (slug) => set({ globalTenant: lower(slug) }),
    setDomain: (domain) => set({ domain }),
  }),
);

/** The main tenant of the account, as the start-up sequence stored it. */
export const selectMainTenant = (s: TenantState): TenantSlug | undefined => s.globalTenant ?? undefined;

/** The main tenant, for a component. */
export const useMainTenant = (): TenantSlug | undefined => useTenantStore(selectMainTenant);
