/*
 * Checks which layout a view type gives, what a tap on a card sets off and in what order, the
 * content view's parameters and the cart badge's total. The tap helper runs runCardTap with
 * services that only record, so a test reads the order of steps from calls and what was handed
 * over from sent. The fixtures are shared by the tests, which spread them into new objects instead
 * of changing them.
 */
import { describe, expect, it } from 'vitest';
import { eventActionText } from '../../../analytics';
import type { Branch, DeliveryTimeChoice, TenantBranchEntry } from '../../../state';
import { CARD_ELEMENTS, cardLayoutOf } from './cardLayout';
import {
  cartQuantityOf,
  contentViewParams,
  needsScheduleFirst,
  runCardTap,
  type CardTapContext,
  type CardTapInputs,
} from './cardTap';

/**
 * The id and slug_int differ on purpose of the checks: the content view must report 51002, while
 * cart lines are matched by 1002.
 */
const product = { id: 1002, name: 'Chicken shish', price: 7.25, slug_int: 51002, group_id: 101 };

/**
 * The flags are the numbers 1 and 0, since takesScheduledOnly compares with === and would not
 * accept true or false.
 */
const branch = (asap: number, schedule: number): Branch => ({
  id: 4,
  is_asap_order_allowed: asap,
  is_schedule_order_allowed: schedule,
});
const entry = (b: Branch): TenantBranchEntry => ({ tenant: 'velmora', branch: b, startDate: new Date() });
const scheduledOnly = entry(branch(0, 1));
const asap: DeliveryTimeChoice = { delivery_time: 'asap', created_at: new Date() };

const context: CardTapContext = {
  deliverTimeInfo: null,
  tenant: 'Velmora',
  country: 'JO',
  currency: 'JOD',
  userName: 'Lina',
};

/**
 * Overrides are laid over the product and the shared context. With no view type the card counts as
 * a list card, which runs the sheet, the click and the content view.
 */
function tap(inputs: Partial<CardTapInputs>, ctx: Partial<CardTapContext> = {}) {
  const calls: string[] = [];
  const sent: unknown[] = [];
  runCardTap(
    { item: product, ...inputs },
    { ...context, ...ctx },
    {
      // Records no payload, so sent stays empty when the gate stops the tap.
      showSchedule: () => calls.push('schedule'),
      showProduct: (payload) => {
        calls.push('sheet');
        sent.push(payload);
      },
      logClick: (values) => {
        calls.push('click');
        sent.push(values);
      },
      sendContentView: (params) => {
        calls.push('content_view');
        sent.push(params);
      },
    },
  );
  // For a list card sent[0] is the sheet's payload, sent[1] the click's values and sent[2] the
  // content view's pairs. Layouts without the click event have the pairs at sent[1].
  return { calls, sent };
}

describe('layout selection', () => {
  // A value that matches no known view type falls back to the list layout, and so does a missing
  // one. Case and spaces count, so "Search" and " rewards" are lists too.
  it.each([
    ['one_products_inline', 'oneItem'],
    ['list_products_6', 'oneItem'],
    ['two_products_inline', 'grid'],
    ['list_products_5', 'gridWide'],
    ['search', 'search'],
    ['rewards', 'rewards'],
    ['list_products_4', 'list'],
    [undefined, 'list'],
    // Compared exactly.
    ['Search', 'list'],
    [' rewards', 'list'],
  ])('%s is the %s layout', (value, layout) => {
    expect(cardLayoutOf(value)).toBe(layout);
  });

  it('draws the element table: the search row has no marks, only the list row a description', () => {
    // toMatchObject compares just the flags named, so other flags can be added to the table
    // without touching these lines.
    expect(CARD_ELEMENTS.search).toMatchObject({ soldOut: false, badge: false, calories: false, spinner: false });
    expect(CARD_ELEMENTS.rewards).toMatchObject({ soldOut: true, badge: true, oldPrice: false, calories: false });
    expect(CARD_ELEMENTS.oneItem).toMatchObject({ calories: false, oldPrice: true });
    // Goes through the whole table, so a new layout with a description fails here until it is
    // listed.
    expect(
      Object.entries(CARD_ELEMENTS)
        .filter(([, e]) => e.description)
        .map(([k]) => k),
    ).toEqual(['list']);
  });
});

describe('a tap', () => {
  // The sheet comes first for every layout. The one-item layouts log no click, and the rewards
  // tile sends neither event. No branch is given in these rows, so the gate stays open.
  it.each([
    ['list_products_4', ['sheet', 'click', 'content_view']],
    ['two_products_inline', ['sheet', 'click', 'content_view']],
    ['list_products_5', ['sheet', 'click', 'content_view']],
    ['search', ['sheet', 'click', 'content_view']],
    ['one_products_inline', ['sheet', 'content_view']],
    ['list_products_6', ['sheet', 'content_view']],
    ['rewards', ['sheet']],
  ])('of a %s card runs %j, in that order', (menu_view_type, steps) => {
    expect(tap({ menu_view_type }).calls).toEqual(steps);
  });

  it('opens the sheet with the card’s inputs unchanged and isReward only for the rewards tile', () => {
    const inputs = {
      lang: 'ar' as const,
      themeSource: 'main',
      outOfStockGroup: true,
      menuType: 'pickup',
      groupId: 101,
      branchId: 4,
      params: { is_scheduled: true },
    };
    // toEqual also rejects extra keys that hold a value, so this shows that menu_view_type itself
    // does not reach the sheet; it only decides isReward.
    expect(tap({ ...inputs, menu_view_type: 'rewards' }).sent[0]).toEqual({ ...inputs, item: product, isReward: true });
    expect(tap({ ...inputs, menu_view_type: 'search' }).sent[0]).toEqual({ ...inputs, item: product, isReward: false });
  });

  it('sends the click with the tenant lower-cased and the current country', () => {
    // The context holds "Velmora", so the lower-casing happens in runCardTap.
    expect(tap({}).sent[1]).toEqual({ tenant: 'velmora', countryCode: 'JO' });
  });

  describe('the schedule gate of the one-item layouts', () => {
    // The first row meets every condition of the gate: a chosen branch, no stored time, scheduled
    // orders allowed and immediate ones not. Each later row breaks exactly one of them, and the
    // tap goes through.
    it.each([
      ['a scheduled-only branch, no time stored', true, scheduledOnly, null, true],
      ['a time stored', true, scheduledOnly, asap, false],
      ['no branch for the brand', false, scheduledOnly, null, false],
      ['a branch taking both', true, entry(branch(1, 1)), null, false],
      ['a branch taking no scheduled orders', true, entry(branch(0, 0)), null, false],
      ['no entry', true, null, null, false],
    ])('%s: asks for a time first = %s', (_case, isBranchAvailable, branchData, deliverTimeInfo, asks) => {
      const inputs = { menu_view_type: 'one_products_inline', isBranchAvailable, branchData };
      expect(needsScheduleFirst(inputs, deliverTimeInfo)).toBe(asks);
      // A held tap runs the schedule step and nothing else: no sheet opens and no event is sent.
      expect(tap(inputs, { deliverTimeInfo }).calls).toEqual(asks ? ['schedule'] : ['sheet', 'content_view']);
    });

    // The branch and the missing time are the ones that hold a one-item card back, so the layout
    // alone makes the difference.
    it('never holds the list and grid cards back', () => {
      for (const menu_view_type of ['list_products_4', 'two_products_inline', 'list_products_5']) {
        expect(tap({ menu_view_type, isBranchAvailable: true, branchData: scheduledOnly }).calls[0]).toBe('sheet');
      }
    });
  });
});

describe('the content view', () => {
  // The order is part of the contract, because the tracker's text numbers the pairs by position.
  it('holds the six pairs in order', () => {
    expect(contentViewParams(product, 'JOD', 'Lina')).toEqual([
      { name: 'price', value: 7.25 },
      { name: 'content', value: 'Chicken shish' },
      { name: 'content_id', value: 51002 },
      { name: 'content_type', value: 101 },
      { name: 'currency', value: 'JOD' },
      { name: 'userName', value: 'Lina' },
    ]);
  });

  it('of a guest names userName without a value in the tracker’s action text', () => {
    // Price as text must come out as the number 7.25, and the undefined name must leave its pair
    // in place, so that the count and the positions stay the same for guests.
    const params = contentViewParams({ ...product, price: '7.25' }, 'JOD', undefined);
    expect(params[0]).toEqual({ name: 'price', value: 7.25 });
    // Parsing the text shows what is really sent: a value written as null would survive the parse
    // and fail here, while a left-out one is simply absent.
    expect(JSON.parse(eventActionText(params))).toEqual({
      0: { name: 'price', value: 7.25 },
      1: { name: 'content', value: 'Chicken shish' },
      2: { name: 'content_id', value: 51002 },
      3: { name: 'content_type', value: 101 },
      4: { name: 'currency', value: 'JOD' },
      5: { name: 'userName' },
    });
  });
});

describe('the cart badge', () => {
  // Quantities add up over the lines of the same product, 1 + 2 = 3 in the first row. A bad or
  // missing quantity adds 0 instead of turning the total into NaN, and a cart that is no array
  // gives 0 before any line is read.
  it.each([
    [
      'two lines of the product',
      [
        { main_item_id: 1002, qty: 1 },
        { main_item_id: 1002, qty: 2 },
      ],
      3,
    ],
    [
      'lines of other products do not count',
      [
        { main_item_id: 1005, qty: 4 },
        { main_item_id: 1002, qty: 1 },
      ],
      1,
    ],
    ['a quantity as text counts as its number', [{ main_item_id: 1002, qty: '2' }], 2],
    ['a quantity that is no number counts 0', [{ main_item_id: 1002, qty: 'x' }, { main_item_id: 1002 }], 0],
    ['no lines', [], 0],
    ['lines that are not a list', { a: { main_item_id: 1002, qty: 1 } }, 0],
  ])('%s: X%s', (_case, lines, total) => {
    expect(cartQuantityOf(lines, 1002)).toBe(total);
  });
});
