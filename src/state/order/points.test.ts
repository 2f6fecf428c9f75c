/*
 * Table tests for the points left once a cart's points-priced lines are taken off a balance. Each
 * row gives a cart, a balance and the expected remainder, compared with `toBe`, so an absent
 * result must be exactly undefined and not 0.
 */
import { describe, expect, it } from 'vitest';
import type { Cart } from '../../api';
import { getPointsBalance } from './points';

const points = (total_points: unknown) => ({ price_calc_by: 'points', total_points });
const money = (total_points: unknown) => ({ price_calc_by: 'money', total_points });
const cart = (...cartItems: Cart['cartItems'] & object) => ({ id: 1, cartItems });

describe('getPointsBalance', () => {
  // Each line is compared with the starting 100, so 60 and 60 both pass and leave 100 - 60 - 60 =
  // -20. The text 'x' turns into NaN and is skipped.
  it.each([
    ['absent balance', cart(points(30)), undefined, undefined],
    ['absent cart', null, 100, 100],
    ['no lines', cart(), 100, 100],
    ['cart without a line list', { id: 1 }, 100, 100],
    ['lines that fit', cart(points(30), money(999), points(20)), 100, 50],
    ['a line larger than the balance is skipped', cart(points(30), points(60)), 50, 20],
    ['lines that together exceed it go negative', cart(points(60), points(60)), 100, -20],
    ['balance as text', cart(points('40')), '100', 60],
    ['a line without points subtracts nothing', cart(points(undefined), points('x')), 100, 100],
    ['unreadable balance', cart(points(10)), 'none', undefined],
  ])('%s', (_, given, balance, expected) => {
    expect(getPointsBalance(given as Cart | null, balance)).toBe(expected);
  });
});
