/*
 * Checks the finished line as one string, across decimals, currency, language and unusable totals.
 * The two blanks in the English lines are the empty joiner's place between its separators.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useAppSettingsStore } from '../../../state';
import { usualOrderAmountLine } from './rowText';

// The store is shared between tests, so the language is put back.
afterEach(() => useAppSettingsStore.setState({ lang: 'en' }));

describe('the usual-order amount line', () => {
  it.each([
    // build country, language, total, line
    ['SA', 'en', 12.5, 'From velmora  12.50 SAR'],
    ['KW', 'en', 12.5, 'From velmora  12.500 KWD'],
    ['JO', 'en', '12.5', 'From velmora  12.500 JOD'],
    ['SA', 'ar', 12.5, 'من velmora بـ 12.50 SAR'],
    ['JO', 'ar', 12.5, 'من velmora بـ 12.500 JOD'],
    // A total that is no number shows 0 in the money format.
    ['SA', 'en', 'n/a', 'From velmora  0.00 SAR'],
    ['KW', 'en', null, 'From velmora  0.000 KWD'],
  ])('%s build in %s, total %j: %s', (buildCountry, lang, total, line) => {
    // `Trans` takes its language from here; the `lang` argument only picks the joiner.
    useAppSettingsStore.setState({ lang: lang as 'en' | 'ar' });
    expect(
      usualOrderAmountLine({ tenant: 'velmora', total_order: total }, { lang, country: buildCountry, buildCountry }),
    ).toBe(line);
  });
});
