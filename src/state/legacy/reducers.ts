/*
 * Computes the legacy state as six slices, from the previous state and one action. combineReducers
 * hands an action to every slice reducer, and a slice with no match for its type keeps its
 * reference, so selectors on it see no change. Payloads arrive untyped and are cast, not checked,
 * so the dispatcher must send the shape the matching case expects. The cart keeps running totals
 * beside its lines instead of summing them, so its numbers hold only if a change is dispatched
 * exactly once. The slice keys are also the keys of the persisted state, so a renamed slice no
 * longer finds its saved data.
 */
import { combineReducers } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type {
  CarsState,
  CartOrder,
  CartState,
  FavoriteState,
  LegacyAction,
  OrderChange,
  SettingsState,
  UserState,
} from './types';

// Every reducer returns a new slice record; unknown types give back the same record.

export const initialCartState: CartState = {
  ordersInCart: [],
  selectedOrder: {},
  size: '',
  totalPrice: 0,
  totalCount: 0,
  message: null,
  cartKey: null,
  cartData: [],
  notificationOfOrder: {},
  seletedTimeOrd: null,
  allOrders: [],
  allowUsePoints: false,
  scheduledOnly: false,
  chooseSchedule: false,
};

export function cartReducer(state: CartState = initialCartState, action: LegacyAction): CartState {
  switch (action.type) {
    // Appends without comparing ids, so adding the same item twice gives two lines. The whole line
    // counts towards the totals: price 2 and count 3 on an empty cart give totalPrice 6 and
    // totalCount 3.
    case T.ADD_ORDER: {
      const order = action.payload as CartOrder;
      return {
        ...state,
        selectedOrder: order,
        ordersInCart: [...state.ordersInCart, order],
        size: order.size,
        totalPrice: state.totalPrice + order.price * order.count,
        totalCount: state.totalCount + order.count,
        message: null,
      };
    }
    // The caller sends the list with the line already changed; only one unit is added here and
    // order.count is not read. With price 5, totals of 10 and 2 become 15 and 3.
    case T.INCREASE_ORDER: {
      const { order, ordersInCart } = action.payload as OrderChange;
      return {
        ...state,
        selectedOrder: order,
        ordersInCart,
        size: order.size,
        totalPrice: state.totalPrice + order.price,
        totalCount: state.totalCount + 1,
        message: null,
      };
    }
    // Both types take one unit off the totals, whatever the line's count; whether the line stays
    // is decided by the list in the payload.
    case T.DECREASE_ORDER:
    case T.REMOVE_ORDER: {
      const { order, ordersInCart } = action.payload as OrderChange;
      return {
        ...state,
        selectedOrder: order,
        ordersInCart,
        size: order.size,
        totalPrice: state.totalPrice - order.price,
        totalCount: state.totalCount - 1,
        message: null,
      };
    }
    // Takes off the whole line, so the payload's order must still carry the count it had in the
    // cart. With price 4 and count 3, totals of 20 and 5 become 8 and 2.
    case T.REMOVE_ORDER_FROM_CART: {
      const { order, ordersInCart } = action.payload as OrderChange;
      return {
        ...state,
        selectedOrder: {},
        ordersInCart,
        totalPrice: state.totalPrice - order.price * order.count,
        totalCount: state.totalCount - order.count,
        message: null,
      };
    }
    case T.UPDATE_SELECTED_ORDER: {
      const { order, ordersInCart } = action.payload as OrderChange;
      return {
        ...state,
        selectedOrder: order,
        ordersInCart,
        size: order.size,
        totalPrice: state.totalPrice + order.price * order.count,
        totalCount: state.totalCount + 1,
      };
    }
    // From here on a case replaces one field with the payload, without merging, and leaves the
    // lines and totals alone.
    case T.GET_CART_KEY:
      return { ...state, cartKey: action.payload as CartState['cartKey'] };
    case T.CART_DATA:
      return { ...state, cartData: action.payload };
    case T.ORDER_NOTIFICATION:
      return { ...state, notificationOfOrder: action.payload };
    case T.SELECT_ORDER_TIME:
      return { ...state, seletedTimeOrd: action.payload as CartState['seletedTimeOrd'] };
    case T.ALL_ORDERS:
      return { ...state, allOrders: action.payload as CartState['allOrders'] };
    case T.USE_POINTS:
      return { ...state, allowUsePoints: action.payload as boolean };
    case T.SCHEDULE_ONLY:
      return { ...state, scheduledOnly: action.payload as boolean };
    case T.CHOOSE_SCHEDULE:
      return { ...state, chooseSchedule: action.payload as boolean };
    default:
      return state;
  }
}

/**
 * This slice is a bare string, not a record. The payload must be present, because combineReducers
 * throws when a reducer returns undefined.
 */
export function langReducer(state: string = 'en', action: LegacyAction): string {
  return action.type === T.APPLY_LANGUAGE ? (action.payload as string) : state;
}

export const initialUserState: UserState = {
  selectedMethod: {},
  selectedDelveryPos: {},
  selectedDelveryPosEn: {},
  selectedLocation: null,
  addres: null,
  userProfile: {},
  userInfo: {},
  locationName: '',
  fullAddress: '',
  firstLogin: false,
};

/**
 * Maps an action type to the one field it overwrites, so a further field of this kind needs a row
 * here and no new case.
 */
const userFields: Record<string, keyof UserState> = {
  [T.PAYMENT_METHOD]: 'selectedMethod',
  [T.DELEVRY_POSTION]: 'selectedDelveryPos',
  [T.DELEVRY_POSTION_EN]: 'selectedDelveryPosEn',
  [T.SAVE_LOCATION]: 'selectedLocation',
  [T.SAVE_ADRESS]: 'addres',
  [T.USER_PROFILE]: 'userProfile',
  [T.USER_INFO]: 'userInfo',
  [T.SET_LOCATION_NAME]: 'locationName',
  [T.SET_FULL_ADDRESS]: 'fullAddress',
  [T.FIRST_LOGIN]: 'firstLogin',
};

export function userReducer(state: UserState = initialUserState, action: LegacyAction): UserState {
  // The own-key check matters because a plain object inherits names such as "toString"; a bare
  // lookup of that type would return a function and write a stray key into the slice.
  const field = Object.hasOwn(userFields, action.type) ? userFields[action.type] : undefined;
  // The payload replaces the field whole: a new user profile without a token drops the earlier
  // token.
  return field ? { ...state, [field]: action.payload } : state;
}

export const initialSettingsState: SettingsState = {
  appSettingsData: [],
  loading: false,
  error: false,
  restaurantsUrl: null,
  appTenants: [],
  currentApp: '',
  clearMoreBrandModal: false,
  moreBrand: false,
  appSubRestaurants: [],
};

export function settingsReducer(state: SettingsState = initialSettingsState, action: LegacyAction): SettingsState {
  switch (action.type) {
    case T.APP_SETTINGS_LOADING:
      return { ...state, loading: true };
    case T.APP_SETTINGS_SUCCESS:
      return {
        ...state,
        error: false,
        loading: false,
        appSettingsData: action.payload as SettingsState['appSettingsData'],
      };
    // Keeps appSettingsData, so settings loaded before a failed attempt remain available.
    case T.APP_SETTINGS_ERRORR:
      return { ...state, error: true, loading: false };
    case T.APP_BASE_URL:
      return { ...state, restaurantsUrl: action.payload as SettingsState['restaurantsUrl'] };
    case T.APP_TENANTS:
      return { ...state, appTenants: action.payload as unknown[] };
    case T.CURRENT_APP:
      return { ...state, currentApp: action.payload as string };
    // The payload of this type lands in moreBrand, not in a field named after the type.
    case T.APP_TYPE:
      return { ...state, moreBrand: action.payload as boolean };
    case T.APP_SUB_RESTAURANTS:
      return { ...state, appSubRestaurants: action.payload };
    case T.CLEAR_MORE_BRAND_MODAL:
      return { ...state, clearMoreBrandModal: action.payload as boolean };
    default:
      return state;
  }
}

export const initialCarsState: CarsState = { allCars: [], selectedCar: null, markCarBox: null };

export function carsReducer(state: CarsState = initialCarsState, action: LegacyAction): CarsState {
  switch (action.type) {
    case T.ALL_CARS:
      return { ...state, allCars: action.payload as unknown[] };
    case T.SELECTED_CAR:
      return { ...state, selectedCar: action.payload };
    case T.MARK_CAR_BOX:
      return { ...state, markCarBox: action.payload };
    default:
      return state;
  }
}

export const initialFavoriteState: FavoriteState = { wishList: [] };

export function favoriteReducer(state: FavoriteState = initialFavoriteState, action: LegacyAction): FavoriteState {
  switch (action.type) {
    case T.ADD_TO_WISHLIST:
      return { ...state, wishList: [...state.wishList, action.payload as FavoriteState['wishList'][number]] };
    // The payload is the list that remains, not the entry to drop: to remove a from [a, b] the
    // caller sends [b]. The copy keeps the slice from sharing the caller's array.
    case T.REMOVE_FORM_WISHLIST:
      return { ...state, wishList: [...(action.payload as FavoriteState['wishList'])] };
    default:
      return state;
  }
}

/** The six slices, under the names the older screens read. */
export const rootReducer = combineReducers({
  cartReducer,
  lang: langReducer,
  user: userReducer,
  settingsReducer,
  cars: carsReducer,
  favoriteReducer,
});

/**
 * Derived from the reducers, so a new slice appears here by itself. It lacks the _persist key that
 * redux-persist adds to the running store's state.
 */
export type LegacyState = ReturnType<typeof rootReducer>;
