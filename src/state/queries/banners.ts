// Banners kept between visits. A module of its own: only the home reads it, so it loads with the
// home's code, not with the first screen's.
import { useEffect } from 'react';
import type { LangArg, TenantArg } from '../../api';
import { useScopedArgs } from '../requestScope';
import { useBannersStore } from '../stores/banners';
import { sameTenant } from '../stores/tenantMatch';
import type { Banner } from '../types';
import { useBanners } from './tenant';

/**
 * The tenant's banners as the last answer stored them ("banners-local"), then as the request
 * answers: a returning screen draws the banners of its last visit at once instead of growing
 * when they arrive. Each answer replaces the tenant's stored list; a failed request keeps it.
 * With `refreshLater`, stored banners are asked for again only once it turns false (the request
 * goes at once when none are stored).
 */
export function useKeptBanners(
  args: LangArg & TenantArg,
  { refreshLater = false }: { refreshLater?: boolean } = {},
): readonly unknown[] | undefined {
  const { tenant } = useScopedArgs(args);
  const kept = useBannersStore((s) => s.tenantBanners.find((e) => sameTenant(e.tenant, tenant))?.banners);
  const query = useBanners({ ...args, enabled: !(refreshLater && kept) });
  const fresh = Array.isArray(query.data) ? (query.data as Banner[]) : undefined;
  useEffect(() => {
    if (!fresh || !tenant) return;
    const store = useBannersStore.getState();
    const entry = { tenant: tenant.toLowerCase(), startDate: new Date(), banners: fresh };
    if (store.tenantBanners.some((e) => sameTenant(e.tenant, tenant))) store.updateTenantBanners(entry);
    else store.setTenantsBanners(entry);
  }, [fresh, tenant]);
  return fresh ?? kept;
}
