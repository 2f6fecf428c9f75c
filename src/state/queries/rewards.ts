/**
 * The rewards screen's data: the reward menu and its settings, the brand's enable check, and the
 * pages of brands that offer rewards.
 */
import { useCallback } from 'react';
import { skipToken, useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import {
  getPosLoyaltyCollectedList,
  getPosLoyaltyProductList,
  getRewards,
  getRewardsSettings,
  getRewardsTenants,
  getTenants,
  isRewardsActive,
  type Id,
  type LangArg,
  type Product,
  type Tenant,
  type TenantArg,
  type TokenArg,
} from '../../api';
import { customerScoped } from './customer';
import { posLoyaltyCollectedListKey, posLoyaltyProductListKey } from './posLoyalty';
import { useGeneralAppSettings } from '../stores/generalAppSettings';
import { useUserLocations } from '../stores/userLocations';
import { hasValue, required } from './shared';
import { pageFromNext } from './paging';

type Slug = string | null | undefined;

export const rewardsKey = (tenant: Slug) => ['getRewards', tenant] as const;
export const rewardsSettingsKey = (tenant: Slug) => ['getRewardsSettings', tenant] as const;
export const rewardsActiveKey = (tenant: Slug) => ['isRewardsActive', tenant] as const;
export const infiniteRewardsTenantsKey = () => ['getInfiniteRewardsTenants'] as const;

/** The branch's reward menu; an answer that is no list gives none. */
export function useRewards({
  tenant,
  branchId,
  menuId,
  lang,
}: LangArg & TenantArg & { branchId?: Id | null; menuId?: Id | null }) {
  return useQuery({
    queryKey: rewardsKey(tenant),
    queryFn: hasValue(lang)
      ? async () => {
          const list = await getRewards({ tenant, branchId, menuId, lang });
          return Array.isArray(list) ? (list as Product[]) : [];
        }
      : skipToken,
  });
}

export function useRewardsSettings({ tenant, lang }: LangArg & TenantArg) {
  return useQuery({
    queryKey: rewardsSettingsKey(tenant),
    queryFn: hasValue(lang)
      ? () =>
          required(
            'getRewardsSettings',
            getRewardsSettings({ tenant, lang }).then((s) => s ?? {}),
          )
      : skipToken,
  });
}

/** The enable check of a chosen brand in a multi-brand app; `enabled` false keeps it idle. */
export function useRewardsActive({ tenant, lang, enabled }: LangArg & TenantArg & { enabled: boolean }) {
  return useQuery({
    queryKey: rewardsActiveKey(tenant),
    queryFn: enabled && hasValue(tenant) ? () => isRewardsActive({ tenant, lang }) : skipToken,
    retry: false,
  });
}

export interface BrandsPage {
  results: Tenant[];
  next: string | null;
}

const PER_PAGE = 20;

/**
 * One page of the brands with rewards: first the slugs of the account's tenants that have
 * rewards, then the brand records of those slugs (near the stored location when it has one).
 */
export async function fetchBrands({ page, lang }: LangArg & { page?: number }): Promise<BrandsPage> {
  const tenants = (useGeneralAppSettings.getState().generalAppSettings?.tenants ?? []).join(',');
  const slugs = await getRewardsTenants({ tenants, lang });
  const list = Array.isArray(slugs) ? slugs.filter((s): s is string => typeof s === 'string' && s !== '') : [];
  if (list.length === 0) return { results: [], next: null };
  const location = useUserLocations.getState().userLocations;
  const body = await getTenants({
    lat: location?.latitude ?? undefined,
    long: location?.longitude ?? undefined,
    tenants: list.join(','),
    lang,
    params: { is_paginated: 'true', ...(page === undefined ? {} : { page }), per_page: PER_PAGE },
  });
  return {
    results: Array.isArray(body?.data) ? body.data : [],
    next: typeof body?.links?.next === 'string' ? body.links.next : null,
  };
}

/** The pages of brands with rewards; one entry whatever the language or location. */
export function useInfiniteRewardsTenants({ lang }: LangArg) {
  return useInfiniteQuery({
    queryKey: infiniteRewardsTenantsKey(),
    initialPageParam: undefined as number | undefined,
    queryFn: ({ pageParam }) => fetchBrands({ page: pageParam, lang }),
    getNextPageParam: (last) => pageFromNext(last?.next),
    refetchOnWindowFocus: false,
    retry: false,
  });
}

/**
 * Loads the outside provider's rewards and then the customer's collected ones, one after the
 * other, each fetched afresh into its cache entry. Fails with the first failure.
 */
export function useFetchPosLoyaltyLists() {
  const client = useQueryClient();
  return useCallback(
    async ({ slug, tenant, token, lang }: LangArg & TenantArg & TokenArg & { slug: string }) => {
      const product = await client.fetchQuery({
        queryKey: posLoyaltyProductListKey(tenant, token, slug),
        queryFn: () => getPosLoyaltyProductList({ slug, tenant, token, lang }),
        meta: customerScoped,
        staleTime: 0,
        retry: false,
      });
      const collected = await client.fetchQuery({
        queryKey: posLoyaltyCollectedListKey(tenant, token, slug),
        queryFn: () => getPosLoyaltyCollectedList({ slug, tenant, token, lang }),
        meta: customerScoped,
        staleTime: 0,
        retry: false,
      });
      return { product: product as unknown, collected: collected as unknown };
    },
    [client],
  );
}
