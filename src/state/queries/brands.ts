/**
 * The brand screens' data: the account's brand pages, the brand search pages, and the chosen
 * brand's host record and settings list.
 */
import { skipToken, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { getAppSettings, getTenantHost, getTenants, type AppSetting } from '../../api';
import { useGeneralAppSettings } from '../stores/generalAppSettings';
import { useUserLocations } from '../stores/userLocations';
import { pageFromNext } from './paging';

/** A brand as the brand pages list it; every other field is checked where it is read. */
export interface BrandRecord {
  tenant: string;
  [field: string]: unknown;
}

export interface TenantsPageResult {
  results: BrandRecord[];
  next: string | null;
  total: number;
}

export const infiniteTenantsKey = () => ['getInfiniteTenants'] as const;
/** The keyword is part of the key, so an older keyword's pages never show under a newer one. */
export const brandsSearchKey = (keyword: string) => ['fetchBrands', keyword] as const;
export const brandHostKey = (slug: string) => [`getTenants-${slug}`] as const;
export const brandSettingsKey = (slug: string) => [`getSettings-${slug}`] as const;

const PER_PAGE = 20;

/** All slugs of the account, as the brand lists send them in "x-tenant". */
export function accountTenantsHeader(): string {
  const tenants = useGeneralAppSettings.getState().generalAppSettings?.tenants;
  return (Array.isArray(tenants) ? tenants.filter((t) => typeof t === 'string') : []).join(',');
}

/** A brand page's body as the lists keep it; anything unusable adds nothing. */
export function pageOf(body: unknown): TenantsPageResult {
  const b = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const data = Array.isArray(b.data)
    ? (b.data as unknown[]).filter(
        (t): t is BrandRecord =>
          typeof t === 'object' && t !== null && typeof (t as { tenant?: unknown }).tenant === 'string',
      )
    : [];
  const links = typeof b.links === 'object' && b.links !== null ? (b.links as Record<string, unknown>) : {};
  const meta = typeof b.meta === 'object' && b.meta !== null ? (b.meta as Record<string, unknown>) : {};
  const total = typeof meta.total === 'number' && Number.isFinite(meta.total) ? meta.total : 0;
  return { results: data, next: typeof links.next === 'string' ? links.next : null, total };
}

/** One brand page near the stored position (none for a latitude of 0 or none at all). */
async function fetchTenantsPage({ page, lang, keyword }: { page?: number; lang: string; keyword?: string }) {
  const location = useUserLocations.getState().userLocations;
  const body = await getTenants({
    lat: location?.latitude ?? undefined,
    long: location?.longitude ?? undefined,
    tenants: accountTenantsHeader(),
    lang,
    params: {
      is_paginated: 'true',
      ...(page === undefined ? {} : { page }),
      per_page: PER_PAGE,
      ...(keyword === undefined ? {} : { keyword }),
    },
  });
  return pageOf(body);
}

/** One page of the brand search; an empty keyword sends nothing and gives an empty last page. */
export async function fetchBrands({ keyword, page, lang }: { keyword: string; page?: number; lang: string }) {
  if (!keyword) return { results: [], next: null, total: 0 } satisfies TenantsPageResult;
  return fetchTenantsPage({ keyword, page, lang });
}

/** The account's brands, page by page; one entry whatever the language or position. */
export function useInfiniteTenants({ lang }: { lang: string }) {
  return useInfiniteQuery({
    queryKey: infiniteTenantsKey(),
    initialPageParam: undefined as number | undefined,
    queryFn: ({ pageParam }) => fetchTenantsPage({ page: pageParam, lang }),
    getNextPageParam: (last) => pageFromNext(last?.next),
    refetchOnWindowFocus: false,
    // The screen refreshes on mount itself.
    refetchOnMount: false,
  });
}

export function useBrandsSearch({ keyword, lang }: { keyword: string; lang: string }) {
  return useInfiniteQuery({
    queryKey: brandsSearchKey(keyword),
    initialPageParam: undefined as number | undefined,
    queryFn: keyword ? ({ pageParam }) => fetchBrands({ keyword, page: pageParam, lang }) : skipToken,
    getNextPageParam: (last) => (keyword ? pageFromNext(last?.next) : undefined),
    refetchOnWindowFocus: false,
    gcTime: 0,
  });
}

/** The chosen brand's host record; sent again on each visit, the cached one counting meanwhile. */
export function useBrandHost(slug: string) {
  return useQuery({
    queryKey: brandHostKey(slug),
    queryFn: slug ? () => getTenantHost(slug).then((t) => t ?? null) : skipToken,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/** The chosen brand's settings list; an answer that is no list counts as a failure. */
export function useBrandSettings({ slug, lang }: { slug: string; lang: string }) {
  return useQuery({
    queryKey: brandSettingsKey(slug),
    queryFn: slug
      ? async () => {
          const list = await getAppSettings({ globalTenant: slug, lang });
          if (!Array.isArray(list)) throw new Error('The settings answer is no list');
          return list as AppSetting[];
        }
      : skipToken,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
}
