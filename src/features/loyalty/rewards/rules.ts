/**
 * The rewards screen's rules, apart from React: what the screen shows, the reward grid's order,
 * where the checkout bar leads, the refused-line texts, the outside provider's rows and the QR
 * text, and which brands the brand list keeps.
 */
import type { Id } from '../../../api/types';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import type { Cart, Customer, OrderType, UserLocation } from '../../../state/types';
import { isObject } from '../../../state/records';

type Rec = Record<string, unknown>;

// ---- What the screen shows ----

export type RewardsView =
  /** A multi-brand app without a chosen brand: the brands that offer rewards. */
  | 'brands'
  /** A single-brand app without a brand: nothing to show. */
  | 'none'
  /** Nobody is signed in: a prompt that opens sign-in. */
  | 'signIn'
  | 'spinner'
  | 'grid'
  | 'noRewards'
  | 'outside';

export interface RewardsViewInput {
  currentBrand: string | null | undefined;
  multiBrand: boolean;
  signedIn: boolean;
  /** The first fetch of the reward menu or of the provider pages is running. */
  firstLoad: boolean;
  providerSlug: string;
  checking: boolean;
  rewardsEnabled: boolean;
}

export function rewardsView(i: RewardsViewInput): RewardsView {
  if (!i.currentBrand) return i.multiBrand ? 'brands' : 'none';
  // Without a token the provider pages are never asked for, so their spinner would never end.
  if (!i.signedIn) return 'signIn';
  if (i.firstLoad) return 'spinner';
  if (i.providerSlug === '') {
    if (i.checking) return 'spinner';
    return !i.multiBrand || i.rewardsEnabled ? 'grid' : 'noRewards';
  }
  return 'outside';
}

// ---- The reward grid ----

/** A reward's price in points; none when it is not a number. */
export function rewardPoints(reward: unknown): number | undefined {
  const points = isObject(reward) ? reward.points : undefined;
  if (typeof points === 'number') return Number.isFinite(points) ? points : undefined;
  if (typeof points === 'string' && points.trim() !== '') {
    const n = Number(points);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Cheapest first; a reward without a price in points goes last. Equal prices keep their order. */
export function sortRewards<T>(rewards: readonly T[]): T[] {
  const price = (r: T) => rewardPoints(r) ?? Number.POSITIVE_INFINITY;
  return rewards
    .map((reward, at) => ({ reward, at }))
    .sort((a, b) => price(a.reward) - price(b.reward) || a.at - b.at)
    .map((e) => e.reward);
}

/** Whether the points left pay for the reward; a reward without a price is not covered. */
export function isCovered(pointsLeft: number | null | undefined, reward: unknown): boolean {
  const points = rewardPoints(reward);
  return typeof pointsLeft === 'number' && points !== undefined && pointsLeft >= points;
}

// ---- The checkout bar ----

export interface CheckoutInput {
  token: string | null | undefined;
  tabLayout: boolean;
  /** "order.add_to_cart_before_order_type" is "1". */
  addToCartBefore: boolean;
  orderType: OrderType | null | undefined;
  cart: Cart | null | undefined;
  location: UserLocation | null | undefined;
}

export type CheckoutStep =
  | { kind: 'signIn'; tab: boolean; params: { screenType: string; fromScreen?: string } }
  | { kind: 'orderType'; name: 'DeliveryMapScreen' | 'DeliveryMap'; tab: boolean; params: Rec }
  | { kind: 'belowMinimum'; minimum: number }
  | { kind: 'review'; name: 'OrderReviewScreen' | 'OrderReview'; params: { goBackTo: 'rewards' } };

const num = (value: unknown) => (value === null || value === '' ? NaN : Number(value));

/** Where the checkout bar leads: the first case that applies, in this order. */
export function checkoutStep(i: CheckoutInput): CheckoutStep {
  if (!i.token) {
    return i.tabLayout
      ? {
          kind: 'signIn',
          tab: true,
          params: { screenType: i.addToCartBefore ? 'MenuScreen' : 'OrderReviewScreen', fromScreen: 'MenuScreen' },
        }
      : { kind: 'signIn', tab: false, params: { screenType: 'OrderReview' } };
  }
  if (!i.orderType) {
    return {
      kind: 'orderType',
      name: i.tabLayout ? 'DeliveryMapScreen' : 'DeliveryMap',
      tab: i.tabLayout,
      params: { mapTap: false, pickTap: true, fromScreen: 'RewardsScreen' },
    };
  }
  if (i.orderType === 'Delivery') {
    const area = isObject(i.location?.locationName) ? i.location.locationName.branch_area : undefined;
    const minimum = num(isObject(area) ? area.delivery_minimum : undefined);
    const underFee = num(isObject(area) ? area.delivery_fee_under_minimum : undefined);
    // A points-only order has a money subtotal of 0 and meets the minimum like any other.
    if (Number.isFinite(minimum) && num(i.cart?.sub_total ?? 0) < minimum && !(underFee > 0)) {
      return { kind: 'belowMinimum', minimum };
    }
  }
  return {
    kind: 'review',
    name: i.tabLayout ? 'OrderReviewScreen' : 'OrderReview',
    params: { goBackTo: 'rewards' },
  };
}

/** The bubble's count: the quantities of all cart lines. */
export function cartQuantity(cart: Cart | null | undefined): number {
  const lines = Array.isArray(cart?.cartItems) ? cart.cartItems : [];
  return lines.reduce((sum, line) => sum + (Number(line?.qty) || 0), 0);
}

/** The points of the cart's points-priced lines; 0 when not a number. */
export function cartPoints(cart: Cart | null | undefined): number {
  const points = Number(cart?.total_item_points);
  return Number.isFinite(points) ? points : 0;
}

// ---- Refused cart lines ----

export interface RefusedLine {
  /** The whole text, which keys the row. */
  text: string;
  /** The picture address before the first "|"; none without a "|". */
  image?: string;
  /** The reason: after the first ": " up to the next one, or the whole text without one. */
  label: string;
}

export function readRefusedLine(text: string): RefusedLine {
  const bar = text.indexOf('|');
  const pieces = text.split(': ');
  return {
    text,
    image: bar === -1 ? undefined : text.slice(0, bar) || undefined,
    label: pieces.length >= 2 ? pieces[1] : text,
  };
}

/** The lines a 422 lists in `errors.cart`; none when the body does not hold such a list. */
export function refusedLinesOf(error: unknown): RefusedLine[] {
  const response = isObject(error) ? error.response : undefined;
  const body = isObject(response) ? response.data : undefined;
  const errors = isObject(body) ? body.errors : undefined;
  const list = isObject(errors) ? errors.cart : undefined;
  if (!Array.isArray(list)) return [];
  // Each text keys its row, so a repeated one is listed once.
  return [...new Set(list.filter((t): t is string => typeof t === 'string' && t !== ''))].map(readRefusedLine);
}

// ---- The outside provider ----

export const OUTSIDE_PROVIDER = 'bonat';

/** The provider slug after the pages arrived: a non-empty list decides, anything else keeps it. */
export function providerSlugOf(pages: unknown, current: string): string {
  if (!Array.isArray(pages) || pages.length === 0) return current;
  return pages.some((p) => isObject(p) && p.slug === OUTSIDE_PROVIDER) ? OUTSIDE_PROVIDER : '';
}

export type OutsideReward = Rec & { id?: Id; points?: unknown; Campaign?: unknown };

/** One row of the outside list, with the list it came from: ids of the two lists may clash. */
export interface OutsideRow {
  source: 'available' | 'collected';
  reward: OutsideReward;
}

/** Rows keyed by their list and id. */
export const rowKey = (row: OutsideRow) => `${row.source}-${String(row.reward.id)}`;

/** A collected reward as shown: its `Campaign` holds something. */
export function hasCampaign(reward: OutsideReward): boolean {
  const c = reward.Campaign;
  if (isObject(c)) return Object.keys(c).length > 0;
  return !!c;
}

export interface MergedRows {
  /** None when neither answer had the expected shape: the shown rows stay. */
  rows: OutsideRow[] | undefined;
  /** None when neither answer gave a balance: the last one stays. */
  balance: unknown;
}

/**
 * The provider's rewards then the collected ones, with every row carrying a `Campaign` field
 * first, each kind in its own order. The balance is the collected list's when that list holds
 * rewards, else the product list's.
 */
export function mergeRows(productAnswer: unknown, collectedAnswer: unknown): MergedRows {
  const first = Array.isArray(productAnswer) && productAnswer.length > 0 ? productAnswer[0] : undefined;
  const product = isObject(first) && isObject(first.data) ? first.data : undefined;
  const collectedList = isObject(collectedAnswer) ? collectedAnswer.collected : undefined;
  const collected =
    Array.isArray(collectedList) && collectedList.length > 0 && isObject(collectedAnswer) ? collectedAnswer : undefined;
  if (!product && !collected) return { rows: undefined, balance: undefined };

  const records = (list: unknown) => (Array.isArray(list) ? list.filter(isObject) : []) as OutsideReward[];
  const all: OutsideRow[] = [
    ...records(product?.rewards).map((reward) => ({ source: 'available' as const, reward })),
    ...records(collected?.collected).map((reward) => ({ source: 'collected' as const, reward })),
  ];
  const withField = (row: OutsideRow) => 'Campaign' in row.reward;
  const rows = [...all.filter(withField), ...all.filter((r) => !withField(r))];
  const balance = collected ? collected.customerPoint : product?.customerPoint;
  return { rows, balance };
}

/** The balance to show: a number, else 0. */
export function balanceText(balance: unknown): number {
  const n = typeof balance === 'number' || typeof balance === 'string' ? Number(balance) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The dialling prefix of a country as a number (966 for "+966"); "" for a country not supported. */
export function countryPrefix(country: string | null | undefined): number | '' {
  if (!country) return '';
  const code = getCountryCodeInfo(country)?.mobile_code?.replace('+', '');
  const n = code ? Number(code) : NaN;
  return Number.isFinite(n) && code !== '' ? n : '';
}

/** The text of a collected reward's QR code, read by the provider's cashier. */
export function rewardQrText(
  customer: Pick<Customer, 'name' | 'mobile'> | null | undefined,
  country: string | null | undefined,
  rewardCode: Id,
): string {
  return JSON.stringify({
    customer_name: typeof customer?.name === 'string' ? customer.name : '',
    customer_mobile_number: customer?.mobile ?? '',
    mobile_country_code: countryPrefix(country),
    reward_code: rewardCode,
  });
}

// ---- Brands with rewards ----

export interface RewardBrand extends Rec {
  tenant?: string;
  settings?: unknown;
}

function siteName(brand: RewardBrand): unknown {
  const list = Array.isArray(brand.settings) ? brand.settings : [];
  const entry = list.find((s) => isObject(s) && s.key === 'app.site_name');
  return isObject(entry) ? entry.value : undefined;
}

/**
 * The brands worth listing: those with a site name, without the main tenant unless the general
 * settings ask to show it.
 */
export function rewardBrands(
  pages: readonly { results?: unknown }[] | undefined,
  mainTenant: string | null | undefined,
  viewMainApp: unknown,
): RewardBrand[] {
  const all = (pages ?? []).flatMap((p) => (Array.isArray(p?.results) ? p.results : [])).filter(isObject);
  const showMain = viewMainApp === true || viewMainApp === 1 || viewMainApp === '1';
  const main = (mainTenant ?? '').toLowerCase();
  return (all as RewardBrand[]).filter((brand) => {
    const name = siteName(brand);
    if (name === undefined || name === null || name === '') return false;
    const slug = typeof brand.tenant === 'string' ? brand.tenant.toLowerCase() : '';
    return showMain || slug !== main;
  });
}

const HOUR_MS = 3_600_000;

/** Whether a location stamped at `startDate` is two or more whole hours old. */
export function locationExpired(startDate: unknown, now: number): boolean {
  if (startDate === null || startDate === undefined || startDate === '') return false;
  const at = typeof startDate === 'number' ? startDate : Date.parse(String(startDate));
  if (!Number.isFinite(at)) return false;
  return Math.floor((now - at) / HOUR_MS) > 1;
}
