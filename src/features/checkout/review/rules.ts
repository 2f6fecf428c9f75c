// The review screen's decisions that need no screen: which blocks show, which time options and
// payment methods are offered, and when the profile must be completed.
import { isNotEmptyObj } from '../../../core/utils/text';
import type { TimeOption } from '../schedule/choice';

type Loose = Record<string, unknown>;

const get = (record: unknown, key: string): unknown =>
  typeof record === 'object' && record !== null ? (record as Loose)[key] : undefined;

/** The configured options the branch allows, in their order. */
export function allowedTimeOptions(options: readonly TimeOption[], asapAllowed: boolean, scheduleAllowed: boolean) {
  return options.filter((o) => (o === 'asap' ? asapAllowed : o === 'schedule' ? scheduleAllowed : false));
}

const LIMITS: Record<string, [string, string]> = {
  delivery: ['enable_max_offline_payment_delivery', 'max_offline_payment_amount_delivery'],
  pickup: ['enable_max_offline_payment_pickup', 'max_offline_payment_amount_pickup'],
  drivethru: ['enable_max_offline_payment_pickup_vehicle', 'max_offline_payment_amount_pickup_vehicle'],
  dinein: ['enable_max_offline_payment_dine_in', 'max_offline_payment_amount_dine_in'],
};

/** The branch's offline limit for a cart type; 0 when it has none. */
export function offlineLimit(branch: unknown, cartType: unknown): number {
  const keys = typeof cartType === 'string' ? LIMITS[cartType] : undefined;
  if (!branch || !keys) return 0;
  const flag = get(branch, keys[0]);
  if (flag === undefined || flag === null || flag === 0 || flag === '0' || flag === false) return 0;
  const limit = Number(get(branch, keys[1]));
  return Number.isFinite(limit) ? limit : 0;
}

/** Above the limit only the methods that are not offline stay. */
export function filterByOfflineLimit<T extends { type?: unknown }>(
  list: readonly T[],
  branch: unknown,
  cartType: unknown,
  total: unknown,
): T[] {
  const limit = offlineLimit(branch, cartType);
  const amount = Number(total);
  if (limit > 0 && Number.isFinite(amount) && amount > limit) return list.filter((m) => m.type !== 'offline');
  return [...list];
}

const blank = (v: unknown) => v === null || v === undefined || v === '';

/** Whether the profile dialog must open for this customer. */
export function needsProfile(customer: unknown, mustComplete: boolean, requiredFields: readonly string[]): boolean {
  if (!customer || blank(get(customer, 'name'))) return true;
  if (!mustComplete) return false;
  return requiredFields.some((field) =>
    field === 'birthdate' ? blank(get(customer, 'birthDate')) : blank(get(customer, field)),
  );
}

/** The entries of a list setting (a list, or a comma-separated text). */
export function listSetting(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return list.map((v) => String(v).trim()).filter(Boolean);
}

export type ReviewLayout = 'pickup' | 'driveThru' | 'general';

export function layoutOf(
  orderType: string | null | undefined,
  hasCarValue: boolean,
  driveThruInfo: boolean,
): ReviewLayout {
  if (orderType === 'Pickup') return 'pickup';
  if (orderType === 'drive-thru' && hasCarValue && driveThruInfo) return 'driveThru';
  return 'general';
}

/** A car the customer really chose: a record with fields, not the empty one a sign-out leaves. */
export function isRealCar(car: unknown): boolean {
  return isNotEmptyObj(car);
}

/** What a checkout that got no answer sent, as far as an order in the history can tell. */
export interface SentCheckout {
  tenant: string;
  /** `cart_type` as sent. */
  orderType: string;
  total: number;
  sentAt: Date;
}

/** The backend's clock may run this far behind the device's. */
export const CLOCK_SLACK_MS = 60_000;

/** A time of the backend: ISO 8601, or a bare "YYYY-MM-DD hh:mm:ss", which is UTC. */
export function backendTime(value: unknown): number | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const bare = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/.test(value.trim());
  const time = Date.parse(bare ? `${value.trim().replace(' ', 'T')}Z` : value);
  return Number.isFinite(time) ? time : undefined;
}

// "drive-thru" (sent without a car) and "drivethru" (as orders hold it) are one type.
const typeWord = (v: unknown) => (typeof v === 'string' ? v.toLowerCase().replace(/[^a-z]/g, '') : '');

// Totals come as numbers or texts; three decimals is the finest any currency here shows.
const mills = (v: unknown) => {
  const n = typeof v === 'string' && v.trim() ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? Math.round(n * 1000) : undefined;
};

/**
 * The order of the history (newest first) that a checkout with no answer placed: made at or
 * after the send time, less the clock slack, for the same tenant and order type, with the
 * cart's total. Its id, or undefined when there is none.
 */
export function placedOrderOf(sent: SentCheckout, orders: readonly unknown[]): string | undefined {
  const from = sent.sentAt.getTime() - CLOCK_SLACK_MS;
  const total = mills(sent.total);
  const found = orders.find((order) => {
    const made = backendTime(get(order, 'created_at'));
    const tenant = get(order, 'tenant');
    return (
      made !== undefined &&
      made >= from &&
      typeof tenant === 'string' &&
      tenant.toLowerCase() === sent.tenant.toLowerCase() &&
      typeWord(get(order, 'order_type')) === typeWord(sent.orderType) &&
      total !== undefined &&
      mills(get(order, 'total_order')) === total
    );
  });
  const id = get(found, 'id');
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : typeof id === 'string' && id ? id : undefined;
}
