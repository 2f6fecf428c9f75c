/*
 * Pins the rules behind the map's confirm button: which entry is stored for a tenant, what a
 * confirmation leaves in the stores, which screen follows, when the button shows and which car is
 * shown or written back. Most rules are plain functions checked through tables of input and
 * result. `confirmBranch` works on the shared stores instead, so these are filled before each test
 * and read back afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useDeliveryTimeStore,
  useOrderTypeStore,
  useTenantStore,
  type Branch,
  type Car,
} from '../../../state';
import { afterConfirm, canConfirm, confirmBranch, confirmationEntry, syncCar } from './rules';

const branch = (id: number) => ({ id, name: `Branch ${id}` }) as Branch;
const car = { id: 5, name: 'Corolla', plate_number: '12-345' } as Car;
/**
 * Passed in as the current time, so that `startDate` can be compared exactly.
 */
const now = new Date('2027-01-06T10:00:00Z');

describe('the branch confirmation', () => {
  it.each<[string, 'pickup' | 'drive-thru', string, Car | null]>([
    ['drive-thru where offered keeps the car', 'drive-thru', 'delivery,pickup,drive-thru', car],
    ['drive-thru not offered: no car', 'drive-thru', 'delivery,pickup', null],
    ['pickup: no car, whatever is offered', 'pickup', 'delivery,pickup,drive-thru', null],
  ])('%s', (_name, tab, orderTypes, branchCar) => {
    // The tenant goes in as "Velmora" and must come out in lower case. The same car is given in
    // each row, so only the tab and the offered order types decide whether it is kept.
    expect(confirmationEntry({ tenant: 'Velmora', branch: branch(1), tab, chosenCar: car, orderTypes, now })).toEqual({
      tenant: 'velmora',
      branch: branch(1),
      startDate: now,
      branchCar,
    });
  });

  // The stores outlive a single test, so they are set afresh. Order type, car and delivery time
  // start with values a pickup must change; the branch store is left to the tests that need it.
  beforeEach(() => {
    useTenantStore.setState({ tenant: 'velmora' });
    useAppSettingsStore.setState({
      countryCode: 'JO',
      appSettings: null,
      globalAppSettings: [{ key: 'order.order_types', value: 'delivery,pickup,drive-thru' }] as never,
    });
    useDeliveryTimeStore.setState({ deliverTimeInfo: { delivery_time: 'asap', created_at: now } });
    useCarStore.setState({ car });
    useOrderTypeStore.setState({ type: 'Delivery' });
  });

  it('pickup: updates the entry stored in other letter case, and clears the time and the car', () => {
    // Shares its beginning with "velmora", so it shows that the whole tenant name is matched and
    // that other tenants' entries stay untouched.
    const other = { tenant: 'velmora-irbid', branch: branch(21), startDate: now, branchCar: null };
    useBranchStore.setState({
      currentBranch: null,
      tenantsBranch: [{ tenant: 'Velmora', branch: branch(9), startDate: now, branchCar: car }, other],
    });
    confirmBranch(branch(1), 'pickup', car, now);
    const { tenantsBranch, currentBranch } = useBranchStore.getState();
    expect(currentBranch).toEqual(branch(1));
    // Still two entries: the one stored as "Velmora" was replaced, not joined by a second in lower
    // case.
    expect(tenantsBranch).toHaveLength(2);
    expect(tenantsBranch[0]).toMatchObject({ branch: branch(1), branchCar: null });
    expect(tenantsBranch[1]).toEqual(other);
    expect(useOrderTypeStore.getState().type).toBe('Pickup');
    expect(useCarStore.getState().car).toBeNull();
    expect(useDeliveryTimeStore.getState().deliverTimeInfo).toBeNull();
  });

  it('drive-thru: appends the tenant entry with the car and keeps the car stored', () => {
    // With no entry to update, the confirmation has to append one.
    useBranchStore.setState({ currentBranch: null, tenantsBranch: [] });
    confirmBranch(branch(31), 'drive-thru', car, now);
    expect(useBranchStore.getState().tenantsBranch).toEqual([
      { tenant: 'velmora', branch: branch(31), startDate: now, branchCar: car },
    ]);
    expect(useOrderTypeStore.getState().type).toBe('drive-thru');
    expect(useCarStore.getState().car).toEqual(car);
  });

  // `pickTap` travels only with the menu routes; the rewards routes carry no params. The tap
  // layout resets to the rewards screen, while the side layout pushes it.
  it.each<[string, unknown, object]>([
    ['tap', 'RewardsScreen', { kind: 'reset', name: 'RewardsScreen' }],
    ['tap', undefined, { kind: 'push', name: 'MenuScreen', params: { pickTap: true } }],
    ['side', 'RewardsScreen', { kind: 'push', name: 'Rewards' }],
    ['side', 'Home', { kind: 'push', name: 'Menu', params: { pickTap: true } }],
  ])('%s layout from %s: %o', (layout, fromScreen, next) => {
    expect(afterConfirm(layout, fromScreen, { pickTap: true })).toEqual(next);
  });

  // The empty record is the subtle row: `{}` is truthy, yet it does not count as a car.
  it.each<[string, Branch | null, 'pickup' | 'drive-thru' | undefined, unknown, boolean]>([
    ['pickup with a branch', branch(1), 'pickup', null, true],
    ['drive-thru with a stored car', branch(31), 'drive-thru', car, true],
    ['drive-thru with an empty record', branch(31), 'drive-thru', {}, false],
    ['no branch', null, 'pickup', car, false],
    ['no tab yet', branch(1), undefined, car, false],
  ])('confirm button: %s', (_name, selected, tab, stored, shown) => {
    expect(canConfirm(selected, tab, stored)).toBe(shown);
  });
});

describe('the car synchronisation', () => {
  const other = { id: 6, name: 'Golf' } as Car;
  // `write` stands only where the store has to be filled. A stored car wins over the chosen one,
  // and even `{}` counts as stored, so it replaces the Corolla on display. With nothing stored,
  // only drive-thru writes: the chosen car first, else a single vehicle.
  it.each<[string, Parameters<typeof syncCar>[0], ReturnType<typeof syncCar>]>([
    ['a stored car is shown', { stored: car, chosen: null, orderType: 'Pickup', vehicles: [] }, { chosen: car }],
    [
      'an empty record counts as stored',
      { stored: {} as Car, chosen: car, orderType: 'drive-thru', vehicles: [other] },
      { chosen: {} as Car },
    ],
    [
      'drive-thru: the shown car goes back into an empty store',
      { stored: null, chosen: car, orderType: 'drive-thru', vehicles: [] },
      { chosen: car, write: car },
    ],
    [
      'after a pickup confirmation the emptied store stays empty',
      { stored: null, chosen: car, orderType: 'Pickup', vehicles: [other] },
      { chosen: car },
    ],
    [
      'drive-thru with a single vehicle: it is chosen',
      { stored: null, chosen: null, orderType: 'drive-thru', vehicles: [other] },
      { chosen: other, write: other },
    ],
    [
      'two vehicles: none is chosen',
      { stored: null, chosen: null, orderType: 'drive-thru', vehicles: [car, other] },
      { chosen: null },
    ],
  ])('%s', (_name, input, out) => {
    expect(syncCar(input)).toEqual(out);
  });
});
