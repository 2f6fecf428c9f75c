// User family: the fixture customer, its bearer token, and the one-time codes of the sign-in.

/** The only code that signs in; browser and unit tests type it. */
export const LOGIN_CODE = '4821';

/** The bearer token the fixture customer is signed in with. */
export const FIXTURE_TOKEN = 'fixture-customer-token-7f3a';

/** A number the platform does not send a code to: `send` false, `code` null. */
export const NOT_SENT_MOBILE = '790000000';

/** A number the platform refuses outright (422 with a message). */
export const REFUSED_MOBILE = '799999999';

export const REFUSED_MESSAGE = 'This number cannot receive codes.';

/** The first message of a wrong code's `errors`. */
export const WRONG_CODE_MESSAGE = 'The code is wrong or has expired.';

export const fixtureCustomer = {
  id: 501,
  name: 'Lina Haddad',
  mobile: '791234567',
  email: 'lina@velmora.example',
  gender: 'female',
  birthDate: '1994-05-17',
  countryCode: 'JO',
  customer_group_id: 3,
  vehicles: [],
};

/**
 * The fixture customer's details in the account hub's variant: an e-mail as a back office may keep
 * it (a capital letter, a trailing blank) and a referral code.
 */
export const ACCOUNT_HUB_DETAILS = { email: 'Lina@Velmora.example ', referral_code: 'LINA50' };

/**
 * What "user/customers/get-code" answers for a number. A sent code is reported as the text
 * "sent", never the login code, so nothing can read the code from the answer.
 */
export function codeAnswer(mobile: unknown): { send: boolean; code: string | null } | 'refused' {
  if (mobile === REFUSED_MOBILE) return 'refused';
  if (mobile === NOT_SENT_MOBILE) return { send: false, code: null };
  return { send: true, code: 'sent' };
}

/** The bearer token of the second fixture customer, who has filled in nothing but the mobile. */
export const NEW_CUSTOMER_TOKEN = 'fixture-new-customer-token-2c9e';

/** A customer straight after a first sign-in: no name, e-mail, gender or birth date yet. */
export const newFixtureCustomer = {
  id: 502,
  name: null,
  mobile: '795550123',
  email: null,
  gender: null,
  birthDate: null,
  countryCode: 'JO',
  customer_group_id: 3,
  vehicles: [],
};

/** The 422 message of "user/customers/update-info" for a name under 3 characters. */
export const SHORT_NAME_MESSAGE = 'The name must be at least 3 characters.';

type FixtureCustomer = typeof fixtureCustomer | typeof newFixtureCustomer;

/** The seeded customer a bearer header belongs to, or undefined for any other header. */
export function customerOfBearer(header: string | null): FixtureCustomer | undefined {
  if (header === `Bearer ${FIXTURE_TOKEN}`) return fixtureCustomer;
  if (header === `Bearer ${NEW_CUSTOMER_TOKEN}`) return newFixtureCustomer;
  return undefined;
}

/**
 * A customer after an update-info body: the fields the body carries replace the stored ones
 * (`birth_date` is kept as `birthDate`, the way the details answer names it).
 */
export function updatedCustomer(
  current: Record<string, unknown>,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const next = { ...current };
  for (const field of ['name', 'email', 'gender'] as const) if (field in body) next[field] = body[field];
  if ('birth_date' in body) next.birthDate = body.birth_date;
  return next;
}
