import {
  bearer,
  fetchData,
  logFailure,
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

const addressBody = (a: AddressFields): AddressFields => ({
  name: a.name,
  unit_type: a.unit_type,
  street_name: a.street_name,
  unit_number: a.unit_number,
  floor_number: a.floor_number,
  apartment_number: a.apartment_number,
  description: a.description,
  location_lat: a.location_lat,
  location_long: a.location_long,
});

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
