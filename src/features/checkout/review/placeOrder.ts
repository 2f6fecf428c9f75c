/**
 * Placing the order from the checkout screen: the checks before the press goes out, the checkout
 * request, how its answer (or its failure) is read, and the look for the order of a checkout that
 * got no answer before the cart is sent again.
 */
import { Toast } from '../../../platform/toast';
import { AFLogEvent, AF_clickCheckoutOffline, AF_clickCheckoutOnline, AF_orderFailed } from '../../../analytics';
import { common } from '../../../config';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { getMinutesText } from '../../../core/utils/dates';
import { alert } from '../../../platform/alert';
import { gotNoAnswer } from '../../../platform/http';
import { deviceInfo } from '../../../platform/device';
import { useCartStore } from '../../../state';
import { usePendingCheckoutStore, type PendingCheckout } from '../../../state/stores/pendingCheckout';
import { showSessionExpired } from '../../../ui/sessionExpiry';
import {
  buildCheckoutRequest,
  customerNotes,
  deviceText,
  eventValuesOf,
  readCheckoutFailure,
  readCheckoutResult,
  type EventValues,
} from './checkoutRequest';
import { sendCheckoutEvents } from './checkoutEvents';
import { isRealCar, placedOrderOf } from './rules';
import { TOAST_MS } from './useReviewChecks';
import type { FormValues, ReviewContext, ReviewQueries, ReviewState } from './useReviewScreen';

const SCHEDULE_TOAST_DELAY_MS = 600;
const SIGN_OUT_ALERT_DELAY_MS = 1500;

export interface CheckoutDeps {
  ctx: ReviewContext;
  state: ReviewState;
  queries: ReviewQueries;
  eventContext: () => Parameters<typeof sendCheckoutEvents>[1];
}

const setPending = (p: PendingCheckout | null) => usePendingCheckoutStore.getState().setPendingCheckout(p);

function release({ state }: CheckoutDeps) {
  state.inFlight.current = false;
  state.setLoading(false);
}

const outcomeUnknown = () =>
  Toast.show({ type: 'error', text1: Trans('lateCheckout.unknown'), visibilityTime: TOAST_MS });

// A placed order: its events, then its details load and the screen goes on.
function placed(d: CheckoutDeps, id: string, values: EventValues, provider: string | undefined) {
  sendCheckoutEvents(values, d.eventContext(), id);
  AFLogEvent(provider === 'cash' ? AF_clickCheckoutOffline : AF_clickCheckoutOnline, {
    tenant: d.ctx.checkoutTenant,
    countryCode: common.country,
  });
  d.state.setOrderId(id);
}

/**
 * Looks for the order of a checkout that got no answer. Found, it is this checkout's order;
 * not found the first time, the customer is told it is not known yet (the backend may still be
 * at work); not found again, the record goes and the cart is sent.
 */
function lookForPlacedOrder(d: CheckoutDeps, open: PendingCheckout, send: () => void) {
  const { state, ctx } = d;
  state.inFlight.current = true;
  state.setLoading(true);
  state.setChecking(true);
  const values = eventValuesOf(useCartStore.getState().cartInfo);
  d.queries.latestOrders.mutateAsync({ token: ctx.token, lang: ctx.lang }).then(
    (page) => {
      state.setChecking(false);
      const found = placedOrderOf(open, page.results);
      if (found) {
        setPending(null);
        placed(d, found, values, open.provider);
        return;
      }
      release(d);
      if (!open.checked) {
        setPending({ ...open, checked: true });
        outcomeUnknown();
        return;
      }
      setPending(null);
      send();
    },
    () => {
      // The history did not answer either: still not known, and nothing is sent.
      state.setChecking(false);
      release(d);
      outcomeUnknown();
    },
  );
}

function onFailure(d: CheckoutDeps, error: unknown) {
  const { ctx, state } = d;
  const failure = readCheckoutFailure(error);
  AFLogEvent(AF_orderFailed, { tenant: ctx.checkoutTenant, countryCode: common.country });
  release(d);
  if (failure.kind === 'session') {
    showSessionExpired({
      toastMs: TOAST_MS,
      alertDelayMs: SIGN_OUT_ALERT_DELAY_MS,
      onSignedOut: () => ctx.go(ctx.route_(ctx.general?.app_type === 'multi' ? 'Brands' : 'Home')),
    });
    return;
  }
  if (failure.kind === 'schedule' || failure.kind === 'scheduleOnly') {
    state.setOpenModal(true);
    const text1 = failure.kind === 'schedule' ? Trans('correctTimeSlot') : failure.message || Trans('generalError');
    setTimeout(() => {
      Toast.show({ type: 'error', text1, visibilityTime: TOAST_MS, onPress: () => state.setOpenModal(true) });
    }, SCHEDULE_TOAST_DELAY_MS);
    return;
  }
  Toast.show({
    type: 'error',
    text1: failure.text ?? Trans('generalError'),
    visibilityTime: TOAST_MS,
    onHide: () => release(d),
    onPress: () => {
      release(d);
      Toast.hide();
    },
  });
}

/** The checkout's answer: the payment page, the placed order, the backend's message, or a general error. */
function onAnswer(d: CheckoutDeps, result: unknown, values: EventValues, provider: string) {
  const { ctx } = d;
  const outcome = readCheckoutResult(result);
  if (outcome.kind === 'payment') {
    release(d);
    ctx.go(ctx.route_('Payment'), {
      orderId: outcome.orderId,
      paymentLink: outcome.paymentUrl,
      onSuccess: () => sendCheckoutEvents(values, d.eventContext(), outcome.orderId),
    });
  } else if (outcome.kind === 'order') {
    placed(d, outcome.orderId, values, provider);
  } else if (outcome.kind === 'message') {
    release(d);
    alert.alert('Server Error', outcome.message, [{ text: Trans('ok'), onPress: () => release(d) }]);
  } else {
    release(d);
    log.warn('checkout answered with no known shape');
    Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: TOAST_MS });
  }
}

export function handleCheckout(d: CheckoutDeps, formValues: FormValues) {
  const { ctx, state } = d;
  const { orderType, b, g, car, hasCarValue, branch, lang } = ctx;
  if (state.inFlight.current) return;
  const open = ctx.pendingOf(usePendingCheckoutStore.getState().pendingCheckout, useCartStore.getState().cartInfo);
  if (open) {
    lookForPlacedOrder(d, open, () => handleCheckout(d, formValues));
    return;
  }
  if (
    orderType === 'Pickup' &&
    b('checkout.view_pickup_information') === '1' &&
    b('checkout.specify_eat_outside_or_inside_store') === '1' &&
    !state.eatChoice
  ) {
    state.setIsRequiredPickupType(true);
    return;
  }
  state.setIsRequiredPickupType(false);
  const notes = customerNotes({
    eatChoice: state.eatChoice || undefined,
    arrivalMinutes: state.arrivalMinutes,
    notes: formValues.notes,
    arrivalLabel: Trans('EstimatedTimeOfArrival'),
    minutesText: (n) => getMinutesText(n, lang),
  });
  const os = deviceInfo.getPlatformWord();
  const paymentMethodId = state.paymentMethodId;
  if (!paymentMethodId) return;
  const formB = orderType === 'Delivery' || hasCarValue;
  const addressesOff = g('general.activate_customers_addresses') === '0';
  if (formB && !hasCarValue && addressesOff && !formValues.address) {
    alert.alert(Trans('addressRequired'));
    return;
  }
  // A drive-thru order needs a real car: the empty record a sign-out leaves opens the chooser.
  if (ctx.layout === 'driveThru' && !isRealCar(car)) {
    state.carSheet.current?.show();
    return;
  }
  const cartNow = useCartStore.getState().cartInfo;
  if (!cartNow) return;
  const request = buildCheckoutRequest({
    tenant: ctx.checkoutTenant,
    paymentMethodId,
    branchId: branch?.id,
    cartId: cartNow.id,
    lang,
    notificationIsActive: state.notificationIsActive,
    locationIsActive: state.locationIsActive,
    scheduleAllowed: branch?.is_schedule_order_allowed === 1,
    chosenTime: state.chosenTime,
    orderType,
    car: car as Record<string, unknown> | null,
    userLocation: ctx.userLocation as Record<string, unknown> | null,
    savedAddress: (ctx.userAddress?.address as Record<string, unknown> | undefined) ?? null,
    formAddress: formValues.address ?? '',
    customersAddressesOff: addressesOff,
    token: ctx.token,
    os,
    device: deviceText(os, state.deviceName, state.deviceId),
    position: state.position,
    version: common.appVersion,
    customerNotes: notes,
  });
  state.inFlight.current = true;
  state.setLoading(true);
  const values = eventValuesOf(cartNow);
  const provider = paymentMethodId;
  // An online payment that got no answer left an unpaid order at most, as a payment given up
  // does: only an offline one can have placed an order for good.
  const offline = d.queries.paymentList.find((m) => m.provider === provider)?.type !== 'online';
  const sent: PendingCheckout = {
    cartId: cartNow.id as number | string,
    customerId: (ctx.customer?.id as number | string | undefined) ?? null,
    tenant: ctx.checkoutTenant,
    orderType: typeof request.body.cart_type === 'string' ? request.body.cart_type : '',
    total: Number(cartNow.total_cart ?? 0) || 0,
    provider,
    sentAt: new Date(),
    checked: false,
  };
  d.queries.checkout.mutate(
    { ...request.body, tenant: request.tenant, lang: request.lang, cart_id: request.cart_id as number } as never,
    {
      onSuccess: (result) => onAnswer(d, result, values, provider),
      onError: (error) => {
        if (!offline || !gotNoAnswer(error)) return onFailure(d, error);
        setPending(sent);
        release(d);
        outcomeUnknown();
      },
    },
  );
}
