import { I18nManager } from 'react-native';
import { currentLanguage } from './trans';
import type { Lang } from './types';

/** The app's own right-to-left flag: Arabic is laid out right to left. */
export function isRTL(lang: Lang = currentLanguage()): boolean {
  return lang === 'ar';
}

/** Lays the app out in the direction of `lang` (on web through the document, which the toolkit follows). */
export function applyLayoutDirection(lang: Lang): void {
  const rtl = isRTL(lang);
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
  if (typeof document !== 'undefined') {
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
    document.documentElement.lang = lang;
  }
}
