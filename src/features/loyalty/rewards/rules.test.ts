/*
 * Checks the rewards rules as plain functions, with no rendering, network or mocks. Most groups
 * start from a small valid input and change one or two fields, so a failing case points at the
 * rule that field drives. Several cases set two conditions at once to pin which one wins, since
 * checkoutStep and rewardsView return at the first match. Others feed malformed answers, because
 * the rules that read server data take `unknown` and must fall back instead of throwing. Time is
 * passed in as a fixed number, so results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import type { Cart, Customer, UserLocation } from '../../../state/types';
import {
  checkoutStep,
  isCovered,
  locationExpired,
  mergeRows,
  providerSlugOf,
  readRefusedLine,
  refusedLinesOf,
  rewardBrands,
  rewardQrText,
  rewardsView,
  rowKey,
  sortRewards,
  type CheckoutInput,
  type RewardsViewInput,
} from './rules';

const customer = { id: 44, name: 'Lina', mobile: '790000001' } as Customer;
/**
 * Has no locationName, so a delivery order using it would find no area and therefore no minimum to
 * meet.
 */
const location = { latitude: 31.9, longitude: 35.9 } as UserLocation;

describe('checkoutStep', () => {
  // Builds the nested area that checkoutStep reads for delivery orders: the minimum subtotal, and
  // the fee that lets a smaller order through when above 0.
  const deliveryArea = (minimum: number, underFee: number) =>
    ({
      ...location,
      locationName: { branch_area: { delivery_minimum: minimum, delivery_fee_under_minimum: underFee } },
    }) as UserLocation;
  // Passes every check and ends at 'review'; each test breaks one condition to reach an earlier
  // step. The subtotal of 0 stands for a cart paid with points alone.
  const base: CheckoutInput = {
    token: 't',
    tabLayout: true,
    addToCartBefore: false,
    orderType: 'Pickup',
    cart: { id: 1, sub_total: 0 } as Cart,
    location,
  };

  // Token and order type are both missing here, so the result shows that the token is checked
  // first.
  it('sends a signed-out customer to sign-in before looking at the order type, per layout', () => {
    expect(checkoutStep({ ...base, token: null, orderType: null })).toEqual({
      kind: 'signIn',
      tab: true,
      params: { screenType: 'OrderReviewScreen', fromScreen: 'MenuScreen' },
    });
    // An empty token counts as signed out, just like null.
    expect(checkoutStep({ ...base, token: '', addToCartBefore: true }).kind).toBe('signIn');
    expect(checkoutStep({ ...base, token: null, addToCartBefore: true })).toMatchObject({
      params: { screenType: 'MenuScreen' },
    });
    expect(checkoutStep({ ...base, token: null, tabLayout: false })).toEqual({
      kind: 'signIn',
      tab: false,
      params: { screenType: 'OrderReview' },
    });
  });

  it('opens the chooser on its pickup tab without an order type, coming back here', () => {
    expect(checkoutStep({ ...base, orderType: null, tabLayout: false })).toEqual({
      kind: 'orderType',
      name: 'DeliveryMap',
      tab: false,
      params: { mapTap: false, pickTap: true, fromScreen: 'RewardsScreen' },
    });
  });

  // With a subtotal of 0 and a minimum of 5, a fee of 0 blocks the order and a fee of 1 lets it
  // through. A subtotal of 6 passes without any fee.
  it('stops a points-only delivery order below the area’s minimum, unless a fee covers it', () => {
    expect(checkoutStep({ ...base, orderType: 'Delivery', location: deliveryArea(5, 0) })).toEqual({
      kind: 'belowMinimum',
      minimum: 5,
    });
    expect(checkoutStep({ ...base, orderType: 'Delivery', location: deliveryArea(5, 1) }).kind).toBe('review');
    expect(
      checkoutStep({
        ...base,
        orderType: 'Delivery',
        cart: { id: 1, sub_total: 6 } as Cart,
        location: deliveryArea(5, 0),
      }).kind,
    ).toBe('review');
  });

  // The base order is a pickup, so the delivery minimum is never looked at.
  it('pushes the review with the way back to rewards', () => {
    expect(checkoutStep(base)).toEqual({ kind: 'review', name: 'OrderReviewScreen', params: { goBackTo: 'rewards' } });
    expect(checkoutStep({ ...base, tabLayout: false })).toMatchObject({ name: 'OrderReview' });
  });
});

describe('refused cart lines', () => {
  // The label is the second piece after splitting on a colon plus a space, so the colon in
  // 'data:a' does not split and 'until six' is dropped as a third piece. A bar at the very start
  // leaves an empty picture address, which becomes undefined.
  it.each([
    ['data:a|Seasonal soup: Not available now', { image: 'data:a', label: 'Not available now' }],
    ['pic|Soup: closed: until six', { image: 'pic', label: 'closed' }],
    ['Soup is gone', { image: undefined, label: 'Soup is gone' }],
    ['|Juice: not sold here', { image: undefined, label: 'not sold here' }],
  ])('reads "%s"', (text, expected) => {
    expect(readRefusedLine(text)).toEqual({ text, ...expected });
  });

  // The repeated text collapses to one line and the number 3 is filtered out, leaving two in their
  // first-seen order.
  it('lists the texts of errors.cart once each, and none for a body without such a list', () => {
    const error = (data: unknown) => ({ response: { status: 422, data } });
    expect(refusedLinesOf(error({ errors: { cart: ['a|x: y', 'a|x: y', 3, 'b|z: w'] } })).map((l) => l.text)).toEqual([
      'a|x: y',
      'b|z: w',
    ]);
    expect(refusedLinesOf(error({ message: 'Invalid' }))).toEqual([]);
    expect(refusedLinesOf(error('not json'))).toEqual([]);
  });
});

describe('rewardQrText', () => {
  it('is compact JSON with its members in order', () => {
    // Compares the raw string rather than a parsed object, so a changed member order or added
    // spacing fails the test.
    expect(rewardQrText(customer, 'SA', 'BN-2001')).toBe(
      '{"customer_name":"Lina","customer_mobile_number":"790000001","mobile_country_code":966,"reward_code":"BN-2001"}',
    );
  });

  it('gives "" for a country without a prefix and for a customer without name or mobile', () => {
    // The reward code keeps its type: 7 stays a number in the JSON, while the code in the test
    // above is quoted.
    expect(JSON.parse(rewardQrText({} as Customer, 'ZZ', 7))).toEqual({
      customer_name: '',
      customer_mobile_number: '',
      mobile_country_code: '',
      reward_code: 7,
    });
    expect(JSON.parse(rewardQrText(null, undefined, 7)).mobile_country_code).toBe('');
  });
});

describe('mergeRows', () => {
  // Wraps the answer in a one-page list, since mergeRows reads only the first element.
  const products = (rewards: unknown, customerPoint?: unknown) => [{ data: { rewards, customerPoint } }];
  const available = [{ id: 1 }, { id: 2 }];

  // A null Campaign still moves its row to the front, because the rule asks whether the field
  // exists, not whether it holds anything. The balance is 40, not 90, because the collected list
  // is not empty.
  it('puts the rows with a Campaign field first, each kind in its order, and keys them by list', () => {
    const collected = {
      collected: [
        { id: 1, Campaign: { enTitle: 'A' } },
        { id: 'C-2', Campaign: null },
      ],
      customerPoint: 40,
    };
    const merged = mergeRows(products(available, 90), collected);
    expect(merged.rows?.map(rowKey)).toEqual(['collected-1', 'collected-C-2', 'available-1', 'available-2']);
    expect(merged.balance).toBe(40);
  });

  // An empty collected list discards that whole answer, so its balance of 5 is ignored too.
  it('takes the product list’s balance when nothing was collected', () => {
    expect(mergeRows(products(available, 90), { collected: [], customerPoint: 5 })).toMatchObject({ balance: 90 });
  });

  // Undefined differs from an empty list here: it tells the caller to leave what is on screen
  // alone.
  it.each([
    ['not lists', { rewards: 'x' }, 'nope'],
    ['empty', [], {}],
    ['without data', [{}], { collected: 'x' }],
  ])('keeps the shown rows and balance when both answers are %s', (_, product, collected) => {
    expect(mergeRows(product, collected)).toEqual({ rows: undefined, balance: undefined });
  });
});

describe('rewardsView', () => {
  // Gives 'grid' unchanged: a single-brand app ignores rewardsEnabled, so false does not hide the
  // rewards.
  const base: RewardsViewInput = {
    currentBrand: 'velmora',
    multiBrand: false,
    signedIn: true,
    firstLoad: false,
    providerSlug: '',
    checking: false,
    rewardsEnabled: false,
  };

  // Rows with two conditions fix the order: signed out beats the first load, and the first load
  // beats a provider. The last row shows that a provider slug skips the enabled check.
  it.each<[string, Partial<RewardsViewInput>, string]>([
    ['the brands without a brand in a multi-brand app', { currentBrand: null, multiBrand: true }, 'brands'],
    ['nothing without a brand in a single-brand app', { currentBrand: undefined }, 'none'],
    ['the sign-in prompt to a visitor', { signedIn: false, firstLoad: true }, 'signIn'],
    ['a spinner on the first load', { firstLoad: true, providerSlug: 'bonat' }, 'spinner'],
    ['a spinner while the check runs', { multiBrand: true, checking: true }, 'spinner'],
    ['the grid in a single-brand app whatever the page says', {}, 'grid'],
    ['the grid of an enabled brand', { multiBrand: true, rewardsEnabled: true }, 'grid'],
    ['no rewards for a disabled brand', { multiBrand: true }, 'noRewards'],
    ['the outside rows for a provider, enabled or not', { multiBrand: true, providerSlug: 'bonat' }, 'outside'],
  ])('shows %s', (_, over, expected) => {
    expect(rewardsView({ ...base, ...over })).toBe(expected);
  });
});

describe('the reward grid', () => {
  // The text '35' is read as 35 and sorts before 90 and 125; 'x' has no price and counts as
  // infinitely dear.
  it('orders by points, cheapest first, a reward without numeric points last', () => {
    const list = [
      { id: 1, points: 125 },
      { id: 2, points: 'x' },
      { id: 3, points: '35' },
      { id: 4, points: 90 },
    ];
    expect(sortRewards(list).map((r) => r.id)).toEqual([3, 4, 1, 2]);
  });

  // Covers the exact match, one point short, a reward without a price despite 500 points, and an
  // unknown balance.
  it.each([
    [120, 120, true],
    [119, 120, false],
    [500, undefined, false],
    [null, 10, false],
  ])('with %s points left a reward of %s is covered: %s', (left, points, expected) => {
    expect(isCovered(left, { points })).toBe(expected);
  });
});

describe('providerSlugOf', () => {
  // A non-empty list replaces the current slug, even with '' when the provider is absent. An empty
  // or undefined list says nothing, so the current slug stays.
  it.each([
    [[{ slug: 'foodics' }, { slug: 'bonat' }], '', 'bonat'],
    [[{ slug: 'foodics' }], 'bonat', ''],
    [[], 'bonat', 'bonat'],
    [undefined, '', ''],
  ])('pages %j after "%s" give "%s"', (pages, current, expected) => {
    expect(providerSlugOf(pages, current)).toBe(expected);
  });
});

describe('rewardBrands', () => {
  // Leaving out the name gives an empty settings list, so the brand has no site name and is
  // dropped.
  const brand = (tenant: string, name?: string) => ({
    tenant,
    settings: name === undefined ? [] : [{ key: 'app.site_name', value: name }],
  });
  const pages = [
    { results: [brand('Velmora', 'V'), brand('amman', 'A')] },
    { results: [brand('irbid'), brand('kw', 'K')] },
  ];

  // The main tenant is matched without regard to case, as the capital letter in the first page's
  // tenant shows. The flag restores only that brand; the nameless one stays out either way.
  it('keeps brands with a site name, in page order, without the main tenant unless asked', () => {
    expect(rewardBrands(pages, 'velmora', '0').map((b) => b.tenant)).toEqual(['amman', 'kw']);
    expect(rewardBrands(pages, 'velmora', '1').map((b) => b.tenant)).toEqual(['Velmora', 'amman', 'kw']);
    expect(rewardBrands(undefined, 'velmora', '1')).toEqual([]);
  });
});

describe('locationExpired', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  // Whole hours are counted: 10:01 is 119 minutes before noon, which floors to 1 and is still
  // valid, while 10:00 gives 2 and is expired. A missing stamp does not expire.
  it.each([
    ['2027-01-01T10:01:00Z', false],
    ['2027-01-01T10:00:00Z', true],
    [null, false],
  ])('a stamp of %s is expired: %s', (stamp, expected) => {
    expect(locationExpired(stamp, now)).toBe(expected);
  });
});
