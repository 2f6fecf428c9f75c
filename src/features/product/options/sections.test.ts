/*
 * Runs the pure selection functions on small invented products. The group and choice helpers make
 * raw records, the builders turn them into sections, and rows looked up there go through
 * preselect, selectOption and the steppers, or on to the price, points and label functions. Order
 * is asserted along with quantity, because it decides which units are free. A list passes from one
 * call to the next as a return value, so cases share fixtures without changing them.
 */
import { describe, expect, it } from 'vitest';
import {
  buildInsuranceSections,
  buildOptionSections,
  decrementOptionQty,
  incrementOptionQty,
  optionsPrice,
  preselect,
  renderMinMaxSectionLabel,
  renderPrice,
  selectOption,
  selectedOptionsPoint,
  type OptionRow,
  type OptionSection,
  type SelectedOption,
} from './sections';

const choice = (id: number, fields: Record<string, unknown> = {}) => ({ id, name: `c${id}`, price: 1, ...fields });
/**
 * Zero limits are neutral: no maximum, nothing required, no free units. The extra fields are
 * spread last, so a case states only the limits it is about.
 */
const group = (id: number, options: unknown[], fields: Record<string, unknown> = {}) => ({
  id,
  name: `g${id}`,
  minimum_options: 0,
  maximum_options: 0,
  free_options: 0,
  options,
  ...fields,
});
const rowsOf = (sections: OptionSection[]) => sections.flatMap((s) => s.data);
/**
 * The assertion hides a miss: an id absent from the fixture gives undefined and fails later, where
 * the row is read.
 */
const rowById = (sections: OptionSection[], id: number) => rowsOf(sections).find((r) => r.id === id)!;
const free = { locationMissing: false };

describe('building the sections', () => {
  it('gives one section per group with the group fields on each row, and one insurance section', () => {
    const product = {
      option_groups: [group(7, [choice(70)], { maximum_options: 2, minimum_options: 1, free_options: 1 })],
      insurances: [
        { id: 5, name: 'i5', price: 2, maximum_options: 1, minimum_options: 0, default_quantity: 1 },
        { id: 6, name: 'i6' },
      ],
    };
    const [options] = buildOptionSections(product);
    expect(options).toMatchObject({ title: 'g7', id: 7, max: 2, min: 1, free_options: 1 });
    expect(options.data[0]).toMatchObject({ id: 70, sectionName: 'g7', sectionMax: 2, sectionId: 7 });
    const [insurance] = buildInsuranceSections(product, 'Insurances');
    // The insurance section has no id of its own, so the ids joined by a comma stand in, and the
    // rows repeat it as sectionId.
    expect(insurance).toMatchObject({ title: 'Insurances', max: 0, min: 1, id: '5,6' });
    expect(insurance.data[0]).toMatchObject({
      id: 5,
      maximum: 1,
      maximum_options: 1,
      minimum: 0,
      default_quantity: 1,
      sectionMax: 0,
      sectionId: '5,6',
      type: 'insurances',
      options: [{ id: 5 }],
    });
    // Insurance rows are built field by field, without an is_default key, so default_quantity
    // alone decides their preselection.
    expect(insurance.data[0]).not.toHaveProperty('is_default');
  });

  it.each([
    ['no lists', {}],
    ['lists of another kind', { option_groups: { 0: group(1, []) }, insurances: 'none' }],
  ])('gives no sections for %s', (_, product) => {
    expect(buildOptionSections(product)).toEqual([]);
    expect(buildInsuranceSections(product, 'Insurances')).toEqual([]);
  });
});

describe('preselection', () => {
  // Each choice takes a different route: 11 qualifies only for the appending step, 12 for both
  // steps, 13 is sold out and skipped, and 14 enters only in the last step through its quantity.
  // Insurance 6 stays out because its default quantity is 0.
  const product = {
    option_groups: [
      group(1, [
        choice(11, { is_default: true, default_quantity: 0 }),
        choice(12, { is_default: 1, default_quantity: 0 }),
        choice(13, { is_default: true, out_off_stock: true }),
        choice(14, { default_quantity: 2 }),
      ]),
    ],
    insurances: [
      { id: 5, name: 'i5', default_quantity: 1 },
      { id: 6, name: 'i6', default_quantity: 0, is_default: 1 },
    ],
  };
  const options = buildOptionSections(product);
  const insurances = buildInsuranceSections(product, 'Insurances');
  const picked = (result: { selected: SelectedOption[] }) => result.selected.map((e) => [e.id, e.quantity]);

  // In the plain case 5 comes first, 11 and 12 are appended with quantity 0 raised to 1, then 12
  // is replaced where it stands and 14 joins the end with 2.
  it.each([
    // Insurances first; then the default choices appended; then defaults replaced in place.
    [
      'a plain product',
      false,
      [
        [5, 1],
        [11, 1],
        [12, 1],
        [14, 2],
      ],
    ],
    // A chosen member: only the replacement step (is_default true alone is not enough).
    [
      'a chosen group member',
      true,
      [
        [5, 1],
        [12, 1],
        [14, 2],
      ],
    ],
  ])('for %s', (_, groupMember, expected) => {
    expect(picked(preselect(options, insurances, [], { locationMissing: false, groupMember }))).toEqual(expected);
  });

  // Appending the collected defaults bypasses selectOption and its location test, so 11 and 12 get
  // in, while insurance 5 and choice 14 are turned back.
  it('with no branch stored asks for the location and still appends the collected defaults', () => {
    const result = preselect(options, insurances, [], { locationMissing: true, groupMember: false });
    expect(result.location).toBe(true);
    expect(picked(result)).toEqual([
      [11, 1],
      [12, 1],
    ]);
  });
});

describe('selecting and the steppers', () => {
  const sections = buildOptionSections({
    option_groups: [
      group(1, [choice(11), choice(12)], { maximum_options: 1 }),
      group(2, [choice(21, { maximum_options: 2 }), choice(22)], { maximum_options: 5 }),
      group(3, [choice(31)], { maximum_options: 0 }),
    ],
  });
  const row = (id: number) => rowById(sections, id);
  // Only the list is kept, so a refused pick shows up as an unchanged list. Without a quantity the
  // entry gets 1.
  const pick = (list: SelectedOption[], id: number, q?: number) => selectOption(list, row(id), q, free).selected;

  it('does not swap the held choice of a one-choice group: the maximum sheet says 1', () => {
    const held = pick([], 11);
    expect(selectOption(held, row(12), undefined, free)).toEqual({ selected: held, maxSheet: 1 });
  });

  it('asks for the location before anything else', () => {
    expect(selectOption([], row(11), undefined, { locationMissing: true })).toEqual({ selected: [], location: true });
  });

  // The third pick finds two entries and 2 units against a maximum of 5, so it is accepted and
  // overwrites index 0 instead of moving to the end.
  it('replaces an entry in place and keeps the first-selection order', () => {
    const list = pick(pick(pick([], 21), 22), 21, 3);
    expect(list.map((e) => [e.id, e.quantity])).toEqual([
      [21, 3],
      [22, 1],
    ]);
  });

  // The test looks at the units held before the change: 99999 is still below 100000, so setting 5
  // passes. The entry stores the resolved maximum, not the group's 0.
  it('a group without a maximum accepts entries up to 100000', () => {
    expect(selectOption(pick([], 31, 99999), row(31), 5, free).maxSheet).toBeUndefined();
    expect(pick([], 31)[0].sectionMax).toBe(100000);
  });

  // The sheet shows the limit that was hit: 2 is choice 21's own maximum, while 5 is the group's,
  // reached by 5 units of one choice or by 1 + 4 across two.
  it.each([
    ['the choice at its own maximum', [[21, 2]], 21, 2],
    ['the group at its units', [[22, 5]], 22, 5],
    [
      'the group at its units, choice without a maximum',
      [
        [21, 1],
        [22, 4],
      ],
      22,
      5,
    ],
  ])('plus opens the maximum sheet for %s', (_, held, id, number) => {
    const list = held.reduce<SelectedOption[]>((l, [hid, q]) => pick(l, hid, q), []);
    expect(incrementOptionQty(list, row(id))).toEqual({ selected: list, maxSheet: number });
  });

  // Both calls start from the same list at 2, so the second result also shows that the first call
  // did not alter it.
  it('plus and minus change the quantity by one below the maxima', () => {
    const list = pick([], 22, 2);
    expect(incrementOptionQty(list, row(22)).selected[0].quantity).toBe(3);
    expect(decrementOptionQty(list, row(22))[0].quantity).toBe(1);
  });
});

describe('prices and notes', () => {
  const sections = buildOptionSections({
    option_groups: [
      group(1, [choice(11, { price: 5 }), choice(12, { price: '3' })], { free_options: 2 }),
      group(2, [choice(21, { price: 4 })], { free_options: 5 }),
    ],
  });
  const insurance = buildInsuranceSections({ insurances: [{ id: 9, price: '1.5' }] }, 'Insurances');
  // Starting from an empty list keeps entries independent of each other; the cases then set the
  // order themselves.
  const entry = (row: OptionRow, quantity: number) => selectOption([], row, quantity, free).selected[0];
  const a = entry(rowById(sections, 11), 1);
  const b = entry(rowById(sections, 12), 2);

  // A then B holds 3 units with 2 free: A pays min(1, 3 - 2) × 5 = 5, which leaves 2 units, all
  // free. B then A pays min(2, 1) × 3 = 3, and the unit left is free. Insurance matches no option
  // section, so 2 × 1.5 is charged in full.
  it.each([
    ['A then B: the last two units (B) are free', [a, b], 5],
    ['B then A: one unit of B paid, A free', [b, a], 3],
    ['more free options than units', [entry(rowById(sections, 21), 3)], 0],
    ['insurances are never free', [entry(insurance[0].data[0], 2)], 3],
  ])('optionsPrice: %s', (_, selected, price) => {
    expect(optionsPrice(selected, sections)).toBe(price);
  });

  // Points count per unit: 10 × 1 + 2 × 2 + 0 = 14.
  it('sums the points of the selection, text as numbers, none as 0', () => {
    const withPoints = [{ ...a, points: '10' }, { ...b, points: 2 }, entry(insurance[0].data[0], 1)];
    expect(selectedOptionsPoint(withPoints)).toBe(14);
  });

  const trans = (key: 'choose' | 'withMax') => (key === 'choose' ? 'Choose' : 'With Maximum');
  // A minimum of 1 or more selects the long form, which prints the maximum even when it is 0.
  it.each([
    [3, 2, 'Choose 2 With Maximum 3'],
    [3, 0, 'With Maximum 3'],
    [0, 1, 'Choose 1 With Maximum 0'],
    [0, 0, ''],
  ])('renderMinMaxSectionLabel(max %s, min %s)', (max, min, text) => {
    expect(renderMinMaxSectionLabel(max, min, trans)).toBe(text);
  });

  it('formats money by the build country (JO: three decimals) and leaves points alone', () => {
    expect(renderPrice('1.5', true)).toBe('1.500');
    expect(renderPrice(25, false)).toBe('25');
  });
});
