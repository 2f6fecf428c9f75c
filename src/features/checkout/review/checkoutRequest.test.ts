/*
 * Checks the pure checkout functions as tables of input and expected output, with no network,
 * store or screen. The request cases start from one complete delivery input and override only what
 * a row is about, so a changed default can move several expectations. Later groups cover the notes
 * text, the reading of answers and refusals, and the values passed to the tracking events. Where a
 * member must be missing, the tests look for its key, because a matcher for part of an object
 * would let an extra one pass.
 */
import { describe, expect, it } from 'vitest';
import {
  barText,
  buildCheckoutRequest,
  customerNotes,
  eventValuesOf,
  readCheckoutFailure,
  readCheckoutResult,
  type CheckoutInput,
} from './checkoutRequest';

/**
 * `floor_number` is null on purpose: the expected address must still carry it, since only
 * undefined members are dropped from the body.
 */
const saved = {
  name: 'Home',
  street_name: 'Zahran Street',
  unit_number: '12',
  floor_number: null,
  apartment_number: '7',
  description: 'Blue door',
};
/**
 * The street differs from the saved address's, so an expected street shows which of the two
 * sources was used.
 */
const location = { latitude: 31.9, longitude: 35.8, locationName: { geocode: { street_name: 'Rainbow Street' } } };
const car = { id: 4, car_brand_id: 3, color_id: 2, plate_number: '12-345', name: 'Corolla' };

/**
 * The override is shallow: a nested record given in `over` replaces the default whole, so a case
 * that changes one address field has to spread `saved` itself.
 */
const input = (over: Partial<CheckoutInput> = {}): CheckoutInput => ({
  tenant: 'velmora',
  paymentMethodId: 'cash',
  branchId: 1,
  cartId: 9001,
  lang: 'en',
  notificationIsActive: false,
  locationIsActive: true,
  scheduleAllowed: true,
  orderType: 'Delivery',
  car: null,
  userLocation: location,
  savedAddress: saved,
  formAddress: 'typed',
  customersAddressesOff: false,
  token: 'tok',
  os: 'ios',
  device: 'ios Chrome abc',
  version: '1.0.0',
  customerNotes: '',
  ...over,
});

/**
 * The address when the order is not a delivery and there is no car value: the street comes from
 * the location and the details from the typed text.
 */
const formA = {
  latitude: 31.9,
  longitude: 35.8,
  street_name: 'Rainbow Street',
  building_number: null,
  floor_number: null,
  apartment_number: null,
  geocode_address: '.',
  details: 'typed',
};
/**
 * The address for a delivery or any car value. Saved fields change names on the way: `unit_number`
 * becomes `building_number`, `name` becomes `geocode_address` and `description` becomes `details`.
 */
const formB = {
  latitude: 31.9,
  longitude: 35.8,
  street_name: 'Zahran Street',
  building_number: '12',
  floor_number: null,
  apartment_number: '7',
  geocode_address: 'Home',
  details: 'Blue door',
};

describe('the checkout request', () => {
  // Comparing the key list as an array makes the order count. The schedule members, `created_at`
  // and the position are missing because the default input has no chosen time and no position.
  it('keeps tenant, lang and cart_id out of the body and sends the members in order', () => {
    const { tenant, lang, cart_id, body } = buildCheckoutRequest(input());
    expect({ tenant, lang, cart_id }).toEqual({ tenant: 'velmora', lang: 'en', cart_id: 9001 });
    expect(Object.keys(body)).toEqual([
      'payment_method_id',
      'branch_id',
      'notification_is_active',
      'location_is_active',
      'delivery_time',
      'selected_address',
      'token',
      'cart_type',
      'vehicle',
      'source',
      'os',
      'device',
      'version',
      'customer_notes',
    ]);
    expect(body).toMatchObject({ source: 'mobile', os: 'ios', device: 'ios Chrome abc', token: 'tok' });
  });

  // The last two rows separate an empty car record from none. With `{}` there is a car value, so
  // the saved address and 'drivethru' are used although `vehicle` stays empty; with null the same
  // order type gives the location address and 'drive-thru'.
  it.each([
    ['a delivery without a car', { orderType: 'Delivery', car: null }, formB, 'delivery', {}],
    ['a pickup without a car', { orderType: 'Pickup', car: null }, formA, 'pickup', {}],
    [
      'a drive-thru with a car',
      { orderType: 'drive-thru', car },
      formB,
      'drivethru',
      { brand_id: 3, color_id: 2, plate_number: '12-345' },
    ],
    ['a drive-thru with the empty record', { orderType: 'drive-thru', car: {} }, formB, 'drivethru', {}],
    ['a drive-thru with no car value', { orderType: 'drive-thru', car: null }, formA, 'drive-thru', {}],
  ] as const)('%s', (_name, over, address, cartType, vehicle) => {
    const { body } = buildCheckoutRequest(input(over as Partial<CheckoutInput>));
    expect(body.selected_address).toEqual(address);
    expect(body.cart_type).toBe(cartType);
    expect(body.vehicle).toEqual(vehicle);
  });

  // An empty saved street counts as absent, so '' falls back to 'Rainbow Street' from the
  // location.
  it('leaves out cart_type without an order type, keeps the typed address when addresses are off', () => {
    const none = buildCheckoutRequest(input({ orderType: null })).body;
    expect('cart_type' in none).toBe(false);
    const typed = buildCheckoutRequest(input({ customersAddressesOff: true })).body;
    expect((typed.selected_address as Record<string, unknown>).details).toBe('typed');
    const noStreet = buildCheckoutRequest(input({ savedAddress: { ...saved, street_name: '' } })).body;
    expect((noStreet.selected_address as Record<string, unknown>).street_name).toBe('Rainbow Street');
  });

  // A chosen time decides first. Without one, `delivery_time` is '' when scheduling is allowed and
  // 'asap' when it is not.
  it.each([
    ['no chosen time, schedule allowed', {}, { delivery_time: '' }],
    ['no chosen time, schedule not allowed', { scheduleAllowed: false }, { delivery_time: 'asap' }],
    ['asap chosen', { chosenTime: { delivery_time: 'asap' } }, { delivery_time: 'asap' }],
    [
      'a fresh scheduled choice',
      { chosenTime: { delivery_time: 'schedule', scheduled_day: '2027-01-02', scheduled_period: '09:00-10:00' } },
      { delivery_time: 'schedule', scheduled_day: '2027-01-02', scheduled_period: '09:00-10:00' },
    ],
    [
      'a restored choice carries created_at',
      {
        chosenTime: {
          delivery_time: 'schedule',
          scheduled_day: '2027-01-02',
          scheduled_period: '09:00-10:00',
          created_at: new Date('2027-01-01T08:00:00Z'),
        },
      },
      { created_at: '2027-01-01T08:00:00.000Z' },
    ],
  ] as const)('delivery time: %s', (_name, over, expected) => {
    const { body } = buildCheckoutRequest(input(over as Partial<CheckoutInput>));
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra members, so absence is checked separately: `created_at` may
    // appear only in the restored row, and the scheduled day only when a schedule was chosen.
    if (!('chosenTime' in over) || !('created_at' in (over.chosenTime as object)))
      expect('created_at' in body).toBe(false);
    if (!('chosenTime' in over) || over.chosenTime.delivery_time === 'asap')
      expect('scheduled_day' in body).toBe(false);
  });

  // The position goes in just before `version`, so the last four keys show its place as well as
  // its presence. A null token must stay in the body.
  it('sends the position only when read, and keeps nulls', () => {
    expect('original_lat' in buildCheckoutRequest(input()).body).toBe(false);
    const withPosition = buildCheckoutRequest(input({ position: { latitude: 1, longitude: 2 }, token: null })).body;
    expect(withPosition).toMatchObject({ original_lat: 1, original_long: 2, token: null });
    expect(Object.keys(withPosition).slice(-4)).toEqual(['original_lat', 'original_long', 'version', 'customer_notes']);
  });
});

describe('customer notes', () => {
  const base = { arrivalLabel: 'Estimated Time Of Arrival', minutesText: (n: number) => `${n} mins` };
  // The separators differ: the eating choice ends in "|" directly, the arrival text has a blank
  // before it, and the notes come last with none.
  it.each([
    [{}, ''],
    [{ notes: 'No onions' }, 'No onions'],
    [{ eatChoice: 'Inside' }, 'Inside|'],
    [{ arrivalMinutes: 10 }, 'Estimated Time Of Arrival : 10 mins |'],
    [
      { eatChoice: 'Inside', arrivalMinutes: 10, notes: 'No onions' },
      'Inside|Estimated Time Of Arrival : 10 mins |No onions',
    ],
  ])('%o gives %j', (over, expected) => {
    expect(customerNotes({ ...base, ...over })).toBe(expected);
  });
});

describe('answers and failures', () => {
  // A payment answer needs both the address and the order id, so the last row, with no id, is
  // unknown. Numeric ids come back as text, 7 as '7'.
  it.each([
    [
      { payment_url: 'https://pay/1', order_id: 7 },
      { kind: 'payment', paymentUrl: 'https://pay/1', orderId: '7' },
    ],
    [{ data: { order_id: 7001 } }, { kind: 'order', orderId: '7001' }],
    [{ message: 'Closed now' }, { kind: 'message', message: 'Closed now' }],
    [{ data: {} }, { kind: 'unknown' }],
    ['', { kind: 'unknown' }],
    [{ payment_url: 'https://pay/1' }, { kind: 'unknown' }],
  ])('%j reads as %j', (result, expected) => {
    expect(readCheckoutResult(result)).toEqual(expected);
  });

  it.each([
    ['a|b|c', 'b'],
    ['before|after', 'after'],
    ['plain', 'plain'],
  ])('the bar rule shows %j as %j', (message, expected) => {
    expect(barText(message)).toBe(expected);
  });

  // Wraps a body the way a refused request carries it. The reader looks only at `response.data`,
  // so the status plays no part.
  const refusal = (data: unknown) => ({ response: { status: 422, data } });
  // The first row has two errors and must end in `session`, which fixes that `customer_id` is
  // tested before `scheduled_period`. A plain message is cut by the bar rule, while the
  // `scheduleOnly` message is passed on whole.
  it.each([
    [{ errors: { customer_id: ['x'], scheduled_period: ['y'] } }, { kind: 'session' }],
    [{ errors: { scheduled_period: ['y'] } }, { kind: 'schedule' }],
    [
      { message: 'Only scheduled', errors: { scheduled_only: ['y'] } },
      { kind: 'scheduleOnly', message: 'Only scheduled' },
    ],
    [
      { message: 'Code|The branch is closed|x', errors: {} },
      { kind: 'toast', text: 'The branch is closed' },
    ],
    [{ errors: {} }, { kind: 'toast', text: undefined }],
  ])('%j is shown as %j', (data, expected) => {
    expect(readCheckoutFailure(refusal(data))).toEqual(expected);
  });

  // The `isHttpError` flag without a response is what discards the text; an object without the
  // flag is read as if it were the body itself.
  it("shows no library text for a request that got no answer, but keeps a thrown body's message", () => {
    const timedOut = { isHttpError: true, message: 'timeout of 3000ms exceeded', code: 'ECONNABORTED' };
    expect(readCheckoutFailure(timedOut)).toEqual({ kind: 'toast', text: undefined });
    expect(readCheckoutFailure({ message: 'The branch is closed' })).toEqual({
      kind: 'toast',
      text: 'The branch is closed',
    });
  });
});

describe('event values', () => {
  // Tea has no `group_id`, and only that list skips blanks, so `contentType` is '101' rather than
  // '101 , '. The price stays the number 27.5, while the revenue becomes the text '27.50'.
  it('joins the lines and gives the revenue two decimals', () => {
    const cart = {
      total_cart: 27.5,
      cartItems: [
        { id: 1, item_name: 'Grill', group_id: 101, qty: 2 },
        { id: 2, item_name: 'Tea', qty: 1 },
      ],
    };
    expect(eventValuesOf(cart)).toEqual({
      content: 'Grill , Tea',
      contentId: '1 , 2',
      contentType: '101',
      quantity: '2 , 1',
      price: 27.5,
      revenue: '27.50',
    });
  });
});
