import { HttpResponse } from 'msw';
import { usualOrders, usualOrdersPage } from '../data/order';
import { orders } from '../data/orders';
import { customerOfBearer, FIXTURE_TOKEN } from '../data/user';
import { jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Usual order not found.' }, { status: 404 });
const signedIn = (request: Request) => request.headers.get('x-authorization-token') === `Bearer ${FIXTURE_TOKEN}`;

// Declare routes with `v1Routes(fixture)` and keep their data in data/order.ts.
export const orderHandlers: FamilyHandlers = (fixture) => {
  const { get, post, delete: del } = v1Routes(fixture);
  const { state } = fixture;
  return [
    // One order of the signed-in customer: 401 without a known token, 404 for an unknown id or
    // another customer's order.
    get('order/orders/getForCustomer/:id', ({ request, params }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return unauthenticated();
      const order = orders(state).get(Number(params.id));
      if (!order || order.customer_id !== customer.id) {
        return HttpResponse.json({ message: 'Order not found.' }, { status: 404 });
      }
      return ok(order);
    }),
    // The customer's usual orders, a few per page, with `links.next` up to the last page.
    get('order/usualOrders/list', ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page') ?? '1');
      return HttpResponse.json({ ...usualOrdersPage(state, page, `${url.origin}${url.pathname}`), success: true });
    }),
    post('order/usualOrders/update/:id', async ({ request, params }) => {
      if (!signedIn(request)) return unauthenticated();
      const order = usualOrders(state).get(Number(params.id));
      if (!order) return notFound();
      const body = (await jsonBody(request)) ?? {};
      order.name = typeof body.name === 'string' ? body.name : order.name;
      return ok(order);
    }),
    del('order/usualOrders/delete/:id', ({ request, params }) => {
      if (!signedIn(request)) return unauthenticated();
      return usualOrders(state).delete(Number(params.id)) ? ok(null) : notFound();
    }),
  ];
};
