/*
 * Passes readOrder one record of drifted field types, then values that are no record, and checks
 * what comes back.
 */
import { describe, expect, it } from 'vitest';
import { readOrder } from './orderRecord';

describe('the order reader', () => {
  it('takes numbers given as text and leaves out what is not of its kind', () => {
    // The non-null assertion only satisfies the type: the argument is a plain object, so readOrder
    // gets past its isRecord check.
    const o = readOrder({
      id: '6001',
      pos_call_number: 0,
      branch_location_lat: '31.95',
      branch_location_long: 'east',
      order_delivery_time: '25',
      items: [{ id: 1 }, null, 'x', { id: 2 }],
      rate: 'five',
      is_scheduled: '1',
      driver_mobile: 791234567,
      delivery_tracking_url: null,
      order_status: 3,
      vehicle_brand_id: '3',
    })!;
    // toMatchObject compares only the fields named here. "east" must give undefined, not NaN, and
    // the call number 0 must survive as "0", since only null and absent hide that field.
    expect(o).toMatchObject({
      id: 6001,
      pos_call_number: '0',
      branch_location_lat: 31.95,
      branch_location_long: undefined,
      order_delivery_time: 25,
      items: [{ id: 1 }, { id: 2 }],
      rate: null,
      is_scheduled: true,
      driver_mobile: '791234567',
      delivery_tracking_url: undefined,
      // An unknown status stays as it came, for the grey chip to show.
      order_status: '3',
      vehicle_brand_id: 3,
    });
  });

  // An array is also an object to typeof, so the empty one holds isRecord to turning lists away.
  it.each([null, undefined, 'order', [], 42])('reads no order from %o', (value) => {
    expect(readOrder(value)).toBeUndefined();
  });
});
