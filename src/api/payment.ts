/*
 * Asks the backend for payment methods, either for an order type, branch and customer or for
 * online payment at one branch. Both functions only build a path and headers and leave the answer
 * to fetchData.
 */
import { bearer, fetchData, seg, tenantHeader, type LangArg, type TenantArg, type TokenArg } from './client';
import type { PaymentMethod, Id } from './types';

export interface PaymentsArgs extends LangArg, TenantArg, TokenArg {
  /** As on the wire: "delivery", "pickup", "drivethru". */
  orderType: string;
  branchId: Id;
  customerId: Id;
}

/**
 * The path segments are positional: drivethru, branch 7 and customer 1 become
 * methods/drivethru/7/1, so swapped ids would still form a valid path.
 */
export async function getPayments({ orderType, branchId, customerId, tenant, token, lang }: PaymentsArgs) {
  return fetchData<PaymentMethod[]>(
    'get',
    `payment/payment/methods/${seg(orderType)}/${seg(branchId)}/${seg(customerId)}`,
    {
      headers: {
        'x-localization': lang,
        'x-tenant': tenantHeader(tenant, true),
        'x-authorization-token': bearer(token),
      },
    },
  );
}

export async function getOnlineMethods({
  paymentBranchId,
  tenant,
  token,
  lang,
}: LangArg & TenantArg & TokenArg & { paymentBranchId: Id }) {
  return fetchData<PaymentMethod[]>('get', `payment/payment/online-methods/${seg(paymentBranchId)}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant), 'x-authorization-token': bearer(token) },
  });
}
