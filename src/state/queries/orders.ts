import { skipToken, useMutation, useQuery } from '@tanstack/react-query';
import {
  cancelOrder,
  getOrderDetails,
  getOrders,
  type LangArg,
  type TenantArg,
  type TokenArg,
  type Id,
} from '../../api';
import { hasValue, required } from './shared';
import { useScopedArgs } from '../requestScope';
import { customerScoped } from './customer';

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
