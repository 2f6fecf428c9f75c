/*
 * Pins down the rules behind the payment block: the order of methods, the first choice, the pickup
 * limit on offline payment, and when the switches are disabled. The cases build on a few shared
 * methods and compare providers only, so a failure shows a short list of names. Most tables put
 * values on both sides of a limit, where a changed comparison would show.
 */
import { describe, expect, it } from 'vitest';
import {
  displayedOrder,
  hasRow,
  isLoyaltySwitchEnabled,
  methodsOf,
  pickupLimitRule,
  showList,
  walletBalanceOf,
  loyaltyRecordOf,
  type Method,
} from './rules';

/**
 * The name defaults to the provider; `extra` is spread last and can replace any field.
 */
const m = (provider: string, type: string, extra: Partial<Method> = {}): Method => ({
  provider,
  type,
  name: provider,
  ...extra,
});
const visa = m('visa', 'online');
const mada = m('mada', 'online');
const cash = m('cash', 'offline');
const pos = m('pos', 'offline');
/**
 * The one sample with amount limits. Both ends are inclusive: 100 and 1000 give a row, 99.99 and
 * 1000.01 do not.
 */
const tamara = m('tamara', 'online', { min_amount: 100, max_amount: 1000 });
/**
 * Passes undefined through, so a rule that does not apply can be compared with an expected
 * undefined.
 */
const providers = (list: readonly Method[] | undefined) => list?.map((x) => x.provider);
/**
 * The total is above the limit and the flag is on, so only the order type keeps the pickup rule
 * out of these cases.
 */
const delivery = { orderType: 'Delivery', flag: 1, limit: 50, total: 80 };

describe('the payment list', () => {
  it.each([
    [
      [cash, visa, pos, mada],
      ['visa', 'mada', 'cash', 'pos'],
    ],
    [
      [cash, pos],
      ['cash', 'pos'],
    ],
    [
      [m('x', ''), cash, visa],
      ['x', 'visa', 'cash'],
    ],
  ])('shows %j in the order %j', (list, order) => {
    // Online methods move ahead of offline ones and each group keeps its order; a method with an
    // empty type stays in front of the offline ones.
    expect(providers(displayedOrder(list))).toEqual(order);
  });

  it.each([
    ['the first online method', [cash, visa, mada], 80, 'visa'],
    ['the first offline one without online', [pos, cash], 80, 'pos'],
    ['an online method with a row, skipping a hidden "tamara"', [tamara, cash, visa], 80, 'visa'],
    ['"tamara" when its row shows', [tamara, cash, visa], 100, 'tamara'],
    ['nothing from an empty list', [], 80, undefined],
  ])('first chooses %s', (_, list, total, chosen) => {
    expect(showList(list, { ...delivery, total }).chosen?.provider).toBe(chosen);
  });

  it.each([
    ['above the limit: no offline row, the first left', 1, 80, ['visa', 'mada'], 'visa'],
    ['at the limit: offline first, the last chosen', 1, 50, ['cash', 'pos', 'visa', 'mada'], 'mada'],
    ['under it, "tamara" last but hidden: the one before it', 1, 40, ['cash', 'visa', 'tamara'], 'visa'],
    ['flag 0: nothing', 0, 80, undefined, undefined],
    ['flag "1" as text: nothing', '1', 80, undefined, undefined],
  ])('pickup rule %s', (_, flag, total, shown, chosen) => {
    // The input is picked by whether the expected result names "tamara". At a total of 40 it stays
    // in the displayed list but has no row, so the choice falls on visa before it.
    const list = shown?.includes('tamara') ? [cash, visa, tamara] : [visa, cash, pos, mada];
    const rule = pickupLimitRule(list, { orderType: 'Pickup', flag, limit: 50, total });
    expect(providers(rule?.displayed)).toEqual(shown);
    expect(rule?.chosen?.provider).toBe(chosen);
  });

  it('on show the pickup rule gives the list and the first choice stands', () => {
    // The total of 80 is under the limit of 100, so offline methods come first. The rule alone
    // would choose the last method; on first show the first online one is kept.
    const shown = showList([visa, cash, pos], { orderType: 'Pickup', flag: 1, limit: 100, total: 80 });
    expect(providers(shown.displayed)).toEqual(['cash', 'pos', 'visa']);
    expect(shown.chosen?.provider).toBe('visa');
    // Above the limit with no online method: nothing that has no row is chosen.
    expect(showList([cash], { orderType: 'Pickup', flag: 1, limit: 10, total: 80 }).chosen).toBeUndefined();
  });

  it.each([
    [99.99, false],
    [100, true],
    [1000, true],
    [1000.01, false],
    ['500', true],
    [undefined, false],
  ])('"tamara" from 100 to 1000 with a total of %j: row %s', (total, shown) => {
    expect(hasRow(tamara, total)).toBe(shown);
    expect(hasRow(visa, total)).toBe(true);
  });

  it('reads only lists, and only methods with a provider', () => {
    expect(methodsOf({ data: [visa] })).toEqual([]);
    expect(methodsOf(null)).toEqual([]);
    expect(
      providers(methodsOf([{ type: 'online', name: 'No id' }, null, { provider: 'cash', type: 'offline' }])),
    ).toEqual(['cash']);
  });
});

describe('the wallet and points switches', () => {
  // Called without a description it gives a record that disables the points switch, even with an
  // online method.
  const loyalty = (description?: string) =>
    loyaltyRecordOf({ setting: { number_of_points: 50 }, balance: 40, description });
  it.each([
    ['wallet', '0', 'offline', 12, loyalty('x'), true],
    ['wallet', '1', 'offline', 12, loyalty('x'), false],
    ['wallet', '0', 'online', 12, loyalty('x'), false],
    ['wallet', '0', 'online', 0, loyalty('x'), true],
    ['loyalty', '0', 'offline', 12, loyalty('x'), true],
    ['loyalty', '0', 'online', 12, loyalty('x'), false],
    ['loyalty', '1', 'online', 12, loyalty(), true],
  ] as const)(
    '%s with the setting "%s" and an %s method (wallet %d): disabled %s',
    (kind, setting, type, wallet, points, off) => {
      // True means the switch is disabled, the opposite of what the function's name suggests.
      expect(
        isLoyaltySwitchEnabled(kind, {
          offlineSetting: setting,
          chosenType: type,
          walletBalance: wallet,
          loyalty: points,
        }),
      ).toBe(off);
    },
  );

  it.each([
    [{ balance: '0.00' }, 0],
    [{ balance: '12.50' }, 12.5],
    [{ balance: 'lots' }, undefined],
    [{}, undefined],
    ['12', undefined],
  ])('wallet balance of %j is %j', (record, balance) => {
    // A balance of "0.00" is a known zero, while text that is no number gives undefined.
    expect(walletBalanceOf(record)).toBe(balance);
  });

  it('gives no points record without a setting', () => {
    expect(loyaltyRecordOf({ balance: 10, description: 'x' })).toBeUndefined();
    expect(loyaltyRecordOf(null)).toBeUndefined();
  });
});
