/*
 * Renders the whole checkout screen against a mock backend and judges it by the requests sent, the
 * toasts shown, the navigation calls and the stores. The first group covers single failures of the
 * payment methods, the wallet and the car record. The second covers a checkout whose answer never
 * came, where the screen must look for the order before it sends the cart again. Stores and the
 * HTTP timeout live outside the component, so the setup blocks put them in a known state before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PortalProvider } from '@gorhom/portal';
import { delay, getResponse, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import { branchRecord } from '../../../../dev/backend/data/branch';
import { FIRST_PLACED_ORDER_ID, orders } from '../../../../dev/backend/data/orders';
import { createHandlers } from '../../../../dev/backend/handlers';
import { httpDefaults } from '../../../platform/http';
import {
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useCartStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { usePendingCheckoutStore } from '../../../state/stores/pendingCheckout';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, fixtureGateway, fixtureOrigin, testBackend } from '../../../test/server';
import { Trans } from '../../../core/i18n';
import { OrderReview } from './OrderReview';

const backend = testBackend();

/**
 * The navigator is a set of spies, so a test sees where the screen wanted to go while the screen
 * itself stays mounted. Stores must be filled before this call.
 */
function show() {
  const navigation = {
    setOptions: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    replace: vi.fn(),
    reset: vi.fn(),
  };
  // A new query client for each render keeps answers cached in one test from hiding a request in
  // the next.
  const Wrapper = queryWrapper(createTestQueryClient());
  render(
    <Wrapper>
      <PortalProvider>
        <OrderReview route={{ key: 'r', name: 'OrderReviewScreen' }} navigation={navigation as never} />
      </PortalProvider>
    </Wrapper>,
  );
  return navigation;
}

/**
 * Both helpers read their log anew on each call, which lets waitFor poll them. Checkouts are
 * matched by the start of the path because the rest of it varies.
 */
const checkouts = () => backend.requests.filter((r) => r.path.startsWith('cart/carts/checkout/'));
const toasts = () => vi.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const branch = branchRecord('1', 'en');
  useAppSettingsStore.setState({ lang: 'en', currentCountry: 'JO', globalAppSettings: [], appSettings: [] } as never);
  useGeneralAppSettings.setState({
    generalAppSettings: { tenants: ['Velmora'], app_type: 'single', settings: { theme_source: 'main' } },
  } as never);
  useTenantStore.setState({ tenant: 'velmora' });
  useBranchStore.setState({ currentBranch: branch, tenantsBranch: [{ tenant: 'velmora', branch }] } as never);
  useOrderTypeStore.setState({ type: 'Delivery' });
  useCarStore.setState({ car: null });
  // The cart's id, tenant and total are repeated in the kept record of the last test; change them
  // together.
  useCartStore.setState({ cartInfo: { id: 9001, tenant: 'velmora', branch_id: 1, total_cart: 25 } } as never);
  useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } });
});

describe('OrderReview', () => {
  it('a failed methods request says so where the list stands, and retries', async () => {
    // The handler answers only once, so the retry falls through to the fixture's own methods and
    // the list appears.
    backend.server.use(
      http.get(api('payment/payment/methods/*'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    show();
    fireEvent.click(await screen.findByTestId('payment-methods-retry', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('payment-method-cash')).toBeTruthy();
  });

  it('a failed wallet refresh frees the switch and says so', async () => {
    show();
    await screen.findByTestId('payment-method-cash');
    await waitFor(() => expect(screen.getByTestId('payment-wallet-switch')).toBeTruthy());
    // Put in place only after the screen has loaded, and without the once option, so every cart
    // refresh from here on fails.
    backend.server.use(http.get(api('cart/carts/getCartById/*'), () => HttpResponse.json({}, { status: 500 })));
    await act(async () => {
      fireEvent.click(screen.getByTestId('payment-wallet-switch').querySelector('input')!);
    });
    await waitFor(() => expect(toasts()).toContain('Server Error, please try again'));
    await waitFor(() => expect(screen.queryByTestId('payment-wallet-busy')).toBeNull());
    // The switch must fall back to off, since the failed refresh never confirmed the wallet.
    expect(screen.getByTestId('payment-wallet-switch').querySelector('input')!.checked).toBe(false);
  });

  it('a drive-thru order with the empty car record sends nothing', async () => {
    useOrderTypeStore.setState({ type: 'drive-thru' });
    // An empty object, not null: a check for mere presence would take it for a car and let the
    // order go.
    useCarStore.setState({ car: {} });
    useAppSettingsStore.setState({
      appSettings: [{ key: 'checkout.view_drive_thru_information', value: '1' }],
    } as never);
    show();
    fireEvent.click(await screen.findByTestId('payment-method-cash'));
    fireEvent.click(screen.getByTestId('order-review-submit'));
    // A request that is not sent cannot be waited for, so the test gives a wrong one 100 ms to
    // show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(checkouts()).toHaveLength(0);
  });
});

describe('a checkout that got no answer', () => {
  // Short enough to reach the client's timeout in a test. The late answer comes after 300 + 200 =
  // 500 ms, well past it.
  const LIMIT_MS = 300;
  // Read while the tests are being collected, before any setup shortens it, so the restore below
  // puts back the real value.
  const limit = httpDefaults.timeout;
  beforeEach(() => {
    httpDefaults.timeout = LIMIT_MS;
    usePendingCheckoutStore.setState({ pendingCheckout: null });
  });
  afterEach(() => {
    httpDefaults.timeout = limit;
  });

  // The fixture starts with orders of its own; the id limit leaves just those placed during the
  // test.
  const placedOrders = () => [...orders(backend.state).values()].filter((o) => o.id >= FIRST_PLACED_ORDER_ID);
  const lookups = () => backend.requests.filter((r) => r.path === 'order/orders/getAllForCustomer');
  // The fixture's own answer, reached from a handler put in front of it.
  const fixtureAnswer = (request: Request) =>
    getResponse(createHandlers(backend.state, { origin: fixtureOrigin, gateway: fixtureGateway }), request);

  // The two numbers are the presses needed until the order is reached and the checkout requests
  // sent by then. In the first row the resolver ends with undefined, which makes msw pass the
  // request on to the fixture's handler, so the order is placed after the client stopped waiting.
  it.each<[string, Parameters<typeof http.post>[1], number, number]>([
    // The backend places the order after the client gave up: the next press finds it.
    ['a late answer', () => delay(LIMIT_MS + 200).then(() => undefined), 2, 1],
    [
      'a connection lost after the order was placed',
      async ({ request }) => {
        // Runs the fixture's real handler for its effect, which places the order, then drops its
        // answer and fails the connection.
        await fixtureAnswer(request);
        return HttpResponse.error();
      },
      2,
      1,
    ],
    // Nothing was placed: one press is told it is not known yet, the next looks again and sends.
    ['a connection lost on the way', () => HttpResponse.error(), 3, 2],
  ])('%s: one order, found before the cart goes again', async (_name, resolver, presses, sent) => {
    backend.server.use(http.post(api('cart/carts/checkout/*'), resolver, { once: true }));
    const navigation = show();
    fireEvent.click(await screen.findByTestId('payment-method-cash'));
    // Every press but the last must end in the unknown notice, and the toast count rises by one
    // with each. The last press leaves the loop at once and is judged by the checks after it.
    for (let press = 1; press <= presses; press++) {
      fireEvent.click(screen.getByTestId('order-review-submit'));
      if (press === presses) break;
      await waitFor(() => expect(toasts().filter((t) => t === Trans('lateCheckout.unknown'))).toHaveLength(press));
      expect(screen.getByTestId('checkout-pending')).toBeTruthy();
      // The late answer has placed its order by now.
      await waitFor(() => expect(checkouts()).toHaveLength(1));
      // Waits 600 ms, longer than the 500 ms of the late answer, so the next press cannot overtake
      // the order.
      await delay(LIMIT_MS + 300);
    }
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('MyOrder', expect.objectContaining({ orderNum: 'VM-7001' })),
    );
    expect(placedOrders()).toHaveLength(1);
    expect(checkouts()).toHaveLength(sent);
    // The first press sends without looking and each later one looks first, which makes presses -
    // 1 lookups. With a connection lost on the way, press 1 sends, press 2 looks and finds
    // nothing, and press 3 looks again and sends: 2 lookups and 2 checkouts.
    expect(lookups()).toHaveLength(presses - 1);
    expect(usePendingCheckoutStore.getState().pendingCheckout).toBeNull();
    expect(useCartStore.getState().cartInfo).toBeNull();
  });

  // An answer, even a 500, proves the backend was reached, so no pending record is kept and the
  // second press sends without a lookup. The toast's title is the part of the message after the
  // bar.
  it('an answered failure keeps its message and the next press sends at once', async () => {
    backend.server.use(
      http.post(
        api('cart/carts/checkout/*'),
        () => HttpResponse.json({ message: 'Closed|Try later' }, { status: 500 }),
        {
          once: true,
        },
      ),
    );
    const navigation = show();
    fireEvent.click(await screen.findByTestId('payment-method-cash'));
    fireEvent.click(screen.getByTestId('order-review-submit'));
    await waitFor(() => expect(toasts()).toContain('Try later'));
    expect(screen.queryByTestId('checkout-pending')).toBeNull();
    fireEvent.click(screen.getByTestId('order-review-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MyOrder', expect.anything()));
    expect(placedOrders()).toHaveLength(1);
    expect(checkouts()).toHaveLength(2);
    expect(lookups()).toHaveLength(0);
  });

  it('a record kept over a reload is looked for first, and a failed look sends nothing', async () => {
    // Written straight into the store before the screen renders, as if restored by a reload. It
    // matches the cart and customer from the setup, so the notice shows before any press.
    usePendingCheckoutStore.setState({
      pendingCheckout: {
        cartId: 9001,
        customerId: fixtureCustomer.id,
        tenant: 'velmora',
        orderType: 'delivery',
        total: 25,
        provider: 'cash',
        sentAt: new Date(),
        checked: true,
      },
    });
    backend.server.use(
      http.get(api('order/orders/getAllForCustomer'), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    show();
    fireEvent.click(await screen.findByTestId('payment-method-cash'));
    expect(screen.getByTestId('checkout-pending')).toBeTruthy();
    fireEvent.click(screen.getByTestId('order-review-submit'));
    await waitFor(() => expect(toasts()).toContain(Trans('lateCheckout.unknown')));
    // The failed lookup leaves it open whether the order exists, so sending now could place it
    // twice. The record has to survive as well, or the next press would skip the lookup.
    expect(checkouts()).toHaveLength(0);
    expect(usePendingCheckoutStore.getState().pendingCheckout).not.toBeNull();
  });
});
