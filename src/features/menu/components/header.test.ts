/*
 * Checks the menu header's three decisions, each a pure function: what the order-type pill shows,
 * where a tap on it leads and what the back button does. The pill cases start from one complete
 * pickup input and change only what the case is about. Results are compared strictly, so a key
 * that is absent and one that is undefined count as different.
 */
import { describe, expect, it } from 'vitest';
import type { TenantBranchEntry } from '../../../state';
import { backButton, pillContent, pillTarget, type PillInput } from './header';

const texts = { select: 'Select', deliveryTo: 'Deliver to', pickup: 'Pick up from', driveThru: 'Drive-thru' };
/**
 * Without an argument branchCar is undefined, an entry with no car. The cast lets a case store a
 * partial or empty car.
 */
const entry = (branchCar?: object): TenantBranchEntry =>
  ({ tenant: 'velmora', branch: { id: 1, name: 'Abdoun' }, startDate: new Date(0), branchCar }) as TenantBranchEntry;
const car = { id: 3, name: 'Corolla', plate_number: '12-345' };
/**
 * Complete for a pickup, so an empty override already gives the branch's lines.
 */
const base: PillInput = {
  orderType: 'Pickup',
  currentBranch: { id: 1 },
  entry: entry(),
  addressLabel: 'Home',
  car: null,
  texts,
};

describe('pillContent', () => {
  // The car in the entry decides whether the pill shows drive-thru, while the name and plate come
  // from the separate car input, so the row with a car sets both. An empty location falls back to
  // the select text only for pickup; a delivery keeps its lines with an empty second one.
  it.each<[string, Partial<PillInput>, object]>([
    ['no order type', { orderType: null }, { kind: 'choose' }],
    ['an order type, no current branch', { currentBranch: null }, { kind: 'select', text: 'Select', icon: 'pickup' }],
    ['pickup at a branch', {}, { kind: 'lines', first: 'Pick up from', second: 'Abdoun', icon: 'pickup' }],
    ['pickup without an entry falls back', { entry: null }, { kind: 'select', text: 'Select', icon: 'pickup' }],
    [
      'delivery to the address',
      { orderType: 'Delivery' },
      { kind: 'lines', first: 'Deliver to', second: 'Home', icon: 'delivery' },
    ],
    [
      'delivery without an address: an empty line',
      { orderType: 'Delivery', addressLabel: undefined },
      { kind: 'lines', first: 'Deliver to', second: '', icon: 'delivery' },
    ],
    [
      'drive-thru with a car',
      { orderType: 'drive-thru', entry: entry(car), car },
      { kind: 'lines', first: 'Drive-thru', second: 'Corolla 12-345', icon: 'car' },
    ],
    [
      'drive-thru without a car',
      { orderType: 'drive-thru' },
      { kind: 'lines', first: 'Pick up from', second: 'Abdoun', icon: 'delivery' },
    ],
    [
      'a stored empty car is none',
      { orderType: 'drive-thru', entry: entry({}) },
      { kind: 'lines', first: 'Pick up from', second: 'Abdoun', icon: 'delivery' },
    ],
  ])('%s', (_name, over, expected) => {
    expect(pillContent({ ...base, ...over })).toStrictEqual(expected);
  });
});

describe('pillTarget', () => {
  // With no order type driveThru is left out altogether, while fromScreen is present even when
  // undefined; the strict comparison tells the two apart. Every type but Delivery opens the pickup
  // tab.
  it.each<[string | undefined, PillInput['orderType'], object]>([
    ['tap', null, { name: 'DeliveryMapScreen', params: { mapTap: false, pickTap: true, fromScreen: undefined } }],
    [
      'tap',
      'Delivery',
      { name: 'DeliveryMapScreen', params: { mapTap: true, pickTap: false, driveThru: false, fromScreen: undefined } },
    ],
    [
      'list',
      'drive-thru',
      { name: 'DeliveryMap', params: { mapTap: false, pickTap: true, driveThru: true, fromScreen: undefined } },
    ],
  ])('%s, %s', (appType, type, expected) => {
    expect(pillTarget(appType, type, undefined)).toStrictEqual(expected);
  });
  it('hands on fromScreen', () => {
    expect(pillTarget('tap', 'Pickup', 'RewardsScreen').params.fromScreen).toBe('RewardsScreen');
  });
});

describe('backButton', () => {
  // The caller's handler counts only for a multi account, where it goes before the brands screen.
  // A single account with the tap layout goes home whatever the two flags say; otherwise the
  // start-screen flag chooses between the drawer and going back.
  it.each<[string, string, boolean, boolean, object]>([
    ['multi', 'tap', false, true, { icon: 'chevron', action: 'onClickBack' }],
    ['multi', 'tap', true, false, { icon: 'chevron', action: 'navigate', name: 'BrandsScreen' }],
    ['multi', 'list', false, false, { icon: 'chevron', action: 'navigate', name: 'Brands' }],
    ['single', 'tap', true, true, { icon: 'chevron', action: 'navigate', name: 'HomeScreen' }],
    ['single', 'list', true, true, { icon: 'menu', action: 'toggleDrawer' }],
    ['single', 'list', false, true, { icon: 'chevron', action: 'goBack' }],
  ])('%s, %s, auto %s, handler %s', (kind, appType, auto, handler, expected) => {
    expect(backButton(kind, appType, auto, handler)).toStrictEqual(expected);
  });
});
