/*
 * Checks that distances come out in metres for numeric and text coordinates, and that one unusable
 * coordinate makes the whole result undefined.
 */
import { describe, expect, it } from 'vitest';
import { metresBetween } from './greatCircle';

describe('metresBetween', () => {
  it('gives metres for numbers and numeric texts alike', () => {
    // One degree of latitude is about 111.2 km on a sphere of radius 6371 km.
    expect(metresBetween({ latitude: 0, longitude: 0 }, { latitude: 1, longitude: 0 })).toBeCloseTo(111_195, -1);
    expect(metresBetween({ latitude: '31.95', longitude: '35.93' }, { latitude: 31.95, longitude: 35.93 })).toBe(0);
  });

  // The empty text needs its own check because `Number('')` is 0, which would pass for a real
  // position on the equator.
  it.each([
    ['an empty text', { latitude: '', longitude: '' }],
    ['null', { latitude: null, longitude: 35 }],
    ['a text that is no number', { latitude: 'north', longitude: 35 }],
    ['NaN', { latitude: Number.NaN, longitude: 35 }],
  ])('is undefined when a coordinate is %s', (_name, to) => {
    expect(metresBetween({ latitude: 31, longitude: 35 }, to)).toBeUndefined();
  });
});
