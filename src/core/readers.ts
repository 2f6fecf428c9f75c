/**
 * What the lower floor reads of the app's stored state. The texts, the theme and the money and
 * date helpers sit below the stores, so they never import them: the state layer hands them these
 * readers when it loads (`registerCoreReaders`), before anything renders.
 */
import type { SettingKey } from './constants/settingKeys';
import type { Lang } from './i18n/types';

export interface CoreReaders {
  /** The stored language of the app (the run's language is fixed from it at start-up). */
  storedLanguage(): Lang;
  /** The country whose currency labels amounts: the chosen country, else the stored one. */
  currencyCountry(): string | null | undefined;
  /** The country code of the customer restored from the previous run. */
  customerCountry(): string | null | undefined;
  /** A hook: a text of the global settings list ("" when missing or empty). */
  useGlobalText(key: SettingKey): string;
  /** A hook: `custom_font_name` of the general settings, when stored. */
  useCustomFontName(): string | undefined;
}

const unset: CoreReaders = {
  storedLanguage: () => 'en',
  currencyCountry: () => undefined,
  customerCountry: () => undefined,
  useGlobalText: () => '',
  useCustomFontName: () => undefined,
};

let current: CoreReaders = unset;

/** Installs the readers; the hooks among them must stay the same for the life of the run. */
export function registerCoreReaders(readers: CoreReaders): void {
  current = readers;
}

export function coreReaders(): CoreReaders {
  return current;
}
