/**
 * Entries that belong to the signed-in customer. Several keys name neither the customer nor the
 * tenant (["getOrders", tenant], ["getReferralCodeSettings", tenant], ["getUsualOrders"], ...),
 * and screens refetch and invalidate by those keys, so they stay as they are; instead every
 * customer entry leaves the cache when the customer changes or signs out, and the next customer
 * never reads the previous one's data.
 */
import type { Query, QueryClient } from '@tanstack/react-query';
import { useUserStore } from '..';
import type { UserInfo } from '../types';

/**
 * First key elements of data that belongs to the customer: the customer operations' names, and
 * "getUsualOrder", under which the usual-order lists of the screens keep their pages.
 */
export const CUSTOMER_SCOPED_ROOTS: ReadonlySet<string> = new Set([
  'getUserInfo',
  'getUserAddresses',
  'getLoyaltyHistory',
  'getLoyaltyBalance',
  'getLoyaltySettings',
  'getLoyaltyQR',
  'getfoodicsQR',
  'getPosLoyaltyPages',
  'getPosLoyaltyProductList',
  'getPosLoyaltyCollectedList',
  'getGiftsLogs',
  'getWalletHistory',
  'getWalletBalance',
  'getWalletBanners',
  'getReferralCodeSettings',
  'getChallengesList',
  'getChallengDetails',
  'getOnlineMethods',
  'getPayments',
  'getOrders',
  'getOrderDetails',
  'getOrderRatingList',
  'getUsualOrders',
  'getUsualOrder',
]);

/**
 * `meta` for a screen's own query over the customer's data under a key of its own choosing
 * (paged histories): `useInfiniteQuery({ ..., meta: customerScoped })`.
 */
export const customerScoped = { customerScoped: true } as const;

export function isCustomerQuery(query: Query): boolean {
  const root = query.queryKey[0];
  return (typeof root === 'string' && CUSTOMER_SCOPED_ROOTS.has(root)) || query.meta?.customerScoped === true;
}

/**
 * Removes every customer entry; fetches in flight for them are cancelled. Screens still shown
 * start from an empty entry under their key when they next render.
 */
export function clearCustomerQueries(queryClient: QueryClient): void {
  queryClient.removeQueries({ predicate: isCustomerQuery });
}

const sameCustomer = (a: UserInfo | undefined, b: UserInfo | undefined) =>
  (a?.token ?? null) === (b?.token ?? null) && (a?.customer?.id ?? null) === (b?.customer?.id ?? null);

type UserStoreApi = Pick<typeof useUserStore, 'subscribe'>;

/**
 * Clears the customer entries whenever the stored token or customer id changes: sign-in, sign-out,
 * an expired session, another customer. Storing an updated profile of the same customer keeps
 * them. Returns the unsubscribe function.
 */
export function watchCustomerChanges(queryClient: QueryClient, store: UserStoreApi = useUserStore): () => void {
  return store.subscribe((state, previous) => {
    if (!sameCustomer(state.userInfo, previous.userInfo)) clearCustomerQueries(queryClient);
  });
}
