/** What the wallet and points screens compute: money and date texts, rows of the loaded pages. */
import { useEffect, useRef } from 'react';
import { TransData } from '../../../core/i18n';
import { dateWithoutTimeFormat, localDateTime } from '../../../core/utils/dates';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { roundMoney } from '../../../core/utils/money';
import { useWalletStore } from './store';
import { numberOf } from '../../../state/records';

/** The country whose currency labels wallet amounts: the one the customer chose, else the stored one. */
export function walletCountry(currentCountry: string | null | undefined, countryCode: string | null | undefined) {
  return currentCountry || countryCode || '';
}

/** Translation key of the wallet's currency label for a country. */
export function walletCurrencyKey(country: string): string {
  return getCountryCodeInfo(country)?.currency ?? country;
}

/**
 * A wallet amount: two decimals in every country (wallets count in hundredths, Jordan and Kuwait
 * included), a blank and the currency text. Nothing readable counts as 0.00.
 */
export function walletMoney(value: unknown, currencyKey: string): string {
  const amount = numberOf(value) ?? NaN;
  const shown = Number.isFinite(amount) ? roundMoney(amount, 2).toFixed(2) : '0.00';
  const label = TransData(currencyKey);
  return label ? `${shown} ${label}` : shown;
}

/** A points balance as the backend gives it; anything but a number or a numeric text shows nothing. */
export function pointsNumber(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return '';
}

/** A history date: "YYYY/MM/DD" in the customer's time zone, "" when it cannot be read. */
export function historyDate(value: unknown, lang: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return localDateTime(value, lang, dateWithoutTimeFormat);
}

/** Every loaded row in page order; a page without a list adds none. */
export function rowsOfPages<T>(data: { pages?: readonly ({ results?: unknown } | null | undefined)[] } | undefined) {
  return (data?.pages ?? []).flatMap((page) => (Array.isArray(page?.results) ? (page.results as T[]) : []));
}

/** Whether a history row is money or points added. */
export const isCredit = (type: unknown) => type === 'credit';

// Green for added, red for taken: the history rows' own colours.
export const CREDIT_COLOR = '#00C853';
export const DEBIT_COLOR = '#f00';
/** Small red message text under a field, readable on a light screen. */
export const ERROR_TEXT_COLOR = '#D00000';

/**
 * The refresh flag's rule for the wallet screen: a flag already true at mount, or one turning true
 * while mounted, starts `refresh` once and clears the flag at once (without waiting for it).
 */
export function useWalletRefreshFlag(refresh: () => unknown) {
  const isRefresh = useWalletStore((s) => s.isRefresh);
  const latest = useRef(refresh);
  latest.current = refresh;
  useEffect(() => {
    if (!isRefresh) return;
    useWalletStore.getState().setIsRefreshWallet(false);
    void latest.current();
  }, [isRefresh]);
}
