import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import customParseFormat from 'dayjs/plugin/customParseFormat';
// dayjs's Arabic names load with the Arabic texts (core/i18n), only for a run in Arabic.
import type { Lang } from '../i18n/types';
import { getCustomerZone } from './customerZone';

export { fixCustomerZone, getCustomerZone, zoneOfCountry } from './customerZone';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export const dateWithoutTimeFormat = 'YYYY/MM/DD';
export const dateFormat = 'YYYY/MM/DD  hh:mm A';
const DEFAULT_DATE_TIME_FORMAT = 'YYYY/MM/DD hh:mm A';
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;
const ONE_HOUR_MS = 3_600_000;

/** In Arabic, the Arabic day-period markers in place of the first "AM" and the first "PM". */
export function withMarkers(text: string, lang: string, am = 'AM', pm = 'PM'): string {
  return lang === 'ar' ? text.replace(am, 'ص').replace(pm, 'م') : text;
}

function utcTimeToday(time: string): Dayjs | undefined {
  if (!TIME_OF_DAY.test(time)) return undefined;
  // The offset of today is the one that applies, so zones with summer time are right all year.
  return dayjs.utc(`${dayjs.utc().format('YYYY-MM-DD')}T${time}:00Z`);
}

/** A UTC "HH:mm" time of day in a format, shown in the customer zone; "" for an unreadable time. */
export function timeFormat(time: string, format: string, lang: Lang | string, ..._ignored: unknown[]): string {
  const at = utcTimeToday(time);
  return at ? withMarkers(at.tz(getCustomerZone()).locale('en').format(format), lang) : '';
}

/** A UTC "HH:mm" time of day as "hh:mm A" in the customer zone. */
export function localTime(time: string, lang: Lang | string, ..._ignored: unknown[]): string {
  return timeFormat(time, 'hh:mm A', lang);
}

type DateInput = string | number | Date | Dayjs | null | undefined;

/**
 * A date-time in the customer zone. Text without an offset (a date alone too) is read as UTC; a
 * further argument (the order's own zone) changes nothing. "" for a value that cannot be read.
 */
export function localDateTime(
  value: DateInput,
  lang: Lang | string,
  format: string = DEFAULT_DATE_TIME_FORMAT,
  ..._ignored: unknown[]
): string {
  if (value === null || value === undefined || value === '') return '';
  const at = dayjs.utc(value);
  if (!at.isValid()) return '';
  return withMarkers(
    at
      .tz(getCustomerZone())
      .locale('en')
      .format(format || DEFAULT_DATE_TIME_FORMAT),
    lang,
  );
}

/** A date (text without offset read in the device zone) in the customer zone, formatting in `lang`. */
export function customerZoneDate(date: DateInput, lang: Lang | string): Dayjs {
  return dayjs(date ?? undefined)
    .tz(getCustomerZone())
    .locale(lang === 'ar' ? 'ar' : 'en');
}

/** A number of minutes with its unit word. */
export function getMinutesText(n: number, lang: Lang | string = 'en'): string {
  if (lang !== 'ar') return `${n} ${n === 1 ? 'min' : 'mins'}`;
  if (n === 2) return `${n} دقيقتان`;
  if (n >= 3 && n <= 10) return `${n} دقائق`;
  return `${n} دقيقة`;
}

/** Whether the UTC instant of a "YYYY-MM-DD" day and "HH:mm" time lies after now (to the second). */
export function isFuture(day: string | null | undefined, time: string | null | undefined): boolean {
  if (!day || !time) return false;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || !TIME_OF_DAY.test(time)) return false;
  const at = dayjs.utc(`${day}T${time}:00Z`);
  if (!at.isValid()) return false;
  const now = Math.floor(Date.now() / 1000) * 1000;
  return at.valueOf() > now;
}

/** Whether an hour or more has passed since `value`; false for a later or unreadable value. */
export function CheckIsDateGreaterThanOneHour(value: DateInput): boolean {
  if (value === null || value === undefined || value === '') return false;
  const at = dayjs(value);
  if (!at.isValid()) return false;
  return Date.now() - at.valueOf() >= ONE_HOUR_MS;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

export interface WorkingPeriod {
  opens?: string | null;
  closes?: string | null;
  is_working?: unknown;
  is_24?: unknown;
}

export interface BranchWorkingTimes {
  working_times?: unknown;
}

/**
 * A flag of a working period (`is_working`, `is_24`): set is true, 1 or "1"; not set, and any
 * other value ("0" among them), is off, so a period without `is_working` does not work.
 */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

function periodsOf(workingTimes: unknown, weekday: number): WorkingPeriod[] {
  if (!workingTimes || typeof workingTimes !== 'object') return [];
  const periods = (workingTimes as Record<string, unknown>)[WEEKDAYS[weekday]];
  return Array.isArray(periods) ? periods.filter((p): p is WorkingPeriod => !!p && typeof p === 'object') : [];
}

// Only an opening less than 12 hours ahead is worth naming beside the branch-closed phrase.
const NAMED_OPENING_MINUTES = 720;

/**
 * The next opening of a closed branch after `date` (callers pass the current time) as "hh:mm a"
 * in the customer zone, or "" when the branch has no working period or opens 12 hours or more
 * from now. A period's day is the weekday of the device's calendar; its opening is a UTC time.
 */
export function getNextOpeningTime(
  branch: BranchWorkingTimes | null | undefined,
  date: DateInput,
  lang: Lang | string,
): string {
  const now = dayjs(date ?? undefined);
  if (!now.isValid() || !branch) return '';
  // Today's weekday again a week on covers a branch open one day a week whose opening passed today.
  for (let i = 0; i <= 7; i++) {
    const day = now.add(i, 'day');
    const date = day.format('YYYY-MM-DD');
    let next: Dayjs | undefined;
    for (const period of periodsOf(branch.working_times, day.day())) {
      if (!isFlagSet(period.is_working) || typeof period.opens !== 'string' || !TIME_OF_DAY.test(period.opens))
        continue;
      const opening = dayjs.utc(`${date}T${period.opens}:00Z`);
      if (opening.isAfter(now) && (!next || opening.isBefore(next))) next = opening;
    }
    if (!next) continue;
    if (next.diff(now, 'minute') >= NAMED_OPENING_MINUTES) return '';
    return withMarkers(next.tz(getCustomerZone()).locale('en').format('hh:mm a'), lang, 'am', 'pm');
  }
  return '';
}
