/*
 * Runs the add rules on one small product, without stores or network. The fixture goes through the
 * real section builders and selectOption, so the selections have the shape the product view
 * produces. From these come the request body, the pre-post checks and their messages; the failure
 * cases use hand-made error objects instead. A change in how sections are built can therefore
 * break expectations here even when the rules are untouched.
 */
import { describe, expect, it } from 'vitest';
import { buildInsuranceSections, buildOptionSections, selectOption, type SelectedOption } from '../options/sections';
import {
  branchGate,
  buildAddItemRequest,
  checkOptions,
  failureAction,
  hasEnoughPoints,
  orderLimitReached,
  pointsNeeded,
  requiredChecks,
  sectionsToTest,
} from './rules';

/**
 * Each group serves a case: Fries gives no minimum or maximum of its own, Rice allows 1 to 2,
 * Sauce must have one choice, and Photo is optional but its choice asks for an upload.
 */
const product = {
  option_groups: [
    {
      id: 12,
      name: 'Sides',
      minimum_options: 1,
      maximum_options: 3,
      options: [
        { id: 121, name: 'Fries', price: 1 },
        { id: 122, name: 'Rice', price: 2, minimum_options: 1, maximum_options: 2 },
      ],
    },
    { id: 3, name: 'Sauce', minimum_options: 1, maximum_options: 1, options: [{ id: 31, name: 'Garlic', price: 0.5 }] },
    {
      id: 40,
      name: 'Photo',
      minimum_options: 0,
      maximum_options: 1,
      options: [{ id: 401, name: 'Printed', upload_image: 1, minimum_options: 0 }],
    },
  ],
  insurances: [
    { id: 8, name: 'Deposit', price: '1.5', minimum_options: 0, maximum_options: 1 },
    { id: 9, name: 'Bag', price: 2, minimum_options: 0, maximum_options: 2 },
  ],
};
const options = buildOptionSections(product);
const insurances = buildInsuranceSections(product, 'Insurances');
/**
 * Looks a choice up by id across options and insurances, so ids must stay unique in the fixture.
 * The non-null assertion means a mistyped id surfaces only when the missing row is used.
 */
const row = (id: number) => [...options, ...insurances].flatMap((s) => s.data).find((r) => r.id === id)!;
/**
 * Feeds each pair of id and quantity through selectOption in turn, carrying the list forward, so
 * the order of the pairs is the order of selection.
 */
const pick = (ids: [number, number][]) =>
  ids.reduce<SelectedOption[]>(
    (list, [id, q]) => selectOption(list, row(id), q, { locationMissing: false }).selected,
    [],
  );

describe('the add request', () => {
  const base = {
    cartId: 9001,
    target: { id: 1001 },
    qty: 2,
    customerNotes: '',
    isReward: false,
    device: 'ios' as const,
    version: '1.0.0',
  };

  // Selection meets the sections as '8,9', 3 and 12. The whole-number ids are sorted to 3 and 12,
  // and the combined insurance id, which is not a whole number, goes last. Within a section the
  // choices keep selection order, hence 122 before 121 and 9 before 8.
  it('with sections: records in field order, whole-number sections ascending, insurances in both lists', () => {
    const selected = pick([
      [9, 1],
      [31, 1],
      [122, 2],
      [121, 1],
      [8, 1],
    ]);
    // Index 2 is Rice, the third pick. The entry is replaced by a copy with a photo list, and only
    // this choice gets uploaded_image in the body.
    selected[2] = { ...selected[2], uploaded_image: ['https://img/1.png'] };
    const body = buildAddItemRequest({ ...base, selected, withSections: true });
    // Comparing JSON text instead of objects makes field order count, and shows that the deposit's
    // price stays the string '1.5'.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        id: 9001,
        item: {
          main_item_id: 1001,
          qty: 2,
          cart_item_optiongroups: [
            { main_optiongroup_id: '3', cart_item_optiongroups_choices: [{ main_optiongroup_choice_id: 31, qty: 1 }] },
            {
              main_optiongroup_id: '12',
              cart_item_optiongroups_choices: [
                { main_optiongroup_choice_id: 122, qty: 2, uploaded_image: ['https://img/1.png'] },
                { main_optiongroup_choice_id: 121, qty: 1 },
              ],
            },
            {
              main_optiongroup_id: '8,9',
              cart_item_optiongroups_choices: [
                { main_optiongroup_choice_id: 9, qty: 1 },
                { main_optiongroup_choice_id: 8, qty: 1 },
              ],
            },
          ],
          cart_item_insurances: [
            { main_insurance_id: 9, qty: 1, insurance_amount: 2 },
            { main_insurance_id: 8, qty: 1, insurance_amount: '1.5' },
          ],
          customer_notes: '',
          price_calc_by: 'money',
        },
        device: 'ios',
        source: 'mobile',
        version: '1.0.0',
      }),
    );
  });

  // An undefined cart id disappears when the body is serialised, so the expected text starts with
  // item. The short form has no option groups at all, but still carries an empty insurance list.
  it('without sections: the short item, by points in reward mode, without a cart id when none is stored', () => {
    const body = buildAddItemRequest({
      ...base,
      cartId: undefined,
      selected: [],
      withSections: false,
      isReward: true,
      customerNotes: 'no onions',
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        item: {
          main_item_id: 1001,
          qty: 2,
          cart_item_insurances: [],
          customer_notes: 'no onions',
          price_calc_by: 'points',
        },
        device: 'ios',
        source: 'mobile',
        version: '1.0.0',
      }),
    );
  });
});

describe('the checks before the post', () => {
  // Product 5 has 1 + '1' = 2 units in the cart, and the 4 units of product 6 are ignored.
  it('sums the limit over every line of the product, whatever its options', () => {
    const lines = [
      { main_item_id: 5, qty: 1 },
      { main_item_id: 6, qty: 4 },
      { main_item_id: 5, qty: '1' },
    ];
    // 2 + 2 = 4 exceeds 3, so the limit itself is returned for the message.
    expect(orderLimitReached({ id: 5, max_per_order: 3 }, lines, 2)).toBe(3);
    // 2 + 1 = 3 only reaches the limit, which is allowed.
    expect(orderLimitReached({ id: 5, max_per_order: 3 }, lines, 1)).toBeNull();
    expect(orderLimitReached({ id: 5, max_per_order: 2 }, [{ main_item_id: 5, qty: 1 }], 2)).toBe(2);
    // A maximum below 1 means no limit, so even 50 units pass.
    expect(orderLimitReached({ id: 5, max_per_order: 0 }, lines, 50)).toBeNull();
  });

  // Photo has a minimum of 0 and is tested only because choice 401 is selected. No insurance asks
  // for photos, so '8,9' is there through its section minimum. Sides and Photo hold a selection;
  // Sauce and the insurances do not, and isPass true marks that failure.
  it('tests required sections and those holding a chosen photo choice; an empty one fails', () => {
    const selected = pick([
      [401, 1],
      [121, 1],
    ]);
    const tested = sectionsToTest(options, insurances, selected);
    expect(tested.map((s) => s.id)).toEqual([12, 3, 40, '8,9']);
    expect(
      requiredChecks(tested, selected)
        .filter((c) => c.isPass)
        .map((c) => c.sectionId),
    ).toEqual([3, '8,9']);
  });

  // The gate looks at location first, then at a closed branch, then at a busy one. A closed branch
  // passes only when is_schedule_order_allowed is exactly 1, and a branch both closed and busy
  // shows the busy phrase. The order type only has to be non-empty, as 'drive-thru' shows.
  it.each([
    ['no branch', { branch: undefined, orderType: 'Pickup' }, { kind: 'location' }],
    ['no order type', { branch: { id: 1, is_open: true }, orderType: null }, { kind: 'location' }],
    [
      'closed, no scheduled orders',
      { branch: { id: 1, is_open: false, is_schedule_order_allowed: 0 }, orderType: 'Pickup' },
      { kind: 'alert', title: 'closed!' },
    ],
    [
      'closed and busy, no scheduled orders',
      { branch: { id: 1, is_open: false, is_busy: true, is_schedule_order_allowed: 0 }, orderType: 'Pickup' },
      { kind: 'alert', title: 'busy!' },
    ],
    [
      'closed, taking scheduled orders',
      { branch: { id: 1, is_open: false, is_schedule_order_allowed: 1 }, orderType: 'Pickup' },
      null,
    ],
    [
      'open and busy',
      { branch: { id: 1, is_open: true, is_busy: true }, orderType: 'Delivery' },
      { kind: 'alert', title: 'busy!' },
    ],
    ['open', { branch: { id: 1, is_open: true, is_busy: false }, orderType: 'drive-thru' }, null],
  ])('the branch gate: %s', (_, inputs, gate) => {
    expect(branchGate({ ...inputs, closePhrase: 'closed!', busyPhrase: 'busy!' })).toEqual(gate);
  });

  it('checkOptions gives each failing rule its message', () => {
    // Photo must be selected here for its section to be tested; this same list also serves the
    // passing case below.
    const tested = sectionsToTest(options, insurances, pick([[401, 1]]));
    // Rice at 3 breaks its own maximum of 2, yet the Sides total of 3 is within 1 to 3, so that
    // section adds no total error.
    const result = checkOptions(
      tested,
      pick([
        [122, 3],
        [401, 1],
      ]),
    );
    expect(result.ok).toBe(false);
    // Shaking comes from Sauce alone: its total of 0 is below 1.
    expect(result.shake).toBe(true);
    expect(result.messages.map((m) => [m.key, m.params])).toEqual([
      // Fries has no minimum given: it is expected, so it is missing.
      ['missingInCart', { name: 'Fries', min: '' }],
      ['quantityError', { name: 'Rice', min: 1, max: 2 }],
      ['missingInCart', { name: 'Garlic', min: '' }],
      ['totalCountError', { title: 'Sauce', min: 1, max: 1 }],
      ['youShouldUploadImg', undefined],
    ]);
    // Sides totals 2 and Sauce 1. Photo is still tested, but with a minimum of 0 and nothing
    // chosen it raises no message.
    expect(
      checkOptions(
        tested,
        pick([
          [121, 1],
          [122, 1],
          [31, 1],
          [8, 1],
        ]),
      ),
    ).toEqual({ ok: true, messages: [], shake: false });
  });

  // (100 + 20) × 3 = 360, and an exact balance is enough. A null balance fails even when 0 points
  // are needed.
  it('needs the points of every unit, and no balance is not enough', () => {
    const needed = pointsNeeded({ id: 1, points: '100' }, 20, 3);
    expect(needed).toBe(360);
    expect(hasEnoughPoints(359, needed)).toBe(false);
    expect(hasEnoughPoints(360, needed)).toBe(true);
    expect(hasEnoughPoints(null, 0)).toBe(false);
  });
});

describe('what a failed add leads to', () => {
  // Builds the only part of an error that failureAction reads: the response with its status and
  // body.
  const answered = (status: number, data: unknown) => ({ response: { status, data } });
  // The boolean tells whether this press has already re-created a cart. It turns a would-be
  // 'recreate' into the backend's message, or the general error without one, which stops a loop.
  // Errors without a response never re-create, since nothing shows that the cart is lost.
  it.each([
    [
      'the cart named, first time',
      answered(422, { message: 'x', errors: { id: ['gone'] } }),
      false,
      { kind: 'recreate' },
    ],
    ['no message, first time', answered(500, {}), false, { kind: 'recreate' }],
    ['no body, first time', answered(500, ''), false, { kind: 'recreate' }],
    [
      'a message',
      answered(422, { message: 'Closed|The kitchen is closed' }),
      false,
      { kind: 'message', text: 'The kitchen is closed' },
    ],
    [
      'the cart named again after a re-creation',
      answered(422, { message: 'Cart gone', errors: { id: ['x'] } }),
      true,
      { kind: 'message', text: 'Cart gone' },
    ],
    ['no message again after a re-creation', answered(500, {}), true, { kind: 'general' }],
    ['no answer at all', { message: 'Network Error', code: 'ERR_NETWORK' }, false, { kind: 'general' }],
    ['a time-out', { code: 'ECONNABORTED', response: undefined }, false, { kind: 'general' }],
  ])('%s', (_, error, recreated, action) => {
    expect(failureAction(error, recreated)).toEqual(action);
  });
});
