// The checkout's events: initiated checkout when the review opens, purchase once an order exists.
// The payloads are built here, so each can be checked without the services.
import {
  AFLogEvent,
  AF_purchase,
  AF_viewCheckout,
  AdjustAddCallbackParameter,
  AdjustSetRevenue,
  AdjustTokens,
  TrakvoTokens,
  eventActionText,
  type EventParam,
  type TrakvoApi,
} from '../../../analytics';
import { common } from '../../../config';
import { countryPhoneCode } from '../../../core/utils/countries';
import type { EventValues } from './checkoutRequest';

export function appsFlyerValues(v: EventValues, orderId?: string): Record<string, string | number> {
  const values: Record<string, string | number> = {
    af_revenue: v.revenue,
    price: v.revenue,
    content: v.content,
    af_content_id: v.contentId,
    content_type: v.contentType,
    af_currency: common.currency,
    quantity: v.quantity,
  };
  if (orderId !== undefined) {
    values.af_order_id = orderId;
    values.af_receipt_id = orderId;
  }
  return values;
}

export function eventParams(v: EventValues, userName: string, orderId?: string): EventParam[] {
  const list: EventParam[] = [
    { name: 'revenue', value: v.revenue },
    { name: 'price', value: v.price },
    { name: 'content', value: v.content },
    { name: 'content_id', value: v.contentId },
    { name: 'content_type', value: v.contentType },
    { name: 'currency', value: common.currency },
    { name: 'quantity', value: v.quantity },
    { name: 'userName', value: userName },
  ];
  if (orderId !== undefined)
    list.push({ name: 'af_order_id', value: orderId }, { name: 'af_receipt_id', value: orderId });
  return list;
}

/** The tracker's user id: the dialling prefix of the customer's country (else the app's), then the mobile. */
export function trackerUserId(
  customerCountry: unknown,
  appCountry: string | null | undefined,
  mobile: unknown,
): string {
  const country = typeof customerCountry === 'string' && customerCountry ? customerCountry : (appCountry ?? '');
  return `${countryPhoneCode[country] ?? ''}${typeof mobile === 'string' ? mobile : ''}`;
}

export interface EventContext {
  trakvo: Partial<TrakvoApi>;
  userName: string;
  userId: string;
}

/** Sends the initiated checkout (no order id) or the purchase (with one). */
export function sendCheckoutEvents(values: EventValues, ctx: EventContext, orderId?: string) {
  const purchase = orderId !== undefined;
  AFLogEvent(purchase ? AF_purchase : AF_viewCheckout, appsFlyerValues(values, orderId));
  const params = eventParams(values, ctx.userName, orderId);
  const token = purchase ? AdjustTokens.purchase : AdjustTokens.initiated_checkout;
  AdjustAddCallbackParameter(token, params);
  AdjustSetRevenue(token, values.revenue);
  const name = purchase ? TrakvoTokens.purchase : TrakvoTokens.initiated_checkout;
  void ctx.trakvo.trackEvent?.({ category: name, name, action: eventActionText(params) });
  if (!purchase && ctx.userId) ctx.trakvo.setUserId?.(ctx.userId);
}
