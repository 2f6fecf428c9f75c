/*
 * Calls the cart functions against a test backend and compares what arrives there: method, path
 * with query, headers and JSON body. A table gives describeEndpoints one row per request function,
 * and the suites after it cover what a single row cannot show: optional query flags, null and
 * absent body fields, and the choice of time zone. Branch and country are not arguments of these
 * calls; they come from shared stores, so a test has to set them before it calls the function.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { common } from '../config';
import { getCountryCodeInfo } from '../core/utils/countries';
import { useAppSettingsStore, useBranchStore } from '../state';
import {
  lang,
  stray,
  T,
  TEN,
  token,
  BT,
  ENVELOPE,
  r,
  describeEndpoints,
  endpointBackend,
  targetOf,
} from '../test/endpoints';
import * as cart from './cart';
import type { Branch, CartCreationRequest } from './types';

const backend = endpointBackend();

/**
 * What a caller passes. `lang` and `tenant` end up in headers and `cart_id` is sent as `id`, so
 * this record and CART_BODY differ in just those keys.
 */
const CART_REQUEST: CartCreationRequest = {
  lang,
  tenant: T,
  cart_id: 12,
  cart_type: 'delivery',
  customer_id: 1,
  customer_name: 'Sara',
  customer_mobile: '790000000',
  branch_id: 7,
  customer_geolocation_lat: 31.9,
  customer_geolocation_long: 35.9,
  customer_delivery_lat: 31.9,
  customer_delivery_long: 35.9,
  source: 'mobile',
  device: 'android',
  version: common.appVersion,
  validate: true,
};
/**
 * Keys stand in the order in which getCart builds its body. One test below compares the serialized
 * text, so moving a key here or in getCart breaks it.
 */
const CART_BODY = {
  id: 12,
  cart_type: 'delivery',
  customer_id: 1,
  customer_name: 'Sara',
  customer_mobile: '790000000',
  branch_id: 7,
  customer_geolocation_lat: 31.9,
  customer_geolocation_long: 35.9,
  customer_delivery_lat: 31.9,
  customer_delivery_long: 35.9,
  source: 'mobile',
  device: 'android',
  version: common.appVersion,
  validate: true,
};
const TAX_BRANCH: Branch = {
  id: 7,
  enable_custom_tax: 1,
  custom_tax_number: '300',
  custom_tax_url: 'https://tax.example/7',
};

// Two rows differ from the plain pattern. updateQty repeats both ids in query and body, and
// checkout expects the whole ENVELOPE because it returns the response body without unwrapping
// `data`. timeZoneFor is listed as a helper since it sends no request.
describeEndpoints(
  backend,
  cart,
  [
    r('getCart', () => cart.getCart({ ...stray, ...CART_REQUEST }), 'POST', 'cart/carts/getOrCreateCart', {
      // getCart takes the branch from the call context, not from its argument, so the store must
      // be filled before the call. Only the three tax fields are added; the branch's `id` is not.
      setup: () => useBranchStore.getState().setCurrentBranches(TAX_BRANCH),
      body: { ...CART_BODY, enable_custom_tax: 1, custom_tax_number: '300', custom_tax_url: 'https://tax.example/7' },
    }),
    r(
      'getCartById',
      () => cart.getCartById({ cartId: 12, isWallet: true, isPoints: true, token, lang }),
      'GET',
      'cart/carts/getCartById/12?wallet=true&points=true',
      { auth: BT },
    ),
    r(
      'addItemsToCart',
      () => cart.addItemsToCart({ lang, cart_id: 12, item_id: 11, qty: 2, options: [{ id: 1 }] }),
      'POST',
      'cart/carts/addItemsToCart',
      { body: { cart_id: 12, item_id: 11, qty: 2, options: [{ id: 1 }] } },
    ),
    r(
      'addComboItemsToCart',
      () => cart.addComboItemsToCart({ lang, cart_id: 12, combo_id: 6, qty: 1 }),
      'POST',
      'cart/carts/addComboToCart',
      { body: { cart_id: 12, combo_id: 6, qty: 1 } },
    ),
    r(
      'updateCart',
      () =>
        cart.updateCart({
          lang,
          id: 12,
          is_scheduled: true,
          schedule_day: '2024-05-01',
          schedule_period: '10:00-11:00',
        }),
      'POST',
      'cart/carts/updateCart',
      {
        headers: { 'x-time-zone': getCountryCodeInfo(common.country)?.timeZone ?? null },
        body: { id: 12, is_scheduled: true, schedule_day: '2024-05-01', schedule_period: '10:00-11:00' },
      },
    ),
    r(
      'updateQty',
      () => cart.updateQty({ tenant: T, lang, cart_id: 12, item_id: 3, item_qty: 2 }),
      'POST',
      'cart/cartItems/updateQuantity?cart_id=12&item_id=3',
      { body: { cart_id: 12, item_id: 3, item_qty: 2 } },
    ),
    r(
      'checkout',
      () => cart.checkout({ cart_id: 12, tenant: T, lang, token, payment_method: 'cash', notes: null }),
      'POST',
      'cart/carts/checkout/12',
      { auth: BT, body: { token, payment_method: 'cash', notes: null }, result: ENVELOPE },
    ),
    r(
      'deleteItem',
      () => cart.deleteItem({ cart_id: 12, item_id: 3, tenant: T, lang }),
      'DELETE',
      'cart/carts/deleteItemFromCart?cart_id=12&item_id=3',
    ),
    r(
      'reopenCart',
      () => cart.reopenCart({ order_id: 30, tenant: T, token, lang }),
      'GET',
      'cart/carts/cartReopen/30',
      {
        auth: BT,
      },
    ),
    r(
      'deleteInvalidCart',
      () => cart.deleteInvalidCart({ cartId: 12, tenant: T, token, lang }),
      'DELETE',
      'cart/carts/deleteInvalidItems/12',
      { auth: BT },
    ),
    r(
      'onAddPromoCode',
      () => cart.onAddPromoCode({ ...stray, id: 12, coupon_code: 'SAVE10', tenant: T, token, lang }),
      'POST',
      'cart/carts/applyCoupon',
      { tenant: TEN, auth: BT, body: { id: 12, coupon_code: 'SAVE10' } },
    ),
    r(
      'onDeletePromoCode',
      () => cart.onDeletePromoCode({ id: 12, tenant: T, token, lang }),
      'DELETE',
      'cart/carts/cancelCoupon/12',
      { tenant: TEN, auth: BT },
    ),
  ],
  { helpers: ['timeZoneFor'] },
);

describe('which query a function sends', () => {
  it.each([
    [{}, ''],
    [{ isWallet: true }, '?wallet=true'],
    [{ isPoints: true }, '?points=true'],
    [{ isWallet: true, isPoints: false }, '?wallet=true'],
  ])('cart by id with %j adds "%s"', async (flags, query) => {
    // A flag that is false or absent leaves its parameter out instead of sending "false":
    // `isWallet: true, isPoints: false` gives "?wallet=true", and no flags give no "?" either.
    expect(await targetOf(backend, () => cart.getCartById({ cartId: 12, token, lang, ...flags }))).toBe(
      `cart/carts/getCartById/12${query}`,
    );
  });
});

describe('getCart', () => {
  beforeEach(() => backend.answer(() => HttpResponse.json({ data: { id: 12 } })));

  it('sends no custom-tax fields without a current branch, and null and absent fields as given', async () => {
    // Destructuring removes the `customer_id` key, while the three others stay as null. getCart
    // then sets `customer_id: undefined`, which JSON drops, but writes `"id":null`.
    const { customer_id: _signedOut, ...request } = {
      ...CART_REQUEST,
      cart_id: null,
      branch_id: null,
      cart_type: null,
    };
    await cart.getCart(request);
    const { customer_id: _none, ...body } = { ...CART_BODY, id: null, branch_id: null, cart_type: null };
    // Comparing the raw text tells a null field from a missing one. A current branch would add
    // three keys and fail this.
    expect(backend.last().rawBody).toBe(JSON.stringify(body));
  });

  it('takes the custom-tax fields from the branch current when it is sent', async () => {
    const request = { ...CART_REQUEST };
    // 0 and null must arrive unchanged: getCart checks only whether there is a branch, not whether
    // its fields are truthy.
    useBranchStore.getState().setCurrentBranches({ ...TAX_BRANCH, enable_custom_tax: 0, custom_tax_number: null });
    await cart.getCart(request);
    expect(backend.last().body).toMatchObject({
      enable_custom_tax: 0,
      custom_tax_number: null,
      custom_tax_url: TAX_BRANCH.custom_tax_url,
    });
  });
});

describe('updateCart time zone', () => {
  beforeEach(() => backend.answer(() => HttpResponse.json({ data: { id: 12 } })));
  // Sets the country first, because updateCart reads it when called. A header that was not sent
  // comes back as null.
  const sentZone = async (country: string) => {
    useAppSettingsStore.getState().setCurrentCountry(country);
    await cart.updateCart({ id: 12, is_scheduled: false, lang });
    return backend.last().headers['x-time-zone'] ?? null;
  };

  it('follows the chosen country, then the build country', async () => {
    expect(await sentZone('KW')).toBe('Asia/Kuwait');
    // An empty country counts as not chosen, so the lookup moves on to `common.country`.
    expect(await sentZone('')).toBe(getCountryCodeInfo(common.country)?.timeZone);
  });

  it('is not sent for a country the table does not know', async () => {
    // "ZZ" is a chosen country, so neither the build country nor the "Asia/Riyadh" fallback
    // replaces it; the zone is undefined and the header is dropped.
    expect(await sentZone('ZZ')).toBeNull();
  });

  // The fallback zone applies only when both values are empty. In the last row "sa" wins over "JO"
  // but is not found in lower case, so the result is undefined.
  it.each([
    ['SA', 'KW', 'Asia/Riyadh'],
    ['', 'KW', 'Asia/Kuwait'],
    ['', '', 'Asia/Riyadh'],
    [null, undefined, 'Asia/Riyadh'],
    ['sa', 'JO', undefined],
  ])('current %j and build %j give %s', (current, build, zone) => {
    expect(cart.timeZoneFor(current, build)).toBe(zone);
  });
});
