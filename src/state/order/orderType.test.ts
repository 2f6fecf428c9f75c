import { describe, expect, it } from 'vitest';
import type { OrderType } from '../types';
import { cartBodyOrderType, cartTypeOf, menuOrderType, pathOrderType } from './orderType';

describe('the order type on the wire', () => {
  // One stored type per row, and what each request makes of it.
  it.each<
    [
      OrderType | 'Drive-Thru' | null,
      string | undefined,
      string,
      string | undefined,
      string | undefined,
      string | undefined,
    ]
  >([
    // stored, cart body, path, checkout with a car, checkout without one, menu
    ['Delivery', 'delivery', 'delivery', 'delivery', 'delivery', 'delivery'],
    ['Pickup', 'pickup', 'pickup', 'pickup', 'pickup', 'pickup'],
    ['drive-thru', 'drivethru', 'drivethru', 'drivethru', 'drive-thru', 'pickup'],
    ['Drive-Thru', 'drivethru', 'drivethru', 'drive-thru', 'drive-thru', 'drive-thru'],
    [null, undefined, '', undefined, undefined, undefined],
  ])('%s', (stored, body, path, withCar, withoutCar, menu) => {
    expect(cartBodyOrderType(stored as OrderType | null)).toBe(body);
    expect(pathOrderType(stored)).toBe(path);
    expect(cartTypeOf(stored, true)).toBe(withCar);
    expect(cartTypeOf(stored, false)).toBe(withoutCar);
    expect(menuOrderType(stored)).toBe(menu);
  });
});
