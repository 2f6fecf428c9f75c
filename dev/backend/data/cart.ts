// Cart family: the in-memory carts of the fixture backend. A cart is kept by id in the state; every
// answer is the whole cart, priced here the simple way (money lines by piece price and quantity,
// points lines by points), as the platform answers each cart call with the priced cart.
import type { FixtureState } from '../state';

export interface FixtureCartLine {
  id: number;
  main_item_id: number;
  item_name: string;
  group_id?: number;
  qty: number;
  piece_price: number;
  price_calc_by?: 'money' | 'points' | 'coupon';
  item_points?: number;
  total_points?: number;
  item_type?: 'item' | 'combo';
  number_of_sizes?: number;
  size_name?: string;
  option_groups?: { name: string; choices: { name: string; qty: number }[] }[];
  insurances?: { id: number; name: string; qty: number }[];
  customer_notes?: string;
  minimum_selection?: number;
  maximum_selection?: number;
  max_per_order?: number;
  /** The backend refuses this line (closed item, branch change): the invalid-items dialog lists it. */
  invalid?: string;
  [field: string]: unknown;
}

export interface FixtureCart {
  id: number;
  tenant: string;
  branch_id: number | null;
  cart_type: string | null;
  customer_id: number | null;
  cartItems: FixtureCartLine[];
  sub_total: number;
  total: number;
  coupon_code: string | null;
  is_scheduled: boolean;
  [field: string]: unknown;
}

/** The id of a cart with lines that tests can send as the stored cart. */
export const SEEDED_CART_ID = 9001;

const seededLines = (): FixtureCartLine[] => [
  {
    id: 70001,
    main_item_id: 1001,
    item_name: 'Grill platter',
    group_id: 101,
    qty: 2,
    piece_price: 12.5,
    price_calc_by: 'money',
    item_type: 'item',
    option_groups: [{ name: 'Sauce', choices: [{ name: 'Garlic', qty: 1 }] }],
  },
  {
    id: 70002,
    main_item_id: 1002,
    item_name: 'Chicken shish',
    group_id: 101,
    qty: 1,
    piece_price: 7.25,
    price_calc_by: 'money',
    item_type: 'item',
  },
];

/** Totals recomputed from the lines; two decimals like the platform. */
export function priceCart(cart: FixtureCart): FixtureCart {
  const money = cart.cartItems
    .filter((line) => line.price_calc_by !== 'points' && line.price_calc_by !== 'coupon')
    .reduce((sum, line) => sum + line.piece_price * line.qty, 0);
  for (const line of cart.cartItems) {
    if (line.price_calc_by === 'points') line.total_points = (line.item_points ?? 0) * line.qty;
  }
  cart.sub_total = Math.round(money * 100) / 100;
  cart.total = cart.sub_total;
  return cart;
}

function blankCart(id: number, fields: Partial<FixtureCart>): FixtureCart {
  return priceCart({
    id,
    tenant: 'velmora',
    branch_id: null,
    cart_type: null,
    customer_id: null,
    cartItems: [],
    sub_total: 0,
    total: 0,
    coupon_code: null,
    is_scheduled: false,
    ...fields,
  });
}

/** The seeded cart is there from the start (and after each reset) until a test changes it. */
export function findCart(state: FixtureState, id: unknown): FixtureCart | undefined {
  const key = Number(id);
  if (!Number.isInteger(key)) return undefined;
  if (key === SEEDED_CART_ID && !state.carts.has(key)) {
    state.carts.set(key, blankCart(key, { branch_id: 1, cart_type: 'pickup', cartItems: seededLines() }));
  }
  return state.carts.get(key);
}

export function createCart(state: FixtureState, fields: Partial<FixtureCart>): FixtureCart {
  const id = state.nextCartId++;
  const cart = blankCart(id, fields);
  state.carts.set(id, cart);
  return cart;
}

let nextLineId = 80001;

/** Adds a line (the backend merges nothing: other options make another line) and reprices. */
export function addLine(cart: FixtureCart, line: Omit<FixtureCartLine, 'id'>): FixtureCart {
  cart.cartItems.push({ ...line, id: nextLineId++ } as FixtureCartLine);
  return priceCart(cart);
}
