import { skipToken, useQuery } from '@tanstack/react-query';
import {
  getLoyaltyBalance,
  getLoyaltyHistory,
  getLoyaltySettings,
  type LangArg,
  type LoyaltySettingsArgs,
  type TenantArg,
  type TokenArg,
} from '../../api';
import { hasValue, required } from './shared';

type Args = LangArg & TenantArg & TokenArg;
type Token = string | null | undefined;

export const loyaltyHistoryKey = (tenant: string | null | undefined, token: Token) =>
  ['getLoyaltyHistory', tenant, token] as const;
export const loyaltyBalanceKey = (token: Token) => ['getLoyaltyBalance', token] as const;
export const loyaltySettingsKey = (token: Token) => ['getLoyaltySettings', token] as const;

/** First page of the points history. */
export function useLoyaltyHistory({ tenant, token, lang }: Args) {
  return useQuery({
    queryKey: loyaltyHistoryKey(tenant, token),
    queryFn: hasValue(token)
      ? () => required('getLoyaltyHistory', getLoyaltyHistory({ tenant, token, lang }))
      : skipToken,
  });
}

/** The points balance; one entry per token whatever the tenant. */
export function useLoyaltyBalance({ tenant, token, lang }: Args) {
  return useQuery({
    queryKey: loyaltyBalanceKey(token),
    queryFn: hasValue(token)
      ? () => required('getLoyaltyBalance', getLoyaltyBalance({ tenant, token, lang }))
      : skipToken,
  });
}

/** Points settings and balance for an order type (payment choice). */
export function useLoyaltySettings({ userId, userGroupId, orderType, tenant, token, lang }: LoyaltySettingsArgs) {
  return useQuery({
    queryKey: loyaltySettingsKey(token),
    queryFn: hasValue(token)
      ? () =>
          required('getLoyaltySettings', getLoyaltySettings({ userId, userGroupId, orderType, tenant, token, lang }))
      : skipToken,
  });
}
