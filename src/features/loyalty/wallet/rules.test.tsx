/*
 * Checks the wallet's pure text helpers with tables of input and expected text, then the refresh
 * flag with a rendered hook and the real store. The run language and the flag live outside the
 * tests, so both are reset after each one; a leftover value would change the labels or start a
 * refresh in the next test. The last group covers the setting that decides whether the balance
 * card offers a top-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { setRunLanguage, translate } from '../../../core/i18n';
import { deviceStorage } from '../../../platform/storage';
import { historyDate, pointsNumber, rowsOfPages, useWalletRefreshFlag, walletCurrencyKey, walletMoney } from './rules';
import { useWalletStore } from './store';

afterEach(() => {
  setRunLanguage(undefined);
  useWalletStore.setState({ isRefresh: false });
});

describe('wallet money', () => {
  // The 1.005 case guards the rounding: as a binary fraction it lies just below 1.005, so
  // `toFixed(2)` alone would give "1.00". Missing, blank and unreadable values all read as zero.
  it.each([
    ['SA', 7, 'en', '7.00 SAR'],
    // Kuwait and Jordan count prices in thousandths, but a wallet still shows two decimals.
    ['KW', 12.5, 'en', '12.50 KWD'],
    ['JO', '3.456', 'en', '3.46 JOD'],
    ['JO', 1.005, 'en', '1.01 JOD'],
    ['SA', undefined, 'en', '0.00 SAR'],
    ['SA', 'abc', 'en', '0.00 SAR'],
    ['SA', '', 'en', '0.00 SAR'],
    ['AE', -4, 'en', '-4.00 AED'],
  ])('%s %s reads "%s"', (country, value, lang, text) => {
    setRunLanguage(lang as 'en');
    expect(walletMoney(value, walletCurrencyKey(country))).toBe(text);
  });

  it('labels the amount with the Arabic currency text in Arabic', () => {
    setRunLanguage('ar');
    // The label is looked up and not written out, so rewording the translation does not break the
    // test.
    expect(walletMoney(7, walletCurrencyKey('KW'))).toBe(`7.00 ${translate('ar', 'KW')}`);
  });
});

describe('history texts', () => {
  it.each([
    // Riyadh is three hours ahead of UTC: a late evening movement belongs to the next day.
    ['2026-12-28T22:30:00.000000Z', '2026/12/29'],
    ['2026-12-28T10:00:00Z', '2026/12/28'],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('date %s reads "%s" in both languages', (value, text) => {
    // Arabic must give the same Western digits and year-first order as English.
    expect(historyDate(value, 'en')).toBe(text);
    expect(historyDate(value, 'ar')).toBe(text);
  });

  // Unlike a wallet amount, an unreadable points balance shows nothing at all, not a zero.
  it.each([
    [120, '120'],
    ['75', '75'],
    [undefined, ''],
    ['many', ''],
    [Number.NaN, ''],
  ])('points balance %s reads "%s"', (value, text) => expect(pointsNumber(value)).toBe(text));

  it('rows of the pages: page order, a page without a list adds none', () => {
    // Covers a page whose list is undefined and a page that is null, both between pages with rows.
    const data = {
      pages: [{ results: [{ id: 1 }, { id: 2 }] }, { results: undefined }, null, { results: [{ id: 3 }] }],
    };
    expect(rowsOfPages<{ id: number }>(data).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(rowsOfPages(undefined)).toEqual([]);
  });
});

describe('the refresh flag', () => {
  it('a flag already true at mount refreshes once and is cleared at once', () => {
    // Set before the hook mounts, so its first effect already finds the flag true.
    useWalletStore.setState({ isRefresh: true });
    // This promise never settles: a hook that waited for it would leave the flag true and fail the
    // last check.
    const refresh = vi.fn(() => new Promise(() => {}));
    renderHook(() => useWalletRefreshFlag(refresh));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Cleared without waiting for the refresh, which never ends here.
    expect(useWalletStore.getState().isRefresh).toBe(false);
  });

  it('while mounted, each change to true refreshes; false does nothing', () => {
    const refresh = vi.fn();
    const { rerender } = renderHook(() => useWalletRefreshFlag(refresh));
    expect(refresh).not.toHaveBeenCalled();
    act(() => useWalletStore.getState().setIsRefreshWallet(true));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(useWalletStore.getState().isRefresh).toBe(false);
    // The second change counts only because the hook cleared the flag in between; going from true
    // to true would be no change and start nothing.
    rerender();
    act(() => useWalletStore.getState().setIsRefreshWallet(true));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('is kept under "refresh-wallet-local"', () => {
    useWalletStore.getState().setIsRefreshWallet(true);
    // Only `state` is compared, since the stored record also carries a version.
    expect(JSON.parse(deviceStorage().getString('refresh-wallet-local') ?? '{}').state).toEqual({ isRefresh: true });
  });
});

describe('the top-up button of the balance card', () => {
  it.each([
    [['coupon'], true],
    [[], true],
    ['coupon', true],
    ['', false],
    [null, false],
  ])('methods setting %j shows it: %s', async (value, shown) => {
    // Imported inside the test, so the card and its interface modules load only for these cases.
    const { hasMethodsSetting } = await import('./AddBalanceSection');
    expect(hasMethodsSetting(value)).toBe(shown);
  });
});
