import { HttpResponse } from 'msw';
import {
  COUPON_APPLIED_MESSAGE,
  COUPON_REFUSED_MESSAGE,
  KNOWN_COUPON,
  SEEDED_CART_ID,
  addLine,
  createCart,
  findCart,
  priceCart,
  refusedEntries,
  type FixtureCart,
} from '../data/cart';
import { fixturePointsBalance } from '../data/loyalty';
import { langOf } from '../data/menu';
import { lineOfAddRequest, lineOfComboRequest } from '../data/product';
import { createPaymentPage } from '../data/payPages';
import { orders, placeOrder } from '../data/orders';
import { fixturePaymentMethods } from '../data/payment';
import { orderVehicleFields } from '../data/vehicles';
import { branchRecord } from '../data/branch';
import { customerOfBearer, FIXTURE_TOKEN } from '../data/user';
import { fixtureWalletBalance } from '../data/wallet';
import { invalid, jsonBody, ok, v1Routes, type FamilyHandlers, type Fixture } from './routes';

// Declare routes with `v1Routes(fixture)` and keep their data in data/cart.ts.
export const cartHandlers: FamilyHandlers = (fixture) => {
  const { post } = v1Routes(fixture);
  return [
    // The delivery time: scheduled with a day and a "from-to" period, or as soon as possible.
    post('cart/carts/updateCart', async ({ request }) => {
      const body = (await jsonBody(request)) ?? {};
      if (body.id === undefined || body.id === null) return invalid({ id: ['The id field is required.'] });
      const cart = findCart(fixture.state, body.id);
      if (!cart) return invalid({ id: ['The selected id is invalid.'] });
      const scheduled = body.is_scheduled === true;
      cart.is_scheduled = scheduled;
      cart.schedule_day = scheduled && typeof body.schedule_day === 'string' ? body.schedule_day : null;
      cart.schedule_period = scheduled && typeof body.schedule_period === 'string' ? body.schedule_period : null;
      return ok(priceCart(cart));
    }),
    ...lineAndCouponRoutes(fixture),
    ...getOrCreateRoutes(fixture),
    ...checkoutRoutes(fixture),
    // The product sheet's add: a line for the product with its choices (another line each time).
    post('cart/carts/addItemsToCart', async ({ request }) => {
      const body = (await jsonBody(request)) ?? {};
      const cart = findCart(fixture.state, body.id);
      if (!cart) return invalid({ id: ['The selected id is invalid.'] });
      const line = lineOfAddRequest(body.item, langOf(request));
      if (!line) return invalid({ 'item.main_item_id': ['The selected item is invalid.'] });
      return ok(addLine(cart, line));
    }),
    // The combo add: a combo line of the chosen size, groups and sub-options.
    post('cart/carts/addComboToCart', async ({ request }) => {
      const body = (await jsonBody(request)) ?? {};
      const cart = findCart(fixture.state, body.id);
      if (!cart) return invalid({ id: ['The selected id is invalid.'] });
      const line = lineOfComboRequest(body.item, langOf(request));
      if (!line) return invalid({ 'item.size_id': ['The selected size is invalid.'] });
      return ok(addLine(cart, line));
    }),
  ];
};

/**
 * The checkout (the server's request log keeps its body). An offline method places the order at
 * once; an online one places it and answers a payment page on the caller's origin.
 */
function checkoutRoutes(fixture: Fixture) {
  const { post } = v1Routes(fixture);
  const { state } = fixture;
  return [
    post('cart/carts/checkout/:id', async ({ request, params }) => {
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      if (!customer) {
        return HttpResponse.json(
          { message: 'Unauthenticated.', errors: { customer_id: ['The customer is unknown.'] } },
          { status: 422 },
        );
      }
      const cart = findCart(state, params.id);
      if (!cart) return notFound();
      const body = (await jsonBody(request)) ?? {};
      const method = fixturePaymentMethods.find((m) => m.provider === body.payment_method_id);
      if (!method) return invalid({ payment_method_id: ['The selected payment method id is invalid.'] });
      const priced = priceCart(cart);
      const order = placeOrder(state, customer.id, {
        tenant: cart.tenant,
        order_type: typeof body.cart_type === 'string' ? body.cart_type : cart.cart_type,
        // A new order waits for the branch to take it up.
        order_status: 'created',
        items: priced.cartItems,
        customer_notes: typeof body.customer_notes === 'string' ? body.customer_notes : '',
        sub_total: priced.sub_total,
        total_order: priced.total_cart ?? priced.total,
        payment_method_name: method.name,
        payment_type: method.type,
        branch_id: cart.branch_id,
        branch_name: branchRecord(String(cart.branch_id), langOf(request))?.name ?? '',
        ...orderVehicleFields(body.cart_type, body.vehicle),
      });
      if (method.type === 'online') {
        const origin = request.headers.get('origin') || fixture.origin;
        return HttpResponse.json({ payment_url: createPaymentPage(state, origin), order_id: order.id });
      }
      return ok({ order_id: order.id });
    }),
  ];
}

const notFound = () =>
  HttpResponse.json({ message: 'Cart not found.', errors: { id: ['Cart not found.'] } }, { status: 404 });
const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
const round2 = (n: number) => Math.round(n * 100) / 100;

/** A cart with refused lines answers every cart call with the platform's 422 listing them. */
function refused(cart: FixtureCart) {
  const entries = refusedEntries(cart);
  return entries.length
    ? HttpResponse.json({ message: 'Some items are not available.', errors: { cart: entries } }, { status: 422 })
    : undefined;
}

/** The review's cart calls: the priced cart by id, line quantities and deletion, the coupon. */
function lineAndCouponRoutes(fixture: Fixture) {
  const { get, post, delete: del } = v1Routes(fixture);
  const { state } = fixture;
  return [
    get('cart/carts/getCartById/:id', ({ request, params }) => {
      const cart = findCart(state, params.id);
      if (!cart) return notFound();
      const refusal = refused(cart);
      if (refusal) return refusal;
      const query = new URL(request.url).searchParams;
      const answer: Record<string, unknown> = { ...cart };
      let total = Number(cart.total_cart ?? 0);
      if (query.get('points') === 'true') {
        // 100 points pay 1 of the currency, up to the customer's balance.
        const redeemed = Math.min(fixturePointsBalance.balance, Math.floor(total) * 100);
        answer.points_redeemed = redeemed;
        answer.points_amount = round2(redeemed / 100);
        total = round2(total - redeemed / 100);
      }
      if (query.get('wallet') === 'true') {
        const wallet = Math.min(fixtureWalletBalance.balance, total);
        answer.wallet_balance = wallet;
        total = round2(total - wallet);
      }
      answer.total_cart = total;
      return ok(answer);
    }),
    post('cart/cartItems/updateQuantity', async ({ request }) => {
      const body = (await jsonBody(request)) ?? {};
      const cart = findCart(state, body.cart_id);
      if (!cart) return notFound();
      const line = cart.cartItems.find((l) => l.id === Number(body.item_id));
      if (!line) return invalid({ item_id: ['The selected item id is invalid.'] });
      const qty = Number(body.item_qty);
      const most = line.maximum_selection ?? line.max_per_order;
      if (!Number.isInteger(qty) || qty < 1 || (most !== undefined && qty > most)) {
        return invalid({ item_qty: ['The item qty is not allowed.'] });
      }
      line.qty = qty;
      return ok(priceCart(cart));
    }),
    del('cart/carts/deleteItemFromCart', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const cart = findCart(state, query.get('cart_id'));
      if (!cart) return notFound();
      const at = cart.cartItems.findIndex((l) => l.id === Number(query.get('item_id')));
      if (at === -1) return invalid({ item_id: ['The selected item id is invalid.'] });
      cart.cartItems.splice(at, 1);
      return ok(priceCart(cart));
    }),
    post('cart/carts/applyCoupon', async ({ request }) => {
      if (request.headers.get('x-authorization-token') !== `Bearer ${FIXTURE_TOKEN}`) return unauthenticated();
      const body = (await jsonBody(request)) ?? {};
      const cart = findCart(state, body.id);
      if (!cart) return notFound();
      const code = typeof body.coupon_code === 'string' ? body.coupon_code : '';
      // The platform matches codes without regard to case and answers in its own spelling.
      const known = code.toUpperCase() === KNOWN_COUPON;
      cart.coupon_code = known ? KNOWN_COUPON : null;
      cart.coupon_message = known ? COUPON_APPLIED_MESSAGE : COUPON_REFUSED_MESSAGE;
      return ok(priceCart(cart));
    }),
    del('cart/carts/cancelCoupon/:id', ({ request, params }) => {
      if (request.headers.get('x-authorization-token') !== `Bearer ${FIXTURE_TOKEN}`) return unauthenticated();
      const cart = findCart(state, params.id);
      if (!cart) return notFound();
      cart.coupon_code = null;
      cart.coupon_message = null;
      return ok(priceCart(cart));
    }),
  ];
}

/**
 * The menu's cart: the cart of the given id (refused lines answer 422 listing them), else a new
 * one of the body's type and branch for the request's tenant; and the deletion of refused lines.
 */
function getOrCreateRoutes(fixture: Fixture) {
  const { get, post, delete: del } = v1Routes(fixture);
  const { state } = fixture;
  return [
    post('cart/carts/getOrCreateCart', async ({ request }) => {
      const body = (await jsonBody(request)) ?? {};
      const stored = body.id === undefined || body.id === null ? undefined : findCart(state, body.id);
      if (stored) return refused(stored) ?? ok(stored);
      const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : null);
      const cart = createCart(state, {
        tenant: (request.headers.get('x-tenant') || 'velmora').toLowerCase(),
        branch_id: number(body.branch_id),
        cart_type: typeof body.cart_type === 'string' ? body.cart_type : null,
        customer_id: number(body.customer_id),
      });
      return ok(cart);
    }),
    del('cart/carts/deleteInvalidItems/:id', ({ params }) => {
      const cart = findCart(state, params.id);
      if (!cart) return notFound();
      cart.cartItems = cart.cartItems.filter((line) => !line.invalid);
      return ok(priceCart(cart));
    }),
    // A usual order reopened as a new cart of the request's brand, holding the seeded cart's lines.
    get('cart/carts/cartReopen/:orderId', ({ request, params }) => {
      if (request.headers.get('x-authorization-token') !== `Bearer ${FIXTURE_TOKEN}`) return unauthenticated();
      // A known order reopens only for its own brand.
      const order = orders(state).get(Number(params.orderId));
      const brand = typeof order?.tenant === 'string' ? order.tenant.toLowerCase() : undefined;
      if (brand && (request.headers.get('x-tenant') || '').toLowerCase() !== brand) {
        return HttpResponse.json({ message: 'The order belongs to another brand.' }, { status: 422 });
      }
      const lines = findCart(state, SEEDED_CART_ID)?.cartItems ?? [];
      const cart = createCart(state, {
        tenant: (request.headers.get('x-tenant') || 'velmora').toLowerCase(),
        branch_id: 1,
        cart_type: 'pickup',
        cartItems: structuredClone(lines),
      });
      return ok({ cart: priceCart(cart) });
    }),
  ];
}
