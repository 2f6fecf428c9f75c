/*
 * Checks the three pure layout rules: which body a style and section count give, the geometry of a
 * tab's product list, and the checkout button's bottom margin. Expected sizes go through the same
 * scaling helpers the code calls, so these cases pin the design number passed in and which helper
 * takes it, not the scaling itself.
 */
import { describe, expect, it } from 'vitest';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { checkoutBottomMargin, menuBodyOf, productListLayout } from './layout';

describe('menuBodyOf', () => {
  it.each<[string | null, number, string]>([
    ['list_products_4', 3, 'sections'],
    ['list_products_5', 0, 'sections'],
    ['list_products_6', 3, 'sections'],
    ['two_products_inline', 3, 'tabs'],
    ['list_products_1', 3, 'tabs'],
    // No style yet, or none set: the section list alone (its header holds carousel and status).
    [null, 3, 'sections'],
    ['', 3, 'sections'],
    // A tab style with an empty menu: the empty section list.
    ['two_products_inline', 0, 'sections'],
  ])('%s with %i sections: %s', (style, count, body) => {
    expect(menuBodyOf(style, count)).toBe(body);
  });
});

describe('productListLayout', () => {
  it('gives two columns only for two products inline, and each style its row height', () => {
    const two = productListLayout('two_products_inline');
    const one = productListLayout('one_products_inline');
    const other = productListLayout('list_products_1');
    // The last style matches neither named case, so it stands for the fallback that any unknown or
    // missing style also gets.
    expect([two.columns, one.columns, other.columns]).toEqual([2, 1, 1]);
    expect([two.sideInset, one.sideInset, other.sideInset]).toEqual([5, 10, 10]);
    expect([two.rowHeight, one.rowHeight, other.rowHeight]).toEqual([
      normalizeHeight(230),
      normalizeHeight(240),
      normalizeHeight(122) + normalizeWidth(10),
    ]);
  });
});

describe('checkoutBottomMargin', () => {
  const base = { tapLayout: true, os: 'ios', bottomBarHeight: 80, categoryViewStyle: 'top', sectionCount: 3 };
  it('clears the tab bar in the tab layout and the bottom tabs in the side layout', () => {
    expect(checkoutBottomMargin(base)).toBe(80);
    // Android adds 25 to the bar height it is given, 80 + 25 = 105; neither tab layout margin is
    // scaled.
    expect(checkoutBottomMargin({ ...base, os: 'android' })).toBe(105);
    const side = { ...base, tapLayout: false };
    expect(checkoutBottomMargin({ ...side, categoryViewStyle: 'bottom' })).toBe(normalizeHeight(80));
    // The larger margin needs more than one section as well as the bottom style, so a count of 1
    // drops from 80 to 15.
    expect(checkoutBottomMargin({ ...side, categoryViewStyle: 'bottom', sectionCount: 1 })).toBe(normalizeHeight(15));
    expect(checkoutBottomMargin(side)).toBe(normalizeHeight(15));
  });
});
