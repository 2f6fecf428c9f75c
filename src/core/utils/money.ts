import { common } from '../../config';
import { coreReaders } from '../readers';
import { TransData, currentLanguage } from '../i18n';

/** Jordan and Kuwait count money in thousandths; every other country in hundredths. */
export function moneyDecimals(country: string = common.country): number {
  return country === 'JO' || country === 'KW' ? 3 : 2;
}

function shift(value: number, places: number): number {
  // Shifting through the decimal exponent avoids binary error: 1.005 becomes exactly 100.5.
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** `value` rounded to `decimals` places, half-way values away from zero (1.005 to 1.01). */
export function roundMoney(value: number, decimals: number): number {
  const sign = value < 0 ? -1 : 1;
  return sign * shift(Math.round(shift(Math.abs(value), decimals)), -decimals);
}

function toNumber(value: number | string | null | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An amount with the decimals of the build's country; "" for a value that is not a number. */
export function formatAmount(value: number | string | null | undefined): string {
  const amount = toNumber(value);
  if (!Number.isFinite(amount)) return '';
  const decimals = moneyDecimals();
  return roundMoney(amount, decimals).toFixed(decimals);
}

/** The translation key of the currency label: the chosen country, else the stored country, else the build's. */
export function currentCurrencyKey(): string {
  return coreReaders().currencyCountry() || common.country;
}

export interface MoneyOptions {
  /**
   * Translation key of the label: a two-letter country code (the default is the current
   * country's) or, for an order, its three-letter currency code.
   */
  currency?: string | null;
  /** Menu cards and home product rows: the label before the amount in English, after it in Arabic. */
  labelLeadsInEnglish?: boolean;
}

/** An amount with its currency label, as every price in the app is shown. */
export function formatMoney(value: number | string | null | undefined, options: MoneyOptions = {}): string {
  const amount = formatAmount(value);
  if (amount === '') return '';
  const key = options.currency === undefined ? currentCurrencyKey() : options.currency;
  // A country or currency code from data.
  const label = TransData(key);
  if (!label) return amount;
  const leads = options.labelLeadsInEnglish && currentLanguage() !== 'ar';
  return leads ? `${label} ${amount}` : `${amount} ${label}`;
}
