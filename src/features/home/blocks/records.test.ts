/*
 * Pins down how loose block and product records become drawing decisions, picture addresses and
 * texts. Most cases are tables that pass one record to a reader and compare the plain result, so
 * nothing is rendered or fetched. Block cases go through blockDraw with a shared context of
 * offered order types and screen width. The price cases also depend on the run language, which is
 * global state and therefore set before the text is made.
 */
import { describe, expect, it } from 'vitest';
import { setRunLanguage } from '../../../core/i18n';
import {
  bannerImage,
  bannerPictureHeight,
  blockDraw,
  blockListOf,
  caloriesOf,
  cardOf,
  discountText,
  offeredOrderTypes,
  priceText,
  productImage,
  productListOf,
  type HomeBlock,
} from './records';

/**
 * The width of 390 is what caps the slider below; the offered types matter only to order-type
 * blocks.
 */
const ctx = { offeredTypes: ['delivery', 'pickup', 'drive-thru'], screenWidth: 390 };
/**
 * Makes n distinct banner records, so a test can vary the count alone; n = 0 gives an empty list,
 * which is still a list.
 */
const banners = (n: number) => Array.from({ length: n }, (_, i) => ({ en_image: [`https://x/${i}.png`] }));

describe('block decisions', () => {
  it.each([
    ['number 1', 1, true],
    ['text "1"', '1', false],
    ['0', 0, false],
    ['missing', undefined, false],
  ])('status %s shows the block: %s', (_, status, shown) => {
    expect(!!blockDraw({ type: 'banner', status, options: { banners: banners(1) } }, ctx)).toBe(shown);
  });

  it.each([
    [0, false],
    [1, true],
    [3, true],
    [4, false],
  ])('a banner block with %i banners is drawn: %s', (n, drawn) => {
    // One to three banners fit a row. Both 0 and 4 drop the whole block; the list is not cut down
    // to three.
    expect(!!blockDraw({ type: 'banner', status: 1, options: { banners: banners(n) } }, ctx)).toBe(drawn);
  });

  it('skips banners that are not a list, unknown types and shapes, and a category without group', () => {
    // Each entry has status 1, so it is skipped for its own defect and not for being hidden: for
    // example, the slider has no banners at all and the category has a style but no group_id.
    const skipped: HomeBlock[] = [
      { type: 'banner', status: 1, options: { banners: 'x' } },
      { type: 'slider', status: 1, options: {} },
      { type: 'video', status: 1, options: {} },
      { type: 'order-types', status: 1, options: { shape: 'hexagon', types: {} } },
      { type: 'category', status: 1, options: { style: 1 } },
      { type: 'banner', status: 1 },
    ];
    expect(skipped.map((b) => blockDraw(b, ctx))).toEqual(skipped.map(() => undefined));
  });

  it('slider sizes: width capped by the screen, 250 without one, height less 24', () => {
    // The width is min(1000, 390) = 390 and the height is 200 − 2 × 12 = 176.
    expect(
      blockDraw({ type: 'slider', status: 1, options: { banners: banners(2), width: 1000, height: 200 } }, ctx),
    ).toMatchObject({
      imageWidth: 390,
      bannerHeight: 176,
    });
    // The text 'abc' is no number, so the height stays undefined instead of becoming NaN after the
    // subtraction.
    expect(
      blockDraw({ type: 'slider', status: 1, options: { banners: banners(1), height: 'abc' } }, ctx),
    ).toMatchObject({
      imageWidth: 250,
      bannerHeight: undefined,
    });
  });

  it.each([
    [{ style: 2 }, 130, 200, 2],
    [{}, 130, 150, 4],
    [{ style: 1 }, 200, 150, 1],
    [{ style: 5 }, 1, 1, 5],
    [{ style: 2, width: '180' }, 180, 200, 2],
    [{ style: 3, height: 'tall' }, 130, 150, 3],
  ])('category %o gets %i by %i', (options, width, height, style) => {
    // The style picks a default size and a usable width or height replaces its own side only:
    // style 2 with width '180' gives 180 by 200. A missing style acts as 4, while an unlisted one
    // such as 5 keeps its number and falls back to 1 by 1.
    expect(blockDraw({ type: 'category', status: 1, options: { group_id: 9, ...options } }, ctx)).toMatchObject({
      width,
      height,
      style,
    });
  });

  it('names order types, keeps those on and offered by the tenant', () => {
    const types = { pickup: { status: true }, delivery: { status: true }, 'drive-thru': { status: false } };
    // Both conditions bite here: pickup is on but not offered, and drive-thru is offered but off.
    expect(offeredOrderTypes(types, ['delivery', 'drive-thru']).map((i) => i.name)).toEqual(['Delivery']);
    // Offered names match in any letter case, and the result follows the key order of the block,
    // not that of the tenant's list.
    expect(offeredOrderTypes(types, ['DELIVERY', 'pickup']).map((i) => i.name)).toEqual(['Pickup', 'Delivery']);
    expect(offeredOrderTypes(types, [])).toEqual([]);
    expect(offeredOrderTypes('x', ['delivery'])).toEqual([]);
  });

  it('a failure object or a record counts as no blocks', () => {
    expect(blockListOf(new Error('x'))).toEqual([]);
    expect(blockListOf({ data: [] })).toEqual([]);
    // A stray non-record inside a list is dropped alone; the remaining blocks survive.
    expect(blockListOf([{ type: 'banner' }, 3])).toEqual([{ type: 'banner' }]);
  });
});

describe('pictures and sizes', () => {
  it.each([
    ['ar', { ar_image: [], en_image: ['en.png'] }, 'en.png'],
    ['en', { ar_image: ['ar.png'], en_image: [] }, 'ar.png'],
    ['ar', { ar_image: ['ar.png'], en_image: ['en.png'] }, 'ar.png'],
    ['en', { ar_image: ['ar.png'], en_image: ['en.png'] }, 'en.png'],
    ['en', {}, undefined],
  ])('in %s picks %o → %s', (lang, banner, url) => {
    expect(bannerImage(banner, lang)).toBe(url);
  });

  it('banner height follows the row formula and never gives NaN', () => {
    // With 375, w = 187.5 − 18 = 169.5, so the height is 150 × 151.5 ÷ 169.5 ≈ 134.07.
    expect(bannerPictureHeight(150, 375)).toBeCloseTo(134.07, 2);
    expect(bannerPictureHeight(undefined, 375)).toBeUndefined();
    // A screen width of 0 makes w −18, which is refused before the division.
    expect(bannerPictureHeight(150, 0)).toBeUndefined();
  });

  it('product pictures: a list, a record, or the placeholder', () => {
    expect(productImage({ images: ['a.png'] })).toBe('a.png');
    expect(productImage({ images: { image: 'b.png' } })).toBe('b.png');
    expect(productImage({ images: [] })).toBeUndefined();
    expect(productImage({})).toBeUndefined();
  });

  it('a category answer that is false or no list draws nothing', () => {
    expect(productListOf(false)).toEqual([]);
    expect(productListOf({ products: [] })).toEqual([]);
  });
});

describe('price texts', () => {
  const texts = { soldOut: 'Sold Out', onSelection: 'Price on selection' };

  it('sold out wins, then the price, then the settings text', () => {
    setRunLanguage('en');
    expect(priceText({ out_off_stock: true, price: 5 }, texts)).toBe('Sold Out');
    // A price of 0 means the product is priced by its options, so the settings text takes the
    // place of the amount; an empty settings text is passed on as it is.
    expect(priceText({ price: 0 }, texts)).toBe('Price on selection');
    expect(priceText({ price: 0 }, { ...texts, onSelection: '' })).toBe('');
    expect(priceText({ price: '12.5' }, texts)).toMatch(/12\.\d+/);
  });

  it('the label leads in English and follows in Arabic', () => {
    setRunLanguage('en');
    const en = priceText({ price: 12.5 }, texts);
    setRunLanguage('ar');
    const ar = priceText({ price: 12.5 }, texts);
    // Puts the language back to English, since the setting outlives this test.
    setRunLanguage('en');
    // Only the position of the label and the amount are checked; the pattern accepts two or three
    // decimals, as the currency may use either.
    expect(en).toMatch(/^\D+ 12\.50{1,2}$/);
    expect(ar).toMatch(/^12\.50{1,2} \D+$/);
  });

  it('struck price and calories only when not 0', () => {
    expect(discountText({ price_before_discount: 0 })).toBeUndefined();
    expect(discountText({ price_before_discount: 3 })).toBeTruthy();
    expect(caloriesOf({ calories: 0 })).toBeUndefined();
    expect(caloriesOf({ calories: '390' })).toBe('390');
  });

  it.each([
    [1, 'one', true],
    [2, 'two', true],
    [3, 'one', false],
    [4, 'four', false],
    [5, 'one', true],
  ])('style %i draws card %s, calories %s', (style, card, calories) => {
    // Style 5 has no entry of its own and gets the same card as style 1, calories included.
    expect(cardOf(style)).toEqual({ card, calories });
  });
});
