/*
 * Tests the HTTP layer beneath the endpoint functions, from the choice of origin, tenant and
 * gateway pair to the requests a test backend receives. The first suite passes settings to pure
 * functions, so it can cover environments other than the one the tests run in; the later ones go
 * through baseURL or real endpoint functions and so use the development settings. Tenant and token
 * live in shared stores that are read whenever a client is made, which is why they are cleared
 * before each test and why the order of sign-in and client creation matters.
 */
import { httpDefaults } from '../platform/http';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../config';
import { useTenantStore, useUserStore } from '../state';
import {
  baseURL,
  clientEnv,
  clientEnvFor,
  CURRENT_BASE_URL,
  defaultHeadersFor,
  seg,
  tenantHeaderFor,
  type ClientSettings,
} from './client';
import {
  getDrawerData,
  getMenu,
  getOrderDetails,
  getPageContent,
  getPickupBranches,
  getTenantHost,
  onSearch,
  updateUserInfo,
} from './index';
import { fixtureOrigin, testBackend } from '../test/server';

const api = testBackend();
// Default headers are built from these stores, so a token or tenant left by one test would show up
// in the requests of the next.
beforeEach(() => {
  useTenantStore.getState().setTenant(null);
  useUserStore.getState().setUserInfo(null, null);
});

/**
 * The repeated letter shows which pair was picked: "p" for production, "d" for development.
 */
const pair = (c: string) => ({ token: c.repeat(30), password: c.repeat(30) });
/**
 * Empty texts are falsy, and defaultHeadersFor adds the pair only when both halves are filled, so
 * neither gateway header appears.
 */
const noPair = { token: '', password: '' };
/**
 * `over` is spread last and replaces whole entries, so `{ gateway: noPair }` leaves the
 * development pair in place.
 */
const settings = (over: Partial<ClientSettings> = {}): ClientSettings => ({
  devOrigin: 'https://dev.example',
  prodOrigin: 'https://api.example',
  devTenant: 'devbrand',
  gateway: pair('p'),
  gatewayDev: pair('d'),
  ...over,
});

describe('default headers', () => {
  it.each([
    {
      build: 'production on a phone, signed in',
      env: clientEnvFor('production', settings(), 'android'),
      stored: { tenant: 'Brand-X', token: 'tok-1' },
      headers: {
        Accept: 'application/json',
        'x-app-token': 'p'.repeat(30),
        'x-app-password': 'p'.repeat(30),
        'x-tenant': 'brand-x',
        'Accept-Encoding': 'gzip',
        'x-authorization-token': 'Bearer tok-1',
      },
    },
    {
      build: 'production on web, signed out, no tenant, no pair configured',
      env: clientEnvFor('production', settings({ gateway: noPair }), 'web'),
      stored: { tenant: null, token: null },
      headers: { Accept: 'application/json', 'x-tenant': '', 'x-authorization-token': 'Bearer ' },
    },
    {
      build: 'development: the fixed tenant and the development pair',
      env: clientEnvFor('dev', settings(), 'ios'),
      stored: { tenant: 'other', token: undefined },
      headers: {
        Accept: 'application/json',
        'x-app-token': 'd'.repeat(30),
        'x-app-password': 'd'.repeat(30),
        'x-tenant': 'devbrand',
        'Accept-Encoding': 'gzip',
        'x-authorization-token': 'Bearer ',
      },
    },
    {
      build: 'development without a development pair sends no pair, not the production one',
      env: clientEnvFor('dev', settings({ gatewayDev: noPair }), 'web'),
      stored: { tenant: 'other', token: 't' },
      headers: { Accept: 'application/json', 'x-tenant': 'devbrand', 'x-authorization-token': 'Bearer t' },
    },
  ])('$build', ({ env, stored, headers }) => {
    // Compares the whole record, so an additional header fails as well as a missing one. In
    // development the stored tenant "other" gives way to "devbrand"; in production "Brand-X" is
    // lower-cased.
    expect(defaultHeadersFor(env, stored)).toEqual(headers);
  });

  it('chooses the origin by environment', () => {
    expect(clientEnvFor('dev', settings(), 'web').origin).toBe('https://dev.example');
    expect(clientEnvFor('production', settings(), 'web').origin).toBe('https://api.example');
    // Only the exact name "dev" selects development; any other name, such as "staging", gets the
    // production origin.
    expect(clientEnvFor('staging', settings(), 'web').origin).toBe('https://api.example');
  });

  // The fixed tenant needs both the development environment and the flag. Without them the
  // caller's slug is lower-cased, and null or undefined gives undefined, meaning that no header is
  // to be sent.
  it.each([
    ['dev', 'Brand-X', true, 'devbrand'],
    ['dev', 'Brand-X', false, 'brand-x'],
    ['production', 'Brand-X', true, 'brand-x'],
    ['production', undefined, true, undefined],
    ['dev', null, false, undefined],
  ] as const)('per-call tenant in %s of %s (fixed in development: %s) is %s', (env, tenant, fixed, sent) => {
    expect(tenantHeaderFor(clientEnvFor(env, settings(), 'web'), tenant, fixed)).toBe(sent);
  });
});

describe('baseURL', () => {
  it('is the development backend of the test build, asking for no compression on web', () => {
    // The expectations below about the development pair and tenant rest on this: the tests run
    // with the environment set to "dev".
    expect(clientEnv.dev).toBe(true);
    expect(CURRENT_BASE_URL).toBe(buildSettings.devOrigin);
    // The API base is made by appending "/api/v1/", so a trailing slash here would double it.
    expect(CURRENT_BASE_URL).not.toMatch(/\/$/);
    expect(baseURL().defaults.baseURL).toBe(`${fixtureOrigin}/api/v1/`);
  });

  it('gives every client the shared 50 s limit from the start', () => {
    // Importing the client module sets this default. baseURL passes no timeout of its own, so its
    // clients depend on that assignment.
    expect(httpDefaults.timeout).toBe(50_000);
    expect(baseURL().defaults.timeout).toBe(50_000);
  });

  it('reads the token when it is called: a client made before a sign-in keeps the old one', async () => {
    // Headers are fixed when baseURL runs, not when the request leaves. That is why `send` makes a
    // new client for each call instead of keeping one.
    const before = baseURL();
    useUserStore.getState().setUserInfo('tok-9', null);
    const after = baseURL();
    expect(before).not.toBe(after);
    api.answer(() => HttpResponse.json({ data: {} }));
    await before.request({ url: 'tenant/main-app/settings' });
    expect(api.last().headers['x-authorization-token']).toBe('Bearer');
    await after.request({ url: 'tenant/main-app/settings' });
    expect(api.last().headers['x-authorization-token']).toBe('Bearer tok-9');
  });

  it.each([
    {
      method: 'GET',
      // An undefined parameter disappears while an empty text is kept, hence "a=1&empty=" without
      // `none`.
      call: () =>
        baseURL().get('menu/x', { params: { a: 1, none: undefined, empty: '' }, headers: { 'x-tenant': 'b' } }),
      target: 'menu/x?a=1&empty=',
      body: '',
    },
    {
      method: 'POST',
      // JSON drops the undefined `left` and keeps the null `gone`; the third argument becomes the
      // query.
      call: () => baseURL().post('cart/x', { n: 1, left: undefined, gone: null }, { params: { page: 2 } }),
      target: 'cart/x?page=2',
      body: '{"n":1,"gone":null}',
    },
    { method: 'PUT', call: () => baseURL().put('user/x', ['a']), target: 'user/x', body: '["a"]' },
    {
      method: 'DELETE',
      call: () => baseURL().delete('user/x/3', { headers: { 'x-localization': 'ar' } }),
      target: 'user/x/3',
      body: '',
    },
  ])('offers $method with a relative path, query, per-call headers and a JSON body', async (c) => {
    api.answer(() => HttpResponse.json({ data: { ok: true } }));
    const res = await c.call();
    // The client's `data` is the whole body, so the envelope's own `data` sits one level deeper.
    // fetchData is what unwraps it.
    expect(res.data).toEqual({ data: { ok: true } });
    const sent = api.last();
    expect([sent.method, sent.target, sent.rawBody]).toEqual([c.method, c.target, c.body]);
    expect(sent.headers['x-app-token']).toBe(buildSettings.gatewayDev.token);
    // The per-call tenant "b" replaces the default development tenant.
    if (c.method === 'GET') expect(sent.headers['x-tenant']).toBe('b');
    if (c.method === 'DELETE') expect(sent.headers['x-localization']).toBe('ar');
    if (c.body) expect(sent.headers['content-type']).toMatch(/^application\/json/);
  });

  it('sends the defaults on the wire without a console error about Accept-Encoding', async () => {
    // The spy has to be in place before the request, since the last expectation covers what is
    // logged while sending.
    const consoleError = vi.spyOn(console, 'error');
    api.answer(() => HttpResponse.json({ data: { app_type: 'single' } }));
    const res = await baseURL().request<{ data: { app_type: string } }>({ url: 'tenant/main-app/settings' });
    expect(res.data.data.app_type).toBe('single');
    const h = api.last().headers;
    expect(api.last().target).toBe('tenant/main-app/settings');
    expect(h['x-app-token']).toBe(buildSettings.gatewayDev.token);
    expect(h['x-app-password']).toBe(buildSettings.gatewayDev.password);
    expect(h['x-tenant']).toBe(buildSettings.devTenant);
    expect(h['accept']).toBe('application/json');
    // Signed out: "Bearer " and nothing after it (header values travel trimmed).
    expect(h['x-authorization-token']).toBe('Bearer');
    // `acceptEncoding` is false on web, so the header is never set there.
    expect(h).not.toHaveProperty('accept-encoding');
    expect(h).not.toHaveProperty('content-type');
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('argument records', () => {
  it('sends no header at all for a per-call header without a value', async () => {
    api.answer(() => HttpResponse.json({ data: [] }));
    await getDrawerData({ lang: undefined, tenant: undefined });
    expect(api.last().headers).not.toHaveProperty('x-localization');
    // The defaults do contain a tenant, yet a per-call undefined removes it instead of letting it
    // through.
    expect(api.last().headers).not.toHaveProperty('x-tenant');
  });

  it('leaves body fields without a value out of the JSON and sends null as null', async () => {
    api.answer(() => HttpResponse.json({ data: {} }));
    await updateUserInfo({ token: 't', lang: 'en', name: 'Sara', email: undefined, note: null });
    // `token` and `lang` do not belong to the body; `email` is undefined and vanishes, while
    // `note` stays as null.
    expect(api.last().rawBody).toBe('{"name":"Sara","note":null}');
    expect(api.last().headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('caller values in paths', () => {
  it.each([
    [
      'a slug with slashes',
      () => getPageContent({ slug: '../../user/customers/details' }),
      'tenant/pages/show/..%2F..%2Fuser%2Fcustomers%2Fdetails',
    ],
    [
      'an id with a query and a fragment',
      () => getOrderDetails({ id: '1?all=1#x' }),
      'order/orders/getForCustomer/1%3Fall%3D1%23x',
    ],
    ['a host slug', () => getTenantHost('a/b c'), 'tenant/tenants/get-tenant-by-host/a%2Fb%20c'],
    [
      'a keyword that tries to add a parameter',
      () => onSearch({ branchId: 7, orderType: 'pickup', menuId: 5, keyword: 'tea&branch_id=9' }),
      'menu/frontend/menus?branch_id=7&type=pickup&menu_id=5&keyword=tea%26branch_id%3D9',
    ],
    [
      'a coordinate with a parameter',
      () => getPickupBranches({ lat: '1&tenant=x', long: '2', tenant: 'v' }),
      'branch/frontend/branches-pickup?lat=1%26tenant%3Dx&long=2',
    ],
    [
      'an order type with a parameter',
      () => getMenu({ type: 'pickup&menu_id=1' }),
      'menu/frontend/menus?type=pickup%26menu_id%3D1',
    ],
  ])('%s stays inside its own segment or value', async (_, call, path) => {
    api.answer(() => HttpResponse.json({ data: {} }));
    await call();
    // The target is compared still encoded. In "tea&branch_id=9" the "&" becomes %26 and the "="
    // %3D, so the backend sees one keyword and a single `branch_id`.
    expect(api.last().target).toBe(path);
  });

  // Encoding leaves dots as they are, so a value of just "." or ".." would be folded away when the
  // address is resolved. `seg` throws while the path is being built, so no request is recorded.
  it('refuses "." and ".." as a path value before anything is sent', async () => {
    await expect(getOrderDetails({ id: '..' })).rejects.toThrow(TypeError);
    await expect(getTenantHost('.')).rejects.toThrow(TypeError);
    expect(api.requests).toHaveLength(0);
    // Only the two exact texts are refused; dots within a longer value pass unchanged.
    expect(seg('..a')).toBe('..a');
  });
});

describe('failure logs', () => {
  it.each([
    [
      'a status',
      () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      'getMenu: GET menu/frontend/menus failed (500)',
    ],
    ['no response', () => HttpResponse.error(), 'getMenu: GET menu/frontend/menus failed (no response)'],
  ])('name method, path and %s, never headers, query or the failure', async (_, reply, line) => {
    // Signing in puts a recognizable token into the request headers, so the check below has
    // something to find if headers were logged.
    useUserStore.getState().setUserInfo('secret-token', null);
    // Watches five console levels, so a line written at another level than the expected warning is
    // counted too.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    api.answer(reply);
    // getMenu resolves with undefined on failure instead of rejecting, so the log line is the only
    // trace of it here. The menu id puts a query on the request, which the logged path must not
    // contain.
    await expect(getMenu({ menuId: 5, branchId: 7, lang: 'en' })).resolves.toBeUndefined();
    const logged = spies.flatMap((s) => s.mock.calls.flat());
    // Exactly one line in total, with the path cut at "?" and "no response" where the failure has
    // no status.
    expect(logged).toEqual([line]);
    const text = JSON.stringify(logged);
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain(buildSettings.gatewayDev.password);
    expect(text).not.toContain('menu_id');
  });
});
