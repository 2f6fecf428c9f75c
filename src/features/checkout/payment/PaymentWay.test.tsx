/*
 * Renders the payment method picker against a mocked backend and checks both what it shows and
 * what it reports to its parent. The stores are reset to one known customer, cart and order type
 * before each test, and a test that needs other balances replaces the backend's answers before
 * rendering. Rows appear only after those answers arrive, so tests wait for a row or a request
 * before they judge the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fixturePaymentMethods } from '../../../../dev/backend/data/payment';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import {
  useAppSettingsStore,
  useCartStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { PaymentWay, type PaymentWayProps } from './PaymentWay';

const backend = testBackend();

/**
 * Renders the picker with spies for its four callbacks and returns them along with a rerender
 * helper. Later props win: a test's own props override the spies and the fixture list, and
 * rerender props override both.
 */
function show(props: Partial<PaymentWayProps> = {}) {
  const calls = {
    selectedPaymentMethod: vi.fn(),
    selectedPaymentMethodType: vi.fn(),
    onWallet: vi.fn(),
    onLoyalty: vi.fn(),
  };
  // A new query client per call keeps answers cached by one render out of the next. The wrapper is
  // created once, outside draw, so a rerender updates the same component and keeps its state.
  const Wrapper = queryWrapper(createTestQueryClient());
  const draw = (more: Partial<PaymentWayProps>) => (
    <Wrapper>
      <PaymentWay paymentList={fixturePaymentMethods} {...calls} {...props} {...more} />
    </Wrapper>
  );
  const view = render(draw({}));
  return { ...calls, view, rerender: (more: Partial<PaymentWayProps>) => view.rerender(draw(more)) };
}

/**
 * The test id sits on an element around the real checkbox, and checked and disabled must be read
 * from the input itself.
 */
const sw = (kind: string) => screen.getByTestId(`payment-${kind}-switch`).querySelector('input') as HTMLInputElement;
/**
 * Collects every checked radio, so comparing with a list of one also proves that nothing else is
 * selected.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.getAttribute('data-testid'));

// Several tests depend on these values: the setting '0' makes cash exclude wallet and points, and
// the drive-thru type shapes both the points request and the disabled points switch.
beforeEach(() => {
  useAppSettingsStore.setState({
    lang: 'en',
    currentCountry: 'JO',
    globalAppSettings: [{ key: 'payment.enable_wallet_with_offline_payment', value: '0' }],
    appSettings: null,
  });
  useGeneralAppSettings.setState({
    generalAppSettings: { tenants: ['Velmora'], app_type: 'single', settings: { theme_source: 'main' } },
  } as never);
  useTenantStore.setState({ tenant: 'velmora' });
  useOrderTypeStore.setState({ type: 'drive-thru' });
  useCartStore.setState({ cartInfo: { id: 9001, total_cart: 51.75 } });
  useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } });
});

describe('PaymentWay', () => {
  it('asks the main tenant for the wallet and the brand for points, with the order type as the wire names it', async () => {
    const { selectedPaymentMethod, selectedPaymentMethodType } = show();
    await screen.findByTestId('payment-wallet-row');
    await screen.findByTestId('payment-points-row');
    const wallet = backend.requests.find((r) => r.path === 'wallet/wallet-logs/balance');
    expect(wallet?.headers['x-tenant']).toBe('velmora');
    // Comparing the whole list also proves the request went out once. The store's 'drive-thru'
    // must lose its hyphen on the way to the path.
    expect(backend.sentTo('loyalty/points-logs/customer-settings-balance')).toEqual([
      'GET loyalty/points-logs/customer-settings-balance/501/3/drivethru/mobile/0',
    ]);
    // "tamara" is hidden at this total, so the first online method with a row is chosen.
    expect(screen.queryByTestId('payment-method-tamara')).toBeNull();
    // Nothing has been clicked yet, so the picker itself reports a default, with the method and
    // its type going through separate callbacks.
    expect(selectedPaymentMethod).toHaveBeenLastCalledWith('checkout');
    expect(selectedPaymentMethodType).toHaveBeenLastCalledWith('online');
    expect(checked()).toEqual(['payment-method-checkout']);
    expect(screen.getByText('Apple Pay')).toBeTruthy();
  });

  it('choosing cash under the setting "0" turns the wallet and the points off, disables both and shows the notes', async () => {
    // Has to come before show, because the balances are requested as soon as the picker renders.
    backend.server.use(
      http.get(api('loyalty/points-logs/customer-settings-balance/*'), () =>
        HttpResponse.json({ data: { setting: { number_of_points: 50 }, balance: 40, description: '100 points = 1' } }),
      ),
    );
    const { onWallet, onLoyalty, selectedPaymentMethodType } = show();
    await screen.findByTestId('payment-points-row');
    // The balance of 40 is below the required 50. The note alone does not lock the switch: the
    // click further down still reports true.
    expect(screen.getByTestId('payment-not-enough-points').textContent).toBe(
      'Not enough Points to use. You need at least 50 points.',
    );
    fireEvent.click(sw('wallet'));
    fireEvent.click(sw('points'));
    // One call each, so neither callback fired before its click.
    expect([onWallet.mock.calls, onLoyalty.mock.calls]).toEqual([[[true]], [[true]]]);
    fireEvent.click(screen.getByTestId('payment-method-cash'));
    // The parent must hear about the forced switch-off, since no one touched the switches
    // themselves.
    expect(onWallet).toHaveBeenLastCalledWith(false);
    expect(onLoyalty).toHaveBeenLastCalledWith(false);
    expect(selectedPaymentMethodType).toHaveBeenLastCalledWith('offline');
    expect([sw('wallet').checked, sw('points').checked, sw('wallet').disabled, sw('points').disabled]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(screen.getByTestId('payment-walletUnavailable')).toBeTruthy();
    expect(screen.getByTestId('payment-pointsUnavailable')).toBeTruthy();
    // Online again: both switches can be used.
    fireEvent.click(screen.getByTestId('payment-method-hyperpay'));
    // Only the lock is checked here, not whether the earlier choices come back.
    expect([sw('wallet').disabled, sw('points').disabled]).toEqual([false, false]);
  });

  it('keeps a switch busy until the cart has been reloaded, and reports the wallet off once when it goes', async () => {
    const { onWallet, view, rerender } = show({ isLoadingCart: false });
    await screen.findByTestId('payment-wallet-row');
    // Busy starts with the click, before the cart reload does. It ends only once isLoadingCart has
    // gone to true and back to false, so the false it starts with is not taken for a finished
    // reload.
    fireEvent.click(sw('wallet'));
    expect(screen.getByTestId('payment-wallet-busy')).toBeTruthy();
    rerender({ isLoadingCart: true });
    expect(screen.getByTestId('payment-wallet-busy')).toBeTruthy();
    rerender({ isLoadingCart: false });
    expect(screen.queryByTestId('payment-wallet-busy')).toBeNull();
    // Forgets the true reported by the click, so the list below holds just the calls made by
    // unmounting.
    onWallet.mockClear();
    act(() => view.unmount());
    expect(onWallet.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['a balance of zero as a text', { balance: '0.00' }],
    ['a balance that is no number', { balance: 'n/a' }],
  ])('shows no wallet row for %s, and no points row without a setting', async (_, record) => {
    backend.server.use(
      http.get(api('wallet/wallet-logs/balance'), () => HttpResponse.json({ data: record })),
      http.get(api('loyalty/points-logs/customer-settings-balance/*'), () =>
        HttpResponse.json({ data: { balance: 9 } }),
      ),
    );
    show();
    // A missing row proves nothing while the answers are still on their way, so the test first
    // waits for the points request.
    await waitFor(() => expect(backend.sentTo('loyalty/points-logs/customer-settings-balance')).toHaveLength(1));
    // The request being recorded does not mean its answer is drawn; this short pause gives a wrong
    // row time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('payment-wallet-row')).toBeNull();
    expect(screen.queryByTestId('payment-points-row')).toBeNull();
  });

  it('shows no points row for a reward, and the drive-thru rule without description keeps points disabled', async () => {
    const { view } = show({ isRewards: true });
    // Waiting for the wallet row first means the picker has handled a balance answer before the
    // points row is declared absent.
    await screen.findByTestId('payment-wallet-row');
    expect(screen.queryByTestId('payment-points-row')).toBeNull();
    // Two pickers on the page would share test ids, and the single-element lookups below would
    // throw.
    view.unmount();
    show();
    await screen.findByTestId('payment-points-row');
    // In the cash test the answer carries a description, and there the same switch can be clicked
    // under the same order type.
    expect(sw('points').disabled).toBe(true);
  });

  it('a methods answer that is no list gives no rows and no choice', () => {
    const { selectedPaymentMethod } = show({ paymentList: { data: [] } });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The parent is told undefined explicitly, so it does not keep a method from an earlier list.
    expect(selectedPaymentMethod).toHaveBeenLastCalledWith(undefined);
  });
});
