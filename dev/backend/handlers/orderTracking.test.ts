// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../server';
import { FIRST_PLACED_ORDER_ID, SEEDED_ORDER_IDS, placeOrder } from '../data/orders';
import { FIXTURE_TOKEN, NEW_CUSTOMER_TOKEN, fixtureCustomer } from '../data/user';

/**
 * Given to the server and sent by `call`: the v1 routes compare both headers with this pair and
 * answer 401 when either differs.
 */
const gateway = { token: 'a'.repeat(30), password: 'b'.repeat(30) };
let server: FixtureServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so requests take their address from `server.url`.
  server = await startFixtureServer({ port: 0, gateway });
});
afterAll(() => server.close());
// The tests share one server and change its orders; without a reset, a leftover arrival or placed
// order would break the expected flag of 0 and the first placed id.
beforeEach(() => fetch(`${server.url}/__fixture/reset`, { method: 'POST' }));

/**
 * An omitted token, or the `undefined` that `order` passes on, falls back to the fixture
 * customer's. The answer is parsed as JSON, so the HTML tracking page is fetched without this
 * helper.
 */
const call = async (method: 'GET' | 'POST', path: string, token = FIXTURE_TOKEN, body?: object) => {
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
const order = (id: number, token?: string) => call('GET', `order/orders/getForCustomer/${id}`, token);
const notice = { source: 'mobile', os: 'ios', device: 'ios Web browser ' };

describe('the orders of the tracking screen', () => {
  it('seeds one order of each fulfilment for the fixture customer; placed orders land beside them', async () => {
    for (const [type, id] of Object.entries(SEEDED_ORDER_IDS)) {
      expect((await order(id)).body.data).toMatchObject({ id, order_type: type, customer_id: fixtureCustomer.id });
    }
    // Placed directly in the running server's state, which the route reads when the next request
    // comes.
    const placed = placeOrder(server.state, fixtureCustomer.id, { order_type: 'pickup' });
    expect(placed.id).toBe(FIRST_PLACED_ORDER_ID);
    expect((await order(placed.id)).body.data.order_code).toBe(`VM-${FIRST_PLACED_ORDER_ID}`);
  });

  it('answers 404 for an unknown id or another customer, 401 for an unknown token', async () => {
    expect((await order(99)).status).toBe(404);
    // Someone else's order gets the same 404 as an unknown id.
    expect((await order(SEEDED_ORDER_IDS.delivery, NEW_CUSTOMER_TOKEN)).status).toBe(404);
    // The token is checked before the order is looked up, hence 401 although this order exists.
    expect((await order(SEEDED_ORDER_IDS.delivery, 'nobody')).status).toBe(401);
  });

  it('records the arrival notice on the order; a body without a field is refused', async () => {
    const path = `order/orders/arrivedToBranch/${SEEDED_ORDER_IDS.drivethru}`;
    const refused = await call('POST', path, FIXTURE_TOKEN, { source: 'mobile', os: 'ios' });
    expect(refused.status).toBe(422);
    // The handler names just the absent fields, and refuses before it touches the order, so the
    // flag read next is still 0.
    expect(Object.keys(refused.body.errors)).toEqual(['device']);
    expect((await order(SEEDED_ORDER_IDS.drivethru)).body.data.is_vehicle_arrived).toBe(0);

    expect((await call('POST', path, 'nobody', notice)).status).toBe(401);
    const sent = await call('POST', path, FIXTURE_TOKEN, notice);
    expect(sent.status).toBe(200);
    const after = (await order(SEEDED_ORDER_IDS.drivethru)).body.data;
    expect(after.is_vehicle_arrived).toBe(1);
    expect(Number.isNaN(Date.parse(after.vehicle_arrived_at))).toBe(false);
  });

  it('lets a test change an order through the control route, but never its id or owner', async () => {
    const patch = (id: number, body: object) =>
      fetch(`${server.url}/__fixture/orders/${id}`, { method: 'POST', body: JSON.stringify(body) });
    // The body also carries a new id and owner; the read-back under the old id shows that the
    // status alone was taken.
    expect((await patch(SEEDED_ORDER_IDS.delivery, { order_status: 'delivered', id: 1, customer_id: 9 })).status).toBe(
      200,
    );
    expect((await order(SEEDED_ORDER_IDS.delivery)).body.data).toMatchObject({
      id: SEEDED_ORDER_IDS.delivery,
      order_status: 'delivered',
      customer_id: fixtureCustomer.id,
    });
    expect((await patch(99, { order_status: 'x' })).status).toBe(404);
  });

  it('serves the tracking stand-in page under the brand', async () => {
    const res = await fetch(`${server.url}/__tracking/velmora/orders/VM-6001`);
    expect(await res.text()).toContain('Tracking orders/VM-6001');
    // The handler logs a call before it answers, so the newest entry is there once the page has
    // arrived.
    expect(server.state.outside.at(-1)).toMatchObject({
      service: 'tracking',
      path: '/__tracking/velmora/orders/VM-6001',
    });
  });
});
