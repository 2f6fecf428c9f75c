/*
 * Runs each sample text through this project's `Color` and the installed "color" package, applies
 * the same operations to both, and expects equal results. The expected values thus come from the
 * package as the test runs, not from figures written here. A second test covers refused texts,
 * calls without an argument, numbers and copies.
 */
import { describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import Color, { type ColorValue } from './color';

// The package this stands in for, loaded past the build's alias.
const Original = createRequire(import.meta.url)('color') as (input?: unknown) => ColorValue;

const INPUTS = [
  '#000',
  '#fff',
  '#1a2B3c',
  '#12345678',
  '#abcd',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(300, -4, 12)',
  'rgba(10%, 50%, 90%, 40%)',
  'rgb(255 0 0 / 0.25)',
  'hsl(210, 50%, 40%)',
  'hsla(-30deg, 120%, 60%, 0.3)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 50%, 0.5)',
  'white',
  'rebeccapurple',
  'transparent',
];

/**
 * Each entry ends in a string, a number or an array of booleans, so the comparison is between
 * plain values and not between objects full of functions.
 */
const OPERATIONS: [string, (c: ColorValue) => unknown][] = [
  ['string', (c) => c.string()],
  ['alpha', (c) => c.alpha()],
  ['alpha(0.5)', (c) => c.alpha(0.5).string()],
  ['fade', (c) => c.fade(0.85).string()],
  ['rgb alpha', (c) => c.alpha(0.68).rgb().string()],
  ['darken', (c) => c.darken(0.71).string()],
  ['lighten', (c) => c.lighten(0.3).toString()],
  ['isDark', (c) => [c.isDark(), c.isLight()]],
  ['hex', (c) => c.hex()],
  ['mix', (c) => c.mix(Original('#f2f2f2') as never, 0.5).hex()],
  ['mix default', (c) => c.mix(Color('rgba(0, 0, 0, 0.2)')).string()],
  ['hsl', (c) => c.hsl().string(2)],
  ['hwb', (c) => c.hwb().string()],
];

describe('the colour stand-in', () => {
  it.each(INPUTS)('does what the package does with %s', (input) => {
    for (const [name, run] of OPERATIONS) {
      // The operation's name sits in both arrays, so a failure shows which operation differed.
      expect([name, run(Color(input))]).toEqual([name, run(Original(input))]);
    }
  });

  it('refuses what the package refuses, and copies or builds colours alike', () => {
    for (const bad of ['', 'Red', 'notacolor', '#12', 'rgb(1, 2)', 'hsl(10, 20, 30)', '123']) {
      expect(() => Color(bad)).toThrow(`Unable to parse color from string: ${bad}`);
      expect(() => Original(bad)).toThrow();
    }
    expect(Color().string()).toBe(Original().string());
    expect(Color(0x336699).string()).toBe(Original(0x336699).string());
    // An hsl colour must stay hsl when copied, with its alpha, rather than turn into rgb.
    const copy = Color(Color('hsla(10, 20%, 30%, 0.4)'));
    expect(copy.string()).toBe('hsla(10, 20%, 30%, 0.4)');
  });
});
