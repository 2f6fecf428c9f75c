/*
 * Exercises the grid's pure functions without rendering: box filtering, placement, page height and
 * tap targets. The geometry tests share one set of units, so the expected pixels can be worked out
 * by hand, and the target tests run both layouts through one table.
 */
import { describe, expect, it } from 'vitest';
import { boxPlacement, gridBoxes, gridPageHeight, gridTarget, gridUnits } from './rules';

/**
 * The row is (810 - 10) / 100 = 8 and the column 400 / 100 = 4.
 */
const units = gridUnits({ width: 400, height: 810 }); // column 4, row 8
/**
 * `extra` is spread last, so it can override the defaults; `i` is derived from `y`, which makes a
 * box at row 0 carry the id `'0'`.
 */
const box = (y: number, h: number, extra = {}) => ({ i: `${y}`, x: 0, y, w: 50, h, ...extra });

describe('grid placement and page height', () => {
  // By hand: left 25 * 4, top 10 * 8, width 50 * 4 and height 20 * 8.
  it('places a box in window percentages, rows on the height less 10', () => {
    expect(boxPlacement({ i: '1', x: 25, y: 10, w: 50, h: 20 }, units)).toEqual({
      left: 100,
      top: 80,
      width: 200,
      height: 160,
    });
  });

  // The expected height is 600 + 320 = 920. Summing the column would give 1240, and the lowest
  // edge, 90 rows or 720, stays below the result.
  it('adds the tallest box to the measured height, not the sum of the column (two boxes of 40)', () => {
    expect(gridPageHeight([box(0, 40), box(50, 40)], 600, units)).toBe(600 + 40 * 8);
  });

  it('grows to the lowest box when the measured height plus the tallest box would cut it off', () => {
    // Bottom edge at 150 rows = 1200, more than 300 + 20 rows.
    expect(gridPageHeight([box(0, 20), box(130, 20)], 300, units)).toBe(150 * 8);
  });

  // `undefined` rather than 0 lets the page tell "no boxes" from a real height and keep its
  // previous one.
  it('leaves the height alone for an empty layout', () => {
    expect(gridPageHeight([], 600, units)).toBeUndefined();
  });

  it('skips boxes whose position or size is not a number, and records without a list', () => {
    // The text `'0'` is not coerced to a number, and `NaN` fails the finite check although its
    // type is number.
    const layout = [box(0, 10), { i: 'a', x: '0', y: 0, w: 10, h: 10 }, { i: 'b', x: 0, y: 0, w: 10, h: NaN }, null];
    expect(gridBoxes({ layout }).map((b) => b.i)).toEqual(['0']);
    expect(gridBoxes({ layout: 'x' })).toEqual([]);
    expect(gridBoxes(undefined)).toEqual([]);
  });
});

describe('grid targets', () => {
  // The `constructor` row guards the account lookup: a plain index would find the member inherited
  // from `Object.prototype`, so an own-property check has to come first. An absent type likewise
  // gives no target.
  it.each([
    [
      'delivery',
      {},
      false,
      { kind: 'route', name: 'DeliveryMap', params: { mapTap: true, pickTap: false, driveThru: false } },
    ],
    [
      'pickup',
      {},
      true,
      {
        kind: 'route',
        name: 'DeliveryMapScreen',
        params: { mapTap: false, pickTap: true, driveThru: false, fromScreen: 'HomeScreen' },
      },
    ],
    [
      'drive_thru',
      {},
      false,
      { kind: 'route', name: 'DeliveryMap', params: { mapTap: false, pickTap: false, driveThru: true } },
    ],
    ['url', { url: 'https://example.com/a' }, true, { kind: 'url', url: 'https://example.com/a' }],
    ['branches', {}, false, { kind: 'route', name: 'Branches' }],
    ['branches', {}, true, { kind: 'tab', tab: 'app-account', screen: 'BranchesScreen' }],
    ['rewards', {}, true, { kind: 'tab', tab: 'app-rewards' }],
    ['wallet', {}, false, { kind: 'route', name: 'MyWallet' }],
    ['points', {}, true, { kind: 'tab', tab: 'app-account', screen: 'MyPointsScreen' }],
    ['challenges', {}, false, { kind: 'route', name: 'Challenges' }],
    ['promo_codes', {}, true, { kind: 'tab', tab: 'app-account', screen: 'PromoCodeScreen' }],
    ['as_usual', {}, false, { kind: 'route', name: 'UsualOrders' }],
    [
      'item',
      { product: 11 },
      false,
      { kind: 'route', name: 'Menu', params: { mapTap: false, pickTap: true, bannerItemType: 11 } },
    ],
    [
      'group',
      { group: 2 },
      true,
      { kind: 'route', name: 'MenuScreen', params: { mapTap: false, pickTap: true, bannerGroupType: 2 } },
    ],
    ['banner', {}, false, { kind: 'none' }],
    ['constructor', {}, true, { kind: 'none' }],
    [undefined, {}, false, { kind: 'none' }],
  ])('%s (tab layout %s)', (type, extra, tab, expected) => {
    expect(gridTarget({ type, ...extra }, tab as boolean)).toEqual(expected);
  });
});
