import { skipToken, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import {
  fetchLoyaltyHistory,
  getLoyaltyBalance,
  getLoyaltyHistory,
  getLoyaltySettings,
  type LangArg,
  type LoyaltySettingsArgs,
  type TenantArg,
  type TokenArg,
} from '../../api';
import { hasValue, required } from './shared';
import { pageFromNext } from './paging';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';

type Args = LangArg & TenantArg & TokenArg;
type Token = string | null | undefined;

export const loyaltyHistoryKey = (tenant: string | null | undefined, token: Token) =>
  ['getLoyaltyHistory', tenant, token] as const;
export const loyaltyBalanceKey = (token: Token) => ['getLoyaltyBalance', token] as const;
export const loyaltySettingsKey = (token: Token) => ['getLoyaltySettings', token] as const;

/** First page of the points history. */
export function useLoyaltyHistory(args: Args) {
  const { tenant, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: loyaltyHistoryKey(tenant, token),
    meta: customerScoped,
    queryFn: hasValue(token)
      ? () => required('getLoyaltyHistory', getLoyaltyHistory({ tenant, token, lang }))
      : skipToken,
  });
}

/** The points balance; one entry per token whatever the tenant. */
export function useLoyaltyBalance(args: Args) {
  const { tenant, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: loyaltyBalanceKey(token),
    meta: customerScoped,
    queryFn: hasValue(token)
      ? () => required('getLoyaltyBalance', getLoyaltyBalance({ tenant, token, lang }))
      : skipToken,
  });
}

/** Points settings and balance for an order type (payment choice). */
export function useLoyaltySettings(args: LoyaltySettingsArgs) {
  const { userId, userGroupId, orderType, tenant, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: loyaltySettingsKey(token),
    meta: customerScoped,
    queryFn: hasValue(token)
      ? () =>
          required('getLoyaltySettings', getLoyaltySettings({ userId, userGroupId, orderType, tenant, token, lang }))
      : skipToken,
  });
}

export const infiniteLoyaltyHistoryKey = () => ['getInfiniteLoyaltyHistory'] as const;

/**
 * The points history page after page, under one key for every page. The key names no customer,
 * so it is marked as the customer's: a change of customer drops it.
 */
export function useInfiniteLoyaltyHistory(args: LangArg & TokenArg) {
  const { token, lang } = useScopedArgs(args);
  return useInfiniteQuery({
    queryKey: infiniteLoyaltyHistoryKey(),
    meta: customerScoped,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchLoyaltyHistory(pageParam, { lang, token }),
    getNextPageParam: (lastPage) => pageFromNext(lastPage?.next),
    refetchOnWindowFocus: false,
    // Nobody signed in: there is no history to ask for.
    enabled: hasValue(token),
  });
}
