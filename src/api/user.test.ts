/*
 * Checks the customer functions: sign-in by code, profile, device token, cars and addresses. The
 * table states the request each call must send, and the blocks after it pin results that are not
 * simply the body's data: fixed texts, a bare success flag and a page with its next link. The last
 * block covers which address fields are sent and how the address list is paged. Tests that need a
 * special answer set it on the shared backend before the call.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  lang,
  stray,
  T,
  TEN,
  token,
  BT,
  NEXT,
  P,
  r,
  describeEndpoints,
  endpointBackend,
  outcomeOnServerError,
} from '../test/endpoints';
import * as user from './user';

const backend = endpointBackend();

/**
 * The nine fields an address body may carry. It serves both as input and as expected body, so a
 * field that is renamed or lost on the way shows up as a difference.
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

// Some rows pin where a value travels. The id of updateUserAddress goes into the path and stays
// out of the body, while createNewCar sends its token both in the authorization header and in the
// body. deleteUserAddress expects true, a success flag instead of data. Calls that spread extra
// arguments still expect a body of just the named fields.
describeEndpoints(
  backend,
  user,
  [
    r(
      'getOtp',
      () => user.getOtp({ ...stray, mobile: '790000000', country_code: '+962', lang }),
      'POST',
      'user/customers/get-code',
      { body: { mobile: '790000000', country_code: '+962' } },
    ),
    r(
      'verifyOtp',
      () =>
        user.verifyOtp({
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
    r('getUserInfo', () => user.getUserInfo({ token, lang }), 'GET', 'user/customers/details', { auth: BT }),
    r(
      'updateUserInfo',
      () =>
        user.updateUserInfo({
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
      () => user.logout({ token, lang, fcm_token: 'f', push_token: 'p', device_id: 'd', device: 'ios' }),
      'POST',
      'user/customers/logout',
      { auth: BT, body: { fcm_token: 'f', push_token: 'p', device_id: 'd', device: 'ios' } },
    ),
    r(
      'sendFCMToken',
      () =>
        user.sendFCMToken({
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
        user.createNewCar({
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
    r('deleteCar', () => user.deleteCar({ id: 9, token, lang }), 'DELETE', 'user/customer-vehicles/delete/9', {
      auth: BT,
    }),
    r(
      'createUserAddress',
      () => user.createUserAddress({ ...stray, ...ADDRESS, tenant: T, lang }),
      'POST',
      'user/customer-addresses/create',
      { tenant: TEN, body: ADDRESS },
    ),
    r(
      'updateUserAddress',
      () => user.updateUserAddress({ ...stray, id: 4, ...ADDRESS, tenant: T, lang }),
      'PUT',
      'user/customer-addresses/update/4',
      { tenant: TEN, body: ADDRESS },
    ),
    r(
      'deleteUserAddress',
      () => user.deleteUserAddress({ addressId: 4, tenant: T, lang }),
      'DELETE',
      'user/customer-addresses/delete/4',
      { result: true },
    ),
    r(
      'getUserAddresses',
      () => user.getUserAddresses({ token, tenant: T, lang }),
      'GET',
      'user/customer-addresses/list-addresses',
      { tenant: TEN, auth: BT },
    ),
    // The paged list names no tenant of its own: the client's default goes.
    r(
      'fetchAddresses',
      () => user.fetchAddresses({ pageParam: 3, token, lang }),
      'GET',
      'user/customer-addresses/list-addresses?page=3',
      { auth: BT, result: { results: P, next: NEXT } },
    ),
  ],
  { ownOutcomeOnFailure: ['sendFCMToken'] },
);

describe('failures', () => {
  it('sendFCMToken does not fail: it completes with its own outcome', async () => {
    // A failed request resolves to the text error, so a caller has to compare the result; a catch
    // around the call would not see this failure.
    expect(await outcomeOnServerError(backend, () => user.sendFCMToken({ fcm_token: 'f', lang }))).toBe('error');
  });
});

describe('results besides data', () => {
  // Each of these functions has to replace missing data with a fixed text, so that a caller can
  // tell success from an empty result. When data is present, it is the result instead.
  it.each([
    ['createUserAddress', () => user.createUserAddress({ ...ADDRESS, tenant: T, lang })],
    ['updateUserAddress', () => user.updateUserAddress({ id: 4, ...ADDRESS, tenant: T, lang })],
    ['sendFCMToken', () => user.sendFCMToken({ fcm_token: 'f', lang })],
  ])('%s completes with "success!" when the body has no data', async (_, call) => {
    backend.answer(() => HttpResponse.json({ message: 'ok' }));
    await expect(call()).resolves.toBe('success!');
  });

  it('deleteUserAddress completes with a false success, not with data', async () => {
    // The answer carries both a false success and a data record, so the test fails if the function
    // returns data or treats the presence of data as success.
    backend.answer(() => HttpResponse.json({ success: false, data: { id: 4 } }));
    await expect(user.deleteUserAddress({ addressId: 4, tenant: T, lang })).resolves.toBe(false);
  });
});

describe('the address body', () => {
  it('leaves out fields without a value instead of sending null, and sends only the nine fields', async () => {
    backend.answer(() => HttpResponse.json({ data: { id: 9 } }));
    // The input mixes the cases on purpose: null and undefined must vanish, empty text must stay,
    // and id and gate lie outside the nine fields, so neither may be sent.
    await user.createUserAddress({
      name: 'Home',
      unit_type: 'Apartment',
      street_name: null,
      unit_number: undefined,
      description: '',
      location_lat: 24.7,
      location_long: 46.7,
      id: 4,
      gate: 'B',
      tenant: T,
      lang,
    } as Parameters<typeof user.createUserAddress>[0]);
    // Comparing the raw text is stricter than comparing parsed objects: it also pins the order of
    // the fields, and a street_name sent as null would show.
    expect(backend.last().rawBody).toBe(
      JSON.stringify({
        name: 'Home',
        unit_type: 'Apartment',
        description: '',
        location_lat: 24.7,
        location_long: 46.7,
      }),
    );
  });

  it('a page without a number asks for page 1; a page that is not a record fails', async () => {
    // An empty list with a null next link is a valid last page, so the result keeps null as its
    // next value.
    backend.answer(() => HttpResponse.json({ data: [], links: { next: null } }));
    await expect(user.fetchAddresses({ token, lang })).resolves.toEqual({ results: [], next: null });
    expect(backend.last().target).toBe('user/customer-addresses/list-addresses?page=1');
    // A bare array is valid JSON and comes with status 200, so the TypeError stems from the shape
    // of the page. Without that check a malformed answer could pass for an empty last page.
    backend.answer(() => HttpResponse.json([{ id: 1 }]));
    await expect(user.fetchAddresses({ pageParam: 2, token, lang })).rejects.toThrow(TypeError);
  });
});
