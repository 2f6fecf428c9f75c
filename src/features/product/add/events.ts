/**
 * The add-to-cart events: the attribution event and the Adjust and tracker pairs. The revenue
 * figures count the product's own price only, as the events have always been read.
 */
import {
  AFLogEvent,
  AF_addedToCart,
  AdjustAddCallbackParameter,
  AdjustSetRevenue,
  AdjustTokens,
  TrakvoTokens,
  eventActionText,
  type EventParam,
  type EventParamValue,
  type TrackEventArgs,
} from '../../../analytics';
import { common } from '../../../config';
import { num } from '../options/values';

/**
 * Leaves the value key out altogether when there is nothing to send, so the pair holds a name
 * only. Zero and the empty string still count as values.
 */
const pair = (name: string, value: EventParamValue | undefined): EventParam =>
  value === undefined || value === null ? { name } : { name, value };

/** The Adjust and tracker pairs of an add, in their order. */
export function addToCartParams(
  price: unknown,
  content: unknown,
  contentId: unknown,
  contentType: unknown,
  quantity: number,
  userName: string | null | undefined,
): EventParam[] {
  // Revenue is computed from the numeric form of the price, while the price pair below keeps the
  // form it was given: 12.5 with quantity 2 gives '25.00' beside 12.5.
  const revenue = (num(price) * quantity).toFixed(2);
  // Product fields arrive untyped; null, objects and booleans become undefined here, so their pair
  // keeps its place in the list without a value.
  const value = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : undefined);
  return [
    pair('revenue', revenue),
    pair('price', value(price)),
    pair('content', value(content)),
    pair('content_id', value(contentId)),
    pair('content_type', value(contentType)),
    pair('currency', common.currency),
    pair('quantity', quantity),
    pair('userName', userName || undefined),
  ];
}

/**
 * Builds the pairs once and gives the same list to Adjust and the tracker, so both report
 * identical figures.
 */
export function handleAdjustAddToCart(
  trackEvent: (args: TrackEventArgs) => unknown,
  args: Parameters<typeof addToCartParams>,
): void {
  const params = addToCartParams(...args);
  // Relies on revenue being the first pair of addToCartParams; a pair placed before it would be
  // sent as the revenue.
  const revenue = String(params[0].value);
  AdjustAddCallbackParameter(AdjustTokens.add_to_cart, params);
  AdjustSetRevenue(AdjustTokens.add_to_cart, revenue);
  trackEvent({ category: TrakvoTokens.add_to_cart, action: eventActionText(params), name: 'add_to_cart' });
}

export interface AddedEventInputs {
  price: unknown;
  name: unknown;
  id: unknown;
  groupId: unknown;
  qty: number;
  tenant: string | null | undefined;
  countryCode: string | null | undefined;
}

/** The values of "af_added_to_cart". */
export function addedToCartValues(e: AddedEventInputs): Record<string, string | number> {
  // Unlike the tracker pairs, a missing name or id becomes an empty string here, so the
  // attribution event has the same keys for each add.
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : '');
  return {
    af_revenue: (num(e.price) * e.qty).toFixed(2),
    af_currency: common.currency,
    tenant: (e.tenant ?? '').toLowerCase(),
    countryCode: e.countryCode ?? '',
    price: num(e.price).toFixed(2),
    content: text(e.name),
    af_content_id: text(e.id),
    content_type: text(e.groupId),
    quantity: e.qty,
  };
}

export function logAddedToCart(e: AddedEventInputs): void {
  AFLogEvent(AF_addedToCart, addedToCartValues(e));
}
