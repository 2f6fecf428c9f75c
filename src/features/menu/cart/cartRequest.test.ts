/*
 * Pins down the request body built for a cart, for its two writers: the menu and the product
 * sheet. Each row of the table changes a few fields of one baseline input and states the whole
 * expected body, so an extra or absent key fails as much as a wrong value. The fixtures give the
 * entry, the cart and the main tenant different names, and the branches different ids, so that the
 * result shows which source won. Two further cases cover the default writer, the JSON form and the
 * choice of tenant.
 */
import { describe, expect, it } from 'vitest';
import type { Cart, Customer, TenantBranchEntry, UserLocation } from '../../../state/types';
import { cartRequest, type CartRequestInput, type CartRequestWriter } from './cartRequest';

const customer: Customer = { id: 5, name: 'Sara', mobile: '790000000' };
/**
 * Called without an argument it has branch 7 with pickup allowed; an explicit null gives an entry
 * that has a tenant but no branch. The cast is needed because only the fields used by these cases
 * are filled in.
 */
const entry = (branch: Record<string, unknown> | null = { id: 7, is_pickup_allowed: 1 }): TenantBranchEntry =>
  ({ tenant: 'Velmora', branch, startDate: new Date(0) }) as unknown as TenantBranchEntry;
/**
 * Tenant and branch differ from the entry's "Velmora" and 7, so a body with branch 3 must have
 * taken it from the cart.
 */
const cart: Cart = { id: 12, tenant: 'Cartbrand', branch_id: 3 };
const location: UserLocation = { latitude: 31.9, longitude: 35.9 };
/**
 * A settings list with a single entry: "1" is expected to give validate true, "0" false.
 */
const before = (value: string) => [{ key: 'order.add_to_cart_before_order_type', value }];

/**
 * The baseline is a guest with a location who picks up at branch 7, with no cart and no brand
 * list. The overrides are spread last, so a row can also replace a default with null.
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
/**
 * Expected as soon as a customer is given, whichever the writer; a guest's body leaves these keys
 * out entirely instead of sending null.
 */
const person = { customer_id: 5, customer_name: 'Sara', customer_mobile: '790000000' };
/**
 * Explicit nulls, which the strict comparison tells apart from absent keys.
 */
const noCoords = {
  customer_geolocation_lat: null,
  customer_geolocation_long: null,
  customer_delivery_lat: null,
  customer_delivery_long: null,
};
/**
 * Kept apart from the delivery pair because a guest's pickup sends the current position while its
 * delivery coordinates stay null.
 */
const coords = { customer_geolocation_lat: 31.9, customer_geolocation_long: 35.9 };
const deliveryCoords = { customer_delivery_lat: 31.9, customer_delivery_long: 35.9 };

/**
 * Case name, writer, overrides of the baseline, and the full expected body.
 */
type Row = [string, CartRequestWriter, Partial<CartRequestInput>, Record<string, unknown>];

/**
 * For the menu, a customer or a stored cart selects the customer form, whose coordinates are
 * filled for delivery only; otherwise the guest form applies, which falls back to the main tenant.
 * The product sheet picks the form by the customer alone and sends no stored cart id. Without an
 * entry branch the menu sends a null branch and type, while the product sheet takes the cart's
 * branch 3 and keeps the type. For validate, the menu reads the global list when there is no brand
 * list; the product sheet reads only the brand's.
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
    'productSheet',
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
    'productSheet',
    { customer, entry: null, orderType: 'drive-thru' },
    { ...common, ...person, branch_id: null, cart_type: 'drivethru', ...noCoords, validate: false },
  ],
  [
    'product sheet: signed in, no order type: no cart_type',
    'productSheet',
    { customer, orderType: null },
    { ...common, ...person, tenant: 'velmora', branch_id: 7, ...noCoords, validate: false },
  ],
  [
    'product sheet: guest, no entry: the guest form, main tenant fallback, type never null',
    'productSheet',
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
    'productSheet',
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
    'productSheet',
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
    // The strict form also rejects a key that is present with the value undefined, so a row
    // without tenant or cart_type demands that the key does not exist.
    expect(cartRequest(input(over), { writer })).toStrictEqual(expected);
  });

  it('is the menu form by default and leaves absent fields out of the JSON body', () => {
    // Signed in without an entry or a cart leaves no source for the tenant or the cart id, which
    // makes it the right input for checking absent keys.
    const request = cartRequest(input({ entry: null, customer }));
    expect(request).toEqual(cartRequest(input({ entry: null, customer }), { writer: 'menu' }));
    // The round trip drops undefined values but keeps null, so it shows what the backend would
    // receive: no tenant, no cart_id, yet a branch_id of null.
    const body = JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
    expect('tenant' in body).toBe(false);
    expect('cart_id' in body).toBe(false);
    expect(body.branch_id).toBeNull();
  });

  it('lower-cases the tenant and skips empty candidates', () => {
    // The entry's empty tenant must not win merely because it is there; the cart's "SecondBrand"
    // is next and comes out in lower case.
    const r = cartRequest(input({ entry: { ...entry(), tenant: '' }, cart: { id: 1, tenant: 'SecondBrand' } }));
    expect(r.tenant).toBe('secondbrand');
  });
});
