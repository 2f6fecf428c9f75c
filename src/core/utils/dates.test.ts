/*
 * Checks the date helpers at a fixed moment, 10:00 UTC on a Saturday, for a customer in Riyadh
 * unless a case says otherwise. The customer zone is module state that outlives a test, so the
 * setup before each test fixes it again after freezing the clock. Cases that need another moment
 * or country override these inside the test, before calling the helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useUserStore } from '../../state';
import {
  CheckIsDateGreaterThanOneHour,
  customerZoneDate,
  dateWithoutTimeFormat,
  fixCustomerZone,
  getCustomerZone,
  getMinutesText,
  getNextOpeningTime,
  isFuture,
  localDateTime,
  localTime,
  timeFormat,
} from './dates';

/**
 * Stands in for a restart with this customer restored. The store has to be filled first, because
 * the zone is worked out from it once and does not follow later changes; null leaves no customer,
 * so the "SA" default applies.
 */
function customerFrom(countryCode: string | null) {
  useUserStore.getState().setUserInfo(countryCode ? 'token' : null, countryCode ? { id: 1, countryCode } : null);
  fixCustomerZone();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-07-13T10:00:00Z')); // a Saturday
  customerFrom('SA');
});
afterEach(() => {
  useUserStore.getState().setUserInfo(null, null);
  vi.useRealTimers();
});

describe('customer zone', () => {
  // The lower-case 'sa' finds no row in the country table and reaches Riyadh through the fallback
  // zone, while null gets there through the default code.
  it.each([
    ['EG', 'Africa/Cairo'],
    ['KW', 'Asia/Kuwait'],
    [null, 'Asia/Riyadh'],
    ['sa', 'Asia/Riyadh'],
  ])('a restored customer of %j sees times in %s', (code, zone) => {
    customerFrom(code);
    expect(getCustomerZone()).toBe(zone);
  });

  it('stays fixed when someone signs in during the run', () => {
    customerFrom('EG');
    useUserStore.getState().setUserInfo('t', { id: 2, countryCode: 'KW' });
    expect(getCustomerZone()).toBe('Africa/Cairo');
  });
});

describe('localTime', () => {
  // Riyadh is three hours ahead of UTC, so 21:00 becomes midnight, written 12:00 AM. '25:00' fails
  // the time pattern, whose hours end at 23, and gives an empty text.
  it.each([
    ['13:30', 'en', '04:30 PM'],
    ['13:30', 'ar', '04:30 م'],
    ['21:00', 'en', '12:00 AM'],
    ['06:15', 'ar', '09:15 ص'],
    ['25:00', 'en', ''],
    ['', 'en', ''],
  ])('in Riyadh, %s (%s) is %j', (time, lang, text) => {
    expect(localTime(time, lang)).toBe(text);
  });

  // Cairo is at UTC+3 in July and UTC+2 in January, so the same 10:00 reads differently. The extra
  // zone argument must have no effect: if Riyadh were used, the January case would give 01:00 PM.
  it.each([
    ['July, summer time', '2024-07-13T10:00:00Z', '01:00 PM'],
    ['January, winter time', '2024-01-13T10:00:00Z', '12:00 PM'],
  ])('in Cairo uses the offset of the day: %s', (_season, now, text) => {
    vi.setSystemTime(new Date(now));
    customerFrom('EG');
    expect(localTime('10:00', 'en', 'Asia/Riyadh')).toBe(text);
  });

  it('formats with the format given', () => {
    expect(timeFormat('13:30', 'HH:mm', 'en')).toBe('16:30');
  });
});

describe('localDateTime', () => {
  // The first four values are one instant: 21:30 UTC plus three hours is 00:30 on the next day, so
  // the date moves as well. A date alone counts as midnight UTC and therefore shows 03:00 AM.
  it.each([
    ['2024-05-01T21:30:00Z', 'en', undefined, '2024/05/02 12:30 AM'],
    ['2024-05-01T21:30:00', 'ar', undefined, '2024/05/02 12:30 ص'],
    ['2024-05-01T21:30:00Z', 'en', dateWithoutTimeFormat, '2024/05/02'],
    ['2024-05-02T00:30:00+03:00', 'en', undefined, '2024/05/02 12:30 AM'],
    ['2024-05-01', 'en', undefined, '2024/05/01 03:00 AM'],
    ['not a date', 'en', undefined, ''],
    [null, 'en', undefined, ''],
  ])('%j in %s', (value, lang, format, text) => {
    expect(localDateTime(value, lang, format)).toBe(text);
  });

  // The clock stays in July for both lines, so the January result shows that the offset comes from
  // the value and not from today.
  it('uses the offset of the date-time itself in a zone with summer time', () => {
    customerFrom('EG');
    expect(localDateTime('2024-07-01T10:00:00Z', 'en', 'hh:mm A')).toBe('01:00 PM');
    expect(localDateTime('2024-01-01T10:00:00Z', 'en', 'hh:mm A')).toBe('12:00 PM');
  });
});

// The text is read as midnight in the device zone and then moved to Riyadh; on a device at UTC
// that is 03:00 on the same Sunday. Changing the locale afterwards changes the names, not the day.
it('labels a day of the customer zone in the language asked', () => {
  expect(customerZoneDate('2024-07-14', 'en').format('dddd')).toBe('Sunday');
  expect(customerZoneDate('2024-07-14', 'ar').format('dddd')).toBe('الأحد');
  expect(customerZoneDate('2024-07-14', 'ar').locale('en').format('YYYY/MM/DD')).toBe('2024/07/14');
});

// The Arabic word depends on the number: 2 has its own form, 3 to 10 share the plural, and the
// rest take the singular. The pairs 2 and 3, and 10 and 11, sit on either side of those limits.
it.each([
  [1, 'en', '1 min'],
  [0, 'en', '0 mins'],
  [7, 'en', '7 mins'],
  [1, 'ar', '1 دقيقة'],
  [2, 'ar', '2 دقيقتان'],
  [3, 'ar', '3 دقائق'],
  [10, 'ar', '10 دقائق'],
  [11, 'ar', '11 دقيقة'],
  [30, 'ar', '30 دقيقة'],
])('getMinutesText(%i, %s) is %j', (n, lang, text) => {
  expect(getMinutesText(n, lang)).toBe(text);
});

describe('time checks', () => {
  it.each([
    ['2024-07-13', '09:59', false],
    ['2024-07-13', '10:00', false],
    ['2024-07-13', '11:00', true],
    ['', '11:00', false],
    ['2024-07-13', undefined, false],
  ])('isFuture(%j, %j) is %s', (day, time, result) => {
    // With the clock 600 ms past the minute, now is cut to 10:00:00. An opening at 10:00 equals
    // it, and the strict comparison makes that not future.
    vi.setSystemTime(new Date('2024-07-13T10:00:00.600Z'));
    expect(isFuture(day, time)).toBe(result);
  });

  // Exactly 3,600,000 ms counts as an hour passed, 59 minutes does not, and a later time gives a
  // negative difference.
  it.each([
    ['2024-07-13T09:00:00Z', true],
    ['2024-07-13T09:01:00Z', false],
    ['2024-07-13T11:00:00Z', false],
    ['garbage', false],
  ])('CheckIsDateGreaterThanOneHour(%s) is %s', (value, result) => {
    expect(CheckIsDateGreaterThanOneHour(value)).toBe(result);
  });
});

describe('getNextOpeningTime', () => {
  // The opening search reads only `opens` and `is_working`, so the other two fields can stay
  // constant here.
  const period = (opens: string, is_working: unknown = 1) => ({ opens, closes: '23:00', is_working, is_24: 0 });

  const SAT_MORNING = '2024-07-13T10:00:00Z'; // 13:00 in Riyadh
  const SAT_NIGHT = '2024-07-13T20:00:00Z'; // 23:00 in Riyadh
  const SUN_NIGHT = '2024-07-14T20:00:00Z';

  // Opening times are UTC, so 15:00 shows as 06:00 pm. An empty text means either no working
  // period or an opening 720 minutes or more ahead. From Sunday 20:00 UTC, Monday 02:30 is 390
  // minutes away and is named, while Tuesday 02:30 is 1,830 away and is not. A Saturday opening
  // already passed is found again a week later, also too far ahead.
  it.each([
    ['later today', SAT_MORNING, { Saturday: [period('15:00')] }, 'en', '06:00 pm'],
    ['later today, in Arabic', SAT_MORNING, { Saturday: [period('15:00')] }, 'ar', '06:00 م'],
    [
      'the second period once the first passed',
      SAT_MORNING,
      { Saturday: [period('06:00'), period('16:00')] },
      'en',
      '07:00 pm',
    ],
    [
      'the earliest of unordered periods',
      SAT_MORNING,
      { Saturday: [period('20:00'), period('16:00')] },
      'en',
      '07:00 pm',
    ],
    ['across midnight', SAT_NIGHT, { Saturday: [period('05:00')], Sunday: [period('03:00')] }, 'en', '06:00 am'],
    [
      'across midnight, in Arabic',
      SAT_NIGHT,
      { Saturday: [period('05:00')], Sunday: [period('03:00')] },
      'ar',
      '06:00 ص',
    ],
    [
      'past a closed Monday, 12 hours or more ahead',
      SUN_NIGHT,
      { Sunday: [period('08:00')], Tuesday: [period('02:30')] },
      'en',
      '',
    ],
    [
      'past a day with no working period',
      SAT_NIGHT,
      { Sunday: [period('03:00', 0)], Monday: [period('02:30')] },
      'en',
      '',
    ],
    ['across a closed day: today has no period', SUN_NIGHT, { Monday: [period('02:30')] }, 'en', '05:30 am'],
    [
      'across a closed day: today does not work',
      SUN_NIGHT,
      { Sunday: [period('21:00', 0)], Monday: [period('02:30')] },
      'ar',
      '05:30 ص',
    ],
    ['a Monday branch asked on Saturday', SAT_MORNING, { Monday: [period('02:30')] }, 'en', ''],
    ['a weekly opening that passed today', SAT_NIGHT, { Saturday: [period('06:00')] }, 'en', ''],
    [
      'only periods not working',
      SAT_MORNING,
      { Saturday: [period('15:00', 0)], Sunday: [period('03:00', false)] },
      'en',
      '',
    ],
    ['no working times', SAT_MORNING, {}, 'en', ''],
    ['a day that is not a list', SAT_MORNING, { Saturday: 'closed' }, 'en', ''],
  ])('%s', (_case, now, working_times, lang, text) => {
    // The clock must be set first, because `new Date()` on the next line takes its time from it.
    vi.setSystemTime(new Date(now));
    expect(getNextOpeningTime({ working_times }, new Date(), lang)).toBe(text);
  });

  it('gives "" for a branch without working times or an unreadable date', () => {
    expect(getNextOpeningTime({}, new Date(), 'en')).toBe('');
    expect(getNextOpeningTime(null, new Date(), 'en')).toBe('');
    // Saturday has a usable period here, so the empty text can only come from the unreadable date.
    expect(getNextOpeningTime({ working_times: { Saturday: [period('15:00')] } }, 'nonsense', 'en')).toBe('');
  });
});
