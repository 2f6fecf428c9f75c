/*
 * Checks the pure cart-line rules through tables of inputs and expected answers, with no
 * rendering, store or network involved. Many rows sit on an edge: numbers sent as text, null
 * against absent values, or a quantity exactly on its limit. Where a group has a shared base
 * object, rows spread their changes over it, so a row shows just what decides its result.
 */
import { describe, expect, it } from 'vitest';
import type { CartItem } from '../../../api';
import {
  capitalizeWords,
  deliveryMinimumShortfall,
  emptyCartTarget,
  lineControls,
  linePrice,
  notesText,
  pointsShort,
  shownQty,
} from './rules';

/**
 * The neutral state: both permissions granted and nothing running. A row that changes nothing
 * therefore tests the item alone.
 */
const idle = { canUpdate: true, canUpdateQty: true, qtyRunning: false, deleteRunning: false };

describe('a line', () => {
  // The coupon row separates the two functions: the title counts 1, yet the amount is still 2 x 3
  // = 6. Text goes through num, so '2' and '1.25' give 2.5, and an empty item gives 0 x 0 rather
  // than NaN.
  it.each<[string, CartItem, number, ReturnType<typeof linePrice>]>([
    ['a money line', { qty: 3, piece_price: 2.5, price_calc_by: 'money' }, 3, { kind: 'money', amount: 7.5 }],
    [
      'a coupon line counts one but prices its quantity',
      { qty: 3, piece_price: 2, price_calc_by: 'coupon' },
      1,
      { kind: 'money', amount: 6 },
    ],
    [
      'a points line shows its points',
      { qty: 2, total_points: 100, price_calc_by: 'points' },
      2,
      { kind: 'points', points: 100 },
    ],
    ['numbers as text', { qty: '2', piece_price: '1.25' }, 2, { kind: 'money', amount: 2.5 }],
    ['missing numbers read zero', {}, 0, { kind: 'money', amount: 0 }],
    ['a points line without points', { price_calc_by: 'points' }, 0, { kind: 'points', points: 0 }],
  ])('%s', (_, item, qty, price) => {
    expect(shownQty(item)).toBe(qty);
    expect(linePrice(item)).toEqual(price);
  });

  it('writes notes and insurance names as the list shows them', () => {
    // A string pattern in replace changes the first match only, which is why the second bar
    // survives.
    expect(notesText('no onions|extra sauce|hot')).toBe('no onions\nextra sauce|hot');
    // The line break counts as whitespace before a word, so "second" gets its capital and the
    // break itself is kept.
    expect(capitalizeWords('packing insurance\nsecond line')).toBe('Packing Insurance\nSecond Line');
  });
});

describe('line controls', () => {
  // Minus deletes unless the quantity is above the minimum and is not 1: 2 with minimum 2 deletes,
  // 3 with minimum 2 steps down, and a null minimum acts as 0. For plus the lowest maximum that is
  // present decides, and reaching it is enough.
  it.each<[string, CartItem, Partial<typeof idle>, Partial<ReturnType<typeof lineControls>>]>([
    ['a coupon line has none', { qty: 3, price_calc_by: 'coupon' }, {}, { shown: false }],
    ['none without canUpdate', { qty: 2 }, { canUpdate: false }, { shown: false }],
    ['none with canUpdateQty false', { qty: 2 }, { canUpdateQty: false }, { shown: false }],
    ['an absent canUpdateQty counts as true', { qty: 2 }, { canUpdateQty: undefined }, { shown: true }],
    ['delete at quantity 1', { qty: 1 }, {}, { minusDeletes: true }],
    ['delete at the minimum', { qty: 2, minimum_selection: 2 }, {}, { minusDeletes: true }],
    ['minus above the minimum', { qty: 3, minimum_selection: 2 }, {}, { minusDeletes: false }],
    ['minus at 2 without a minimum', { qty: 2, minimum_selection: null }, {}, { minusDeletes: false }],
    ['plus off at maximum_selection', { qty: 5, maximum_selection: 5 }, {}, { plusDisabled: true }],
    ['plus off at max_per_order', { qty: 3, max_per_order: 3 }, {}, { plusDisabled: true }],
    ['plus on below the maxima', { qty: 2, maximum_selection: 5, max_per_order: 3 }, {}, { plusDisabled: false }],
    [
      "this line's quantity change dims minus and stops both",
      { qty: 2 },
      { qtyRunning: true },
      { plusDisabled: true, minusDisabled: true, minusDimmed: true },
    ],
    [
      'any deletion stops minus without dimming it; plus stays on',
      { qty: 2 },
      { deleteRunning: true },
      { plusDisabled: false, minusDisabled: true, minusDimmed: false },
    ],
  ])('%s', (_, item, input, expected) => {
    // Spreading an explicit undefined overwrites the true from idle, which is how the absent
    // canUpdateQty row works. toMatchObject compares only the keys a row names.
    expect(lineControls(item, { ...idle, ...input })).toMatchObject(expected);
  });
});

describe('the points guard', () => {
  const brownie: CartItem = { price_calc_by: 'points', item_points: 50 };
  // With a unit price of 50, having exactly 50 left is enough, as only 50 > left refuses. Null
  // reads as 0 and refuses, while undefined returns false before any comparison.
  it.each([
    [40, true],
    [50, false],
    [null, true],
    [undefined, false],
  ])('with %j points left, one more brownie is refused: %j', (left, refused) => {
    expect(pointsShort(brownie, left)).toBe(refused);
  });
  it('guards points lines only', () => {
    // 50 > 0 would refuse a points line, so this false can only come from the check of the line's
    // kind.
    expect(pointsShort({ price_calc_by: 'money', item_points: 50 }, 0)).toBe(false);
  });
});

describe('the empty-cart target', () => {
  // The side layout ignores goBackTo altogether. In the tap layout 'rewards' is a keyword for
  // going back, and any other non-empty name is used as the route.
  it.each([
    ['side', undefined, { kind: 'push', route: 'Menu' }],
    ['side', 'rewards', { kind: 'push', route: 'Menu' }],
    ['tap', undefined, { kind: 'push', route: 'MenuScreen' }],
    ['tap', 'rewards', { kind: 'back' }],
    ['tap', 'UsualOrdersScreen', { kind: 'navigate', route: 'UsualOrdersScreen' }],
  ] as const)('%s layout, goBackTo %j', (layout, goBackTo, target) => {
    expect(emptyCartTarget(layout, goBackTo)).toEqual(target);
  });
});

describe('the delivery minimum', () => {
  const area = { delivery_minimum: 60, delivery_fee_under_minimum: 0 };
  // The expected value is the area's whole minimum, 60, and not the missing 20. The comparison is
  // strict, so a subtotal of exactly 60 passes. A null fee counts as 0 and can block the order,
  // but an absent fee cannot.
  it.each([
    ['under it, no fee', { sub_total: 40 }, 'Delivery', area, 60],
    ['subtotal as text', { sub_total: '40.5' }, 'Delivery', area, 60],
    ['a null fee counts as 0', { sub_total: 40 }, 'Delivery', { ...area, delivery_fee_under_minimum: null }, 60],
    ['reached', { sub_total: 60 }, 'Delivery', area, undefined],
    ['a pickup order', { sub_total: 40 }, 'Pickup', area, undefined],
    [
      'a fee under the minimum lets it go',
      { sub_total: 40 },
      'Delivery',
      { ...area, delivery_fee_under_minimum: 3 },
      undefined,
    ],
    ['an absent fee never raises it', { sub_total: 40 }, 'Delivery', { delivery_minimum: 60 }, undefined],
    ['a null minimum never raises it', { sub_total: 40 }, 'Delivery', { ...area, delivery_minimum: null }, undefined],
    ['no area', { sub_total: 40 }, 'Delivery', undefined, undefined],
  ])('%s', (_, cart, type, given, expected) => {
    expect(deliveryMinimumShortfall(cart, type, given)).toBe(expected);
  });
});
