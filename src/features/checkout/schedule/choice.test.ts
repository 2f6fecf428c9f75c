/*
 * Checks which delivery row the card marks and how a day is labelled for the customer. The mark
 * tests pass plain values to the choice rules, while the label tests pass the current moment as an
 * argument and so need no fake clock. The run language is shared state, so it is set back to
 * English around each label test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setRunLanguage } from '../../../core/i18n';
import { firstMark, markOf, timeOptionsOf } from './choice';
import { dayLabels } from './DayItem';

describe('the card’s mark', () => {
  // The second row shows that asap wins wherever it stands in the list when nothing is stored.
  it.each([
    [['asap', 'schedule'], null, 'asap'],
    [['schedule', 'asap'], null, 'asap'],
    [['schedule'], null, 'schedule'],
    [['asap', 'schedule'], { delivery_time: 'asap' }, 'asap'],
    [['asap'], { delivery_time: 'asap' }, 'asap'],
    [['asap', 'schedule'], { delivery_time: 'schedule' }, 'schedule'],
    [[], null, undefined],
  ] as const)('options %j with stored %j first marks %s', (options, stored, mark) => {
    expect(firstMark(options, stored)).toBe(mark);
  });

  it('follows a saved "now" to the asap row, and a schedule to its row', () => {
    expect(markOf({ delivery_time: 'asap' }, ['asap', 'schedule'])).toBe('asap');
    // Without an asap row to mark, an ASAP choice falls back to the schedule row.
    expect(markOf({ delivery_time: 'asap' }, ['schedule'])).toBe('schedule');
    expect(markOf({ delivery_time: 'schedule' }, ['asap', 'schedule'])).toBe('schedule');
  });

  it('reads the options as a text or a list', () => {
    expect(timeOptionsOf('asap, schedule')).toEqual(['asap', 'schedule']);
    // Unknown entries such as "later" are dropped, not kept as a third option.
    expect(timeOptionsOf(['schedule', 'later'])).toEqual(['schedule']);
    expect(timeOptionsOf(null)).toEqual([]);
  });
});

describe('day labels in the customer’s zone (Riyadh)', () => {
  beforeEach(() => setRunLanguage('en'));
  afterEach(() => setRunLanguage('en'));

  it.each([
    // 22:30 UTC is already the 11th in Riyadh.
    ['2027-03-10T22:30:00Z', '2027-03-11', 'en', 'Today', '2027/03/11'],
    ['2027-03-10T22:30:00Z', '2027-03-10', 'en', 'Wednesday', '2027/03/10'],
    ['2027-03-10T12:00:00Z', '2027-03-12', 'en', 'Friday', '2027/03/12'],
    ['2027-03-10T12:00:00Z', '2027-03-12', 'ar', 'الجمعة', '2027/03/12'],
    ['2027-03-10T12:00:00Z', '2027-03-10', 'ar', 'اليوم', '2027/03/10'],
  ] as const)('at %s the day %s in %s reads "%s" over %s', (now, date, lang, name, shown) => {
    setRunLanguage(lang);
    expect(dayLabels(date, lang, new Date(now))).toEqual({ name, shown });
  });
});
