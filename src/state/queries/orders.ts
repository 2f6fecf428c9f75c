import { skipToken, useInfiniteQuery, useMutation, useQuery } from '@tanstack/react-query';
import { isHttpError } from '../../platform/http';
import {
  arrivedCar,
  cancelOrder,
  getOrderDetails,
  getOrderRatingList,
  getOrders,
  getUserOrders,
  onRateOrder,
  type LangArg,
  type TenantArg,
  type TokenArg,
  type Id,
} from '../../api';
import { hasValue, required } from './shared';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';
import { pageFromNext } from './paging';

export const ordersKey = (tenant: string | null | undefined) => ['getOrders', tenant] as const;
export const orderDetailsKey = (id: Id | undefined) => ['getOrderDetails', id] as const;

/** First page of the customer's orders. */
export function useOrders(args: LangArg & TenantArg & TokenArg) {
  const { tenant, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: ordersKey(tenant),
    meta: customerScoped,
    queryFn: hasValue(token) ? () => required('getOrders', getOrders({ token, lang })) : skipToken,
  });
}

/**
 * One order. The entry goes as soon as no screen shows it, so reopening an order shows the
 * loading state, never the details of an earlier visit.
 */
export function useOrderDetails(args: LangArg & TokenArg & { id?: Id }) {
  const { id, token, lang } = useScopedArgs(args);
  return useQuery({
    queryKey: orderDetailsKey(id),
    meta: customerScoped,
    queryFn: hasValue(id) ? () => required('getOrderDetails', getOrderDetails({ id, token, lang })) : skipToken,
    gcTime: 0,
  });
}

/** Cancels an order; the label tells one screen's cancellations from another's. */
export function useMutateCancelOrder(label?: unknown) {
  return useMutation({ mutationKey: ['cancelOrder', label], mutationFn: cancelOrder });
}

/** Tells the branch that the customer's car has arrived at the drive-thru. */
export function useMutateArrivedCar() {
  return useMutation({ mutationKey: ['arrivedCar'], mutationFn: arrivedCar });
}

/**
 * A page of a paged list as the screens read it: `data` that is not a list counts as an empty
 * page and ends the paging, and a `next` that names no usable page means there is none.
 */
export interface ListPage<T> {
  results: T[];
  next: number | undefined;
}

export function listPage<T>(page: { results?: unknown; next?: unknown } | undefined): ListPage<T> {
  const results = Array.isArray(page?.results) ? (page.results as T[]) : undefined;
  const next = page?.next;
  return {
    results: results ?? [],
    next: results && (typeof next === 'string' || typeof next === 'number') ? pageFromNext(next) : undefined,
  };
}

export const userOrdersKey = () => ['getUserOrders'] as const;

/** The customer's order history, page after page while the last page names a next one. */
export function useUserOrders(args: LangArg & TokenArg) {
  const { token, lang } = useScopedArgs(args);
  return useInfiniteQuery({
    queryKey: userOrdersKey(),
    meta: customerScoped,
    queryFn: async ({ pageParam }) => listPage<unknown>(await getUserOrders({ pageNumber: pageParam, token, lang })),
    initialPageParam: 1,
    getNextPageParam: (last) => last.next,
  });
}

/**
 * The first page of the customer's history, read once at the moment a caller needs to know what
 * the backend holds now (never a cached page): the review looks there for an order whose
 * checkout got no answer.
 */
export function useMutateLatestOrders() {
  return useMutation({
    mutationKey: ['getUserOrders', 'latest'],
    mutationFn: async (args: LangArg & TokenArg) => listPage<unknown>(await getUserOrders({ pageNumber: 1, ...args })),
  });
}

export const orderRatingListKey = (tenant: string | null | undefined) => ['getOrderRatingList', tenant] as const;

/** The customer's last order without a rating; asked for only with a customer. */
export function useOrderRatingList({
  lang,
  tenant,
  customerId,
}: LangArg & { tenant?: string | null; customerId?: Id | null }) {
  return useQuery({
    queryKey: orderRatingListKey(tenant),
    meta: customerScoped,
    queryFn: hasValue(customerId) ? async () => (await getOrderRatingList({ customerId, lang })) ?? null : skipToken,
  });
}

/** Sends a rating; hosts take any non-empty answer as success. */
export function useMutateRateOrder({ tenant }: { tenant?: string | null }) {
  return useMutation({ mutationKey: ['onRateOrder', tenant], mutationFn: onRateOrder });
}

/** Whether a failed request was refused for the customer's token (HTTP 401). */
export function isUnauthorized(error: unknown): boolean {
  return isHttpError(error) && error.response?.status === 401;
}
