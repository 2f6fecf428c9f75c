/**
 * What each screen that confirms a branch writes, in order: every store setter it calls, every
 * attribution event it sends, and what the stores hold afterwards. The recordings are kept as
 * snapshots, so any change in order, in a value or in an undefined-versus-absent field shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well; a
 * plain const would not be initialised yet.
 */
const calls = vi.hoisted(() => [] as unknown[][]);
// Everything else in the module stays real; just the sending of events is turned into a record.
vi.mock('../../analytics/attribution', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  AFLogEvent: (name: string, values: unknown) => calls.push(['event', name, values]),
}));

import { confirmListBranch } from '../../features/branches/legacy/BranchesCard';
import { confirmBranch } from '../../features/branches/map/rules';
import { applySetup } from '../../features/home/brands/applySetup';
import { finishSetup, type SetupInput } from '../../features/home/brands/setup';
import { createConfirmOps, type ConfirmContext } from '../../features/location/DeliveryMap/confirm';
import {
  useAddressStore,
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useOrderTypeStore,
  useTenantStore,
  useUserLocations,
  useUserStore,
  type TenantBranchEntry,
} from '../index';

/**
 * Serves both as the faked clock and as the time handed to the confirms that take one, so start
 * dates come out the same on each run.
 */
const NOW = new Date('2024-05-01T10:30:00.000Z');
const EARLIER = new Date('2024-04-01T08:00:00.000Z');
const olaya = { id: 6, name: 'Olaya' };
const sahafa = { id: 8, name: 'Sahafa' };
const car = { id: 3, name: 'Sedan', plate_number: '12-345' };
const otherBrand: TenantBranchEntry = { tenant: 'cedar-grill', branch: sahafa, startDate: EARLIER, branchCar: null };
/**
 * The same brand as the tenant store's "velmora", in other letters. Its branch, date and car
 * differ from olaya and NOW, so the recording shows which fields a confirm replaced and which it
 * kept.
 */
const ownEntry: TenantBranchEntry = { tenant: 'Velmora', branch: sahafa, startDate: EARLIER, branchCar: car };

/**
 * The little that watch needs of a store, so that stores with different states fit in one table.
 */
interface AnyStore {
  getState(): object;
  setState(partial: object): void;
}

// Every setter a confirm may call, wrapped so the call is recorded before it runs.
const watched: Record<string, readonly [AnyStore, readonly string[]]> = {
  branch: [useBranchStore, ['setCurrentBranches', 'updateBranch', 'setTenantsBranch', 'removeBranch']],
  orderType: [useOrderTypeStore, ['setOrderType']],
  deliveryTime: [useDeliveryTimeStore, ['setDeliverTimeInfo']],
  car: [useCarStore, ['setCar']],
  cart: [useCartStore, ['setCartInfo']],
  address: [useAddressStore, ['setUserAddress', 'resetUserAddress']],
  locations: [useUserLocations, ['setUserLocation', 'setStartDate']],
};

// The setters as the stores made them, taken before any test wraps them.
const originals = Object.entries(watched).map(([name, [store, setters]]) => {
  // Read once, while the module loads. Were they read inside watch, the second test would wrap the
  // first one's wrappers and record each call twice.
  const state = store.getState() as unknown as Record<string, (...args: unknown[]) => void>;
  return { name, store, setters: setters.map((setter) => [setter, state[setter]] as const) };
});

/**
 * Sees only setters called through the store's state. A direct setState leaves no line among the
 * calls, though its result still shows in stored.
 */
function watch() {
  for (const { name, store, setters } of originals) {
    const wrapped: Record<string, (...args: unknown[]) => void> = {};
    for (const [setter, run] of setters) {
      wrapped[setter] = (...args) => {
        // Recorded before it runs, so a setter that calls another one is listed first.
        calls.push([`${name}.${setter}`, ...args]);
        run(...args);
      };
    }
    // setState merges, so the seeded data stays and only the functions are exchanged.
    store.setState(wrapped);
  }
}

/** One line per value, keys in their own order, undefined fields kept: what storage would see, and more. */
function show(value: unknown): string {
  // Named outright, since JSON.stringify would drop such a field: { id: 6, car: undefined } gives
  // {id: 6, car: undefined}, while { id: 6 } gives {id: 6}.
  if (value === undefined) return 'undefined';
  // Has to stand before the object case: a Date has no entries of its own and would come out as
  // {}.
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (typeof value === 'object' && value !== null)
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${show(v)}`)
      .join(', ')}}`;
  // Texts keep their quotes, so the text "1" and the number 1 differ in a recording.
  return JSON.stringify(value);
}

const stored = () => [
  `currentBranch ${show(useBranchStore.getState().currentBranch)}`,
  `tenantsBranch ${show(useBranchStore.getState().tenantsBranch)}`,
  `type ${show(useOrderTypeStore.getState().type)}`,
  `car ${show(useCarStore.getState().car)}`,
  `deliverTimeInfo ${show(useDeliveryTimeStore.getState().deliverTimeInfo)}`,
  `cartInfo ${show(useCartStore.getState().cartInfo)}`,
  `userAddress ${show(useAddressStore.getState().userAddress)}`,
  `userLocations ${show(useUserLocations.getState().userLocations)}`,
];

/** Runs a confirm and gives what it did: the calls in order and the stores afterwards. */
async function record(run: () => unknown) {
  // Emptied in place, because the wrappers and the mocked event sender all hold this same array.
  // It also drops whatever the set-up recorded.
  calls.length = 0;
  watch();
  // The run must not itself wait for a timer: the clock is faked and moves only on the next line.
  await run();
  // Carries out the steps a confirm has put off with setTimeout, and those they start in turn;
  // without it they would be missing from both lists.
  await vi.runAllTimersAsync();
  return {
    calls: calls.map(([name, ...args]) => `${String(name)} ${args.map(show).join(' ')}`.trim()),
    stored: stored(),
  };
}

/**
 * Replaces the brand's whole list, so each call has to give both settings; the car setting is "0"
 * unless asked for.
 */
const settings = (orderTypes: string | string[], keepsCar = false) =>
  useAppSettingsStore.setState({
    appSettings: [
      { key: 'order.order_types', value: orderTypes },
      { key: 'order.enable_select_location_and_time_before_select_products', value: keepsCar ? '1' : '0' },
    ],
  });

beforeEach(() => {
  // Comes first, so that any date made while seeding is already the fixed one.
  vi.useFakeTimers({ now: NOW });
  useAppSettingsStore.setState({ lang: 'en', countryCode: 'SA', globalAppSettings: [] });
  settings(['delivery', 'pickup', 'drive-thru']);
  useTenantStore.setState({ tenant: 'velmora', globalTenant: 'main' });
  useUserStore.setState({ userInfo: { token: 'tok', customer: null } });
  // Another brand's entry is always present, so a confirm that touched it would show in the
  // recording.
  useBranchStore.setState({ currentBranch: null, tenantsBranch: [otherBrand] });
  useOrderTypeStore.setState({ type: 'Delivery' });
  useCarStore.setState({ car });
  useCartStore.setState({ cartInfo: { id: 'c1', tenant: 'velmora' } as never });
  useDeliveryTimeStore.setState({ deliverTimeInfo: { delivery_time: 'asap', created_at: EARLIER } as never });
  useAddressStore.setState({ userAddress: null });
  useUserLocations.setState({ userLocations: null, startDate: null });
});
// Timers are global, and the fake ones would otherwise stay on after the test.
afterEach(() => vi.useRealTimers());

// The tenant's own entry before the confirm: none, or one spelt in other letters.
const before = [
  ['no entry yet', [otherBrand]],
  ['an entry in other letters', [otherBrand, ownEntry]],
] as const;

describe.each(before)('with %s', (_name, list) => {
  // Runs after the outer beforeEach and so overrides its list. The copy keeps the shared table out
  // of the store's reach.
  beforeEach(() => useBranchStore.setState({ tenantsBranch: [...list] }));

  // The types as one text (the main settings) or as a list (a brand's own settings).
  it.each([
    ['pickup', 'pickup', 'pickup,drive-thru'],
    ['drive-thru', 'drive-thru', 'pickup,drive-thru'],
    ['drive-thru where it is not offered', 'drive-thru', 'pickup'],
    ['drive-thru with the types as a list', 'drive-thru', ['pickup', 'drive-thru']],
  ] as const)('the branch map confirms %s', async (_case, tab, types) => {
    settings(typeof types === 'string' ? types : [...types]);
    expect(await record(() => confirmBranch(olaya, tab, car, NOW))).toMatchSnapshot();
  });

  it.each([
    ['pickup', 'pickup'],
    ['drive-thru', 'drive-thru'],
  ] as const)('the list-form chooser confirms %s', async (_case, tab) => {
    settings('pickup,drive-thru');
    expect(await record(() => confirmListBranch(olaya, tab, car))).toMatchSnapshot();
  });

  // The last result names olaya and a fresh lookup names sahafa, so the recorded branch tells
  // which of the two answers a confirm used.
  const served = { available: true, branch: olaya };
  // The latitude is a text and the longitude a number, so the recording shows whether either form
  // is converted on the way.
  const home = { id: 501, name: 'Home', location_lat: '24.729', location_long: 46.756 };
  // Built anew for each run, so nothing one confirm keeps inside carries over to the next.
  const ops = () =>
    createConfirmOps({
      centre: () => ({ latitude: 24.725, longitude: 46.76 }),
      lastResult: () => served,
      lookup: async () => ({ ok: true as const, result: { available: true, branch: sahafa } }),
      addresses: () => [home],
      layout: () => 'tap',
      lang: () => 'en',
      params: () => ({ mapTap: true }),
      go: (target) => calls.push(['go', target]),
      openCarAndTime: () => calls.push(['openCarAndTime']),
      sheets: {
        openList: () => calls.push(['openList']),
        closeList: () => calls.push(['closeList']),
        openForm: () => calls.push(['openForm']),
        closeForm: () => calls.push(['closeForm']),
        openSignIn: () => calls.push(['openSignIn']),
      },
      // Looks up setTimeout when called, so it gets the faked one, and record runs it to the end.
      later: (ms, run) => setTimeout(run, ms),
      sheetLater: (ms, run) => setTimeout(run, ms),
      alertNotAvailable: () => calls.push(['alert']),
      createAddress: async () => ({ id: 9 }),
      refetchAddresses: () => calls.push(['refetch']),
    } satisfies ConfirmContext);

  it.each([
    ['view menu', false, () => ops().showMenu()],
    ['deliver here', false, () => ops().saveLocation()],
    ['deliver here, car kept by the setting', true, () => ops().saveLocation()],
    ['deliver to a saved address', false, () => ops().saveLocalLocation(home)],
    ['deliver to a saved address, car and time next', true, () => ops().saveLocalLocation(home)],
  ] as const)('the delivery map confirms: %s', async (_case, keepsCar, run) => {
    settings(['delivery', 'pickup'], keepsCar);
    expect(await record(run)).toMatchSnapshot();
  });

  it.each([
    ['from the brand list', false],
    ['from the rewards screen', true],
  ])('brand loading places the brand at its served branch, %s', async (_case, isRewardsStack) => {
    // The input carries its own copy of the store values, and some differ from the seeded stores:
    // its type is "Pickup" while the store holds "Delivery". The tenant entries alone are read
    // from the store, as the cases above set them.
    const input: SetupInput = {
      settings: [{ key: 'order.order_types', value: ['delivery', 'pickup'] }],
      host: null,
      params: { tenant: 'velmora', isRewardsStack, forward: { tenant: 'velmora' } },
      tabLayout: true,
      now: NOW,
      store: {
        currentCountry: 'SA',
        countryCode: 'SA',
        customer: null,
        tenantsBranch: useBranchStore.getState().tenantsBranch,
        userAddress: { location_lat: 24.7, location_long: 46.7 },
        type: 'Pickup',
        userLocations: null,
      },
    };
    const nav = {
      navigate: (name: string, params?: object) => calls.push(['navigate', name, params]),
      dispatch: (action: unknown) => calls.push(['dispatch', action]),
    };
    // Worked out before the recording starts; only what applySetup does with the effects is
    // listed.
    const effects = finishSetup(input, { available: true, branch: olaya });
    expect(await record(() => applySetup(effects, nav, { setUserId: () => undefined }))).toMatchSnapshot();
  });
});
