import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fixtureOrigin } from '../../test/server';
import { baseURL } from '../client';
import { httpDefaults } from '../../platform/http';
import { Trans } from '../../core/i18n';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import {
  activePromoCode,
  CheckOut,
  getAppSettings,
  getCart,
  platformFields,
  request,
  search,
  userOrder,
  userVerfy,
  type LegacyResult,
} from '.';

const v2 = `${fixtureOrigin}/api/v2`;
const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

afterEach(() => {
  server.resetHandlers();
  clearAlerts();
  vi.useRealTimers();
});
afterAll(() => server.close());

/** Answers `path` with `respond` and keeps the requests it saw. */
function answer(method: 'get' | 'post', url: string, respond: () => Response | Promise<Response>) {
  const seen: Request[] = [];
  server.use(
    http[method](url, ({ request }) => {
      seen.push(request.clone());
      return respond();
    }),
  );
  return seen;
}

describe('request outcomes', () => {
  it('resolves a 2xx answer with a body as a success with status, headers and data', async () => {
    const seen = answer('get', `${v2}/app/settings`, () =>
      HttpResponse.json([{ option: 'buttons', value: [] }], { headers: { 'x-page': '1' } }),
    );
    const result = await getAppSettings('ar', '');
    expect(result).toMatchObject({ ok: true, status: 200, data: [{ option: 'buttons', value: [] }] });
    expect(result.ok && result.headers['x-page']).toBe('1');
    expect(seen[0].headers.get('accept-language')).toBe('ar');
  });

  it.each<[string, () => Response, Partial<LegacyResult>]>([
    [
      'an error body that is a list gives its first element',
      () => HttpResponse.json([{ field: 'code', message: 'Invalid coupon' }, { field: 'x' }], { status: 422 }),
      { ok: false, kind: 'http', httpStatus: 422, detail: { field: 'code', message: 'Invalid coupon' } },
    ],
    [
      'an error body that is an object gives no detail',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      { ok: false, kind: 'http', httpStatus: 500, detail: undefined },
    ],
    ['an empty 2xx body is a failure', () => new HttpResponse(null, { status: 204 }), { ok: false, kind: 'empty' }],
    ['an empty 200 body is a failure', () => new HttpResponse('', { status: 200 }), { ok: false, kind: 'empty' }],
    ['a transport failure', () => HttpResponse.error(), { ok: false, kind: 'network' }],
  ])('%s, never rejects and shows no alert', async (_name, respond, expected) => {
    answer('get', `${v2}/order/index`, respond);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const result = await userOrder('en', 'secret-token', '');
    expect(result).toEqual(expected);
    // A failure has no `status`, so a caller's `status === 200` check can never pass on one.
    expect(result).not.toHaveProperty('status');
    expect(pendingAlerts()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('response Error', {
      method: 'GET',
      path: '/api/v2/order/index',
      status: expected.ok === false && expected.httpStatus ? expected.httpStatus : null,
      kind: expected.ok === false ? expected.kind : undefined,
    });
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
  });

  it('gives up on coupon activation after 8,000 ms and shows the time-out alert once', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    answer('post', `${v2}/order/activate-coupon`, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let settled: LegacyResult | undefined;
    void activePromoCode('SAVE10', 'tok', 'cart-1', 'en', '').then((r) => (settled = r));
    await vi.advanceTimersByTimeAsync(7_900);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toEqual({ ok: false, kind: 'timeout' });
    const alerts = pendingAlerts();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: '',
      message: Trans('timeOutError'),
      buttons: [{ text: Trans('ok') }],
      options: { cancelable: false },
    });
    expect(alerts[0].buttons[0].onPress).toBeUndefined();
  });

  it('sets the shared 50,000 ms default, which clients created afterwards inherit', async () => {
    answer('get', `${v2}/order/index`, () => HttpResponse.json({ orders: [] }));
    await userOrder('en', undefined, '');
    expect(httpDefaults.timeout).toBe(50_000);
    expect(baseURL().defaults.timeout).toBe(50_000);
  });
});

describe('addresses and headers', () => {
  it.each([
    ['the default address when brandUrl is empty', '', `${v2}/order/index`],
    ['the default address when brandUrl is missing', undefined, `${v2}/order/index`],
    ['the brand address when one is given', 'https://brand.example', 'https://brand.example/api/v2/order/index'],
  ])('goes to %s', async (_name, brandUrl, expected) => {
    const seen = answer('get', expected, () => HttpResponse.json({ orders: [] }));
    const result = await userOrder('en', 't', brandUrl);
    expect(result.ok).toBe(true);
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['the older service', '', 'tok', 'Bearer tok'],
    // "Bearer " with nothing after it; HTTP drops the trailing space on the wire.
    ['the older service, without a token', '', undefined, 'Bearer'],
    ['an origin that is not configured', 'https://elsewhere.example', 'tok', null],
    ['a configured host over another scheme', 'https://localhost:4010', 'tok', null],
  ])('to %s sends Authorization %s', async (_name, brandUrl, token, expected) => {
    const url = `${brandUrl || fixtureOrigin}/api/v2/order/index`;
    const seen = answer('get', url, () => HttpResponse.json({ orders: [] }));
    await userOrder('en', token, brandUrl);
    expect(seen[0].headers.get('authorization')).toBe(expected);
  });

  it.each([
    ['with a brand address: multi-login-verify there', 'https://brand.example', ['a', 'b'], true],
    ['without: verify at the default address', '', ['a'], true],
    ['an empty tenant list is left out', 'https://brand.example', [], false],
    ['a missing tenant list is left out', '', undefined, false],
  ])('userVerfy %s', async (_name, brandUrl, tenants, sendsTenants) => {
    const url = brandUrl ? `${brandUrl}/api/v2/sign-in/multi-login-verify` : `${v2}/sign-in/verify`;
    const seen = answer('post', url, () => HttpResponse.json({ success: true }));
    await userVerfy(brandUrl, tenants, 'en', '0790000000', '1234', 'device');
    const body = await seen[0].json();
    expect(body).toEqual({
      mobile: '0790000000',
      verify_code: '1234',
      device_token: 'device',
      ...(sendsTenants ? { tenants } : {}),
    });
  });

  it.each([
    [
      'without a cart key sends key as empty text',
      { object_id: 7, deliverType: 'reciveFrom' },
      undefined,
      'pickup',
      '',
    ],
    ['with a cart key, delivering', { object_id: 7, deliverType: 'deliverTo' }, 'k1', 'delivery', 'k1'],
  ])('getCart %s', async (_name, pos, cartKey, option, key) => {
    const seen = answer('get', `${v2}/order/cart`, () => HttpResponse.json({ cart: {} }));
    await getCart('en', 'tok', pos, cartKey);
    const q = new URL(seen[0].url).searchParams;
    expect(Object.fromEntries(q)).toEqual({ object_id: '7', deliver_option: option, key });
  });

  it('encodes query values, so a search text cannot add parameters', async () => {
    const seen = answer('get', `${v2}/order/search-items`, () => HttpResponse.json([]));
    await search('fish & chips&menu_id=9', '', 3, 4);
    const q = new URL(seen[0].url).searchParams;
    expect(q.get('FoodMenuItemSearch[name]')).toBe('fish & chips&menu_id=9');
    expect(q.get('FoodMenuItemSearch[menu_id]')).toBe('3');
    expect(q.get('FoodMenuItemSearch[branch_id]')).toBe('4');
    expect(q.has('menu_id')).toBe(false);
  });

  it('sends checkout with the platform fields as headers and the body as JSON', async () => {
    const seen = answer('post', `${v2}/order/checkout`, () => HttpResponse.json({ success: true }));
    await CheckOut('en', 'tok', 'k1', { notes: 'door' }, '');
    const h = seen[0].headers;
    expect([h.get('source'), h.get('version'), h.get('accept-language')]).toEqual([
      platformFields.source,
      platformFields.version,
      'en',
    ]);
    expect(platformFields.source).toBe('ios');
    expect(new URL(seen[0].url).searchParams.get('cartKey')).toBe('k1');
    expect(await seen[0].json()).toEqual({ notes: 'door' });
  });

  it('passes other options through request as given', async () => {
    const seen = answer('post', 'https://brand.example/x', () => HttpResponse.json({ done: 1 }));
    const result = await request('https://brand.example/x', {
      method: 'post',
      params: { a: 1 },
      data: { b: 2 },
      headers: { 'Accept-Language': 'en', Authorization: 'Bearer tok' },
    });
    expect(result).toMatchObject({ ok: true, data: { done: 1 } });
    expect(seen[0].headers.get('authorization')).toBeNull();
  });
});
