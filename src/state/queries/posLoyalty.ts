/*
 * Reads and collects point-of-sale loyalty data and looks up a brand's gift provider. The
 * customer's queries take their arguments through useScopedArgs, build both key and request from
 * the result, and wait under skipToken until the branch, token or slug they need is there. The
 * provider query stands apart: it belongs to a brand, is never held back, and hands its record to
 * a callback.
 */
import { useEffect, useRef } from 'react';
import { skipToken, useMutation, useQuery } from '@tanstack/react-query';
import {
  collectPosLoyalty,
  getGiftProvider,
  getLoyaltyQR,
  getPosLoyaltyCollectedList,
  getPosLoyaltyPages,
  getPosLoyaltyProductList,
  type GiftProvider,
  type LangArg,
  type TenantArg,
  type TokenArg,
  type Id,
} from '../../api';
import { hasValue, required } from './shared';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';

type Args = LangArg & TenantArg & TokenArg;
type Tenant = string | null | undefined;
type Token = string | null | undefined;

export const loyaltyQRKey = (branchId: Id | undefined, token: Token) => ['getLoyaltyQR', branchId, token] as const;
export const posLoyaltyPagesKey = (tenant: Tenant, token: Token, branchId: Id | null | undefined) =>
  ['getPosLoyaltyPages', tenant, token, branchId] as const;
export const posLoyaltyProductListKey = (tenant: Tenant, token: Token, slug: string) =>
  ['getPosLoyaltyProductList', tenant, token, slug] as const;
export const posLoyaltyCollectedListKey = (tenant: Tenant, token: Token, slug: string) =>
  ['getPosLoyaltyCollectedList', tenant, token, slug] as const;
export const giftProviderKey = (tenant: Tenant) => ['getGiftProvider', tenant] as const;

/** The customer's point-of-sale loyalty record for a branch. */
export function useLoyaltyQR(args: Args & { branch_id?: Id }) {
  const { branch_id, tenant, token, lang } = useScopedArgs(args);
  // The branch is what this query waits for, not the token; a later token gives a new key and so a
  // new fetch.
  return useQuery({
    queryKey: loyaltyQRKey(branch_id, token),
    meta: customerScoped,
    queryFn: hasValue(branch_id)
      ? () => required('getLoyaltyQR', getLoyaltyQR({ branch_id, tenant, token, lang }))
      : skipToken,
  });
}

/** Pages of the outside loyalty providers (rewards screen). */
export function usePosLoyaltyPages(args: Args & { branch_id?: Id | null }) {
  const { branch_id, tenant, token, lang } = useScopedArgs(args);
  // Only the token is required. A branch that becomes known later changes the key, and the pages
  // are fetched again for it.
  return useQuery({
    queryKey: posLoyaltyPagesKey(tenant, token, branch_id),
    meta: customerScoped,
    queryFn: hasValue(token)
      ? () => required('getPosLoyaltyPages', getPosLoyaltyPages({ branch_id, tenant, token, lang }))
      : skipToken,
  });
}

/**
 * An empty slug holds the query back just as a missing token does, so a caller can render before a
 * provider is chosen.
 */
export function usePosLoyaltyProductList(args: Args & { slug: string }) {
  const { slug, tenant, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: posLoyaltyProductListKey(tenant, token, slug),
    meta: customerScoped,
    queryFn:
      hasValue(token) && slug !== ''
        ? () => required('getPosLoyaltyProductList', getPosLoyaltyProductList({ slug, tenant, token, lang }))
        : skipToken,
  });
}

export function usePosLoyaltyCollectedList(args: Args & { slug: string }) {
  const { slug, tenant, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: posLoyaltyCollectedListKey(tenant, token, slug),
    meta: customerScoped,
    queryFn:
      hasValue(token) && slug !== ''
        ? () => required('getPosLoyaltyCollectedList', getPosLoyaltyCollectedList({ slug, tenant, token, lang }))
        : skipToken,
  });
}

/**
 * Takes all its arguments when it is fired. It does not touch the cached product and collected
 * lists, so refreshing them is up to the caller.
 */
export function useMutateCollectPosLoyalty() {
  return useMutation({ mutationKey: ['collectPosLoyalty'], mutationFn: collectPosLoyalty });
}

/**
 * The gift-provider record of the brand `tenant` names, asked for without a token. `onSuccess` runs with the record after
 * every successful fetch (the caller stores what it needs); a failure is silent.
 */
export function useGetGiftProvider(
  lang: string | undefined,
  tenant: Tenant,
  onSuccess: (provider: GiftProvider) => void,
) {
  // Carries no customer mark, since neither the key nor the request names a customer.
  const query = useQuery({
    queryKey: giftProviderKey(tenant),
    queryFn: () => required('getGiftProvider', getGiftProvider({ lang, tenant })),
  });
  // Callers may pass a new function on every render. Keeping it in a ref leaves it out of the
  // dependencies below, where it would make the effect run after each such render.
  const callback = useRef(onSuccess);
  // Has no dependency list, so it runs after every render. It must stay ahead of the next effect:
  // effects run in order, and the record then reaches the callback of the current render.
  useEffect(() => {
    callback.current = onSuccess;
  });
  const { data, dataUpdatedAt } = query;
  // Also runs on mount when the cache already holds the record, so the callback must cope with
  // receiving the same record more than once.
  useEffect(() => {
    // Each successful fetch gives a new update time, also when the record is unchanged.
    if (data !== undefined) callback.current(data);
  }, [data, dataUpdatedAt]);
  return query;
}
