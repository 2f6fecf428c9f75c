import { skipToken, useMutation, useQuery } from '@tanstack/react-query';
import {
  getAppSettings,
  getBanners,
  getBlocks,
  getDrawerData,
  getPageContent,
  getTenantHost,
  getTenants,
  type LangArg,
  type TenantArg,
  type TenantsArgs,
} from '../../api';
import { hasValue, required } from './shared';
import { useScopedArgs } from '../requestScope';

type Tenant = string | null | undefined;

export const bannersKey = (lang: string | undefined, tenant: Tenant) => ['getBanners', lang, tenant] as const;
export const drawerDataKey = (tenant: Tenant) => ['getDrawerData', tenant] as const;
export const pageContentKey = (slug: string | undefined) => ['getPageContent', slug] as const;
export const appSettingsKey = () => ['getAppSettings'] as const;
export const tenantsKey = (tenants: string | undefined) => ['getTenants', tenants] as const;

/** `enabled` false holds the request back (the answer in the cache still shows). */
export function useBanners(args: LangArg & TenantArg & { enabled?: boolean }) {
  const { tenant, lang } = useScopedArgs(args);
  const send = hasValue(tenant) && args.enabled !== false;
  return useQuery({
    queryKey: bannersKey(lang, tenant),
    queryFn: send ? () => required('getBanners', getBanners({ tenant, lang })) : skipToken,
  });
}

/** The tenant's mobile pages: side menu, account page list and bottom tabs. */
/** How long the mobile pages count as fresh: the splash loads them and the layout mounts right after. */
const PAGES_FRESH_MS = 5 * 60_000;

export function useDrawerData(args: LangArg & TenantArg) {
  const { tenant, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: drawerDataKey(tenant),
    queryFn: hasValue(tenant) ? () => required('getDrawerData', getDrawerData({ tenant, lang })) : skipToken,
    staleTime: PAGES_FRESH_MS,
  });
}

export function usePageContent(args: LangArg & TenantArg & { slug?: string }) {
  const { slug, tenant, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: pageContentKey(slug),
    queryFn: hasValue(slug) ? () => required('getPageContent', getPageContent({ slug, tenant, lang })) : skipToken,
  });
}

/** The main tenant's settings list; one entry whatever the global tenant. */
export function useAppSettings({ globalTenant, lang }: LangArg & { globalTenant?: string | null }) {
  return useQuery({
    queryKey: appSettingsKey(),
    queryFn: hasValue(globalTenant)
      ? () => required('getAppSettings', getAppSettings({ globalTenant, lang }))
      : skipToken,
  });
}

/** Brands with their nearest branch; kept for the run once fetched. */
export function useTenants({ lat, long, tenants, lang }: Omit<TenantsArgs, 'params'>) {
  return useQuery({
    queryKey: tenantsKey(tenants),
    queryFn: hasValue(tenants) ? () => required('getTenants', getTenants({ lat, long, tenants, lang })) : skipToken,
    staleTime: Infinity,
  });
}

export function useMutateAppSettings() {
  return useMutation({
    mutationKey: ['getAppSettings'],
    mutationFn: getAppSettings,
  });
}

/** The host record of a tenant, fired with the tenant slug (splash). */
export function useMutateTenantHost() {
  return useMutation({
    mutationKey: ['getTenants'],
    mutationFn: (slug: string) => getTenantHost(slug),
  });
}

export const homeBlocksKey = (lang: string | undefined, tenant: Tenant) => ['getBlocks', lang, tenant] as const;

/**
 * The tenant's home blocks; a failure or an answer that is no list gives an empty list. A refetch
 * cancels the one under way, so an older answer never replaces a newer one.
 */
export function useHomeBlocks({ lang, tenant }: LangArg & { tenant: Tenant }) {
  return useQuery({
    queryKey: homeBlocksKey(lang, tenant),
    queryFn: hasValue(tenant)
      ? async ({ signal }) => {
          const answer = await getBlocks({ tenant, lang });
          if (signal.aborted) throw new Error('superseded');
          return Array.isArray(answer) ? (answer as unknown[]) : [];
        }
      : skipToken,
    staleTime: 0,
    refetchOnWindowFocus: false,
  });
}
