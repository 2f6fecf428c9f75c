/*
 * Renders the car-and-time sheet against a mocked backend and checks what pressing save does to
 * the requests, the stores, the sheet and the navigator. The setup before each test resets the
 * shared stores and gives the current tenant a branch without scheduled orders, so each test takes
 * the same path: show the sheet, pick car 701, save, then wait for the sheet to hide or an error
 * toast to appear. What varies is the answer to updateCart: accepted, no answer at all, or a
 * refusal that names the cart id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted so the screen size is set before the imports run. The cell widths in lists.tsx are
// worked out while that module loads, so setting the size in beforeEach would come too late for
// anything computed at import.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

/**
 * The mock factory below runs while the imports are resolved, before ordinary constants of this
 * module exist, so the array it writes to must be hoisted as well.
 */
const hidden = vi.hoisted(() => [] as string[]);
vi.mock('react-native-actions-sheet', async () => {
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  // Shows its children as soon as it has an id, so the tests can render the modal directly without
  // a SheetManager.show call.
  const Sheet = ({ id, children }: { id?: string; children?: React.ReactNode }) =>
    id ? <View>{children}</View> : null;
  return {
    default: Sheet,
    ScrollView,
    SheetManager: { hide: (id: string) => Promise.resolve(void hidden.push(id)), show: vi.fn() },
  };
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SEEDED_CART_ID } from '../../../../dev/backend/data/cart';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import {
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { toastConfig } from '../../../ui/toastConfig';
import { CarAndTimeModal } from './CarAndTimeModal';

const backend = testBackend({ cars: 'several' });
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Providers({ children }: { children: ReactNode }) {
  const Wrapper = queryWrapper(createTestQueryClient());
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Wrapper>
        {children}
        <Toast config={toastConfig} />
      </Wrapper>
    </SafeAreaProvider>
  );
}

/** A branch without scheduled orders: the sheet offers the car alone and saves ASAP. */
function showSheet(payload?: Parameters<typeof CarAndTimeModal>[0]['payload']) {
  render(<CarAndTimeModal sheetId="carAndTime-sheet" payload={payload} />, { wrapper: Providers });
}

beforeEach(() => {
  // Emptied in place because the mocked hide keeps pushing to this same array.
  hidden.length = 0;
  useAppSettingsStore.setState({
    lang: 'en',
    globalAppSettings: [{ key: 'app.categories_view_options', value: 'side' }],
    appSettings: [],
  });
  useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } });
  useTenantStore.setState({ tenant: 'velmora' });
  useOrderTypeStore.setState({ type: 'Delivery' });
  useBranchStore.setState({
    tenantsBranch: [
      {
        tenant: 'velmora',
        branch: { id: 1, is_schedule_order_allowed: 0, is_asap_order_allowed: 1 },
        startDate: new Date(),
      },
    ],
  });
  useCartStore.setState({ cartInfo: { id: SEEDED_CART_ID, tenant: 'velmora', branch_id: 1 } });
  useCarStore.setState({ car: null });
  useDeliveryTimeStore.setState({ deliverTimeInfo: null });
});
afterEach(() => {
  act(() => Toast.hide());
});

async function chooseCarAndSave() {
  // The car cell exists only once the customer's vehicles have arrived, hence the waiting find;
  // the save button is rendered from the start, so a plain get is enough for it.
  fireEvent.click(await screen.findByTestId('car-time-car-701'));
  await screen.findByText('No Schedule Times');
  fireEvent.click(screen.getByTestId('car-time-save'));
}

describe('the car-and-time sheet', () => {
  it('without scheduling saves the car alone as ASAP, then goes on to the menu 20 ms later', async () => {
    const navigation = { push: vi.fn() };
    const route = { name: 'DeliveryMap', params: { mapTap: true } };
    showSheet({ isFromDeliveryMab: true, navigation, route });
    await chooseCarAndSave();
    // The save writes the time and the car to their stores before it hides the sheet, so once the
    // id is here the store checks below need no waiting.
    await waitFor(() => expect(hidden).toEqual(['carAndTime-sheet']));
    const update = backend.requests.find((r) => r.path === 'cart/carts/updateCart');
    expect(update?.body).toEqual({ id: SEEDED_CART_ID, is_scheduled: false });
    expect(useDeliveryTimeStore.getState().deliverTimeInfo).toMatchObject({ delivery_time: 'asap' });
    expect(useCarStore.getState().car).toMatchObject({ id: 701 });
    // The push sits on a timer started just before the hide, so it has to be waited for. The
    // route's params are expected to reach the menu unchanged.
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('Menu', { mapTap: true }));
  });

  it('a save that gets no answer keeps the cart: no new cart, "generalError", the button free', async () => {
    // A network failure carries no status and no error fields, so nothing in it names the cart and
    // no new cart may be made.
    backend.server.use(http.post(api('cart/carts/updateCart'), () => HttpResponse.error()));
    showSheet();
    await chooseCarAndSave();
    await screen.findByText('Server Error, please try again');
    expect(backend.sentTo('cart/carts/getOrCreateCart')).toEqual([]);
    expect(useCartStore.getState().cartInfo?.id).toBe(SEEDED_CART_ID);
    expect(useDeliveryTimeStore.getState().deliverTimeInfo).toBeNull();
    expect(hidden).toEqual([]);
  });

  it('a refusal naming the cart makes one new cart and sends the same save for it; a second refusal ends there', async () => {
    // Every update is refused as naming the cart, the new cart's too.
    backend.server.use(
      http.post(api('cart/carts/updateCart'), () =>
        HttpResponse.json({ message: 'Cart gone', errors: { id: ['gone'] } }, { status: 422 }),
      ),
    );
    showSheet();
    await chooseCarAndSave();
    // The first refusal leads to a new cart without a toast; only the second shows this text, so
    // both updates have been recorded by now.
    await screen.findByText('Cart gone');
    const create = backend.requests.filter((r) => r.path === 'cart/carts/getOrCreateCart');
    expect(create).toHaveLength(1);
    expect(create[0].body).not.toHaveProperty('id');
    const updates = backend.requests.filter((r) => r.path === 'cart/carts/updateCart').map((r) => r.body);
    const newId = useCartStore.getState().cartInfo?.id;
    expect(newId).not.toBe(SEEDED_CART_ID);
    // The order matters: the seeded cart is tried first, then the same save under the new id,
    // which stays stored although its save was refused too.
    expect(updates).toEqual([
      { id: SEEDED_CART_ID, is_scheduled: false },
      { id: newId, is_scheduled: false },
    ]);
    expect(hidden).toEqual([]);
  });
});
