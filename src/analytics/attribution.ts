/**
 * The app's thin layer over the two attribution services. Each call reads its service's switch
 * in `common` at the time of the call and does nothing while the service is off; none of them
 * fails towards the screen that makes it.
 */
import { common } from '../config';
import { adjust } from '../platform/adjust';
import { appsFlyer, type AppsFlyerInitOptions, type AppsFlyerValues } from '../platform/appsflyer';
import type { EventParam, EventParamValue } from './tokens';
import { log } from '../config/log';

export const AF_clickOnItem = 'af_click_on_item';
export const AF_addedToCart = 'af_added_to_cart';
export const AF_viewCheckout = 'af_check_out';
export const AF_purchase = 'af_purchase';
export const AF_clickCheckoutOffline = 'af_click_checkout_offline';
export const AF_clickCheckoutOnline = 'af_click_checkout_online';
export const AF_orderFailed = 'af_order_failed';
export const AF_paymentFailed = 'af_payment_failed';
export const AF_pickup = 'af_pickup';
export const AF_driveThru = 'af_drive_thru';
export const AF_delivery = 'af_delivery';
export const AF_isFirstLaunch = 'af_is_first_launch';
export const AF_notFirstLaunch = 'af_not_first_launch';
export const AF_viewCart = 'af_view_cart';
export const AF_paymentSuccess = 'af_payment_success';
export const AF_orderSuccess = 'af_order_success';

/**
 * AppsFlyer init options: the build's record (dev key and app id are settings, debug output
 * follows the environment, and the wait for the tracking-transparency answer).
 */
export const AF_initOptions: AppsFlyerInitOptions = common.AF_initOptions;

/** Adjust event tokens; none is configured for this build, so each is the empty text. */
export const AdjustTokens = Object.freeze({
  login: '',
  complete_registration: '',
  search: '',
  list_view: '',
  content_view: '',
  add_to_cart: '',
  initiated_checkout: '',
  purchase: '',
  remove_from_cart: '',
});

export function AFLogEvent(eventName: string, values: AppsFlyerValues = {}): void {
  if (!common.enableAppsflyer) return;
  try {
    appsFlyer.logEvent(
      eventName,
      values,
      (result) => log.debug('AFLogEvent', eventName, result),
      (error) => log.debug('AFLogEvent', eventName, error),
    );
  } catch (error) {
    log.debug('AFLogEvent', eventName, error);
  }
}

function adjustSend(run: () => void): void {
  try {
    run();
  } catch (error) {
    log.debug('Adjust event not sent', error instanceof Error ? error.message : error);
  }
}

// The SDK takes callback parameters as texts; lists and records go as their JSON.
function paramText(value: EventParamValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export function AdjustLogEvent(token: string): void {
  if (!common.enableAdjust) return;
  adjustSend(() => adjust.trackEvent({ token, callbackParameters: [] }));
}

export function AdjustAddCallbackParameter(token: string, params: readonly EventParam[]): void {
  if (!common.enableAdjust) return;
  adjustSend(() =>
    adjust.trackEvent({
      token,
      callbackParameters: [['event_token', token], ...params.map((p) => [p.name, paramText(p.value)] as const)],
    }),
  );
}

export function AdjustSetRevenue(token: string, amount: string): void {
  if (!common.enableAdjust) return;
  adjustSend(() =>
    adjust.trackEvent({ token, callbackParameters: [], revenue: { amount, currency: common.currency } }),
  );
}
