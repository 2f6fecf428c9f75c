/*
 * Checks the scaling helpers against the same display size that the module reads when it loads, so
 * the expectations hold for whatever size the test environment reports.
 */
import { describe, expect, it } from 'vitest';
import { Dimensions } from 'react-native';
import { ButtonHeight, METRICS, bottomBarHeight, font, height, normalizeHeight, normalizeWidth, width } from './sizing';

const display = Dimensions.get('screen');

describe('sizing', () => {
  it('scales from the 375 x 809 design to the display', () => {
    expect(normalizeWidth(375)).toBe(display.width);
    expect(normalizeHeight(809)).toBe(display.height);
    expect(normalizeWidth(0)).toBe(0);
    expect(ButtonHeight).toBe(normalizeHeight(50));
    expect(METRICS.contentWidth).toBe(display.width - 48);
  });

  it('takes percentages as numbers or texts', () => {
    expect(width('100%')).toBe(width(100));
    // Percentages are rounded to a device pixel, so the result may differ from the exact half;
    // precision 0 accepts a gap below 0.5.
    expect(width('50%')).toBeCloseTo(display.width / 2, 0);
    expect(height('10%')).toBeCloseTo(display.height / 10, 0);
    expect(font).toBe(height);
  });

  // The sums are 24 + 50, 34 + 30 and 0 + 50: only iOS adds 30.
  it.each([
    [24, 'android', 74],
    [34, 'ios', 64],
    [0, 'web', 50],
  ])('bottom bar height with inset %i on %s is %i', (inset, os, value) => {
    expect(bottomBarHeight(inset, os)).toBe(value);
  });
});
