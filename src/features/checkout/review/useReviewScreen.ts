/**
 * What the checkout screen reads and holds: its parameters and the stores, its own state, the
 * queries and mutations it uses, and the address and notes form.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { Cart } from '../../../api/types';
import { Trans, type TranslationKey } from '../../../core/i18n';
import { routeParam, textParam } from '../../../core/navigation/params';
import type { ScreenProps, ScreenParamsOf } from '../../../core/navigation/screens';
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
import { usePendingCheckoutStore, type PendingCheckout } from '../../../state/stores/pendingCheckout';
import { pathOrderType, selectTenantEntry } from '../../../state/order';
import {
  useBranchDetails,
  useMutateCartById,
  useMutateCheckout,
  useMutateLatestOrders,
  useOrderDetails,
  usePayments,
} from '../../../state/queries';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { methodsOf } from '../payment/rules';
import { timeOptionsOf } from '../schedule/choice';
import type { ChosenTime } from './checkoutRequest';
import { allowedTimeOptions, filterByOfflineLimit, layoutOf } from './rules';
import { validationAdditionalAddressSchema, validationAddressSchema } from './validation';

/**
 * The accepted values of the `goBackTo` parameter. `as const` keeps them as literals, so comparing
 * the result with 'rewards' is checked by the compiler.
 */
const GO_BACK_TO = ['rewards', 'UsualOrders', 'UsualOrdersScreen'] as const;

/**
 * Takes any string as a route name, so the compiler does not catch a misspelt name or wrong
 * parameters passed through it.
 */
export type Go = (name: string, params?: object) => void;
export type FormValues = Record<string, string>;
type ReviewProps = ScreenProps<ScreenParamsOf['OrderReview']>;

/** The route's parameters, the stores and the settings; the header title kept in step. */
export function useReviewContext({ route, navigation }: ReviewProps) {
  const params = route.params;
  // Lower-cased because `entryTenant` and `cartTenant` are too; tenants can then be compared and
  // used interchangeably whatever their case in the route.
  const usualOrderTenant = textParam(params, 'usualOrderTenant')?.toLowerCase();
  const goBackTo = routeParam(params, 'goBackTo', GO_BACK_TO);
  const isRewards = goBackTo === 'rewards';

  const lang = useAppSettingsStore((s) => s.lang);
  const countryCode = useAppSettingsStore((s) => s.countryCode);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const settings = useSettings();
  // `g` reads the global settings and `b` the brand's, both as text. Each keeps its identity until
  // its own settings list changes, so it can stand in a dependency list without causing a run on
  // every render.
  const g = useCallback((key: Parameters<typeof findSetting>[1]) => settingText(findSetting(global, key)), [global]);
  const b = useCallback((key: Parameters<typeof findSetting>[1]) => settingText(findSetting(brand, key)), [brand]);
  const tabLayout = g('app.categories_view_options') === 'tap';
  // Picks the route name by layout: with 'tap' a side of 'Menu' becomes 'MenuScreen', otherwise it
  // stays 'Menu'.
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
  // The tenant of the branch entry wins over the tenant store; with neither the result is an empty
  // string, never undefined.
  const entryTenant = (entry?.tenant ?? tenantStore ?? '').toLowerCase();
  // `||` rather than `??`, so an empty route parameter also falls back to the entry's tenant.
  const checkoutTenant = usualOrderTenant || entryTenant;
  // The cart may belong to another tenant than the branch entry. Its own tenant is used when it is
  // a non-empty string, and the entry's otherwise.
  const cartTenant = typeof cart?.tenant === 'string' && cart.tenant ? cart.tenant.toLowerCase() : entryTenant;

  // A checkout of this cart by this customer that got no answer.
  const pendingOf = (p: PendingCheckout | null, c: Cart | null) =>
    p && c && String(p.cartId) === String(c.id) && String(p.customerId ?? '') === String(customer?.id ?? '') ? p : null;
  // The record and the cart are arguments of `pendingOf`, so a caller can also test values fresher
  // than this render's. Ids are compared as text, so 7 matches '7', and a missing customer id
  // counts as '', so a record without a customer matches only while nobody is signed in.
  const pendingHere = pendingOf(
    usePendingCheckoutStore((s) => s.pendingCheckout),
    cart,
  );

  const hasCarValue = car !== null && car !== undefined;
  const layout = layoutOf(orderType, hasCarValue, b('checkout.view_drive_thru_information') === '1');
  const enableLocationAndTime = settingText(settings.enableLocationAndTime as never) === '1';

  // Header title from the brand's setting, kept in step.
  const checkoutTitle = b('language.checkout_title');
  // A layout effect runs before the screen is painted, so the former title does not flash. An
  // empty setting leaves the navigator's title alone.
  useLayoutEffect(() => {
    if (checkoutTitle) navigation.setOptions({ title: checkoutTitle });
  }, [navigation, checkoutTitle]);

  // This object is new on every render. Effects and memos should depend on the fields they read,
  // not on the whole context.
  return {
    navigation,
    go: ((name, params) => (navigation.navigate as unknown as Go)(name, params)) as Go,
    usualOrderTenant,
    goBackTo,
    isRewards,
    lang,
    countryCode,
    global,
    brand,
    general,
    g,
    b,
    route_,
    cart,
    orderType,
    entry,
    branch,
    car,
    deliverTimeInfo,
    token,
    customer,
    userAddress,
    userLocation,
    entryTenant,
    checkoutTenant,
    cartTenant,
    pendingOf,
    pendingHere,
    hasCarValue,
    layout,
    enableLocationAndTime,
  };
}

export type ReviewContext = ReturnType<typeof useReviewContext>;

/** The screen's own state. */
export function useReviewState() {
  const [eatChoice, setEatChoice] = useState('');
  const [isRequiredPickupType, setIsRequiredPickupType] = useState(false);
  const [arrivalMinutes, setArrivalMinutes] = useState<number | undefined>();
  const [chosenTime, setChosenTime] = useState<ChosenTime | undefined>();
  const [openModal, setOpenModal] = useState(false);
  // A ref, so changing a flag draws nothing; code that must show a change needs state instead.
  const flags = useRef({ wallet: false, points: false });
  // Undefined until first set, which keeps "not started" apart from false.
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
  // A ref can be read back at once after it is written, while `loading` shows its new value only
  // on the next render. Two presses handled before that render would both see the old `loading`.
  const inFlight = useRef(false);
  const carSheet = useRef<SheetHandle | null>(null);
  const scrollviewRef = useRef<ScrollView | null>(null);
  return {
    eatChoice,
    setEatChoice,
    isRequiredPickupType,
    setIsRequiredPickupType,
    arrivalMinutes,
    setArrivalMinutes,
    chosenTime,
    setChosenTime,
    openModal,
    setOpenModal,
    flags,
    isLoadingCart,
    setIsLoadingCart,
    paymentMethodId,
    setPaymentMethodId,
    locationIsActive,
    setLocationIsActive,
    notificationIsActive,
    setNotificationIsActive,
    position,
    setPosition,
    deviceId,
    setDeviceId,
    deviceName,
    setDeviceName,
    loading,
    setLoading,
    orderId,
    setOrderId,
    profileOpen,
    setProfileOpen,
    confirmOpen,
    setConfirmOpen,
    outOfDistance,
    setOutOfDistance,
    checking,
    setChecking,
    inFlight,
    carSheet,
    scrollviewRef,
  };
}

export type ReviewState = ReturnType<typeof useReviewState>;

/** The payment methods, the branch, the order once placed, and the cart and checkout mutations. */
export function useReviewQueries(ctx: ReviewContext, orderId: string | undefined) {
  const { lang, token, customer, branch, cart, orderType } = ctx;
  // The chosen branch comes first, the cart's branch only when none is chosen.
  const branchId = branch?.id ?? cart?.branch_id;
  // Asked for the cart's tenant, not the checkout's. Without a stored order type the cart's own
  // type is sent, or an empty string when that is missing too.
  const payments = usePayments({
    lang,
    token,
    customerId: customer?.id ?? '',
    branchId: branchId ?? undefined,
    tenant: ctx.cartTenant,
    orderType: orderType ? pathOrderType(orderType) : String(cart?.cart_type ?? ''),
  });
  // Follows the cart's branch alone, so it can describe another branch than the one `payments`
  // asks for.
  const branchDetails = useBranchDetails({ id: cart?.branch_id ?? undefined, lang });
  const cartById = useMutateCartById(ctx.entryTenant);
  const checkout = useMutateCheckout();
  const latestOrders = useMutateLatestOrders();
  const details = useOrderDetails({ id: orderId, lang, token });

  // Depends on the two cart fields the filter takes, so a refetched cart with the same type and
  // total does not rebuild the list. An empty list is returned without filtering.
  const paymentList = useMemo(() => {
    const list = methodsOf(payments.data);
    return list.length ? filterByOfflineLimit(list, branch, cart?.cart_type, cart?.total_cart) : list;
  }, [payments.data, branch, cart?.cart_type, cart?.total_cart]);

  // The permissions must be the number 1. With no branch both are false, whatever the brand's
  // setting offers.
  const timeOptions = allowedTimeOptions(
    timeOptionsOf(findSetting(ctx.brand, 'order.order_delivery_time_options')),
    branch?.is_asap_order_allowed === 1,
    branch?.is_schedule_order_allowed === 1,
  );
  return { payments, branchDetails, cartById, checkout, latestOrders, details, paymentList, timeOptions };
}

export type ReviewQueries = ReturnType<typeof useReviewQueries>;

/** The address and notes form, checked by the order type's schema. */
export function useReviewForm(ctx: ReviewContext) {
  const { orderType, g, b } = ctx;
  const additional = !!g('order.activate_additional_address_options');
  const isNoteRequired = b('checkout.notes_required_on_order') === '1';
  // Only 'Pickup' gets the short schema; every other type, null included, gets the one with the
  // extra address fields. The memo builds a new resolver only when the order type or the notes
  // rule changes.
  const resolver = useMemo(
    () =>
      yupResolver(
        orderType === 'Pickup'
          ? validationAddressSchema(isNoteRequired)
          : validationAdditionalAddressSchema(isNoteRequired),
      ) as unknown as Resolver<FormValues>,
    [orderType, isNoteRequired],
  );
  // The defaults are taken on the first render, so a setting that arrives later does not add the
  // extra fields. `notes` has no default and starts undefined, which the schemas treat like an
  // empty text.
  const form = useForm<FormValues>({
    resolver,
    defaultValues: additional
      ? { address: '', streetNumber: '', buildingNumber: '', floorNumber: '', apartmentNumber: '', specialMark: '' }
      : { address: '' },
  });
  const values = useWatch({ control: form.control }) as FormValues;
  // Reading `errors` during render subscribes the component to it; without this read new errors
  // would not redraw the screen.
  const { errors } = form.formState;
  // Before the first submit typing only stores the text. Afterwards each change validates the
  // field again, so an error disappears as soon as it is corrected.
  const handleChange = (field: string) => (text: string) =>
    form.setValue(field, text, { shouldValidate: form.formState.isSubmitted });
  // Validates the field at once instead of marking it as touched, so an error can show before any
  // submit.
  const setFieldTouched = (field: string) => void form.trigger(field);
  // The schemas' messages are translation keys: an address of 201 characters fails with
  // 'adderessMax', which is translated here. A field without an error gives undefined.
  const errorText = (field: string) => {
    const message = errors[field]?.message;
    return typeof message === 'string' && message ? Trans(message as TranslationKey) : undefined;
  };
  return { form, values, handleChange, setFieldTouched, errorText };
}

export type ReviewForm = ReturnType<typeof useReviewForm>;
