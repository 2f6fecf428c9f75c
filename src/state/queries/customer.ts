/**
 * Entries that belong to the signed-in customer. Several keys name neither the customer nor the
 * tenant (["getOrders", tenant], ["getReferralCodeSettings", tenant], ["getUsualOrders"], ...),
 * and screens refetch and invalidate by those keys, so they stay as they are; instead every
 * customer entry says so in its `meta` and leaves the cache when the customer changes or signs
 * out, and the next customer never reads the previous one's data.
 */
import type { Query, QueryClient } from '@tanstack/react-query';
import { useUserStore } from '..';
import type { UserInfo } from '../types';

/**
 * `meta` of every query over the signed-in customer's data, declared where its hook is defined
 * (`useQuery({ queryKey, queryFn, meta: customerScoped })`), so clearing them needs no list.
 */
export const customerScoped = { customerScoped: true } as const;

export function isCustomerQuery(query: Query): boolean {
  return query.meta?.customerScoped === true;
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
