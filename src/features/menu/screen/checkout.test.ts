/*
 * Checks the checkout rules as plain functions, with no screen or store mounted. Small builders
 * make an entry, a location and a cart, and each case lays its overrides on a shared input. The
 * first group follows the order of the rules that choose the next step; the second covers the
 * bar's count, its sub-total and the free-delivery strip.
 */
import { describe, expect, it } from 'vitest';
import type { Cart, TenantBranchEntry, UserLocation } from '../../../state';
import { freeDeliveryStrip, handleGoToCheckOut, piecesOf, subTotalText, type CheckoutInput } from './checkout';

/**
 * The default applies to `undefined` only, so `entry(null)` is an entry without a branch. That
 * differs from `entry: null`, no entry at all; both cases appear below and both lead to the
 * delivery map.
 */
const entry = (
  branch: Record<string, unknown> | null = { id: 7, is_schedule_order_allowed: 1, is_asap_order_allowed: 1 },
) => ({ tenant: 'velmora', branch, startDate: new Date(0) }) as unknown as TenantBranchEntry;
/**
 * Both values are `unknown` so that a case can pass a text such as 'abc' where a number is
 * expected.
 */
const area = (minimum: unknown, fee: unknown): UserLocation => ({
  latitude: 31.95,
  longitude: 35.9,
  locationName: { branch_area: { delivery_minimum: minimum, delivery_fee_under_minimum: fee } },
});
const cart = (sub_total: unknown) => ({ id: 1, sub_total, cartItems: [{ qty: 1 }] }) as unknown as Cart;

/**
 * Unchanged, this input reaches the review: there is a token and a branch, the sub-total of 40 is
 * under the minimum of 50 but the fee of 5 is above 0, and the branch also allows orders for now.
 * A case therefore needs to name just the values that divert it.
 */
const base: CheckoutInput = {
  token: 'T',
  appType: 'tap',
  addToCartBeforeOrderType: '0',
  orderTypes: 'delivery,pickup',
  entry: entry(),
  orderType: 'Delivery',
  cart: cart(40),
  location: area(50, 5),
  deliveryTime: null,
};

describe('handleGoToCheckOut, first rule that applies', () => {
  // The rules run in the order sign-in, branch, minimum, schedule, review. The side-layout guest
  // has no entry either, which proves that sign-in comes before the branch. 'Pickup' with a
  // capital still sets `pickTap`, as order types are matched without regard to case. In the
  // schedule cases the deciding value is `scheduled_period`, not `delivery_time`.
  it.each<[string, Partial<CheckoutInput>, object]>([
    [
      'guest, tab layout: the sign-in gate back to the review',
      { token: null },
      {
        kind: 'navigate',
        name: 'app-homepage',
        params: { screen: 'VerificationScreen', params: { screenType: 'OrderReviewScreen', fromScreen: 'MenuScreen' } },
      },
    ],
    [
      'guest, add before the order type: back to the menu',
      { token: null, addToCartBeforeOrderType: '1' },
      {
        kind: 'navigate',
        name: 'app-homepage',
        params: { screen: 'VerificationScreen', params: { screenType: 'MenuScreen', fromScreen: 'MenuScreen' } },
      },
    ],
    [
      'guest, side layout: the auth stack',
      { token: null, appType: 'list', entry: null },
      { kind: 'navigate', name: 'Auth', params: { screen: 'Verification', params: { screenType: 'OrderReview' } } },
    ],
    [
      'no branch: the delivery map on the delivery tab',
      { entry: entry(null) },
      {
        kind: 'navigate',
        name: 'DeliveryMapScreen',
        params: { mapTap: true, pickTap: false, fromScreen: 'MenuScreen' },
      },
    ],
    [
      'no entry, side layout, pickup only on offer',
      { entry: null, appType: 'list', orderTypes: 'Pickup' },
      { kind: 'navigate', name: 'DeliveryMap', params: { mapTap: false, pickTap: true, fromScreen: 'Menu' } },
    ],
    ['below the minimum with no fee: the alert', { location: area(50, 0) }, { kind: 'minimum', minimum: 50 }],
    ['below the minimum with a fee: the review', {}, { kind: 'review', name: 'OrderReviewScreen' }],
    [
      'a minimum that is no number skips the rule',
      { location: area('abc', 0) },
      { kind: 'review', name: 'OrderReviewScreen' },
    ],
    [
      'a sub-total that is no number skips the rule',
      { cart: cart(undefined), location: area(50, 0) },
      { kind: 'review', name: 'OrderReviewScreen' },
    ],
    [
      'pickup ignores the minimum',
      { orderType: 'Pickup', location: area(50, 0) },
      { kind: 'review', name: 'OrderReviewScreen' },
    ],
    [
      'schedule-only branch without a period: the schedule control',
      {
        entry: entry({ id: 7, is_schedule_order_allowed: 1, is_asap_order_allowed: 0 }),
        deliveryTime: { delivery_time: 'asap', created_at: new Date(0) },
      },
      { kind: 'schedule' },
    ],
    [
      'schedule-only branch with a period: the review (side layout)',
      {
        appType: 'list',
        entry: entry({ id: 7, is_schedule_order_allowed: 1, is_asap_order_allowed: 0 }),
        deliveryTime: { delivery_time: 'schedule', scheduled_period: '09:00-10:00', created_at: new Date(0) },
      },
      { kind: 'review', name: 'OrderReview' },
    ],
  ])('%s', (_name, over, expected) => {
    // The merge is shallow: an overridden `location` or `entry` replaces the whole object.
    // `toStrictEqual` also fails on an extra key holding `undefined`, which `toEqual` would let
    // through.
    expect(handleGoToCheckOut({ ...base, ...over })).toStrictEqual(expected);
  });
});

describe('the bar', () => {
  it('counts pieces and writes the sub-total with two decimals', () => {
    // The quantities give 2 + 1 + 0 = 3: the text '1' counts as a number and 'x' adds nothing. The
    // sub-total also arrives as text, and '32.5' is written as '32.50'.
    const c = { id: 1, sub_total: '32.5', cartItems: [{ qty: 2 }, { qty: '1' }, { qty: 'x' }] } as unknown as Cart;
    expect(piecesOf(c)).toBe(3);
    expect(subTotalText(c)).toBe('32.50');
    expect(subTotalText({ id: 1, sub_total: 'n/a' } as unknown as Cart)).toBe('');
  });

  // `over` is spread last, so an explicit `undefined` replaces the default text instead of being
  // ignored; the case without a lead text depends on that.
  const strip = (over: Partial<Parameters<typeof freeDeliveryStrip>[0]>) =>
    freeDeliveryStrip({
      orderType: 'Delivery',
      details: { enable_free_delivery: 1, free_delivery_amount: 100 },
      cart: cart(100),
      freeText: 'Free delivery!',
      forOrderWithText: 'Free delivery for orders over',
      currency: 'JOD',
      ...over,
    });
  // The amount is 100 and the test is strictly greater: 100 still shows the lead text, 100.5 shows
  // the free text. The expected text has two spaces before the amount, as the code writes it.
  it.each<[string, Partial<Parameters<typeof freeDeliveryStrip>[0]>, string | undefined]>([
    ['exactly the amount is not passed', {}, 'Free delivery for orders over  100 JOD'],
    ['above it is', { cart: cart(100.5) }, 'Free delivery!'],
    ['no lead text: an empty strip', { forOrderWithText: undefined }, ''],
    ['pickup: no strip', { orderType: 'Pickup' }, undefined],
    ['free delivery off: no strip', { details: { enable_free_delivery: 0 } }, undefined],
  ])('strip: %s', (_name, over, expected) => {
    // `toBe` keeps an empty strip apart from `undefined`, which means no strip at all.
    expect(strip(over)).toBe(expected);
  });
});
