/*
 * Calls the older service for a customer's orders, points, profile and order ratings. Each
 * function joins its path to the brand's address, or to the default base when brandUrl is empty,
 * and passes request a language and a bearer header. Failures resolve as a LegacyFailure instead
 * of rejecting, so callers must test the result before reading data.
 */
import { bearer, layoutLang, legacyAddress, request, type LegacyResult } from './request';

type Token = string | null | undefined;
type BrandUrl = string | null | undefined;

export function userOrder(
  lang: string,
  access_token: Token,
  brandUrl?: BrandUrl,
): Promise<LegacyResult<{ orders?: unknown }>> {
  return request(legacyAddress(brandUrl, '/api/v2/order/index'), {
    method: 'GET',
    headers: { 'Accept-Language': lang, ...bearer(access_token) },
  });
}

export function userPoint(lang: string, access_token: Token, brandUrl?: BrandUrl): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/points-log/index/'), {
    method: 'GET',
    headers: { 'Accept-Language': lang, ...bearer(access_token) },
  });
}

/**
 * token comes first and lang fourth, unlike in getRate. name, email and lang are all strings, so
 * the compiler does not catch a swap between them.
 */
export function userUpdate(
  token: Token,
  name: string,
  email: string,
  lang: string,
  gender: unknown,
  birthdate: unknown,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/user/update-info'), {
    method: 'POST',
    data: { name, email, gender, birthdate },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

export function userInfo(token: Token, brandUrl?: BrandUrl): Promise<LegacyResult> {
  // Takes no lang: the header follows the layout, 'ar' for right to left and 'en' otherwise.
  return request(legacyAddress(brandUrl, '/api/v2/user/is-logged'), {
    method: 'GET',
    headers: { 'Accept-Language': layoutLang(), ...bearer(token) },
  });
}

export function getRate(lang: string, token: Token, brandUrl?: BrandUrl): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/user/orders-waiting-rate'), {
    method: 'GET',
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

export function submitRate(
  lang: string,
  token: Token,
  order_id: string | number,
  rating: number,
  comment: string,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  // The shorthand makes the parameter names the body's field names, so renaming order_id here
  // changes what is sent.
  return request(legacyAddress(brandUrl, '/api/v2/user/order-rate'), {
    method: 'POST',
    data: { order_id, rating, comment },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}
