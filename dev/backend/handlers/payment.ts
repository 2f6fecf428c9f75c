/*
 * Serves payment methods for orders and for wallet top-ups. Both routes run the same checks in
 * order: the gateway pair, then a known customer (401), then a known branch (404), and only then
 * the list.
 */
import { HttpResponse } from 'msw';
import { branchRecord } from '../data/branch';
import { fixturePaymentMethods } from '../data/payment';
import { topUpMethods } from '../data/wallet';
import { customerOfBearer } from '../data/user';
import { ok, v1Routes, type FamilyHandlers } from './routes';

const ORDER_TYPES = ['delivery', 'pickup', 'drivethru', 'dinein'];

export const paymentHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    // The methods of a branch for an order type and the signed-in customer.
    get('payment/payment/methods/:type/:branch/:customer', ({ request, params }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      // An unknown order type is answered like an unknown branch. The record itself is dropped, so
      // the language passed here does not reach the answer.
      if (!ORDER_TYPES.includes(String(params.type)) || !branchRecord(String(params.branch), 'en')) {
        return HttpResponse.json({ message: 'Branch not found.', errors: {} }, { status: 404 });
      }
      return ok(fixturePaymentMethods.map((m) => ({ ...m })));
    }),
    // The online methods of the branch that serves wallet top-ups.
    get('payment/payment/online-methods/:branch', ({ request, params }) => {
      if (!customerOfBearer(request.headers.get('x-authorization-token'))) {
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }
      if (!branchRecord(String(params.branch), 'en')) {
        return HttpResponse.json({ message: 'Branch not found.', errors: {} }, { status: 404 });
      }
      // Takes the fixture's origin, unlike the fixed list of the order route.
      return ok(topUpMethods(fixture.origin));
    }),
  ];
};
