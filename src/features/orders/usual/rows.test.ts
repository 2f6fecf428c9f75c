/*
 * Pins down how a usual order is worded and which rows survive the filtering, without rendering a
 * list. Raw records go through usualRows once, and the resulting rows are then filtered by
 * country. The line cases vary language, build and country separately, which shows which argument
 * drives which part of the text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useAppSettingsStore } from '../../../state';
import { inCountryZone, usualOrderLine, usualRows } from './rows';

// Trans reads the language from a shared store, so an Arabic case would otherwise leak into later
// tests.
afterEach(() => useAppSettingsStore.setState({ lang: 'en' }));

describe('the usual-order row line', () => {
  // Decimals follow the build and currency follows the country: a KW build with country SA turns 8
  // into "8.000 SAR". Outside Arabic the joiner is empty, which leaves two spaces before the
  // amount.
  it.each([
    ['en', 'JO', 'JO', 8, 'From velmora  8.000 JOD'],
    ['en', 'SA', 'SA', '64.25', 'From velmora  64.25 SAR'],
    ['en', 'KW', 'SA', 8, 'From velmora  8.000 SAR'],
    ['ar', 'SA', 'SA', 8, 'من velmora بـ 8.00 SAR'],
    ['en', 'SA', 'SA', 'n/a', 'From velmora  0.00 SAR'],
  ])('%s, %s build, country %s, total %j: %s', (lang, build, country, total, line) => {
    useAppSettingsStore.setState({ lang: lang as 'en' | 'ar' });
    expect(usualOrderLine({ tenant: 'velmora', total_order: total }, { lang, country, buildCountry: build })).toBe(
      line,
    );
  });
});

describe('the usual-order rows', () => {
  // Row 3 has no time zone, so its undefined equals the undefined zone of ZZ and it alone stays
  // there.
  const rows = usualRows([
    { id: 1, name: 'A', timezone: 'Asia/Amman' },
    { id: 2, name: 'B', timezone: 'Asia/Riyadh' },
    { id: 3, name: 'C' },
    { name: 'no id' },
  ]);

  it('skips rows without an id', () => {
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['JO', [1]],
    ['SA', [2]],
    // No time zone for an unknown country: only rows without one stay.
    ['ZZ', [3]],
  ])('the screen in %s keeps %j', (country, ids) => {
    expect(inCountryZone(rows, country).map((r) => r.id)).toEqual(ids);
  });
});
