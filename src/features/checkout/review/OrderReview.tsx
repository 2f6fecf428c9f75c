/**
 * The checkout screen: the stored cart with the blocks its order type and the settings call
 * for, the payment methods and the button that places the order. The body of the checkout and
 * how its answer is read live in checkoutRequest.ts; the rules of the blocks in rules.ts.
 * A checkout that got no answer may still have placed its order: it is kept, and the next press
 * looks for that order in the customer's history before the cart is sent again.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { Toast } from '../../../platform/toast';
import {
  AFLogEvent,
  AF_clickCheckoutOffline,
  AF_clickCheckoutOnline,
  AF_orderFailed,
  useTrakvo,
} from '../../../analytics';
import type { Cart } from '../../../api/types';
import { common } from '../../../config';
import { log } from '../../../config/log';
import { Trans, type TranslationKey } from '../../../core/i18n';
import { routeParam, textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText, getShadowValues } from '../../../core/theme';
import { localDateTime, localTime, getMinutesText } from '../../../core/utils/dates';
import { calcCrow } from '../../../core/utils/distance';
import { useKeyboardVisible } from '../../../core/utils/keyboard';
import { alert } from '../../../platform/alert';
import { gotNoAnswer } from '../../../platform/http';
import { deviceInfo } from '../../../platform/device';
import { openDirections } from '../../../platform/directions';
import { geolocation } from '../../../platform/geolocation';
import { permissions, type PermissionStatus } from '../../../platform/permissions';
import {
  findSetting,
  settingText,
  useAddressStore,
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useSettings,
  useTenantStore,
  useUserLocations,
  useUserStore,
} from '../../../state';
import { selectTenantEntry } from '../../../state/order';
import { usePendingCheckoutStore, type PendingCheckout } from '../../../state/stores/pendingCheckout';
import {
  useBranchDetails,
  useMutateCartById,
  useMutateCheckout,
  useMutateLatestOrders,
  useOrderDetails,
  usePayments,
} from '../../../state/queries';
import { AnimatedModal } from '../../../ui/AnimatedModal';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { CarModals, DriveThruCard } from '../../branches';
import { AccountInfo } from '../../signin';
import { AddressCard } from '../address/AddressCard';
import { NotesCard } from '../address/NotesCard';
import { CostCard } from '../costs/CostCard';
import { ReviewPriceCard } from '../lines/ReviewPriceCard';
import { isCart } from '../lines/useLineChanges';
import { showSessionExpired } from '../../../ui/sessionExpiry';
import { PaymentWay } from '../payment/PaymentWay';
import { methodsOf } from '../payment/rules';
import { PickupWay } from '../pickup/PickupWay';
import { PromoCode } from '../promo/PromoCode';
import { pathOrderType } from '../../../state/order';
import { isStaleSchedule, timeOptionsOf, type ScheduleChoice } from '../schedule/choice';
import { ScheduleCard } from '../schedule/ScheduleCard';
import { orderCodeOf } from '../result/onward';
import {
  buildCheckoutRequest,
  customerNotes,
  deviceText,
  eventValuesOf,
  readCheckoutFailure,
  readCheckoutResult,
  type ChosenTime,
  type EventValues,
} from './checkoutRequest';
import { sendCheckoutEvents, trackerUserId } from './checkoutEvents';
import { EstimatedTimeOfArrival } from './EstimatedTimeOfArrival';
import {
  allowedTimeOptions,
  filterByOfflineLimit,
  isRealCar,
  layoutOf,
  listSetting,
  needsProfile,
  placedOrderOf,
} from './rules';
import { validationAdditionalAddressSchema, validationAddressSchema } from './validation';
import { isAndroid } from '../../../platform/os';

const GO_BACK_TO = ['rewards', 'UsualOrders', 'UsualOrdersScreen'] as const;
const TOAST_MS = 2500;
const SCHEDULE_TOAST_DELAY_MS = 600;
const SIGN_OUT_ALERT_DELAY_MS = 1500;
const PROFILE_DELAY_MS = 500;
const FAR_KM = 1000;

type Go = (name: string, params?: object) => void;
type FormValues = Record<string, string>;

const num = (v: unknown): number | undefined => {
  const n = typeof v === 'string' && v.trim() ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

export const OrderReview: ScreenComponent<'OrderReview'> = ({ route, navigation }) => {
  const params = route.params;
  const usualOrderTenant = textParam(params, 'usualOrderTenant')?.toLowerCase();
  const goBackTo = routeParam(params, 'goBackTo', GO_BACK_TO);
  const isRewards = goBackTo === 'rewards';

  const lang = useAppSettingsStore((s) => s.lang);
  const countryCode = useAppSettingsStore((s) => s.countryCode);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const settings = useSettings();
  const g = useCallback((key: Parameters<typeof findSetting>[1]) => settingText(findSetting(global, key)), [global]);
  const b = useCallback((key: Parameters<typeof findSetting>[1]) => settingText(findSetting(brand, key)), [brand]);
  const tabLayout = g('app.categories_view_options') === 'tap';
  const route_ = (side: string) => (tabLayout ? `${side}Screen` : side);

  const cart = useCartStore((s) => s.cartInfo);
  const orderType = useOrderTypeStore((s) => s.type) ?? null;
  const tenantStore = useTenantStore((s) => s.tenant);
  const entry = useBranchStore(selectTenantEntry(tenantStore ?? ''));
  const branch = entry?.branch;
  const car = useCarStore((s) => s.car);
  const deliverTimeInfo = useDeliveryTimeStore((s) => s.deliverTimeInfo);
  const userInfo = useUserStore((s) => s.userInfo);
  const token = userInfo?.token ?? null;
  const customer = userInfo?.customer ?? null;
  const userAddress = useAddressStore((s) => s.userAddress);
  const userLocation = useUserLocations((s) => s.userLocations);
  const entryTenant = (entry?.tenant ?? tenantStore ?? '').toLowerCase();
  const checkoutTenant = usualOrderTenant || entryTenant;
  const cartTenant = typeof cart?.tenant === 'string' && cart.tenant ? cart.tenant.toLowerCase() : entryTenant;

  // A checkout of this cart by this customer that got no answer.
  const pendingOf = (p: PendingCheckout | null, c: Cart | null) =>
    p && c && String(p.cartId) === String(c.id) && String(p.customerId ?? '') === String(customer?.id ?? '') ? p : null;
  const pendingHere = pendingOf(
    usePendingCheckoutStore((s) => s.pendingCheckout),
    cart,
  );
  const setPending = (p: PendingCheckout | null) => usePendingCheckoutStore.getState().setPendingCheckout(p);

  const hasCarValue = car !== null && car !== undefined;
  const layout = layoutOf(orderType, hasCarValue, b('checkout.view_drive_thru_information') === '1');
  const enableLocationAndTime = settingText(settings.enableLocationAndTime as never) === '1';

  // Header title from the brand's setting, kept in step.
  const checkoutTitle = b('language.checkout_title');
  useLayoutEffect(() => {
    if (checkoutTitle) navigation.setOptions({ title: checkoutTitle });
  }, [navigation, checkoutTitle]);

  // Screen state.
  const [eatChoice, setEatChoice] = useState('');
  const [isRequiredPickupType, setIsRequiredPickupType] = useState(false);
  const [arrivalMinutes, setArrivalMinutes] = useState<number | undefined>();
  const [chosenTime, setChosenTime] = useState<ChosenTime | undefined>();
  const [openModal, setOpenModal] = useState(false);
  const flags = useRef({ wallet: false, points: false });
  const [isLoadingCart, setIsLoadingCart] = useState<boolean | undefined>();
  const [paymentMethodId, setPaymentMethodId] = useState<string | undefined>();
  const [locationIsActive, setLocationIsActive] = useState(false);
  const [notificationIsActive, setNotificationIsActive] = useState(false);
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | undefined>();
  const [deviceId, setDeviceId] = useState('');
  const [deviceName, setDeviceName] = useState('');
  const [loading, setLoading] = useState(false);
  const [orderId, setOrderId] = useState<string | undefined>();
  const [profileOpen, setProfileOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [outOfDistance, setOutOfDistance] = useState('');
  const [checking, setChecking] = useState(false);
  const inFlight = useRef(false);
  const carSheet = useRef<SheetHandle | null>(null);
  const scrollviewRef = useRef<ScrollView | null>(null);

  // Queries and mutations.
  const branchId = branch?.id ?? cart?.branch_id;
  const payments = usePayments({
    lang,
    token,
    customerId: customer?.id ?? '',
    branchId: branchId ?? undefined,
    tenant: cartTenant,
    orderType: orderType ? pathOrderType(orderType) : String(cart?.cart_type ?? ''),
  });
  const branchDetails = useBranchDetails({ id: cart?.branch_id ?? undefined, lang });
  const cartById = useMutateCartById(entryTenant);
  const checkout = useMutateCheckout();
  const latestOrders = useMutateLatestOrders();
  const details = useOrderDetails({ id: orderId, lang, token });

  const paymentList = useMemo(() => {
    const list = methodsOf(payments.data);
    return list.length ? filterByOfflineLimit(list, branch, cart?.cart_type, cart?.total_cart) : list;
  }, [payments.data, branch, cart?.cart_type, cart?.total_cart]);

  const timeOptions = allowedTimeOptions(
    timeOptionsOf(findSetting(brand, 'order.order_delivery_time_options')),
    branch?.is_asap_order_allowed === 1,
    branch?.is_schedule_order_allowed === 1,
  );

  // The form.
  const additional = !!g('order.activate_additional_address_options');
  const isNoteRequired = b('checkout.notes_required_on_order') === '1';
  const resolver = useMemo(
    () =>
      yupResolver(
        orderType === 'Pickup'
          ? validationAddressSchema(isNoteRequired)
          : validationAdditionalAddressSchema(isNoteRequired),
      ) as unknown as Resolver<FormValues>,
    [orderType, isNoteRequired],
  );
  const form = useForm<FormValues>({
    resolver,
    defaultValues: additional
      ? { address: '', streetNumber: '', buildingNumber: '', floorNumber: '', apartmentNumber: '', specialMark: '' }
      : { address: '' },
  });
  const values = useWatch({ control: form.control }) as FormValues;
  const { errors } = form.formState;
  const handleChange = (field: string) => (text: string) =>
    form.setValue(field, text, { shouldValidate: form.formState.isSubmitted });
  const setFieldTouched = (field: string) => void form.trigger(field);
  const errorText = (field: string) => {
    const message = errors[field]?.message;
    return typeof message === 'string' && message ? Trans(message as TranslationKey) : undefined;
  };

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
  }, [refreshCart, navigation]);
  useEffect(() => {
    if (!eatPending) scheduleCheck();
  }, [deliverTimeInfo, orderType, eatChoice, eatPending, scheduleCheck]);

  // On opening: the cart refresh, the initiated-checkout events, the checks and the device id.
  const trakvo = useTrakvo();
  const eventContext = () => ({
    trakvo,
    userName: typeof customer?.name === 'string' ? customer.name : '',
    userId: trackerUserId(customer?.countryCode, countryCode, customer?.mobile),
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
        apply(status, setLocationIsActive, () =>
          geolocation.getCurrentPosition(
            (p) => setPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
            () => undefined,
            { timeout: 15000, maximumAge: 10000, forceRequestLocation: true },
          ),
        ),
      )
      .catch(() => undefined);
    void permissions
      .checkNotifications()
      .then((status) => apply(status, setNotificationIsActive))
      .catch(() => undefined);
    void deviceInfo.getUniqueId().then(setDeviceId, () => undefined);
    void deviceInfo.getDeviceName().then(setDeviceName, () => undefined);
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

  // Profile completion.
  const mustComplete = g('general.customers_must_complete_profile') === '1';
  const requiredFields = listSetting(findSetting(global, 'general.customers_required_profile_fields'));
  const profileNeeded = needsProfile(customer, mustComplete, requiredFields);
  useEffect(() => {
    if (!profileNeeded) return;
    const timer = setTimeout(() => setProfileOpen(true), PROFILE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [profileNeeded, customer]);

  // Out-of-distance warning.
  const farText = g('language.location_is_far_from_selected_coordinates');
  const branchLat = num(branch?.location && (branch.location as { lat?: unknown }).lat);
  const branchLng = num(branch?.location && (branch.location as { lng?: unknown }).lng);
  useEffect(() => {
    if (orderType !== 'Delivery' || !position || branchLat === undefined || branchLng === undefined) return;
    if (calcCrow(position.latitude, position.longitude, branchLat, branchLng) <= FAR_KM) return;
    setOutOfDistance(farText);
    alert.alert('', farText, [
      { text: Trans('yes') },
      {
        text: Trans('noChange'),
        style: 'destructive',
        onPress: () => (navigation.navigate as unknown as Go)(route_('DeliveryMap'), { mapTap: true, pickTap: false }),
      },
    ]);
    // Only a new position or order type asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, orderType]);

  // Wallet and points: a failed refresh frees the switch, keeps the flags as the cart has them.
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

  // Order created: once its details (with a code) are in, clear and go on.
  const finished = useRef(false);
  const detailsCode = orderCodeOf(details.data);
  const detailsFailed = details.isError;
  useEffect(() => {
    if (!orderId || finished.current) return;
    if (!detailsCode && !detailsFailed) return;
    finished.current = true;
    inFlight.current = false;
    setLoading(false);
    useCartStore.getState().setCartInfo(null);
    useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
    const go = navigation.navigate as unknown as Go;
    if (!detailsCode) {
      // The order exists but its details would not load: go to its tracking, never offering a second checkout.
      go(route_('MyOrder'), { orderId, isRewards });
      return;
    }
    const target = b('checkout.view_success_popup') === '1' ? 'Success' : 'MyOrder';
    go(route_(target), { orderId, orderNum: detailsCode, isRewards });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, detailsCode, detailsFailed]);

  const release = () => {
    inFlight.current = false;
    setLoading(false);
  };

  const outcomeUnknown = () =>
    Toast.show({ type: 'error', text1: Trans('lateCheckout.unknown'), visibilityTime: TOAST_MS });

  // A placed order: its events, then its details load and the effect above goes on.
  const placed = (id: string, values: EventValues, provider: string | undefined) => {
    sendCheckoutEvents(values, eventContext(), id);
    AFLogEvent(provider === 'cash' ? AF_clickCheckoutOffline : AF_clickCheckoutOnline, {
      tenant: checkoutTenant,
      countryCode: common.country,
    });
    setOrderId(id);
  };

  /**
   * Looks for the order of a checkout that got no answer. Found, it is this checkout's order;
   * not found the first time, the customer is told it is not known yet (the backend may still be
   * at work); not found again, the record goes and the cart is sent.
   */
  const lookForPlacedOrder = (open: PendingCheckout, send: () => void) => {
    inFlight.current = true;
    setLoading(true);
    setChecking(true);
    const values = eventValuesOf(useCartStore.getState().cartInfo);
    latestOrders.mutateAsync({ token, lang }).then(
      (page) => {
        setChecking(false);
        const found = placedOrderOf(open, page.results);
        if (found) {
          setPending(null);
          placed(found, values, open.provider);
          return;
        }
        release();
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
        setChecking(false);
        release();
        outcomeUnknown();
      },
    );
  };

  const onFailure = (error: unknown) => {
    const failure = readCheckoutFailure(error);
    AFLogEvent(AF_orderFailed, { tenant: checkoutTenant, countryCode: common.country });
    release();
    if (failure.kind === 'session') {
      showSessionExpired({
        toastMs: TOAST_MS,
        alertDelayMs: SIGN_OUT_ALERT_DELAY_MS,
        onSignedOut: () =>
          (navigation.navigate as unknown as Go)(route_(general?.app_type === 'multi' ? 'Brands' : 'Home')),
      });
      return;
    }
    if (failure.kind === 'schedule' || failure.kind === 'scheduleOnly') {
      setOpenModal(true);
      const text1 = failure.kind === 'schedule' ? Trans('correctTimeSlot') : failure.message || Trans('generalError');
      setTimeout(() => {
        Toast.show({ type: 'error', text1, visibilityTime: TOAST_MS, onPress: () => setOpenModal(true) });
      }, SCHEDULE_TOAST_DELAY_MS);
      return;
    }
    Toast.show({
      type: 'error',
      text1: failure.text ?? Trans('generalError'),
      visibilityTime: TOAST_MS,
      onHide: release,
      onPress: () => {
        release();
        Toast.hide();
      },
    });
  };

  const handleCheckout = (formValues: FormValues) => {
    if (inFlight.current) return;
    const open = pendingOf(usePendingCheckoutStore.getState().pendingCheckout, useCartStore.getState().cartInfo);
    if (open) {
      lookForPlacedOrder(open, () => handleCheckout(formValues));
      return;
    }
    if (
      orderType === 'Pickup' &&
      b('checkout.view_pickup_information') === '1' &&
      b('checkout.specify_eat_outside_or_inside_store') === '1' &&
      !eatChoice
    ) {
      setIsRequiredPickupType(true);
      return;
    }
    setIsRequiredPickupType(false);
    const notes = customerNotes({
      eatChoice: eatChoice || undefined,
      arrivalMinutes,
      notes: formValues.notes,
      arrivalLabel: Trans('EstimatedTimeOfArrival'),
      minutesText: (n) => getMinutesText(n, lang),
    });
    const os = deviceInfo.getPlatformWord();
    if (!paymentMethodId) return;
    const formB = orderType === 'Delivery' || hasCarValue;
    const addressesOff = g('general.activate_customers_addresses') === '0';
    if (formB && !hasCarValue && addressesOff && !formValues.address) {
      alert.alert(Trans('addressRequired'));
      return;
    }
    // A drive-thru order needs a real car: the empty record a sign-out leaves opens the chooser.
    if (layout === 'driveThru' && !isRealCar(car)) {
      carSheet.current?.show();
      return;
    }
    const cartNow = useCartStore.getState().cartInfo;
    if (!cartNow) return;
    const request = buildCheckoutRequest({
      tenant: checkoutTenant,
      paymentMethodId,
      branchId: branch?.id,
      cartId: cartNow.id,
      lang,
      notificationIsActive,
      locationIsActive,
      scheduleAllowed: branch?.is_schedule_order_allowed === 1,
      chosenTime,
      orderType,
      car: car as Record<string, unknown> | null,
      userLocation: userLocation as Record<string, unknown> | null,
      savedAddress: (userAddress?.address as Record<string, unknown> | undefined) ?? null,
      formAddress: formValues.address ?? '',
      customersAddressesOff: addressesOff,
      token,
      os,
      device: deviceText(os, deviceName, deviceId),
      position,
      version: common.appVersion,
      customerNotes: notes,
    });
    inFlight.current = true;
    setLoading(true);
    const values = eventValuesOf(cartNow);
    const provider = paymentMethodId;
    // An online payment that got no answer left an unpaid order at most, as a payment given up
    // does: only an offline one can have placed an order for good.
    const offline = paymentList.find((m) => m.provider === provider)?.type !== 'online';
    const sent: PendingCheckout = {
      cartId: cartNow.id as number | string,
      customerId: (customer?.id as number | string | undefined) ?? null,
      tenant: checkoutTenant,
      orderType: typeof request.body.cart_type === 'string' ? request.body.cart_type : '',
      total: Number(cartNow.total_cart ?? 0) || 0,
      provider,
      sentAt: new Date(),
      checked: false,
    };
    checkout.mutate(
      { ...request.body, tenant: request.tenant, lang: request.lang, cart_id: request.cart_id as number } as never,
      {
        onSuccess: (result) => {
          const outcome = readCheckoutResult(result);
          if (outcome.kind === 'payment') {
            release();
            (navigation.navigate as unknown as Go)(route_('Payment'), {
              orderId: outcome.orderId,
              paymentLink: outcome.paymentUrl,
              onSuccess: () => sendCheckoutEvents(values, eventContext(), outcome.orderId),
            });
          } else if (outcome.kind === 'order') {
            placed(outcome.orderId, values, provider);
          } else if (outcome.kind === 'message') {
            release();
            alert.alert('Server Error', outcome.message, [{ text: Trans('ok'), onPress: release }]);
          } else {
            release();
            log.warn('checkout answered with no known shape');
            Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: TOAST_MS });
          }
        },
        onError: (error) => {
          if (!offline || !gotNoAnswer(error)) return onFailure(error);
          setPending(sent);
          release();
          outcomeUnknown();
        },
      },
    );
  };

  const submit = form.handleSubmit(handleCheckout);
  const onButton = () => {
    if (loading) return;
    if (g('order.view_receive_confirmation_message') === '1' && orderType !== 'Delivery') setConfirmOpen(true);
    else void submit();
  };

  const openMap = () => void openDirections(branchLat, branchLng);
  const keyboardShown = useKeyboardVisible();
  const shadow = getShadowValues(Number(g('app.blocks_border_shadow')));
  const blockTextColor = g('app.blocks_text_color') || undefined;
  const secondaryText = g('app.screens_secondary_text_color') || undefined;
  const buttonBg = g('app.button_background_color') || undefined;
  const buttonRadius = Number(g('app.button_border_radius')) || 0;
  const showTime = b('checkout.view_order_time_information') === '1';

  const scheduleCard = (
    <ScheduleCard
      deliveryTimeOptions={timeOptions}
      asapAllowed={branch?.is_asap_order_allowed === 1}
      scheduleAllowed={branch?.is_schedule_order_allowed === 1}
      branchId={branch?.id}
      tenant={entryTenant}
      orderType={orderType?.toLowerCase()}
      lang={lang}
      time={
        (userLocation?.locationName as { branch_area?: { delivery_time?: unknown } } | undefined)?.branch_area
          ?.delivery_time
      }
      openModal={openModal}
      getDeliveryTimes={(choice: ScheduleChoice & { created_at?: Date | string }) => {
        const { scheduled_periodLocal: _local, ...rest } = choice as ScheduleChoice & {
          scheduled_periodLocal?: unknown;
        };
        setChosenTime(rest as ChosenTime);
      }}
      openPeriodsModal={setOpenModal}
      onHide={() => setOpenModal(false)}
    />
  );

  const notice =
    deliverTimeInfo && deliverTimeInfo.delivery_time !== 'asap' ? (
      <View style={[styles.notice, { borderRadius: buttonRadius }]} testID="schedule-notice">
        <AppText size="small">
          {`${b('language.schedule')} : ${localDateTime(deliverTimeInfo.scheduled_day ?? '', lang, 'YYYY/MM/DD')} ${localTime(
            deliverTimeInfo.scheduled_periodLocal?.from ?? '',
            lang,
          )} - ${localTime(deliverTimeInfo.scheduled_periodLocal?.to ?? '', lang)}`}
        </AppText>
      </View>
    ) : null;

  const methodsFailed = payments.isError;
  return (
    <View
      style={[styles.screen, { backgroundColor: g('app.screens_main_background_color') || undefined }]}
      testID="order-review"
    >
      {payments.isLoading ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="order-review-loading" />
      ) : (
        <>
          <ScrollView
            ref={scrollviewRef}
            contentContainerStyle={styles.content}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            {layout === 'pickup' ? (
              <>
                {b('checkout.view_pickup_information') === '1' ? (
                  <PickupWay
                    branch={{
                      branch_id: cart?.branch_id,
                      branchName: settingText(branch?.name as never),
                      branch_phone: settingText(branch?.phone as never),
                      branch_location_lat: branchLat ?? null,
                      branch_location_long: branchLng ?? null,
                    }}
                    isRequiredPickupType={isRequiredPickupType}
                    specify_eat_outside_or_inside_store={b('checkout.specify_eat_outside_or_inside_store') === '1'}
                    scrollviewRef={scrollviewRef}
                    isUserUpdateInfoOpen={profileOpen}
                    primary_text_color={g('app.screens_main_text_color') || undefined}
                    onSelectPickupType={(label) => {
                      setEatChoice(label);
                      scheduleCheck();
                    }}
                  />
                ) : null}
                {showTime && timeOptions.length ? scheduleCard : null}
              </>
            ) : layout === 'driveThru' ? (
              <>
                <DriveThruCard carActionSheetRef={carSheet} openMap={openMap} />
                {b('checkout.specify_expected_time_arrival') === '1' ? (
                  <EstimatedTimeOfArrival onSelectEstimatedTimeOfArrival={setArrivalMinutes} />
                ) : null}
                {showTime && timeOptions.length ? scheduleCard : null}
              </>
            ) : (
              <>
                {orderType === 'Delivery' && b('checkout.view_delivery_information') === '1' ? (
                  <AddressCard
                    branchName={settingText(branch?.name as never)}
                    customerAddress={userAddress?.addressLabel}
                    values={values}
                    handleChange={handleChange}
                    setFieldTouched={setFieldTouched}
                    errorMessage={errorText('address')}
                    outOfDistance={outOfDistance}
                    enableLocationAndTime={enableLocationAndTime}
                  />
                ) : null}
                {hasCarValue && enableLocationAndTime ? (
                  <DriveThruCard carActionSheetRef={carSheet} openMap={openMap} enableLocationAndTime />
                ) : null}
                {showTime ? scheduleCard : null}
              </>
            )}
            {notice}
            {b('checkout.view_order_details') === '1' ? (
              <ReviewPriceCard
                items={cart?.cartItems}
                canUpdate
                canUpdateQty={b('checkout.edit_products_quantity') === '1'}
                tenant={usualOrderTenant || entryTenant}
                goBackTo={goBackTo}
                shadowObject={shadow}
                blockTextColor={blockTextColor}
              />
            ) : null}
            {b('checkout.ability_to_add_notes_on_order') === '1' ? (
              <NotesCard
                values={values}
                handleChange={handleChange}
                setFieldTouched={setFieldTouched}
                errorMessage={errorText('notes')}
                blockTextColor={blockTextColor}
                scrollviewRef={scrollviewRef}
              />
            ) : null}
            {b('checkout.enable_use_promo_codes') === '1' ? <PromoCode tenant={cartTenant} /> : null}
            {b('checkout.view_order_price_details') === '1' ? (
              <CostCard
                from_cart
                taxes={cart?.taxes}
                tax_included={cart?.tax_included}
                service_fees={cart?.service_fees}
                shadowObject={shadow}
                blockTextColor={blockTextColor}
                secondary_text_color={secondaryText}
                paymentDetailsLabel={b('language.payment_details')}
                subTotalLabel={b('language.sub_total')}
                deliveryFeeLabel={b('language.delivery_fee')}
                totalLabel={b('language.total_amount')}
              />
            ) : (
              <View style={styles.gap} />
            )}
            {methodsFailed ? (
              <View style={styles.methodsFailed} testID="payment-methods-failed">
                <AppText>{Trans('generalError')}</AppText>
                <Pressable
                  role="button"
                  onPress={() => void payments.refetch()}
                  style={styles.retry}
                  testID="payment-methods-retry"
                >
                  <AppText bold>{Trans('tryAgain')}</AppText>
                </Pressable>
              </View>
            ) : (
              <PaymentWay
                paymentList={paymentList}
                isRewards={isRewards}
                enable_max_offline_payment_pickup={branch?.enable_max_offline_payment_pickup}
                max_offline_payment_amount_pickup={branch?.max_offline_payment_amount_pickup}
                isLoadingCart={isLoadingCart}
                blockTextColor={blockTextColor}
                secondary_text_color={secondaryText}
                selectedPaymentMethod={setPaymentMethodId}
                selectedPaymentMethodType={() => undefined}
                onWallet={(on) => reprice('wallet', on)}
                onLoyalty={(on) => reprice('points', on)}
                revertSwitch={revertSwitch}
              />
            )}
            <View style={pendingHere ? styles.bottomSpaceWithNotice : styles.bottomSpace} />
          </ScrollView>
          {isAndroid && keyboardShown ? null : (
            <View style={styles.bar}>
              {pendingHere ? (
                <View
                  style={[styles.notice, styles.pendingNotice, { borderRadius: buttonRadius }]}
                  role="status"
                  aria-live="polite"
                  testID="checkout-pending"
                >
                  <AppText size="small">{Trans(checking ? 'lateCheckout.checking' : 'lateCheckout.notice')}</AppText>
                </View>
              ) : null}
              <Pressable
                role="button"
                accessibilityState={{ busy: loading, disabled: loading }}
                disabled={loading}
                onPress={onButton}
                style={[
                  styles.button,
                  { backgroundColor: buttonBg, borderRadius: buttonRadius },
                  getShadowValues(Number(g('app.button_border_shadow'))),
                ]}
                testID="order-review-submit"
              >
                {loading ? (
                  <ActivityIndicator
                    color={g('app.button_text_color') || '#ffffff'}
                    accessibilityLabel={Trans(checking ? 'lateCheckout.checking' : 'lateCheckout.placing')}
                    testID="checkout-busy"
                  />
                ) : (
                  <AppText bold color={g('app.button_text_color') || '#ffffff'}>
                    {g('language.checkout_order') || Trans('orderReview')}
                  </AppText>
                )}
              </Pressable>
            </View>
          )}
        </>
      )}
      {hasCarValue ? <CarModals carActionSheetRef={carSheet} isOrderReviewScreen /> : null}
      <AnimatedModal
        show={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        boxColor={g('app.screens_secondary_background_color') || undefined}
      >
        <View
          style={[
            styles.dialog,
            {
              backgroundColor: g('app.blocks_background_color') || '#ffffff',
              borderRadius: Number(g('app.blocks_border_radius')) || 0,
            },
          ]}
          testID="confirm-dialog"
        >
          <AppText style={styles.centred}>
            {orderType === 'Pickup'
              ? g('language.confirmation_pickup_from_branch_message')
              : g('language.confirmation_drivethru_message')}
          </AppText>
          <AppText bold style={styles.centred}>
            {settingText((branchDetails.data as { name?: never } | undefined)?.name)}
          </AppText>
          <View style={styles.dialogButtons}>
            <Pressable
              role="button"
              style={[styles.dialogButton, { backgroundColor: buttonBg, borderRadius: buttonRadius }]}
              onPress={() => {
                setConfirmOpen(false);
                void submit();
              }}
              testID="confirm-dialog-confirm"
            >
              <AppText color={g('app.button_text_color') || '#ffffff'}>{Trans('confirm')}</AppText>
            </Pressable>
            <Pressable
              role="button"
              style={[styles.dialogButton, styles.outline, { borderColor: buttonBg, borderRadius: buttonRadius }]}
              onPress={() => setConfirmOpen(false)}
              testID="confirm-dialog-back"
            >
              <AppText color={buttonBg}>{Trans('back')}</AppText>
            </Pressable>
          </View>
        </View>
      </AnimatedModal>
      <AnimatedModal show={profileOpen} canClose={false} boxColor="transparent" onClose={() => setProfileOpen(false)}>
        <AccountInfo onSuccess={(result) => result && setProfileOpen(false)} />
      </AnimatedModal>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1 },
  content: { padding: 16, gap: 12 },
  notice: { backgroundColor: '#fff6c7', padding: 10 },
  pendingNotice: { marginBottom: 8 },
  gap: { height: 8 },
  bottomSpace: { height: 100 },
  // Room for the notice that stands over the button.
  bottomSpaceWithNotice: { height: 190 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  methodsFailed: { alignItems: 'center', gap: 8, padding: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  dialog: { alignSelf: 'center', width: '90%', padding: 20, gap: 12 },
  dialogButtons: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  dialogButton: { paddingHorizontal: 20, paddingVertical: 10, alignItems: 'center', minWidth: 110 },
  outline: { backgroundColor: 'transparent', borderWidth: 1 },
  centred: { textAlign: 'center' },
});
