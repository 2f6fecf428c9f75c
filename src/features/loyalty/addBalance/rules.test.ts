/*
 * Pins down the top-up's pure decisions and the yup schemas of the wallet forms, without rendering
 * a screen or sending a request. The cases follow a top-up in order: the methods offered, the step
 * a press leads to, the text the amount field keeps, the body sent and the message read from a
 * failure. Most are tables in which a row holds the input and the expected result, so a new edge
 * case is usually one more row. The schemas are checked through the message keys they produce,
 * since the forms translate those keys.
 */
import { describe, expect, it } from 'vitest';
import {
  amountInput,
  confirmStep,
  failureMessage,
  initialMethod,
  methodList,
  rechargeBody,
  shownOptions,
} from './rules';
import {
  generateValidationSchema,
  validationAddBalanceSchema,
  validationAddCouponSchema,
  validationSchema,
  validationSendBalanceSchema,
} from './validation';

describe('the methods offered', () => {
  // The opening method is the list's first entry, while the options shown are reordered and
  // filtered; the second row shows the two differing. In the fourth, online payment is still the
  // opening method although the missing branch hides its option, because `initialMethod` doesn't
  // look at the branch.
  it.each([
    // list, payment branch, options shown, method chosen at open
    [['coupon'], '1', ['coupon'], 'coupon'],
    [['coupon', 'online_payment'], '1', ['online_payment', 'coupon'], 'coupon'],
    [['online_payment', 'coupon'], '1', ['online_payment', 'coupon'], 'online_payment'],
    [['online_payment'], '', [], 'online_payment'],
    [[], '1', [], ''],
  ])('%j with branch "%s"', (list, branch, options, chosen) => {
    expect(shownOptions(list, branch)).toEqual(options);
    expect(initialMethod(list)).toBe(chosen);
  });

  it('reads the setting as a list or the JSON text of one', () => {
    // The 3 is dropped: entries that aren't text are filtered out instead of failing the whole
    // list.
    expect(methodList(['coupon', 3, 'online_payment'])).toEqual(['coupon', 'online_payment']);
    expect(methodList('["online_payment"]')).toEqual(['online_payment']);
    expect(methodList('')).toEqual([]);
    expect(methodList(null)).toEqual([]);
  });
});

describe('the confirm steps', () => {
  // Defaults for a press that nothing blocks; a row overrides only what it tests.
  const base = { busy: false, hasPaymentMethod: true };
  it.each([
    [{ method: 'coupon', amount: undefined }, { kind: 'coupon' }],
    [{ method: 'coupon', amount: undefined, busy: true }, { kind: 'busy' }],
    [
      { method: 'online_payment', amount: 0 },
      { kind: 'toast', key: 'addAmount' },
    ],
    [
      { method: 'online_payment', amount: '' },
      { kind: 'toast', key: 'addAmount' },
    ],
    [
      { method: 'online_payment', amount: '5', hasPaymentMethod: false },
      { kind: 'toast', key: 'choosePayment' },
    ],
    // A "0" the customer typed is sent: limits are the backend's.
    [{ method: 'online_payment', amount: '0' }, { kind: 'recharge' }],
    [{ method: 'online_payment', amount: '12.5' }, { kind: 'recharge' }],
    [{ method: 'online_payment', amount: '12.5', busy: true }, { kind: 'busy' }],
    [{ method: '', amount: '12' }, { kind: 'nothing' }],
  ] as const)('%j', (input, step) => {
    // `input` is spread last so that a row's own `busy` or `hasPaymentMethod` wins over `base`.
    expect(confirmStep({ ...base, ...input })).toEqual(step);
  });
});

describe('the amount field', () => {
  // Digits stay in the script they were typed in; only the Arabic separator becomes ".". A second
  // point is dropped but the digits after it stay, so "1.2.3" gives "1.23". In "-5e3 SAR" the
  // sign, the letters and the space go, leaving "53".
  it.each([
    ['12.50', '12.50'],
    ['١٢٫٥', '١٢.٥'],
    ['١٢.٥', '١٢.٥'],
    ['۱۲۳', '۱۲۳'],
    ['1.2.3', '1.23'],
    ['-5e3 SAR', '53'],
    ['', ''],
  ])('"%s" keeps "%s"', (typed, kept) => expect(amountInput(typed)).toBe(kept));
});

describe('the recharge body', () => {
  const customer = { name: 'Lina', email: 'lina@velmora.example', mobile: '791234567' };
  // The counterpart of the amount field's cases: the field keeps "١٢.٥" as typed, and the
  // conversion to "12.5" happens only here, when the body is built.
  it('sends the table of fields, the amount in Western digits', () => {
    expect(
      rechargeBody({ provider: 'checkout', branchId: '1', customer, amount: '١٢.٥', domain: 'velmora.example' }),
    ).toEqual({
      provider: 'checkout',
      branch_id: '1',
      customer_name: 'Lina',
      customer_email: 'lina@velmora.example',
      customer_mobile: '791234567',
      amount: '12.5',
    });
  });

  // The fallbacks apply to null or missing values only. In the last row the e-mail is an empty
  // text, so it is sent as it is and no address is made from the mobile.
  it.each([
    // customer, fallback domain, name sent, e-mail sent
    [{ mobile: '790000001' }, 'velmora.example', '790000001', '790000001@velmora.example'],
    [{ mobile: '790000001', name: null, email: null }, '', '790000001', ''],
    [{ mobile: '790000001', name: null }, undefined, '790000001', ''],
    [{ mobile: '790000001', name: 'Omar', email: '' }, 'velmora.example', 'Omar', ''],
  ])('fallbacks for %j with domain "%s"', (who, domain, name, email) => {
    const body = rechargeBody({ provider: 'p', branchId: '1', customer: who, amount: '0', domain });
    expect([body.customer_name, body.customer_email, body.amount]).toEqual([name, email, '0']);
    expect(body.customer_email).not.toContain('undefined');
  });
});

describe('failure messages', () => {
  // In "E12|Expired coupon" the bar is at index 3, so the text from index 4 on is kept. A network
  // error has no `response`, and the optional chaining turns that into an empty text instead of
  // throwing.
  it.each([
    [{ response: { data: { message: 'Invalid coupon' } } }, 'Invalid coupon'],
    [{ response: { data: { message: 'E12|Expired coupon' } } }, 'Expired coupon'],
    [{ response: { data: {} } }, ''],
    [new Error('Network Error'), ''],
    [undefined, ''],
  ])('%j', (error, text) => expect(failureMessage(error)).toBe(text));
});

describe("the wallet forms' rules", () => {
  // Collects every failed rule, as `abortEarly: false` stops yup from ending at the first. An
  // exact match on the list therefore also proves that no other rule failed; an empty list means
  // the value passed.
  const messages = async (schema: { validate: (v: unknown, o: object) => Promise<unknown> }, value: unknown) =>
    schema.validate(value, { abortEarly: false }).then(
      () => [],
      (e: { errors: string[] }) => e.errors,
    );

  it('name translation keys', async () => {
    expect(await messages(validationAddCouponSchema, { coupon: '' })).toEqual(['requiredFiled']);
    // Spaces count as a value.
    expect(await messages(validationAddCouponSchema, { coupon: '  ' })).toEqual([]);
    // An empty form passes the amount schema, so a missing amount is left to `confirmStep` and its
    // toast.
    expect(await messages(validationAddBalanceSchema, {})).toEqual([]);
    expect(await messages(validationSchema, { userName: 'Lina', email: 'lina' })).toEqual(['validateEmil']);
    expect(await messages(generateValidationSchema({ nameRequired: true }), { userName: 'Li' })).toEqual([
      'minCharcater',
    ]);
    // One character over the limit's edge can't be told from this alone: the case shows only that
    // 51 characters are too many, as the one above shows that two are too few.
    expect(await messages(generateValidationSchema({ nameRequired: true }), { userName: 'L'.repeat(51) })).toEqual([
      'maxCharcater',
    ]);
    expect(await messages(generateValidationSchema({}), {})).toEqual([]);
  });

  it("send balance: a missing number is required, a text is the library's own wrong-type message", async () => {
    expect(await messages(validationSendBalanceSchema, { amount: 5, phoneNumber: '790000001' })).toEqual([]);
    expect(await messages(validationSendBalanceSchema, { amount: undefined, phoneNumber: '790000001' })).toEqual([
      'requiredFiled',
    ]);
    // An empty text can't be cast to a number, so yup reports a wrong type before the required
    // rule has its say. That message is the library's own wording and not a translation key, hence
    // the loose match on part of it.
    const [typeError] = (await messages(validationSendBalanceSchema, { amount: '', phoneNumber: '1' })) as string[];
    expect(typeError).toMatch(/must be a `number` type/);
  });
});
