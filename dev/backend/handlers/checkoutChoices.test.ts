// @vitest-environment node
// The fixture's answers for the review's choices: payment methods, the points rule, the wallet,
// the schedule days and periods, and the time written onto a cart.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../server';
import { SEEDED_CART_ID } from '../data/cart';
import { FIXTURE_TOKEN } from '../data/user';

const gateway = { token: 'a'.repeat(30), password: 'b'.repeat(30) };
let server: FixtureServer;

beforeAll(async () => {
  // Port 0 takes whichever port is free, so test files can run side by side.
  server = await startFixtureServer({ port: 0, gateway });
});
afterAll(() => server.close());
// The last test writes a schedule onto the seeded cart, so the state is reset before each test.
beforeEach(() => fetch(`${server.url}/__fixture/reset`, { method: 'POST' }));

/**
 * The token comes last with a default; a call that changes it without a body passes undefined in
 * the body's place.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: object, token = FIXTURE_TOKEN) => {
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

describe('review choices in the fixture', () => {
  it('lists the branch’s methods for a signed-in customer, "tamara" with its range', async () => {
    const { status, body } = await call('GET', 'payment/payment/methods/pickup/1/501');
    expect(status).toBe(200);
    // toEqual fixes the order as well as the names, so the first entry read below is "tamara".
    expect(body.data.map((m: { provider: string }) => m.provider)).toEqual([
      'tamara',
      'checkout',
      'applepay',
      'hyperpay',
      'stc',
      'cash',
      'pos',
    ]);
    expect(body.data[0]).toMatchObject({ min_amount: 100, max_amount: 1000 });
    expect((await call('GET', 'payment/payment/methods/pickup/1/501', undefined, 'nobody')).status).toBe(401);
  });

  it('gives the points rule with a description, except for drive-thru', async () => {
    const pickup = await call('GET', 'loyalty/points-logs/customer-settings-balance/501/3/pickup/mobile/0');
    // The path holds the customer 501, the group 3 and the order type.
    expect(pickup.body.data).toMatchObject({ setting: { number_of_points: 50 }, balance: 120 });
    expect(pickup.body.data.description).toBeTruthy();
    // Only the order type differs from the call above, so the missing description comes from
    // "drivethru".
    const drive = await call('GET', 'loyalty/points-logs/customer-settings-balance/501/3/drivethru/mobile/0');
    expect(drive.body.data.description).toBeUndefined();
  });

  it('lists three days, today in Amman first, and bare UTC periods', async () => {
    const days = await call('GET', 'branch/frontend/schedule-days/1?type=pickup');
    expect(days.body).toHaveLength(3);
    // The en-CA locale writes the date as year-month-day, like the answer. The time zone matters
    // late in the UTC day: at 22:00 UTC it is already tomorrow in Amman.
    expect(days.body[0].date).toBe(new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Amman' }).format(new Date()));
    // The day is taken from the previous answer, so the test does not depend on a fixed date. Both
    // lists are bare arrays, without "data".
    const periods = await call('GET', `branch/frontend/schedule-periods/1/${days.body[0].date}?type=pickup`);
    expect(periods.body[0]).toEqual({ from: '09:00', to: '10:00' });
  });

  it('writes the time onto the cart, and refuses an unknown cart with errors.id', async () => {
    // The day and the period are kept only because is_scheduled is exactly true; the period is one
    // "from-to" string.
    const scheduled = await call('POST', 'cart/carts/updateCart', {
      id: SEEDED_CART_ID,
      is_scheduled: true,
      schedule_day: '2027-03-11',
      schedule_period: '12:00-13:00',
    });
    expect(scheduled.body.data).toMatchObject({
      id: SEEDED_CART_ID,
      is_scheduled: true,
      schedule_day: '2027-03-11',
      schedule_period: '12:00-13:00',
    });
    // The call above left a day and a period on the cart, so the nulls here show that they were
    // cleared.
    const asap = await call('POST', 'cart/carts/updateCart', { id: SEEDED_CART_ID, is_scheduled: false });
    expect(asap.body.data).toMatchObject({ is_scheduled: false, schedule_day: null, schedule_period: null });
    // updateCart answers an unknown cart with a 422 under errors.id, where the quantity and coupon
    // routes answer 404.
    const unknown = await call('POST', 'cart/carts/updateCart', { id: 4242, is_scheduled: false });
    expect([unknown.status, Object.keys(unknown.body.errors)]).toEqual([422, ['id']]);
  });
});
