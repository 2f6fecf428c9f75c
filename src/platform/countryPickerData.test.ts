/*
 * Checks the picker's rows for order, exclusion, filtering and naming, then the lookup and flag
 * helpers. The lists are built from the real country table and the runtime's own region names, so
 * the expected names depend on its language data.
 */
import { describe, expect, it } from 'vitest';
import { flagEmoji, pickerCountry, pickerList } from './countryPickerData';

const codes = (rows: { code: string }[]) => rows.map((r) => r.code);

describe('the country picker list', () => {
  it('lists the preferred countries first, in their order, and leaves out the excluded ones', () => {
    const rows = pickerList({ lang: 'en', preferred: ['SA', 'AE', 'EG', 'QA', 'KW', 'JO'], excluded: ['IL'] });
    expect(codes(rows.slice(0, 6))).toEqual(['SA', 'AE', 'EG', 'QA', 'KW', 'JO']);
    expect(codes(rows)).not.toContain('IL');
    // Each country once; the rest by name.
    expect(new Set(codes(rows)).size).toBe(rows.length);
    // Rows 0 to 5 are the preferred countries, so 6 and 7 are the first two of the part sorted by
    // name.
    expect(rows[6].name.localeCompare(rows[7].name)).toBeLessThan(0);
  });

  it.each([
    ['an English name', 'en', 'kuwa', ['KW']],
    ['an Arabic name', 'ar', 'الكويت', ['KW']],
    ['the English name in Arabic', 'ar', 'Jordan', ['JO']],
    ['a calling code', 'en', '+962', ['JO']],
    ['a two-letter code', 'en', 'qa', ['QA']],
  ])('filters by %s', (_case, lang, filter, expected) => {
    // The whole result is compared, so a filter that also let another country through would fail.
    expect(codes(pickerList({ lang, filter, excluded: ['IL'] }))).toEqual(expected);
  });

  it('names countries in the app language and knows their calling codes', () => {
    expect(pickerList({ lang: 'ar', preferred: ['JO'] })[0]).toEqual({
      code: 'JO',
      callingCode: '962',
      name: 'الأردن',
    });
    expect(pickerCountry('eg')).toEqual({ code: 'EG', callingCode: '20' });
    expect(pickerCountry('ZZ')).toBeUndefined();
    expect(flagEmoji('JO')).toBe('🇯🇴');
    expect(flagEmoji('J0')).toBe('');
  });
});
