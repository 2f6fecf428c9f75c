/*
 * These tests run the combo rules as pure functions on hand-built records shaped like received
 * data. Most states start from the empty combo, choose a size, then pass through taps, ticks and
 * quantity steps, each step taking the state the last one returned. The later cases feed such
 * states to the checks made on add and to the builders of the request body. The shared fixtures
 * are read but not changed, so the cases do not depend on each other's order. Where a rule refuses
 * an action, the tests compare with toBe, because refusal is expressed by returning the very same
 * state object.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_LIMIT,
  buildAddComboRequest,
  buildComboBody,
  checkOptions,
  checkSizeAndGroups,
  chooseSize,
  decrementOptionQty,
  emptyCombo,
  groupsOf,
  incrementOptionQty,
  initialCombo,
  onChooseOption,
  requiredSubGroups,
  sizesOf,
  tapOption,
  type ComboState,
} from './rules';
import { testCombo } from './ComboItem';

type Rec = Record<string, unknown>;

/**
 * The overrides are spread last, so passing minimum_options: undefined really replaces the default
 * 0. That matters because 0 makes a sub-option optional while an absent minimum makes it
 * mandatory.
 */
const sub = (id: number, fields: Rec = {}): Rec => ({ id, name: `S${id}`, price: 0, minimum_options: 0, ...fields });
/**
 * With both bounds at 0 the group is not required and skips the total test; cases that need either
 * must override the bounds.
 */
const subGroup = (id: number, options: Rec[], fields: Rec = {}): Rec => ({
  id,
  name: `G${id}`,
  minimum_options: 0,
  maximum_options: 0,
  options,
  ...fields,
});
const subItem = (id: number, fields: Rec = {}): Rec => ({ id, name: `Item ${id}`, option_groups: [], ...fields });
/**
 * The product sits two levels down, at option.item.item, beside the price. A null item leaves a
 * wrapper holding only a price, which subItemOf reports as no product.
 */
const option = (id: number, item: Rec | null, price: unknown = 1): Rec => ({
  id,
  item: item ? { price, item } : { price },
});
const group = (id: number, options: Rec[], fields: Rec = {}): Rec => ({ id, name: `Group ${id}`, options, ...fields });

/**
 * The minimum of 1 makes this group required once option 11 is chosen, and the maximum of 2
 * applies to the summed quantities, not to the number of different sub-options.
 */
const sauce = subGroup(61, [sub(611), sub(612), sub(613)], { minimum_options: 1, maximum_options: 2 });
const extras = subGroup(62, [sub(621), sub(622)]);
/**
 * Mains is listed first in the size but sorts second, so tests can tell display order (2, 1) from
 * received order (1, 2).
 */
const mains = group(1, [option(11, subItem(501, { option_groups: [sauce, extras] })), option(12, subItem(502))], {
  sort: 2,
});
const drinks = group(2, [option(21, subItem(503)), option(22, subItem(504, { out_off_stock: true }))], { sort: 1 });
const medium = { id: 100, name: 'Medium', groups: [mains, drinks] };
const large = { id: 200, name: 'Large', groups: [group(3, [option(31, subItem(505))])] };

/** Medium chosen with the given choices applied in order. */
function configured(...steps: ((s: ComboState) => ComboState)[]): ComboState {
  // Steps run left to right. Put the pick of an option before its ticks, since replacing a group's
  // choice with another option discards the ticks held under that group.
  return steps.reduce((s, step) => step(s), chooseSize(emptyCombo, medium));
}
const pick = (g: Rec, o: Rec) => (s: ComboState) => tapOption(s, g, o);
/**
 * Two different groups are involved: groupId is the size's group the tick is stored under, while g
 * is the sub-option group supplying the section id, name and maximum. The step toggles, so
 * applying it twice removes the entry.
 */
const tick = (groupId: number, o: Rec, g: Rec) => (s: ComboState) =>
  onChooseOption(s, groupId, o, {
    sectionId: g.id as number,
    sectionName: String(g.name),
    sectionMax: g.maximum_options,
  });
/**
 * Has no effect unless the sub-option is already ticked under the same groupId, so a tick must
 * come first.
 */
const plus = (groupId: number, o: Rec, g: Rec) => (s: ComboState) =>
  incrementOptionQty(s, groupId, o, g.id as number, g.maximum_options);
const opt = (g: Rec, i: number) => (g.options as Rec[])[i];
const subOpt = (g: Rec, i: number) => (g.options as Rec[])[i];

describe('sizes and groups as received', () => {
  it.each([null, 'x', {}, 3])('sizes that are not a list count as none (%s)', (value) => {
    expect(sizesOf(value)).toEqual([]);
    expect(checkSizeAndGroups(initialCombo(value))).toMatchObject({ ok: false, sizeError: true });
  });

  it('orders groups by sort; those without one keep their place', () => {
    const ids = groupsOf({
      groups: [group(1, [], { sort: 3 }), group(2, []), group(3, [], { sort: 1 }), group(4, [], { sort: 2 })],
    }).map((g) => g.id);
    // Groups 1, 3 and 4 have a sort and hold places 0, 2 and 3. Sorted they are 3, 4, 1 and refill
    // those places in turn, while group 2 stays at place 1, giving 3, 2, 4, 1.
    expect(ids).toEqual([3, 2, 4, 1]);
    expect(groupsOf({ groups: 'none' })).toEqual([]);
  });
});

describe('the size choice', () => {
  it('a single size is chosen with its single-option groups, but not one whose sub item is sold out', () => {
    const state = initialCombo([
      {
        id: 1,
        groups: [
          group(10, [option(101, subItem(1))]),
          group(11, [option(111, subItem(2, { out_off_stock: true }))]),
          group(12, [option(121, subItem(3)), option(122, subItem(4))]),
        ],
      },
    ]);
    expect(state.selectedSize?.id).toBe(1);
    // Group 10 is filled because it has one available option. Group 11 is skipped for its sold-out
    // product and group 12 because it offers two options.
    expect(state.selectedOption.map((c) => [c.groupId, c.option_id])).toEqual([[10, 101]]);
  });

  it('two sizes start with nothing chosen', () => {
    expect(initialCombo([medium, large])).toEqual(emptyCombo);
  });

  it('another size empties the choices and the ticks; the same size again keeps them', () => {
    const state = configured(pick(mains, opt(mains, 0)), tick(1, subOpt(sauce, 0), sauce));
    // Identity is checked here, not just equality: the early return must hand back the same
    // object, with choices and ticks untouched.
    expect(chooseSize(state, medium)).toBe(state);
    const next = chooseSize(state, large);
    expect(next).toMatchObject({ selectedSize: large, selectedOption: [], shoppingCart: [], selectedChildOption: [] });
  });
});

describe('the option choice', () => {
  it('refuses a sold-out sub item', () => {
    const state = configured();
    expect(tapOption(state, drinks, opt(drinks, 1))).toBe(state);
  });

  it('replaces a group entry in place, drops the ticks of the earlier option and clears the red badge', () => {
    let state = configured(pick(mains, opt(mains, 0)), pick(drinks, opt(drinks, 0)), tick(1, subOpt(sauce, 0), sauce));
    // The marks are set by hand because checkSizeAndGroups only returns the ids it found and does
    // not write them into the state.
    state = { ...state, selectedRequiredGroups: [1, 2] };
    state = tapOption(state, mains, opt(mains, 1));
    // Group 1 stays at index 0 although it was tapped last; the body lists choices in this array's
    // order, so a replacement must not move the entry.
    expect(state.selectedOption.map((c) => [c.groupId, c.option_id, c.sub_item_id])).toEqual([
      [1, 12, 502],
      [2, 21, 503],
    ]);
    expect(state.shoppingCart).toEqual([]);
    expect(state.selectedChildOption).toEqual([]);
    expect(state.selectedRequiredGroups).toEqual([2]);
  });

  it('choosing the chosen option again keeps its ticks', () => {
    const state = configured(pick(mains, opt(mains, 0)), tick(1, subOpt(sauce, 0), sauce));
    // tapOption spreads a new object even when the choice is unchanged, so the tick count is
    // compared instead of identity.
    expect(tapOption(state, mains, opt(mains, 0)).shoppingCart).toHaveLength(1);
  });
});

describe('sub-options', () => {
  const chosen = () => configured(pick(mains, opt(mains, 0)));

  it('a group of maximum 2 takes no third tick, and its plus stops at a total of 2', () => {
    let state = configured(
      pick(mains, opt(mains, 0)),
      tick(1, subOpt(sauce, 0), sauce),
      tick(1, subOpt(sauce, 1), sauce),
    );
    // Sub-options 611 and 612 at quantity 1 each already total 2, so a third tick and a plus on
    // 611 are both refused.
    expect(tick(1, subOpt(sauce, 2), sauce)(state)).toBe(state);
    expect(plus(1, subOpt(sauce, 0), sauce)(state)).toBe(state);
    // Ticking 612 again removes it and brings the total down to 1, which leaves room for one plus
    // on 611.
    state = onChooseOption(state, 1, subOpt(sauce, 1), { sectionId: 61, sectionName: 'G61', sectionMax: 2 });
    state = plus(1, subOpt(sauce, 0), sauce)(state);
    expect(state.shoppingCart.map((e) => [e.id, e.qty])).toEqual([[611, 2]]);
    expect(plus(1, subOpt(sauce, 0), sauce)(state)).toBe(state);
  });

  it('a group of maximum 0 counts up to the large limit', () => {
    let state = tick(1, subOpt(extras, 0), extras)(chosen());
    for (let i = 0; i < 5; i++) state = plus(1, subOpt(extras, 0), extras)(state);
    // The tick starts at 1 and five pluses add 5.
    expect(state.shoppingCart[0].qty).toBe(6);
    expect(NO_LIMIT).toBe(100000);
  });

  it('a tap on a ticked sub-option of quantity 3 removes it entirely; the minus stops at 1', () => {
    let state = tick(1, subOpt(extras, 0), extras)(chosen());
    // The inner plus runs first: 1 becomes 2, then the outer one makes it 3.
    state = plus(1, subOpt(extras, 0), extras)(plus(1, subOpt(extras, 0), extras)(state));
    state = decrementOptionQty(state, 1, subOpt(extras, 0));
    expect(state.shoppingCart[0].qty).toBe(2);
    state = tick(1, subOpt(extras, 0), extras)(state);
    expect(state.shoppingCart).toEqual([]);
    expect(state.selectedChildOption).toEqual([]);
    // A fresh tick starts again at quantity 1; the removed quantity is not remembered, so the
    // minus has nothing to take.
    state = tick(1, subOpt(extras, 0), extras)(state);
    expect(decrementOptionQty(state, 1, subOpt(extras, 0))).toBe(state);
  });

  it('the same sub-option under two groups is ticked and counted apart', () => {
    let state = tick(1, subOpt(sauce, 0), sauce)(chosen());
    // Ticking does not check that group 2 has a choice, so the pair (2, 611) can be stored here
    // without picking an option there.
    state = tick(2, subOpt(sauce, 0), sauce)(state);
    state = plus(2, subOpt(sauce, 0), sauce)(state);
    expect(state.shoppingCart.map((e) => [e.mainGroupId, e.id, e.qty])).toEqual([
      [1, 611, 1],
      [2, 611, 2],
    ]);
    state = tick(1, subOpt(sauce, 0), sauce)(state);
    expect(state.shoppingCart.map((e) => [e.mainGroupId, e.qty])).toEqual([[2, 2]]);
  });
});

describe('the tests on add', () => {
  // The second case names Group 2 because drinks sorts before mains. The third passes on group
  // choices alone; sub-option minimums are left to checkOptions.
  it.each<[string, ComboState, unknown]>([
    ['no size', emptyCombo, { ok: false, sizeError: true, message: { key: 'missingSizeCombo' } }],
    [
      'groups left: the first in display order is named, every missing one is marked',
      chooseSize(emptyCombo, medium),
      {
        ok: false,
        sizeError: false,
        selectedRequiredGroups: [2, 1],
        message: { key: 'missingGroupCombo', params: { groupName: 'Group 2' }, lines: 2 },
      },
    ],
    ['every group chosen', configured(pick(mains, opt(mains, 1)), pick(drinks, opt(drinks, 0))), { ok: true }],
  ])('%s', (_, state, expected) => {
    expect(checkSizeAndGroups(state)).toEqual(expected);
  });

  it('a size without groups stops without a message or a body', () => {
    // With no groups, checkSizeAndGroups itself answers ok, so the stop comes from testCombo.
    // toEqual ignores undefined properties, so a body key holding undefined would pass too.
    expect(testCombo(chooseSize(emptyCombo, { id: 9, groups: [] }), 1020)).toEqual({ sizeError: false, messages: [] });
  });

  it('tests only the chosen options’ sub-option groups, last group first', () => {
    const second = subGroup(63, [sub(631)], { minimum_options: 1, maximum_options: 1 });
    const size = {
      id: 1,
      groups: [
        group(1, [
          option(11, subItem(1, { option_groups: [sauce, second] })),
          option(12, subItem(2, { option_groups: [second] })),
        ]),
        group(2, [option(21, subItem(3, { option_groups: [second] }))]),
      ],
    };
    let state = chooseSize(emptyCombo, size);
    state = tapOption(state, size.groups[0], opt(size.groups[0], 0));
    state = tapOption(state, size.groups[1], opt(size.groups[1], 0));
    // References are collected as (1, 61), (1, 63), (2, 63) and then reversed as a whole, which
    // flips both the groups and the sub-option groups inside them. Messages follow this order.
    expect(requiredSubGroups(state).map((r) => [r.mainGroupId, r.group.id])).toEqual([
      [2, 63],
      [1, 63],
      [1, 61],
    ]);
    // The unchosen option 12 holds a mandatory sub-option too: it is not tested.
    state = tapOption(state, size.groups[0], opt(size.groups[0], 1));
    expect(requiredSubGroups(state).map((r) => [r.mainGroupId, r.group.id])).toEqual([
      [2, 63],
      [1, 63],
    ]);
  });

  const required = (g: Rec) => [{ mainGroupId: 1, group: g }];
  // Writes cart entries directly, bypassing the tick and plus limits, so quantities above a
  // maximum can be built. Every entry goes under group 1, matching required, and
  // selectedChildOption stays empty because checkOptions reads only the cart.
  const withTicks = (g: Rec, qty: Record<number, number>): ComboState => ({
    ...emptyCombo,
    shoppingCart: Object.entries(qty).map(([id, q]) => ({
      mainGroupId: 1,
      main_optiongroup_choice_id: Number(id),
      id: Number(id),
      name: `S${id}`,
      sectionId: g.id as number,
      sectionName: String(g.name),
      sectionMax: g.maximum_options,
      qty: q,
    })),
  });
  // Two rules are exercised: each mandatory sub-option's own bounds, and the group total when its
  // maximum is not 0. For example, quantities 2 and 1 total 3 against a maximum of 2 and fail,
  // while a total of 1 against a minimum of 3 passes when the maximum is 0. S73 gives no message
  // because its minimum is 0.
  it.each<[string, Rec, Record<number, number>, unknown[]]>([
    [
      'a total within the bounds',
      subGroup(7, [sub(71), sub(72)], { minimum_options: 1, maximum_options: 2 }),
      { 71: 2 },
      [],
    ],
    [
      'a total below the minimum',
      subGroup(7, [sub(71)], { minimum_options: 2, maximum_options: 3 }),
      { 71: 1 },
      [{ key: 'totalCountError', params: { title: 'G7', min: 2, max: 3 }, lines: 2 }],
    ],
    [
      'a total above the maximum',
      subGroup(7, [sub(71), sub(72)], { minimum_options: 1, maximum_options: 2 }),
      { 71: 2, 72: 1 },
      [{ key: 'totalCountError', params: { title: 'G7', min: 1, max: 2 }, lines: 2 }],
    ],
    [
      'no total test for a group of maximum 0',
      subGroup(7, [sub(71)], { minimum_options: 3, maximum_options: 0 }),
      { 71: 1 },
      [],
    ],
    [
      'a mandatory sub-option missing, also when its minimum is absent',
      subGroup(7, [sub(71, { minimum_options: 2 }), sub(72, { minimum_options: undefined }), sub(73)], {
        minimum_options: 1,
      }),
      {},
      [
        { key: 'missingInCart', params: { name: 'S71', min: 2 }, lines: 2 },
        { key: 'missingInCart', params: { name: 'S72', min: '' }, lines: 2 },
      ],
    ],
    [
      'a mandatory sub-option out of its bounds',
      subGroup(
        7,
        [sub(71, { minimum_options: 2, maximum_options: 3 }), sub(72, { minimum_options: 1, maximum_options: 1 })],
        {
          minimum_options: 1,
        },
      ),
      { 71: 1, 72: 2 },
      [
        { key: 'quantityError', params: { name: 'S71', min: 2, max: 3 }, lines: 2 },
        { key: 'quantityError', params: { name: 'S72', min: 1, max: 1 }, lines: 2 },
      ],
    ],
  ])('%s', (_, g, qty, messages) => {
    const result = checkOptions(required(g), withTicks(g, qty));
    expect(result.messages).toEqual(messages);
    expect(result.ok).toBe(messages.length === 0);
  });

  it('finds the ticks under their own group only', () => {
    const g = subGroup(7, [sub(71, { minimum_options: 1 })], { minimum_options: 1 });
    const elsewhere = { ...withTicks(g, { 71: 1 }) };
    // Moves the entry to group 2 while the requirement stays under group 1, so the lookup by pair
    // finds nothing even though the sub-option id matches.
    elsewhere.shoppingCart = elsewhere.shoppingCart.map((e) => ({ ...e, mainGroupId: 2 }));
    expect(checkOptions(required(g), elsewhere).messages.map((m) => m.key)).toEqual(['missingInCart']);
  });
});

describe('the body', () => {
  it('one element per choice in choice order, ticks grouped by sub-option group id ascending, in tick order', () => {
    // The last plus changes nothing: 612 and 611 already total sauce's maximum of 2, so 611 goes
    // out with quantity 1. Extras is ticked first, yet group 61 precedes 62 in the body.
    const state = configured(
      pick(drinks, opt(drinks, 0)),
      pick(mains, opt(mains, 0)),
      tick(1, subOpt(extras, 1), extras),
      tick(1, subOpt(sauce, 1), sauce),
      tick(1, subOpt(extras, 0), extras),
      tick(1, subOpt(sauce, 0), sauce),
      plus(1, subOpt(sauce, 0), sauce),
    );
    expect(buildComboBody(state, 1021)).toEqual({
      size_id: 100,
      main_item_id: 1021,
      selected_options: [
        { group_id: 2, option_id: 21, sub_item_id: 503, sub_item_modifiers: [] },
        {
          group_id: 1,
          option_id: 11,
          sub_item_id: 501,
          sub_item_modifiers: [
            {
              main_optiongroup_id: 61,
              cart_item_optiongroups_choices: [
                { main_optiongroup_choice_id: 612, qty: 1 },
                { main_optiongroup_choice_id: 611, qty: 1 },
              ],
            },
            {
              main_optiongroup_id: 62,
              cart_item_optiongroups_choices: [
                { main_optiongroup_choice_id: 622, qty: 1 },
                { main_optiongroup_choice_id: 621, qty: 1 },
              ],
            },
          ],
        },
      ],
    });
  });

  it('leaves out the sub item id of an option without one', () => {
    const size = { id: 1, groups: [group(1, [option(11, null)])] };
    const state = tapOption(chooseSize(emptyCombo, size), size.groups[0], opt(size.groups[0], 0));
    // Without a product the stored modifiers record is empty, so no sub-option groups belong to
    // the choice and the list is empty.
    expect(buildComboBody(state, 5)?.selected_options).toEqual([
      { group_id: 1, option_id: 11, sub_item_modifiers: [] },
    ]);
  });

  it('the request: the cart id, the line with the sheet’s quantity and notes, then device, source, version', () => {
    const body = { size_id: 100, main_item_id: 1021, selected_options: [] };
    const request = buildAddComboRequest({
      cartId: 9001,
      body,
      qty: 2,
      customerNotes: '',
      device: 'ios',
      version: '1.2.3',
    });
    // Comparing the serialized text pins the key order, which toEqual would ignore, and shows that
    // empty notes are still sent.
    expect(JSON.stringify(request)).toBe(
      '{"id":9001,"item":{"size_id":100,"main_item_id":1021,"selected_options":[],"qty":2,"customer_notes":""},' +
        '"device":"ios","source":"mobile","version":"1.2.3"}',
    );
    // Listing the keys proves that id is left out altogether when there is no cart, rather than
    // present with an undefined value.
    expect(
      Object.keys(
        buildAddComboRequest({ cartId: undefined, body, qty: 1, customerNotes: 'x', device: 'android', version: '1' }),
      ),
    ).toEqual(['item', 'device', 'source', 'version']);
  });
});
