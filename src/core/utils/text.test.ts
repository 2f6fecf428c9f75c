/*
 * Covers the text helpers and the distance functions with tables of inputs and expected results.
 * Many rows are near misses, which pin down where a pattern stops matching or which empty value
 * comes back.
 */
import { describe, expect, it } from 'vitest';
import { isNotEmptyObj, isValidUrl, removeHtmlTags, removeNewLines, removeSpaces, toEnglishDigits } from './text';
import { calcCrow, getDistanceFromLatLonInKm } from './distance';

describe('toEnglishDigits', () => {
  it.each([
    ['Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['Extended Arabic-Indic digits', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['a mixed mobile number', '+966 ۵٥0 abc ١۲3', '+966 550 abc 123'],
    ['Western digits and letters only', 'Order 42', 'Order 42'],
    ['the empty text', '', ''],
  ])('%s', (_case, input, output) => {
    expect(toEnglishDigits(input)).toBe(output);
  });
});

describe('string helpers', () => {
  it.each([
    ['<p>Hello <b>world</b></p>', 'Hello world'],
    ['a < b', 'a < b'],
    ['<>kept', '<>kept'],
    ['', ''],
  ])('removeHtmlTags(%j)', (input, output) => {
    // The pattern needs at least one character between the brackets, so "<>" stays, and "a < b"
    // has no closing bracket to match.
    expect(removeHtmlTags(input)).toBe(output);
  });

  it('removeSpaces trims and lower-cases, keeping inner blanks; nothing for the empty text', () => {
    expect(removeSpaces('  Hello World ')).toBe('hello world');
    expect(removeSpaces('')).toBeUndefined();
    expect(removeSpaces(undefined)).toBeUndefined();
  });

  it('removeNewLines gives one blank per line break character', () => {
    // "\r\n" is two characters and so becomes two blanks.
    expect(removeNewLines('one\r\ntwo\nthree')).toBe('one  two three');
    expect(removeNewLines('')).toBe('');
  });

  it.each([
    ['https://velmora.example/menu?item=3&x=%20#top', true],
    ['http://localhost:5173/path/a_b-c~d', true],
    ['192.168.0.1:8080', true],
    ['www.Example.COM/Path', true],
    ['HTTPS://example.com', false],
    ['ftp://example.com', false],
    ['example', false],
    ['example.c', false],
    ['https://exa mple.com', false],
    ['', false],
  ])('isValidUrl(%j) is %s', (text, valid) => {
    expect(isValidUrl(text)).toBe(valid);
  });

  it.each([
    [{ id: 1 }, true],
    [{}, false],
    [[1, 2], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [new Date(), false],
  ])('isNotEmptyObj(%j) is %s', (value, result) => {
    // The date fails on its prototype, which is not the plain object's; an array is ruled out
    // before that.
    expect(isNotEmptyObj(value)).toBe(result);
  });
});

describe('distance', () => {
  it('is 0 from a point to itself and 111.195 km for one degree of latitude', () => {
    expect(calcCrow(24.7, 46.7, 24.7, 46.7)).toBe(0);
    // One degree is π/180 radians, so 111.195 km corresponds to a sphere with a radius of about
    // 6371 km.
    expect(calcCrow(0, 10, 1, 10)).toBeCloseTo(111.195, 3);
    expect(getDistanceFromLatLonInKm(21.5, 39.2, 24.7, 46.7)).toBe(calcCrow(21.5, 39.2, 24.7, 46.7));
  });

  it('gives a distance that no comparison holds for a missing position', () => {
    // `Number(undefined)` is NaN, and every ordering comparison with NaN is false, so neither
    // "farther than" nor "within" holds.
    const d = calcCrow(Number(undefined), 0, 1, 1);
    expect(d > 5).toBe(false);
    expect(d <= 5).toBe(false);
  });
});
