/**
 * The stored order type ("Delivery", "Pickup", "drive-thru" or none) as each request names it.
 * The forms differ on purpose, so each keeps a name of its own; what they give is what the
 * backend has always been sent.
 */
import type { OrderType as WireOrderType } from '../../api/types';
import type { OrderType } from '../types';

/**
 * In a get-or-create cart body: "drivethru" for drive-thru, else the type lower-cased; none
 * without a type, so the field is left out of the body.
 */
export function cartBodyOrderType(type: OrderType | null | undefined): WireOrderType | undefined {
  if (!type) return undefined;
  const lower = type.toLowerCase();
  return (lower === 'drive-thru' ? 'drivethru' : lower) as WireOrderType;
}

/**
 * In a path or a query (schedule days and periods, payment methods): an empty text without a
 * type, since a path must not carry "undefined".
 */
export function pathOrderType(orderType: string | null | undefined): string {
  const type = (orderType ?? '').toLowerCase();
  return type === 'drive-thru' ? 'drivethru' : type;
}

/**
 * In the checkout body: "drivethru" only with a car value; a drive-thru order without one is sent
 * as "drive-thru".
 */
export function cartTypeOf(orderType: string | null | undefined, hasCarValue: boolean): string | undefined {
  if (!orderType) return undefined;
  if (orderType === 'drive-thru' && hasCarValue) return 'drivethru';
  return orderType.toLowerCase();
}

/** In the menu request: drive-thru orders are served the pickup menu. */
export function menuOrderType(orderType: string | null | undefined): string | undefined {
  if (!orderType) return undefined;
  return orderType === 'drive-thru' ? 'pickup' : orderType.toLowerCase();
}
