/*
 * Checks the plain functions between the profile screens and the backend: the update body, the
 * failure text, the phone code, and the reading of stored birth dates and genders. Each is called
 * directly with no rendering; the only state shared between tests is dayjs's global locale, which
 * is put back to English after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import preParsePostFormat from 'dayjs/plugin/preParsePostFormat';
import {
  genderIndexOfCustomer,
  parseBirthDate,
  profilePhoneCode,
  shownBirthDate,
  updateFailureMessage,
  updateInfoBody,
} from './update';

/**
 * Mimics a failed request; without a status there is no response at all, as when the server never
 * answered.
 */
const failure = (status: number | undefined, data?: unknown) => ({ response: status ? { status, data } : undefined });

afterEach(() => {
  dayjs.locale('en');
});

describe('updateInfoBody', () => {
  const base = { customerId: 502, userName: 'Sami', email: '' };
  // Index 2 is not_defined, while index 5 finds no entry, so the gender key is left out. An
  // invalid Date is still an object, so its time is tested for NaN before formatting; otherwise
  // the text 'Invalid Date' would be sent.
  it.each([
    [
      'nothing chosen: no gender and no birth date',
      { selectedIndex: null, liveDate: null },
      { id: 502, name: 'Sami', email: '' },
    ],
    [
      'a chosen gender and birth date',
      { selectedIndex: 2, liveDate: new Date(1994, 4, 7) },
      { id: 502, name: 'Sami', email: '', gender: 'not_defined', birth_date: '1994-05-07' },
    ],
    [
      'an index outside the list chooses none',
      { selectedIndex: 5, liveDate: null },
      { id: 502, name: 'Sami', email: '' },
    ],
    [
      'a date that is no date is left out',
      { selectedIndex: 0, liveDate: new Date(NaN) },
      { id: 502, name: 'Sami', email: '', gender: 'male' },
    ],
  ])('%s', (_, choices, expected) => {
    expect(updateInfoBody({ ...base, ...choices })).toEqual(expected);
  });

  it('a missing name is sent as an empty text', () => {
    expect(
      updateInfoBody({ customerId: 1, userName: undefined, email: 'a@b.co', selectedIndex: null, liveDate: null }).name,
    ).toBe('');
  });

  it('a birth date chosen while the app is in Arabic is sent with Western digits', () => {
    // The Arabic locale writes Arabic-Indic digits once its post-format step is on.
    dayjs.extend(preParsePostFormat);
    dayjs.locale('ar');
    // Proves that the locale really writes other digits here; without this check the last
    // expectation could pass for the wrong reason.
    expect(dayjs(new Date(1994, 4, 7)).format('YYYY')).not.toBe('1994');
    const body = updateInfoBody({
      customerId: 1,
      userName: 'Sami',
      email: '',
      selectedIndex: null,
      liveDate: new Date(1994, 4, 7),
    });
    expect(body.birth_date).toBe('1994-05-07');
  });
});

describe('updateFailureMessage', () => {
  // Trimming only decides whether the message is empty, so the returned text keeps its outer
  // blanks. Each undefined makes the sheet show its general error instead.
  it.each([
    [
      'a 422 with a message: that message as received',
      failure(422, { message: ' The name | is taken ' }),
      ' The name | is taken ',
    ],
    ['a 422 with an empty message', failure(422, { message: '  ' }), undefined],
    ['a 422 without a body', failure(422), undefined],
    ['a 500 with a message', failure(500, { message: 'Database down' }), undefined],
    ['no answer at all', failure(undefined), undefined],
    ['not a request failure', new Error('boom'), undefined],
  ])('%s', (_, error, expected) => {
    expect(updateFailureMessage(error)).toBe(expected);
  });
});

describe('profilePhoneCode', () => {
  // The stored country is used only when the customer has none. BH counts as a country, so it
  // gives no code rather than +962.
  it.each([
    ["the customer's country", 'SA', 'JO', '+966'],
    ['the stored country when the customer has none', null, 'JO', '+962'],
    ['a country without a prefix has none, whatever is stored', 'BH', 'JO', undefined],
    ['no country anywhere', undefined, null, undefined],
  ])('%s', (_, customer, stored, expected) => {
    expect(profilePhoneCode(customer, stored)).toBe(expected);
  });
});

describe('stored birth dates and genders', () => {
  // The leading day is read as a local calendar date, so the midnight UTC text stays on 17 May
  // even in zones behind UTC. 30 February would roll over to 2 March; the parts then no longer
  // match and the result is null.
  it.each([
    ['a calendar day', '1994-05-17', new Date(1994, 4, 17)],
    ['a day with a time', '1994-05-17T00:00:00.000000Z', new Date(1994, 4, 17)],
    ['a day that does not exist', '1994-02-30', null],
    ['a text that is no date', 'soon', null],
    ['an empty text', '', null],
    ['a number', 19940517, null],
  ])('%s', (_, value, expected) => {
    expect(parseBirthDate(value)).toEqual(expected);
  });

  it('shows the day with the month name of the language', () => {
    expect(shownBirthDate(new Date(1994, 4, 17), 'en')).toBe('17 May 1994');
    expect(shownBirthDate(new Date(1994, 4, 17), 'ar')).toContain('مايو');
  });

  // Index 0 is a valid choice (male), so no match has to be null rather than a falsy check on the
  // index.
  it.each([
    ['female', 1],
    ['not_defined', 2],
    ['other', null],
    [null, null],
  ])('gender %s is index %s', (gender, index) => {
    expect(genderIndexOfCustomer({ id: 1, gender })).toBe(index);
  });
});
