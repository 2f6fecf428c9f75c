/*
 * Checks the two decisions behind the prompt about a distant delivery address: whether the check
 * applies, and whether the device is too far away. Both are called directly with made-up positions
 * and settings, so no location request or store takes part.
 */
import { describe, expect, it } from 'vitest';
import type { SelectedAddress } from '../../../state';
import { distanceCheckApplies, farFromAddress } from './menuEffects';

/**
 * The coordinates are `unknown` so that rows can pass text or null as well as numbers.
 */
const address = (lat: unknown, long: unknown) =>
  ({ address: {}, addressLabel: 'Home', location_lat: lat, location_long: long }) as unknown as SelectedAddress;
// One degree of latitude is about 111.2 km.
const position = (kmNorth: number) => ({
  coords: { latitude: 31.95 + kmNorth / 111.2, longitude: 35.9 },
  timestamp: 0,
});

describe('farFromAddress', () => {
  it.each<[string, number, SelectedAddress | null, boolean]>([
    ['1.2 km away', 1.2, address(31.95, 35.9), true],
    ['0.8 km away', 0.8, address(31.95, 35.9), false],
    ['coordinates as text count', 1.2, address('31.95', '35.9'), true],
    ['coordinates that are no numbers', 5, address('abc', null), false],
    ['no address', 5, null, false],
  ])('%s: %s', (_name, km, addr, far) => {
    // At 1.2 km north the latitude moves by 1.2 / 111.2, about 0.0108 degrees, which lands over
    // the 1 km limit; 0.8 km stays under it.
    expect(farFromAddress(position(km), addr)).toBe(far);
  });
  it('no position: no prompt', () => {
    expect(farFromAddress(null, address(31.95, 35.9))).toBe(false);
  });
});

describe('distanceCheckApplies', () => {
  it.each<[unknown, string | null, string, boolean]>([
    ['1', 'Delivery', 'delivery,pickup', true],
    ['0', 'Delivery', 'delivery,pickup', false],
    ['1', 'Pickup', 'delivery,pickup', false],
    ['1', 'Delivery', 'pickup', false],
  ])('activated %s, %s, offered %s: %s', (activated, type, types, applies) => {
    // The first row meets all three conditions, and each later row breaks just one of them.
    expect(distanceCheckApplies(activated, type, types)).toBe(applies);
  });
});
