import { describe, expect, it } from 'vitest';
import type { Branch } from '../../state';
import { dayHours, todayPosition, workingDays } from './WorkTimeModal';

describe('the working-hours sheet', () => {
  it('lists the days in the order of the record; a branch without working times has none', () => {
    const branch = { id: 1, working_times: { Monday: [{ opens: '05:00' }], Sunday: 'x' } } as unknown as Branch;
    expect(workingDays(branch)).toEqual([
      ['Monday', [{ opens: '05:00' }]],
      ['Sunday', []],
    ]);
    expect(workingDays({ id: 1 } as Branch)).toEqual([]);
    expect(workingDays(null)).toEqual([]);
  });

  it.each<[string, number, number]>([
    // 2027-01-06 is a Wednesday: the third tab.
    ['2027-01-06T12:00:00', 7, 2],
    ['2027-01-04T12:00:00', 7, 0],
    ['2027-01-10T12:00:00', 7, 6],
    // Beyond the listed days: the first.
    ['2027-01-10T12:00:00', 3, 0],
    ['2027-01-10T12:00:00', 0, 0],
  ])('on %s with %i days selects %i', (date, days, position) => {
    expect(todayPosition(days, new Date(date))).toBe(position);
  });

  it.each<[string, object[], string]>([
    ['a period off closes the whole day', [{ is_working: 0 }, { is_working: 1, opens: '05:00' }], 'closed'],
    ['a period all day', [{ is_working: 1, is_24: 1 }], 'allDay'],
    ['plain periods', [{ is_working: 1, opens: '05:00', closes: '21:00' }], 'periods'],
    ['no periods: the headings alone', [], 'periods'],
  ])('%s', (_name, periods, kind) => {
    expect(dayHours(periods).kind).toBe(kind);
  });
});
