// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFixtureServer, type FixtureServer } from './server';

const gateway = { token: 'a'.repeat(30), password: 'b'.repeat(30) };
/**
 * The pair alone is enough for the tenant routes called here; no customer token is sent.
 */
const headers = { 'x-app-token': gateway.token, 'x-app-password': gateway.password };
let server: FixtureServer;

beforeAll(async () => {
  // Port 0 takes whichever port is free, so each address below starts from server.url.
  server = await startFixtureServer({ port: 0, gateway });
});
afterAll(() => server.close());
// Clears faults, variants, changed settings and recorded calls, which the tests below would
// otherwise pass on to each other.
beforeEach(() => fetch(`${server.url}/__fixture/reset`, { method: 'POST' }));

/**
 * Returns the raw response, because some tests need the status or a body that is not valid JSON.
 */
const settings = () => fetch(`${server.url}/api/v1/tenant/main-app/settings`, { headers });
/**
 * Aims the fault at the same route that settings() calls, so the two helpers work as a pair.
 */
const fault = (body: object) =>
  fetch(`${server.url}/__fixture/faults`, {
    method: 'POST',
    body: JSON.stringify({ path: 'tenant/main-app/settings', ...body }),
  });

describe('fixture backend', () => {
  it('answers 401 with an error body without the gateway pair, and the envelope with it', async () => {
    const refused = await fetch(`${server.url}/api/v1/tenant/main-app/settings`, {
      headers: { 'x-app-token': gateway.token, 'x-app-password': 'wrong' },
    });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toHaveProperty('message');
    const ok = await settings();
    expect(ok.status).toBe(200);
    expect((await ok.json()).data.app_type).toBe('single');
  });

  it('answers preflights and echoes the origin with the custom headers allowed', async () => {
    // A browser's preflight doesn't carry the gateway pair, so this has to be answered without one
    // instead of getting a 401.
    const res = await fetch(`${server.url}/api/v1/tenant/main-app/settings`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Headers': 'x-time-zone' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // One header is asked for above, yet the others must be allowed as well.
    for (const h of ['x-app-token', 'x-tenant', 'x-authorization-token', 'x-localization', 'x-time-zone']) {
      expect(res.headers.get('access-control-allow-headers')).toContain(h);
    }
  });

  it.each([
    [{ status: 500 }, 500, (text: string) => expect(JSON.parse(text).message).toBeTruthy()],
    [{ body: 'malformed' }, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    [{ status: 204, body: 'empty' }, 204, (text: string) => expect(text).toBe('')],
  ])('the fault switch %j answers %i until reset', async (f, status, check) => {
    // No "times" is given, so the fault stays on until the reset below.
    await fault(f);
    const res = await settings();
    expect(res.status).toBe(status);
    // Passes plain text, since calling json() on the malformed or empty answer would throw before
    // the check could run.
    check(await res.text());
    await fetch(`${server.url}/__fixture/reset`, { method: 'POST' });
    expect((await settings()).status).toBe(200);
  });

  it('delays an answer and limits a fault to a number of requests', async () => {
    // With times set to 1, the first request uses the fault up and the second gets the normal
    // answer.
    await fault({ status: 503, delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await settings()).status).toBe(503);
    // Asks for 140 of the 150 ms, which leaves room for timers and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await settings()).status).toBe(200);
  });

  it('records each request with its method, path, query, headers and body', async () => {
    await fetch(`${server.url}/api/v1/tenant/pages/by-type/mobile?x=1`, {
      headers: { ...headers, 'x-tenant': 'velmora' },
    });
    const { requests } = await (await fetch(`${server.url}/__fixture/requests`)).json();
    // A list of exactly one entry also shows that the test's own "/__fixture/" calls are not
    // recorded. The path comes without the "api/v1/" prefix, and the query as an object.
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', path: 'tenant/pages/by-type/mobile', query: { x: '1' }, body: null }),
    ]);
    expect(requests[0].headers['x-tenant']).toBe('velmora');
  });

  it('stands in for the tracker and Nominatim, recording their calls', async () => {
    // URLSearchParams makes this a form post, and the log is expected to hold it as an object of
    // fields.
    const sent = await fetch(`${server.url}/__tracker/collect`, {
      method: 'POST',
      body: new URLSearchParams({ appid: 'x' }),
    });
    expect(sent.status).toBe(204);
    const place = await (await fetch(`${server.url}/__nominatim/reverse?lat=31.95&lon=35.91&format=json`)).json();
    expect(place.address.city).toBe('Amman');
    const { calls } = await (await fetch(`${server.url}/__fixture/outside`)).json();
    // The order is checked too, so the tracker has to be called before the place lookup.
    expect(calls.map((c: { service: string }) => c.service)).toEqual(['tracker', 'nominatim']);
    expect(calls[0].body).toEqual({ appid: 'x' });
  });

  it('switches between the brand and layout variants', async () => {
    // The variant travels with the reset, so a clean state and the new variant are set in one
    // request.
    await fetch(`${server.url}/__fixture/reset`, {
      method: 'POST',
      body: JSON.stringify({ variant: { appType: 'multi' } }),
    });
    expect((await (await settings()).json()).data.app_type).toBe('multi');
  });

  // Changes are laid over the served list, so the test covers an overridden key, a set key and a
  // removed key, then the way back.
  it('sets and removes settings of the served list until the next reset', async () => {
    const list = async () =>
      (
        (await (await fetch(`${server.url}/api/v1/tenant/defaultSettings/getSettingByGroups`, { headers })).json()) as {
          data: { key: string; value: string }[];
        }
      ).data;
    const change = (body: object) =>
      fetch(`${server.url}/__fixture/settings`, { method: 'POST', body: JSON.stringify(body) });
    await change({ set: { 'app.auto_go_to_menu': '1', 'general.enable_global_sms': '1' }, remove: ['app.main_color'] });
    const changed = await list();
    // Uses filter, not find, to show that the new value replaces the row; a second row with the
    // same key would fail here.
    expect(changed.filter((s) => s.key === 'app.auto_go_to_menu')).toEqual([
      { key: 'app.auto_go_to_menu', value: '1' },
    ]);
    expect(changed.find((s) => s.key === 'general.enable_global_sms')?.value).toBe('1');
    expect(changed.find((s) => s.key === 'app.main_color')).toBeUndefined();
    await fetch(`${server.url}/__fixture/reset`, { method: 'POST' });
    // The removal was a change on top of the list, so the reset brings the row back.
    expect((await list()).find((s) => s.key === 'app.main_color')).toBeDefined();
  });
});
