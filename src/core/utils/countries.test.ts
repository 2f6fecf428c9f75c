/*
 * Checks the country lookup against its fixed table: a row is found by code or by zone, and the
 * caller gets a copy it may change. The cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRY_CODES, countryPhoneCode, getCountryCodeInfo } from './countries';

describe('getCountryCodeInfo', () => {
  it('finds a row by code, with the code as its currency key', () => {
    expect(getCountryCodeInfo('KW')).toMatchObject({
      id: 4,
      iso_code2: 'KW',
      currency: 'KW',
      currencyValue: 'KWD',
      timeZone: 'Asia/Kuwait',
      mobile_code: '+965',
      mobile_length: 8,
    });
  });

  // The last case fits two rows, Saudi Arabia by zone and Egypt by code. The search stops at its
  // first hit and SA stands before EG in the table, so SA wins while the currency still echoes the
  // code passed in.
  it.each([
    ['', 'Asia/Amman', 'JO', ''],
    ['', 'Africa/Cairo', 'EG', ''],
    ['EG', 'Asia/Riyadh', 'SA', 'EG'],
  ])('code %j with zone %s gives the %s row', (code, zone, iso, currency) => {
    const row = getCountryCodeInfo(code, zone);
    expect(row?.iso_code2).toBe(iso);
    expect(row?.currency).toBe(currency);
  });

  // Codes match with their case, so 'sa' misses. Two undefined arguments match nothing because
  // each row holds text in both fields.
  it.each([
    ['sa', undefined],
    ['XX', undefined],
    [undefined, undefined],
    ['', 'Europe/Paris'],
  ])('gives nothing for code %j and zone %j', (code, zone) => {
    expect(getCountryCodeInfo(code, zone)).toBeUndefined();
  });

  it('returns a fresh copy each time', () => {
    const first = getCountryCodeInfo('SA')!;
    first.mobile_code = '+1';
    expect(getCountryCodeInfo('SA')).toMatchObject({ mobile_code: '+966' });
    // The nested picture must be copied too, since a plain spread of the row would share one
    // object between callers.
    expect(getCountryCodeInfo('SA')!.image).not.toBe(first.image);
  });

  it('gives each of the sixteen countries a flag of its own and a pattern of its own length', () => {
    const rows = COUNTRY_CODES.map((code) => getCountryCodeInfo(code)!);
    expect(rows).toHaveLength(16);
    expect(new Set(rows.map((r) => r.image.uri)).size).toBe(16);
    for (const r of rows) expect(r.mobile_format).toHaveLength(r.mobile_length);
    expect(getCountryCodeInfo('EG')!.mobile_code).toBe('+2');
    expect(getCountryCodeInfo('OM')!.country_name_ar).toBe('عُمان');
  });
});

it('has dialling prefixes for six countries only', () => {
  expect(countryPhoneCode.SA).toBe('+966');
  expect(countryPhoneCode.EG).toBe('+2');
  expect(countryPhoneCode.BH).toBeUndefined();
  expect(Object.keys(countryPhoneCode)).toEqual(['EG', 'SA', 'AE', 'QA', 'KW', 'JO']);
});
