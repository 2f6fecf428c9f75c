// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../server';
import { SEEDED_CART_ID, SEEDED_REFUSED_CART_ID } from '../data/cart';
import { FIXTURE_TOKEN } from '../data/user';

/**
 * The server starts with this pair and each call sends it back in the x-app headers, so both sides
 * read one constant.
 */
const gateway = { token: 'a'.repeat(30), password: 'b'.repeat(30) };
let server: FixtureServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests take their address from server.url.
  server = await startFixtureServer({ port: 0, gateway });
});
afterAll(() => server.close());
// The tests change the seeded cart in place, so its state is put back before each one; returning
// the promise makes the runner wait for the reset.
beforeEach(() => fetch(`${server.url}/__fixture/reset`, { method: 'POST' }));

/**
 * Without a body the field stays undefined, which a GET needs, since fetch rejects a GET that
 * carries one.
 */
const call = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: object, token = FIXTURE_TOKEN) => {
  const res = await fetch(`${server.url}/api/v1/${path}`, {
    method,
    headers: {
      'x-app-token': gateway.token,
      'x-app-password': gateway.password,
      'x-authorization-token': `Bearer ${token}`,
      'Content-Type': 'application/json',
    },
    body: body && JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

describe('the seeded cart', () => {
  it('prices its lines: money, insurance, a service fee; the points line by points', async () => {
    const { body } = await call('GET', `cart/carts/getCartById/${SEEDED_CART_ID}`);
    const cart = body.data;
    expect(
      cart.cartItems.map((l: { item_type: string; price_calc_by: string }) => [l.item_type, l.price_calc_by]),
    ).toEqual([
      ['item', 'money'],
      ['item', 'money'],
      ['combo', 'money'],
      ['item', 'points'],
    ]);
    // 50.25 plus 0.5 insurance is 50.75, so the total of 51.75 includes a service fee of 1.
    expect([cart.sub_total, cart.total_insurance, cart.total_cart, cart.cartItems[3].total_points]).toEqual([
      50.25, 0.5, 51.75, 50,
    ]);
  });

  it('takes the wallet and points when asked', async () => {
    const { body } = await call('GET', `cart/carts/getCartById/${SEEDED_CART_ID}?wallet=true&points=true`);
    // Points come off before the wallet: min(120, 51 * 100) is 120 points, paying 1.2 and leaving
    // 50.55; the wallet then pays its whole 12.5, leaving 38.05.
    expect(body.data).toMatchObject({
      points_redeemed: 120,
      points_amount: 1.2,
      wallet_balance: 12.5,
      total_cart: 38.05,
    });
  });

  it('answers the cart with refused lines with a 422 listing them', async () => {
    const { status, body } = await call('GET', `cart/carts/getCartById/${SEEDED_REFUSED_CART_ID}`);
    expect(status).toBe(422);
    // Each entry is one string with parts split by "|"; the second part holds the line's name and
    // the reason.
    expect(body.errors.cart.map((e: string) => e.split('|')[1])).toEqual([
      'Seasonal soup: This item is not available now',
      'Mango juice: This item is not sold at this branch',
    ]);
  });

  it('changes a quantity within the limits and reprices', async () => {
    const ok = await call('POST', 'cart/cartItems/updateQuantity', {
      cart_id: SEEDED_CART_ID,
      item_id: 70002,
      item_qty: 3,
    });
    expect(ok.body.data.sub_total).toBe(64.75);
    const over = await call('POST', 'cart/cartItems/updateQuantity', {
      cart_id: SEEDED_CART_ID,
      item_id: 70001,
      item_qty: 6,
    });
    expect(over.status).toBe(422);
    // No line has id 1, so this 422 comes from the line lookup, before the quantity is looked at.
    const none = await call('POST', 'cart/cartItems/updateQuantity', {
      cart_id: SEEDED_CART_ID,
      item_id: 1,
      item_qty: 2,
    });
    expect(none.status).toBe(422);
  });

  it('deletes a line', async () => {
    const { body } = await call('DELETE', `cart/carts/deleteItemFromCart?cart_id=${SEEDED_CART_ID}&item_id=70003`);
    expect(body.data.cartItems).toHaveLength(3);
    // The deleted line was worth 18 of the 50.25.
    expect(body.data.sub_total).toBe(32.25);
  });

  it('applies the known code in any case, answered in its own spelling, refuses others and cancels', async () => {
    const applied = await call('POST', 'cart/carts/applyCoupon', { id: SEEDED_CART_ID, coupon_code: 'save10' });
    // A tenth of 50.25 is 5.025, rounded to 5.03.
    expect(applied.body.data).toMatchObject({ coupon_code: 'SAVE10', coupon_amount: 5.03 });
    const refused = await call('POST', 'cart/carts/applyCoupon', { id: SEEDED_CART_ID, coupon_code: 'SAVE20' });
    expect(refused.body.data).toMatchObject({ coupon_code: null, coupon_message: 'This coupon code is not valid.' });
    // The refused code has just set the coupon to null, so it is applied again; otherwise the
    // cancel would have nothing to clear.
    await call('POST', 'cart/carts/applyCoupon', { id: SEEDED_CART_ID, coupon_code: 'SAVE10' });
    const cancelled = await call('DELETE', `cart/carts/cancelCoupon/${SEEDED_CART_ID}`);
    expect(cancelled.body.data).toMatchObject({ coupon_code: null, coupon_amount: 0 });
    // The bearer is compared before the cart is looked up, hence 401 and not 422.
    expect(
      (await call('POST', 'cart/carts/applyCoupon', { id: SEEDED_CART_ID, coupon_code: 'x' }, 'nobody')).status,
    ).toBe(401);
  });
});
