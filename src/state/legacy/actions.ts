/*
 * Builds the actions of the legacy store, most of them as functions that receive dispatch and send
 * plain actions themselves. The cart creators compute the complete next list from the list the
 * caller passes in, so that list must come from the current state. They copy instead of editing,
 * because state from the store may be frozen. Only the settings loader waits for the network; the
 * language creator also reaches outside the store, to the layout direction and the app restart.
 */
import { getAppSettings } from '../../api/v2';
import { applyLayoutDirection } from '../../core/i18n';
import { restart } from '../../platform/restart';
import * as T from './actionTypes';
import type { CartOrder, LegacyAction, LegacyRecord, LegacySettingEntry, OrderChange } from './types';

/** What a deferred creator receives: the store's dispatch for plain actions. */
export type LegacyDispatchFn = (action: LegacyAction) => unknown;
/** A deferred action: dispatches plain actions itself, at once or after asynchronous work. */
export type LegacyThunk<R = void> = (dispatch: LegacyDispatchFn) => R;

/**
 * The payload key is present even when no payload is given, with the value undefined.
 */
const plain = <P>(type: string, payload?: P): LegacyAction<P> => ({ type, payload });
/**
 * Wraps a single action so that it can be dispatched like the creators with logic; nothing is sent
 * until the store calls the returned function.
 */
const deferred =
  <P>(type: string, payload?: P): LegacyThunk =>
  (dispatch) => {
    dispatch(plain(type, payload));
  };

/** Restart delay after a language change, so the new direction applies from the first frame. */
export const LANGUAGE_RESTART_DELAY_MS = 10;

/** A copy of `list` with the first line of `id` replaced; the list itself is left as it is. */
function replaceLine(list: readonly CartOrder[], line: CartOrder): CartOrder[] {
  const index = list.findIndex((o) => o.id === line.id);
  // An unknown id still yields a new array, with the same lines in it, so a line is never appended
  // here.
  if (index < 0) return [...list];
  const next = [...list];
  next[index] = line;
  return next;
}

export const addToCart =
  (order: CartOrder): LegacyThunk =>
  (dispatch) => {
    // Picks the fields by name, so anything else on the given order, its own count included, stays
    // out of the cart. Adding an order with count 7 sends count 1.
    const { id, name, price, size, sizeId, extra } = order;
    dispatch(plain(T.ADD_ORDER, { id, name, price, size, sizeId, extra, count: 1 }));
  };

export const increaseOrder =
  (selectedOrder: CartOrder, ordersInCart: readonly CartOrder[]): LegacyThunk =>
  (dispatch) => {
    // The new count comes from the selected line, not from the list: selected at 2, the line
    // becomes 3 in both the list and the order.
    const order = { ...selectedOrder, count: selectedOrder.count + 1 };
    dispatch(plain<OrderChange>(T.INCREASE_ORDER, { ordersInCart: replaceLine(ordersInCart, order), order }));
  };

export const decreaseOrder =
  (selectedOrder: CartOrder, ordersInCart: readonly CartOrder[]): LegacyThunk =>
  (dispatch) => {
    const index = ordersInCart.findIndex((o) => o.id === selectedOrder.id);
    // A line that is no longer in the list sends nothing, so the totals cannot drop for it.
    if (index < 0) return;
    // The count in the list chooses the branch: above 1 the line stays, at exactly 1 it goes, and
    // below 1 nothing is sent.
    const current = ordersInCart[index].count;
    if (current > 1) {
      const order = { ...selectedOrder, count: selectedOrder.count - 1 };
      dispatch(plain<OrderChange>(T.DECREASE_ORDER, { ordersInCart: replaceLine(ordersInCart, order), order }));
    } else if (current === 1) {
      const order = { ...selectedOrder, count: 0 };
      // Filters by position, so only the found line is dropped, even if another one has the same
      // id.
      const rest = ordersInCart.filter((_, i) => i !== index);
      dispatch(plain<OrderChange>(T.REMOVE_ORDER, { ordersInCart: rest, order }));
    }
  };

export const updateSelectedOrder = (order: CartOrder, ordersInCart: readonly CartOrder[]): LegacyAction<OrderChange> =>
  plain(T.UPDATE_SELECTED_ORDER, { ordersInCart: replaceLine(ordersInCart, order), order });

export const removeOrder =
  (selectedOrder: CartOrder, ordersInCart: readonly CartOrder[]): LegacyThunk =>
  (dispatch) => {
    // Filters by id, so every line with that id goes. The order is sent with its count untouched
    // for the totals to be lowered by.
    const rest = ordersInCart.filter((o) => o.id !== selectedOrder.id);
    dispatch(plain<OrderChange>(T.REMOVE_ORDER_FROM_CART, { ordersInCart: rest, order: selectedOrder }));
  };

/** Keeps the cart of a cart answer (`data.cart`) and its `hash_key` as the cart key. */
export const saveCartKey =
  (cartData: { data?: { cart?: { hash_key?: string } & LegacyRecord } } | null | undefined): LegacyThunk =>
  (dispatch) => {
    // An answer without a cart sends both actions with an undefined payload instead of throwing.
    const cart = cartData?.data?.cart;
    dispatch(plain(T.CART_DATA, cart));
    dispatch(plain(T.GET_CART_KEY, cart?.hash_key));
  };

export const getNotification = (orderNotification: unknown) => deferred(T.ORDER_NOTIFICATION, orderNotification);
export const getSelectTime = (day: unknown, period: unknown) => deferred(T.SELECT_ORDER_TIME, { day, period });
export const getAllOrders = (ordersAll: unknown) => deferred(T.ALL_ORDERS, { ordersAll });

export const applyLanguage =
  (lang: string): LegacyThunk =>
  (dispatch) => {
    dispatch(plain(T.APPLY_LANGUAGE, lang));
    // Any language other than "ar" is laid out as English, while the action above stores the text
    // as it was given.
    applyLayoutDirection(lang === 'ar' ? 'ar' : 'en');
    setTimeout(() => restart.restart(), LANGUAGE_RESTART_DELAY_MS);
  };

export const getPaymentMethod = (selectedMethod: unknown) => deferred(T.PAYMENT_METHOD, selectedMethod);
export const getDelvryPostion = (selectedDelveryPos: LegacyRecord) => deferred(T.DELEVRY_POSTION, selectedDelveryPos);
export const getDelvryPostionEn = (selectedDelveryPosEn: LegacyRecord) =>
  deferred(T.DELEVRY_POSTION_EN, selectedDelveryPosEn);
export const saveUserLocation = (selectedLocation: unknown) => deferred(T.SAVE_LOCATION, selectedLocation);
export const setLocationName = (name: string) => deferred(T.SET_LOCATION_NAME, name);
export const setFullAddress = (fullAddress: string) => deferred(T.SET_FULL_ADDRESS, fullAddress);
export const saveUerAdrses = (myAdress: unknown) => deferred(T.SAVE_ADRESS, myAdress);
export const saveUerNotes = (myNotes: unknown) => deferred(T.SAVE_NOTES, myNotes);
export const saveUserProfile = (userProfile: LegacyRecord) => deferred(T.USER_PROFILE, userProfile);
export const saveUserInfo = (userInfo: LegacyRecord) => deferred(T.USER_INFO, userInfo);
export const firstUserLogin = () => deferred(T.FIRST_LOGIN, true);
export const getAllCars = (cars: unknown[]) => deferred(T.ALL_CARS, cars);

/** Loads the older service's settings; its "sub_restaurants" entry becomes `appSubRestaurants`. */
export const fetchAppSettings =
  (lang: string, brandUrl?: string | null): LegacyThunk<Promise<void>> =>
  async (dispatch) => {
    // Sent before the request starts, so the loading state shows while the answer is awaited.
    dispatch(plain(T.APP_SETTINGS_LOADING));
    const result = await getAppSettings(lang, brandUrl);
    // An answer counts only if it is an array with status 200; an empty body or a 503 ends in the
    // error action.
    if (result.ok && result.status === 200 && Array.isArray(result.data)) {
      const entries = result.data as LegacySettingEntry[];
      // Tolerates null entries in the list and takes the first match.
      const sub = entries.find((e) => e?.option === 'sub_restaurants');
      dispatch(plain(T.APP_SETTINGS_SUCCESS, entries));
      // Without the entry an empty list is sent, which replaces sub-restaurants kept from an
      // earlier load.
      dispatch(plain(T.APP_SUB_RESTAURANTS, sub ? sub.value : []));
    } else {
      dispatch(plain(T.APP_SETTINGS_ERRORR));
    }
  };

/** Toggles `product` in the wish list (a missing list counts as empty). */
export function addToWishList(
  product: { id?: unknown } & LegacyRecord,
  wishList: ReadonlyArray<{ id?: unknown } & LegacyRecord> | null | undefined,
): LegacyAction {
  const list = wishList ?? [];
  // Compares ids only, so a product whose other fields have changed still counts as listed.
  if (list.some((p) => p.id === product.id)) {
    return plain(
      T.REMOVE_FORM_WISHLIST,
      list.filter((p) => p.id !== product.id),
    );
  }
  return plain(T.ADD_TO_WISHLIST, product);
}
