/**
 * What the checkout screen does by itself: the cart refreshes (on opening, on leaving, with the
 * wallet and points flags), the stale-schedule check, the initiated-checkout events, the device
 * and permission checks, the profile prompt, the distance warning and the move on once the order is in.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../../platform/toast';
import { useTrakvo } from '../../../analytics';
import type { Cart } from '../../../api/types';
import { Trans } from '../../../core/i18n';
import { calcCrow } from '../../../core/utils/distance';
import { alert } from '../../../platform/alert';
import { deviceInfo } from '../../../platform/device';
import { geolocation } from '../../../platform/geolocation';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import { findSetting, useCartStore, useDeliveryTimeStore } from '../../../state';
import { isCart } from '../lines/useLineChanges';
import { orderCodeOf } from '../result/onward';
import { isStaleSchedule } from '../schedule/choice';
import { eventValuesOf } from './checkoutRequest';
import { sendCheckoutEvents, trackerUserId } from './checkoutEvents';
import { listSetting, needsProfile } from './rules';
import type { ReviewContext, ReviewQueries, ReviewState } from './useReviewScreen';

export const TOAST_MS = 2500;
const PROFILE_DELAY_MS = 500;
const FAR_KM = 1000;

const num = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/** The cart refresh by id, and the stale-schedule check that uses it. */
export function useScheduleCheck(ctx: ReviewContext, state: ReviewState, queries: ReviewQueries) {
  const { token, lang, navigation, orderType, deliverTimeInfo, b } = ctx;
  const { cartById } = queries;
  const { flags, setOpenModal, eatChoice } = state;
  // Refreshes the cart by id with the wallet and points flags; null when it failed.
  const refreshCart = useCallback(
    async (wallet: boolean, points: boolean): Promise<Cart | null> => {
      const id = useCartStore.getState().cartInfo?.id;
      if (id === undefined || id === null) return null;
      const next = await cartById.mutateAsync({ cartId: id, isWallet: wallet, isPoints: points, token, lang });
      return isCart(next) ? next : null;
    },
    // The mutation object changes each render; its mutateAsync is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [token, lang],
  );

  // Stored-schedule check: drop a stale scheduled choice, then reopen the picker.
  const eatPending =
    orderType === 'Pickup' &&
    b('checkout.view_pickup_information') === '1' &&
    b('checkout.specify_eat_outside_or_inside_store') === '1' &&
    !eatChoice;
  const scheduleCheck = useCallback(() => {
    const stored = useDeliveryTimeStore.getState().deliverTimeInfo;
    if (!isStaleSchedule(stored)) return;
    useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
    refreshCart(flags.current.wallet, flags.current.points)
      .then((next) => {
        if (next) setOpenModal(true);
      })
      .catch((error: unknown) => {
        const status = (error as { response?: { status?: number } })?.response?.status;
        if (status === 500 || status === 422 || status === 404) {
          useCartStore.getState().setCartInfo(null);
          if (navigation.canGoBack()) navigation.goBack();
        }
      });
  }, [refreshCart, navigation, flags, setOpenModal]);
  useEffect(() => {
    if (!eatPending) scheduleCheck();
  }, [deliverTimeInfo, orderType, eatChoice, eatPending, scheduleCheck]);
  return { refreshCart, scheduleCheck };
}

type RefreshCart = ReturnType<typeof useScheduleCheck>['refreshCart'];

/** On opening: the cart refresh, the initiated-checkout events, the checks and the device id; on leaving, the plain cart. */
export function useOpeningChecks(ctx: ReviewContext, state: ReviewState, refreshCart: RefreshCart) {
  const { customer } = ctx;
  const trakvo = useTrakvo();
  const eventContext = () => ({
    trakvo,
    userName: typeof customer?.name === 'string' ? customer.name : '',
    userId: trackerUserId(customer?.countryCode, ctx.countryCode, customer?.mobile),
  });
  useEffect(() => {
    refreshCart(false, false)
      .then((next) => {
        if (next) useCartStore.getState().setCartInfo(next);
      })
      .catch(() => undefined);
    const stored = useCartStore.getState().cartInfo;
    if (Array.isArray(stored?.cartItems) && stored.cartItems.length) {
      sendCheckoutEvents(eventValuesOf(stored), eventContext());
    }
    const apply = (status: PermissionStatus, set: (on: boolean) => void, onGranted?: () => void) => {
      if (status === 'granted') {
        set(true);
        onGranted?.();
      } else if (status === 'denied' || status === 'blocked') set(false);
    };
    void (permissions.checkLocation?.() ?? Promise.resolve<PermissionStatus>('unavailable'))
      .then((status) =>
        apply(status, state.setLocationIsActive, () =>
          geolocation.getCurrentPosition(
            (p) => state.setPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
            () => undefined,
            { timeout: 15000, maximumAge: 10000, forceRequestLocation: true },
          ),
        ),
      )
      .catch(() => undefined);
    void permissions
      .checkNotifications()
      .then((status) => apply(status, state.setNotificationIsActive))
      .catch(() => undefined);
    void deviceInfo.getUniqueId().then(state.setDeviceId, () => undefined);
    void deviceInfo.getDeviceName().then(state.setDeviceName, () => undefined);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving: the cart left behind carries no wallet or points pricing.
  useEffect(
    () => () => {
      if (!useCartStore.getState().cartInfo) return;
      refreshCart(false, false)
        .then((next) => {
          if (next && useCartStore.getState().cartInfo) useCartStore.getState().setCartInfo(next);
        })
        .catch(() => undefined);
    },
    [refreshCart],
  );
  return eventContext;
}

/** Profile completion: the form opens a moment after the screen when a required field is missing. */
export function useProfilePrompt(ctx: ReviewContext, setProfileOpen: (open: boolean) => void) {
  const { customer, g } = ctx;
  const mustComplete = g('general.customers_must_complete_profile') === '1';
  const requiredFields = listSetting(findSetting(ctx.global, 'general.customers_required_profile_fields'));
  const profileNeeded = needsProfile(customer, mustComplete, requiredFields);
  useEffect(() => {
    if (!profileNeeded) return;
    const timer = setTimeout(() => setProfileOpen(true), PROFILE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [profileNeeded, customer, setProfileOpen]);
}

/** Out-of-distance warning: a delivery far from the branch asks whether to change the address. */
export function useDistanceWarning(ctx: ReviewContext, state: ReviewState) {
  const { branch, orderType } = ctx;
  const { position } = state;
  const farText = ctx.g('language.location_is_far_from_selected_coordinates');
  const branchLat = num(branch?.location && (branch.location as { lat?: unknown }).lat);
  const branchLng = num(branch?.location && (branch.location as { lng?: unknown }).lng);
  useEffect(() => {
    if (orderType !== 'Delivery' || !position || branchLat === undefined || branchLng === undefined) return;
    if (calcCrow(position.latitude, position.longitude, branchLat, branchLng) <= FAR_KM) return;
    state.setOutOfDistance(farText);
    alert.alert('', farText, [
      { text: Trans('yes') },
      {
        text: Trans('noChange'),
        style: 'destructive',
        onPress: () => ctx.go(ctx.route_('DeliveryMap'), { mapTap: true, pickTap: false }),
      },
    ]);
    // Only a new position or order type asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, orderType]);
  return { branchLat, branchLng };
}

/** Wallet and points: a failed refresh frees the switch, keeps the flags as the cart has them. */
export function useReprice(state: ReviewState, refreshCart: RefreshCart) {
  const { flags, setIsLoadingCart } = state;
  const [revertSwitch, setRevertSwitch] = useState<{ kind: 'wallet' | 'points'; on: boolean; at: number } | null>(null);
  const reprice = (kind: 'wallet' | 'points', on: boolean) => {
    const before = { ...flags.current };
    flags.current = { ...flags.current, [kind]: on };
    if (!useCartStore.getState().cartInfo) return;
    setIsLoadingCart(true);
    refreshCart(flags.current.wallet, flags.current.points)
      .then((next) => {
        if (next) useCartStore.getState().setCartInfo(next);
        else throw new Error('no cart');
      })
      .catch(() => {
        flags.current = { ...flags.current, [kind]: before[kind] };
        setRevertSwitch({ kind, on: before[kind], at: Date.now() });
        Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: TOAST_MS });
      })
      .finally(() => setIsLoadingCart(false));
  };
  return { revertSwitch, reprice };
}

/** Order created: once its details (with a code) are in, clear and go on. */
export function useOrderPlaced(ctx: ReviewContext, state: ReviewState, queries: ReviewQueries) {
  const { orderId, inFlight, setLoading } = state;
  const finished = useRef(false);
  const detailsCode = orderCodeOf(queries.details.data);
  const detailsFailed = queries.details.isError;
  useEffect(() => {
    if (!orderId || finished.current) return;
    if (!detailsCode && !detailsFailed) return;
    finished.current = true;
    inFlight.current = false;
    setLoading(false);
    useCartStore.getState().setCartInfo(null);
    useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
    const go = ctx.go;
    if (!detailsCode) {
      // The order exists but its details would not load: go to its tracking, never offering a second checkout.
      go(ctx.route_('MyOrder'), { orderId, isRewards: ctx.isRewards });
      return;
    }
    const target = ctx.b('checkout.view_success_popup') === '1' ? 'Success' : 'MyOrder';
    go(ctx.route_(target), { orderId, orderNum: detailsCode, isRewards: ctx.isRewards });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, detailsCode, detailsFailed]);
}
