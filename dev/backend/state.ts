// In-memory state of one fixture backend process. Later features add orders and so on.
import type { FixtureCart } from './data/cart';
export interface Variant {
  appType: 'single' | 'multi';
  layout: 'tap' | 'side';
  /** "empty": "media/media/upload" answers an empty list, as the media service does when it stores nothing. */
  upload?: 'addresses' | 'empty';
  /** "on": the banners include the "mobile_popup" ones. */
  popups?: 'on';
  /** The fixture customer's cars: "several", "one" or "none" (when absent). */
  cars?: 'several' | 'one' | 'none';
  /** "long": the fixture customer's address book holds three pages of addresses. */
  addressBook?: 'long';
  /** "on": the last unrated order is offered for rating (the home page's prompt then opens). */
  ratingPrompt?: 'on';
  /**
   * The account hub's set-up: "hub" adds a mobile page for every slug the app acts on and gives the
   * fixture customer's details a mixed-case e-mail with a trailing blank and a referral code;
   * "expired" is the same, with the details refusing the token (401).
   */
  account?: 'hub' | 'expired';
  /** The brand cards' look (`brands_display_style` of the main-app settings). */
  brandsStyle?: 'order' | 'style_1' | 'style_2' | 'style_3' | 'style_5' | 'full';
  /** `view_main_app` of the main-app settings: "0" leaves the main tenant out of the brand lists. */
  viewMainApp?: '0' | '1';
  /** A chosen brand's "order.order_types" as a list ("delivery,pickup", or "none" for an empty list). */
  brandOrderTypes?: string;
  /** "large": the menu holds 1,000 products in 40 sections (the bench's menu scenario). */
  menu?: 'large';
}

export interface Fault {
  status?: number;
  delayMs?: number;
  /** "empty": no body at all; "malformed": a body that is not JSON. */
  body?: 'empty' | 'malformed';
  /** A JSON body to answer with (with `status`, 200 when absent), e.g. a 422 with `errors.cart`. */
  json?: unknown;
  /** How many requests it applies to; absent means until reset. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface OutsideCall {
  service: 'tracker' | 'nominatim' | 'platform' | 'video' | 'maps' | 'tracking' | 'tiles' | 'gravatar';
  path: string;
  query: Record<string, string>;
  body: unknown;
  at: number;
}

export interface FixtureState {
  variant: Variant;
  faults: Map<string, Fault>;
  requests: RecordedRequest[];
  /** Calls to the stand-ins of the tracker, Nominatim and the platform's web page. */
  outside: OutsideCall[];
  /** Settings a test set (a value) or removed (null) on top of the served settings list. */
  settings: Map<string, string | null>;
  /** Backend carts by id; data/cart.ts seeds and prices them. */
  carts: Map<number, FixtureCart>;
  nextCartId: number;
  /** Customers as "user/customers/update-info" left them, by id; data/user.ts holds the seeds. */
  customers: Map<number, Record<string, unknown>>;
  /** Reveal codes of the gift vouchers revealed since the last reset; data/posLoyalty.ts lists them. */
  revealedGifts: Set<string>;
  /** Usual orders as renames and deletions left them, by id; data/order.ts holds the seeds. */
  usualOrders: Map<number, Record<string, unknown>> | null;
  /**
   * The rest of each family's data (orders, vehicles, addresses, payments, ...), each under its
   * own key and seeded on first use through `familyState`; a reset drops them all.
   */
  families: Map<string, unknown>;
}

/** New carts are numbered from here; the seeded cart's id lies below. */
export const FIRST_NEW_CART_ID = 9101;

export const defaultVariant: Variant = { appType: 'single', layout: 'tap' };

export function createState(variant: Partial<Variant> = {}): FixtureState {
  return {
    variant: { ...defaultVariant, ...variant },
    faults: new Map(),
    requests: [],
    outside: [],
    settings: new Map(),
    carts: new Map(),
    nextCartId: FIRST_NEW_CART_ID,
    customers: new Map(),
    revealedGifts: new Set(),
    usualOrders: null,
    families: new Map(),
  };
}

/** Back to a fresh state in place: handlers keep the object they were given. */
export function resetState(state: FixtureState, variant: Partial<Variant> = {}): void {
  state.variant = createState(variant).variant;
  state.faults.clear();
  state.requests.length = 0;
  state.outside.length = 0;
  state.settings.clear();
  state.carts.clear();
  state.nextCartId = FIRST_NEW_CART_ID;
  state.customers.clear();
  state.revealedGifts.clear();
  state.usualOrders = null;
  state.families.clear();
}

/** A family's own data, seeded on first use after a reset. */
export function familyState<T>(state: FixtureState, key: string, seed: () => T): T {
  if (!state.families.has(key)) state.families.set(key, seed());
  return state.families.get(key) as T;
}
