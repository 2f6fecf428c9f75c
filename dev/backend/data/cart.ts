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
  insurances?: { id: number; name: string; qty: number; price?: number }[];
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
    number_of_sizes: 2,
    size_name: 'Large',
    option_groups: [{ name: 'Sauce', choices: [{ name: 'Garlic', qty: 1 }] }],
    insurances: [{ id: 1, name: 'packing insurance', qty: 1, price: 0.5 }],
    customer_notes: 'no onions|extra sauce',
    minimum_selection: 1,
    maximum_selection: 5,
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
  {
    id: 70003,
    main_item_id: 1010,
    item_name: 'Burger meal',
    group_id: 104,
    qty: 1,
    piece_price: 18,
    price_calc_by: 'money',
    item_type: 'combo',
    combo_sizes: [
      {
        size_name: 'Medium',
        options: [
          {
            group_name: 'Main',
            item: {
              item_name: 'Beef burger',
              option_groups: [{ name: 'Cheese', choices: [{ name: 'Cheddar', qty: 1 }] }],
            },
          },
          { group_name: 'Drink', item: { item_name: 'Lemon mint', option_groups: [] } },
        ],
      },
    ],
    max_per_order: 3,
  },
  {
    id: 70004,
    main_item_id: 1020,
    item_name: 'Reward brownie',
    group_id: 105,
    qty: 1,
    piece_price: 0,
    price_calc_by: 'points',
    item_points: 50,
    item_type: 'item',
  },
];

/** A plain square picture as a data address, which loads without a request. */
const swatch = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" fill="${colour}"/></svg>`)}`;

/** A cart whose lines the backend refuses in part: its cart calls answer 422 listing them. */
export const SEEDED_REFUSED_CART_ID = 9002;

const refusedLines = (): FixtureCartLine[] => [
  {
    id: 71001,
    main_item_id: 1002,
    item_name: 'Chicken shish',
    group_id: 101,
    qty: 1,
    piece_price: 7.25,
    price_calc_by: 'money',
  },
  {
    id: 71002,
    main_item_id: 1030,
    item_name: 'Seasonal soup',
    group_id: 102,
    qty: 1,
    piece_price: 4.5,
    price_calc_by: 'money',
    image: swatch('#c0703a'),
    invalid: 'This item is not available now',
  },
  {
    id: 71003,
    main_item_id: 1031,
    item_name: 'Mango juice',
    group_id: 103,
    qty: 2,
    piece_price: 2.75,
    price_calc_by: 'money',
    image: swatch('#f2b134'),
    invalid: 'This item is not sold at this branch',
  },
];

/** The `errors.cart` entries of a cart with refused lines: "picture|name: reason". */
export function refusedEntries(cart: FixtureCart): string[] {
  return cart.cartItems
    .filter((line) => line.invalid)
    .map((line) => `${String(line.image ?? '')}|${line.item_name}: ${line.invalid}`);
}

/** The one coupon the fixture knows, accepted in any letter case and answered in this spelling. */
export const KNOWN_COUPON = 'SAVE10';
export const COUPON_APPLIED_MESSAGE = 'Coupon applied: 10% off.';
export const COUPON_REFUSED_MESSAGE = 'This coupon code is not valid.';

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Totals recomputed from the lines; two decimals like the platform. */
export function priceCart(cart: FixtureCart): FixtureCart {
  const money = cart.cartItems
    .filter((line) => line.price_calc_by !== 'points' && line.price_calc_by !== 'coupon')
    .reduce((sum, line) => sum + line.piece_price * line.qty, 0);
  for (const line of cart.cartItems) {
    if (line.price_calc_by === 'points') line.total_points = (line.item_points ?? 0) * line.qty;
  }
  // The points of the points-priced lines, as the rewards screen's checkout bar reads them.
  cart.total_item_points = cart.cartItems
    .filter((line) => line.price_calc_by === 'points')
    .reduce((sum, line) => sum + (line.total_points ?? 0), 0);
  cart.sub_total = round2(money);
  const insurances = cart.cartItems.flatMap((line) => line.insurances ?? []);
  const insurance = round2(insurances.reduce((sum, i) => sum + Number(i.price ?? 0) * i.qty, 0));
  const discount = cart.coupon_code ? round2(cart.sub_total * 0.1) : 0;
  cart.total_insurance = insurance;
  cart.coupon_amount = discount;
  // Prices include VAT: the tax row shows the part of the subtotal that is VAT.
  cart.tax_included = 1;
  cart.taxes = cart.cartItems.length ? [{ name: 'VAT 15%', amount: round2((cart.sub_total * 15) / 115) }] : [];
  cart.wallet_balance = 0;
  cart.points_amount = 0;
  cart.points_redeemed = 0;
  cart.refunded_amount = 0;
  const fees = cart.cartItems.length ? 1 : 0;
  cart.service_fees = fees ? [{ name: 'Service fee', fees_amount: fees }] : [];
  const delivery = cart.cart_type === 'delivery' ? 2 : null;
  cart.delivery_fee = delivery;
  // `total` stays the money of the lines, as earlier callers read it; `total_cart` is what is paid.
  cart.total = cart.sub_total;
  cart.total_cart = round2(cart.sub_total + insurance - discount + fees + (delivery ?? 0));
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
  if (key === SEEDED_REFUSED_CART_ID && !state.carts.has(key)) {
    state.carts.set(key, blankCart(key, { branch_id: 1, cart_type: 'pickup', cartItems: refusedLines() }));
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
