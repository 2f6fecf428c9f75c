/*
 * Checks which plain actions the legacy creators send, with what payload and in what order.
 * Deferred creators run through a small collector in place of a store, while creators that return
 * a plain action are compared directly. Two cases go through a real legacy store instead, to show
 * that the payloads and the reducers fit together. The settings cases answer the HTTP request from
 * a mock server, whose handlers are dropped after each test so that no answer leaks into the next
 * one.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { I18nManager } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fixtureOrigin } from '../../test/server';
import { restart } from '../../platform/restart';
import * as A from './actions';
import * as T from './actionTypes';
import { createLegacyStore } from './store';
import type { CartOrder, LegacyAction } from './types';
import { swapImplementation } from '../../platform/swappable';

/**
 * Starts without handlers: a test adds the answer it needs, and a request nobody expected fails as
 * an error instead of reaching the network.
 */
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Undoes the fake clock of the language case even when that test fails midway, so later
  // asynchronous tests do not wait on a stopped clock.
  vi.useRealTimers();
});
afterAll(() => server.close());

/** Runs a deferred creator and gives back what it dispatched, in order. */
async function dispatched(thunk: A.LegacyThunk<unknown>): Promise<LegacyAction[]> {
  // Awaiting the thunk's result serves both kinds of creator: a synchronous one has already filled
  // the list, and an asynchronous one fills it before its promise settles.
  const out: LegacyAction[] = [];
  await thunk((action) => out.push(action));
  return out;
}

/**
 * The count of 2 lets one step down stay above zero and one step up give 3, so both directions can
 * be told from a reset to 1.
 */
const burger: CartOrder = { id: 1, name: 'Burger', price: 4, size: 'L', sizeId: 2, extra: [], count: 2 };
const fries: CartOrder = { id: 2, name: 'Fries', price: 1.5, size: 'M', count: 1 };

describe('cart creators', () => {
  it('addToCart adds the line with a count of 1 and only its own fields', async () => {
    // The count of 7 and the extra notes field must both disappear: the creator picks its fields
    // by name and sets the count itself. The cast lets the unknown field through the type check.
    const order = { ...burger, count: 7, notes: 'no onion' } as CartOrder;
    expect(await dispatched(A.addToCart(order))).toEqual([
      { type: T.ADD_ORDER, payload: { id: 1, name: 'Burger', price: 4, size: 'L', sizeId: 2, extra: [], count: 1 } },
    ]);
  });

  it('increaseOrder replaces the line in a new list and leaves the given list as it was', async () => {
    // The list comes from the store, which is frozen: changing it in place would throw.
    const list = Object.freeze([fries, burger]) as readonly CartOrder[];
    const [action] = await dispatched(A.increaseOrder(burger, list));
    // The new line takes the old one's position behind the fries, and the same changed line is
    // sent twice: inside the list and as the order.
    const bumped = { ...burger, count: 3 };
    expect(action).toEqual({ type: T.INCREASE_ORDER, payload: { ordersInCart: [fries, bumped], order: bumped } });
    expect(list).toEqual([fries, burger]);
  });

  // The count found in the list picks the branch: 2 goes down to 1 and the line stays, 1 takes the
  // line out and reports it with count 0, and an absent line sends no action.
  it.each<[string, CartOrder, CartOrder[], LegacyAction[]]>([
    [
      'above 1 lowers the count',
      { ...burger, count: 2 },
      [fries, { ...burger, count: 2 }],
      [
        {
          type: T.DECREASE_ORDER,
          payload: { ordersInCart: [fries, { ...burger, count: 1 }], order: { ...burger, count: 1 } },
        },
      ],
    ],
    [
      'at 1 removes the line',
      { ...burger, count: 1 },
      [fries, { ...burger, count: 1 }],
      [{ type: T.REMOVE_ORDER, payload: { ordersInCart: [fries], order: { ...burger, count: 0 } } }],
    ],
    ['not in the list does nothing', burger, [fries], []],
  ])('decreaseOrder %s', async (_name, selected, list, expected) => {
    // Freezes the lines as well as the array, so a creator that lowered a count in place would
    // throw here.
    const frozen = Object.freeze(list.map((o) => Object.freeze(o)));
    expect(await dispatched(A.decreaseOrder(selected, frozen))).toEqual(expected);
  });

  it('decreaseOrder at 1, through the store, empties the line and lowers totalCount by 1', () => {
    const { store } = createLegacyStore(createAsyncStorage('decrease'));
    store.dispatch(A.addToCart(burger));
    // Reads the line back from the store because addToCart set its count to 1, while the fixture
    // still says 2.
    const { ordersInCart, selectedOrder } = store.getState().cartReducer;
    store.dispatch(A.decreaseOrder(selectedOrder as CartOrder, ordersInCart));
    // Adding brought the totals to one unit and a price of 4; taking that unit away must bring
    // both back to 0, which shows the count of 0 in the payload does not stop the subtraction.
    expect(store.getState().cartReducer).toMatchObject({ ordersInCart: [], totalCount: 0, totalPrice: 0 });
  });

  it('updateSelectedOrder is a plain action over a new list', () => {
    const list = Object.freeze([fries, burger]) as readonly CartOrder[];
    const changed = { ...burger, size: 'XL' };
    // Called without the collector, since this creator returns the action itself rather than a
    // function that dispatches it.
    expect(A.updateSelectedOrder(changed, list)).toEqual({
      type: T.UPDATE_SELECTED_ORDER,
      payload: { ordersInCart: [fries, changed], order: changed },
    });
    // Compares by identity: the given list must still hold the very same burger object, not an
    // equal copy.
    expect(list[1]).toBe(burger);
  });

  it('removeOrder sends the list without that id', async () => {
    // The removed line travels unchanged, with its count of 2, because the reducer needs price and
    // count to lower the totals.
    expect(await dispatched(A.removeOrder(burger, [fries, burger]))).toEqual([
      { type: T.REMOVE_ORDER_FROM_CART, payload: { ordersInCart: [fries], order: burger } },
    ]);
  });

  it('saveCartKey keeps the cart, then its hash_key', async () => {
    const cart = { id: 5, hash_key: 'h-5' };
    expect(await dispatched(A.saveCartKey({ data: { cart } }))).toEqual([
      { type: T.CART_DATA, payload: cart },
      { type: T.GET_CART_KEY, payload: 'h-5' },
    ]);
  });
});

describe('simple deferred creators', () => {
  // Each row builds its thunk up front, but nothing is dispatched until the test body runs it. A
  // creator with two arguments, such as getSelectTime, packs them into one payload object.
  it.each<[string, A.LegacyThunk, string, unknown]>([
    ['getNotification', A.getNotification({ id: 1 }), T.ORDER_NOTIFICATION, { id: 1 }],
    ['getSelectTime', A.getSelectTime('mon', 3), T.SELECT_ORDER_TIME, { day: 'mon', period: 3 }],
    ['getAllOrders', A.getAllOrders([1, 2]), T.ALL_ORDERS, { ordersAll: [1, 2] }],
    ['getPaymentMethod', A.getPaymentMethod('cash'), T.PAYMENT_METHOD, 'cash'],
    ['getDelvryPostion', A.getDelvryPostion({ object_id: 1 }), T.DELEVRY_POSTION, { object_id: 1 }],
    ['getDelvryPostionEn', A.getDelvryPostionEn({ object_id: 1 }), T.DELEVRY_POSTION_EN, { object_id: 1 }],
    ['saveUserLocation', A.saveUserLocation({ lat: 1 }), T.SAVE_LOCATION, { lat: 1 }],
    ['setLocationName', A.setLocationName('Home'), T.SET_LOCATION_NAME, 'Home'],
    ['setFullAddress', A.setFullAddress('Street 1'), T.SET_FULL_ADDRESS, 'Street 1'],
    ['saveUerAdrses', A.saveUerAdrses('Street 1'), T.SAVE_ADRESS, 'Street 1'],
    ['saveUerNotes', A.saveUerNotes('ring'), T.SAVE_NOTES, 'ring'],
    ['saveUserProfile', A.saveUserProfile({}), T.USER_PROFILE, {}],
    ['saveUserInfo', A.saveUserInfo({ name: 'Rana' }), T.USER_INFO, { name: 'Rana' }],
    ['firstUserLogin', A.firstUserLogin(), T.FIRST_LOGIN, true],
    ['getAllCars', A.getAllCars([{ id: 1 }]), T.ALL_CARS, [{ id: 1 }]],
  ])('%s dispatches its one action', async (_name, thunk, type, payload) => {
    expect(await dispatched(thunk)).toEqual([{ type, payload }]);
  });

  it('applyLanguage stores the language, sets the direction and restarts 10 ms later', async () => {
    // The fake clock has to be in place before the thunk runs, or its restart timer would be a
    // real one.
    vi.useFakeTimers();
    const restartApp = vi.fn();
    // Replaces the restart for this test, so that reaching the delay calls a spy and not the
    // platform.
    const undo = swapImplementation(restart, { restart: restartApp });
    const forceRTL = vi.spyOn(I18nManager, 'forceRTL');
    try {
      expect(await dispatched(A.applyLanguage('ar'))).toEqual([{ type: T.APPLY_LANGUAGE, payload: 'ar' }]);
      // The direction is already set at this point, before any time has passed on the clock; only
      // the restart waits.
      expect(forceRTL).toHaveBeenCalledWith(true);
      // Nine milliseconds must not be enough and the tenth must trigger the restart, which pins
      // the delay to exactly 10.
      vi.advanceTimersByTime(9);
      expect(restartApp).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(restartApp).toHaveBeenCalledTimes(1);
    } finally {
      // Runs in a finally block because the swapped restart is shared state that would otherwise
      // outlive a failed expectation.
      undo();
    }
  });
});

describe('addToWishList', () => {
  // The id alone decides between adding and removing: the listed entry has no name, yet the
  // product named Tea matches it. Removal sends the remaining list, adding sends the single
  // product.
  it.each<[string, unknown[] | undefined, LegacyAction]>([
    ['takes a listed product out', [{ id: 1 }, { id: 2 }], { type: T.REMOVE_FORM_WISHLIST, payload: [{ id: 2 }] }],
    ['adds a new product', [{ id: 2 }], { type: T.ADD_TO_WISHLIST, payload: { id: 1, name: 'Tea' } }],
    ['adds to a missing list', undefined, { type: T.ADD_TO_WISHLIST, payload: { id: 1, name: 'Tea' } }],
  ])('%s', (_name, list, expected) => {
    expect(A.addToWishList({ id: 1, name: 'Tea' }, list as { id: number }[] | undefined)).toEqual(expected);
  });
});

describe('fetchAppSettings', () => {
  const settings = `${fixtureOrigin}/api/v2/app/settings`;

  // Each row starts with the loading action and then ends in either success or error. A missing
  // sub-restaurants entry still sends an empty list, and a 200 answer without a body counts as an
  // error because its data is not an array.
  it.each<[string, () => Response, LegacyAction[]]>([
    [
      'stores the settings and the sub-restaurants entry',
      () =>
        HttpResponse.json([
          { option: 'buttons', value: [] },
          { option: 'sub_restaurants', value: ['north', 'south'] },
        ]),
      [
        { type: T.APP_SETTINGS_LOADING, payload: undefined },
        {
          type: T.APP_SETTINGS_SUCCESS,
          payload: [
            { option: 'buttons', value: [] },
            { option: 'sub_restaurants', value: ['north', 'south'] },
          ],
        },
        { type: T.APP_SUB_RESTAURANTS, payload: ['north', 'south'] },
      ],
    ],
    [
      'stores an empty sub-restaurants list when there is no such entry',
      () => HttpResponse.json([{ option: 'buttons', value: [] }]),
      [
        { type: T.APP_SETTINGS_LOADING, payload: undefined },
        { type: T.APP_SETTINGS_SUCCESS, payload: [{ option: 'buttons', value: [] }] },
        { type: T.APP_SUB_RESTAURANTS, payload: [] },
      ],
    ],
    [
      'marks the error when the service fails',
      () => HttpResponse.json({ message: 'down' }, { status: 503 }),
      [
        { type: T.APP_SETTINGS_LOADING, payload: undefined },
        { type: T.APP_SETTINGS_ERRORR, payload: undefined },
      ],
    ],
    [
      'marks the error when the answer is empty',
      () => new HttpResponse(null, { status: 200 }),
      [
        { type: T.APP_SETTINGS_LOADING, payload: undefined },
        { type: T.APP_SETTINGS_ERRORR, payload: undefined },
      ],
    ],
  ])('%s', async (_name, respond, expected) => {
    server.use(http.get(settings, respond));
    // Keeps console output of the failing answers out of the test report.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await dispatched(A.fetchAppSettings('en', ''))).toEqual(expected);
  });

  it('ends with loading off in the store', async () => {
    server.use(http.get(settings, () => HttpResponse.json([{ option: 'sub_restaurants', value: ['n'] }])));
    const { store } = createLegacyStore(createAsyncStorage('settings'));
    // The store hands back the thunk's promise, so awaiting the dispatch waits for the request and
    // for the actions that follow it.
    await store.dispatch(A.fetchAppSettings('en'));
    expect(store.getState().settingsReducer).toMatchObject({ loading: false, error: false, appSubRestaurants: ['n'] });
  });
});
