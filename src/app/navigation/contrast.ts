/**
 * Colour contrast of the frame's own text (tab labels, side menu) against the backgrounds the
 * settings give. The settings are typed in by each brand and are often unreadable on their own
 * background, so every text colour here is checked before it is used.
 */

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Text of normal size needs this ratio against its background (WCAG AA). */
export const MIN_TEXT_CONTRAST = 4.5;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*(\d*\.?\d+)\s*)?\)$/i;

/**
 * Red, green and blue of "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)" or "rgba(...)"; undefined for
 * anything else and for a colour that is not fully opaque (what shows through is unknown).
 */
export function parseColour(value: string | undefined): Rgb | undefined {
  const text = value?.trim() ?? '';
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const digits = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
    if (digits.length === 8 && digits.slice(6).toLowerCase() !== 'ff') return undefined;
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
    };
  }
  const rgb = RGB.exec(text);
  if (!rgb) return undefined;
  const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map(Number);
  if (r > 255 || g > 255 || b > 255) return undefined;
  if (rgb[4] !== undefined && Number(rgb[4]) < 1) return undefined;
  return { r, g, b };
}

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance, 0 (black) to 1 (white). */
export function luminance({ r, g, b }: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Whether the background is light enough to take dark text. */
export function isLight(background: Rgb): boolean {
  // Where black and white text contrast equally: luminance ≈ 0.179.
  return contrastRatio(background, { r: 0, g: 0, b: 0 }) >= contrastRatio(background, { r: 255, g: 255, b: 255 });
}

export interface TextChoice {
  /** The colour wanted (a setting); used when it reads well on the background. */
  preferred: string | undefined;
  /** Used on a light background when the wanted colour does not read. */
  onLight: string;
  /** Used on a dark background when the wanted colour does not read. */
  onDark: string;
}

/**
 * The text colour for a background: the wanted one when it reaches the contrast, otherwise the
 * fallback for a light or a dark background. The fallbacks must reach the contrast themselves.
 */
export function readableText(background: Rgb, { preferred, onLight, onDark }: TextChoice): string {
  const wanted = parseColour(preferred);
  if (preferred && wanted && contrastRatio(wanted, background) >= MIN_TEXT_CONTRAST) return preferred;
  return isLight(background) ? onLight : onDark;
}

const BLACK: Rgb = { r: 0, g: 0, b: 0 };
const WHITE: Rgb = { r: 255, g: 255, b: 255 };

const hex = ({ r, g, b }: Rgb) => `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/**
 * A tint that reads on the background and stays as close to `colour` as it can: the colour as
 * given when it reaches the contrast, else mixed towards black (light background) or white (dark
 * background) just far enough. Black and white always reach it, so the search ends.
 */
export function adjustToContrast(colour: Rgb, background: Rgb): string {
  const target = isLight(background) ? BLACK : WHITE;
  for (let step = 0; step <= 20; step += 1) {
    const t = step / 20;
    const mixed = {
      r: Math.round(colour.r + (target.r - colour.r) * t),
      g: Math.round(colour.g + (target.g - colour.g) * t),
      b: Math.round(colour.b + (target.b - colour.b) * t),
    };
    if (contrastRatio(mixed, background) >= MIN_TEXT_CONTRAST) return hex(mixed);
  }
  return hex(target);
}
