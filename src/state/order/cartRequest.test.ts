/*
 * Checks the request body that `cartRequest` builds for its four writers, and the brand that
 * `cartBrand` picks. Inputs are a full set of store values with a few overridden per case, and
 * nothing is mocked, because the builder works from its arguments alone. The menu and product
 * sheet cases compare whole bodies from one table; the re-creation and rewards cases have their
 * own fixtures and mostly compare just the fields a case is about. Throughout, a field left out
 * and a field sent as null are different results, and the assertions are chosen to tell them apart
 * where it matters.
 */
import { describe, expect, it } from 'vitest';
import type { Cart, Customer, TenantBranchEntry, UserLocation } from '../types';
import { cartBrand, cartRequest, type CartRequestInput, type CartRequestWriter } from './cartRequest';

/**
 * The `id` is what makes this customer signed in; without one the builder would add no customer
 * fields.
 */
const customer: Customer = { id: 5, name: 'Sara', mobile: '790000000' };
/**
 * Passing null gives an entry that still has its tenant but no branch, so tenant and branch can be
 * seen to fall back separately. The capital in the tenant shows up the lower-casing.
 */
const entry = (branch: Record<string, unknown> | null = { id: 7, is_pickup_allowed: 1 }): TenantBranchEntry =>
  ({ tenant: 'Velmora', branch, startDate: new Date(0) }) as unknown as TenantBranchEntry;
/**
 * Tenant and branch differ from the entry's (branch 3 against 7), so an expected value tells which
 * source won.
 */
const cart: Cart = { id: 12, tenant: 'Cartbrand', branch_id: 3 };
const location: UserLocation = { latitude: 31.9, longitude: 35.9 };
/**
 * A settings list with the one row that decides `validate`; the writers turn it on for the text
 * "1" only.
 */
const before = (value: string) => [{ key: 'order.add_to_cart_before_order_type', value }];

/**
 * The defaults are a guest's pickup order with a chosen branch, a known location and no cart. An
 * override given as null replaces the default, because the spread comes last.
 */
function input(over: Partial<CartRequestInput> = {}): CartRequestInput {
  return {
    orderType: 'Pickup',
    entry: entry(),
    cart: null,
    customer: null,
    location,
    mainTenant: 'Main',
    lang: 'en',
    globalSettings: before('0'),
    brandSettings: null,
    device: 'ios',
    version: '1.0.0',
    ...over,
  };
}

const common = { source: 'mobile', device: 'ios', version: '1.0.0', lang: 'en' };
const person = { customer_id: 5, customer_name: 'Sara', customer_mobile: '790000000' };
/**
 * The customer form sends these nulls for any order that is not a delivery, even though the
 * location is known. Null is part of the body here and must not be dropped from the expectation.
 */
const noCoords = {
  customer_geolocation_lat: null,
  customer_geolocation_long: null,
  customer_delivery_lat: null,
  customer_delivery_long: null,
};
/**
 * Kept apart from the delivery pair because a guest's pickup sends the geolocation but null
 * delivery coordinates.
 */
const coords = { customer_geolocation_lat: 31.9, customer_geolocation_long: 35.9 };
const deliveryCoords = { customer_delivery_lat: 31.9, customer_delivery_long: 35.9 };

/**
 * Case title, writer, changes to the default input, and the complete expected body.
 */
type Row = [string, CartRequestWriter, Partial<CartRequestInput>, Record<string, unknown>];

/**
 * Fields missing from an expected body are as much a part of the case as those listed. For
 * example, the product sheet with a signed-in customer, an entry without a branch and cart 12
 * expects tenant "velmora" from the entry, `branch_id` 3 from the cart, and no `cart_id`. The menu
 * given an entry without a branch and the same cart sends `cart_id` 12 with a null `branch_id` and
 * a null `cart_type`, since it never takes the branch from the cart.
 */
const rows: Row[] = [
  // The menu's three forms.
  [
    'menu: signed in, no cart, delivery',
    'menu',
    { customer, orderType: 'Delivery' },
    {
      ...common,
      ...person,
      tenant: 'velmora',
      branch_id: 7,
      cart_type: 'delivery',
      ...coords,
      ...deliveryCoords,
      validate: false,
    },
  ],
  [
    'menu: guest, no cart, pickup',
    'menu',
    {},
    {
      ...common,
      tenant: 'velmora',
      branch_id: 7,
      cart_type: 'pickup',
      ...coords,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      validate: false,
    },
  ],
  [
    'menu: guest with a stored cart: the customer form with the id, no customer fields',
    'menu',
    { cart },
    { ...common, tenant: 'velmora', cart_id: 12, branch_id: 7, cart_type: 'pickup', ...noCoords, validate: false },
  ],
  [
    'menu: signed in with a stored cart: the id and the customer',
    'menu',
    { cart, customer, orderType: 'drive-thru' },
    {
      ...common,
      ...person,
      tenant: 'velmora',
      cart_id: 12,
      branch_id: 7,
      cart_type: 'drivethru',
      ...noCoords,
      validate: false,
    },
  ],
  [
    'menu: a stored cart without an id sends a null id',
    'menu',
    { cart: { tenant: 'x' } as unknown as Cart },
    { ...common, tenant: 'velmora', cart_id: null, branch_id: 7, cart_type: 'pickup', ...noCoords, validate: false },
  ],
  [
    'menu: no entry, signed in: no tenant, null branch and type',
    'menu',
    { entry: null, customer, orderType: 'Delivery' },
    { ...common, ...person, branch_id: null, cart_type: null, ...coords, ...deliveryCoords, validate: false },
  ],
  [
    'menu: no entry, guest: the main tenant',
    'menu',
    { entry: null },
    {
      ...common,
      tenant: 'main',
      branch_id: null,
      cart_type: null,
      ...coords,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      validate: false,
    },
  ],
  [
    'menu: an entry without a branch counts as none; the stored cart gives the tenant',
    'menu',
    { entry: entry(null), cart },
    { ...common, tenant: 'velmora', cart_id: 12, branch_id: null, cart_type: null, ...noCoords, validate: false },
  ],
  [
    'menu: no order type, customer form, branch allows pickup',
    'menu',
    { orderType: null, customer },
    { ...common, ...person, tenant: 'velmora', branch_id: 7, cart_type: 'pickup', ...noCoords, validate: false },
  ],
  [
    'menu: no order type, customer form, branch without pickup',
    'menu',
    { orderType: null, customer, entry: entry({ id: 7, is_pickup_allowed: 0 }) },
    { ...common, ...person, tenant: 'velmora', branch_id: 7, cart_type: '', ...noCoords, validate: false },
  ],
  [
    'menu: no order type, guest form: no cart_type',
    'menu',
    { orderType: null },
    {
      ...common,
      tenant: 'velmora',
      branch_id: 7,
      ...coords,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      validate: false,
    },
  ],
  [
    'menu: guest without a location: coordinates absent, delivery ones null',
    'menu',
    { location: null },
    {
      ...common,
      tenant: 'velmora',
      branch_id: 7,
      cart_type: 'pickup',
      customer_delivery_lat: null,
      customer_delivery_long: null,
      validate: false,
    },
  ],
  [
    'menu: validate from the brand list when loaded',
    'menu',
    { brandSettings: before('1'), globalSettings: before('0') },
    {
      ...common,
      tenant: 'velmora',
      branch_id: 7,
      cart_type: 'pickup',
      ...coords,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      validate: true,
    },
  ],
  [
    'menu: validate from the global list without a brand list',
    'menu',
    { globalSettings: before('1') },
    {
      ...common,
      tenant: 'velmora',
      branch_id: 7,
      cart_type: 'pickup',
      ...coords,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      validate: true,
    },
  ],
  // The product sheet's re-creation.
  [
    'product sheet: signed in: never the stored cart id; branch falls back to the cart',
    'product',
    { customer, cart, entry: entry(null), orderType: 'Delivery' },
    {
      ...common,
      ...person,
      tenant: 'velmora',
      branch_id: 3,
      cart_type: 'delivery',
      ...coords,
      ...deliveryCoords,
      validate: false,
    },
  ],
  [
    'product sheet: signed in, no entry nor cart: no tenant, type kept without a branch',
    'product',
    { customer, entry: null, orderType: 'drive-thru' },
    { ...common, ...person, branch_id: null, cart_type: 'drivethru', ...noCoords, validate: false },
  ],
  [
    'product sheet: signed in, no order type: no cart_type',
    'product',
    { customer, orderType: null },
    { ...common, ...person, tenant: 'velmora', branch_id: 7, ...noCoords, validate: false },
  ],
  [
    'product sheet: guest, no entry: the guest form, main tenant fallback, type never null',
    'product',
    { cart: null, entry: null, orderType: 'Pickup' },
    {
      ...common,
      tenant: 'main',
      branch_id: null,
      cart_type: 'pickup',
      ...coords,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      validate: false,
    },
  ],
  [
    'product sheet: validate from the brand list only',
    'product',
    { globalSettings: before('1'), brandSettings: null },
    {
      ...common,
      tenant: 'velmora',
      branch_id: 7,
      cart_type: 'pickup',
      ...coords,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      validate: false,
    },
  ],
  [
    'product sheet: a brand list saying "1"',
    'product',
    { brandSettings: before('1'), cart },
    {
      ...common,
      tenant: 'velmora',
      branch_id: 7,
      cart_type: 'pickup',
      ...coords,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      validate: true,
    },
  ],
];

describe('cartRequest', () => {
  it.each(rows)('%s', (_name, writer, over, expected) => {
    // Strict equality also fails on a key that is present with the value undefined; `toEqual`
    // would let it pass, and "absent" would no longer be checked.
    expect(cartRequest(input(over), { writer })).toStrictEqual(expected);
  });

  it('is the menu form by default and leaves absent fields out of the JSON body', () => {
    // A signed-in customer gets the customer form, whose tenant candidates for the menu are the
    // entry's and the cart's. Both are missing here and the main tenant is not a candidate, so no
    // tenant is sent although `mainTenant` is "Main".
    const request = cartRequest(input({ entry: null, customer }));
    expect(request).toEqual(cartRequest(input({ entry: null, customer }), { writer: 'menu' }));
    // The round trip shows what goes over the wire: JSON drops undefined fields but keeps null, so
    // `branch_id` must survive it.
    const body = JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
    expect('tenant' in body).toBe(false);
    expect('cart_id' in body).toBe(false);
    expect(body.branch_id).toBeNull();
  });

  it('lower-cases the tenant and skips empty candidates', () => {
    // The empty tenant is skipped rather than sent, and the next candidate, the cart's
    // "SecondBrand", is taken and lower-cased.
    const r = cartRequest(input({ entry: { ...entry(), tenant: '' }, cart: { id: 1, tenant: 'SecondBrand' } }));
    expect(r.tenant).toBe('secondbrand');
  });
});

describe('the re-creation after a refused car-and-time save', () => {
  // Entry and cart disagree on tenant and branch (4 against 7), so a fallback to the cart is
  // visible in the result.
  const base: CartRequestInput = {
    entry: { tenant: 'Velmora', branch: { id: 4 }, startDate: new Date(), branchCar: null } as TenantBranchEntry,
    cart: { id: 9001, tenant: 'cart-brand', branch_id: 7 },
    customer: { id: 501, name: 'Lina', mobile: '791234567' },
    orderType: 'Delivery',
    location: { latitude: 31.9, longitude: 35.9 },
    mainTenant: 'Main',
    lang: 'en',
    globalSettings: before('0'),
    brandSettings: null,
    device: 'android',
    version: '2.1.0',
  };
  // An override of undefined also replaces the base value, which is how the cases below remove the
  // entry.
  const reCreate = (over: Partial<CartRequestInput> = {}) =>
    cartRequest({ ...base, ...over }, { writer: 'reCreateCart' });

  it('sends the entry’s tenant and branch, the customer, the type and the delivery point, and no cart id', () => {
    // The stored cart has id 9001, yet no `cart_id` is expected: this writer asks for a new cart
    // whatever is stored. Being a delivery, the order carries the location in both coordinate
    // pairs.
    expect(reCreate()).toEqual({
      lang: 'en',
      tenant: 'velmora',
      source: 'mobile',
      device: 'android',
      version: '2.1.0',
      validate: false,
      branch_id: 4,
      customer_geolocation_lat: 31.9,
      customer_geolocation_long: 35.9,
      customer_delivery_lat: 31.9,
      customer_delivery_long: 35.9,
      customer_mobile: '791234567',
      customer_id: 501,
      customer_name: 'Lina',
      cart_type: 'delivery',
    });
  });

  // Each row changes the delivery order above and lists only the fields that should differ or
  // matter. With neither an entry nor a cart branch, `branch_id` falls through to null instead of
  // being left out. A delivery without a location sends null coordinates, because this writer's
  // `unknownCoordinate` is "null"; the menu's setting would leave them out.
  it.each<[string, Partial<CartRequestInput>, Record<string, unknown>]>([
    ['no entry: the cart’s tenant and branch', { entry: undefined }, { tenant: 'cart-brand', branch_id: 7 }],
    [
      'no entry or cart tenant: the main tenant, lower-cased',
      { entry: undefined, cart: { id: 1 } },
      { tenant: 'main', branch_id: null },
    ],
    [
      'drive-thru is "drivethru", no coordinates',
      { orderType: 'drive-thru' },
      { cart_type: 'drivethru', customer_geolocation_lat: null, customer_delivery_long: null },
    ],
    ['pickup keeps coordinates out', { orderType: 'Pickup' }, { cart_type: 'pickup', customer_delivery_lat: null }],
    ['no order type: no cart type at all', { orderType: null }, {}],
    ['add-to-cart-before-order-type on', { globalSettings: before('1') }, { validate: true }],
    // Read as `useSettings` reads it: the global list first, then the brand list.
    [
      'on in the brand list under an empty global value',
      { globalSettings: before(''), brandSettings: before('1') },
      { validate: true },
    ],
    [
      'a delivery without a known position sends nulls',
      { location: null },
      { customer_geolocation_lat: null, customer_delivery_long: null },
    ],
  ])('%s', (_, change, expected) => {
    const request = reCreate(change);
    // Matches the listed fields only, so the row with an empty expectation proves nothing here and
    // depends on the `cart_type` check below.
    expect(request).toMatchObject(expected);
    expect('cart_id' in request).toBe(false);
    // The `in` test keeps this to the row that sets the order type to null; the other rows leave
    // it out or give a real type.
    if ('orderType' in change && change.orderType === null) expect('cart_type' in request).toBe(false);
  });
});

describe('the rewards screen’s request', () => {
  // Pickup is allowed by default, which matters only when a signed-in customer has no order type.
  const branch = (fields: Record<string, unknown> = {}) => ({ id: 3, menu_id: 9, is_pickup_allowed: 1, ...fields });
  const entry = (fields: Record<string, unknown> = {}, tenant = 'Velmora-Amman') =>
    ({ tenant, branch: branch(fields), startDate: new Date() }) as unknown as TenantBranchEntry;
  const customer = { id: 44, name: 'Lina', mobile: '790000001' } as Customer;
  const location = { latitude: 31.9, longitude: 35.9 } as UserLocation;
  // Unlike the first fixture, the customer is signed in and the global setting is "1", so the
  // default body has the customer fields and `validate` true.
  const input = (over: Partial<CartRequestInput> = {}): CartRequestInput => ({
    orderType: 'Pickup',
    entry: entry(),
    cart: null,
    customer,
    location,
    mainTenant: 'Velmora',
    lang: 'en',
    globalSettings: [{ key: 'order.add_to_cart_before_order_type', value: '1' }],
    brandSettings: null,
    device: 'android',
    version: '2.4.0',
    ...over,
  });
  const rewardsCartRequest = (given: CartRequestInput) => cartRequest(given, { writer: 'rewards' });

  it('sends the customer form without a stored cart', () => {
    // The location is known, but a customer's pickup order still sends four null coordinates.
    expect(rewardsCartRequest(input())).toEqual({
      lang: 'en',
      tenant: 'velmora-amman',
      customer_id: 44,
      customer_name: 'Lina',
      customer_mobile: '790000001',
      cart_type: 'pickup',
      branch_id: 3,
      customer_geolocation_lat: null,
      customer_geolocation_long: null,
      customer_delivery_lat: null,
      customer_delivery_long: null,
      source: 'mobile',
      device: 'android',
      version: '2.4.0',
      validate: true,
    });
  });

  it('carries the stored cart’s id, the entry’s branch first and the cart’s branch without one', () => {
    // Branch 8 and tenant "velmora" differ from the entry's branch 3 and "Velmora-Amman", so the
    // two requests below show which source was used.
    const cart = { id: 9101, tenant: 'velmora', branch_id: 8 } as Cart;
    expect(rewardsCartRequest(input({ cart }))).toMatchObject({ cart_id: 9101, branch_id: 3, tenant: 'velmora-amman' });
    // Without an entry, both tenant and branch come from the cart, while `cart_id` stays the same.
    const noBranch = rewardsCartRequest(input({ cart, entry: null }));
    expect(noBranch).toMatchObject({ cart_id: 9101, branch_id: 8, tenant: 'velmora' });
  });

  it('sends the guest form without customer, cart id or order type fields it lacks', () => {
    // No cart and no customer select the guest form. Its missing branch is left out, where the
    // menu would send null, and its latitude goes even without an order type; the delivery
    // latitude is null because the order is no delivery.
    const request = rewardsCartRequest(input({ customer: null, orderType: null, entry: null }));
    expect(request).toMatchObject({ tenant: 'velmora', customer_geolocation_lat: 31.9, customer_delivery_lat: null });
    for (const field of ['cart_id', 'customer_id', 'customer_name', 'branch_id', 'cart_type']) {
      // Checks absence, not just a missing value: a null in one of these fields would fail.
      expect(request).not.toHaveProperty(field);
    }
    // A guest who has chosen an order type does send it.
    expect(rewardsCartRequest(input({ customer: null, orderType: 'drive-thru' })).cart_type).toBe('drivethru');
  });

  it.each([
    ['a branch that allows pickup', 1, 'pickup'],
    ['a branch that does not', 0, ''],
  ])('without an order type and %s, the cart type is "%s"', (_, allowed, expected) => {
    // The customer is signed in, so a missing order type falls back on the branch:
    // `is_pickup_allowed` 1 gives "pickup" and 0 gives an empty string, which is still sent. The
    // guest form would leave the field out.
    const request = rewardsCartRequest(input({ orderType: null, entry: entry({ is_pickup_allowed: allowed }) }));
    expect(request.cart_type).toBe(expected);
  });

  it('sends coordinates with a delivery order', () => {
    // Only the order type changes from the default input, and that alone turns the null
    // coordinates into the known location.
    expect(rewardsCartRequest(input({ orderType: 'Delivery' }))).toMatchObject({
      cart_type: 'delivery',
      customer_geolocation_lat: 31.9,
      customer_delivery_long: 35.9,
    });
  });

  // The rows remove one source at a time, in order of precedence. `cartBrand` takes no writer, so
  // it falls back to the main tenant even for a signed-in customer, where the menu's own request
  // would carry no tenant.
  it.each([
    ['the entry’s tenant', { entry: entry({}, 'Velmora-Kuwait') }, 'velmora-kuwait'],
    ['the stored cart’s tenant', { entry: null, cart: { id: 1, tenant: 'Velmora-Irbid' } as Cart }, 'velmora-irbid'],
    ['the main tenant', { entry: null, cart: null }, 'velmora'],
  ])('picks %s as the cart brand, lower-cased', (_, over, expected) => {
    expect(cartBrand(input(over))).toBe(expected);
  });
});
