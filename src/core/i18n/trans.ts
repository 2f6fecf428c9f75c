import { coreReaders } from '../readers';
import { en } from './en';
import type { Lang, TranslationKey, TranslationParams } from './types';

type Table = { readonly [key: string]: string | Table };

// A run shows one language, so the Arabic table is its own chunk, fetched by `loadLanguage` while
// the stored language is restored; English is always here (its keys type the others, and it
// answers until another table has arrived).
const tables: Partial<Record<Lang, Table>> = { en };
const loaders: Record<Lang, () => Promise<Table>> = {
  en: () => Promise.resolve(en),
  // The run's dates take their month and day names from dayjs's table of the same language; it
  // comes with the texts, so English runs never fetch it and no Arabic date is drawn before it.
  ar: () => Promise.all([import('./ar'), import('dayjs/locale/ar')]).then(([m]) => m.ar),
};
const loading: Partial<Record<Lang, Promise<void>>> = {};

/** The tables at hand: English, and the others once loaded. */
export const translations: Readonly<Partial<Record<Lang, Table>>> = tables;

/** Brings in the table of `lang`; a failed load may be asked again. */
export function loadLanguage(lang: Lang): Promise<void> {
  if (tables[lang]) return Promise.resolve();
  loading[lang] ??= loaders[lang]().then(
    (table) => {
      tables[lang] = table;
    },
    (error: unknown) => {
      delete loading[lang];
      throw error;
    },
  );
  return loading[lang];
}

// "{{name}}" in most texts; one text writes "%{name}".
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}|%\{(\w+)\}/g;

function lookup(table: Table, key: string): string | undefined {
  const dot = key.indexOf('.');
  const found = dot < 0 ? table[key] : lookupGroup(table[key.slice(0, dot)], key.slice(dot + 1));
  return typeof found === 'string' ? found : undefined;
}

function lookupGroup(group: string | Table | undefined, entry: string): string | Table | undefined {
  return group !== undefined && typeof group !== 'string' ? group[entry] : undefined;
}

/** Fills the placeholders of `text`; a value the caller did not pass leaves an empty text. */
export function interpolate(text: string, params?: TranslationParams): string {
  if (!params) return text.replace(PLACEHOLDER, '');
  return text.replace(PLACEHOLDER, (_match, curly: string | undefined, percent: string | undefined) => {
    const value = params[(curly ?? percent) as string];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The text of `key` in the language of `lang`; used by `Trans` and by code that names a language. */
export function translate(
  lang: Lang,
  key: TranslationKey | (string & {}) | null | undefined,
  params?: TranslationParams,
) {
  // Keys also come from data (currency codes, day names); a key no table holds is shown as it is.
  if (!key) return '';
  const text = lookup(tables[lang] ?? en, key);
  return text === undefined ? key : interpolate(text, params);
}

// The language of this run, fixed once the stored one is restored; a change shows only after the restart.
let runLanguage: Lang | undefined;

/** Fixes the language of the run (start-up); `undefined` follows the stored language again. */
export function setRunLanguage(lang: Lang | undefined): void {
  runLanguage = lang;
}

/** The app's language for this run. */
export function currentLanguage(): Lang {
  return runLanguage ?? coreReaders().storedLanguage();
}

/** The text of `key` in the app's language, with its placeholders filled from `params`. A key the tables lack is a compile error. */
export function Trans(key: TranslationKey, params?: TranslationParams): string {
  return translate(currentLanguage(), key, params);
}

/**
 * The same for a key that comes from data (a currency or country code, a backend slug, a day
 * name): it cannot be checked when compiled, and a key no table holds is shown as it is.
 */
export function TransData(key: string | null | undefined, params?: TranslationParams): string {
  return translate(currentLanguage(), key, params);
}
