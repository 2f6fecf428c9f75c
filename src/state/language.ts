/**
 * The run's language: restored before the first render, changed only through a restart, so every
 * text of a run is in one language.
 */
import { applyLayoutDirection, setRunLanguage, type Lang } from '../core/i18n';
import { restart } from '../platform/restart';
import { useAppSettingsStore } from './stores/appSettings';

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
