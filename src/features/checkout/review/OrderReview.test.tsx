import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { PortalProvider } from '@gorhom/portal';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import { branchRecord } from '../../../../dev/backend/data/branch';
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
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { OrderReview } from './OrderReview';

const backend = testBackend();

function show() {
  const navigation = {
    setOptions: vi.fn(),
    navigate: vi.fn(),
    goBack: vi.fn(),
    canGoBack: () => true,
    replace: vi.fn(),
    reset: vi.fn(),
  };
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
  useCartStore.setState({ cartInfo: { id: 9001, tenant: 'velmora', branch_id: 1, total_cart: 25 } } as never);
  useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } });
});

describe('OrderReview', () => {
  it('a failed methods request says so where the list stands, and retries', async () => {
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
    backend.server.use(http.get(api('cart/carts/getCartById/*'), () => HttpResponse.json({}, { status: 500 })));
    await act(async () => {
      fireEvent.click(screen.getByTestId('payment-wallet-switch').querySelector('input')!);
    });
    await waitFor(() => expect(toasts()).toContain('Server Error, please try again'));
    await waitFor(() => expect(screen.queryByTestId('payment-wallet-busy')).toBeNull());
    expect(screen.getByTestId('payment-wallet-switch').querySelector('input')!.checked).toBe(false);
  });

  it('a drive-thru order with the empty car record sends nothing', async () => {
    useOrderTypeStore.setState({ type: 'drive-thru' });
    useCarStore.setState({ car: {} });
    useAppSettingsStore.setState({
      appSettings: [{ key: 'checkout.view_drive_thru_information', value: '1' }],
    } as never);
    show();
    fireEvent.click(await screen.findByTestId('payment-method-cash'));
    fireEvent.click(screen.getByTestId('order-review-submit'));
    await new Promise((r) => setTimeout(r, 100));
    expect(checkouts()).toHaveLength(0);
  });
});
