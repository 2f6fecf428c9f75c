import {
  bearer,
  fetchData,
  logFailure,
  qs,
  send,
  seg,
  tenantHeader,
  type Envelope,
  type LangArg,
  type TenantArg,
  type TokenArg,
} from './client';
import type { Car, Customer, CustomerAddress, Id } from './types';

export interface OtpArgs extends LangArg {
  mobile: string;
  country_code: string;
}

export async function getOtp({ mobile, country_code, lang }: OtpArgs) {
  return fetchData<unknown>('post', 'user/customers/get-code', {
    headers: { 'x-localization': lang },
    data: { mobile, country_code },
  });
}

export interface VerifyOtpArgs extends OtpArgs {
  code: string;
  fcm_token?: string | null;
  device?: string;
  device_id?: string | null;
  push_token?: string | null;
}

export async function verifyOtp({
  mobile,
  country_code,
  code,
  fcm_token,
  device,
  device_id,
  push_token,
  lang,
}: VerifyOtpArgs) {
  return fetchData<{ token: string; customer: Customer }>('post', 'user/customers/otp-login', {
    headers: { 'x-localization': lang },
    data: { mobile, country_code, code, fcm_token, device, device_id, push_token },
  });
}

export async function getUserInfo({ token, lang }: LangArg & TokenArg) {
  return fetchData<Customer>('get', 'user/customers/details', {
    headers: { 'x-localization': lang, 'x-authorization-token': bearer(token) },
  });
}

export interface UpdateUserInfoArgs extends LangArg, TokenArg {
  id?: Id;
  name?: string;
  email?: string;
  gender?: 'male' | 'female' | 'not_defined' | string;
  /** "YYYY-MM-DD", Western digits. */
  birth_date?: string;
  fcm_token?: string;
  [field: string]: unknown;
}

export async function updateUserInfo({ token, lang, ...rest }: UpdateUserInfoArgs) {
  return fetchData<Customer>('post', 'user/customers/update-info', {
    headers: { 'x-localization': lang, 'x-authorization-token': bearer(token) },
    data: rest,
  });
}

export interface LogoutArgs extends LangArg, TokenArg {
  fcm_token?: string | null;
  push_token?: string | null;
  device_id?: string | null;
  device?: string;
  [field: string]: unknown;
}

export async function logout({ token, lang, ...rest }: LogoutArgs) {
  return fetchData<unknown>('post', 'user/customers/logout', {
    headers: { 'x-localization': lang, 'x-authorization-token': bearer(token) },
    data: rest,
  });
}

export interface DeviceTokenArgs extends LangArg {
  fcm_token?: string | null;
  group_id?: Id | null;
  customer_id?: Id | null;
  device?: string;
  device_id?: string | null;
  push_token?: string | null;
}

/** Registers the device for push; never fails: "error" on any failure. */
export async function sendFCMToken(args: DeviceTokenArgs): Promise<unknown> {
  const { fcm_token, group_id, customer_id, device, device_id, push_token, lang } = args;
  try {
    const res = await send<Envelope<unknown>>('post', 'user/customers/store-device-token', {
      headers: { 'x-localization': lang },
      data: { group_id, customer_id, fcm_token, device, device_id, push_token },
    });
    return res.data?.data ?? 'success!';
  } catch (error) {
    logFailure('sendFCMToken', error);
    return 'error';
  }
}

export interface NewCarArgs extends LangArg {
  /** Sent as the bearer token and, as the backend expects, in the body too. */
  token?: string | null;
  car_brand_id?: Id;
  color_code?: string;
  color_id?: Id;
  color_name?: string;
  image?: string;
  name?: string;
  plate_number?: string;
  [field: string]: unknown;
}

export async function createNewCar({ lang, ...rest }: NewCarArgs) {
  return fetchData<Car>('post', 'user/customer-vehicles/create', {
    headers: { 'x-localization': lang, 'x-authorization-token': bearer(rest.token) },
    data: rest,
  });
}

export async function deleteCar({ id, token, lang }: LangArg & TokenArg & { id: Id }) {
  return fetchData<unknown>('delete', `user/customer-vehicles/delete/${seg(id)}`, {
    headers: { 'x-localization': lang, 'x-authorization-token': bearer(token) },
  });
}

export interface AddressFields {
  name?: string | null;
  unit_type?: string | null;
  street_name?: string | null;
  unit_number?: string | null;
  floor_number?: string | null;
  apartment_number?: string | null;
  description?: string | null;
  location_lat?: string | number | null;
  location_long?: string | number | null;
}

/** The address fields a body carries, in the order the backend lists them. */
export const ADDRESS_BODY_FIELDS = [
  'name',
  'unit_type',
  'street_name',
  'unit_number',
  'floor_number',
  'apartment_number',
  'description',
  'location_lat',
  'location_long',
] as const;

/** Only the nine address fields, and of those only the ones with a value: none is sent as null. */
function addressBody(a: AddressFields): AddressFields {
  const body: AddressFields = {};
  for (const field of ADDRESS_BODY_FIELDS) {
    const value = a[field];
    if (value != null) (body as Record<string, unknown>)[field] = value;
  }
  return body;
}

export async function createUserAddress(args: AddressFields & LangArg & TenantArg): Promise<CustomerAddress | string> {
  const res = await send<Envelope<CustomerAddress>>('post', 'user/customer-addresses/create', {
    headers: { 'x-localization': args.lang, 'x-tenant': tenantHeader(args.tenant) },
    data: addressBody(args),
  });
  return res.data?.data ?? 'success!';
}

export async function updateUserAddress(
  args: AddressFields & LangArg & TenantArg & { id: Id },
): Promise<CustomerAddress | string> {
  const res = await send<Envelope<CustomerAddress>>('put', `user/customer-addresses/update/${seg(args.id)}`, {
    headers: { 'x-localization': args.lang, 'x-tenant': tenantHeader(args.tenant) },
    data: addressBody(args),
  });
  return res.data?.data ?? 'success!';
}

/** The body's `success`, true or false. */
export async function deleteUserAddress({ addressId, tenant, lang }: LangArg & TenantArg & { addressId: Id }) {
  const res = await send<Envelope<unknown>>('delete', `user/customer-addresses/delete/${seg(addressId)}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
  });
  return res.data?.success;
}

export async function getUserAddresses({ token, tenant, lang }: LangArg & TenantArg & TokenArg) {
  return fetchData<CustomerAddress[]>('get', 'user/customer-addresses/list-addresses', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant), 'x-authorization-token': bearer(token) },
  });
}

/** One page of the customer's addresses: its rows and the address of the next page (null on the last). */
export interface AddressPage {
  results: CustomerAddress[];
  next: string | null;
}

/**
 * One page of the address list for the shared paged list; the tenant is the client's default (the
 * current brand), the language and the token the caller's.
 */
export async function fetchAddresses({ pageParam, token, lang }: LangArg & TokenArg & { pageParam?: number }) {
  const page = typeof pageParam === 'number' && pageParam > 0 ? pageParam : 1;
  const res = await send<Envelope<CustomerAddress[]>>(
    'get',
    `user/customer-addresses/list-addresses${qs([['page', page]])}`,
    {
      headers: { 'x-localization': lang, 'x-authorization-token': bearer(token) },
    },
  );
  // A page that is not a record is a failed page, so the list keeps its rows and asks again.
  if (typeof res.data !== 'object' || res.data === null || Array.isArray(res.data)) {
    throw new TypeError('The page is not a record.');
  }
  const next = res.data?.links?.next;
  return { results: res.data?.data ?? [], next: typeof next === 'string' ? next : null } as AddressPage;
}
