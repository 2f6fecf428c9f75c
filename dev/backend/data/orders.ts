// The customers' orders: the seeded ones and those the checkout places.
import { familyState, type FixtureState } from '../state';

export type FixtureOrder = Record<string, unknown> & { id: number; customer_id: number };

/** Orders the checkout places are numbered from here; the seeded ones lie below. */
export const FIRST_PLACED_ORDER_ID = 7001;

interface OrdersState {
  byId: Map<number, FixtureOrder>;
  nextId: number;
}

/** The seeded orders of the fixture customer, one for each way an order is fulfilled. */
export const SEEDED_ORDER_IDS = { delivery: 6001, pickup: 6002, drivethru: 6003, dinein: 6004 } as const;

const FIXTURE_CUSTOMER_ID = 501;

const line = (id: number, name: string, qty: number, price: number) => ({
  id,
  item_id: id,
  item_name: name,
  qty,
  piece_price: price,
  number_of_sizes: 1,
  option_groups: [],
  insurances: [],
});

function seededOrder(id: number, fields: Record<string, unknown>): FixtureOrder {
  return {
    id,
    customer_id: FIXTURE_CUSTOMER_ID,
    order_code: `VM-${id}`,
    created_at: '2026-12-31T09:15:00.000000Z',
    timezone: 'Asia/Amman',
    pos_call_number: null,
    is_scheduled: 0,
    scheduled_day: null,
    schedule_period: null,
    items: [line(id * 10 + 1, 'Flat white', 2, 2.5), line(id * 10 + 2, 'Date cake', 1, 3.25)],
    customer_notes: '',
    sub_total: 8.25,
    delivery_fee: 0,
    total_order: 8.25,
    wallet_balance: 0,
    points_amount: 0,
    coupon_amount: 0,
    refunded_amount: 0,
    service_fees: [],
    taxes: [{ name: 'VAT 16%', amount: 1.14 }],
    tax_included: 1,
    enable_custom_tax: 0,
    payment_method_name: 'Cash',
    payment_type: 'offline',
    rate: null,
    branch_name: 'Abdoun',
    branch_phone: '+962 6 555 0101',
    branch_location_lat: 31.9539,
    branch_location_long: 35.8825,
    is_vehicle_arrived: 0,
    vehicle_arrived_at: null,
    ...fields,
  };
}

const seeds = (): FixtureOrder[] => [
  // On its way, with a driver who can be called and followed.
  seededOrder(SEEDED_ORDER_IDS.delivery, {
    order_type: 'delivery',
    order_status: 'outdelivery',
    delivery_fee: 1.5,
    total_order: 9.75,
    customer_address_geocode: 'Rainbow Street 12, Amman',
    order_delivery_time: 25,
    driver_name: 'Sami Haddad',
    driver_mobile: '0791234567',
    delivery_tracking_url: '/orders/VM-6001',
    payment_method_name: 'Credit card',
    payment_type: 'online',
  }),
  // Collected later at the branch, with the number the counter calls.
  seededOrder(SEEDED_ORDER_IDS.pickup, {
    order_type: 'pickup',
    order_status: 'ready',
    pos_call_number: 42,
    is_scheduled: 1,
    scheduled_day: '2027-01-02T00:00:00.000000Z',
    schedule_period: '09:00-10:00',
    payment_method_name: 'mPOS - Card',
  }),
  // At the drive-thru, the car not there yet.
  seededOrder(SEEDED_ORDER_IDS.drivethru, {
    order_type: 'drivethru',
    order_status: 'accepted',
    vehicle_brand_id: 3,
    vehicle_brand_name: 'Toyota',
    vehicle_brand_logo: '',
    vehicle_color_id: 2,
    vehicle_color_code: '#c0c0c0',
    vehicle_color_name: 'Silver',
    vehicle_info: '12-34567',
  }),
  // Eaten in, at a table.
  seededOrder(SEEDED_ORDER_IDS.dinein, {
    order_type: 'dinein',
    order_status: 'in_kichen',
    dinein_table_name: 'Table 7',
  }),
  ...historySeeds(),
];

function ordersState(state: FixtureState): OrdersState {
  return familyState(state, 'orders', () => ({
    byId: new Map(seeds().map((o) => [o.id, o])),
    nextId: FIRST_PLACED_ORDER_ID,
  }));
}

/** Every order, by id. */
export function orders(state: FixtureState): Map<number, FixtureOrder> {
  return ordersState(state).byId;
}

/** Stores a new order of a customer and answers it with its id and `order_code`. */
export function placeOrder(state: FixtureState, customerId: number, fields: Record<string, unknown>): FixtureOrder {
  const store = ordersState(state);
  const id = store.nextId++;
  const order: FixtureOrder = {
    status: 1,
    created_at: new Date().toISOString(),
    ...fields,
    id,
    customer_id: customerId,
    order_code: `VM-${id}`,
  };
  store.byId.set(id, order);
  return order;
}

/** Changes fields of an order (the fixture's control route, so tests can move its status). */
export function patchOrder(state: FixtureState, id: number, fields: Record<string, unknown>): FixtureOrder | undefined {
  const order = orders(state).get(id);
  if (!order) return undefined;
  const { id: _id, customer_id: _customer, ...rest } = fields;
  Object.assign(order, rest);
  return order;
}

/** The stand-in of the platform's delivery-tracking page: "/__tracking/{brand}/{path}". */
export function trackingPage(pathname: string): string {
  const [brand = '', ...rest] = pathname.replace(/^\/__tracking\//, '').split('/');
  const safe = (text: string) => text.replace(/[^a-zA-Z0-9/_-]/g, '');
  return `<!doctype html><html lang="en"><title>Delivery tracking</title><main><h1>Tracking ${safe(
    rest.join('/'),
  )}</h1><p>Brand ${safe(brand)}</p></main></html>`;
}

// ---- History, rating and cancelling ----

/** Seeded orders of the history, rating and cancelling walks. */
export const HISTORY_ORDER_IDS = { delivered: 6005, created: 6006, rated: 6007, onHold: 6008 } as const;

/** Orders of the history per page of "order/orders/getAllForCustomer". */
export const HISTORY_PAGE_SIZE = 5;

function historySeeds(): FixtureOrder[] {
  return [
    // Collected and not rated yet: the rating prompt, the older rating entry, WhatsApp details.
    seededOrder(HISTORY_ORDER_IDS.delivered, {
      order_type: 'pickup',
      order_status: 'delivered',
      status: 5,
      rating: null,
      total_order: '12.5',
      whatsapp_message: '#VM-6005 is ready at Abdoun & waiting #2',
    }),
    // Not taken up by the branch yet: it can be cancelled.
    seededOrder(HISTORY_ORDER_IDS.created, { order_type: 'delivery', order_status: 'created', status: 1 }),
    // Rated already.
    seededOrder(HISTORY_ORDER_IDS.rated, {
      order_type: 'dinein',
      order_status: 'completed',
      status: 5,
      rating: 4,
      rate: { rating: 4, comment: 'Good' },
      timezone: 'Asia/Riyadh',
    }),
    // A status the history has no word for, in a zone of no known country.
    seededOrder(HISTORY_ORDER_IDS.onHold, {
      order_type: 'catering',
      order_status: 'on_hold',
      status: 2,
      timezone: 'Europe/Oslo',
    }),
  ].map((o) => ({ tenant: 'velmora', ...o }));
}

/** An order as the history lists it. */
function summary(o: FixtureOrder) {
  return {
    id: o.id,
    order_code: o.order_code,
    order_type: o.order_type,
    tenant: o.tenant ?? 'velmora',
    total_order: o.total_order,
    timezone: o.timezone,
    created_at: o.created_at,
    order_status: o.order_status,
    status: typeof o.status === 'number' ? o.status : 1,
    rating: o.rating ?? null,
  };
}

/** One page (1 first) of a customer's history, newest first, and the address of the next page. */
export function historyPage(state: FixtureState, customerId: number, page: number, listUrl: string) {
  const all = [...orders(state).values()].filter((o) => o.customer_id === customerId).sort((a, b) => b.id - a.id);
  const start = (page - 1) * HISTORY_PAGE_SIZE;
  const data = page >= 1 ? all.slice(start, start + HISTORY_PAGE_SIZE).map(summary) : [];
  const next = page >= 1 && start + HISTORY_PAGE_SIZE < all.length ? `${listUrl}?page=${page + 1}` : null;
  return { data, links: { next } };
}

/** The customer's newest delivered order without a rating; null when there is none. */
export function lastNotRated(state: FixtureState, customerId: number): FixtureOrder | null {
  const open = [...orders(state).values()]
    .filter((o) => o.customer_id === customerId && o.order_status === 'delivered' && !o.rate)
    .sort((a, b) => b.id - a.id);
  return open[0] ?? null;
}

/** Stores a rating on the order, as the history and the tracking screen read it. */
export function rateOrder(order: FixtureOrder, rating: number, comment: unknown) {
  order.rating = rating;
  order.rate = { rating, comment: typeof comment === 'string' ? comment : '' };
  return order;
}

/** Ratings sent to the older service's stand-in, in order. */
export function olderRatings(state: FixtureState): Record<string, unknown>[] {
  return familyState(state, 'olderRatings', () => [] as Record<string, unknown>[]);
}
