/*
 * Pins down the pure helpers behind the accepted screen without rendering anything. A table of
 * cases feeds the choice of the next step, and the remaining tests cover reading an order's code
 * and the guard against a second run.
 */
import { describe, expect, it, vi } from 'vitest';
import { acceptedOnward, once, orderCodeOf } from './onward';

describe('where the accepted screen leads', () => {
  // Holds no order code, so a case that adds none falls through to the list. The last row sets
  // both flags and shows that the menu wins over the brands screen.
  const base = { orderId: '7001', autoGoToMenu: false, multiBrand: false };
  it.each([
    [
      { tabLayout: true, orderCode: 'VM-7001' },
      { kind: 'order', route: 'MyOrderScreen', params: { orderId: '7001', orderNum: 'VM-7001' } },
    ],
    [
      { tabLayout: false, orderCode: 'VM-7001' },
      { kind: 'order', route: 'MyOrder', params: { orderId: '7001', orderNum: 'VM-7001' } },
    ],
    [{ tabLayout: false }, { kind: 'list', tabLayout: false }],
    [{ tabLayout: true }, { kind: 'list', tabLayout: true, stackRoot: 'HomeScreen' }],
    [
      { tabLayout: true, multiBrand: true },
      { kind: 'list', tabLayout: true, stackRoot: 'BrandsScreen' },
    ],
    [
      { tabLayout: true, multiBrand: true, autoGoToMenu: true },
      { kind: 'list', tabLayout: true, stackRoot: 'MenuScreen' },
    ],
  ])('%o', (over, expected) => {
    expect(acceptedOnward({ ...base, ...over })).toEqual(expected);
  });

  it('details without a code count as not loaded', () => {
    expect(orderCodeOf({ id: 1 })).toBeUndefined();
    // A code of blanks counts as missing, since the helper trims before it tests.
    expect(orderCodeOf({ order_code: ' ' })).toBeUndefined();
    expect(orderCodeOf({ order_code: 'VM-1' })).toBe('VM-1');
    expect(orderCodeOf(null)).toBeUndefined();
  });

  it('the onward step runs once, whichever of the tap and the confetti comes first', () => {
    const step = vi.fn();
    const go = once(step);
    go();
    go();
    expect(step).toHaveBeenCalledTimes(1);
  });
});
