/*
 * Pins down the rules behind the brand cards and the brand list by calling plain functions with
 * small hand-made records, without rendering anything. The first group covers one card: its look,
 * status, texts, height and order types. The second covers how result pages merge into one list.
 * Many rows feed in missing or wrongly typed values, since the expected answer there is a quiet
 * fallback rather than an error.
 */
import { describe, expect, it } from 'vitest';
import {
  brandText,
  cardHeight,
  distanceText,
  hasSeparator,
  lookOf,
  nearestSuffix,
  orderTypesOfBrand,
  statusOf,
  visibleBrands,
} from './card';

/**
 * Leaves `nearest_branch` out altogether when it is undefined, so the missing-key case is what
 * gets tested; `extra` comes last and can override.
 */
const brand = (nearest?: unknown, extra: object = {}) => ({
  tenant: 'cedar',
  ...(nearest === undefined ? {} : { nearest_branch: nearest }),
  ...extra,
});

describe('the brand card rules', () => {
  // Unknown, missing and `list` types all end in the full look.
  it.each([
    ['order', 'order'],
    ['style_1', 'style_1'],
    ['style_5', 'style_5'],
    ['list', 'full'],
    [undefined, 'full'],
    ['style_4', 'full'],
  ])('type %s draws the %s look', (type, look) => expect(lookOf(type)).toBe(look));

  // Only a real `true` counts as open, so the text 'true' is closed, and closed wins over busy.
  it.each([
    [undefined, 'closed'],
    [{ is_open: false, is_busy: true }, 'closed'],
    [{ is_open: 'true' }, 'closed'],
    [{ is_open: true, is_busy: true }, 'busy'],
    [{ is_open: true }, 'open'],
  ])('nearest branch %j is %s', (nearest, status) => expect(statusOf(brand(nearest))).toBe(status));

  // Zero is a valid distance and must not be taken for a missing one.
  it.each([
    [{ distance: 2.5 }, '2.50'],
    [{ distance: 0 }, '0.00'],
    [{ distance: 'far' }, undefined],
    [{ distance: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('distance of %j shows %s', (nearest, text) => expect(distanceText(brand(nearest))).toBe(text));

  it('adds the nearest-branch suffix to an open or busy brand only', () => {
    // The double space is expected: the label already ends in a space and another is put before
    // the name.
    expect(nearestSuffix(brand({ is_open: true, is_busy: true, name: 'Olaya' }), 'Nearest branch ')).toBe(
      ' - Nearest branch  Olaya',
    );
    expect(nearestSuffix(brand({ is_open: false, name: 'Olaya' }), 'Nearest branch ')).toBe('');
  });

  it('reads texts from the brand settings, empty when the list or key is missing', () => {
    const item = brand(undefined, { settings: [{ key: 'app.site_name', value: 'Cedar' }] });
    expect(brandText(item, 'app.site_name')).toBe('Cedar');
    expect(brandText(item, 'app.logo')).toBe('');
    expect(brandText(brand(), 'app.site_name')).toBe('');
    expect(brandText(brand(undefined, { settings: 'oops' }), 'app.site_name')).toBe('');
  });

  // For a window of 1000, `style_3` gives about 255, then 228 with one active banner and 205 with
  // two.
  it.each([
    ['full', { moreThanOneBanner: true }, 1000 / 3 - 80],
    ['full', { isBannerActive: true, bannersLength: 1 }, 294],
    ['style_2', {}, 1000 / 3 - 80],
    ['style_3', {}, 1000 / 3.3 - 20 - 28],
    ['style_3', { isBannerActive: true, bannersLength: 1 }, 1000 / 3.3 - 20 - 55],
    ['style_3', { isBannerActive: true, bannersLength: 2 }, 1000 / 3.3 - 20 - 78],
  ] as const)('%s with %j is %s high', (look, banners, height) => {
    expect(cardHeight({ look, windowHeight: 1000, bottomInset: 20, ...banners })).toBeCloseTo(height);
  });

  it('leaves the list rows to their content', () => {
    expect(cardHeight({ look: 'order', windowHeight: 1000, bottomInset: 20 })).toBeUndefined();
  });

  it('leaves the separator off the last row only', () => {
    expect(hasSeparator(0, 1)).toBe(false);
    expect([0, 1, 2].map((i) => hasSeparator(i, 3))).toEqual([true, true, false]);
  });

  // Delivery comes first although the record names `drive_thru` first; 'yes' isn't `true`, so
  // pickup is dropped.
  it('lists the offered order types in the card order', () => {
    expect(orderTypesOfBrand({ drive_thru: true, delivery: true, pickup: 'yes' })).toEqual(['delivery', 'drivethru']);
  });
});

describe('the brands a list shows', () => {
  // The capital in 'Velmora' against the 'velmora' passed below shows that the main brand is
  // matched regardless of case.
  const pages = [{ results: [{ tenant: 'Velmora' }, { tenant: 'cedar' }] }, { results: [{ tenant: 'olive' }] }];

  it.each([
    [undefined, ['cedar', 'olive']],
    ['0', ['cedar', 'olive']],
    ['1', ['Velmora', 'cedar', 'olive']],
    [true, ['Velmora', 'cedar', 'olive']],
  ])('view_main_app %s', (view, slugs) => {
    expect(visibleBrands(pages, 'velmora', view).map((b) => b.tenant)).toEqual(slugs);
  });

  // Slugs differing only in case count as one; the length check leaves open which spelling is
  // kept.
  it('adds nothing for a page without results, and lists a slug once', () => {
    const odd = [
      { results: [{ tenant: 'cedar' }] },
      {} as { results: { tenant: string }[] },
      { results: [{ tenant: 'CEDAR' }] },
    ];
    expect(visibleBrands(odd, 'velmora', '0')).toHaveLength(1);
  });
});
