/*
 * Checks how the brand's required-fields setting, in whatever form it arrives, decides the profile
 * form's rules and its visible rows. The tables pass the raw setting to the schema functions, and
 * messages reduces a validation run to a map from field to message key, empty when the input
 * passes.
 */
import { describe, expect, it } from 'vitest';
import * as yup from 'yup';
import { generateValidationSchema, requiredProfileFields, visibleProfileFields, type ProfileValues } from './schema';

const values = (over: Partial<ProfileValues> = {}): ProfileValues => ({
  userName: 'Lina',
  email: '',
  gender: '',
  birthdate: null,
  ...over,
});

/** The first message of each failing value, as the form shows them. */
async function messages(list: unknown, input: ProfileValues): Promise<Record<string, string>> {
  try {
    // With abortEarly off, yup gathers the failures of all fields instead of stopping at the first
    // one.
    await generateValidationSchema(list).validate(input, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // Only the first message for a path is kept, so a field that breaks several rules still yields
    // one entry.
    for (const e of (error as yup.ValidationError).inner) if (e.path && !(e.path in out)) out[e.path] = e.message;
    return out;
  }
}

describe('requiredProfileFields', () => {
  // The result follows the order of the known fields, not of the setting: gender, email comes back
  // as email, gender. Text that fails to parse and JSON that is not a list both end as an empty
  // list.
  it.each([
    ['a list', ['name', 'email', 'birthdate'], ['name', 'email', 'birthdate']],
    ['the JSON text of a list', '["gender","email"]', ['email', 'gender']],
    ['a list with unknown entries', ['mobile', 7, 'gender'], ['gender']],
    ['text that is no list', 'name,email', []],
    ['JSON of a record', '{"email":true}', []],
    ['a number', 3, []],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('%s', (_, setting, expected) => {
    expect(requiredProfileFields(setting)).toEqual(expected);
  });
});

describe('generateValidationSchema', () => {
  // One character over NAME_MAX; slice(1) below gives exactly 50, the longest name that passes.
  const long = 'x'.repeat(51);
  // An empty name reports only the required key, because the length tests let empty text through.
  // Three blanks pass, since nothing is trimmed and the minimum is 3.
  it.each([
    ['an empty list checks the name only', [], values({ userName: '', email: 'abc' }), { userName: 'requiredFiled' }],
    ['a short name', [], values({ userName: 'ab' }), { userName: 'nameMin' }],
    ['blanks count as characters', [], values({ userName: '   ' }), {}],
    ['a name of 51', ['name'], values({ userName: long }), { userName: 'maxCharcater' }],
    ['a name of 50 passes', ['name'], values({ userName: long.slice(1) }), {}],
    ['a listed e-mail that is no address', ['email'], values({ email: 'abc' }), { email: 'validateEmil' }],
    ['a listed empty e-mail', ['email'], values({ email: '' }), { email: 'requiredFiled' }],
    ['an e-mail not listed is never checked', ['gender'], values({ email: 'abc', gender: 'male' }), {}],
    ['a listed gender not chosen', ['gender'], values(), { gender: 'requiredFiled' }],
    ['a listed birth date not chosen', ['birthdate'], values(), { birthdate: 'requiredFiled' }],
    [
      'the JSON text of the setting',
      '["email","birthdate"]',
      values({ email: 'lina@velmora.example', birthdate: new Date(1994, 4, 17) }),
      {},
    ],
    ['a setting that is no list checks the name only', 'email', values({ email: 'abc' }), {}],
  ])('%s', async (_, list, input, expected) => {
    expect(await messages(list, input)).toEqual(expected);
  });

  it("keeps its own messages when another form changes the library's global ones", async () => {
    // setLocale changes the library's defaults for every schema. The rules pass their own keys, so
    // neither 'Value too short' nor 'minCharcater' may show up in the result.
    yup.setLocale({ mixed: { required: 'Value too short' }, string: { email: 'minCharcater', min: 'other' } });
    expect(await messages(['email'], values({ userName: '', email: 'abc' }))).toEqual({
      userName: 'requiredFiled',
      email: 'validateEmil',
    });
  });
});

describe('visibleProfileFields', () => {
  // A phone code overrides the list and shows everything. Without one, the title and mobile rows
  // stay hidden whatever is listed, as neither is a known field of the setting.
  it.each([
    [
      'a phone code shows every row',
      '+962',
      [],
      { title: true, mobile: true, email: true, birthdate: true, gender: true },
    ],
    [
      'no phone code, nothing listed: the name alone',
      undefined,
      [],
      { title: false, mobile: false, email: false, birthdate: false, gender: false },
    ],
    [
      'no phone code: the listed rows',
      undefined,
      '["email","gender"]',
      { title: false, mobile: false, email: true, birthdate: false, gender: true },
    ],
  ])('%s', (_, code, list, expected) => {
    expect(visibleProfileFields(code, list)).toEqual(expected);
  });
});
