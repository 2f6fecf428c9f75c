/*
 * Each row pairs a call to a payment function with the HTTP method and path it must send, so
 * swapping branch 7 and customer 1 breaks the getPayments row.
 */
import { lang, T, TEN, token, BT, r, describeEndpoints, endpointBackend } from '../test/endpoints';
import * as payment from './payment';

const backend = endpointBackend();

describeEndpoints(backend, payment, [
  r(
    'getPayments',
    () => payment.getPayments({ orderType: 'drivethru', branchId: 7, customerId: 1, tenant: T, token, lang }),
    'GET',
    'payment/payment/methods/drivethru/7/1',
    { auth: BT },
  ),
  r(
    'getOnlineMethods',
    () => payment.getOnlineMethods({ paymentBranchId: 7, tenant: T, token, lang }),
    'GET',
    'payment/payment/online-methods/7',
    { tenant: TEN, auth: BT },
  ),
]);
