import { HttpResponse } from 'msw';
import { createUsualOrder, usualOrders, usualOrdersPage } from '../data/order';
import { historyPage, lastNotRated, orders, rateOrder } from '../data/orders';
import { carColors, carModels } from '../data/vehicles';
import { customerOfBearer } from '../data/user';
import { invalid, jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const notFound = () => HttpResponse.json({ message: 'Usual order not found.' }, { status: 404 });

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
    // The drive-thru arrival notice: recorded on the order, which then reads as arrived.
    post('order/orders/arrivedToBranch/:id', async ({ request, params }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return unauthenticated();
      const order = orders(state).get(Number(params.id));
      if (!order || order.customer_id !== customer.id) {
        return HttpResponse.json({ message: 'Order not found.' }, { status: 404 });
      }
      const body = (await jsonBody(request)) ?? {};
      const missing = ['source', 'os', 'device'].filter((f) => typeof body[f] !== 'string' || body[f] === '');
      if (missing.length) return invalid(Object.fromEntries(missing.map((f) => [f, [`The ${f} field is required.`]])));
      order.is_vehicle_arrived = 1;
      order.vehicle_arrived_at = new Date().toISOString();
      return ok(order);
    }),
    // The add-car wizard's catalogue: models (white written "#FFFFFFFF" among the colours).
    get('order/carModels/list', () => ok(carModels)),
    get('order/carColors/list', () => ok(carColors)),
    // The customer's usual orders, a few per page, with `links.next` up to the last page.
    get('order/usualOrders/list', ({ request }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return unauthenticated();
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page') ?? '1');
      return HttpResponse.json({
        ...usualOrdersPage(state, page, `${url.origin}${url.pathname}`, customer.id),
        success: true,
      });
    }),
    post('order/usualOrders/update/:id', async ({ request, params }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return unauthenticated();
      const order = usualOrders(state).get(Number(params.id));
      if (!order || order.customer_id !== customer.id) return notFound();
      const body = (await jsonBody(request)) ?? {};
      order.name = typeof body.name === 'string' ? body.name : order.name;
      return ok(order);
    }),
    del('order/usualOrders/delete/:id', ({ request, params }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return unauthenticated();
      const order = usualOrders(state).get(Number(params.id));
      if (!order || order.customer_id !== customer.id) return notFound();
      usualOrders(state).delete(Number(params.id));
      return ok(null);
    }),
    // Saves one of the customer's orders under a name of at least 3 characters.
    post('order/usualOrders/create', async ({ request }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return unauthenticated();
      const body = (await jsonBody(request)) ?? {};
      const order = orders(state).get(Number(body.order_id));
      if (!order || order.customer_id !== customer.id) {
        return HttpResponse.json({ message: 'Order not found.' }, { status: 404 });
      }
      if (typeof body.name !== 'string' || body.name.length < 3) {
        return invalid({ name: ['The name must be at least 3 characters.'] });
      }
      return ok(createUsualOrder(state, order, body.name));
    }),
    // The customer's history, newest first, a few per page with `links.next` up to the last page.
    get('order/orders/getAllForCustomer', ({ request }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return unauthenticated();
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page') ?? '1');
      return HttpResponse.json({
        ...historyPage(state, customer.id, page, `${url.origin}${url.pathname}`),
        success: true,
      });
    }),
    // The customer's newest delivered order without a rating; `data` null when there is none.
    // Offered only under its variant, so the prompt it opens stays out of the other walks.
    get('order/orders/getLastNotRatedOrder/:customerId', ({ params }) =>
      ok(state.variant.ratingPrompt === 'on' ? lastNotRated(state, Number(params.customerId)) : null),
    ),
    // A rating of 1 to 5 for one of the customer's orders; stored on the order.
    post('order/orders/setRating', async ({ request }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return unauthenticated();
      const body = (await jsonBody(request)) ?? {};
      const order = orders(state).get(Number(body.order_id));
      if (!order || order.customer_id !== customer.id) {
        return HttpResponse.json({ message: 'Order not found.' }, { status: 404 });
      }
      const rating = body.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return invalid({ rating: ['The rating must be between 1 and 5.'] });
      }
      return ok(rateOrder(order, rating, body.comment));
    }),
    // Cancels an order the branch has not taken up ("created"); any other is answered unchanged.
    post('order/orders/cancelOrder/:id', ({ request, params }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) return unauthenticated();
      const order = orders(state).get(Number(params.id));
      if (!order || order.customer_id !== customer.id) {
        return HttpResponse.json({ message: 'Order not found.' }, { status: 404 });
      }
      if (order.order_status === 'created') order.order_status = 'canceled';
      return ok(order);
    }),
  ];
};
