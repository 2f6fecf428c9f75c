// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../server';
import { SEEDED_CART_ID } from '../data/cart';
import { FIRST_PLACED_ORDER_ID } from '../data/orders';
import { FIXTURE_TOKEN, NEW_CUSTOMER_TOKEN } from '../data/user';

const gateway = { token: 'a'.repeat(30), password: 'b'.repeat(30) };
/**
 * Sent as the Origin header, which the checkout prefers over the fixture's own origin when it
 * builds the payment address. Nothing has to listen here.
 */
const app = 'http://localhost:5999';
let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer({ port: 0, gateway });
});
afterAll(() => server.close());
// Two tests expect FIRST_PLACED_ORDER_ID for their own order, so the reset must also restart the
// order numbers.
beforeEach(() => fetch(`${server.url}/__fixture/reset`, { method: 'POST' }));

/**
 * Checks out the seeded cart; the customer is taken from the bearer token, so passing another
 * token changes who places the order.
 */
const checkout = async (body: object, token = FIXTURE_TOKEN) => {
  const res = await fetch(`${server.url}/api/v1/cart/carts/checkout/${SEEDED_CART_ID}`, {
    method: 'POST',
    headers: {
      'x-app-token': gateway.token,
      'x-app-password': gateway.password,
      'x-authorization-token': `Bearer ${token}`,
      'Content-Type': 'application/json',
      Origin: app,
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
/**
 * Reads an order back as the customer of the given token, to show who can see it.
 */
const details = async (id: unknown, token = FIXTURE_TOKEN) => {
  const res = await fetch(`${server.url}/api/v1/order/orders/getForCustomer/${id}`, {
    headers: {
      'x-app-token': gateway.token,
      'x-app-password': gateway.password,
      'x-authorization-token': `Bearer ${token}`,
    },
  });
  return { status: res.status, body: await res.json() };
};
/**
 * Only the path of the payment address is used, so the press reaches the fixture server and not
 * the app's origin. The manual redirect keeps the 303 and its location header readable instead of
 * following it.
 */
const press = (payUrl: string, button: 'pay' | 'fail') =>
  fetch(`${server.url}${new URL(payUrl).pathname}/${button}`, { method: 'POST', redirect: 'manual' });

describe('the checkout of the fixture', () => {
  it('an offline method places the order as "created", readable by its customer only', async () => {
    const res = await checkout({ payment_method_id: 'cash', cart_type: 'delivery', token: FIXTURE_TOKEN });
    // An offline method answers with the order id alone, wrapped in "data".
    expect(res.body.data).toEqual({ order_id: FIRST_PLACED_ORDER_ID });
    const placed = await details(FIRST_PLACED_ORDER_ID);
    expect(placed.status).toBe(200);
    expect(placed.body.data).toMatchObject({ order_status: 'created' });
    // Another known customer gets 404, the same as for an order that does not exist.
    expect((await details(FIRST_PLACED_ORDER_ID, NEW_CUSTOMER_TOKEN)).status).toBe(404);
    const recorded = server.state.requests.find((r) => r.path === `cart/carts/checkout/${SEEDED_CART_ID}`);
    expect(recorded?.body).toMatchObject({ payment_method_id: 'cash' });
  });

  it("the order carries its cart's tenant into the history, and the cart stays as it was", async () => {
    const headers = {
      'x-app-token': gateway.token,
      'x-app-password': gateway.password,
      'x-authorization-token': `Bearer ${FIXTURE_TOKEN}`,
      'Content-Type': 'application/json',
    };
    // The tenant is sent with a capital and stored in lower case, which is why "lumora" is
    // expected below.
    const made = await fetch(`${server.url}/api/v1/cart/carts/getOrCreateCart`, {
      method: 'POST',
      headers: { ...headers, 'x-tenant': 'Lumora' },
      body: JSON.stringify({ cart_type: 'pickup', branch_id: 1 }),
    });
    const cart = (await made.json()).data;
    // These headers name no tenant, so the one on the order can only come from the cart.
    await fetch(`${server.url}/api/v1/cart/carts/checkout/${cart.id}`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ payment_method_id: 'cash', cart_type: 'pickup' }),
    });
    const history = await fetch(`${server.url}/api/v1/order/orders/getAllForCustomer?page=1`, { headers });
    // The order just placed is expected first in the history.
    expect((await history.json()).data[0]).toMatchObject({ tenant: 'lumora', order_type: 'pickup' });
    // Asking by id returns the stored cart instead of creating one, which shows that the checkout
    // did not remove it.
    const again = await fetch(`${server.url}/api/v1/cart/carts/getOrCreateCart`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ id: cart.id }),
    });
    expect((await again.json()).data).toMatchObject({ id: cart.id, tenant: 'lumora' });
  });

  it('an online method answers a payment page on the caller origin; "Pay" returns success once', async () => {
    const res = await checkout({ payment_method_id: 'checkout' });
    // The online answer has its fields at the top level, without the "data" wrapper of the offline
    // one. The order is placed before the page is made, so its id is known while payment is still
    // open.
    expect(res.body).toEqual({
      payment_url: expect.stringMatching(`^${app}/__pay/p\\d+$`),
      order_id: FIRST_PLACED_ORDER_ID,
    });
    const page = await fetch(`${server.url}${new URL(res.body.payment_url).pathname}`);
    // The s flag lets the dot cross line breaks between the two buttons.
    expect(await page.text()).toMatch(/>Pay<.*>Fail</s);
    const paid = await press(res.body.payment_url, 'pay');
    expect(paid.status).toBe(303);
    // A plain string given to toMatch is searched for as it stands, so the "?" needs no escape.
    expect(paid.headers.get('location')).toMatch(`${app}/__pay/return?payment=success`);
    // A later "Fail" cannot undo a payment.
    expect((await press(res.body.payment_url, 'fail')).headers.get('location')).toContain('payment=success');
  });

  it('"Fail" returns failed; an unknown customer or method is refused', async () => {
    const res = await checkout({ payment_method_id: 'checkout' });
    expect((await press(res.body.payment_url, 'fail')).headers.get('location')).toContain('payment=failed');
    // The customer is checked before the cart and the method, so the error names customer_id.
    expect((await checkout({ payment_method_id: 'cash' }, 'nobody')).body.errors).toHaveProperty('customer_id');
    // "gold" matches no provider and is refused before an order is placed.
    expect((await checkout({ payment_method_id: 'gold' })).status).toBe(422);
  });
});
