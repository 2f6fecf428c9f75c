/**
 * The run's language: restored before the first render, changed only through a restart, so every
 * text of a run is in one language.
 */
import { log } from '../config/log';
import { applyLayoutDirection, loadLanguage, setRunLanguage, type Lang } from '../core/i18n';
import { restart } from '../platform/restart';
import { useAppSettingsStore } from './stores/appSettings';

/** Fixes the run's language and lays the document out in its direction. */
function useForRun(lang: Lang): Lang {
  setRunLanguage(lang);
  applyLayoutDirection(lang);
  return lang;
}

/**
 * Waits for the stored language to be restored and its texts loaded, and lays the document out
 * in its direction. The entry runs it before the first render, so the first screen is already in
 * the stored language. Texts that cannot be loaded (the connection dropped right after the page)
 * leave this run in English, laid out left to right; the stored choice stays for the next start.
 */
export function prepareLanguage(): Promise<Lang> {
  const store = useAppSettingsStore;
  return new Promise((resolve) => {
    const done = () => {
      const { lang } = store.getState();
      loadLanguage(lang).then(
        () => resolve(useForRun(lang)),
        (error: unknown) => {
          log.warn('language: texts not loaded, this run is in English', error);
          resolve(useForRun('en'));
        },
      );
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
