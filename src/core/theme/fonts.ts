import { StyleSheet, type TextStyle } from 'react-native';
import { normalizeHeight } from '../utils/sizing';
import { coreReaders } from '../readers';

export type FontSize = 'small' | 'medium' | 'large' | 'extraLarge';

export interface FontFamily {
  regular: string;
  bold: string;
  sizes: Record<FontSize, number>;
}

function family(regular: string, bold: string, small: number, medium: number, large: number, extraLarge: number) {
  return { regular, bold, sizes: { small, medium, large, extraLarge } };
}

/** Font families the backend may name in `custom_font_name`, with their faces and size scale. */
export const FONT_TABLE: Readonly<Record<string, FontFamily>> = Object.freeze({
  'IBM Plex Sans Arabic': family('IBMPlexSansArabic-Regular', 'IBMPlexSansArabic-Bold', 10, 13, 15, 17),
  Rubik: family('Rubik-Regular', 'Rubik-Bold', 10, 13, 15, 17),
  'ReadexPro-Regular': family('ReadexPro-Regular', 'ReadexPro-Regular', 10, 13, 15, 17),
  'NotoKufiArabic-Regular': family('NotoKufiArabic-Regular', 'NotoKufiArabic-Regular', 10, 13, 15, 17),
  'Almarai-Regular': family('Almarai-Regular', 'Almarai-Regular', 10, 13, 15, 17),
  'SF-Arabic': family('SF-Arabic', 'SF-Arabic', 11, 14, 16, 17),
  'AdapterArabicText-Bd': family('AdapterArabicText-Bd', 'AdapterArabicText-Bd', 11, 14, 16, 17),
});

export const DEFAULT_FONT_FAMILY = 'SF-Arabic';

/** The table's family of that name (matched exactly), or the default family. */
export function fontFamilyOf(name: string | null | undefined): FontFamily {
  const hit = name != null && Object.prototype.hasOwnProperty.call(FONT_TABLE, name) ? FONT_TABLE[name] : undefined;
  return hit ?? FONT_TABLE[DEFAULT_FONT_FAMILY];
}

export interface DynamicStyles {
  text: TextStyle;
  textBold: TextStyle;
  textSmall: TextStyle;
  textLarge: TextStyle;
  textExtraLarge: TextStyle;
}

const cache = new Map<string, DynamicStyles>();

/** Text styles of one font family, sizes scaled to the display. */
export function createDynamicStyles(fontName: string = DEFAULT_FONT_FAMILY): DynamicStyles {
  const f = fontFamilyOf(fontName);
  const hit = cache.get(f.regular);
  if (hit) return hit;
  const size = (s: FontSize) => normalizeHeight(f.sizes[s]);
  const styles = StyleSheet.create({
    text: { fontFamily: f.regular, fontSize: size('medium') },
    textBold: { fontFamily: f.bold, fontSize: size('medium'), fontWeight: 'bold' },
    textSmall: { fontFamily: f.regular, fontSize: size('small') },
    textLarge: { fontFamily: f.regular, fontSize: size('large') },
    textExtraLarge: { fontFamily: f.regular, fontSize: size('extraLarge') },
  });
  cache.set(f.regular, styles);
  return styles;
}

/** `custom_font_name` of the general settings, when the splash has stored them. */
export function useCustomFontName(): string | undefined {
  return coreReaders().useCustomFontName();
}

/** The text styles of the family the general settings name. */
export function useDynamicStyles(): DynamicStyles {
  return createDynamicStyles(useCustomFontName() || DEFAULT_FONT_FAMILY);
}

export interface CustomFonts {
  title: string;
  details: string;
  regular: string;
  light: string;
}

/** Face names derived from a family name, for screens that set a font family themselves. */
export function customFontsOf(fontName: string | null | undefined): CustomFonts {
  if (!fontName) return { title: 'SF-Arabic', details: 'SF-Arabic', regular: 'SF-Arabic', light: 'SF-Arabic' };
  const base = fontName.replace(/\s/g, '');
  if (base.includes('IBM') || base.includes('Rubik'))
    return { title: `${base}-Bold`, details: `${base}-Medium`, regular: `${base}-Regular`, light: `${base}-Light` };
  return { title: base, details: base, regular: base, light: base };
}

export function useCustomFonts(): CustomFonts {
  return customFontsOf(useCustomFontName());
}
