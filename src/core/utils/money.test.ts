/*
 * Checks rounding, decimals and currency labels of the money helpers under different countries and
 * languages. The build's country comes from a mocked config, the chosen country and language from
 * the real settings store; tests change either one and the hook after each test puts both back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAppSettingsStore } from '../../state';
import type * as CommonModule from '../../config';
import { formatAmount, formatMoney, moneyDecimals, roundMoney } from './money';

/**
 * `vi.mock` is moved above the imports, so the object its factory reads has to be created by
 * `vi.hoisted`.
 */
const build = vi.hoisted(() => ({ country: 'SA' }));
vi.mock('../../config', async (importOriginal) => {
  const actual = await importOriginal<typeof CommonModule>();
  // The getter sits on a copy of `common` and reads `build.country` at each access, so a test can
  // switch country after `money` has been imported.
  return {
    ...actual,
    common: Object.defineProperty({ ...actual.common }, 'country', { get: () => build.country }),
  };
});

afterEach(() => {
  build.country = 'SA';
  useAppSettingsStore.setState({ lang: 'en', currentCountry: '', countryCode: null });
});

describe('money', () => {
  it.each([
    ['JO', 3],
    ['KW', 3],
    ['SA', 2],
    ['EG', 2],
    ['BH', 2],
    ['', 2],
  ])('the build country %j counts %i decimals', (country, decimals) => {
    expect(moneyDecimals(country)).toBe(decimals);
  });

  it.each([
    ['SA', 1.005, '1.01'],
    ['SA', 2.675, '2.68'],
    ['SA', 10, '10.00'],
    ['SA', '12.5', '12.50'],
    ['SA', 0.1 + 0.2, '0.30'],
    ['SA', -1.005, '-1.01'],
    ['KW', 1.0005, '1.001'],
    ['JO', 3.4, '3.400'],
    ['KW', 1e-7, '0.000'],
  ])('in %s, %j is shown as %s', (country, value, text) => {
    build.country = country;
    // For 1.005 in SA the steps are 100.5, 101, then 1.01; for 1e-7 in KW they are 1e-4, 0, then
    // "0.000".
    expect(formatAmount(value)).toBe(text);
  });

  it('shows nothing for an amount that is not a number', () => {
    expect(formatAmount('abc')).toBe('');
    expect(formatAmount(null)).toBe('');
    expect(formatMoney(undefined)).toBe('');
  });

  it('rounds exactly at the decimal half', () => {
    expect(roundMoney(1.005, 2)).toBe(1.01);
    expect(roundMoney(1.0049, 2)).toBe(1);
  });

  it('labels the amount with the current country by default, or with the key a screen passes', () => {
    useAppSettingsStore.setState({ countryCode: 'EG' });
    expect(formatMoney(5)).toBe('5.00 EGP');
    // `currentCountry` now wins although `countryCode` is still EG.
    useAppSettingsStore.setState({ currentCountry: 'QA' });
    expect(formatMoney(5)).toBe('5.00 QR');
    expect(formatMoney(5, { currency: 'SAR' })).toBe('5.00 SAR');
    // Null means no label, whereas leaving `currency` out means the current country's.
    expect(formatMoney(5, { currency: null })).toBe('5.00');
  });

  it('puts the label first in English and last in Arabic where menu cards ask for it', () => {
    expect(formatMoney(7, { currency: 'SA', labelLeadsInEnglish: true })).toBe('SAR 7.00');
    useAppSettingsStore.setState({ lang: 'ar' });
    expect(formatMoney(7, { currency: 'SA', labelLeadsInEnglish: true })).toBe('7.00 SAR');
  });
});
