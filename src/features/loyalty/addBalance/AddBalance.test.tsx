/*
 * Drives the add-balance screen through its two ways of topping up, a coupon and an online
 * payment, against a test backend. Each case first writes the settings that decide which methods
 * the screen offers, then draws it, fills a field and presses the confirm button. Results are read
 * from the toast spy, the alert queue, the fake navigation, the recorded requests and the wallet
 * store's refresh flag. Stores, navigation and backend are shared between cases, so `beforeEach`
 * resets the state that the assertions depend on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import { clearAlerts, pendingAlerts } from '../../../platform/alert';
import { useAppSettingsStore, useGeneralAppSettings, useUserStore } from '../../../state';
import { createTestQueryClient } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { useWalletStore } from '../wallet/store';
import { AddBalance } from './AddBalance';

const backend = testBackend();
/**
 * `SafeAreaProvider` holds its children back until it knows the insets, and the test DOM measures
 * none, so they are supplied.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const navigation = { navigate: vi.fn(), goBack: vi.fn(), setOptions: vi.fn() };
let client: QueryClient;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Sets what the screen reads before it is drawn: the offered methods, the payment branch, and the
 * layout, where 'tap' stands for the tab layout. An empty `branch` takes the online payment away
 * even when it is listed.
 */
function settings(methods: unknown, branch = '1', layout = 'list') {
  useAppSettingsStore.setState({
    lang: 'en',
    appSettings: null,
    globalAppSettings: [
      { key: 'app.categories_view_options', value: layout },
      { key: 'general.wallet_add_balance_options', value: methods as never },
      { key: 'general.wallet_add_balance_payment_branch_id', value: branch },
    ],
  });
}

function draw() {
  const Screen = AddBalance as unknown as React.ComponentType<{ navigation: object; route: object }>;
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen navigation={navigation} route={{ key: 'k', name: 'AddBalance' }} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

const confirm = () => fireEvent.click(screen.getByTestId('add-balance-confirm'));
/**
 * First text line of each toast in order, so comparing the whole list also checks that no extra
 * toast was shown.
 */
const toasts = () => toast.mock.calls.map(([t]) => (t as { text1?: string }).text1);

beforeEach(() => {
  client = createTestQueryClient();
  // The same mocks serve all cases; without the reset, call counts would carry over.
  Object.values(navigation).forEach((f) => f.mockReset());
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  useGeneralAppSettings.setState({ generalAppSettings: { tenants: ['velmora'] } as never });
  useUserStore.getState().setUserInfo(FIXTURE_TOKEN, fixtureCustomer as never);
  useWalletStore.setState({ isRefresh: false });
});
afterEach(() => {
  toast.mockRestore();
  clearAlerts();
  client.clear();
  useUserStore.getState().setUserInfo(null, null);
});

describe('AddBalance', () => {
  it('online payment without a payment branch: no option, no amount field, "Enter the amount"', async () => {
    settings(['online_payment'], '');
    draw();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('amount-field')).toBeNull();
    expect(screen.getByTestId('add-balance-confirm').textContent).toBe('Pay');
    confirm();
    // With no method offered there is no amount field to fill, so the press ends on the amount
    // message.
    await waitFor(() => expect(toasts()).toEqual(['Enter the amount']));
  });

  it('an empty method list: the coupon field, and the button does nothing', async () => {
    settings([]);
    draw();
    expect(screen.getByTestId('coupon-field')).toBeTruthy();
    confirm();
    // Leaves time for a request or toast to appear, since the two checks below are for absence and
    // would pass too early without it.
    await act(() => delay(50));
    expect(backend.sent).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('a coupon request without an answer leaves an empty error line; a second press starts nothing', async () => {
    settings(['coupon']);
    let calls = 0;
    backend.server.use(
      http.post(api('wallet/recharge/coupon'), async () => {
        // Counted on arrival, before the delay, so the second press falls within the 60 ms in
        // which the first request is still open.
        calls += 1;
        await delay(60);
        return HttpResponse.error();
      }),
    );
    draw();
    fireEvent.change(screen.getByTestId('coupon-field'), { target: { value: 'ABC' } });
    confirm();
    await waitFor(() => expect(calls).toBe(1));
    confirm();
    // `getByTestId` throws when the element is missing, so this asks for an error line that is
    // drawn but holds no text.
    await waitFor(() => expect(screen.getByTestId('coupon-field-error').textContent).toBe(''));
    expect(calls).toBe(1);
    expect(pendingAlerts()).toHaveLength(0);
  });

  it('a good coupon: the alert; its button goes back and raises the flag 500 ms later', async () => {
    settings(['coupon']);
    draw();
    fireEvent.change(screen.getByTestId('coupon-field'), { target: { value: 'VELMORA10' } });
    confirm();
    await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
    const [shown] = pendingAlerts();
    expect([shown.title, shown.message]).toEqual(['Balance Added Successfully', '10.00 were added to your wallet.']);
    // Fake timers start only now because the request and `waitFor` above need real ones. The
    // `finally` brings real time back even when an assertion fails.
    vi.useFakeTimers();
    try {
      act(() => shown.buttons[0].onPress?.());
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // At 499 ms the flag must still be down; the next millisecond raises it.
      act(() => vi.advanceTimersByTime(499));
      expect(useWalletStore.getState().isRefresh).toBe(false);
      act(() => vi.advanceTimersByTime(1));
      expect(useWalletStore.getState().isRefresh).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a paid top-up opens the payment route; its success handler toasts and raises the flag at once', async () => {
    settings(['online_payment', 'coupon']);
    draw();
    // Arabic-Indic digits for 20. The request body below must carry '20' in Latin digits, so the
    // typed amount is converted on the way.
    fireEvent.change(screen.getByTestId('amount-field'), { target: { value: '٢٠' } });
    // The online methods are loaded from the backend, so the box has to be awaited.
    fireEvent.click(await screen.findByTestId('online-method-checkout'));
    confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('Payment');
    expect(params).toMatchObject({ isWalletRecharge: true, paymentLink: expect.stringContaining('/__pay/') });
    expect(backend.requests.find((r) => r.path === 'wallet/recharge/card')?.body).toMatchObject({ amount: '20' });
    // Stands in for the payment page reporting success. No timer is advanced, so the flag must go
    // up within the handler, unlike the coupon's 500 ms.
    act(() => (params.onSuccess as () => void)());
    expect(toasts()).toEqual(['Balance Added Successfully']);
    expect(useWalletStore.getState().isRefresh).toBe(true);
  });

  it("in the tab layout the payment route is the account tab's own", async () => {
    settings(['online_payment'], '1', 'tap');
    draw();
    fireEvent.change(screen.getByTestId('amount-field'), { target: { value: '7' } });
    fireEvent.click(await screen.findByTestId('online-method-checkout'));
    confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0][0]).toBe('PaymentScreen');
  });

  it('a recharge answer without a payment address shows its message only when it has no data', async () => {
    settings(['online_payment']);
    // Handlers are tried in the order given. The first is used up by one request, so the second
    // press gets the answer with `data`, whose message must stay hidden.
    backend.server.use(
      http.post(api('wallet/recharge/card'), () => HttpResponse.json({ message: 'Top-ups are paused' }), {
        once: true,
      }),
      http.post(api('wallet/recharge/card'), () => HttpResponse.json({ data: {}, message: 'Ignored' })),
    );
    draw();
    fireEvent.change(screen.getByTestId('amount-field'), { target: { value: '5' } });
    fireEvent.click(await screen.findByTestId('online-method-hyperpay'));
    confirm();
    await waitFor(() => expect(toasts()).toEqual(['Top-ups are paused']));
    confirm();
    await waitFor(() => expect(backend.sentTo('wallet/recharge/card')).toHaveLength(2));
    // Gives a second toast time to appear before its absence is checked.
    await act(() => delay(30));
    expect(toasts()).toEqual(['Top-ups are paused']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a recharge failing with 500: nothing shown, no payment page, the spinner stops, and the same press tries again', async () => {
    settings(['online_payment']);
    // Fails a single request; the second press falls through to the backend's usual answer and
    // opens the payment route.
    backend.server.use(
      http.post(api('wallet/recharge/card'), () => HttpResponse.json({ message: 'Fixture fault' }, { status: 500 }), {
        once: true,
      }),
    );
    draw();
    fireEvent.change(screen.getByTestId('amount-field'), { target: { value: '5' } });
    fireEvent.click(await screen.findByTestId('online-method-checkout'));
    confirm();
    await waitFor(() => expect(backend.sentTo('wallet/recharge/card')).toHaveLength(1));
    // The second press has to wait for the button to be idle again.
    await waitFor(() => expect(screen.getByTestId('add-balance-confirm').getAttribute('aria-busy')).toBe('false'));
    await act(() => delay(30));
    expect(toasts()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(useWalletStore.getState().isRefresh).toBe(false);
    confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(backend.sentTo('wallet/recharge/card')).toHaveLength(2);
  });

  it('failed online methods: no boxes, and "Choose payment method" with an amount', async () => {
    settings(['online_payment']);
    backend.server.use(http.get(api('payment/payment/online-methods/:branch'), () => HttpResponse.error()));
    draw();
    // Boxes are also missing during loading, so the case waits for the loading mark to go before
    // it counts them.
    await waitFor(() => expect(screen.queryByTestId('online-methods-loading')).toBeNull());
    // The one radio left is the method chooser's own option.
    expect(screen.queryAllByRole('radio').map((r) => r.getAttribute('data-testid'))).toEqual([
      'adding-method-online_payment',
    ]);
    fireEvent.change(screen.getByTestId('amount-field'), { target: { value: '5' } });
    confirm();
    await waitFor(() => expect(toasts()).toEqual(['Choose payment method']));
  });
});
