/*
 * Checks the arithmetic-free part of the price card: which rows a cart or an order gets, their
 * order, labels and signs, then the total, the VAT note and the VAT registration. One full cart
 * and one full order serve as the base, and the cases change single fields of the cart to show
 * what hides a row. `orderDetails` switches rows, total and VAT note to the order's fields, while
 * `from_cart` steers the VAT registration.
 */
import { describe, expect, it } from 'vitest';
import type { Cart } from '../../../api';
import { costRows, totalOf, vatIncluded, vatRegistration, type CostProps } from './costRows';

/**
 * The total is a figure of its own, not the sum of the rows: with the 5.2 tax used below, the rows
 * add up to 30.7 while the total stays 21.5.
 */
const cart: Cart = {
  id: 1,
  sub_total: 40,
  total_insurance: 1.5,
  coupon_amount: 5,
  wallet_balance: 10,
  points_amount: 3,
  points_redeemed: 300,
  delivery_fee: 0,
  refunded_amount: 2,
  total_cart: 21.5,
  tax_included: '1',
};

/**
 * The payments are spelled `couponAmount`, `walletBalance` and `pointsAmount` here, unlike the
 * cart's names. Nearly all amounts differ from the cart's, so a value leaking in from the stored
 * cart would show.
 */
const order: CostProps = {
  orderDetails: true,
  sub_total: 30,
  total_insurance: 0.5,
  couponAmount: 4,
  walletBalance: 10,
  pointsAmount: 2,
  points_redeemed: 200,
  delivery_fee: 3,
  refunded_amount: 0,
  total_cart: 27.5,
};

/**
 * Flattens each row to a tuple, so that one comparison covers content and order together.
 */
const rowsOf = (props: CostProps, stored: Cart | null) =>
  costRows(props, stored, 'Subtotal').map((r) => [r.key, r.label, r.amount, r.green, r.suffix]);

describe('cost rows', () => {
  it('cart mode reads the stored cart, with payments as deductions', () => {
    // Coupon, wallet and points are stored as positive numbers and come out negative and green.
    // The delivery fee of 0 keeps its row.
    expect(rowsOf({ taxes: [{ name: 'VAT', amount: 5.2 }] }, cart)).toEqual([
      ['subtotal', 'Subtotal', 40, false, undefined],
      ['insurances', 'Insurances', 1.5, false, undefined],
      ['discount', 'Discount', -5, true, undefined],
      ['wallet', 'Wallet Discount', -10, true, undefined],
      ['points', 'Points Discount', -3, true, '(300 Points)'],
      ['tax-0', 'VAT', 5.2, false, undefined],
      ['delivery', 'Delivery Fees', 0, false, undefined],
      ['refunded', 'Refunded Amount', 2, false, undefined],
    ]);
    expect(totalOf({}, cart)).toBe(21.5);
  });

  it("order mode reads only the order's fields, whatever cart is stored", () => {
    // Signs differ from cart mode: the coupon is negated to -4, but wallet and points stay 10 and
    // 2. The refund of 0 gives no row.
    const expected = [
      ['subtotal', 'Subtotal', 30, false, undefined],
      ['insurances', 'Insurances', 0.5, false, undefined],
      ['discount', 'Discount', -4, true, undefined],
      ['wallet', 'Wallet Discount', 10, true, undefined],
      ['points', 'Points Discount', 2, true, '(200 Points)'],
      ['delivery', 'Delivery Fees', 3, false, undefined],
    ];
    expect(rowsOf(order, cart)).toEqual(expected);
    expect(rowsOf(order, null)).toEqual(expected);
    expect(totalOf(order, cart)).toBe(27.5);
  });

  // The third column names rows that must be missing, the fourth rows without a suffix. Zero may
  // arrive as the text '0' and hides a row just the same, whereas for delivery it takes null,
  // since 0 means free and is shown.
  it.each([
    [
      'a zero wallet or points payment hides its row',
      { ...cart, wallet_balance: 0, points_amount: '0' },
      ['wallet', 'points'],
      [],
    ],
    ['a zero delivery fee shows, an absent one hides', { ...cart, delivery_fee: null }, ['delivery'], []],
    ['a zero refund hides', { ...cart, refunded_amount: 0 }, ['refunded'], []],
    [
      'no discount or insurance at zero',
      { ...cart, coupon_amount: 0, total_insurance: '0' },
      ['discount', 'insurances'],
      [],
    ],
    ['a points row without redeemed points has no suffix', { ...cart, points_redeemed: undefined }, [], ['points']],
  ])('%s', (_, stored, hidden, plain) => {
    const rows = costRows({}, stored as Cart);
    for (const key of hidden) expect(rows.find((r) => r.key === key)).toBeUndefined();
    for (const key of plain) expect(rows.find((r) => r.key === key)?.suffix).toBeUndefined();
  });

  it('labels service fees with the delivery fee label when given, else by their name', () => {
    const fees = { service_fees: [{ name: 'Service', fees_amount: 1 }] };
    // Two rows carry the label: the service fee and the delivery row, which the cart's fee of 0
    // still produces.
    expect(costRows({ ...fees, deliveryFeeLabel: 'Fees' }, cart).filter((r) => r.label === 'Fees')).toHaveLength(2);
    expect(costRows(fees, cart).map((r) => r.label)).toEqual(expect.arrayContaining(['Service', 'Delivery Fees']));
  });

  it('shows zero for an absent amount and never NaN', () => {
    // One tax has no amount, one fee has the unreadable 'x' and the cart has no prices; each must
    // come out as 0, since NaN would fail the comparison.
    const rows = costRows({ taxes: [{ name: 'VAT' }], service_fees: [{ name: 'S', fees_amount: 'x' }] }, { id: 1 });
    expect(rows.map((r) => r.amount).every((a) => a === 0 || Object.is(a, -0))).toBe(true);
    expect(totalOf({}, null)).toBe(0);
  });

  // In cart mode the flag may come from the cart or from the props, as 1 or '1'. In order mode the
  // stored cart's flag is ignored, as the last row shows.
  it.each([
    [{}, { ...cart, tax_included: 1 }, true],
    [{ tax_included: '1' }, { id: 1 }, true],
    [{}, { id: 1, tax_included: 0 }, false],
    [{ orderDetails: true, tax_included: 1 }, { id: 1 }, true],
    [{ orderDetails: true }, { ...cart, tax_included: 1 }, false],
  ])('VAT included for %j over %j: %j', (props, stored, included) => {
    expect(vatIncluded(props, stored as Cart)).toBe(included);
  });
});

describe('VAT registration', () => {
  // Every source has its own number and address, so a result tells where it was taken from.
  const branch = { enable_custom_tax: 1, custom_tax_number: 'B-NUM', custom_tax_url: 'https://b.test/c.pdf' };
  const brand = { vat_number: 'BRAND-NUM', vat_certificate: 'https://brand.test/c.pdf' };
  const recorded = { enable_custom_tax: 1, custom_tax_number: 'O-NUM', custom_tax_url: 'https://o.test/c.pdf' };

  // Number and address come from the same source: a branch with its own number but an empty
  // address gives ['B-NUM', ''] and does not borrow the brand's certificate. For an order the
  // current branch is left out, even when it has a registration, since the order was recorded with
  // its own or none.
  it.each([
    ["a cart at a branch with its own: the branch's", { from_cart: true }, branch, ['B-NUM', 'https://b.test/c.pdf']],
    [
      'a cart at a branch without: the brand',
      { from_cart: true },
      { enable_custom_tax: 0 },
      ['BRAND-NUM', 'https://brand.test/c.pdf'],
    ],
    [
      'an order without its own: the brand',
      { from_cart: false, enable_custom_tax: 0 },
      branch,
      ['BRAND-NUM', 'https://brand.test/c.pdf'],
    ],
    [
      'an order with its own: the recorded one',
      { from_cart: false, ...recorded },
      branch,
      ['O-NUM', 'https://o.test/c.pdf'],
    ],
    ['a branch with a number but no address', { from_cart: true }, { ...branch, custom_tax_url: '' }, ['B-NUM', '']],
  ])('%s', (_, props, current, [number, certificate]) => {
    expect(vatRegistration(props, current, brand)).toEqual({ number, certificate });
  });

  it('gives nothing while the brand list is not loaded', () => {
    // Settings that are not there yet read as undefined and must become empty texts, or the card
    // would print 'undefined' after the VAT label.
    expect(vatRegistration({ from_cart: true }, null, { vat_number: undefined, vat_certificate: undefined })).toEqual({
      number: '',
      certificate: '',
    });
  });
});
