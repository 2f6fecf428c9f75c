// Action types of the legacy store. The texts are stored and compared as they stand.

// cartReducer
export const ADD_ORDER = 'ADD_ORDER';
export const INCREASE_ORDER = 'INCREASE_ORDER';
export const DECREASE_ORDER = 'DECREASE_ORDER';
/**
 * Goes out when the last unit of a line is taken: the payload's list no longer holds the line, and
 * its order carries count 0.
 */
export const REMOVE_ORDER = 'REMOVE_ORDER';
/**
 * Drops a whole line whatever its count. The order in the payload keeps its full count, so two
 * units at 4 lower the total price by 8 in one step.
 */
export const REMOVE_ORDER_FROM_CART = 'REMOVE_ORDER_FROM_CART';
export const UPDATE_SELECTED_ORDER = 'UPDATE_SELECTED_ORDER';
export const GET_CART_KEY = 'GET_CART_KEY';
export const CART_DATA = 'CART_DATA';
export const ORDER_NOTIFICATION = 'ORDER_NOTIFICATION';
export const SELECT_ORDER_TIME = 'SELECT_ORDER_TIME';
export const ALL_ORDERS = 'ALL_ORDERS';
export const USE_POINTS = 'USE_POINTS';
export const SCHEDULE_ONLY = 'SCHEDULE_ONLY';
export const CHOOSE_SCHEDULE = 'CHOOSE_SCHEDULE';

// lang
export const APPLY_LANGUAGE = 'APPLY_LANGUAGE';

// user
export const PAYMENT_METHOD = 'PAYMENT_METHOD';
export const DELEVRY_POSTION = 'DELEVRY_POSTION';
export const DELEVRY_POSTION_EN = 'DELEVRY_POSTION_EN';
export const SAVE_LOCATION = 'SAVE_LOCATION';
export const SAVE_ADRESS = 'SAVE_ADRESS';
export const USER_PROFILE = 'USER_PROFILE';
export const USER_INFO = 'USER_INFO';
export const SET_LOCATION_NAME = 'SET_LOCATION_NAME';
export const SET_FULL_ADDRESS = 'SET_FULL_ADDRESS';
export const FIRST_LOGIN = 'FIRST_LOGIN';
/** Dispatched by `saveUerNotes`; no slice keeps notes. */
export const SAVE_NOTES = 'SAVE_NOTES';

// settingsReducer
export const APP_SETTINGS_LOADING = 'HOME_SETTINGS_LOADING';
/**
 * The texts of the three loading states begin with HOME_SETTINGS, unlike the constants, so a match
 * on the raw text has to use that form.
 */
export const APP_SETTINGS_SUCCESS = 'HOME_SETTINGS_SUCCESS';
export const APP_SETTINGS_ERRORR = 'HOME_SETTINGS_ERRORR';
export const APP_BASE_URL = 'APP_BASE_URL';
export const APP_TENANTS = 'APP_TENANTS';
export const CURRENT_APP = 'CURRENT_APP';
export const APP_TYPE = 'APP_TYPE';
export const APP_SUB_RESTAURANTS = 'APP_SUB_RESTAURANTS';
export const CLEAR_MORE_BRAND_MODAL = 'CLEAR_MORE_BRAND_MODAL';

// cars
export const ALL_CARS = 'ALL_CARS';
export const SELECTED_CAR = 'SELECTED_CAR';
export const MARK_CAR_BOX = 'MARK_CAR_BOX';

// favoriteReducer
export const ADD_TO_WISHLIST = 'ADD_TO_WISHLIST';
/**
 * The payload is the list that remains, whereas ADD_TO_WISHLIST carries just the one product to
 * append.
 */
export const REMOVE_FORM_WISHLIST = 'REMOVE_FORM_WISHLIST';
