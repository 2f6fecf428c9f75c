/*
 * Checks the curbside block on two levels: `showsCurbside` as a plain function over a table of
 * statuses, and the rendered `CarInfo` with its requests answered by a mock server. Each rendered
 * case first registers its own answers, then draws the block through `draw`, which supplies the
 * legacy store and the query client that the block's hooks read. The cases follow the arrival
 * notice: accepted, refused, and already sent before the block was made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider as ReduxProvider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { OLDER_ACCESS_TOKEN } from '../../../../dev/backend/data/v2';
import { Trans } from '../../../core/i18n';
import { useAppSettingsStore } from '../../../state';
import { USER_PROFILE, createLegacyStore } from '../../../state/legacy';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { fixtureOrigin, testBackend } from '../../../test/server';
import { CarInfo, showsCurbside } from './CarInfo';

const backend = testBackend();
const v2 = `${fixtureOrigin}/api/v2`;
const vehicle = { plate_number: 'ABC 123', vehicleColor: { code: '#123456' }, vehicleType: { logoUrl: '' } };

/**
 * Stands in for the device's promise-based storage. A missing key reads as null, not undefined,
 * and `void` drops the Map's own return value so that writes and removals resolve to nothing.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => Promise.resolve(data.get(k) ?? null),
    setItem: (k: string, v: string) => Promise.resolve(void data.set(k, v)),
    removeItem: (k: string) => Promise.resolve(void data.delete(k)),
  };
}

/**
 * Builds a new store, storage and query client on each call, so no cached order or profile passes
 * from one case to the next. The profile is dispatched before rendering, so the token is in place
 * when the block first asks for it.
 */
function draw(data: Record<string, unknown>) {
  const { store } = createLegacyStore(memoryStorage() as never);
  store.dispatch({ type: USER_PROFILE, payload: { access_token: OLDER_ACCESS_TOKEN } });
  const Query = queryWrapper(createTestQueryClient());
  return render(
    <Query>
      <ReduxProvider store={store}>
        <CarInfo data={data} buttonBgColor="#000" buttonTxtColor="#fff" />
      </ReduxProvider>
    </Query>,
  );
}

const orderView = (status: number) => http.get(`${v2}/order/view`, () => HttpResponse.json({ id: 11, status }));

beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], appSettings: [] });
  // The block reports through the platform toast module, so the assertion below counts on that
  // module ending in this same `show`.
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('when the curbside block shows', () => {
  // The first two rows pass no reloaded order, so the given status decides alone. In the third, 3
  // would hide the block but the reloaded 2 shows it. In the last, both statuses would do, yet the
  // missing vehicle wins.
  it.each([
    ['given status 1', { status: 1, vehicle }, null, true],
    ['given status 8', { status: 8, vehicle }, null, true],
    ['reloaded status 2', { status: 3, vehicle }, { status: 2 }, true],
    ['other statuses', { status: 3, vehicle }, { status: 4 }, false],
    ['no vehicle', { status: 1 }, { status: 2 }, false],
  ])('%s', (_name, data, reloaded, shown) => {
    expect(showsCurbside(data, reloaded)).toBe(shown);
  });
});

describe('the arrival notice', () => {
  it('turns the button into the sent text when the service says so', async () => {
    backend.server.use(
      orderView(1),
      http.post(`${v2}/order/vehicle-arrived`, () => HttpResponse.json({ success: true })),
    );
    draw({ id: 11, status: 1, vehicle });
    fireEvent.click(await screen.findByTestId('curbside-arrive'));
    expect(await screen.findByText(Trans('arraivedNotification'))).toBeTruthy();
  });

  it('keeps the button and says so when the notice is not taken', async () => {
    backend.server.use(
      orderView(1),
      http.post(`${v2}/order/vehicle-arrived`, () => HttpResponse.json({ success: false })),
    );
    draw({ id: 11, status: 1, vehicle });
    fireEvent.click(await screen.findByTestId('curbside-arrive'));
    // The toast follows the server's answer, so the assertion is retried until it appears.
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: Trans('generalError') })),
    );
    expect(screen.getByTestId('curbside-arrive')).toBeTruthy();
  });

  it('starts as sent for an order whose car had already arrived', async () => {
    backend.server.use(orderView(8));
    // The flag on the given record alone sets the sent state, so no answer for the notice is
    // registered here.
    draw({ id: 11, status: 8, vehicle, is_vehicle_arrived: 1 });
    expect(await screen.findByTestId('curbside-arrived')).toBeTruthy();
  });
});
