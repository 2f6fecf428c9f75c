/*
 * Caches the payment methods offered at a branch and those for a wallet top-up. Each query is held
 * back with skipToken until the value it depends on is known, the branch for the first and the
 * token for the second.
 */
import { skipToken, useQuery } from '@tanstack/react-query';
import {
  getOnlineMethods,
  getPayments,
  type LangArg,
  type PaymentsArgs,
  type TenantArg,
  type TokenArg,
  type Id,
} from '../../api';
import { hasValue, required, type Optional } from './shared';
import { customerScoped } from './customer';

export const paymentsKey = (branchId: Id | undefined, tenant: string | null | undefined) =>
  ['getPayments', branchId, tenant] as const;
export const onlineMethodsKey = (token: string | null | undefined) => ['getOnlineMethods', token] as const;

/** Payment methods of a branch for an order type and customer (review screen). */
export function usePayments({
  orderType,
  branchId,
  customerId,
  tenant,
  token,
  lang,
}: Optional<PaymentsArgs, 'branchId'>) {
  // Order type, customer and language go into the request but not into the key, so changing one of
  // them alone stays on the same cache entry.
  return useQuery({
    queryKey: paymentsKey(branchId, tenant),
    meta: customerScoped,
    queryFn: hasValue(branchId)
      ? () => required('getPayments', getPayments({ orderType, branchId, customerId, tenant, token, lang }))
      : skipToken,
  });
}

/** Online methods for a wallet top-up. */
export function useOnlineMethods({
  paymentBranchId,
  tenant,
  token,
  lang,
}: LangArg & TenantArg & TokenArg & { paymentBranchId: Id }) {
  // Only the token tells entries apart here.
  return useQuery({
    queryKey: onlineMethodsKey(token),
    meta: customerScoped,
    queryFn: hasValue(token)
      ? () => required('getOnlineMethods', getOnlineMethods({ paymentBranchId, tenant, token, lang }))
      : skipToken,
  });
}
