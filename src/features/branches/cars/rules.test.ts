/*
 * Checks the cars' rules as plain functions, with no rendering, store or backend. Most cases are
 * tables whose rows give the input and the expected result. The selection rows matter most, since
 * they fix when the chooser may write to the car store and when it must leave it alone.
 */
import { describe, expect, it } from 'vitest';
import type { Car } from '../../../api/types';
import { acceptPlate, colorTileBorder, createdCar, newCarRequest, syncSelection, vehiclesOf } from './rules';

const a: Car = { id: 1, name: 'Toyota', plate_number: '11' };
const b: Car = { id: 2, name: 'Kia', plate_number: '22' };

describe('the chooser’s selection against the stored car', () => {
  // The last column is what gets written: undefined means no write at all, which differs from the
  // null that stands for nothing selected. In the lone-car row with b held and only a listed, a is
  // both selected and stored, so the single car outranks the held one.
  it.each([
    // [case, stored, selection, vehicles, order type, selection after, stored after (undefined: untouched)]
    ['a stored car becomes the selection', a, b, [a, b], 'drive-thru', a, undefined],
    ['the empty record too', {}, b, [a, b], 'drive-thru', {}, undefined],
    ['nothing stored, one car, drive-thru: that car is chosen', null, null, [a], 'drive-thru', a, a],
    ['nothing stored, a held selection, drive-thru: written back', null, b, [a, b], 'drive-thru', b, b],
    ['nothing stored, a held selection, one car: the lone car wins', null, b, [a], 'drive-thru', a, a],
    ['nothing stored, nothing held, several cars: nothing', null, null, [a, b], 'drive-thru', null, undefined],
    ['pickup: a held selection stays out of the store', null, b, [a, b], 'Pickup', b, undefined],
    ['pickup: the lone car is not chosen', null, null, [a], 'Pickup', null, undefined],
    ['delivery: the store stays empty', null, a, [a], 'Delivery', a, undefined],
    ['no order type: the store stays empty', null, null, [a], null, null, undefined],
  ] as const)('%s', (_, stored, selection, vehicles, orderType, after, store) => {
    const result = syncSelection({ stored, selection, vehicles: [...vehicles], orderType });
    expect(result.selection).toEqual(after);
    expect(result.store).toEqual(store);
  });
});

describe('the wizard', () => {
  // Only the exact text "#FFFFFFFF" gets the grey border. The six-digit form and the lower-case
  // one stay transparent, and being chosen overrides the grey.
  it.each([
    ['#FFFFFFFF', false, { borderWidth: 1, borderColor: '#dddddd' }],
    ['#FFFFFF', false, { borderWidth: 1, borderColor: 'transparent' }],
    ['#ffffffff', false, { borderWidth: 1, borderColor: 'transparent' }],
    ['#000000', false, { borderWidth: 1, borderColor: 'transparent' }],
    ['#FFFFFFFF', true, { borderWidth: 3, borderColor: '#d4145a' }],
  ])('a colour tile of %s (chosen: %s) has its border', (code, chosen, border) => {
    expect(colorTileBorder({ id: 1, color_code: code }, chosen, '#d4145a')).toEqual(border);
  });

  // From 19 characters to 20 is accepted, as the limit is 20. The 21st returns the previous text
  // whole, not a shortened copy of the new one.
  it('refuses a 21st plate character and keeps spaces as typed', () => {
    const twenty = '12345678901234567890';
    expect(acceptPlate('1234567890123456789', twenty)).toBe(twenty);
    expect(acceptPlate(twenty, `${twenty}1`)).toBe(twenty);
    expect(acceptPlate('', '   ')).toBe('   ');
  });

  it('builds the create body in the backend’s order, the plate unchanged', () => {
    const body = newCarRequest(
      'tok',
      { id: 3, name: 'Kia', link: 'data:kia', color_code: '#eee' },
      { id: 1, name: 'White', color_code: '#FFFFFFFF' },
      ' 12 ٣٤ ',
    );
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'token',
      'car_brand_id',
      'color_code',
      'color_id',
      'color_name',
      'image',
      'name',
      'plate_number',
    ]);
    expect(body).toEqual({
      token: 'tok',
      car_brand_id: 3,
      color_code: '#FFFFFFFF',
      color_id: 1,
      color_name: 'White',
      image: 'data:kia',
      name: 'Kia',
      plate_number: ' 12 ٣٤ ',
    });
  });

  // An answer needs an id to count as a car: true, undefined and a record with only a name all
  // give undefined.
  it('takes only a car record from the create answer', () => {
    expect(createdCar({ id: 9, name: 'x' })).toEqual({ id: 9, name: 'x' });
    expect(createdCar(undefined)).toBeUndefined();
    expect(createdCar(true)).toBeUndefined();
    expect(createdCar({ name: 'no id' })).toBeUndefined();
  });

  // Inside a list, entries that are not records are dropped and the rest keep their order. An
  // object with a key 0 is not a list, so it gives no cars.
  it('reads `vehicles` only when it is a list', () => {
    expect(vehiclesOf({ id: 1, vehicles: [a, 'x', null, b] as never })).toEqual([a, b]);
    expect(vehiclesOf({ id: 1, vehicles: { 0: a } as never })).toEqual([]);
    expect(vehiclesOf(null)).toEqual([]);
  });
});
