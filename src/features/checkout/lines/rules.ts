/**
 * The rules of the cart line list that need no drawing: what a line shows, which controls it
 * offers, where an emptied cart leads and when a delivery order is under the area's minimum.
 */
import type { EventParam } from '../../../analytics';
import type { CartItem } from '../../../api';

/** A number from the backend (a number or its text); 0 for anything else, so nothing reads "NaN". */
export function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A number when one is there at all; undefined for an absent or unreadable value. */
function maybeNum(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export const isCouponLine = (item: CartItem) => item.price_calc_by === 'coupon';
export const isPointsLine = (item: CartItem) => item.price_calc_by === 'points';

/** The quantity in the title: a line granted by a coupon always counts one. */
export function shownQty(item: CartItem): number {
  return isCouponLine(item) ? 1 : num(item.qty);
}

export type LinePrice = { kind: 'points'; points: number } | { kind: 'money'; amount: number };

/** A points line shows its points; any other line its unit price times its quantity. */
export function linePrice(item: CartItem): LinePrice {
  if (isPointsLine(item)) return { kind: 'points', points: num(item.total_points) };
  return { kind: 'money', amount: num(item.piece_price) * num(item.qty) };
}

export interface OptionChoice {
  name?: unknown;
  qty?: unknown;
}
export interface OptionGroup {
  name?: unknown;
  choices?: OptionChoice[];
}
export interface ComboOption {
  group_name?: unknown;
  item?: { item_name?: unknown; option_groups?: OptionGroup[] };
}
export interface ComboSize {
  size_name?: unknown;
  options?: ComboOption[];
}
export interface Insurance {
  id?: unknown;
  name?: unknown;
  qty?: unknown;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const optionGroupsOf = (item: CartItem) => list<OptionGroup>(item.option_groups);
export const comboSizesOf = (item: CartItem) => list<ComboSize>(item.combo_sizes);
export const insurancesOf = (item: CartItem) => list<Insurance>(item.insurances);

/** Whether the line has options to fold: a combo's first size's options, else its option groups. */
export function hasOptions(item: CartItem): boolean {
  if (item.item_type === 'combo') return list(comboSizesOf(item)[0]?.options).length > 0;
  return optionGroupsOf(item).length > 0;
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** "Sauce : Garlic (1x), Chili (2x)". */
export function optionGroupText(group: OptionGroup): string {
  const choices = list<OptionChoice>(group.choices).map((c) => `${text(c.name)} (${num(c.qty)}x)`);
  return `${text(group.name)} : ${choices.join(', ')}`;
}

/** The first letter of every word in capitals ("packing insurance" to "Packing Insurance"). */
export function capitalizeWords(value: string): string {
  return value.replace(/(^|\s)(\S)/gu, (_m, space: string, letter: string) => space + letter.toUpperCase());
}

/** Notes keep their parts apart with "|": the first one becomes a line break, later ones stay. */
export function notesText(value: unknown): string {
  return text(value).replace('|', '\n');
}

export function insuranceText(insurance: Insurance): string {
  const qty = maybeNum(insurance.qty);
  const name = capitalizeWords(text(insurance.name));
  return qty ? `${name} (${qty}x)` : name;
}

export interface ControlsState {
  /** Whether the line has quantity controls at all. */
  shown: boolean;
  plusDisabled: boolean;
  /** The minus button shows the delete icon and deletes. */
  minusDeletes: boolean;
  minusDisabled: boolean;
  /** Half opacity: only while this line's quantity change runs. */
  minusDimmed: boolean;
}

export interface ControlsInput {
  canUpdate?: boolean;
  canUpdateQty?: boolean;
  /** This line's quantity change is running. */
  qtyRunning: boolean;
  /** A deletion of any line of the block is running. */
  deleteRunning: boolean;
}

export function lineControls(item: CartItem, input: ControlsInput): ControlsState {
  const qty = num(item.qty);
  const minimum = maybeNum(item.minimum_selection);
  const maxima = [maybeNum(item.maximum_selection), maybeNum(item.max_per_order)].filter(
    (m): m is number => m !== undefined,
  );
  return {
    shown: !!input.canUpdate && !isCouponLine(item) && input.canUpdateQty !== false,
    plusDisabled: input.qtyRunning || maxima.some((m) => qty >= m),
    minusDeletes: !(qty > (minimum ?? 0) && qty !== 1),
    minusDisabled: input.deleteRunning || input.qtyRunning,
    minusDimmed: input.qtyRunning,
  };
}

export type LayoutName = 'tap' | 'side';

export type EmptyCartTarget = { kind: 'push'; route: string } | { kind: 'back' } | { kind: 'navigate'; route: string };

/** Where the OK of the empty-cart alert leads, by layout and the host's `goBackTo`. */
export function emptyCartTarget(layout: LayoutName, goBackTo: string | null | undefined): EmptyCartTarget {
  if (layout !== 'tap') return { kind: 'push', route: 'Menu' };
  if (goBackTo === 'rewards') return { kind: 'back' };
  if (!goBackTo) return { kind: 'push', route: 'MenuScreen' };
  return { kind: 'navigate', route: goBackTo };
}

export interface DeliveryArea {
  delivery_minimum?: unknown;
  delivery_fee_under_minimum?: unknown;
}

/**
 * The area's minimum when a delivery cart is under it and the area charges nothing extra for
 * that (so the order cannot go); undefined otherwise. An absent fee or minimum never raises it.
 */
export function deliveryMinimumShortfall(
  cart: { readonly [field: string]: unknown } | null | undefined,
  orderType: string | null | undefined,
  area: DeliveryArea | null | undefined,
): number | undefined {
  if (orderType !== 'Delivery' || !cart || !area) return undefined;
  const minimum = maybeNum(area.delivery_minimum);
  if (minimum === undefined || area.delivery_fee_under_minimum === undefined) return undefined;
  const fee = area.delivery_fee_under_minimum === null ? 0 : maybeNum(area.delivery_fee_under_minimum);
  if (fee === undefined || fee > 0) return undefined;
  return num(cart.sub_total) < minimum ? minimum : undefined;
}

/** The pairs of the removal events: what was removed, by name, id and group. */
export function removalParams(item: CartItem): EventParam[] {
  return [
    { name: 'content', value: text(item.item_name) },
    { name: 'content_id', value: text(item.id) },
    { name: 'content_type', value: text(item.group_id) },
  ];
}

/**
 * Whether adding one more of a points line must be refused: its unit points exceed the points
 * left. A stored null (nothing computed yet) counts as none left.
 */
export function pointsShort(item: CartItem, totalPoints: number | null | undefined): boolean {
  if (!isPointsLine(item) || totalPoints === undefined) return false;
  return num(item.item_points) > (totalPoints ?? 0);
}
