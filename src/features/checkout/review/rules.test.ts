/*
 * Pins down the pure checkout decisions by calling them with plain objects, so no screen, store or
 * network is involved. Most groups are tables whose last column is the expected result, with one
 * fixture varied a field at a time. The cases share only constant fixtures and can run in any
 * order. The last group matters most for safe changes: its matching decides whether an unanswered
 * checkout counts as placed or the cart may be sent again.
 */
import { describe, expect, it } from 'vitest';
import { allowedTimeOptions, filterByOfflineLimit, layoutOf, needsProfile, placedOrderOf } from './rules';
import { appsFlyerValues, eventParams, trackerUserId } from './checkoutEvents';

const methods = [
  { provider: 'checkout', type: 'online' },
  { provider: 'cash', type: 'offline' },
  { provider: 'pos', type: 'offline' },
];

describe('the offline limit', () => {
  // The dine-in keys are left out on purpose: a missing flag reads as limit 0, which means no
  // limit, so a dine-in total of 50 keeps every method.
  const branch = {
    enable_max_offline_payment_delivery: 1,
    max_offline_payment_amount_delivery: 20,
    enable_max_offline_payment_pickup: 0,
    max_offline_payment_amount_pickup: 5,
  };
  // The comparison is strict: 20 against a limit of 20 keeps the offline methods, 20.5 drops them.
  // The pickup row has an amount of 5 but its flag is 0, so the amount is never applied.
  it.each([
    ['above the delivery limit', 'delivery', 20.5, ['checkout']],
    ['at the delivery limit', 'delivery', 20, ['checkout', 'cash', 'pos']],
    ['a pickup limit that is off', 'pickup', 50, ['checkout', 'cash', 'pos']],
    ['a cart type without a limit', 'dinein', 50, ['checkout', 'cash', 'pos']],
  ])('%s', (_name, cartType, total, expected) => {
    expect(filterByOfflineLimit(methods, branch, cartType, total).map((m) => m.provider)).toEqual(expected);
  });
  it('without a branch keeps them all', () => {
    expect(filterByOfflineLimit(methods, undefined, 'delivery', 500)).toHaveLength(3);
  });
});

describe('the profile rule', () => {
  const full = { name: 'Lina', email: 'l@x', gender: 'female', birthDate: '1994-05-17' };
  // A blank name returns true before the enforcement flag is looked at; the other fields count
  // only when that flag is true. The setting's "birthdate" is read from the customer's
  // `birthDate`, so the two spellings must stay mapped.
  it.each([
    ['no customer', null, false, [], true],
    ['a customer without a name, whatever the setting', { ...full, name: null }, false, [], true],
    ['a complete customer', full, true, ['name', 'email', 'gender', 'birthdate'], false],
    ['a missing e-mail when required', { ...full, email: '' }, true, ['email'], true],
    ['a missing e-mail when not enforced', { ...full, email: '' }, false, ['email'], false],
    ['a missing birth date', { ...full, birthDate: undefined }, true, ['birthdate'], true],
  ])('%s', (_name, customer, must, fields, expected) => {
    expect(needsProfile(customer, must, fields)).toBe(expected);
  });
});

describe('layout and time options', () => {
  // Pickup is decided first, whatever the setting; drive-thru needs both the car value and the
  // setting, or it falls back to general.
  it.each([
    ['Pickup', false, true, 'pickup'],
    ['drive-thru', true, true, 'driveThru'],
    ['drive-thru', true, false, 'general'],
    ['drive-thru', false, true, 'general'],
    ['Delivery', true, true, 'general'],
  ] as const)('%s with a car value %s and the setting %s: %s', (type, car, setting, expected) => {
    expect(layoutOf(type, car, setting)).toBe(expected);
  });
  it('keeps only the options the branch allows, in order', () => {
    expect(allowedTimeOptions(['asap', 'schedule'], false, true)).toEqual(['schedule']);
    expect(allowedTimeOptions(['schedule', 'asap'], true, true)).toEqual(['schedule', 'asap']);
    expect(allowedTimeOptions([], true, true)).toEqual([]);
  });
});

describe('event payloads', () => {
  const values = { content: 'Grill', contentId: '1', contentType: '101', quantity: '2', price: 25, revenue: '25.00' };
  it('the purchase adds the order id to the initiated checkout', () => {
    expect(eventParams(values, 'Lina').map((p) => p.name)).toEqual([
      'revenue',
      'price',
      'content',
      'content_id',
      'content_type',
      'currency',
      'quantity',
      'userName',
    ]);
    // The order id is appended under two names after the shared parameters, so the positions
    // checked above and below stay the same with or without it.
    expect(eventParams(values, 'Lina', '7001').slice(-2)).toEqual([
      { name: 'af_order_id', value: '7001' },
      { name: 'af_receipt_id', value: '7001' },
    ]);
    expect(eventParams(values, 'Lina')[1]).toEqual({ name: 'price', value: 25 });
    expect(appsFlyerValues(values, '7001')).toMatchObject({ af_revenue: '25.00', price: '25.00', af_order_id: '7001' });
    expect('af_order_id' in appsFlyerValues(values)).toBe(false);
  });
  it("the tracker's user id is the dialling prefix and the mobile", () => {
    // The first country wins when present; the second is used only when the first is null.
    expect(trackerUserId('JO', 'SA', '791234567')).toBe('+962791234567');
    expect(trackerUserId(null, 'JO', '791234567')).toBe('+962791234567');
  });
});

describe('the order a checkout with no answer placed', () => {
  // With the 60,000 ms slack, the earliest accepted creation time is 09:59:00Z. So 09:59:01, a
  // bare time read as UTC, matches and 09:58:59Z does not.
  const sent = { tenant: 'velmora', orderType: 'drive-thru', total: 12.5, sentAt: new Date('2027-01-02T10:00:00Z') };
  // Differs from the sent record in form only: tenant case, the hyphen in the type, and a text
  // total. Both totals become 12500 thousandths, while 12.49 becomes 12490 and fails.
  const order = (fields: object) => ({
    id: 7001,
    tenant: 'Velmora',
    order_type: 'drivethru',
    total_order: '12.500',
    created_at: '2027-01-02T10:00:04.000000Z',
    ...fields,
  });
  it.each([
    ['made just after the send, the type and total written otherwise', {}, '7001'],
    ['made within the minute the clocks may differ', { created_at: '2027-01-02 09:59:01' }, '7001'],
    ['made before that minute', { created_at: '2027-01-02T09:58:59Z' }, undefined],
    ['for another tenant', { tenant: 'other' }, undefined],
    ['of another order type', { order_type: 'pickup' }, undefined],
    ['with another total', { total_order: 12.49 }, undefined],
    ['with no readable time', { created_at: 'yesterday' }, undefined],
  ])('an order %s', (_name, fields, expected) => {
    expect(placedOrderOf(sent, [order(fields)])).toBe(expected);
  });
  it('the newest matching entry of the page, past entries that are no orders', () => {
    // 7003 is newer but its total differs; 7002 and 7001 both match, and the first in page order
    // is taken.
    const page = [null, 'x', order({ id: 7003, total_order: 3 }), order({ id: 7002 }), order({})];
    expect(placedOrderOf(sent, page)).toBe('7002');
  });
});
