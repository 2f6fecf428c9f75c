/*
 * Renders the older delivery, branch and car components against a mocked backend and checks what
 * the customer sees, which requests go out and what ends up in the stores. Each test calls `draw`,
 * which mounts a component with its own Redux store and query client. The Zustand stores, the
 * navigation mock and the backend live at module level, so the `beforeEach` blocks set the state
 * the tests rely on. Replaced platform functions register a restore callback in `undo`, which runs
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Hoisted above the imports because some modules size their styles while loading, as
// `ShopDleivery` does with `normalizeWidth`. Set any later, the width would miss those
// calculations.
vi.hoisted(() => {
  Object.defineProperty(window.screen, 'width', { value: 390, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: 844, configurable: true });
});

// Every sheet draws its content, so the picker's rows can be pressed without a sheet manager.
vi.mock('react-native-actions-sheet', async () => {
  // Loaded inside the factory because `vi.mock` is lifted above the file's own imports.
  const React = await import('react');
  const { View, ScrollView } = await import('react-native');
  const Sheet = ({ children, ref }: { children?: React.ReactNode; ref?: React.Ref<unknown> }) => {
    // Gives callers holding a ref working `show` and `hide` methods that do nothing; the content
    // is drawn either way.
    React.useImperativeHandle(ref, () => ({ show: () => undefined, hide: () => undefined }));
    return <View>{children}</View>;
  };
  return { default: Sheet, ScrollView, SheetManager: { hide: vi.fn(), show: vi.fn() } };
});

/**
 * Created with `vi.hoisted` so that the mock factory below can use it. `useNavigation` returns
 * this same object every time, which lets tests read the calls a component made.
 */
const navigation = vi.hoisted(() => ({ navigate: vi.fn(), dispatch: vi.fn(), reset: vi.fn() }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  useNavigation: () => navigation,
  // The route is fixed for all tests; the `BranchesCard` test expects the same `pickTap: true` on
  // the menu it pushes.
  useRoute: () => ({ key: 'r', name: 'DeliveryMap', params: { pickTap: true } }),
}));

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { OLDER_ACCESS_TOKEN } from '../../../../dev/backend/data/v2';
import { FIXTURE_TOKEN, fixtureCustomer } from '../../../../dev/backend/data/user';
import { Trans } from '../../../core/i18n';
import { clearAlerts, pendingAlerts } from '../../../platform/alert';
import { geolocation, type GeoPosition } from '../../../platform/geolocation';
import { permissions } from '../../../platform/permissions';
import { swapImplementation } from '../../../platform/swappable';
import {
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useDeliveryTimeStore,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { SAVE_LOCATION, USER_PROFILE, createLegacyStore } from '../../../state/legacy';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, fixtureOrigin, testBackend } from '../../../test/server';
import { BranchesCard } from './BranchesCard';
import { CarOrder } from './CarOrder';
import { GIVE_UP_MS, ResturantCard } from './ResturantCard';
import { CitiesDelivery } from './ShopDleivery';

/**
 * Supplies the three cars, 9401 to 9403, that the first `CarOrder` test starts from.
 */
const backend = testBackend({ cars: 'several' });
const v2 = `${fixtureOrigin}/api/v2`;
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Promise-based storage over a private map, where a missing key reads as null. Each call makes a
 * new map, so nothing persisted by one test reaches the next.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => Promise.resolve(data.get(k) ?? null),
    setItem: (k: string, v: string) => Promise.resolve(void data.set(k, v)),
    removeItem: (k: string) => Promise.resolve(void data.delete(k)),
  };
}

function draw(node: ReactNode, older: { type: string; payload: unknown }[] = []) {
  const { store } = createLegacyStore(memoryStorage() as never);
  // The profile and any extra actions are dispatched before rendering, so the component's first
  // render already sees them. Extra actions come second and can therefore override the token.
  store.dispatch({ type: USER_PROFILE, payload: { access_token: OLDER_ACCESS_TOKEN } });
  older.forEach((action) => store.dispatch(action));
  // A new client for each call keeps cached answers from one test out of another.
  const Query = queryWrapper(createTestQueryClient());
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Query>
        <ReduxProvider store={store}>{node}</ReduxProvider>
      </Query>
    </SafeAreaProvider>,
  );
  return { store, ...view };
}

/**
 * Restore callbacks returned by `swapImplementation`; a test that swaps a platform function must
 * push its callback here.
 */
const undo: (() => void)[] = [];
beforeEach(() => {
  navigation.navigate.mockReset();
  navigation.dispatch.mockReset();
  // These stores outlive a test, so language, settings and tenant are put back to known values
  // each time.
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], appSettings: [] });
  useTenantStore.setState({ tenant: 'velmora' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its callbacks, so none of them runs again
  // after a later test.
  undo.splice(0).forEach((restore) => restore());
  clearAlerts();
  // Matters after the test that fakes timeouts: left in place, they would stall later tests that
  // wait on real ones.
  vi.useRealTimers();
});

describe('CitiesDelivery', () => {
  it('walks from a city to an area, stores the older position and opens the menu', async () => {
    const { store } = draw(<CitiesDelivery />);
    fireEvent.click(await screen.findByTestId('older-city-1'));
    await screen.findByTestId('older-areas');
    expect(screen.getByText('Areas')).toBeTruthy();
    fireEvent.click(await screen.findByTestId('older-area-12'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledOnce());
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({ type: 'PUSH', payload: { name: 'Menu' } });
    // All three ids come from the pressed area, 12, while the title joins the city's name with the
    // area's.
    expect(store.getState().user.selectedDelveryPos).toEqual({
      myTitile: 'Amman Sweifieh',
      deliverType: 'deliverTo',
      object_id: 12,
      menuId: 12,
      branchId: 12,
      unknownAddress: false,
    });
    // The city row asks for its own id, the area row for its `city_id`; no token goes along.
    const areaCalls = backend.sent.filter((s) => s.includes('/cities/areas'));
    // Two identical requests are expected: city row 1 sends its own id, and area row 12 belongs to
    // that same city.
    expect(areaCalls).toEqual([`GET ${v2}/cities/areas?city=1`, `GET ${v2}/cities/areas?city=1`]);
    const cities = backend.requests.find((r) => r.target === `${v2}/cities`);
    // `draw` puts an access token in the store, so a missing header shows that the city request
    // leaves it out.
    expect(cities?.headers.authorization).toBeUndefined();
  });

  it('a failed city request offers a retry; a failed area request keeps the step and tells why', async () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // `once` limits the failure to the first request, so the retry gets the backend's usual
    // answer.
    backend.server.use(
      http.get(`${v2}/cities`, () => HttpResponse.json({ message: 'down' }, { status: 503 }), { once: true }),
    );
    draw(<CitiesDelivery />);
    fireEvent.click(await screen.findByTestId('older-cities-retry'));
    const city = await screen.findByTestId('older-city-90');
    // Fails at network level with no status at all, unlike the 503 above.
    backend.server.use(http.get(`${v2}/cities/areas`, () => HttpResponse.error(), { once: true }));
    fireEvent.click(city);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: Trans('generalError') }));
    // The test id follows `isCity`, so finding this one shows that the failed request did not move
    // on to the areas.
    expect(screen.getByTestId('older-cities')).toBeTruthy();
    // A row with a `city_id` asks for that city.
    fireEvent.click(screen.getByTestId('older-city-90'));
    await screen.findByTestId('older-area-21');
    // Row 90 asks for city 2, so a row's `city_id` takes precedence over its own `id`.
    expect(backend.sent.filter((s) => s.includes('/cities/areas')).at(-1)).toBe(`GET ${v2}/cities/areas?city=2`);
  });
});

describe('ResturantCard', () => {
  // Holds the success callback given to `getCurrentPosition`, so a test decides when, or whether,
  // a position arrives.
  let positioned: ((p: GeoPosition) => void) | undefined;
  beforeEach(() => {
    positioned = undefined;
    undo.push(
      swapImplementation(geolocation, { getCurrentPosition: (ok) => void (positioned = ok) }),
      swapImplementation(permissions, {
        checkNotifications: () => Promise.resolve('granted'),
        requestNotifications: () => Promise.resolve('granted'),
        // With location denied, the card still requests branches without waiting for `positioned`
        // to be called.
        checkLocation: () => Promise.resolve('denied'),
      }),
    );
  });

  it('shows the last answer, nearest first, with a branch lacking coordinates last', async () => {
    // Tells the two requests apart: the first gets a single branch, later ones the list of three.
    let calls = 0;
    backend.server.use(
      http.get(`${v2}/branches/index`, () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json([{ name: 'First answer', lat: 31, lng: 35, is_open: true }])
          : HttpResponse.json([
              { name: 'No coordinates', lat: null, lng: '', is_open: true },
              { name: 'Far', lat: 32.5, lng: 36, is_open: true, phone: '79 000 1' },
              { name: 'Near', lat: 31.95, lng: 35.93, is_open: true, phone: '' },
            ]);
      }),
    );
    draw(<ResturantCard />, [{ type: SAVE_LOCATION, payload: { latitude: 30, longitude: 35 } }]);
    await screen.findByText('First answer');
    // The first request uses the saved location, 30 and 35, before any device position has
    // arrived.
    expect(backend.sent.at(-1)).toBe(`GET ${v2}/branches/index?lat=30&lng=35`);
    // The callback fires outside any React event, so `act` is needed to flush the updates it
    // causes.
    act(() => positioned?.({ coords: { latitude: 31.95, longitude: 35.93 }, timestamp: Date.now() }));
    await screen.findByText('Near');
    expect(screen.queryByText('First answer')).toBeNull();
    // The anchored pattern with a single digit matches the rows alone and leaves out ids such as
    // `older-branch-call`.
    const names = screen.getAllByTestId(/^older-branch-\d$/).map((row) => row.textContent ?? '');
    // The position equals the coordinates of "Near", so its distance is 0. "Far" follows, and the
    // branch with null and empty coordinates comes last although the service sent it first.
    expect(names).toEqual(['Near', 'Far', 'No coordinates']);
    expect(backend.requests.at(-1)?.headers['accept-language']).toBe('en');
    // The call button dials "+966" and the digits; a branch with no digits has none.
    expect(within(screen.getByTestId('older-branch-1')).queryByTestId('older-branch-call')).toBeTruthy();
    // Test ids follow the sorted order: row 0 is "Near" with an empty phone, row 1 is "Far" with
    // digits.
    expect(within(screen.getByTestId('older-branch-0')).queryByTestId('older-branch-call')).toBeNull();
  });

  it('stops waiting when no position request ever leads to a fetch', async () => {
    // Permission is now granted but the position callback is never called, so the card is left
    // waiting for a position.
    undo.push(
      swapImplementation(permissions, {
        checkNotifications: () => Promise.resolve('granted'),
        requestNotifications: () => Promise.resolve('granted'),
        checkLocation: () => Promise.resolve('granted'),
      }),
    );
    // Only timeouts are faked; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    draw(<ResturantCard />);
    expect(screen.getByTestId('older-branches-loading')).toBeTruthy();
    // The async form lets pending promises, such as the permission check, settle while the clock
    // advances to the limit.
    await act(() => vi.advanceTimersByTimeAsync(GIVE_UP_MS));
    expect(screen.getByTestId('older-branches-retry')).toBeTruthy();
    expect(backend.sent.filter((s) => s.includes('/branches/index'))).toEqual([]);
  });

  // The second case answers 200 with an object instead of an array, and must end in the same
  // message and retry as a failure.
  it.each([
    ['a failed answer', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['an answer that is no list', () => HttpResponse.json({ branches: [] })],
  ])('after %s says there are no branches and offers a retry', async (_name, answer) => {
    backend.server.use(http.get(`${v2}/branches/index`, answer, { once: true }));
    draw(<ResturantCard />);
    const retry = await screen.findByTestId('older-branches-retry');
    expect(screen.getByText('There are no branches available.')).toBeTruthy();
    fireEvent.click(retry);
    await screen.findByText('Older Downtown');
  });
});

describe('CarOrder', () => {
  it('has no add button with three cars; deleting one brings it back', async () => {
    const { store } = draw(<CarOrder />);
    fireEvent.click(await screen.findByTestId('older-car-tick'));
    expect(screen.queryByTestId('older-car-add')).toBeNull();
    // Ticking with cars on file selects the first of them without a further press.
    expect(store.getState().cars.selectedCar).toMatchObject({ id: 9401 });
    fireEvent.click(screen.getByRole('radio', { name: 'C 9012' }));
    expect(store.getState().cars.selectedCar).toMatchObject({ id: 9403 });
    // Three cars hide the add button; removing 9402 leaves two, so it returns.
    fireEvent.click(screen.getByTestId('older-car-delete-9402'));
    await screen.findByTestId('older-car-add');
    expect(store.getState().cars.allCars).toHaveLength(2);
    expect(backend.sent).toContain(`POST ${v2}/user/delete-vehicle?vehicle_id=9402`);
  });

  it('ticking with no car opens the dialog, whose steps alert until chosen and a refused save alerts later', async () => {
    // No cars, one brand and one colour: ticking has nothing to select, and each step of the
    // dialog offers a single choice.
    backend.server.use(
      http.get(`${v2}/user/get-vehicles`, () =>
        HttpResponse.json({
          userVehicles: [],
          vehicleTypes: [{ id: 1, logoUrl: '' }],
          vehicleColors: [{ id: 3, code: '#000' }],
        }),
      ),
    );
    draw(<CarOrder />);
    fireEvent.click(await screen.findByTestId('older-car-tick'));
    const next = () => fireEvent.click(screen.getByTestId('older-car-next'));
    await screen.findByTestId('older-car-brand-1');
    // Reads every alert still queued, which is why `clearAlerts` runs between steps; an earlier
    // message would break the exact comparisons.
    const alerted = () => pendingAlerts().map((a) => a.message);
    next();
    expect(alerted()).toEqual([Trans('carType')]);
    clearAlerts();
    fireEvent.click(screen.getByTestId('older-car-brand-1'));
    // The first press moves from brand to colour; the second finds no colour chosen and raises the
    // alert.
    next();
    next();
    expect(alerted()).toEqual([Trans('carColor')]);
    clearAlerts();
    fireEvent.click(screen.getByTestId('older-car-color-3'));
    next();
    await screen.findByTestId('older-car-plate');
    // An empty plate goes unchanged; the service refuses it.
    next();
    await waitFor(() => expect(backend.sent).toContain(`POST ${v2}/user/add-vehicle`));
    expect(backend.requests.find((r) => r.target === `${v2}/user/add-vehicle`)?.body).toEqual({
      type_id: 1,
      color_id: 3,
      plate_number: '',
    });
    // The alert comes some time after the refusal, so the wait is longer than the default of one
    // second.
    await waitFor(() => expect(alerted()).toEqual([Trans('carNumber')]), { timeout: 2_500 });
    expect(pendingAlerts()[0]).toMatchObject({ title: '', options: { cancelable: false } });
    // The plate field is still there, so a refused save leaves the dialog on its last step.
    expect(screen.getByTestId('older-car-plate')).toBeTruthy();
  });
});

describe('BranchesCard', () => {
  const savedTime = { delivery_time: 'asap' as const, created_at: new Date().toISOString() };
  beforeEach(() => {
    useUserStore.setState({ userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } });
    // The saved branch has id 999 but carries the name of card 2, so only a match by name can
    // preselect it. Its tenant is written "Velmora" while the current one is "velmora", so the
    // lookup must not depend on case.
    useBranchStore.setState({
      currentBranch: null,
      tenantsBranch: [
        { tenant: 'Velmora', branch: { id: 999, name: 'Sweifieh' }, startDate: new Date(), branchCar: null },
      ],
    });
    useDeliveryTimeStore.setState({ deliverTimeInfo: savedTime as never });
    useCarStore.setState({ car: null });
    useOrderTypeStore.setState({ type: null });
  });

  it('preselects the saved branch by name and confirms without touching the delivery time', async () => {
    draw(<BranchesCard selectedTab="pickup" />);
    const saved = await screen.findByTestId('branch-card-2');
    expect(within(saved).getByTestId('branch-card-check')).toBeTruthy();
    expect(screen.getAllByTestId('branch-card-check')).toHaveLength(1);
    fireEvent.click(within(screen.getByTestId('branch-card-1')).getByTestId('branch-card-body'));
    await waitFor(() =>
      expect(within(screen.getByTestId('branch-card-1')).getByTestId('branch-card-check')).toBeTruthy(),
    );
    fireEvent.click(screen.getByTestId('legacy-branches-confirm'));
    const { tenantsBranch, currentBranch } = useBranchStore.getState();
    // Still one entry: confirming replaces the tenant's saved branch and does not append a second.
    expect(tenantsBranch).toHaveLength(1);
    expect(tenantsBranch[0].branch).toMatchObject({ id: 1 });
    expect(currentBranch).toMatchObject({ id: 1 });
    expect(useOrderTypeStore.getState().type).toBe('Pickup');
    // Confirming must leave the saved time as it was set in `beforeEach`.
    expect(useDeliveryTimeStore.getState().deliverTimeInfo).toEqual(savedTime);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledOnce());
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: { name: 'Menu', params: { pickTap: true } },
    });
  });

  it('without a tab lists the pickup branches and selects nothing', async () => {
    draw(<BranchesCard />);
    await screen.findByTestId('branch-card-2');
    expect(screen.queryByTestId('branch-card-check')).toBeNull();
    expect(screen.queryByTestId('legacy-branches-confirm')).toBeNull();
  });

  it('deleting the stored car in its picker touches no store', async () => {
    backend.server.use(
      http.delete(api('user/customer-vehicles/delete/:id'), () => HttpResponse.json({ data: true, success: true })),
    );
    const stored = { id: 701, name: 'Toyota', plate_number: '12-34567' };
    useCarStore.setState({ car: stored });
    useOrderTypeStore.setState({ type: 'drive-thru' });
    draw(<BranchesCard selectedTab="drive-thru" />);
    fireEvent.click(await screen.findByTestId('legacy-car-delete-701'));
    await waitFor(() => expect(backend.sentTo('user/customer-vehicles/delete/')).toHaveLength(1));
    // Waits for a second customer request, the reload that follows the deletion, so the store
    // checks below run after it has been sent.
    await waitFor(() => expect(backend.sentTo('user/customers/details').length).toBeGreaterThanOrEqual(2));
    // `toBe` compares identity, so even an equal copy written to the store would fail.
    expect(useCarStore.getState().car).toBe(stored);
    expect(useOrderTypeStore.getState().type).toBe('drive-thru');
    expect(useBranchStore.getState().tenantsBranch).toHaveLength(1);
    // The header still shows the stored car's plate after the deletion, in line with the untouched
    // store.
    expect(screen.getByTestId('legacy-branches-car-header').textContent).toContain('12-34567');
  });
});
