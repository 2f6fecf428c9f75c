/*
 * Exercises the push functions exported by AppContainer without rendering the container: the
 * mapping from payload to route, the delayed navigation after a tap, the service setup and the
 * device registration. A recording push fake goes in before each test and comes out after it, so
 * expectations read what the code asked of the push service. The tap tests run on fake timers,
 * while the registration tests use a mock HTTP server and swapped device answers. Settings and
 * customer live in the app's shared stores, which tests write directly before calling the code.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fixtureOrigin } from '../test/server';
import { deviceInfo } from '../platform/device';
import { recordingPush, type PushFake } from '../test/platformFakes';
import { useAppSettingsStore, useUserStore } from '../state';
import { handleNavigationFromNotif, notificationTarget, sendFcmToken, setUpPush } from './AppContainer';
import { navigationRef } from '../core/navigation/navigationRef';
import { swapImplementation } from '../platform/swappable';

/**
 * Settings list holding just the key that the container looks up for its layout.
 */
const layoutList = (value: string) => [{ key: 'app.categories_view_options', value }];

let push: PushFake;
beforeEach(() => {
  push = recordingPush();
});
afterEach(() => push.restore());

describe('notificationTarget', () => {
  // The layout is checked before the type, so a gift under "list" gives null although "gift" is a
  // known type. An order also needs an id; its code is optional and becomes an empty string.
  it.each([
    [
      'order, tab layout',
      { type: 'order', order_id: 512, order_code: 'A-9' },
      'tap',
      {
        name: 'MyOrderScreen',
        params: { orderId: 512, orderNum: 'A-9', from_cart: false },
      },
    ],
    [
      'order without code, side layout',
      { type: 'order', order_id: 512 },
      'side',
      {
        name: 'MyOrder',
        params: { orderId: 512, orderNum: '', from_cart: false },
      },
    ],
    ['gift, tab layout', { type: 'gift' }, 'tap', { name: 'app-gifts' }],
    ['gift, side layout', { type: 'gift' }, 'side', { name: 'Gifts' }],
    ['order without id', { type: 'order' }, 'tap', null],
    ['another type', { type: 'promo', order_id: 1 }, 'side', null],
    ['no payload', undefined, 'tap', null],
    ['another layout value', { type: 'gift' }, 'list', null],
    ['no layout value', { type: 'order', order_id: 1 }, '', null],
  ])('%s', (_, data, layout, expected) => {
    expect(notificationTarget(data, layout)).toEqual(expected);
  });
});

describe('push taps', () => {
  // The fake clock makes the 2,000 ms delay instant to test. Real timers return afterwards,
  // because the registration tests below wait for real asynchronous replies.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['tap', 'MyOrderScreen'],
    ['side', 'MyOrder'],
  ])('route 2,000 ms after the tap, with the layout of that moment (%s)', (layout, name) => {
    // "list" leads nowhere, so if the layout were read at the tap, go would never be called.
    // Changing it before the timer fires proves that the read happens inside the timer callback.
    useAppSettingsStore.setState({ globalAppSettings: layoutList('list') });
    const go = vi.fn();
    handleNavigationFromNotif({ notification: { additionalData: { type: 'order', order_id: 7 } } }, go);
    useAppSettingsStore.setState({ globalAppSettings: layoutList(layout) });
    // Pins the boundary: nothing at 1,999 ms, navigation at 2,000 ms.
    vi.advanceTimersByTime(1999);
    expect(go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(go).toHaveBeenCalledWith(name, { orderId: 7, orderNum: '', from_cart: false });
  });

  it('sets up the service once per app id with one tap listener, removed again by its cleanup', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const remove = setUpPush('one-signal-1');
    // An exact match, so an additional or reordered call fails too.
    expect(push.calls).toEqual([
      { kind: 'setLogLevel', level: 'verbose' },
      { kind: 'initialize', appId: 'one-signal-1' },
      { kind: 'requestPermission', fallbackToSettings: false },
    ]);
    expect(push.listenerCount()).toBe(1);
    remove();
    expect(push.listenerCount()).toBe(0);
  });

  it('two taps within 2,000 ms navigate twice, in their order (through the registered listener)', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // No container is mounted here, so the ref is made to report ready and its dispatch is caught
    // before it needs a navigator.
    const ready = vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
    useAppSettingsStore.setState({ globalAppSettings: layoutList('tap') });
    const remove = setUpPush('one-signal-1');
    push.tap({ type: 'gift' });
    vi.advanceTimersByTime(500);
    push.tap({ type: 'order', order_id: 3 });
    // The first tap is due at 2,000 ms and the second at 500 + 2,000 = 2,500 ms. The clock stands
    // at 500, so this step reaches 2,500 and fires both. A single timer restarted by each tap
    // would lose the gift.
    vi.advanceTimersByTime(2000);
    expect(dispatch.mock.calls.map(([a]) => (a as { payload: { name: string } }).payload.name)).toEqual([
      'app-gifts',
      'MyOrderScreen',
    ]);
    remove();
    ready.mockRestore();
  });
});

describe('device registration', () => {
  // One entry for each request answered by the handler below, which closes over this array; it is
  // therefore emptied in place between tests.
  const seen: unknown[] = [];
  const server = setupServer(
    http.post(`${fixtureOrigin}/api/v1/user/customers/store-device-token`, async ({ request }) => {
      // The language is taken from the header, as the expected body has no field for it.
      seen.push({ body: await request.json(), lang: request.headers.get('x-localization') });
      return HttpResponse.json({ data: { stored: true } });
    }),
  );
  let restoreDevice: () => void;
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  afterEach(() => restoreDevice());
  beforeEach(() => {
    seen.length = 0;
    // The null push token must arrive in the body as an empty string.
    push.setDevice({ subscriptionId: 'sub-1', pushToken: null });
    restoreDevice = swapImplementation(deviceInfo, {
      getDeviceName: async () => 'Pixel',
      getUniqueId: async () => 'dev-9',
      getSystemVersion: () => '14',
      getModel: () => 'Pixel 7',
      getPlatformWord: () => 'ios',
      getLocaleCountry: () => 'JO',
    });
    useAppSettingsStore.setState({ lang: 'ar' });
  });

  it('sends the device record for the signed-in customer, then logs them in to the push service', async () => {
    useUserStore.getState().setUserInfo('tok', { id: 42, customer_group_id: 3 });
    await sendFcmToken();
    expect(seen).toEqual([
      {
        lang: 'ar',
        body: {
          group_id: 3,
          customer_id: 42,
          fcm_token: 'sub-1',
          device: 'ios Pixel dev-9',
          device_id: 'dev-9',
          push_token: '',
        },
      },
    ]);
    // The id travels as the number 42 in the body but as text in the login.
    expect(push.calls).toContainEqual({ kind: 'login', externalId: '42' });
  });

  it.each([
    ['without a customer group', () => useUserStore.getState().setUserInfo('tok', { id: 42 }), true],
    [
      'without a push subscription',
      () => useUserStore.getState().setUserInfo('tok', { id: 42, customer_group_id: 3 }),
      false,
    ],
  ])('skips registration and login %s', async (_, signIn, subscribed) => {
    signIn();
    // Runs after the shared setup and so overrides its "sub-1" subscription.
    if (!subscribed) push.setDevice({ subscriptionId: null, pushToken: null });
    await sendFcmToken();
    expect(seen).toEqual([]);
    expect(push.calls.some((c) => c.kind === 'login')).toBe(false);
  });

  it('skips the login when the registration fails', async () => {
    // Takes precedence over the stored reply from here on, so tests that need that reply run
    // earlier.
    server.use(
      http.post(`${fixtureOrigin}/api/v1/user/customers/store-device-token`, () =>
        HttpResponse.json({ message: 'no' }, { status: 500 }),
      ),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    useUserStore.getState().setUserInfo('tok', { id: 42, customer_group_id: 3 });
    await sendFcmToken();
    expect(push.calls.some((c) => c.kind === 'login')).toBe(false);
  });
});
