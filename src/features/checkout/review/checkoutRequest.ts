// The checkout's body and how its answer and failures are read. Pure, so every order type and
// car value can be checked as a table.
import { isNotEmptyObj } from '../../../core/utils/text';
import { cartTypeOf } from '../../../state/order';

type Loose = Record<string, unknown>;

export interface ChosenTime {
  delivery_time: 'asap' | 'schedule';
  scheduled_day?: string | null;
  /** Start and end joined by "-". */
  scheduled_period?: string | null;
  /** Only on a choice restored from the store. */
  created_at?: Date | string;
}

export interface CheckoutInput {
  tenant: string;
  paymentMethodId: string;
  branchId: unknown;
  cartId: unknown;
  lang: string;
  notificationIsActive: boolean;
  locationIsActive: boolean;
  scheduleAllowed: boolean;
  chosenTime?: ChosenTime;
  /** "Delivery", "Pickup", "drive-thru" or none. */
  orderType?: string | null;
  /** The car store's value: null/undefined is no car value; an empty record is one. */
  car?: Loose | null;
  userLocation?: Loose | null;
  savedAddress?: Loose | null;
  formAddress: string;
  customersAddressesOff: boolean;
  token: string | null;
  os: 'android' | 'ios';
  device: string;
  position?: { latitude: number; longitude: number };
  version: string;
  customerNotes: string;
}

const get = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Loose)[key] : undefined;

/** The `device` text: os, a blank, the device name, a blank, the device id. */
export function deviceText(os: string, name: string, id: string): string {
  return `${os} ${name} ${id}`;
}

export interface NotesInput {
  eatChoice?: string;
  arrivalMinutes?: number;
  notes?: string;
  /** "EstimatedTimeOfArrival" in the current language. */
  arrivalLabel: string;
  minutesText: (n: number) => string;
}

export function customerNotes({ eatChoice, arrivalMinutes, notes, arrivalLabel, minutesText }: NotesInput): string {
  let out = '';
  if (eatChoice) out += `${eatChoice}|`;
  if (arrivalMinutes !== undefined) out += `${arrivalLabel} : ${minutesText(arrivalMinutes)} |`;
  if (notes) out += notes;
  return out;
}

function selectedAddress(input: CheckoutInput, hasCarValue: boolean): Loose {
  const loc = input.userLocation ?? {};
  const streetA = get(get(get(loc, 'locationName'), 'geocode'), 'street_name');
  const base = { latitude: get(loc, 'latitude'), longitude: get(loc, 'longitude') };
  const formB = input.orderType === 'Delivery' || hasCarValue;
  if (!formB) {
    return {
      ...base,
      street_name: streetA,
      building_number: null,
      floor_number: null,
      apartment_number: null,
      geocode_address: '.',
      details: input.formAddress,
    };
  }
  const saved = input.savedAddress ?? {};
  const street = get(saved, 'street_name');
  return {
    ...base,
    street_name: street !== undefined && street !== null && street !== '' ? street : streetA,
    building_number: get(saved, 'unit_number'),
    floor_number: get(saved, 'floor_number'),
    apartment_number: get(saved, 'apartment_number'),
    geocode_address: get(saved, 'name'),
    details: input.customersAddressesOff ? input.formAddress : get(saved, 'description'),
  };
}

/**
 * The checkout request: `tenant`, `lang` and `cart_id` travel outside the body (headers and the
 * path); every other member goes in this order. Absent members are left out, nulls kept.
 */
export function buildCheckoutRequest(input: CheckoutInput): {
  tenant: string;
  lang: string;
  cart_id: unknown;
  body: Loose;
} {
  const hasCarValue = input.car !== null && input.car !== undefined;
  const car = hasCarValue ? (input.car as Loose) : null;
  const body: Loose = {
    payment_method_id: input.paymentMethodId,
    branch_id: input.branchId,
    notification_is_active: input.notificationIsActive,
    location_is_active: input.locationIsActive,
    delivery_time: input.chosenTime ? input.chosenTime.delivery_time : input.scheduleAllowed ? '' : 'asap',
  };
  if (input.chosenTime?.delivery_time === 'schedule') {
    body.scheduled_day = input.chosenTime.scheduled_day;
    body.scheduled_period = input.chosenTime.scheduled_period;
  }
  if (input.chosenTime?.created_at !== undefined) {
    const at = input.chosenTime.created_at;
    body.created_at = at instanceof Date ? at.toISOString() : at;
  }
  body.selected_address = selectedAddress(input, hasCarValue);
  body.token = input.token;
  body.cart_type = cartTypeOf(input.orderType, hasCarValue);
  body.vehicle =
    car && isNotEmptyObj(car)
      ? { brand_id: car.car_brand_id, color_id: car.color_id, plate_number: car.plate_number }
      : {};
  body.source = 'mobile';
  body.os = input.os;
  body.device = input.device;
  if (input.position) {
    body.original_lat = input.position.latitude;
    body.original_long = input.position.longitude;
  }
  body.version = input.version;
  body.customer_notes = input.customerNotes;
  return { tenant: input.tenant, lang: input.lang, cart_id: input.cartId, body: dropAbsent(body) };
}

function dropAbsent(record: Loose): Loose {
  const out: Loose = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    out[key] =
      value !== null && typeof value === 'object' && !Array.isArray(value) ? dropAbsent(value as Loose) : value;
  }
  return out;
}

export type CheckoutOutcome =
  | { kind: 'payment'; paymentUrl: string; orderId: string }
  | { kind: 'order'; orderId: string }
  | { kind: 'message'; message: string }
  | { kind: 'unknown' };

const idText = (v: unknown): string | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? String(v) : typeof v === 'string' && v.trim() ? v : undefined;

/** The three shapes of an answer, in this order; anything else is unknown. */
export function readCheckoutResult(result: unknown): CheckoutOutcome {
  const url = get(result, 'payment_url');
  const paymentOrder = idText(get(result, 'order_id'));
  if (typeof url === 'string' && url && paymentOrder)
    return { kind: 'payment', paymentUrl: url, orderId: paymentOrder };
  const createdOrder = idText(get(get(result, 'data'), 'order_id'));
  if (createdOrder) return { kind: 'order', orderId: createdOrder };
  const message = get(result, 'message');
  if (typeof message === 'string' && message) return { kind: 'message', message };
  return { kind: 'unknown' };
}

/** The piece of a failure message between its first and second "|", or the whole without one. */
export function barText(message: string): string {
  const parts = message.split('|');
  return parts.length === 1 ? message : parts[1];
}

export type CheckoutFailure =
  | { kind: 'session' }
  | { kind: 'schedule' }
  | { kind: 'scheduleOnly'; message: string }
  | { kind: 'toast'; text?: string };

/** How a refused checkout is shown; `customer_id` wins over the rest. */
export function readCheckoutFailure(error: unknown): CheckoutFailure {
  // A request that got no answer (a time-out, a dropped connection) carries the HTTP library's
  // own English text, which is no message for the customer.
  const body = get(get(error, 'response'), 'data') ?? (get(error, 'isHttpError') === true ? undefined : error);
  const errors = get(body, 'errors');
  const has = (key: string) => typeof errors === 'object' && errors !== null && key in (errors as Loose);
  const message = get(body, 'message');
  const text = typeof message === 'string' && message ? message : undefined;
  if (has('customer_id')) return { kind: 'session' };
  if (has('scheduled_period')) return { kind: 'schedule' };
  if (has('scheduled_only')) return { kind: 'scheduleOnly', message: text ?? '' };
  const piece = text ? barText(text) : undefined;
  return { kind: 'toast', text: piece || undefined };
}

export interface EventValues {
  content: string;
  contentId: string;
  contentType: string;
  quantity: string;
  price: number;
  revenue: string;
}

export function eventValuesOf(cart: unknown): EventValues {
  const lines = Array.isArray(get(cart, 'cartItems')) ? (get(cart, 'cartItems') as unknown[]) : [];
  const join = (key: string, only = false) =>
    lines
      .map((l) => get(l, key))
      .filter((v) => !only || (v !== undefined && v !== null && v !== ''))
      .map((v) => String(v ?? ''))
      .join(' , ');
  const price = Number(get(cart, 'total_cart') ?? 0) || 0;
  return {
    content: join('item_name'),
    contentId: join('id'),
    contentType: join('group_id', true),
    quantity: join('qty'),
    price,
    revenue: price.toFixed(2),
  };
}
