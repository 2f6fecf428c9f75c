// Calls of the older update map and the active-orders strip.
import { request as send } from '../../platform/http';
import { bearer, isLegacySuccess, legacyAddress, mayCarryToken, request, type LegacyResult } from './request';

type Token = string | null | undefined;
type BrandUrl = string | null | undefined;

export function getMapPolygons(brandUrl?: BrandUrl): Promise<LegacyResult> {
  return request(legacyAddress(brandUrl, '/api/v2/app/map-polygon'), { method: 'GET' });
}

/** Whether delivery is offered at a point; any failure or odd body counts as not offered. */
export async function getAreaByLocation(lat: number, lng: number, brandUrl?: BrandUrl): Promise<boolean> {
  const result = await request<{ success?: unknown }>(legacyAddress(brandUrl, '/api/v2/app/get-area-by-location'), {
    method: 'GET',
    params: { lat, lng },
  });
  return isLegacySuccess(result) && typeof result.data === 'object' && result.data?.success === true;
}

export function getDeliveryFees(
  cartKey: string | null | undefined,
  lat: number,
  lng: number,
  token: Token,
  brandUrl?: BrandUrl,
): Promise<LegacyResult<{ cart?: { hash_key?: string } & Record<string, unknown> }>> {
  return request(legacyAddress(brandUrl, '/api/v2/order/delivery-fees'), {
    method: 'GET',
    params: { ...(cartKey ? { cartKey } : {}), lat: String(lat), lng: String(lng) },
    headers: { 'Accept-Language': 'en', ...bearer(token) },
  });
}

export interface ActiveOrder {
  id: string | number;
  statusName?: string;
}

/**
 * The customer's active orders, or undefined when the call fails or the body has no list. Goes
 * straight to the HTTP client (no alert, no limit of its own); the token only to the service's
 * own origins.
 */
export async function getActiveOrders(
  lang: string,
  token: Token,
  brandUrl?: BrandUrl,
): Promise<ActiveOrder[] | undefined> {
  const address = legacyAddress(brandUrl, '/api/v2/order/active');
  const headers: Record<string, string> = { 'Accept-Language': lang };
  if (mayCarryToken(address)) Object.assign(headers, bearer(token));
  try {
    const response = await send<{ orders?: unknown }>({ url: address, headers });
    const orders = response.data?.orders;
    if (!Array.isArray(orders)) return undefined;
    return orders.filter(
      (o): o is ActiveOrder =>
        typeof o === 'object' && o !== null && ['string', 'number'].includes(typeof (o as ActiveOrder).id),
    );
  } catch {
    return undefined;
  }
}
