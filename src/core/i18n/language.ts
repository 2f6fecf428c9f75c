import { I18nManager } from 'react-native';
import { useAppSettingsStore, type Lang } from '../../state';
import { restart } from '../../platform/restart';
import { currentLanguage, setRunLanguage } from './trans';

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

/**
 * Waits for the stored language to be restored and lays the document out in its direction. The
 * entry runs it before the first render, so the first screen is already in the stored language.
 */
export function prepareLanguage(): Promise<Lang> {
  const store = useAppSettingsStore;
  return new Promise((resolve) => {
    const done = () => {
      const { lang } = store.getState();
      setRunLanguage(lang);
      applyLayoutDirection(lang);
      resolve(lang);
    };
    if (store.persist.hasHydrated()) {
      done();
      return;
    }
    const stop = store.persist.onFinishHydration(() => {
      stop();
      done();
    });
  });
}

/**
 * Stores a new language, sets the layout direction for it and restarts the app after
 * `restartDelayMs`; the language stays fixed for the rest of the run, so the texts change only
 * with the restart.
 */
export function changeLanguage(lang: Lang, restartDelayMs: number): void {
  useAppSettingsStore.getState().setLanguage(lang);
  applyLayoutDirection(lang);
  setTimeout(() => restart.restart(), restartDelayMs);
}
