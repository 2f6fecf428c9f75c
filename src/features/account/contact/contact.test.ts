/*
 * Exercises the contact form's plain functions without rendering anything or sending a request:
 * the checks, the prefilled values with their read-only flags, the option and branch readers, the
 * upload form and the message body. Many cases are tables of input and expected result. A customer
 * factory and one set of valid values are shared, and a case overrides just the fields it is
 * about, so a failure points at those fields. For the form parts and the signed-in body, order is
 * asserted along with the values.
 */
import { describe, expect, it } from 'vitest';
import { contactOptions, contactOptionsVariants } from '../../../../dev/backend/data/mailing';
import { uploadNotAddresses } from '../../../../dev/backend/data/media';
import type { Customer } from '../../../api';
import {
  branchesOf,
  buildContactRequest,
  buildUploadForm,
  contactBoxes,
  contactCustomer,
  initialContactValues,
  readOnlyFields,
  uploadedImages,
  validationSchema,
  type ContactValues,
} from './contact';

const customer = (fields: Partial<Customer> = {}): Customer => ({
  id: 42,
  name: 'Lina Haddad',
  mobile: '790001122',
  email: 'lina@velmora.example',
  countryCode: 'JO',
  ...fields,
});

/**
 * Has to pass the whole schema by itself: messages() lays a case's values over it, so a reported
 * message can be put down to the override.
 */
const VALID: ContactValues = { name: 'Lina', mobile: '+962790001122', email: 'lina@velmora.example', message: 'Hi' };

/**
 * Resolves to field path and message pairs; an empty record means the values passed.
 */
async function messages(values: Partial<ContactValues>): Promise<Record<string, string>> {
  try {
    // Without abortEarly: false yup stops at the first failure, and the case with four empty
    // fields would report one of them.
    await validationSchema.validate({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    // One field can fail several checks: an empty name breaks both required and min(1).
    // Object.fromEntries keeps the last pair of a repeated key, so the list is reversed to let the
    // first message win, here requiredFiled over minCharcater.
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((e) => [e.path, e.message]).reverse());
  }
}

describe('validationSchema', () => {
  // Lengths are tried on both sides of the limits: 50 passes and 51 fails, 1000 passes and 1001
  // fails. The long e-mail is 39 letters plus the 12 characters of the domain part, 51 in all, and
  // well formed, so the length check alone rejects it. Expected messages are translation keys and
  // must match the schema's spelling.
  it.each([
    [
      'all four empty',
      { name: '', mobile: '', email: '', message: '' },
      {
        name: 'requiredFiled',
        mobile: 'requiredFiled',
        email: 'requiredFiled',
        message: 'requiredFiled',
      },
    ],
    ['a malformed e-mail', { email: 'lina@' }, { email: 'validateEmil' }],
    ['a name of 51 characters', { name: 'n'.repeat(51) }, { name: 'maxCharcater' }],
    ['a name of 50 characters', { name: 'n'.repeat(50) }, {}],
    ['a mobile of 51 characters', { mobile: '1'.repeat(51) }, { mobile: 'maxCharcater' }],
    ['an e-mail of 51 characters', { email: `${'e'.repeat(39)}@velmora.com` }, { email: 'maxCharcater' }],
    ['a message of 1000 characters', { message: 'm'.repeat(1000) }, {}],
    ['a message of 1001 characters', { message: 'm'.repeat(1001) }, { message: 'maxCharcater' }],
  ])('%s', async (_case, values, expected) => {
    // The whole record is compared, so an extra message on another field fails the case too.
    expect(await messages(values)).toEqual(expected);
  });
});

describe('initial values', () => {
  // The app's country is SA throughout, so +962 proves that the customer's own JO comes first. BH
  // has no entry in the prefix table, and because the customer does have a country, the app's +966
  // is not tried instead.
  it.each([
    ["the customer's country prefix directly before the mobile", customer(), 'SA', '+962790001122'],
    ["the app's country when the customer has none", customer({ countryCode: null }), 'SA', '+966790001122'],
    ['a country outside the six: the bare number', customer({ countryCode: 'BH' }), 'SA', '790001122'],
    ['no mobile: empty', customer({ mobile: null }), 'SA', ''],
  ])('%s', (_case, record, appCountry, mobile) => {
    expect(initialContactValues(record, appCountry).mobile).toBe(mobile);
  });

  // JO is passed as the app's country, yet the mobile stays empty: a prefix is added only to an
  // existing number.
  it('signed out: three empty, editable fields', () => {
    expect(initialContactValues(null, 'JO')).toEqual({ name: '', mobile: '', email: '', message: '' });
    expect(readOnlyFields(null)).toEqual({ name: false, mobile: false, email: false });
  });

  it('fields the record fills are read-only, the others editable', () => {
    expect(readOnlyFields(customer({ email: '' }))).toEqual({ name: true, mobile: true, email: false });
  });

  // The e-mail check would reject the trailing blank, and the customer could not remove it from a
  // read-only field. An e-mail of blanks alone trims to nothing, so that field stays editable.
  it('blanks a back office left around the name and e-mail go, so the locked e-mail still passes the checks', async () => {
    const values = initialContactValues(customer({ name: ' Lina ', email: 'Lina@Velmora.example ' }), 'JO');
    expect(values).toMatchObject({ name: 'Lina', email: 'Lina@Velmora.example' });
    expect(await messages({ ...values, message: 'Hi' })).toEqual({});
    expect(readOnlyFields(customer({ email: '  ' }))).toMatchObject({ email: false });
  });

  // Details are spread over the stored record, so the mobile survives although the details carry
  // just a name. The list case matters because an array is an object too and would otherwise be
  // spread in.
  it.each([
    ['the fetched details win over the stored copy (a profile save)', { name: 'Lina Nasser' }, 'Lina Nasser'],
    ['no details yet: the stored copy', undefined, 'Lina Haddad'],
    ['details that are no record: the stored copy', ['x'], 'Lina Haddad'],
  ])('the customer it is filled from: %s', (_case, details, name) => {
    expect(contactCustomer(customer(), details)).toMatchObject({ name, mobile: '790001122' });
  });

  it('signed out, details left in a cache fill nothing', () => {
    expect(contactCustomer(null, customer())).toBeNull();
  });
});

describe('options and branches', () => {
  // Boxes compare strictly with the number 1, so the text '1' shows neither. The row with 0 and 1
  // proves that the two flags are read separately.
  it.each([
    [contactOptions, { branch: true, images: true }],
    [contactOptionsVariants.off.data, { branch: false, images: false }],
    [contactOptionsVariants.text.data, { branch: false, images: false }],
    [
      { branch_option: 0, image_option: 1 },
      { branch: false, images: true },
    ],
    [
      { branch_option: '1', image_option: '1' },
      { branch: false, images: false },
    ],
    [undefined, { branch: false, images: false }],
    [null, { branch: false, images: false }],
  ])('options %j show %j', (options, expected) => {
    expect(contactBoxes(options)).toEqual(expected);
  });

  it.each([
    ['not a list', { branches: { id: 1 } }],
    ['no record', undefined],
    ['a text', 'branches'],
  ])('branches that are %s: an empty chooser', (_case, data) => {
    expect(branchesOf(data)).toEqual([]);
  });

  // The null entry and the one without an id are dropped, not repaired. The names record must come
  // through untouched, since the message body later sends it as branch_name.
  it('keeps the entries with an id, their names as they came', () => {
    const names = { en: 'Abdoun', ar: 'عبدون' };
    expect(branchesOf({ branches: [{ id: 11, label: 'Abdoun', names }, null, { label: 'no id' }] })).toEqual([
      { id: 11, label: 'Abdoun', names },
    ]);
  });
});

describe('the upload form', () => {
  // Lists the parts in the order they were appended; the cast is for the type checker alone.
  const entries = (form: FormData) =>
    [...(form as unknown as Iterable<[string, unknown]>)].map(([key, value]) => [key, String(value)]);

  // The repeated attachments[] key needs append, because set would keep just the last photo. A
  // photo's uri is not sent.
  it('the three fixed parts, then one data address per photo, in order', () => {
    const photos = ['AAA', 'BBB', 'CCC'].map((base64, i) => ({ uri: `blob:${i}`, base64 }));
    expect(entries(buildUploadForm(photos))).toEqual([
      ['model', 'Mailing'],
      ['model_id', 'creating'],
      ['service', 'mailing'],
      ['attachments[]', 'data:image/jpeg;base64,AAA'],
      ['attachments[]', 'data:image/jpeg;base64,BBB'],
      ['attachments[]', 'data:image/jpeg;base64,CCC'],
    ]);
  });

  // The first entry decides whether the answer counts as addresses, and it must start with http,
  // which covers https as well. A list wrapped in a record gives no images.
  it.each([
    [
      ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
      ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
    ],
    [['http://localhost:4010/storage/1.svg'], ['http://localhost:4010/storage/1.svg']],
    [uploadNotAddresses, []],
    [[], []],
    [{ data: ['https://cdn.example/1.jpg'] }, []],
    [null, []],
  ])('the answer %j gives the images %j', (answer, images) => {
    expect(uploadedImages(answer)).toEqual(images);
  });
});

describe('the contact request', () => {
  const base = { values: VALID, os: 'ios' as const, version: '1.0.0', images: [] };
  const branch = { id: 12, label: 'Sweifieh', names: { en: 'Sweifieh' } };

  it('signed in, with a location and a branch: every field, in order', () => {
    const body = buildContactRequest({
      ...base,
      customer: customer(),
      location: { latitude: 31.95, longitude: 35.91 },
      branch,
      images: ['https://cdn.example/1.jpg'],
    });
    // Entries are compared as a list because toEqual on two objects ignores key order. The branch
    // name sent is the names record, not the label.
    expect(Object.entries(body)).toEqual([
      ['customer_id', 42],
      ['customer_name', 'Lina'],
      ['customer_mobile', '+962790001122'],
      ['customer_email', 'lina@velmora.example'],
      ['customer_location_lat', 31.95],
      ['customer_location_long', 35.91],
      ['source', 'mobile'],
      ['os', 'ios'],
      ['version', '1.0.0'],
      ['message', 'Hi'],
      ['branch_id', 12],
      ['branch_name', { en: 'Sweifieh' }],
      ['images', ['https://cdn.example/1.jpg']],
    ]);
  });

  it('signed out, no location, no branch: those fields are left out', () => {
    const body = buildContactRequest({ ...base, customer: null, location: null, branch: null });
    // Checking the keys shows that absent fields are missing altogether, not present as undefined.
    // The images key stays even when its list is empty.
    expect(Object.keys(body)).toEqual([
      'customer_name',
      'customer_mobile',
      'customer_email',
      'source',
      'os',
      'version',
      'message',
      'images',
    ]);
    expect(body.images).toEqual([]);
  });
});
