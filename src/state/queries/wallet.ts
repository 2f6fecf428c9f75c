import { skipToken, useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import {
  addCoupon,
  fetchWalletHistory,
  getLoyaltyCardDesign,
  getWalletPass,
  walletRecharge,
  type RechargeArgs,
  type TopUpResult,
  type WalletPassArgs,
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
import { pageFromNext } from './paging';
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

export const infiniteWalletHistoryKey = () => ['getInfiniteWalletHistory'] as const;

/**
 * The wallet history page after page, under one key for every page. The key names no customer,
 * so it is marked as the customer's: a change of customer drops it.
 */
export function useInfiniteWalletHistory(args: LangArg & TokenArg) {
  const { token, lang } = useScopedArgs(args);
  return useInfiniteQuery({
    queryKey: infiniteWalletHistoryKey(),
    meta: customerScoped,
    initialPageParam: 1,
    queryFn: ({ pageParam }) => fetchWalletHistory(pageParam, { lang, token }),
    getNextPageParam: (lastPage) => pageFromNext(lastPage?.next),
    refetchOnWindowFocus: false,
    // Nobody signed in: there is no history to ask for.
    enabled: hasValue(token),
  });
}

type Handler<T> = ((result: T) => void) | undefined;

/** Redeems a top-up coupon; the result (`data`, `message`) goes to `onSuccess`. */
export function useMutateAddCoupon(onSuccess?: Handler<TopUpResult<unknown>>, onError?: Handler<unknown>) {
  return useMutation({
    mutationKey: ['onAddCoupon'],
    mutationFn: ({ lang, token, coupon }: LangArg & TokenArg & { coupon: string }) =>
      addCoupon({ lang, token, coupon }),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
}

/** Starts a top-up by card; `data.payment_url` of the result is the payment page. */
export function useMutateWalletRecharge(
  onSuccess?: Handler<TopUpResult<{ payment_url?: string; [k: string]: unknown }>>,
  onError?: Handler<unknown>,
) {
  return useMutation({
    mutationKey: ['onWalletRecharge'],
    mutationFn: (args: RechargeArgs) => walletRecharge(args),
    onSuccess: (result) => onSuccess?.(result),
    onError: (error) => onError?.(error),
  });
}

export const loyaltyCardDesignKey = (token: Token) => ['getLoyaltyCardDesign', token] as const;

/**
 * The brand's loyalty-card design entries, asked for once per mount of the one component that
 * reads them; a failure is not retried (the pass button simply stays hidden).
 */
export function useLoyaltyCardDesign(args: LangArg & TokenArg & { enabled: boolean }) {
  const { token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: loyaltyCardDesignKey(token),
    meta: customerScoped,
    enabled: args.enabled,
    retry: false,
    gcTime: 0,
    refetchOnWindowFocus: false,
    queryFn: async () => {
      try {
        return (await getLoyaltyCardDesign({ lang, token })) ?? [];
      } catch (error) {
        logFailure('getLoyaltyCardDesign', error);
        throw error;
      }
    },
  });
}

/** Downloads the customer's loyalty-card pass. */
export function useMutateWalletPass() {
  return useMutation({ mutationKey: ['getWalletPass'], mutationFn: (args: WalletPassArgs) => getWalletPass(args) });
}
