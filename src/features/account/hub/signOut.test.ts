/*
 * Runs the account screen's sign-outs against the real stores, with navigation and the push
 * service replaced by recorders. Each sign-out test seeds a signed-in customer, runs the full or
 * the local sign-out, then compares the stores with the shared `steps` list, where modal, tracker
 * and navigation calls land in the order they happen. The remaining tests cover the device text,
 * the query cache after either sign-out, and which failures count as a refused token. Stores and
 * `steps` outlive a single test, so seeding and emptying come first.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  useAddressStore,
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useOrderTypeStore,
  usePointsStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { watchCustomerChanges } from '../../../state/queries';
import { createTestQueryClient } from '../../../test/queryClient';
import { recordingPush } from '../../../test/platformFakes';
import type { DeviceInfoService } from '../../../platform/device';
import { alert } from '../../../platform/alert';
import { deviceText, fullSignOut, localSignOut, readDeviceValues, refusesToken } from './signOut';

/**
 * Vitest lifts the mock below above the imports. That works because its factory only returns a
 * function, which reads `steps` when navigation is called, long after this line has run.
 */
const steps: string[] = [];
vi.mock('../../../core/navigation/navigationRef', () => ({
  navigate: (name: string) => steps.push(`navigate ${name}`),
}));

/**
 * One recorder serves the whole file and nothing here empties its calls, so tests look at the last
 * call or compare lengths.
 */
const push = recordingPush();
afterAll(() => push.restore());

/**
 * The overrides are spread last, so a test replaces one getter, for instance with a rejecting one,
 * and keeps the working defaults for the rest.
 */
const device = (over: Partial<DeviceInfoService>): DeviceInfoService =>
  ({
    getDeviceName: () => Promise.resolve('Pixel 8'),
    getUniqueId: () => Promise.resolve('u-1'),
    getPlatformWord: () => 'android',
    ...over,
  }) as DeviceInfoService;

describe('the device text', () => {
  // The first word comes from the platform mapping, not from the raw name: "web" is sent as "ios".
  it.each([
    ['android', 'Pixel 8', 'u-1', 'android Pixel 8 u-1'],
    ['ios', 'iPhone', 'u-2', 'ios iPhone u-2'],
    ['web', 'Web browser', 'u-3', 'ios Web browser u-3'],
  ])('%s %s %s', (os, name, id, text) => {
    expect(deviceText(os, name, id)).toBe(text);
  });

  it('is empty with the unique id when the device cannot give one; a missing name leaves a blank', async () => {
    expect(await readDeviceValues(device({}))).toEqual({ deviceId: 'u-1', deviceText: 'android Pixel 8 u-1' });
    // The name was read successfully here, but without an id it is dropped too.
    expect(await readDeviceValues(device({ getUniqueId: () => Promise.reject(new Error('no')) }))).toEqual({
      deviceId: '',
      deviceText: '',
    });
    // A failed name becomes an empty string between two joining blanks, hence the double space in
    // the expected text.
    expect(await readDeviceValues(device({ getDeviceName: () => Promise.reject(new Error('no')) }))).toEqual({
      deviceId: 'u-1',
      deviceText: 'android  u-1',
    });
  });
});

/**
 * Fills every store that a sign-out may touch, so that a cleared value can be told from one that
 * was never set. Two branch entries are needed to show that only the current tenant's goes.
 */
function seed() {
  useUserStore.getState().setUserInfo('tok', { id: 5, name: 'Lina' } as never);
  useAddressStore.getState().resetUserAddress({ addressLabel: 'Home' } as never);
  usePointsStore.getState().setTotalPoints(120);
  useCarStore.getState().setCar({ id: 7 } as never);
  useOrderTypeStore.getState().setOrderType('drive-thru' as never);
  useTenantStore.setState({ tenant: 'velmora' });
  useBranchStore.setState({
    tenantsBranch: [
      { tenant: 'velmora', branch: { id: 1 } },
      { tenant: 'other', branch: { id: 2 } },
    ],
  } as never);
  useAppSettingsStore.setState({
    lang: 'en',
    globalAppSettings: [{ key: 'app.categories_view_options', value: 'tap' }] as never,
  });
}

/** Every store write, in order, as one line each. */
function recordSteps() {
  // Store listeners run synchronously inside the write, so these lines fall in their true place
  // between the modal, tracker and navigation lines. The function returned below detaches them
  // all.
  const unsubscribe = [
    useUserStore.subscribe((s) => steps.push(`user ${s.userInfo.token}`)),
    useAddressStore.subscribe((s) => steps.push(`address ${JSON.stringify(s.userAddress)}`)),
    usePointsStore.subscribe((s) => steps.push(`points ${s.totalPoints}`)),
    useCarStore.subscribe((s) => steps.push(`car ${JSON.stringify(s.car)}`)),
    useOrderTypeStore.subscribe((s) => steps.push(`orderType ${s.type}`)),
    useBranchStore.subscribe((s) => steps.push(`branches ${s.tenantsBranch.map((b) => b.tenant).join(',')}`)),
  ];
  return () => unsubscribe.forEach((u) => u());
}

const held = { pushId: 'sub-1', pushToken: 'ptok-1', deviceId: 'u-1', deviceText: 'android Pixel 8 u-1' };

describe('the full sign-out', () => {
  beforeEach(() => {
    seed();
    // Emptied in place, because the navigation mock and the listeners hold this same array.
    steps.length = 0;
  });

  it('sends the four fields and clears in order: push, customer, address, points, modal, tracker, car (the empty record), order type, branch, start screen', async () => {
    const stop = recordSteps();
    const logout = vi.fn(async () => true);
    const ok = await fullSignOut({
      held,
      lang: 'en',
      logout,
      setOpenModal: (open) => steps.push(`modal ${open}`),
      setTrackerUserId: (id) => steps.push(`tracker "${id}"`),
    });
    // Detached before the assertions, so that later seeding does not write into `steps`.
    stop();
    expect(ok).toBe(true);
    expect(logout).toHaveBeenCalledWith({
      token: 'tok',
      lang: 'en',
      fcm_token: 'sub-1',
      push_token: 'ptok-1',
      device_id: 'u-1',
      device: 'android Pixel 8 u-1',
    });
    // The push logout is kept in the recorder's own list, so it does not appear among the steps
    // below.
    expect(push.calls.at(-1)).toEqual({ kind: 'logout' });
    // The customer's stores are cleared while the modal is still up; the car, order type and
    // branch follow once it is down, and navigation comes last. Removing "velmora" from the two
    // seeded branches leaves "other".
    expect(steps).toEqual([
      'modal true',
      'user null',
      'address null',
      'points null',
      'modal false',
      'tracker ""',
      'car {}',
      'orderType null',
      'branches other',
      'navigate HomeScreen',
    ]);
  });

  it('asks the push service again when a push value is missing, and sends what it gives', async () => {
    // One missing value makes both be read again. The held id "sub-1" is therefore not sent: the
    // service's "sub-2" replaces it, and the token stays null because the service has none either.
    push.setDevice({ subscriptionId: 'sub-2', pushToken: null });
    // The answer need not be `true`; an object is accepted as well.
    const logout = vi.fn(async () => ({ done: true }));
    await fullSignOut({
      held: { ...held, pushToken: null, deviceId: '', deviceText: '' },
      lang: 'ar',
      logout,
      setOpenModal: () => {},
      setTrackerUserId: () => {},
    });
    expect(logout).toHaveBeenCalledWith(
      expect.objectContaining({ fcm_token: 'sub-2', push_token: null, device_id: '', device: '' }),
    );
  });

  // A rejected request is caught and treated as an undefined result, so all three cases end in the
  // same refusal branch.
  it.each([
    ['a failure', () => Promise.reject(new Error('500'))],
    ['an empty result', () => Promise.resolve(null)],
    ['false', () => Promise.resolve(false)],
  ])('%s clears nothing, takes the modal down and says "generalError"', async (_name, answer) => {
    const shown = vi.spyOn(alert, 'alert').mockImplementation(() => {});
    const modal: boolean[] = [];
    const ok = await fullSignOut({
      held,
      lang: 'en',
      logout: answer,
      setOpenModal: (open) => modal.push(open),
      setTrackerUserId: () => steps.push('tracker'),
    });
    expect(ok).toBe(false);
    expect(modal).toEqual([true, false]);
    // The title is empty and the message is the translated key, in English because the seed sets
    // that language.
    expect(shown).toHaveBeenCalledWith('', 'Server Error, please try again', expect.anything(), { cancelable: false });
    expect(useUserStore.getState().userInfo.token).toBe('tok');
    expect(usePointsStore.getState().totalPoints).toBe(120);
    expect(useCarStore.getState().car).toEqual({ id: 7 });
    // No store listener is attached here, so the empty list shows only that neither the tracker
    // nor navigation was called. The stores are read directly above for that reason.
    expect(steps).toEqual([]);
    shown.mockRestore();
  });
});

describe('the local sign-out', () => {
  beforeEach(() => {
    seed();
    steps.length = 0;
  });

  it('clears the customer, the address and the points; keeps the car, the order type, the branches and the push login', () => {
    // The recorder still holds calls of earlier tests, so an unchanged count is what shows that
    // the push login was left alone.
    const before = push.calls.length;
    const hide = vi.fn();
    localSignOut({ setOpenModal: (open) => steps.push(`modal ${open}`), hideProfileSheet: hide });
    expect(useUserStore.getState().userInfo).toEqual({ token: null, customer: null });
    expect(useAddressStore.getState().userAddress).toBeNull();
    expect(usePointsStore.getState().totalPoints).toBeNull();
    expect(useCarStore.getState().car).toEqual({ id: 7 });
    expect(useOrderTypeStore.getState().type).toBe('drive-thru');
    expect(useBranchStore.getState().tenantsBranch).toHaveLength(2);
    expect(push.calls.length).toBe(before);
    expect(steps).toEqual(['modal false', 'navigate HomeScreen']);
    expect(hide).toHaveBeenCalled();
  });

  it('after the screen has gone it still signs out and leaves', () => {
    // Without arguments both screen callbacks are undefined and are skipped; the store writes and
    // the navigation do not depend on them.
    localSignOut();
    expect(useUserStore.getState().userInfo.token).toBeNull();
    expect(steps).toEqual(['navigate HomeScreen']);
  });
});

describe('the cache after a sign-out', () => {
  it.each([
    [
      'full',
      () =>
        fullSignOut({
          held,
          lang: 'en',
          logout: async () => true,
          setOpenModal: () => {},
          setTrackerUserId: () => {},
        }),
    ],
    ['local', async () => localSignOut()],
  ])('%s: no customer entry is left', async (_name, signOut) => {
    // Seeded before the watcher starts, so that the sign-out is a change from "tok" to no customer
    // while it is watching.
    seed();
    const client = createTestQueryClient();
    const stop = watchCustomerChanges(client);
    const customerOnly = { customerScoped: true };
    for (const key of [
      ['getUserInfo', 'tok'],
      ['getWalletBalance', 'velmora', 'tok'],
      ['getLoyaltyBalance', 'tok'],
      ['getNewGifts'],
    ]) {
      // Built through the cache because `setQueryData` takes no meta, and the meta is what marks
      // an entry as the customer's. The drawer entry below goes without it and is the one expected
      // to survive.
      client.getQueryCache().build(client, { queryKey: key, meta: customerOnly }).setData({ x: 1 });
    }
    client.setQueryData(['getDrawerData', 'velmora'], []);
    await signOut();
    stop();
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['getDrawerData', 'velmora']]);
  });
});

describe('an expired session', () => {
  // A network error has no response and null has no fields; both give an undefined status, so the
  // session is kept.
  it.each([
    [{ response: { status: 401 } }, true],
    [{ response: { status: 403 } }, true],
    [{ response: { status: 500 } }, false],
    [new Error('Network Error'), false],
    [null, false],
  ])('%j refuses the token: %s', (error, refused) => {
    expect(refusesToken(error)).toBe(refused);
  });
});
