/** The country chooser's rules: its rows, and what confirming a country does. */
import type { Picture } from '../../core/constants/images';
import { getCountryCodeInfo } from '../../core/utils/countries';
import type { Lang } from '../../state';

export interface CountryRow {
  code: string;
  name: string;
  /** None for a code the country table lacks. */
  flag?: Picture;
}

/** One row per offered code, in order; a code the table lacks shows itself as its name. */
export function countryRows(countries: unknown, lang: Lang): CountryRow[] {
  if (!Array.isArray(countries)) return [];
  return countries
    .filter((code): code is string => typeof code === 'string' && code !== '')
    .map((code) => {
      const info = getCountryCodeInfo(code);
      if (!info) return { code, name: code };
      return { code, name: lang === 'ar' ? info.country_name_ar : info.country_name_en, flag: info.image };
    });
}

export interface ConfirmEffects {
  setCurrentCountry(code: string): void;
  /** The ordering context of the current brand: car, order type, its branch entry. */
  clearOrderingContext(): void;
  restartSoon(): void;
  close?: () => void;
}

/** Stores the choice; a changed country clears the brand's ordering context and restarts the app. */
export function confirmCountry(selected: string, current: string, effects: ConfirmEffects): void {
  effects.setCurrentCountry(selected);
  if (selected !== current) {
    effects.clearOrderingContext();
    effects.restartSoon();
  } else {
    effects.close?.();
  }
}

/** A restart after a change of country waits this long, so the stores have written their values. */
export const RESTART_DELAY_MS = 50;
