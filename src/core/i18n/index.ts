// Fixed texts of the app in Arabic and English, looked up by key through `Trans`.
export { Trans, translate, interpolate, translations, currentLanguage } from './trans';
export { isRTL, applyLayoutDirection, prepareLanguage, changeLanguage } from './language';
export { en } from './en';
export { ar } from './ar';
export type { TranslationKey, TranslationParams, EnglishTable, ArabicTable } from './types';
