/*
 * Runs the delivery map's confirm operations against the real state stores and a hand-made screen
 * context, then checks what was stored, which sheets opened and where the app went. The stores
 * outlive a single test, so each test starts from values set again beforehand, on a fake clock
 * that it moves by hand. Screen effects go either to spies or to one ordered log, which lets a
 * test check sequence as well as occurrence. The last group leaves the operations aside and drives
 * the lookup hook itself, settling its requests out of order.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  useAddressStore,
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useDeliveryTimeStore,
  useOrderTypeStore,
  useTenantStore,
  useUserLocations,
  useUserStore,
} from '../../../state';
import { createConfirmOps, NAVIGATE_MS, NOT_AVAILABLE_ALERT_MS, REOPEN_LIST_MS, type ConfirmContext } from './confirm';
import { useAreaLookup } from './useAreaLookup';

const branch = { id: 6, name: 'Olaya' };
const served = { available: true, branch };
/**
 * Latitude is text and longitude a number on purpose: the operations have to turn both into
 * numbers before the lookup and the stores use them.
 */
const home = { id: 501, name: 'Home', location_lat: '24.729', location_long: 46.756 };

/**
 * Builds a fresh set of operations per call, so the double-tap guard held inside createConfirmOps
 * starts released. Overrides are spread last and replace the defaults; a replaced sheet or alert
 * callback no longer writes to the calls log unless it does so itself.
 */
function context(overrides: Partial<ConfirmContext> = {}) {
  const calls: string[] = [];
  const ctx: ConfirmContext = {
    // The default pin is 0.004 degrees from the saved address in both directions, which is too far
    // to match it. Tests that need a match move the pin.
    centre: () => ({ latitude: 24.725, longitude: 46.76 }),
    lastResult: () => served,
    lookup: vi.fn(async () => ({ ok: true as const, result: served })),
    addresses: () => [home],
    layout: () => 'tap',
    lang: () => 'en',
    params: () => ({ mapTap: true }),
    go: vi.fn(),
    openCarAndTime: vi.fn(),
    sheets: {
      openList: () => calls.push('openList'),
      closeList: () => calls.push('closeList'),
      openForm: () => calls.push('openForm'),
      closeForm: () => calls.push('closeForm'),
      openSignIn: () => calls.push('openSignIn'),
    },
    later: (ms, run) => setTimeout(run, ms),
    sheetLater: (ms, run) => setTimeout(run, ms),
    alertNotAvailable: () => calls.push('alert'),
    createAddress: vi.fn(async () => ({ id: 9 })),
    refetchAddresses: () => calls.push('refetch'),
    ...overrides,
  };
  return { ctx, calls, ops: createConfirmOps(ctx) };
}

const oldCar = { id: 9, name: 'Old car' };

// The starting values differ from what a confirm writes: Pickup rather than Delivery, a car, and a
// delivery time that is not null. A confirm that skipped one of these steps would therefore show.
beforeEach(() => {
  vi.useFakeTimers();
  useAppSettingsStore.setState({ lang: 'en', countryCode: 'SA', globalAppSettings: [], appSettings: null });
  // The two tenants differ in name and carry capitals, so the expectations reveal both which one
  // was used and that it was lower-cased.
  useTenantStore.setState({ tenant: 'Velmora', globalTenant: 'Main' });
  useUserStore.setState({ userInfo: { token: 'tok', customer: null } });
  useCarStore.setState({ car: oldCar });
  useAddressStore.setState({ userAddress: null });
  useUserLocations.setState({ userLocations: null, startDate: null });
  useOrderTypeStore.setState({ type: 'Pickup' });
  useBranchStore.setState({ currentBranch: null, tenantsBranch: [] });
  useDeliveryTimeStore.setState({ deliverTimeInfo: { delivery_time: 'asap', created_at: new Date() } });
});
afterEach(() => vi.useRealTimers());

describe('confirming the pin', () => {
  it('stores the point, the branch, the order type and the entry, then pushes the menu once for a double tap', () => {
    const { ctx, ops } = context();
    ops.saveLocation();
    ops.saveLocation();
    expect(useUserLocations.getState().userLocations).toEqual({
      latitude: 24.725,
      longitude: 46.76,
      locationName: served,
    });
    expect(useBranchStore.getState().currentBranch).toEqual(branch);
    // The same moment is passed to the locations store and to the tenant's entry, so the two start
    // dates must agree.
    expect(useBranchStore.getState().tenantsBranch).toEqual([
      { tenant: 'velmora', branch, startDate: useUserLocations.getState().startDate },
    ]);
    expect(useOrderTypeStore.getState().type).toBe('Delivery');
    expect(useCarStore.getState().car).toBeNull();
    expect(useDeliveryTimeStore.getState().deliverTimeInfo).toBeNull();
    // With a delay of 20 ms, the clock stops at 19 with no navigation, and the next millisecond
    // triggers it. The second tap returned at the guard and started no timer of its own.
    vi.advanceTimersByTime(NAVIGATE_MS - 1);
    expect(ctx.go).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ctx.go).toHaveBeenCalledTimes(1);
    expect(ctx.go).toHaveBeenCalledWith({ kind: 'push', name: 'MenuScreen', params: { mapTap: true } });
  });

  it('view menu before any answer: no lookup, no branch, the car kept', () => {
    const { ops } = context({ lastResult: () => undefined });
    ops.showMenu();
    expect(useUserLocations.getState().userLocations).toEqual({
      latitude: 24.725,
      longitude: 46.76,
      locationName: undefined,
    });
    expect(useBranchStore.getState().currentBranch).toBeNull();
    expect(useBranchStore.getState().tenantsBranch[0].branch).toBeUndefined();
    // Unlike the other confirms, showMenu never touches the car store, whatever the setting says.
    expect(useCarStore.getState().car).toEqual(oldCar);
  });
});

describe('confirming with saved addresses', () => {
  it('signed out: the sign-in sheet and nothing else', async () => {
    useUserStore.setState({ userInfo: { token: null, customer: null } });
    const { ctx, calls, ops } = context();
    // The token is checked before an address is chosen and before the guard is taken, so the
    // customer can confirm again after signing in.
    await ops.saveLocalLocation();
    expect(calls).toEqual(['openSignIn']);
    expect(ctx.lookup).not.toHaveBeenCalled();
  });

  it('takes the saved address near the pin, looked up at its own point', async () => {
    // The pin is 0.0001 degrees off the saved latitude: near enough to choose the address, yet
    // different enough to show that the lookup gets 24.729 and not 24.7291.
    const { ctx, ops } = context({ centre: () => ({ latitude: 24.7291, longitude: 46.756 }) });
    await ops.saveLocalLocation();
    expect(ctx.lookup).toHaveBeenCalledWith(24.729, 46.756);
    expect(useAddressStore.getState().userAddress).toEqual({
      address: { ...home, location_lat: '24.729' },
      addressLabel: 'Home',
      location_lat: 24.729,
      location_long: 46.756,
    });
    expect(useUserLocations.getState().userLocations).toMatchObject({ latitude: 24.729, userLocationLabel: 'Home' });
    await vi.advanceTimersByTimeAsync(NAVIGATE_MS);
    expect(ctx.go).toHaveBeenCalledTimes(1);
  });

  it('no saved address near the pin: the new-address sheet', async () => {
    const { calls, ops } = context();
    await ops.saveLocalLocation();
    expect(calls).toEqual(['openForm']);
  });

  it.each([
    ['not served', async () => ({ ok: true as const, result: { available: false } })],
    ['served by no one (empty answer)', async () => ({ ok: true as const, result: null })],
  ])('%s: the list again after 1 s, the alert 0.5 s later, and nothing stored, the car kept', async (_n, lookup) => {
    // The context's last result still says served here. The fresh answer decides, and the earlier
    // result serves just as a fallback for the branch once the area is known to be served.
    const { calls, ops } = context({ lookup: vi.fn(lookup) });
    await ops.saveLocalLocation(home);
    expect(useAddressStore.getState().userAddress).toBeNull();
    expect(useCarStore.getState().car).toEqual(oldCar);
    expect(useOrderTypeStore.getState().type).toBe('Pickup');
    await vi.advanceTimersByTimeAsync(REOPEN_LIST_MS);
    expect(calls).toEqual(['closeList', 'openList']);
    // The alert's timer starts when the list reopens, so the alert comes 1000 + 500 = 1500 ms
    // after the refusal.
    await vi.advanceTimersByTimeAsync(NOT_AVAILABLE_ALERT_MS);
    expect(calls).toEqual(['closeList', 'openList', 'alert']);
  });

  it('a failed lookup stops quietly; an address without a usable point is never looked up', async () => {
    const failing = context({ lookup: vi.fn(async () => ({ ok: false as const })) });
    await failing.ops.saveLocalLocation(home);
    // Waiting 2000 ms goes past the 1500 ms a refusal would need, so the log shows that neither
    // the list nor the alert is coming.
    await vi.advanceTimersByTimeAsync(2000);
    expect(failing.calls).toEqual(['closeList']);
    expect(useAddressStore.getState().userAddress).toBeNull();

    const nowhere = context();
    // One unusable coordinate is enough: the valid longitude does not save the address, which
    // takes the not-served path without a request.
    await nowhere.ops.saveLocalLocation({ id: 7, name: 'Nowhere', location_lat: NaN, location_long: 46 });
    expect(nowhere.ctx.lookup).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(REOPEN_LIST_MS + NOT_AVAILABLE_ALERT_MS);
    expect(nowhere.calls).toContain('alert');
  });

  it('with the location-and-time setting: the car kept and the car-and-time sheet instead of the menu', async () => {
    useAppSettingsStore.setState({
      globalAppSettings: [{ key: 'order.enable_select_location_and_time_before_select_products', value: '1' }],
    });
    const { ctx, ops } = context();
    await ops.saveLocalLocation(home);
    expect(useCarStore.getState().car).toEqual(oldCar);
    expect(ctx.openCarAndTime).toHaveBeenCalledTimes(1);
    // Five times the navigation delay, so a menu timer started by mistake would have fired.
    await vi.advanceTimersByTimeAsync(100);
    expect(ctx.go).not.toHaveBeenCalled();
  });

  it('a new address is created at the pin, for the main tenant, then delivered to', async () => {
    const { ctx, calls, ops } = context();
    // The coordinates 1 and 2 must lose to the pin, because the operation writes the pin's point
    // after spreading the form's values.
    await ops.onCreateUserAddresses({ name: 'Studio', unit_type: 'Apartment', location_lat: 1, location_long: 2 });
    expect(ctx.createAddress).toHaveBeenCalledWith({
      name: 'Studio',
      unit_type: 'Apartment',
      lang: 'en',
      tenant: 'main',
      location_lat: 24.725,
      location_long: 46.76,
    });
    await vi.advanceTimersByTimeAsync(NAVIGATE_MS);
    // The refetch does not wait for the delivery: onSaveLocation closes the list at once, then
    // pauses at its lookup, and control returns to the caller, which refetches.
    expect(calls).toEqual(['closeForm', 'closeList', 'refetch']);
    expect(useUserLocations.getState().userLocations).toMatchObject({ latitude: 24.725, userLocationLabel: 'Studio' });
    expect(ctx.go).toHaveBeenCalledTimes(1);
  });

  it('a create that fails keeps the form open and stores nothing', async () => {
    // The rejection is caught inside the operation, so the awaited call still resolves. Closing
    // the form and refetching come after a successful create, hence the empty log.
    const { calls, ops } = context({ createAddress: vi.fn(async () => Promise.reject(new Error('422'))) });
    await ops.onCreateUserAddresses({ name: 'Studio' });
    expect(calls).toEqual([]);
    expect(useUserLocations.getState().userLocations).toBeNull();
  });
});

describe('overlapping lookups', () => {
  it('only the most recently started one sets the result; each caller gets its own answer', async () => {
    vi.useRealTimers();
    // Resolvers are kept in request order: index 0 answers the lookup at (1, 1), index 1 the one
    // at (2, 2).
    const pending: Array<(v: unknown) => void> = [];
    const fetch = vi.fn(() => new Promise((resolve) => pending.push(resolve)));
    const { result } = renderHook(() => useAreaLookup(fetch, 'en'));
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = result.current.lookup(1, 1);
      second = result.current.lookup(2, 2);
    });
    expect(result.current.state).toEqual({ status: 'running' });
    // The newer request is answered first, which leaves the older one to arrive late.
    await act(async () => {
      pending[1]({ available: true, branch });
      await second;
    });
    expect(result.current.state).toEqual({ status: 'succeeded', result: { available: true, branch } });
    await act(async () => {
      pending[0]({ available: false });
      // The late caller still receives its own refusal, while the shared state below keeps the
      // newer served result.
      await expect(first).resolves.toEqual({ ok: true, result: { available: false } });
    });
    expect(result.current.state).toEqual({ status: 'succeeded', result: { available: true, branch } });
  });

  it('an unreadable answer is a failed lookup; no data is an empty result', async () => {
    vi.useRealTimers();
    // Answers are taken from the front: the first lookup gets the text, the second gets undefined,
    // which the hook reports as null.
    const answers: unknown[] = ['<html>', undefined];
    const { result } = renderHook(() => useAreaLookup(async () => answers.shift(), 'en'));
    await act(async () => void (await result.current.lookup(1, 1)));
    expect(result.current.state).toEqual({ status: 'failed' });
    await act(async () => void (await result.current.lookup(1, 1)));
    expect(result.current.state).toEqual({ status: 'succeeded', result: null });
  });
});
