import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRunLanguage } from '../../../core/i18n';
import { firstMark, isStaleSchedule, markOf, timeOptionsOf } from './choice';
import { dayLabels } from './DayItem';

const NOW = new Date('2027-03-10T12:00:00Z');
const scheduled = (created_at: string, to = '14:00', day = '2027-03-10') => ({
  delivery_time: 'schedule' as const,
  scheduled_day: day,
  scheduled_period: `13:00-${to}`,
  scheduled_periodLocal: { from: '13:00', to },
  created_at,
});

describe('isStaleSchedule', () => {
  it.each([
    ['stored just under an hour ago, period ahead', scheduled('2027-03-10T11:00:01Z'), false],
    ['stored an hour ago to the second', scheduled('2027-03-10T11:00:00Z'), true],
    ['stored 59 minutes ago as a date', { ...scheduled(''), created_at: new Date('2027-03-10T11:01:00Z') }, false],
    ['whose period ended a minute ago', scheduled('2027-03-10T11:50:00Z', '11:59'), true],
    ['whose period ends now', scheduled('2027-03-10T11:50:00Z', '12:00'), true],
    ['of tomorrow', scheduled('2027-03-10T11:30:00Z', '10:00', '2027-03-11'), false],
    ['without a readable period', { ...scheduled('2027-03-10T11:30:00Z'), scheduled_periodLocal: null }, true],
    ['ASAP stored days ago', { delivery_time: 'asap', created_at: '2027-03-01T00:00:00Z' }, false],
    ['nothing stored', null, false],
  ])('a choice %s: %s', (_, choice, stale) => {
    expect(isStaleSchedule(choice, NOW)).toBe(stale);
  });

  it('reads the clock when given none', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    expect(isStaleSchedule(scheduled('2027-03-10T11:00:00Z'))).toBe(true);
    expect(isStaleSchedule(scheduled('2027-03-10T11:00:01Z'))).toBe(false);
    vi.useRealTimers();
  });
});

describe('the card’s mark', () => {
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
    expect(markOf({ delivery_time: 'asap' }, ['schedule'])).toBe('schedule');
    expect(markOf({ delivery_time: 'schedule' }, ['asap', 'schedule'])).toBe('schedule');
  });

  it('reads the options as a text or a list', () => {
    expect(timeOptionsOf('asap, schedule')).toEqual(['asap', 'schedule']);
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
