/**
 * What the profile hosts send and show, kept apart from the screens: the update-info body, the
 * alert text of a failed update, the phone code of the edit sheet, and the birth date as stored,
 * shown and sent.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { genderData, genderIndexOf } from '../../../core/constants';
import { countryPhoneCode } from '../../../core/utils/countries';
import { toEnglishDigits } from '../../../core/utils/text';
import type { Customer } from '../../../api';
import { isPlainRecord } from '../../../state/shape';

export interface ProfileChoices {
  /** `id` of the stored customer. */
  customerId: Customer['id'] | undefined;
  userName: string | null | undefined;
  email: string | null | undefined;
  /** Index into `genderData`, or none. */
  selectedIndex: number | null | undefined;
  liveDate: Date | null | undefined;
}

export interface UpdateInfoBody {
  id: Customer['id'] | undefined;
  name: string;
  email: string | undefined;
  gender?: string;
  birth_date?: string;
}

/** A date as the backend takes it: the device's calendar day, Western digits, "YYYY-MM-DD". */
export function birthDateText(date: Date): string {
  return toEnglishDigits(dayjs(date).locale('en').format('YYYY-MM-DD'));
}

/** The update-info body: gender and birth date are left out when none is chosen. */
export function updateInfoBody(choices: ProfileChoices): UpdateInfoBody {
  const body: UpdateInfoBody = {
    id: choices.customerId,
    name: choices.userName ?? '',
    email: choices.email ?? undefined,
  };
  const gender = choices.selectedIndex == null ? undefined : genderData[choices.selectedIndex];
  if (gender) body.gender = gender.type;
  if (choices.liveDate && !Number.isNaN(choices.liveDate.getTime())) body.birth_date = birthDateText(choices.liveDate);
  return body;
}

/**
 * The text of a failed update's alert: a 422 whose body has a non-empty `message` shows that
 * message as received; anything else (another status, no answer) is undefined, and the host
 * shows the general error.
 */
export function updateFailureMessage(error: unknown): string | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  if (response?.status !== 422 || !isPlainRecord(response.data)) return undefined;
  const { message } = response.data;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The dialling prefix of the customer's country, else of the stored country; none outside the table. */
export function profilePhoneCode(
  customerCountry: unknown,
  storedCountry: string | null | undefined,
): string | undefined {
  const country = typeof customerCountry === 'string' && customerCountry !== '' ? customerCountry : storedCountry;
  return (country && countryPhoneCode[country.toUpperCase()]) || undefined;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A stored birth date as a date on the device's calendar; null for none or for a text that is no
 * date. A "YYYY-MM-DD" beginning is read as that calendar day, so no zone can move it a day.
 */
export function parseBirthDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const day = DAY.exec(value.trim());
  if (day) {
    const [y, m, d] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const date = new Date(y, m - 1, d);
    return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.startOf('day').toDate() : null;
}

/** The birth-date row's text: "DD MMM YYYY" with the app language's month names. */
export function shownBirthDate(date: Date, lang: string): string {
  return dayjs(date)
    .locale(lang === 'ar' ? 'ar' : 'en')
    .format('DD MMM YYYY');
}

/** The stored birth date of a customer record (`birthDate`). */
export const birthDateOf = (customer: Customer | null | undefined): Date | null => parseBirthDate(customer?.birthDate);

/** The position of a customer's gender in `genderData`, or null when it matches none. */
export function genderIndexOfCustomer(customer: Customer | null | undefined): number | null {
  const gender = customer?.gender;
  const index = typeof gender === 'string' ? genderIndexOf(gender) : -1;
  return index < 0 ? null : index;
}

/** A customer record in an answer's `data`: a record with an `id`; undefined otherwise. */
export function customerIn(data: unknown): Customer | undefined {
  return isPlainRecord(data) && (typeof data.id === 'number' || typeof data.id === 'string')
    ? (data as Customer)
    : undefined;
}
