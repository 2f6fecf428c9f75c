/*
 * Runs every slice through the root reducer and checks three things for each action: the fields
 * that change, a new object for the changed slice, and the same object for the others. All table
 * rows begin from one deeply frozen state, so they cannot affect each other. Totals in that state
 * are set by hand and do not match its single cart line, which shows whether a reducer adjusts the
 * previous totals or sums the list again.
 */
import { describe, expect, it } from 'vitest';
import * as T from './actionTypes';
import { rootReducer, type LegacyState } from './reducers';
import type { LegacyAction } from './types';

type Slice = keyof LegacyState;

/**
 * Freezes nested values before their parent and returns the same value, so it can wrap a literal.
 * Primitives pass through unchanged. The value must not contain itself, or the recursion would not
 * end.
 */
function deepFreeze<V>(value: V): V {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Price 4 with count 2 keeps one unit (4) and the whole line (8) apart in the expected totals.
 */
const line = { id: 1, name: 'Burger', price: 4, size: 'L', count: 2 };
const other = { id: 2, name: 'Fries', price: 1.5, size: 'M', count: 1 };

// Frozen, so a reducer that changed its state in place would throw.
const start: LegacyState = deepFreeze({
  ...rootReducer(undefined, { type: '@@init' }),
  cartReducer: {
    ...rootReducer(undefined, { type: '@@init' }).cartReducer,
    ordersInCart: [other],
    totalPrice: 10,
    totalCount: 3,
    message: 'old',
  },
  favoriteReducer: { wishList: [{ id: 9 }] },
});

/**
 * The list as a creator would send it: the reducer is expected to store it as given, next to the
 * changed line.
 */
const list = [other, line];

describe('rootReducer', () => {
  // The cart rows start from a total price of 10 and a count of 3. Adding the line gives 10 + 4 ×
  // 2 = 18 and 3 + 2 = 5. One unit more gives 14 and 4, one unit less gives 6 and 2, also when the
  // payload's count is already 0. Removing the whole line gives 10 - 8 = 2 and 3 - 2 = 1. Rows for
  // other slices list only the fields that differ.
  it.each<[string, unknown, Slice, Record<string, unknown> | string]>([
    [
      T.ADD_ORDER,
      line,
      'cartReducer',
      { selectedOrder: line, ordersInCart: [other, line], size: 'L', totalPrice: 18, totalCount: 5, message: null },
    ],
    [
      T.INCREASE_ORDER,
      { order: line, ordersInCart: list },
      'cartReducer',
      { selectedOrder: line, ordersInCart: list, size: 'L', totalPrice: 14, totalCount: 4, message: null },
    ],
    [
      T.DECREASE_ORDER,
      { order: line, ordersInCart: list },
      'cartReducer',
      { selectedOrder: line, ordersInCart: list, size: 'L', totalPrice: 6, totalCount: 2, message: null },
    ],
    [
      T.REMOVE_ORDER,
      { order: { ...line, count: 0 }, ordersInCart: [other] },
      'cartReducer',
      {
        selectedOrder: { ...line, count: 0 },
        ordersInCart: [other],
        size: 'L',
        totalPrice: 6,
        totalCount: 2,
        message: null,
      },
    ],
    [
      T.REMOVE_ORDER_FROM_CART,
      { order: line, ordersInCart: [other] },
      'cartReducer',
      { selectedOrder: {}, ordersInCart: [other], totalPrice: 2, totalCount: 1, message: null },
    ],
    [
      T.UPDATE_SELECTED_ORDER,
      { order: line, ordersInCart: list },
      'cartReducer',
      { selectedOrder: line, ordersInCart: list, size: 'L', totalPrice: 18, totalCount: 4 },
    ],
    [T.GET_CART_KEY, 'hash-1', 'cartReducer', { cartKey: 'hash-1' }],
    [T.CART_DATA, { id: 5 }, 'cartReducer', { cartData: { id: 5 } }],
    [T.ORDER_NOTIFICATION, { order_id: 3 }, 'cartReducer', { notificationOfOrder: { order_id: 3 } }],
    [T.SELECT_ORDER_TIME, { day: 'mon', period: 2 }, 'cartReducer', { seletedTimeOrd: { day: 'mon', period: 2 } }],
    [T.ALL_ORDERS, { ordersAll: [1] }, 'cartReducer', { allOrders: { ordersAll: [1] } }],
    [T.USE_POINTS, true, 'cartReducer', { allowUsePoints: true }],
    [T.SCHEDULE_ONLY, true, 'cartReducer', { scheduledOnly: true }],
    [T.CHOOSE_SCHEDULE, true, 'cartReducer', { chooseSchedule: true }],
    [T.APPLY_LANGUAGE, 'ar', 'lang', 'ar'],
    [T.PAYMENT_METHOD, { id: 'cash' }, 'user', { selectedMethod: { id: 'cash' } }],
    [T.DELEVRY_POSTION, { object_id: 4 }, 'user', { selectedDelveryPos: { object_id: 4 } }],
    [T.DELEVRY_POSTION_EN, { object_id: 4 }, 'user', { selectedDelveryPosEn: { object_id: 4 } }],
    [T.SAVE_LOCATION, { lat: 1 }, 'user', { selectedLocation: { lat: 1 } }],
    [T.SAVE_ADRESS, 'Street 1', 'user', { addres: 'Street 1' }],
    [T.USER_PROFILE, { access_token: 't' }, 'user', { userProfile: { access_token: 't' } }],
    [T.USER_INFO, { name: 'Rana' }, 'user', { userInfo: { name: 'Rana' } }],
    [T.SET_LOCATION_NAME, 'Home', 'user', { locationName: 'Home' }],
    [T.SET_FULL_ADDRESS, 'Street 1, Amman', 'user', { fullAddress: 'Street 1, Amman' }],
    [T.FIRST_LOGIN, true, 'user', { firstLogin: true }],
    [T.APP_SETTINGS_LOADING, undefined, 'settingsReducer', { loading: true }],
    [
      T.APP_SETTINGS_SUCCESS,
      [{ option: 'a', value: 1 }],
      'settingsReducer',
      { appSettingsData: [{ option: 'a', value: 1 }], loading: false, error: false },
    ],
    [T.APP_SETTINGS_ERRORR, undefined, 'settingsReducer', { error: true, loading: false }],
    [T.APP_BASE_URL, 'https://brand.example', 'settingsReducer', { restaurantsUrl: 'https://brand.example' }],
    [T.APP_TENANTS, ['t1'], 'settingsReducer', { appTenants: ['t1'] }],
    [T.CURRENT_APP, 'velmora', 'settingsReducer', { currentApp: 'velmora' }],
    [T.APP_TYPE, true, 'settingsReducer', { moreBrand: true }],
    [T.APP_SUB_RESTAURANTS, ['s'], 'settingsReducer', { appSubRestaurants: ['s'] }],
    [T.CLEAR_MORE_BRAND_MODAL, true, 'settingsReducer', { clearMoreBrandModal: true }],
    [T.ALL_CARS, [{ id: 1 }], 'cars', { allCars: [{ id: 1 }] }],
    [T.SELECTED_CAR, { id: 1 }, 'cars', { selectedCar: { id: 1 } }],
    [T.MARK_CAR_BOX, 1, 'cars', { markCarBox: 1 }],
    [T.ADD_TO_WISHLIST, { id: 3 }, 'favoriteReducer', { wishList: [{ id: 9 }, { id: 3 }] }],
    [T.REMOVE_FORM_WISHLIST, [], 'favoriteReducer', { wishList: [] }],
  ])('%s changes only its fields of %s', (type, payload, slice, changes) => {
    const next = rootReducer(start, { type, payload } as LegacyAction);
    const before = start[slice];
    // The language slice is a bare string and is compared whole. For the object slices the
    // expected changes are laid over the old state, so a field that changed without being listed
    // fails the test.
    expect(next[slice]).toEqual(typeof changes === 'string' ? changes : { ...(before as object), ...changes });
    // A changed slice must be a new object, since subscribers detect changes by reference. A
    // string has no identity to compare, so the language slice is skipped.
    if (typeof before === 'object') expect(next[slice]).not.toBe(before);
    for (const name of Object.keys(start) as Slice[]) {
      // Untouched slices must keep their reference, or selectors on them would report a change
      // that did not happen.
      if (name !== slice) expect(next[name]).toBe(start[name]);
    }
  });

  it('keeps a copy of the list that REMOVE_FORM_WISHLIST carries', () => {
    const kept = [{ id: 1 }];
    const next = rootReducer(start, { type: T.REMOVE_FORM_WISHLIST, payload: kept });
    expect(next.favoriteReducer.wishList).toEqual(kept);
    // Equal content in a different array: a caller that later edits the list it sent cannot alter
    // the state through it.
    expect(next.favoriteReducer.wishList).not.toBe(kept);
  });

  // Types are matched by their full text, so HOME_SETTINGS_LOADED has no effect although it is
  // close to the loading type.
  it.each([T.SAVE_NOTES, 'NOT_A_LEGACY_ACTION', 'HOME_SETTINGS_LOADED'])('%s changes no slice', (type) => {
    // The whole state object must come back, not just equal slices, so an unknown action causes no
    // update at all.
    expect(rootReducer(start, { type, payload: 'x' })).toBe(start);
  });
});
