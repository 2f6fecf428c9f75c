/*
 * Runs the endpoint functions of the api module against a mock HTTP server and checks both sides
 * of the exchange: the request as sent and the value the promise settles with. A table pairs calls
 * with expected requests and results; the success suite walks it whole, the failure suite again
 * without the functions that turn a failure into a value. Further suites cover missing
 * coordinates, replies without data, paging and time zones. Recorder and stores are shared, so
 * they are put back before each test; a typical test then sets stores, chooses the reply, calls,
 * and reads the recorded request.
 */
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings, common } from '../config';
import { getCountryCodeInfo } from '../core/utils/countries';
import { useAppSettingsStore, useBranchStore, useTenantStore, useUserStore, type Branch } from '../state';
import * as api from './index';
import type { CartCreationRequest } from './types';
import { apiTestServer } from './testServer';

/**
 * One recorder serves the whole file. Tests choose the reply with answer before calling, then read
 * seen or last() to learn what was sent.
 */
const srv = apiTestServer();
// With 'error', a request that no handler matches fails instead of going out to the real network,
// so a wrong host or path cannot pass unnoticed.
beforeAll(() => srv.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => srv.server.close());
// The stores outlive a single test, so a branch or country set by one would leak into the next.
// The stored brand and token deliberately differ from what the calls pass in: a header then shows
// which source its value came from.
beforeEach(() => {
  // The table test expects exactly one recorded request, so those of the previous test have to be
  // gone first.
  srv.reset();
  useTenantStore.getState().setTenant('Stored-Brand');
  useUserStore.getState().setUserInfo('stored-tok', null);
  // Without a current branch, getCart sends no custom-tax fields; tests that want them set a
  // branch themselves after this hook.
  useBranchStore.getState().setCurrentBranches(null);
  // An empty country makes updateCart fall back to the build country, which is what its table row
  // expects.
  useAppSettingsStore.getState().setCurrentCountry('');
});

/**
 * The rows expect this value in "x-localization" unless they override it, as getTenantHost does
 * with 'en', since it is called with a host and no language.
 */
const lang = 'ar';
/** The caller's tenant, sent lower-cased where the tenant is the caller's. */
const T = 'Brand-X';
/**
 * Rows naming this expect the tenant passed in to reach the header in lower case. Several others,
 * getMenu and checkout among them, also pass T but name no tenant, so they expect DEV in spite of
 * the argument.
 */
const TEN = 'brand-x';
/** What development sends for tenant-scoped operations fixed in development, and by default. */
const DEV = buildSettings.devTenant;
/**
 * Differs from the stored 'stored-tok', so the authorization header tells an explicitly passed
 * token from the stored fallback.
 */
const token = 'tok-1';
const BT = 'Bearer tok-1';
/**
 * Expected where the call passes no token: the header is then built from the user store filled
 * before each test.
 */
const BS = 'Bearer stored-tok';
/** Fields a caller adds that exact-body functions must not forward. */
const stray = { stray: 'not sent' } as object;

/**
 * Stands for the backend's data and is the result a row expects by default, because most functions
 * unwrap the envelope and return just that part.
 */
const P = { payload: 1 };
/**
 * getUsualOrders must hand this link on unchanged as its next value, beside the data as results.
 */
const NEXT = `${buildSettings.devOrigin}/api/v1/order/usualOrders/list?page=3`;
/**
 * The default reply carries every part that some function picks out: most take data, getTenants
 * and checkout return the whole envelope, addCoupon and walletRecharge keep data and message,
 * deleteUserAddress returns success, and getUsualOrders combines data with links.next.
 */
const ENVELOPE = { data: P, message: 'done', success: true, links: { next: NEXT }, meta: { total: 3 } };

/**
 * Serves both as input and as expected body of the address calls. The key order matters, because
 * the body is compared as JSON text; reordering the fields here without the functions breaks those
 * rows.
 */
const ADDRESS = {
  name: 'Home',
  unit_type: 'apartment',
  street_name: 'Main',
  unit_number: '4',
  floor_number: '2',
  apartment_number: '8',
  description: 'Blue door',
  location_lat: 31.9,
  location_long: 35.9,
};

/**
 * Input for getCart. On the way out cart_id becomes id, and lang and tenant stay out of the body;
 * the remaining fields keep their names and order.
 */
const CART_REQUEST: CartCreationRequest = {
  lang,
  tenant: T,
  cart_id: 12,
  cart_type: 'delivery',
  customer_id: 1,
  customer_name: 'Sara',
  customer_mobile: '790000000',
  branch_id: 7,
  customer_geolocation_lat: 31.9,
  customer_geolocation_long: 35.9,
  customer_delivery_lat: 31.9,
  customer_delivery_long: 35.9,
  source: 'mobile',
  device: 'android',
  version: common.appVersion,
  validate: true,
};
/**
 * The body expected for CART_REQUEST, in sending order with id first. It leaves out the custom-tax
 * fields, which depend on the current branch and are added by the row that sets one.
 */
const CART_BODY = {
  id: 12,
  cart_type: 'delivery',
  customer_id: 1,
  customer_name: 'Sara',
  customer_mobile: '790000000',
  branch_id: 7,
  customer_geolocation_lat: 31.9,
  customer_geolocation_long: 35.9,
  customer_delivery_lat: 31.9,
  customer_delivery_long: 35.9,
  source: 'mobile',
  device: 'android',
  version: common.appVersion,
  validate: true,
};
/**
 * Supplies the three custom-tax fields that getCart copies from the current branch. A later test
 * overrides two of them with 0 and null to show that such values are sent as well.
 */
const TAX_BRANCH: Branch = {
  id: 7,
  enable_custom_tax: 1,
  custom_tax_number: '300',
  custom_tax_url: 'https://tax.example/7',
};

/**
 * Builds a new form per call. The key 'attachments[]' is appended twice on purpose: the recorded
 * body lists the values per key, so the row expects both images under that one key in this order,
 * and one-element lists for the other fields.
 */
const uploadForm = () => {
  const form = new FormData();
  form.append('model', 'option');
  form.append('model_id', '41');
  form.append('service', '9');
  form.append('attachments[]', 'data:image/png;base64,AAAA');
  form.append('attachments[]', 'data:image/png;base64,BBBB');
  return form;
};

/**
 * One table entry: a call together with the request and outcome expected of it. The success and
 * failure suites both read it, so a row has to work with either reply.
 */
interface Row {
  /**
   * Must equal the exported function's name: the completeness test compares the two, and NO_FAIL
   * and the upload special case look rows up by it.
   */
  name: string;
  /**
   * Wrapped in a function so that the request starts inside the test, once stores and reply are in
   * place, and not while the table is being built.
   */
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path after "/api/v1/" with its query, exactly as sent. */
  path: string;
  /** "x-tenant": DEV unless the row says otherwise. */
  tenant?: string;
  /** "x-authorization-token": the stored customer's unless the row says otherwise. */
  auth?: string;
  /** Further headers; null means not sent. */
  headers?: Record<string, string | null>;
  /** JSON body, key order included; undefined means no body. */
  body?: unknown;
  /**
   * Runs after the shared reset and before the call, in both suites, for rows that need more store
   * state than the reset leaves.
   */
  setup?: () => void;
  /** What the backend answers (default: the full envelope). */
  reply?: unknown;
  /**
   * What the promise must resolve to. The comparison uses toEqual, so a key holding undefined
   * counts the same as a missing key.
   */
  result: unknown;
}

/**
 * Shortens a row to what differs from the usual. Since more is spread last, its result replaces
 * the default P: getOrders gives none and expects P, while deleteUserAddress gives true and
 * expects true. An explicit result of undefined would replace P too.
 */
const r = (
  name: string,
  call: Row['call'],
  method: Row['method'],
  path: string,
  more: Omit<Row, 'name' | 'call' | 'method' | 'path' | 'result'> & { result?: unknown } = {},
): Row => ({
  name,
  call,
  method,
  path,
  result: P,
  ...more,
});

/**
 * Grouped by backend service, the first segment of the path. Header and query can treat the same
 * tenant differently: getPosLoyaltyProductList expects 'brand-x' in the header but 'Brand-X' in
 * the query, and getTenants expects its list in the header as given. The expected token also
 * varies: the passed one, the stored one, or for getGiftProvider the bare word 'Bearer'. Parameter
 * order within a path counts, because paths are compared as whole strings.
 */
const rows: Row[] = [
  // Branch family
  r('getBranches', () => api.getBranches({ lang }), 'GET', 'branch/branches/index'),
  r(
    'getPickupBranches',
    () => api.getPickupBranches({ lat: 31.9, long: 35.9, tenant: T, lang }),
    'GET',
    'branch/frontend/branches-pickup?lat=31.9&long=35.9',
    { tenant: TEN },
  ),
  r(
    'getDriveBranches',
    () => api.getDriveBranches({ lat: 31.9, long: 35.9, lang }),
    'GET',
    'branch/frontend/branches-drive-thru?lat=31.9&long=35.9',
  ),
  r(
    'getBranchDetails',
    () => api.getBranchDetails({ id: 7, lat: 31.9, long: 35.9, lang }),
    'GET',
    'branch/frontend/branches/7?lat=31.9&long=35.9',
  ),
  r('getPolygon', () => api.getPolygon({ lang }), 'GET', 'branch/frontend/map-polygon'),
  r(
    'getLocationName',
    () => api.getLocationName({ lat: 31.9, long: 35.9, lang }),
    'GET',
    'branch/frontend/branches-by-area?lat=31.9&long=35.9',
  ),
  r(
    'getDays',
    () => api.getDays({ branchId: 7, orderType: 'pickup', tenant: T, lang }),
    'GET',
    'branch/frontend/schedule-days/7?type=pickup',
    { tenant: TEN, reply: ['2024-05-01'], result: ['2024-05-01'] },
  ),
  r(
    'getPeriodsDay',
    () => api.getPeriodsDay({ branchId: 7, day: '2024-05-01', orderType: 'delivery', tenant: T, lang }),
    'GET',
    'branch/frontend/schedule-periods/7/2024-05-01?type=delivery',
    { tenant: TEN, reply: [{ from: '10:00', to: '11:00' }], result: [{ from: '10:00', to: '11:00' }] },
  ),
  r(
    'getTenants',
    () =>
      api.getTenants({
        lat: 31.9,
        long: 35.9,
        tenants: 'Brand-X,other',
        params: { is_paginated: 'true', page: 2, per_page: 20, keyword: 'tea' },
        lang,
      }),
    'GET',
    'branch/frontend/list-tenants?lat=31.9&long=35.9&is_paginated=true&page=2&per_page=20&keyword=tea',
    { tenant: 'Brand-X,other', result: ENVELOPE },
  ),
  // Menu family
  r(
    'getMenu',
    () =>
      api.getMenu({
        menuId: 5,
        branchId: 7,
        type: 'pickup',
        tenant: T,
        lang,
        params: { is_scheduled: true, schedule_day: '2024-05-01', schedule_period: '10:00-11:00' },
      }),
    'GET',
    'menu/frontend/menus?menu_id=5&branch_id=7&type=pickup&is_scheduled=true&schedule_day=2024-05-01&schedule_period=10:00-11:00',
  ),
  r(
    'getRewards',
    () => api.getRewards({ branchId: 7, menuId: 5, tenant: T, lang }),
    'GET',
    'menu/frontend/reward?branch_id=7&menu_id=5',
  ),
  r('getRewardsSettings', () => api.getRewardsSettings({ tenant: T, lang }), 'GET', 'menu/frontend/reward/settings'),
  r(
    'getProductDetails',
    () =>
      api.getProductDetails({ productId: 11, orderType: 'pickup', branch_id: 7, params: { is_scheduled: true }, lang }),
    'GET',
    'menu/frontend/items/11?type=pickup&branch_id=7&is_scheduled=true',
  ),
  r(
    'getRewardProductDetails',
    () => api.getRewardProductDetails({ productId: 11, branchId: 7, lang }),
    'GET',
    'menu/frontend/reward/11?branch_id=7',
  ),
  r(
    'onSearch',
    () => api.onSearch({ branchId: 7, orderType: 'pickup', menuId: 5, keyword: 'tea', lang }),
    'GET',
    'menu/frontend/menus?branch_id=7&type=pickup&menu_id=5&keyword=tea',
  ),
  r('getCategoryProducts', () => api.getCategoryProducts({ group_id: 3, lang }), 'GET', 'menu/frontend/groups/3'),
  // Tenant and settings family
  r(
    'getAppSettings',
    () => api.getAppSettings({ globalTenant: 'Main', lang }),
    'GET',
    'tenant/defaultSettings/getSettingByGroups?groups=general,app,order,language,checkout,payment,social',
  ),
  r('getTenantHost', () => api.getTenantHost('Brand-X'), 'GET', 'tenant/tenants/get-tenant-by-host/Brand-X', {
    headers: { 'x-localization': 'en' },
  }),
  r('getDrawerData', () => api.getDrawerData({ tenant: T, lang }), 'GET', 'tenant/pages/by-type/mobile', {
    tenant: TEN,
  }),
  r(
    'getPageContent',
    () => api.getPageContent({ slug: 'app-terms', tenant: T, lang }),
    'GET',
    'tenant/pages/show/app-terms',
    { tenant: TEN },
  ),
  r('getAboutUs', () => api.getAboutUs({ tenant: T, lang }), 'GET', 'tenant/pages/show/app-about-us', { tenant: TEN }),
  r('getBanners', () => api.getBanners({ tenant: T, lang }), 'GET', 'tenant/banners/all?place=mobile', { tenant: TEN }),
  r('getHomeBoxes', () => api.getHomeBoxes({ token, tenant: T, lang }), 'GET', 'tenant/banners/grid/show', {
    tenant: TEN,
    auth: BT,
  }),
  r('getBlocks', () => api.getBlocks({ tenant: T, lang }), 'GET', 'tenant/frontend/blocks', { tenant: TEN }),
  r(
    'getFreshDeskAppDetails',
    () => api.getFreshDeskAppDetails({ tenant: T, lang }),
    'GET',
    'tenant/freshDesk/getFreshDeskAppDetails',
  ),
  r(
    'onFirstLunch',
    () =>
      api.onFirstLunch({
        ...stray,
        os: 'android',
        device_uuid: 'u-1',
        device_type: 'phone',
        device_name: 'Pixel',
        app_version: '1.0.0',
        location_lat: 31.9,
        location_lng: null,
        lang,
      }),
    'POST',
    'tenant/appDownloads/create',
    {
      body: {
        os: 'android',
        device_uuid: 'u-1',
        device_type: 'phone',
        device_name: 'Pixel',
        app_version: '1.0.0',
        location_lat: 31.9,
        location_lng: null,
      },
    },
  ),
  // User family
  r(
    'getOtp',
    () => api.getOtp({ ...stray, mobile: '790000000', country_code: '+962', lang }),
    'POST',
    'user/customers/get-code',
    { body: { mobile: '790000000', country_code: '+962' } },
  ),
  r(
    'verifyOtp',
    () =>
      api.verifyOtp({
        ...stray,
        mobile: '790000000',
        country_code: '+962',
        code: '1234',
        fcm_token: 'f',
        device: 'android',
        device_id: 'd',
        push_token: 'p',
        lang,
      }),
    'POST',
    'user/customers/otp-login',
    {
      body: {
        mobile: '790000000',
        country_code: '+962',
        code: '1234',
        fcm_token: 'f',
        device: 'android',
        device_id: 'd',
        push_token: 'p',
      },
    },
  ),
  r('getUserInfo', () => api.getUserInfo({ token, lang }), 'GET', 'user/customers/details', { auth: BT }),
  r(
    'updateUserInfo',
    () =>
      api.updateUserInfo({
        token,
        lang,
        id: 1,
        name: 'Sara',
        email: 's@example.com',
        gender: 'female',
        birth_date: '1990-02-03',
      }),
    'POST',
    'user/customers/update-info',
    { auth: BT, body: { id: 1, name: 'Sara', email: 's@example.com', gender: 'female', birth_date: '1990-02-03' } },
  ),
  r(
    'logout',
    () => api.logout({ token, lang, fcm_token: 'f', push_token: 'p', device_id: 'd', device: 'ios' }),
    'POST',
    'user/customers/logout',
    { auth: BT, body: { fcm_token: 'f', push_token: 'p', device_id: 'd', device: 'ios' } },
  ),
  r(
    'sendFCMToken',
    () =>
      api.sendFCMToken({
        ...stray,
        fcm_token: 'f',
        group_id: 2,
        customer_id: 1,
        device: 'android',
        device_id: 'd',
        push_token: 'p',
        lang,
      }),
    'POST',
    'user/customers/store-device-token',
    { body: { group_id: 2, customer_id: 1, fcm_token: 'f', device: 'android', device_id: 'd', push_token: 'p' } },
  ),
  r(
    'createNewCar',
    () =>
      api.createNewCar({
        lang,
        token,
        car_brand_id: 3,
        color_code: '#ffffff',
        color_id: 4,
        color_name: 'White',
        image: 'car.png',
        name: 'Family',
        plate_number: '12-345',
      }),
    'POST',
    'user/customer-vehicles/create',
    {
      auth: BT,
      body: {
        token,
        car_brand_id: 3,
        color_code: '#ffffff',
        color_id: 4,
        color_name: 'White',
        image: 'car.png',
        name: 'Family',
        plate_number: '12-345',
      },
    },
  ),
  r('deleteCar', () => api.deleteCar({ id: 9, token, lang }), 'DELETE', 'user/customer-vehicles/delete/9', {
    auth: BT,
  }),
  r(
    'createUserAddress',
    () => api.createUserAddress({ ...stray, ...ADDRESS, tenant: T, lang }),
    'POST',
    'user/customer-addresses/create',
    { tenant: TEN, body: ADDRESS },
  ),
  r(
    'updateUserAddress',
    () => api.updateUserAddress({ ...stray, id: 4, ...ADDRESS, tenant: T, lang }),
    'PUT',
    'user/customer-addresses/update/4',
    { tenant: TEN, body: ADDRESS },
  ),
  r(
    'deleteUserAddress',
    () => api.deleteUserAddress({ addressId: 4, tenant: T, lang }),
    'DELETE',
    'user/customer-addresses/delete/4',
    { result: true },
  ),
  r(
    'getUserAddresses',
    () => api.getUserAddresses({ token, tenant: T, lang }),
    'GET',
    'user/customer-addresses/list-addresses',
    { tenant: TEN, auth: BT },
  ),
  // Cart family
  r('getCart', () => api.getCart({ ...stray, ...CART_REQUEST }), 'POST', 'cart/carts/getOrCreateCart', {
    // The shared reset clears the branch, so this row sets one; that is why its expected body ends
    // with the three custom-tax fields.
    setup: () => useBranchStore.getState().setCurrentBranches(TAX_BRANCH),
    body: { ...CART_BODY, enable_custom_tax: 1, custom_tax_number: '300', custom_tax_url: 'https://tax.example/7' },
  }),
  r(
    'getCartById',
    () => api.getCartById({ cartId: 12, isWallet: true, isPoints: true, token, lang }),
    'GET',
    'cart/carts/getCartById/12?wallet=true&points=true',
    { auth: BT },
  ),
  r(
    'addItemsToCart',
    () => api.addItemsToCart({ lang, cart_id: 12, item_id: 11, qty: 2, options: [{ id: 1 }] }),
    'POST',
    'cart/carts/addItemsToCart',
    { body: { cart_id: 12, item_id: 11, qty: 2, options: [{ id: 1 }] } },
  ),
  r(
    'addComboItemsToCart',
    () => api.addComboItemsToCart({ lang, cart_id: 12, combo_id: 6, qty: 1 }),
    'POST',
    'cart/carts/addComboToCart',
    { body: { cart_id: 12, combo_id: 6, qty: 1 } },
  ),
  r(
    'updateCart',
    () =>
      api.updateCart({ lang, id: 12, is_scheduled: true, schedule_day: '2024-05-01', schedule_period: '10:00-11:00' }),
    'POST',
    'cart/carts/updateCart',
    {
      headers: { 'x-time-zone': getCountryCodeInfo(common.country)?.timeZone ?? null },
      body: { id: 12, is_scheduled: true, schedule_day: '2024-05-01', schedule_period: '10:00-11:00' },
    },
  ),
  r(
    'updateQty',
    () => api.updateQty({ tenant: T, lang, cart_id: 12, item_id: 3, item_qty: 2 }),
    'POST',
    'cart/cartItems/updateQuantity?cart_id=12&item_id=3',
    { body: { cart_id: 12, item_id: 3, item_qty: 2 } },
  ),
  r(
    'checkout',
    () => api.checkout({ cart_id: 12, tenant: T, lang, token, payment_method: 'cash', notes: null }),
    'POST',
    'cart/carts/checkout/12',
    { auth: BT, body: { token, payment_method: 'cash', notes: null }, result: ENVELOPE },
  ),
  r(
    'deleteItem',
    () => api.deleteItem({ cart_id: 12, item_id: 3, tenant: T, lang }),
    'DELETE',
    'cart/carts/deleteItemFromCart?cart_id=12&item_id=3',
  ),
  r('reopenCart', () => api.reopenCart({ order_id: 30, tenant: T, token, lang }), 'GET', 'cart/carts/cartReopen/30', {
    auth: BT,
  }),
  r(
    'deleteInvalidCart',
    () => api.deleteInvalidCart({ cartId: 12, tenant: T, token, lang }),
    'DELETE',
    'cart/carts/deleteInvalidItems/12',
    { auth: BT },
  ),
  r(
    'onAddPromoCode',
    () => api.onAddPromoCode({ ...stray, id: 12, coupon_code: 'SAVE10', tenant: T, token, lang }),
    'POST',
    'cart/carts/applyCoupon',
    { tenant: TEN, auth: BT, body: { id: 12, coupon_code: 'SAVE10' } },
  ),
  r(
    'onDeletePromoCode',
    () => api.onDeletePromoCode({ id: 12, tenant: T, token, lang }),
    'DELETE',
    'cart/carts/cancelCoupon/12',
    { tenant: TEN, auth: BT },
  ),
  // Order family
  r('getOrders', () => api.getOrders({ token, lang }), 'GET', 'order/orders/getAllForCustomer', { auth: BT }),
  r('getOrderDetails', () => api.getOrderDetails({ id: 30, token, lang }), 'GET', 'order/orders/getForCustomer/30', {
    auth: BT,
  }),
  r(
    'cancelOrder',
    () => api.cancelOrder({ orderId: 30, tenant: T, token, lang }),
    'POST',
    'order/orders/cancelOrder/30',
    { auth: BT, body: {} },
  ),
  r(
    'getCancellationReasons',
    () => api.getCancellationReasons({ tenant: T, lang }),
    'GET',
    'order/orderCancellationReasons/list',
  ),
  r(
    'arrivedCar',
    () =>
      api.arrivedCar({
        ...stray,
        orderId: 30,
        source: 'mobile',
        os: 'android',
        device: 'android Pixel 8 ',
        token,
        lang,
      }),
    'POST',
    'order/orders/arrivedToBranch/30',
    { auth: BT, body: { source: 'mobile', os: 'android', device: 'android Pixel 8 ' } },
  ),
  r(
    'getOrderRatingList',
    () => api.getOrderRatingList({ customerId: 1, lang }),
    'GET',
    'order/orders/getLastNotRatedOrder/1',
  ),
  r(
    'onRateOrder',
    () => api.onRateOrder({ ...stray, orderId: 30, rating: 5, comment: 'Great', tenant: T, token, lang }),
    'POST',
    'order/orders/setRating',
    { tenant: TEN, auth: BT, body: { order_id: 30, rating: 5, comment: 'Great' } },
  ),
  r('getCarsModels', () => api.getCarsModels({ lang }), 'GET', 'order/carModels/list'),
  r('getCarsColors', () => api.getCarsColors({ lang }), 'GET', 'order/carColors/list'),
  r(
    'getUsualOrders',
    () => api.getUsualOrders({ pageNumber: 2, token, lang }),
    'GET',
    'order/usualOrders/list?page=2',
    { auth: BT, result: { results: P, next: NEXT } },
  ),
  r(
    'createNewUsualOrder',
    () =>
      api.createNewUsualOrder({
        ...stray,
        order_id: 30,
        name: 'Friday',
        first_description: 'a',
        second_description: 'b',
        token,
        lang,
      }),
    'POST',
    'order/usualOrders/create',
    { auth: BT, body: { order_id: 30, name: 'Friday', first_description: 'a', second_description: 'b' } },
  ),
  r(
    'updateUsualOrder',
    () => api.updateUsualOrder({ ...stray, order_id: 8, name: 'Sunday', token, lang }),
    'POST',
    'order/usualOrders/update/8',
    { auth: BT, body: { name: 'Sunday' } },
  ),
  r(
    'deleteUsualOrder',
    () => api.deleteUsualOrder({ order_id: 8, token, lang }),
    'DELETE',
    'order/usualOrders/delete/8',
    { auth: BT },
  ),
  // Payment family
  r(
    'getPayments',
    () => api.getPayments({ orderType: 'drivethru', branchId: 7, customerId: 1, tenant: T, token, lang }),
    'GET',
    'payment/payment/methods/drivethru/7/1',
    { auth: BT },
  ),
  r(
    'getOnlineMethods',
    () => api.getOnlineMethods({ paymentBranchId: 7, tenant: T, token, lang }),
    'GET',
    'payment/payment/online-methods/7',
    { tenant: TEN, auth: BT },
  ),
  // Wallet family
  r(
    'getChallengesList',
    () => api.getChallengesList({ lang }),
    'GET',
    'wallet/challenges-settings/get-by-customer-id?date_from=&date_to=',
  ),
  r(
    'getChallengDetails',
    () => api.getChallengDetails({ challengeId: 4, lang }),
    'GET',
    'wallet/challenges-settings/details/4',
  ),
  r(
    'getWalletHistory',
    () => api.getWalletHistory({ tenant: T, token, lang }),
    'GET',
    'wallet/wallet-logs/customer/index',
    { tenant: TEN, auth: BT },
  ),
  r('getWalletBalance', () => api.getWalletBalance({ tenant: T, token, lang }), 'GET', 'wallet/wallet-logs/balance', {
    tenant: TEN,
    auth: BT,
  }),
  r('getWalletBanners', () => api.getWalletBanners({ token, lang }), 'GET', 'wallet/cash-back-settings/frontend', {
    auth: BT,
  }),
  r(
    'getReferralCodeSettings',
    () => api.getReferralCodeSettings({ token, lang }),
    'GET',
    'wallet/referral-settings/index',
    { auth: BT },
  ),
  r('addCoupon', () => api.addCoupon({ token, lang, coupon: 'GIFT-1' }), 'POST', 'wallet/recharge/coupon', {
    auth: BT,
    body: { coupon: 'GIFT-1' },
    result: { data: P, message: 'done' },
  }),
  r(
    'walletRecharge',
    () =>
      api.walletRecharge({
        token,
        lang,
        provider: 'card',
        branch_id: 7,
        customer_name: 'Sara',
        customer_email: 's@example.com',
        customer_mobile: '790000000',
        amount: '10',
      }),
    'POST',
    'wallet/recharge/card',
    {
      auth: BT,
      body: {
        provider: 'card',
        branch_id: 7,
        customer_name: 'Sara',
        customer_email: 's@example.com',
        customer_mobile: '790000000',
        amount: '10',
      },
      result: { data: P, message: 'done' },
    },
  ),
  // Loyalty family
  r(
    'getLoyaltyHistory',
    () => api.getLoyaltyHistory({ tenant: T, token, lang }),
    'GET',
    'loyalty/points-logs/customer/index',
    { tenant: TEN, auth: BT },
  ),
  r(
    'getLoyaltyBalance',
    () => api.getLoyaltyBalance({ tenant: T, token, lang }),
    'GET',
    'loyalty/points-logs/balance',
    { tenant: TEN, auth: BT },
  ),
  r(
    'getLoyaltySettings',
    () => api.getLoyaltySettings({ userId: 1, userGroupId: 2, orderType: 'pickup', tenant: T, token, lang }),
    'GET',
    'loyalty/points-logs/customer-settings-balance/1/2/pickup/mobile/0',
    { tenant: TEN, auth: BT },
  ),
  // Point-of-sale loyalty and gift family
  r(
    'getLoyaltyQR',
    () => api.getLoyaltyQR({ branch_id: 7, tenant: T, token, lang }),
    'GET',
    'pos-loyalty/frontend?branch_id=7',
    { tenant: TEN, auth: BT },
  ),
  r('getfoodicsQR', () => api.getfoodicsQR({ tenant: T, lang }), 'GET', 'pos-loyalty/frontend?slug=foodics', {
    tenant: TEN,
  }),
  r(
    'getPosLoyaltyPages',
    () => api.getPosLoyaltyPages({ branch_id: 7, tenant: T, token, lang }),
    'GET',
    'pos-loyalty/frontend/pages?branch_id=7',
    { tenant: TEN, auth: BT },
  ),
  r(
    'getPosLoyaltyProductList',
    () => api.getPosLoyaltyProductList({ slug: 'foodics', tenant: T, token, lang }),
    'GET',
    'pos-loyalty/frontend?slug=foodics&tenant=Brand-X',
    { tenant: TEN, auth: BT },
  ),
  r(
    'getPosLoyaltyCollectedList',
    () => api.getPosLoyaltyCollectedList({ slug: 'foodics', tenant: T, token, lang }),
    'GET',
    'pos-loyalty/frontend/collected?slug=foodics&provider=foodics',
    { tenant: TEN, auth: BT },
  ),
  r(
    'collectPosLoyalty',
    () => api.collectPosLoyalty({ tenant: T, token, lang, os: 'android', item_id: 5, provider: 'foodics' }),
    'POST',
    'pos-loyalty/frontend/collect',
    { tenant: TEN, auth: BT, body: { os: 'android', item_id: 5, provider: 'foodics' } },
  ),
  r('getGiftProvider', () => api.getGiftProvider({ lang }), 'GET', 'pos-loyalty/providers/redeemly', {
    auth: 'Bearer',
  }),
  r(
    'getGiftsLogs',
    () =>
      api.getGiftsLogs({
        providerId: 'p1',
        params: { CustomerRef: 'c1', type: 'active', page: 1, PageSize: 10 },
        token,
        lang,
      }),
    'GET',
    'pos-loyalty/accounts/get/p1/customer-log?CustomerRef=c1&type=active&page=1&PageSize=10',
    {
      auth: BT,
      headers: { 'accept-language': 'ar' },
      reply: { items: [{ id: 1 }], totalItems: 12 },
      result: { results: [{ id: 1 }], next: 2 },
    },
  ),
  r(
    'revealGiftCode',
    () => api.revealGiftCode({ token, lang, gift_id: 'g1', account_id: 'a1' }),
    'POST',
    'pos-loyalty/providers/reveal',
    { auth: BT, headers: { 'accept-language': 'ar' }, body: { gift_id: 'g1', account_id: 'a1' } },
  ),
  // Notification, mailing and media families
  r(
    'getNotificationsSettings',
    () => api.getNotificationsSettings({ tenant: T, lang }),
    'GET',
    'notification/notification-settings/get-by-appId',
  ),
  r(
    'onDeliveredNotification',
    () => api.onDeliveredNotification({ ...stray, reference_id: 'ref-1', tenant: T, token, lang }),
    'POST',
    'notification/order-push-notifications/update-status',
    { auth: BT, body: { reference_id: 'ref-1', status: 'delivered' } },
  ),
  r('getContactUsOptions', () => api.getContactUsOptions({ lang }), 'GET', 'mailing/mailingSettings/options'),
  r(
    'onContactUs',
    () => api.onContactUs({ body: { subject: 'Hi', message: 'Hello' }, tenant: T, lang }),
    'POST',
    'mailing/mailings/create',
    { body: { subject: 'Hi', message: 'Hello' } },
  ),
  r('onUploadImgs', () => api.onUploadImgs(uploadForm(), 'ar', T), 'POST', 'media/media/upload', {
    headers: { accept: null },
    body: {
      model: ['option'],
      model_id: ['41'],
      service: ['9'],
      'attachments[]': ['data:image/png;base64,AAAA', 'data:image/png;base64,BBBB'],
    },
    reply: ['https://cdn.example/1.png', 'https://cdn.example/2.png'],
    result: ['https://cdn.example/1.png', 'https://cdn.example/2.png'],
  }),
];

/** Exported helpers of the family modules that are not endpoint functions. */
const HELPERS = new Set([
  'baseURL',
  'bearer',
  'logFailure',
  'tenantHeader',
  'menuPath',
  'timeZoneFor',
  'nextGiftsPage',
]);

describe('endpoint functions', () => {
  // Keeps the table complete: a newly exported function fails here until it has a row, or is
  // listed in HELPERS if it calls no endpoint.
  it('the table has one row for each of the ninety functions', () => {
    // A namespace import holds runtime exports alone, so types do not show up here. Constants are
    // dropped by the function check and helper functions by name.
    const endpoints = Object.entries(api)
      .filter(([name, v]) => typeof v === 'function' && !HELPERS.has(name))
      .map(([name]) => name)
      .sort();
    // A fixed count also catches an export that disappears together with its row, which the name
    // comparison below would let through.
    expect(endpoints).toHaveLength(90);
    // Both lists are sorted the same way, so row order in the table is free. A duplicated row
    // fails as well, since export names are unique.
    expect(rows.map((row) => row.name).sort()).toEqual(endpoints);
  });

  // Checks the result first and then the single request behind it, so a failure on the result line
  // hides any difference in the request.
  it.each(rows)('$name: $method $path', async (row) => {
    row.setup?.();
    // The ?? falls back to the envelope for null as well as undefined, so a row cannot ask for a
    // null reply this way. Replies that are not envelopes, such as the plain list for getDays, are
    // given in the row.
    srv.answer(() => HttpResponse.json(row.reply ?? ENVELOPE));
    await expect(row.call()).resolves.toEqual(row.result);

    // Guards against extra or repeated requests and makes sure that last() below is the one this
    // call sent.
    expect(srv.seen).toHaveLength(1);
    const seen = srv.last();
    expect(seen.method).toBe(row.method);
    // Compared as one string, query included, so a missing, additional or reordered parameter
    // fails.
    expect(seen.path).toBe(row.path);
    // The row's own headers are spread last and so win over the defaults: getTenantHost turns 'ar'
    // into 'en'. A null fits because get returns null for a header that was not sent, as
    // onUploadImgs expects for accept.
    const expected: Record<string, string | null> = {
      'x-localization': 'ar',
      'x-tenant': row.tenant ?? DEV,
      'x-authorization-token': row.auth ?? BS,
      ...row.headers,
    };
    // Compares name and value as a pair so that a failure message says which header was wrong, not
    // just two differing strings.
    for (const [name, value] of Object.entries(expected)) expect([name, seen.headers.get(name)]).toEqual([name, value]);
    // The upload is left out here because its row expects no accept header.
    if (row.name !== 'onUploadImgs') expect(seen.headers.get('accept')).toBe('application/json');
    // An undefined body means nothing was sent, which is not the same as an empty object:
    // cancelOrder expects {} and therefore goes to the JSON branch with the text "{}".
    if (row.body === undefined) {
      expect(seen.body).toBeUndefined();
    } else if (row.name === 'onUploadImgs') {
      // The boundary is generated for each request, so just the fixed start of the header can be
      // checked. Without a boundary the receiver could not split the form into its parts.
      expect(seen.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
      expect(seen.body).toEqual(row.body);
    } else {
      // Matches the start only, which leaves room for a charset parameter after the media type.
      expect(seen.headers.get('content-type')).toMatch(/^application\/json/);
      // Compares the raw text instead of parsed objects, so key order counts, a forwarded stray
      // field shows up, and null must be written out, as with notes in checkout. An object
      // comparison would ignore the order.
      expect(seen.rawBody).toBe(JSON.stringify(row.body));
    }
  });
});

/**
 * These functions complete with a value of their own when the backend answers with an error
 * status. They are left out of the rejection test and have their outcomes checked one by one below
 * it, so a change here needs the matching change there.
 */
const NO_FAIL = new Set(['getMenu', 'getBlocks', 'getCategoryProducts', 'revealGiftCode', 'sendFCMToken']);

describe('failures', () => {
  // Reuses the rows for their calls alone; the expected request and result play no part here.
  it.each(rows.filter((row) => !NO_FAIL.has(row.name)))('$name passes the HTTP failure on', async (row) => {
    row.setup?.();
    // A validation failure with a message and errors per field, so the test shows that details
    // meant for the user survive, not just the status.
    const body = { message: 'The given data was invalid.', errors: { cart: ['Item 3 is not available'] } };
    srv.answer(() => HttpResponse.json(body, { status: 422 }));
    // The rejection must still carry the response with its status and full body, because callers
    // can read the field errors only from there. Other properties of the error are not compared.
    await expect(row.call()).rejects.toMatchObject({ response: { status: 422, data: body } });
  });

  // The outcomes have no common shape, so each entry brings its own check: undefined, an object
  // still holding the failed response, false, the text 'error', or an object with error and
  // message. A caller of these functions has to inspect the value, since a catch block would not
  // run for this failure.
  it.each([
    ['getMenu', () => api.getMenu({ menuId: 5, lang }), (v: unknown) => expect(v).toBeUndefined()],
    [
      'getBlocks',
      () => api.getBlocks({ tenant: T, lang }),
      (v: unknown) => expect(v).toMatchObject({ response: { status: 500 } }),
    ],
    [
      'getCategoryProducts',
      () => api.getCategoryProducts({ group_id: 3, lang }),
      (v: unknown) => expect(v).toBe(false),
    ],
    ['sendFCMToken', () => api.sendFCMToken({ fcm_token: 'f', lang }), (v: unknown) => expect(v).toBe('error')],
    [
      'revealGiftCode',
      () => api.revealGiftCode({ token, lang }),
      (v: unknown) => expect(v).toEqual({ error: true, message: 'Request failed with status code 500' }),
    ],
  ])('%s does not fail: it completes with its own outcome', async (_, call, check) => {
    // Log output and toasts are replaced with no-ops while the failing call runs; the test looks
    // at the returned value alone.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(Toast, 'show').mockImplementation(() => {});
    srv.answer(() => HttpResponse.json({ message: 'Server Error' }, { status: 500 }));
    // If the call rejected, the await would throw and fail the test before check runs, so reaching
    // check already proves that it completed.
    check(await call());
  });

  // Here no response arrives at all, unlike the status 500 above, so the function has no status or
  // body to look at and must still give false.
  it('getCategoryProducts completes with false when the network fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    srv.answer(() => HttpResponse.error());
    await expect(api.getCategoryProducts({ group_id: 3, lang })).resolves.toBe(false);
  });
});

describe('which query a function sends', () => {
  // Runs after the file-level hook, so the reply is chosen after the recorder has been reset and
  // not wiped by it.
  beforeEach(() => srv.answer(() => HttpResponse.json(ENVELOPE)));
  // Waits for the call to finish, since the request is not recorded before that, and drops the
  // result because these tests look at the path alone.
  const pathOf = async (call: () => Promise<unknown>) => {
    await call();
    return srv.last().path;
  };

  // What counts as a missing latitude depends on the function. getDriveBranches drops the
  // coordinates for an empty string but sends 0, while getTenants drops them for 0 and for "0"
  // too, which a plain truthiness test would keep. Dropping the coordinates leaves other
  // parameters alone, as the paging case shows, and with nothing left the question mark goes as
  // well.
  it.each([
    [
      'pickup branches without a latitude',
      () => api.getPickupBranches({ lat: '', long: '', tenant: T, lang }),
      'branch/frontend/branches-pickup',
    ],
    [
      'drive-thru branches without a latitude',
      () => api.getDriveBranches({ lat: '', long: '', lang }),
      'branch/frontend/branches-drive-thru',
    ],
    [
      'drive-thru branches at latitude 0',
      () => api.getDriveBranches({ lat: 0, long: 0, lang }),
      'branch/frontend/branches-drive-thru?lat=0&long=0',
    ],
    [
      'brands at latitude 0',
      () => api.getTenants({ lat: 0, long: 0, tenants: 'a', lang }),
      'branch/frontend/list-tenants',
    ],
    [
      'brands at latitude "0"',
      () => api.getTenants({ lat: '0', long: '0', tenants: 'a', lang }),
      'branch/frontend/list-tenants',
    ],
    [
      'brands without a latitude',
      () => api.getTenants({ tenants: 'a', params: { page: 1, per_page: 20 }, lang }),
      'branch/frontend/list-tenants?page=1&per_page=20',
    ],
    [
      'point-of-sale pages without a branch',
      () => api.getPosLoyaltyPages({ tenant: T, token, lang }),
      'pos-loyalty/frontend/pages',
    ],
    ['usual orders without a page number', () => api.getUsualOrders({ token, lang }), 'order/usualOrders/list?page=1'],
  ])('%s', async (_, call, path) => {
    expect(await pathOf(call)).toBe(path);
  });

  // The branch depends on the menu: with branchId 7 but no menuId, just the type is sent. With a
  // menu, a branch of 0 or an empty type is left out, so menuId 5, branchId 0 and type 'delivery'
  // give menu_id=5&type=delivery.
  it.each([
    [{}, 'menu/frontend/menus'],
    [{ type: 'pickup', branchId: 7 }, 'menu/frontend/menus?type=pickup'],
    [{ menuId: 5, branchId: 0, type: 'delivery' }, 'menu/frontend/menus?menu_id=5&type=delivery'],
    [{ menuId: 5, branchId: 7, type: '' }, 'menu/frontend/menus?menu_id=5&branch_id=7'],
    [{ menuId: 5 }, 'menu/frontend/menus?menu_id=5'],
  ])('menu %j asks for %s', async (args, path) => {
    expect(await pathOf(() => api.getMenu({ ...args, lang }))).toBe(path);
  });

  // A flag is sent when it is true. False and absent look the same on the wire: wallet true with
  // points false sends ?wallet=true and no points=false.
  it.each([
    [{}, ''],
    [{ isWallet: true }, '?wallet=true'],
    [{ isPoints: true }, '?points=true'],
    [{ isWallet: true, isPoints: false }, '?wallet=true'],
  ])('cart by id with %j adds "%s"', async (flags, query) => {
    expect(await pathOf(() => api.getCartById({ cartId: 12, token, lang, ...flags }))).toBe(
      `cart/carts/getCartById/12${query}`,
    );
  });
});

describe('results besides data', () => {
  // The same functions return data when there is some, as their table rows show; this text is the
  // fallback that lets callers tell completion from an undefined result.
  it.each([
    ['createUserAddress', () => api.createUserAddress({ ...ADDRESS, tenant: T, lang })],
    ['updateUserAddress', () => api.updateUserAddress({ id: 4, ...ADDRESS, tenant: T, lang })],
    ['sendFCMToken', () => api.sendFCMToken({ fcm_token: 'f', lang })],
  ])('%s completes with "success!" when the body has no data', async (_, call) => {
    srv.answer(() => HttpResponse.json({ message: 'ok' }));
    await expect(call()).resolves.toBe('success!');
  });

  // The backend can report success false with an ordinary 200 status. The call then resolves to
  // false instead of rejecting, so callers must check the value; the data in the reply must not
  // take its place.
  it('deleteUserAddress completes with a false success, not with data', async () => {
    srv.answer(() => HttpResponse.json({ success: false, data: { id: 4 } }));
    await expect(api.deleteUserAddress({ addressId: 4, tenant: T, lang })).resolves.toBe(false);
  });

  // The message is the only explanation the user gets in this case, so it has to come through
  // although data is missing.
  it('addCoupon completes with the message when the backend gives no data', async () => {
    srv.answer(() => HttpResponse.json({ message: 'Coupon already used' }));
    await expect(api.addCoupon({ token, lang, coupon: 'X' })).resolves.toEqual({
      data: undefined,
      message: 'Coupon already used',
    });
  });

  // The expected values fit a page size of 10: another page exists when (page - 1) * 10 + count is
  // below the total. Page 3 with 7 items gives 27, not below 27, so there is none; with 10 items
  // it gives 30, below 31, so 4 follows. A missing list counts as 0 items, so a total of 5 still
  // leads to page 2, and without a total there is no next page.
  it.each([
    [3, 7, 27, undefined],
    [3, 10, 31, 4],
    [1, 10, 10, undefined],
    [2, 3, 14, 3],
    [1, undefined, 5, 2],
    [1, 10, undefined, undefined],
  ])('gift log page %i with %s items of %s has next page %s', (page, count, total, next) => {
    // An undefined count stands for a reply without a list, which is a different input from an
    // empty list. The items are filler; the cases vary just their number.
    const items = count === undefined ? undefined : Array.from({ length: count }, (_, i) => ({ id: i }));
    expect(api.nextGiftsPage(page, items, total)).toBe(next);
  });
});

describe('getCart', () => {
  beforeEach(() => srv.answer(() => HttpResponse.json({ data: { id: 12 } })));

  it('sends no custom-tax fields without a current branch, and null and absent fields as given', async () => {
    // Taking customer_id out by destructuring removes the key itself, as for a customer who is not
    // signed in, while the other three fields stay present with null. The test needs both kinds,
    // since JSON treats them differently.
    const { customer_id: _signedOut, ...request } = {
      ...CART_REQUEST,
      cart_id: null,
      branch_id: null,
      cart_type: null,
    };
    await api.getCart(request);
    // Overriding a key after a spread keeps its original position, so id stays first and the text
    // comparison below still holds.
    const { customer_id: _none, ...body } = { ...CART_BODY, id: null, branch_id: null, cart_type: null };
    // In the text a null field appears, as in "id":null, while an absent one has no key at all. It
    // also proves that no custom-tax key was sent, not even with null.
    expect(srv.last().rawBody).toBe(JSON.stringify(body));
  });

  it('takes the custom-tax fields from the branch current when it is sent', async () => {
    // The request is prepared before the branch is set, so the tax fields can come only from the
    // store as it stands when getCart is called.
    const request = { ...CART_REQUEST };
    // Uses 0 and null because a truthiness check in getCart would drop them; the backend has to
    // receive both as they are.
    useBranchStore.getState().setCurrentBranches({ ...TAX_BRANCH, enable_custom_tax: 0, custom_tax_number: null });
    await api.getCart(request);
    expect(srv.last().body).toMatchObject({
      enable_custom_tax: 0,
      custom_tax_number: null,
      custom_tax_url: TAX_BRANCH.custom_tax_url,
    });
  });
});

describe('updateCart time zone', () => {
  beforeEach(() => srv.answer(() => HttpResponse.json({ data: { id: 12 } })));
  // Sets the country before calling, because the zone is worked out from the store during the
  // call. Returns null when the header was not sent.
  const sentZone = async (country: string) => {
    useAppSettingsStore.getState().setCurrentCountry(country);
    await api.updateCart({ id: 12, is_scheduled: false, lang });
    return srv.last().headers.get('x-time-zone');
  };

  it('follows the chosen country, then the build country', async () => {
    expect(await sentZone('KW')).toBe('Asia/Kuwait');
    // The header gives null when absent and the lookup gives undefined when it finds nothing, so
    // toBe passes only if the build country has a zone in the table.
    expect(await sentZone('')).toBe(getCountryCodeInfo(common.country)?.timeZone);
  });

  // An unknown but non-empty country does not fall back to the build country: the header is left
  // out.
  it('is not sent for a country the table does not know', async () => {
    expect(await sentZone('ZZ')).toBeNull();
  });

  // The first non-empty code decides: current, then build, then the zone Asia/Riyadh if both are
  // empty or missing. The fallback depends on emptiness, not on a failed lookup: 'sa' is not found
  // because case matters, and the build country 'JO' is not tried, so the result is undefined.
  it.each([
    ['SA', 'KW', 'Asia/Riyadh'],
    ['', 'KW', 'Asia/Kuwait'],
    ['', '', 'Asia/Riyadh'],
    [null, undefined, 'Asia/Riyadh'],
    ['sa', 'JO', undefined],
  ])('current %j and build %j give %s', (current, build, zone) => {
    expect(api.timeZoneFor(current, build)).toBe(zone);
  });
});

describe('revealGiftCode', () => {
  // These replies arrive with status 200 and carry the failure in the body. A plain text is used
  // as the message itself. An error object gives a title from its code and joins its errors with a
  // comma, so code E42 with two errors becomes "Error E42: Out of stock, Try later"; without a
  // list the text is "Unknown error". The second toast repeats the message that is also returned.
  it.each([
    {
      answer: { data: 'Voucher expired' },
      toasts: [
        ['Error', 'Voucher expired', 'bottom'],
        ['Fetch Error', 'Voucher expired', 'top'],
      ],
      message: 'Voucher expired',
    },
    {
      answer: { data: { success: false, error: { code: 'E42', errors: ['Out of stock', 'Try later'] } } },
      toasts: [
        ['Error E42', 'Out of stock, Try later', 'top'],
        ['Fetch Error', 'Error E42: Out of stock, Try later', 'top'],
      ],
      message: 'Error E42: Out of stock, Try later',
    },
    {
      answer: { data: { success: false, error: { code: 7 } } },
      toasts: [
        ['Error 7', 'Unknown error', 'top'],
        ['Fetch Error', 'Error 7: Unknown error', 'top'],
      ],
      message: 'Error 7: Unknown error',
    },
  ])('shows toasts in turn and completes with an error for $answer.data', async ({ answer, toasts, message }) => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    srv.answer(() => HttpResponse.json(answer));
    await expect(api.revealGiftCode({ token, lang, gift_id: 'g1' })).resolves.toEqual({ error: true, message });
    // Keeps the calls in the order they were made, so this checks the number and sequence of
    // toasts along with their text and position.
    expect(show.mock.calls.map(([o]) => [o?.text1, o?.text2, o?.position])).toEqual(toasts);
    // On an empty list every would be true, but the line above has already pinned the number of
    // calls.
    expect(show.mock.calls.every(([o]) => o?.type === 'error')).toBe(true);
  });

  // The counterpart to the failures above: the data comes back as it is, without an error key,
  // which is how a caller tells the two outcomes apart.
  it('completes with the revealed voucher and shows nothing', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    srv.answer(() => HttpResponse.json({ data: { success: true, code: 'ABC-123' } }));
    await expect(api.revealGiftCode({ token, lang })).resolves.toEqual({ success: true, code: 'ABC-123' });
    expect(show).not.toHaveBeenCalled();
  });
});
