/**
 * The product card's price texts. Unlike the app's general money text, the card places the
 * currency by its own `lang` input, and a price of 0 stands for "priced on selection".
 */
import { common } from '../../../config';
import { TransData } from '../../../core/i18n';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { moneyDecimals, roundMoney } from '../../../core/utils/money';
import { numberOf } from './records';

export interface PriceContext {
  /** The card's `lang`: "en" writes the currency first; any other value, none too, the amount first. */
  lang?: unknown;
  /** The build's country, which decides the decimals (three for Jordan and Kuwait). */
  buildCountry?: string;
  /** The current country: `currentCountry`, else `countryCode`. */
  country?: string | null;
  /** `language.price_on_selection`, shown for a price of 0 ("" when the setting is missing). */
  priceOnSelection?: string;
}

/** The currency text of a country; a country the table does not know gets the build's. */
export function currencyLabel(country: string | null | undefined, buildCountry: string = common.country): string {
  const row = country ? getCountryCodeInfo(country) : undefined;
  // Country codes are translation keys whose texts are the currency codes.
  return TransData(row ? row.currency : buildCountry);
}

/** The ISO currency of a country, for analytics; the build's currency for an unknown country. */
export function currencyCodeOf(country: string | null | undefined): string {
  return (country ? getCountryCodeInfo(country)?.currencyValue : undefined) ?? common.currency;
}

function amountText(amount: number, buildCountry: string): string {
  const decimals = moneyDecimals(buildCountry);
  return roundMoney(amount, decimals).toFixed(decimals);
}

function withCurrency(amount: number, { lang, buildCountry = common.country, country }: PriceContext): string {
  const label = currencyLabel(country, buildCountry);
  const text = amountText(amount, buildCountry);
  return lang === 'en' ? `${label} ${text}` : `${text} ${label}`;
}

/** The price of a card: "" for no number, the price-on-selection text for 0. */
export function cardPriceText(value: unknown, context: PriceContext): string {
  const amount = numberOf(value);
  if (amount === undefined) return '';
  if (amount === 0) return context.priceOnSelection ?? '';
  return withCurrency(amount, context);
}

/** The struck-through old price: shown for any number but 0. */
export function cardOldPriceText(value: unknown, context: PriceContext): string {
  const amount = numberOf(value);
  if (amount === undefined || amount === 0) return '';
  return withCurrency(amount, context);
}
