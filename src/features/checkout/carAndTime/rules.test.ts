import { describe, expect, it } from 'vitest';
import type { TenantBranchEntry } from '../../../state';
import { canSave, failureAction, goOnTarget, reCreateRequest, saveRequest, type ReCreateInput } from './rules';

const base: ReCreateInput = {
  entry: { tenant: 'Velmora', branch: { id: 4 }, startDate: new Date(), branchCar: null } as TenantBranchEntry,
  cart: { id: 9001, tenant: 'cart-brand', branch_id: 7 },
  customer: { id: 501, name: 'Lina', mobile: '791234567' },
  orderType: 'Delivery',
  location: { latitude: 31.9, longitude: 35.9 },
  mainTenant: 'Main',
  lang: 'en',
  addToCartBeforeOrderType: '0',
  device: 'android',
  version: '2.1.0',
};

describe('the new-cart request of a refused save', () => {
  it('sends the entry’s tenant and branch, the customer, the type and the delivery point, and no cart id', () => {
    expect(reCreateRequest(base)).toEqual({
      lang: 'en',
      tenant: 'velmora',
      source: 'mobile',
      device: 'android',
      version: '2.1.0',
      validate: false,
      branch_id: 4,
      customer_geolocation_lat: 31.9,
      customer_geolocation_long: 35.9,
      customer_delivery_lat: 31.9,
      customer_delivery_long: 35.9,
      customer_mobile: '791234567',
      customer_id: 501,
      customer_name: 'Lina',
      cart_type: 'delivery',
    });
  });

  it.each([
    ['no entry: the cart’s tenant and branch', { entry: undefined }, { tenant: 'cart-brand', branch_id: 7 }],
    [
      'no entry or cart tenant: the main tenant, lower-cased',
      { entry: undefined, cart: { id: 1 } },
      { tenant: 'main', branch_id: null },
    ],
    [
      'drive-thru is "drivethru", no coordinates',
      { orderType: 'drive-thru' },
      { cart_type: 'drivethru', customer_geolocation_lat: null, customer_delivery_long: null },
    ],
    ['pickup keeps coordinates out', { orderType: 'Pickup' }, { cart_type: 'pickup', customer_delivery_lat: null }],
    ['no order type: no cart type at all', { orderType: null }, {}],
    ['add-to-cart-before-order-type on', { addToCartBeforeOrderType: '1' }, { validate: true }],
  ] as const)('%s', (_, change, expected) => {
    const request = reCreateRequest({ ...base, ...change } as ReCreateInput);
    expect(request).toMatchObject(expected);
    expect('cart_id' in request).toBe(false);
    if ('orderType' in change && change.orderType === null) expect('cart_type' in request).toBe(false);
  });
});

describe('where a save from the delivery map goes on', () => {
  it.each([
    [true, undefined, { kind: 'push', name: 'MenuScreen', withParams: true }],
    [true, 'RewardsScreen', { kind: 'reset', name: 'RewardsScreen' }],
    [false, undefined, { kind: 'push', name: 'Menu', withParams: true }],
    [false, 'MenuScreen', { kind: 'push', name: 'Menu', withParams: true }],
    [false, 'RewardsScreen', { kind: 'push', name: 'Rewards', withParams: false }],
  ])('tab layout %s, fromScreen %s', (tab, fromScreen, target) => {
    expect(goOnTarget(tab, fromScreen)).toEqual(target);
  });
});

describe('a refused save', () => {
  const answered = (status: number, data: unknown) => ({ response: { status, data } });
  it.each([
    ['the cart named', answered(422, { message: 'Invalid', errors: { id: ['x'] } }), false, { kind: 'recreate' }],
    ['no message', answered(500, {}), false, { kind: 'recreate' }],
    ['a message', answered(422, { message: 'Closed now' }), false, { kind: 'message', text: 'Closed now' }],
    [
      'the cart named again after a re-creation',
      answered(422, { message: 'Invalid', errors: { id: ['x'] } }),
      true,
      { kind: 'message', text: 'Invalid' },
    ],
    ['no message again after a re-creation', answered(500, ''), true, { kind: 'message', text: 'general' }],
    ['no answer at all: the cart is kept', new Error('Network Error'), false, { kind: 'message', text: 'general' }],
  ])('%s', (_, error, recreated, action) => {
    expect(failureAction(error, recreated, 'general')).toEqual(action);
  });
});

describe('the save button', () => {
  const car = { id: 1 };
  const period = { from: '13:00', to: '14:00' };
  it.each([
    [{ car, day: '2027-03-10', period, scheduling: true }, true],
    [{ car, day: '2027-03-10', period: null, scheduling: true }, false],
    [{ car: null, day: '2027-03-10', period, scheduling: true }, false],
    [{ car: {}, day: '2027-03-10', period, scheduling: true }, false],
    // Without the lists a car is enough.
    [{ car, day: null, period: null, scheduling: false }, true],
    [{ car: null, day: null, period: null, scheduling: false }, false],
  ])('%o takes a press: %s', (state, enabled) => {
    expect(canSave(state)).toBe(enabled);
  });

  it('without the lists sends the ASAP update and stores an ASAP choice', () => {
    expect(saveRequest(5, { day: '2027-03-10', period, scheduling: false }, 'en')).toEqual({
      update: { lang: 'en', id: 5, is_scheduled: false },
      choice: { delivery_time: 'asap' },
    });
    expect(saveRequest(5, { day: '2027-03-10', period, scheduling: true }, 'en').update).toEqual({
      lang: 'en',
      id: 5,
      is_scheduled: true,
      schedule_day: '2027-03-10',
      schedule_period: '13:00-14:00',
    });
  });
});
