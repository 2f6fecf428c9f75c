import { bearer, layoutLang, legacyAddress, platformFields, request, type LegacyResult } from './request';
import type { Id } from '../types';

type Token = string | null | undefined;
type BrandUrl = string | null | undefined;
/** Own time limit of coupon activation, in place of the shared default. */
export const PROMO_CODE_TIMEOUT_MS = 8_000;

/** The chosen delivery position or branch of the legacy store. */
export interface LegacyDeliveryPosition {
  object_id?: Id;
  deliverType?: string;
}

export function search(
  text: string,
  brandUrl: BrandUrl,
  menu_id: Id | undefined,
  branch_id: Id | undefined,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/search-items'), {
    method: 'GET',
    params: {
      'FoodMenuItemSearch[name]': text,
      'FoodMenuItemSearch[menu_id]': menu_id,
      'FoodMenuItemSearch[branch_id]': branch_id,
    },
    headers: { 'Accept-Language': layoutLang() },
  });
}

export function getCart(
  lang: string,
  access_token: Token,
  selectedDelveryPos: LegacyDeliveryPosition | null | undefined,
  cartKey: string | null | undefined,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/cart'), {
    method: 'GET',
    params: {
      object_id: selectedDelveryPos?.object_id,
      deliver_option: selectedDelveryPos?.deliverType === 'reciveFrom' ? 'pickup' : 'delivery',
      key: cartKey || '',
    },
    headers: { 'Accept-Language': lang, ...bearer(access_token) },
  });
}

export function addItemToCart(
  lang: string,
  data: unknown,
  token: Token,
  cartKey: string | null | undefined,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/add-item'), {
    method: 'POST',
    params: { cartKey },
    data,
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

export function removeItemFromCart(
  lang: string,
  id: Id,
  token: Token,
  cartKey: string | null | undefined,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/remove-item'), {
    method: 'POST',
    params: { cartKey, item_id: id },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

export function activePromoCode(
  promoCode: string,
  token: Token,
  cartKey: string | null | undefined,
  lang: string,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/activate-coupon'), {
    method: 'POST',
    params: { cartKey, code: promoCode },
    headers: { ...bearer(token), 'Accept-Language': lang },
    timeout: PROMO_CODE_TIMEOUT_MS,
  });
}

export function removePromoCode(
  token: Token,
  cartKey: string | null | undefined,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/remove-coupon'), {
    method: 'POST',
    params: { cartKey },
    headers: bearer(token),
  });
}

export function CheckOut(
  lang: string,
  token: Token,
  cartKey: string | null | undefined,
  data: unknown,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/checkout'), {
    method: 'POST',
    params: { cartKey },
    data,
    headers: { 'Accept-Language': lang, ...bearer(token), ...platformFields },
  });
}

export function getOrder(id: Id, lang: string, token: Token, brandUrl?: BrandUrl): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/view'), {
    method: 'GET',
    params: { id },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

export function updateItem(
  id: Id,
  qty: number,
  cartKey: string | null | undefined,
  token: Token,
  lang: string,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/update-qty'), {
    method: 'POST',
    params: { item_id: id, qty, cartKey },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

export function updateCart(
  cartKey: string | null | undefined,
  token: Token,
  lang: string,
  brandUrl?: BrandUrl,
): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/pos-total-order'), {
    method: 'POST',
    params: { cartKey },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}

export function cancelOrder(id: Id, token: Token, lang: string, brandUrl?: BrandUrl): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/order/cancel'), {
    method: 'POST',
    params: { id },
    headers: { ...bearer(token), 'Accept-Language': lang, ...platformFields },
  });
}

export function reachedToBranch(
  lang: string,
  token: Token,
  id: Id,
  brandUrl?: BrandUrl,
): Promise<LegacyResult<{ success?: boolean }>> {
  return request(legacyAddress(brandUrl, '/api/v2/order/vehicle-arrived'), {
    method: 'POST',
    params: { id },
    headers: { 'Accept-Language': lang, ...bearer(token) },
  });
}
