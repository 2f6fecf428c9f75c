export { AppText, type AppTextProps, type TextSize } from './AppText';
export {
  FONT_TABLE,
  DEFAULT_FONT_FAMILY,
  createDynamicStyles,
  fontFamilyOf,
  useDynamicStyles,
  useCustomFonts,
  customFontsOf,
  useCustomFontName,
  type DynamicStyles,
  type CustomFonts,
  type FontFamily,
} from './fonts';
export { getShadowValues } from './shadows';
export { SubmitBtnStyles, absoluteBtnStyles } from './buttonStyles';
export { useGlobalText, useTextColor } from './settings';
