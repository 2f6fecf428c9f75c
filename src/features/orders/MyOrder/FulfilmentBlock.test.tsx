/*
 * Exercises the drive-thru arrival button against a mock backend. One press must send one notice
 * and refetch the order, while a failed send must show an error toast, skip the refetch and leave
 * the button working. Settings, user and toast spy are set up before each test, and the order goes
 * through readOrder like a real answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_ORDER_IDS } from '../../../../dev/backend/data/orders';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import { useAppSettingsStore, useUserStore } from '../../../state';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import type { OrderContext } from './derive';
import { FulfilmentBlock } from './FulfilmentBlock';
import { readOrder } from './orderRecord';

const backend = testBackend();
const ARRIVED = `order/orders/arrivedToBranch/${SEEDED_ORDER_IDS.drivethru}`;

/**
 * The cast lets a partial context stand in. With empty colours the block uses its own fallbacks,
 * such as white for the button text.
 */
const context = {
  country: 'JO',
  currency: 'JOD',
  dialPrefix: '962',
  brandTenant: 'velmora',
  branchEntry: undefined,
  mainTenant: 'velmora',
  colours: {},
} as unknown as OrderContext;

/**
 * Accepted, with no arrival recorded, which is the state in which the button is shown rather than
 * the arrival notice.
 */
const order = readOrder({
  id: SEEDED_ORDER_IDS.drivethru,
  order_type: 'drivethru',
  order_status: 'accepted',
  branch_name: 'Airport Road drive-thru',
  is_vehicle_arrived: 0,
  vehicle_arrived_at: null,
  vehicle_brand_name: 'Hyundai',
  vehicle_info: '77 AB',
})!;

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], appSettings: [] });
  useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } });
});

/**
 * Each render gets a new query client, so no mutation state carries over from one test to the
 * next.
 */
function renderBlock(refetch = vi.fn()) {
  render(<FulfilmentBlock order={order} orderId={order.id} context={context} refetch={refetch} />, {
    wrapper: queryWrapper(createTestQueryClient()),
  });
  return refetch;
}

describe('the drive-thru arrival button', () => {
  it('sends the notice once and fetches the order again', async () => {
    const refetch = renderBlock();
    fireEvent.click(screen.getByTestId('arrival-button'));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(backend.sentTo(ARRIVED)).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('on %s says so and keeps the button for another try', async (_, answer) => {
    // Takes the place of the usual answer for this route; the backend still counts the requests.
    backend.server.use(http.post(api(ARRIVED), answer));
    const refetch = renderBlock();
    fireEvent.click(screen.getByTestId('arrival-button'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Server Error, please try again' }),
      ),
    );
    expect(refetch).not.toHaveBeenCalled();
    // With the spinner gone the first attempt has settled, so the next press is a new one. The
    // total of 2 is one failed request plus one retry.
    await waitFor(() => expect(screen.queryByTestId('arrival-spinner')).toBeNull());
    fireEvent.click(screen.getByTestId('arrival-button'));
    await waitFor(() => expect(backend.sentTo(ARRIVED)).toHaveLength(2));
  });
});
