// Fixed texts of the app in Arabic and English, looked up by key through `Trans`.
export {
  Trans,
  TransData,
  translate,
  interpolate,
  translations,
  currentLanguage,
  setRunLanguage,
  loadLanguage,
} from './trans';
export { isRTL, applyLayoutDirection } from './language';
export { en } from './en';
export type { Lang, TranslationKey, TranslationParams, EnglishTable, ArabicTable } from './types';
