/*
 * Checks the rules that keep the frame's text readable: reading colour strings, measuring
 * contrast, choosing a fallback and shifting a tint. The groups build on each other, since the
 * tint checks parse the result with parseColour and measure it with contrastRatio. A break in
 * either of those can therefore also fail the last group.
 */
import { describe, expect, it } from 'vitest';
import { adjustToContrast, contrastRatio, MIN_TEXT_CONTRAST, parseColour, readableText, type Rgb } from './contrast';

const WHITE: Rgb = { r: 255, g: 255, b: 255 };
const BLACK: Rgb = { r: 0, g: 0, b: 0 };
const PANEL: Rgb = { r: 33, g: 33, b: 33 };

describe('parseColour', () => {
  it.each([
    ['#fff', WHITE],
    ['#7A1F3D', { r: 122, g: 31, b: 61 }],
    ['#7a1f3dff', { r: 122, g: 31, b: 61 }],
    [' rgb(33, 33, 33) ', PANEL],
    ['rgba(33,33,33,1)', PANEL],
  ])('reads %j', (text, rgb) => expect(parseColour(text)).toEqual(rgb));

  // What shows through a see-through colour is unknown, and names are not read.
  it.each([undefined, '', 'red', '#12', '#ggg', 'rgb(300,0,0)', 'rgba(0,0,0,.5)', '#00000080'])(
    'leaves %j unread',
    (text) => expect(parseColour(text)).toBeUndefined(),
  );
});

describe('contrastRatio', () => {
  it.each([
    [BLACK, WHITE, 21],
    [WHITE, WHITE, 1],
    // The tab bar's old inactive grey on white, about 3.3:1.
    [{ r: 142, g: 142, b: 143 }, WHITE, 3.3],
  ])('%j on %j is %d:1', (a, b, ratio) => {
    // The order of the arguments must not matter, because contrastRatio puts the lighter colour on
    // top itself. Precision 1 accepts a difference below 0.05, so the grey's computed 3.28 passes
    // as 3.3.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 1);
  });
});

describe('readableText', () => {
  const choice = (preferred: string | undefined) => ({ preferred, onLight: '#000000', onDark: '#ffffff' });

  it.each([
    ['a readable setting is kept', PANEL, '#f5c518', '#f5c518'],
    ['no setting: light text on the dark panel', PANEL, undefined, '#ffffff'],
    ['a setting as dark as the panel: light text', PANEL, '#000000', '#ffffff'],
    ['white on a light background: dark text', { r: 250, g: 240, b: 230 }, '#ffffff', '#000000'],
    ['an unreadable setting: by the background', WHITE, 'white', '#000000'],
  ])('%s', (_case, background, preferred, text) => {
    // Black on the panel reaches only about 1.3:1, so the light fallback wins; "white" is dropped
    // earlier, because colour names do not parse.
    expect(readableText(background, choice(preferred))).toBe(text);
  });
});

describe('adjustToContrast', () => {
  const blue = (c: Rgb) => c.b > c.r && c.b > c.g;
  // The spread of 2 leaves room for a grey whose channels differ by one and for each channel being
  // rounded separately.
  const neutral = (c: Rgb) => Math.max(c.r, c.g, c.b) - Math.min(c.r, c.g, c.b) <= 2;

  it.each([
    ['the library blue on white stays a blue', { r: 0, g: 122, b: 255 }, WHITE, blue],
    ['grey on white stays a grey, darker', { r: 142, g: 142, b: 143 }, WHITE, (c: Rgb) => neutral(c) && c.r < 142],
    [
      'grey on the dark panel stays a grey, lighter',
      { r: 110, g: 110, b: 110 },
      PANEL,
      (c: Rgb) => neutral(c) && c.r > 110,
    ],
    ['white on white turns a mid grey', WHITE, WHITE, (c: Rgb) => neutral(c) && c.r > 0 && c.r < 128],
  ])('%s, and reads', (_case, colour, background, looks) => {
    // White on white moves 5% towards black per step: 128 at step 10 is still too pale, 115 at
    // step 11 passes.
    const out = parseColour(adjustToContrast(colour, background))!;
    expect(contrastRatio(out, background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    expect(looks(out)).toBe(true);
  });

  it('keeps a colour that already reads', () => {
    expect(adjustToContrast({ r: 122, g: 31, b: 61 }, WHITE)).toBe('#7a1f3d');
  });
});
