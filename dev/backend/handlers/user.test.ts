// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from '../server';
import {
  FIXTURE_TOKEN,
  LOGIN_CODE,
  NEW_CUSTOMER_TOKEN,
  SHORT_NAME_MESSAGE,
  fixtureCustomer,
  newFixtureCustomer,
} from '../data/user';

const gateway = { token: 'a'.repeat(30), password: 'b'.repeat(30) };
let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer({ port: 0, gateway });
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.url}/__fixture/reset`, { method: 'POST' }));

/**
 * Sends one request with the gateway pair and a bearer token, and returns the status beside the
 * parsed body, so refusals can be checked like successes. Without a body argument, none is sent,
 * as fetch requires for GET.
 */
const call = async (method: 'GET' | 'POST', path: string, token: string, body?: object) => {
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
const details = (token: string) => call('GET', 'user/customers/details', token);

describe('the fixture customers', () => {
  it('answers each token with its own customer, the second one with nothing filled in', async () => {
    // The details route fills in the cars from the fixture's state, so this equality also needs
    // the starting cars to match those of fixtureCustomer.
    expect((await details(FIXTURE_TOKEN)).body.data).toEqual(fixtureCustomer);
    expect((await details(NEW_CUSTOMER_TOKEN)).body.data).toEqual(newFixtureCustomer);
    expect((await details('someone-else')).status).toBe(401);
  });

  it('refuses a name under 3 characters with a message; a valid update is answered and followed by the details', async () => {
    // "ab" has two characters, one short of the limit, while the id is the customer's own, so the
    // name is what gets refused.
    const short = await call('POST', 'user/customers/update-info', NEW_CUSTOMER_TOKEN, { id: 502, name: 'ab' });
    expect(short).toMatchObject({ status: 422, body: { message: SHORT_NAME_MESSAGE } });
    const update = { id: 502, name: 'Sami Khoury', email: '', gender: 'male', birth_date: '1990-01-02' };
    const saved = await call('POST', 'user/customers/update-info', NEW_CUSTOMER_TOKEN, update);
    // The date is sent as birth_date and comes back as birthDate.
    expect(saved.body.data).toMatchObject({ id: 502, name: 'Sami Khoury', gender: 'male', birthDate: '1990-01-02' });
    expect((await details(NEW_CUSTOMER_TOKEN)).body.data).toEqual(saved.body.data);
    // Updates are kept per customer id, so the other customer has to stay as it was.
    expect((await details(FIXTURE_TOKEN)).body.data).toEqual(fixtureCustomer);
    await fetch(`${server.url}/__fixture/reset`, { method: 'POST' });
    // The reset has to drop the stored update, which brings the starting customer back.
    expect((await details(NEW_CUSTOMER_TOKEN)).body.data).toEqual(newFixtureCustomer);
  });

  it.each([
    ["the second customer's mobile", newFixtureCustomer.mobile, NEW_CUSTOMER_TOKEN, newFixtureCustomer],
    ['any other mobile', '791234567', FIXTURE_TOKEN, fixtureCustomer],
  ])('the code step signs %s in as its customer', async (_, mobile, token, customer) => {
    // The token is empty because sign-in is the step that hands one out; the handler looks at the
    // mobile and the code.
    const answer = await call('POST', 'user/customers/otp-login', '', { mobile, code: LOGIN_CODE });
    expect(answer.body.data).toEqual({ token, customer });
  });

  it.each(['wallet/wallet-logs/balance', 'loyalty/points-logs/balance'])(
    '%s: the second customer starts at nothing, a stranger is refused',
    async (path) => {
      // Being known is enough for an answer here: the second customer gets a zero balance, not a
      // refusal.
      expect((await call('GET', path, NEW_CUSTOMER_TOKEN)).body.data).toEqual({ balance: 0 });
      expect((await call('GET', path, 'someone-else')).status).toBe(401);
    },
  );

  it('accepts a sign-out of a known customer only', async () => {
    // The handler doesn't read these fields; the token alone decides between the two answers
    // below.
    const body = { fcm_token: null, push_token: null, device_id: 'd', device: 'web d' };
    expect((await call('POST', 'user/customers/logout', FIXTURE_TOKEN, body)).body.data).toBe(true);
    expect((await call('POST', 'user/customers/logout', 'nobody', body)).status).toBe(401);
  });
});
