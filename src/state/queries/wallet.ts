import { skipToken, useQuery } from '@tanstack/react-query';
import {
  getReferralCodeSettings,
  getWalletBalance,
  getWalletBanners,
  getWalletHistory,
  logFailure,
  type LangArg,
  type TenantArg,
  type TokenArg,
} from '../../api';
import { hasValue, required } from './shared';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';

type Args = LangArg & TenantArg & TokenArg;
type Tenant = string | null | undefined;
type Token = string | null | undefined;

export const walletHistoryKey = (tenant: Tenant, token: Token) => ['getWalletHistory', tenant, token] as const;
export const walletBalanceKey = (tenant: Tenant, token: Token) => ['getWalletBalance', tenant, token] as const;
export const walletBannersKey = (token: Token) => ['getWalletBanners', token] as const;
export const referralCodeSettingsKey = (tenant: Tenant) => ['getReferralCodeSettings', tenant] as const;

/** First page of the wallet history. */
export function useWalletHistory(args: Args) {
  const { tenant, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: walletHistoryKey(tenant, token),
    meta: customerScoped,
    queryFn: hasValue(token)
      ? () => required('getWalletHistory', getWalletHistory({ tenant, token, lang }))
      : skipToken,
  });
}

/** The wallet balance; each failed request is also written to the log (method, path, status only). */
export function useWalletBalance(args: Args) {
  const { tenant, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: walletBalanceKey(tenant, token),
    meta: customerScoped,
    queryFn: hasValue(token)
      ? async () => {
          try {
            return await required('getWalletBalance', getWalletBalance({ tenant, token, lang }));
          } catch (error) {
            logFailure('getWalletBalance', error);
            throw error;
          }
        }
      : skipToken,
  });
}

/** Cash-back banners. */
export function useWalletBanners(args: LangArg & TokenArg) {
  const { token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: walletBannersKey(token),
    meta: customerScoped,
    queryFn: hasValue(token) ? () => required('getWalletBanners', getWalletBanners({ token, lang })) : skipToken,
  });
}

/** The customer's referral code and its rules. */
export function useReferralCodeSettings(args: Args) {
  const { tenant, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: referralCodeSettingsKey(tenant),
    meta: customerScoped,
    queryFn: hasValue(token)
      ? () => required('getReferralCodeSettings', getReferralCodeSettings({ token, lang }))
      : skipToken,
  });
}
