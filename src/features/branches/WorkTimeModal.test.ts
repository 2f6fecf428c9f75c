/*
 * Covers the pure helpers behind the working-hours sheet without rendering it: which days are
 * listed, which tab is today's and what a day shows. The last group runs the same period through
 * `dayHours` and `getNextOpeningTime`, so the sheet and the branch card cannot disagree about
 * whether a branch works. Dates and zones are passed in explicitly wherever the result depends on
 * them, so the machine's clock does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { Branch } from '../../state';
import { getNextOpeningTime, isFlagSet } from '../../core/utils/dates';
import { dayHours, todayPosition, workingDays } from './WorkTimeModal';

describe('the working-hours sheet', () => {
  it('lists the days in the order of the record; a branch without working times has none', () => {
    // Sunday's value is not a list: the day keeps its place with no periods rather than being
    // dropped, so it still gets a tab.
    const branch = { id: 1, working_times: { Monday: [{ opens: '05:00' }], Sunday: 'x' } } as unknown as Branch;
    expect(workingDays(branch)).toEqual([
      ['Monday', [{ opens: '05:00' }]],
      ['Sunday', []],
    ]);
    expect(workingDays({ id: 1 } as Branch)).toEqual([]);
    expect(workingDays(null)).toEqual([]);
  });

  // Sunday first, so in this list the index equals the weekday number; the shorter lists below are
  // what prove that the search goes by name.
  const WEEK = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  it.each<[string, string, readonly string[], number]>([
    // 2027-01-06 is a Wednesday: with the keys starting on Sunday, the fourth tab.
    ['2027-01-06T12:00:00Z', 'Asia/Amman', WEEK, 3],
    ['2027-01-10T12:00:00Z', 'Asia/Amman', WEEK, 0],
    // Still Tuesday in UTC, already Wednesday in Amman.
    ['2027-01-05T23:30:00Z', 'Asia/Amman', WEEK, 3],
    ['2027-01-05T23:30:00Z', 'UTC', WEEK, 2],
    // Keys in another order: found by name.
    ['2027-01-06T12:00:00Z', 'UTC', ['Wednesday', 'Thursday'], 0],
    ['2027-01-07T12:00:00Z', 'UTC', ['Wednesday', 'Thursday'], 1],
    // Today not listed, or no days at all: the first.
    ['2027-01-08T12:00:00Z', 'UTC', ['Monday', 'Tuesday'], 0],
    ['2027-01-08T12:00:00Z', 'UTC', [], 0],
  ])('on %s in %s selects the tab of today', (date, zone, days, position) => {
    // The zone decides the day: 23:30 UTC on Tuesday is past midnight in Amman, so the same
    // instant gives position 3 there and 2 in UTC. A name that is not found gives -1 from the
    // search, which becomes 0, and an empty list also gives 0.
    expect(todayPosition(days, new Date(date), zone)).toBe(position);
  });

  it.each<[string, object[], string]>([
    ['a period off closes the whole day', [{ is_working: 0 }, { is_working: 1, opens: '05:00' }], 'closed'],
    ['a period all day', [{ is_working: 1, is_24: 1 }], 'allDay'],
    ['plain periods', [{ is_working: 1, opens: '05:00', closes: '21:00' }], 'periods'],
    ['no periods: the headings alone', [], 'periods'],
  ])('%s', (_name, periods, kind) => {
    // The closed check runs first, so in the first row one period that is off outweighs the other
    // that works. With no periods neither check finds anything, and the kind is "periods" with an
    // empty list.
    expect(dayHours(periods).kind).toBe(kind);
  });
});

describe('the working flag', () => {
  // 2027-01-06 is a Wednesday; the period opens two hours after "now" (UTC).
  const now = new Date('2027-01-06T10:00:00Z');
  // Plain truthiness would take the text "0" as set, so that row pins down the flag's own reading.
  // A flag that is missing or null counts as not working.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['the text "1"', '1', true],
    ['not set', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['the text "0"', '0', false],
    ['the empty text', '', false],
  ])('%s: both readers agree (working %s)', (_name, is_working, working) => {
    // The period is listed under the weekday of `now` and still lies ahead, so the flag alone
    // decides whether an opening is found; an empty text means there is none.
    const period = { opens: '12:00', closes: '20:00', is_working };
    expect(isFlagSet(is_working)).toBe(working);
    expect(dayHours([period]).kind).toBe(working ? 'periods' : 'closed');
    const next = getNextOpeningTime({ working_times: { Wednesday: [period] } }, now, 'en');
    expect(next !== '').toBe(working);
  });
});
