/*
 * Checks that a sub-domain becomes an https origin only when it is a single lower-case host label.
 * The host is passed explicitly, which keeps the cases independent of the build settings.
 */
import { describe, expect, it } from 'vitest';
import { restaurantAddress } from './restaurantAddress';

describe('the sub-restaurant address', () => {
  it.each([
    ['north', 'https://north.tenants.example.com'],
    ['north-2', 'https://north-2.tenants.example.com'],
    ['evil.com/', undefined],
    ['a.b', undefined],
    ['evil.com#', undefined],
    ['user@evil.com', undefined],
    ['-north', undefined],
    ['North', undefined],
    ['', undefined],
    [42, undefined],
    ['x'.repeat(64), undefined],
  ])('%j gives %s', (label, expected) => {
    // `'x'.repeat(64)` is one character over the 63 that a label may have.
    expect(restaurantAddress(label, 'tenants.example.com')).toBe(expected);
  });

  it('builds nothing when the build names no tenant host', () => {
    expect(restaurantAddress('north', '')).toBeUndefined();
  });
});
