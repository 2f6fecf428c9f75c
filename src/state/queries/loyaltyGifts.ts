import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { getGiftsLogs, getfoodicsQR, revealGiftCode, type Id, type LangArg, type TokenArg } from '../../api';
import { useTenantStore } from '../stores/tenant';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';
import { hasValue } from './shared';

/** Vouchers per page of the provider's log. */
export const GIFTS_PAGE_SIZE = 10;

export const newGiftsKey = () => ['getNewGifts'] as const;
export const usedGiftsKey = () => ['getUsedGifts'] as const;
export const expiredGiftsKey = () => ['getExpiredGifts'] as const;
export const activeGiftsKey = (token: string | null | undefined) => ['getActiveGifts', token] as const;

/** The provider's log type of each list: revealed vouchers are type 2. */
export const GIFT_LOG_TYPE = { new: 1, used: 2, expired: 4, active: 2 } as const;

export interface GiftsPagesArgs extends LangArg, TokenArg {
  providerId?: Id | null;
  customerRef?: Id | null;
}

/**
 * One list of the customer's vouchers, ten to a page. Until a provider id is stored there is no
 * log to ask for: the list stays empty and nothing is requested, also on a refetch.
 */
/** `subscribed` false: the list neither fetches nor follows its entry (a screen out of focus). */
export interface GiftsPagesOptions {
  subscribed?: boolean;
}

function useGiftsPages(
  queryKey: readonly unknown[],
  type: number,
  args: GiftsPagesArgs,
  { subscribed = true }: GiftsPagesOptions = {},
) {
  const { lang, token, providerId, customerRef } = useScopedArgs(args);
  return useInfiniteQuery({
    queryKey,
    meta: customerScoped,
    enabled: hasValue(providerId),
    subscribed,
    initialPageParam: 1,
    queryFn: ({ pageParam }) =>
      hasValue(providerId)
        ? getGiftsLogs({
            lang,
            token,
            providerId,
            params: {
              CustomerRef: customerRef ?? undefined,
              type: String(type),
              page: pageParam,
              PageSize: GIFTS_PAGE_SIZE,
            },
          })
        : Promise.resolve({ results: [], next: undefined }),
    getNextPageParam: (lastPage): number | undefined => (typeof lastPage.next === 'number' ? lastPage.next : undefined),
  });
}

export const useGetNewGiftsPages = (args: GiftsPagesArgs, options?: GiftsPagesOptions) =>
  useGiftsPages(newGiftsKey(), GIFT_LOG_TYPE.new, args, options);
export const useGetUsedGiftsPages = (args: GiftsPagesArgs, options?: GiftsPagesOptions) =>
  useGiftsPages(usedGiftsKey(), GIFT_LOG_TYPE.used, args, options);
export const useGetExpiredGiftsPages = (args: GiftsPagesArgs, options?: GiftsPagesOptions) =>
  useGiftsPages(expiredGiftsKey(), GIFT_LOG_TYPE.expired, args, options);

/** The revealed vouchers under a key of their own; no screen shows them. */
export function useGetActiveGiftsPages(args: GiftsPagesArgs, options?: GiftsPagesOptions) {
  const { token } = useScopedArgs(args);
  return useGiftsPages(activeGiftsKey(token), GIFT_LOG_TYPE.active, args, options);
}

export type RevealGiftVariables = LangArg &
  TokenArg & {
    reveal_code?: unknown;
    orderRef?: unknown;
  };

/**
 * Reveals a voucher. It never fails (the endpoint tells the customer by toast and answers
 * `{ error: true }`); whatever the outcome, the new and used lists are fetched again.
 */
export function useMutateRevealGift() {
  const client = useQueryClient();
  return useMutation({
    mutationKey: ['revealGift'],
    mutationFn: ({ lang, token, reveal_code, orderRef }: RevealGiftVariables) =>
      revealGiftCode({ lang, token, reveal_code, orderRef }),
    onSettled: () => {
      void client.refetchQueries({ queryKey: newGiftsKey() });
      void client.refetchQueries({ queryKey: usedGiftsKey() });
    },
  });
}

/** The customer's point-of-sale QR under the main brand; the variable is the language. */
export function useMutationFoodicsQR() {
  return useMutation({
    mutationKey: ['getFoodicsQR'],
    mutationFn: (lang: string | undefined) => getfoodicsQR({ lang, tenant: useTenantStore.getState().globalTenant }),
  });
}
