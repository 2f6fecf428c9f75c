/*
 * Frozen text styles: a scale of five sizes and two right-aligned styles built on its largest
 * step.
 */
import type { TextStyle } from 'react-native';

/** Font-size scale in layout units (not scaled to the display). */
export const FONTS = Object.freeze({
  tiny: Object.freeze({ fontSize: 12 }),
  small: Object.freeze({ fontSize: 14 }),
  medium: Object.freeze({ fontSize: 18 }),
  large: Object.freeze({ fontSize: 20 }),
  extraLarge: Object.freeze({ fontSize: 24 }),
} satisfies Record<string, TextStyle>);

/**
 * Both spread `extraLarge`, so a change to its 24 changes them too.
 */
export const STYLES = Object.freeze({
  boldText: Object.freeze({ ...FONTS.extraLarge, fontWeight: 'bold', textAlign: 'right' }),
  normalText: Object.freeze({ ...FONTS.extraLarge, textAlign: 'right' }),
} satisfies Record<string, TextStyle>);
