/*
 * Mounts the send-balance form against the test backend and checks what the customer sees and
 * which requests go out. Every test starts with a new query client, a signed-in user and a
 * silenced toast, and these must be in place before `draw`, because the screen reads the stores
 * and asks for the balance as it mounts. The stores are shared by the whole module, so the user is
 * removed again afterwards. The backend's record of requests shows that confirming the form
 * transfers nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { delay } from 'msw';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FIXTURE_TOKEN } from '../../../../dev/backend/data/user';
import { useAppSettingsStore, useGeneralAppSettings, useUserStore } from '../../../state';
import { createTestQueryClient } from '../../../test/queryClient';
import { testBackend } from '../../../test/server';
import { SendBalance } from './SendBalance';

const backend = testBackend();
/**
 * Given metrics let the provider render its children at once; otherwise it waits for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
let client: QueryClient;
let toast: ReturnType<typeof vi.spyOn>;

function draw() {
  const Screen = SendBalance as unknown as React.ComponentType<{ navigation: object; route: object }>;
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Screen navigation={{ setOptions: vi.fn() }} route={{ key: 'k', name: 'SendBalance' }} />
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  client = createTestQueryClient();
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], appSettings: null, currentCountry: 'SA' });
  useGeneralAppSettings.setState({ generalAppSettings: { tenants: ['velmora'] } as never });
  useUserStore.getState().setUserInfo(FIXTURE_TOKEN, { id: 501 } as never);
});
afterEach(() => {
  toast.mockRestore();
  client.clear();
  useUserStore.getState().setUserInfo(null, null);
});

describe('SendBalance', () => {
  it("shows the customer's wallet balance, not a made-up amount", async () => {
    draw();
    await waitFor(() => expect(screen.getByTestId('send-balance-amount').textContent).toBe('12.50 SAR'));
  });

  it("the amount's rule message shows as the library gives it; a number removes it", async () => {
    draw();
    const amount = screen.getByTestId('send-amount');
    // The amount starts out blank, and changing a blank input to blank fires no event, so a digit
    // goes in first.
    fireEvent.change(amount, { target: { value: '5' } });
    fireEvent.change(amount, { target: { value: '' } });
    await waitFor(() => expect(screen.getByTestId('send-amount-error').textContent).toMatch(/must be a `number` type/));
    // An Arabic-Indic five must satisfy the number rule just as "5" does.
    fireEvent.change(amount, { target: { value: '٥' } });
    await waitFor(() => expect(screen.getByTestId('send-amount-error').textContent).toBe(''));
  });

  it('the button checks the form, then says sending is not available; nothing is sent', async () => {
    draw();
    // Waiting for the balance request here keeps the exact list of requests at the end steady.
    await waitFor(() => expect(backend.sentTo('wallet/wallet-logs/balance')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('send-balance-confirm'));
    // An empty number field is no number at all: the library's wrong-type message.
    await waitFor(() => expect(screen.getByTestId('send-phone-error').textContent).toMatch(/must be a `number` type/));
    // The submit handler runs only on valid values, so a form with errors shows no toast.
    expect(toast).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('send-amount'), { target: { value: '5' } });
    fireEvent.change(screen.getByTestId('send-phone'), { target: { value: '790000001' } });
    fireEvent.change(screen.getByTestId('send-sender'), { target: { value: 'Lina' } });
    fireEvent.change(screen.getByTestId('send-message'), { target: { value: 'Enjoy' } });
    fireEvent.click(screen.getByTestId('send-balance-confirm'));
    await waitFor(() =>
      expect(toast.mock.calls.map(([t]) => (t as { text1?: string }).text1)).toEqual([
        'Sending balance is not available yet.',
      ]),
    );
    // A stray request gets 30 ms to arrive before the list is compared.
    await act(() => delay(30));
    expect(backend.sent).toEqual(['GET wallet/wallet-logs/balance']);
  });
});
