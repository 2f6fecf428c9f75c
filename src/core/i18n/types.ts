import type { en } from './en';

/** The app's two languages. */
export type Lang = 'ar' | 'en';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

export type EnglishTable = Texts<typeof en>;

/** The update prompt's "installed" label exists under its English spelling only. */
type EnglishOnly = 'InstalledUpdate';

/** Every English key (but the one above) plus the few keys only the Arabic table has. */
export type ArabicTable = Omit<EnglishTable, EnglishOnly> & {
  readonly InstalledgUpdate: string;
  readonly rewards: string;
  readonly walletMinOrderAmount: string;
};

type GroupKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? never : `${K}.${keyof T[K] & string}`;
}[keyof T & string];

type TopKeys<T> = { [K in keyof T & string]: T[K] extends string ? K : never }[keyof T & string];

/** The keys the tables hold: top-level keys and dotted group entries ("errorScreen.title"). */
export type TranslationKey =
  TopKeys<EnglishTable> | TopKeys<ArabicTable> | GroupKeys<EnglishTable> | GroupKeys<ArabicTable>;

export type TranslationParams = Readonly<Record<string, string | number | null | undefined>>;
