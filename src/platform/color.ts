// The build's "color": the navigation packages (header, card, tab bar, drawer, badge) use the
// "color" package for a handful of colour operations, and its model tables make up a quarter of
// the stack navigator's file. This does the operations they call the same way — the same parsing,
// models (rgb, hsl, hwb), clamping, rounding and text — and leaves the rest out.
import { processColor } from 'react-native';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

const clamp = (n: number, min: number, max: number) => Math.min(Math.max(min, n), max);
/**
 * The second remainder brings negative angles into 0 up to but not including 360: -30 gives 330,
 * and 360 gives 0.
 */
const hue = (n: number) => ((n % 360) + 360) % 360;
const limit: Record<Model, (c: number[]) => Channels> = {
  rgb: (c) => [clamp(c[0], 0, 255), clamp(c[1], 0, 255), clamp(c[2], 0, 255)],
  hsl: (c) => [hue(c[0]), clamp(c[1], 0, 100), clamp(c[2], 0, 100)],
  hwb: (c) => [hue(c[0]), clamp(c[1], 0, 100), clamp(c[2], 0, 100)],
};

/**
 * Takes channels of 0 to 255 and returns degrees and two percentages. For 0, 122, 255 the largest
 * is blue, so h is (4 - 0.478) * 60, about 211.3, with s 100 and l 50.
 */
function rgbToHsl([r8, g8, b8]: Channels): Channels {
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // A grey has no spread between its channels, so this case comes first to keep `delta` = 0 out of
  // the divisions below.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // When red is largest and blue exceeds green, the angle comes out negative and needs a full turn
  // added.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h360, s100, l100]: Channels): Channels {
  const h = h360 / 360;
  const s = s100 / 100;
  const l = l100 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const out: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // The offsets are +1/3, 0 and -1/3 of a turn for red, green and blue; the next two lines wrap
    // the result back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const v =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    out[i] = v * 255;
  }
  return out;
}

function rgbToHwb(rgb: Channels): Channels {
  const [r, g, b] = rgb;
  return [rgbToHsl(rgb)[0], (Math.min(r, g, b) / 255) * 100, (1 - Math.max(r, g, b) / 255) * 100];
}

function hwbToRgb([h360, w100, b100]: Channels): Channels {
  const h = h360 / 360;
  let wh = w100 / 100;
  let bl = b100 / 100;
  const ratio = wh + bl;
  // Whiteness and blackness above 100% together are scaled to share it: 70% and 50% become about
  // 58.3% and 41.7%. Then `v` equals `wh`, and the result is a grey whatever the hue.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  // `i` is the sixth of the colour wheel and `f` the position within it. Odd sixths run backwards,
  // so `f` is flipped there: hue 90 gives 6 * 0.25 = 1.5, so `i` is 1 and `f` stays 0.5 after the
  // flip.
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const table: Channels[] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = table[i] ?? table[0];
  return [r * 255, g * 255, b * 255];
}

/**
 * Conversions between models pass through rgb, so these two tables cover each pair. The rgb
 * entries copy the array, which keeps a new colour from sharing channels with its source.
 */
const toRgb: Record<Model, (c: Channels) => Channels> = { rgb: (c) => [...c], hsl: hslToRgb, hwb: hwbToRgb };
const fromRgb: Record<Model, (c: Channels) => Channels> = { rgb: (c) => [...c], hsl: rgbToHsl, hwb: rgbToHwb };

const RGB_HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const RGB_ABBR = /^#([a-f0-9]{3,4})$/i;
const RGB_FN =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL_FN =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB_FN =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

function parseRgb(text: string): number[] | null {
  let m = text.match(RGB_HEX);
  if (m) {
    const hex = m[1];
    const rgb = [0, 1, 2].map((i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
    return [...rgb, m[2] ? parseInt(m[2], 16) / 255 : 1];
  }
  m = text.match(RGB_ABBR);
  if (m) {
    const short = m[1];
    // Each short digit is doubled, so "a" reads as "aa", 170; a fourth digit gives the alpha the
    // same way.
    const rgb = [0, 1, 2].map((i) => parseInt(short[i] + short[i], 16));
    return [...rgb, short[3] ? parseInt(short[3] + short[3], 16) / 255 : 1];
  }
  let parsed: number[] | undefined;
  m = text.match(RGB_FN);
  if (m) parsed = [parseInt(m[1], 10), parseInt(m[2], 10), parseInt(m[3], 10), alphaOf(m[4], m[5])];
  else if ((m = text.match(RGB_PERCENT))) {
    // Percentages become whole channel values here, before the clamp at the end: 20% gives 51.
    const c = [m[1], m[2], m[3]].map((v) => Math.round(parseFloat(v) * 2.55));
    parsed = [...c, alphaOf(m[4], m[5])];
  } else if (/^\w+$/.test(text)) {
    // This name needs its own answer because the names handled below are returned with alpha 1.
    if (text === 'transparent') return [0, 0, 0, 0];
    // Colour names as CSS has them, lowercase only; the platform's colour parser knows them.
    if (text !== text.toLowerCase() || /^\d/.test(text)) return null;
    const argb = processColor(text);
    if (typeof argb !== 'number') return null;
    // The number holds alpha in its top byte, then red, green and blue. The masks drop everything
    // but the wanted byte, including the sign of a negative number.
    return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, 1];
  } else return null;
  return [clamp(parsed[0], 0, 255), clamp(parsed[1], 0, 255), clamp(parsed[2], 0, 255), clamp(parsed[3], 0, 1)];
}

/**
 * Serves both hsl and hwb, whose patterns capture the same four groups. A missing alpha parses to
 * NaN and becomes 1; "hsla(-30deg, 120%, 60%, 0.3)" gives 330, 100, 60 and 0.3.
 */
function parseAngular(match: RegExpMatchArray | null): number[] | null {
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text: string): { model: Model; value: number[] } | null {
  // The prefix is compared in lower case, but the hsl and hwb patterns accept only lower-case
  // function names, so "HSL(...)" ends as null.
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hsl') {
    const value = parseAngular(text.match(HSL_FN));
    return value && { model: 'hsl', value };
  }
  if (prefix === 'hwb') {
    const value = parseAngular(text.match(HWB_FN));
    return value && { model: 'hwb', value };
  }
  const value = parseRgb(text);
  return value && { model: 'rgb', value };
}

/**
 * Pads to two digits, since 9 must become "09" for the hex text to keep its length.
 */
const hexDouble = (n: number) => {
  const s = Math.round(n).toString(16).toUpperCase();
  return s.length < 2 ? `0${s}` : s;
};
const roundTo = (n: number, places: number) => Number(n.toFixed(places));

/**
 * An alpha of exactly 1 is left out of the text. Rgb channels are written as whole numbers, while
 * hsl and hwb keep the decimals they arrive with.
 */
function text(model: Model, c: Channels, alpha: number): string {
  const a = alpha === 1 ? '' : `, ${alpha}`;
  if (model === 'rgb') {
    const [r, g, b] = c.map(Math.round);
    return alpha === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}${a})`;
  }
  if (model === 'hsl') return `${alpha === 1 ? 'hsl' : 'hsla'}(${c[0]}, ${c[1]}%, ${c[2]}%${a})`;
  return `hwb(${c[0]}, ${c[1]}%, ${c[2]}%${a})`;
}

export interface ColorValue {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;
  rgb(): ColorValue;
  hsl(): ColorValue;
  hwb(): ColorValue;
  alpha(): number;
  alpha(value: number): ColorValue;
  red(): number;
  green(): number;
  blue(): number;
  fade(ratio: number): ColorValue;
  opaquer(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  mix(other: ColorValue, weight?: number): ColorValue;
  round(places?: number): ColorValue;
  hex(): string;
  string(places?: number): string;
  toString(): string;
}

/**
 * Builds a colour whose methods close over `color` and `valpha`. Missing channels count as 0, and
 * the limits of the model are applied once, here.
 */
function make(channels: number[], model: Model, alpha: number): ColorValue {
  const filled = [0, 1, 2].map((i) => (typeof channels[i] === 'number' ? channels[i] : 0));
  const color = limit[model](filled);
  const valpha = clamp(alpha, 0, 1);
  // Returns a new colour even when the model is unchanged, so a caller may alter the result's
  // channels without touching this one.
  const to = (target: Model) =>
    target === model ? make([...color], model, valpha) : make(fromRgb[target](toRgb[model](color)), target, valpha);
  const value: ColorValue = {
    model,
    color,
    valpha,
    rgb: () => to('rgb'),
    hsl: () => to('hsl'),
    hwb: () => to('hwb'),
    alpha: ((next?: number) =>
      next === undefined ? valpha : make([...color], model, clamp(next, 0, 1))) as ColorValue['alpha'],
    red: () => to('rgb').color[0],
    green: () => to('rgb').color[1],
    blue: () => to('rgb').color[2],
    // The ratio is relative to the current alpha: fading 0.5 by 0.2 gives 0.4, not 0.3.
    fade: (ratio) => value.alpha(valpha - valpha * ratio),
    opaquer: (ratio) => value.alpha(valpha + valpha * ratio),
    // As the package does: the lightness changes after the limits were applied.
    darken: (ratio) => {
      // The change is made on the fresh hsl copy, whose methods read the same array and so see it.
      // A lightness of 40 darkened by 0.25 becomes 30.
      const hsl = to('hsl');
      hsl.color[2] -= hsl.color[2] * ratio;
      return hsl;
    },
    lighten: (ratio) => {
      const hsl = to('hsl');
      hsl.color[2] += hsl.color[2] * ratio;
      return hsl;
    },
    isDark: () => {
      const [r, g, b] = to('rgb').color;
      // Weighs the channels by perceived brightness on a scale of 0 to 255; alpha plays no part.
      return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
    },
    isLight: () => !value.isDark(),
    mix: (other, weight) => {
      const c1 = other.rgb();
      const c2 = to('rgb');
      // `weight` is the share of `other`. The alpha difference shifts the channel shares too: at
      // 0.5, with `other` at alpha 0.2 over an opaque colour, `w1` is 0.1 and the resulting alpha
      // 0.6.
      const p = weight === undefined ? 0.5 : weight;
      const w = 2 * p - 1;
      const a = c1.alpha() - c2.alpha();
      // When `w * a` is -1 the denominator would be 0, so `w` is used alone.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return make(
        [0, 1, 2].map((i) => w1 * c1.color[i] + w2 * c2.color[i]),
        'rgb',
        c1.alpha() * p + c2.alpha() * (1 - p),
      );
    },
    round: (places = 0) => {
      const p = Math.max(places || 0, 0);
      return make(
        color.map((c) => roundTo(c, p)),
        model,
        valpha,
      );
    },
    hex: () => {
      // Hex text carries no alpha, so a translucent colour gives the same six digits as its opaque
      // form.
      const [r, g, b] = to('rgb').round().color;
      return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
    },
    // Channels are rounded to one decimal unless told otherwise; alpha is written unrounded.
    string: (places) => text(model, value.round(typeof places === 'number' ? places : 1).color, valpha),
    toString: () => value.string(),
  };
  return value;
}

/** `Color(text)`, `Color(0xRRGGBB)` and `Color(other)`, as the package: an unreadable text throws. */
export default function Color(input?: string | number | ColorValue | null): ColorValue {
  if (input === null || input === undefined) return make([0, 0, 0], 'rgb', 1);
  // Only the low 24 bits count, and the result is opaque: 0x336699 gives 51, 102, 153.
  if (typeof input === 'number') return make([(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 'rgb', 1);
  if (typeof input !== 'string') return make([...input.color], input.model, input.valpha);
  const parsed = parse(input);
  if (!parsed) throw new Error(`Unable to parse color from string: ${input}`);
  return make(parsed.value.slice(0, 3), parsed.model, typeof parsed.value[3] === 'number' ? parsed.value[3] : 1);
}
