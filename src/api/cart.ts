import { common } from '../config';
import { getCountryCodeInfo } from '../core/utils/countries';
import { bearer, fetchData, qs, send, seg, tenantHeader, type LangArg, type TenantArg, type TokenArg } from './client';
import { callContext } from './scope';
import type { Cart, CartCreationRequest, CheckoutResult, Id } from './types';

/** Gets the customer's cart (the stored one when `cart_id` is given) or creates one. */
export async function getCart(request: CartCreationRequest) {
  const { lang, tenant } = request;
  // Read when the request is sent, so the tax fields follow the branch current at that moment.
  const { branch } = callContext();
  const data = {
    id: request.cart_id,
    cart_type: request.cart_type,
    customer_id: request.customer_id,
    customer_name: request.customer_name,
    customer_mobile: request.customer_mobile,
    branch_id: request.branch_id,
    customer_geolocation_lat: request.customer_geolocation_lat,
    customer_geolocation_long: request.customer_geolocation_long,
    customer_delivery_lat: request.customer_delivery_lat,
    customer_delivery_long: request.customer_delivery_long,
    source: request.source,
    device: request.device,
    version: request.version,
    validate: request.validate,
    ...(branch
      ? {
          enable_custom_tax: branch.enable_custom_tax,
          custom_tax_number: branch.custom_tax_number,
          custom_tax_url: branch.custom_tax_url,
        }
      : {}),
  };
  return fetchData<Cart>('post', 'cart/carts/getOrCreateCart', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
    data,
  });
}

export interface CartByIdArgs extends LangArg, TokenArg {
  cartId: Id;
  isWallet?: boolean;
  isPoints?: boolean;
}

/** The cart priced with the wallet balance and points applied as asked. */
export async function getCartById({ cartId, isWallet = false, isPoints = false, token, lang }: CartByIdArgs) {
  const flags: [string, boolean][] = [];
  if (isWallet) flags.push(['wallet', true]);
  if (isPoints) flags.push(['points', true]);
  return fetchData<Cart>('get', `cart/carts/getCartById/${seg(cartId)}${qs(flags)}`, {
    headers: { 'x-localization': lang, 'x-authorization-token': bearer(token) },
  });
}

/** Body of add-to-cart requests, as the product sheet builds it. */
export type CartBodyArgs = LangArg & Record<string, unknown>;

export async function addItemsToCart({ lang, ...rest }: CartBodyArgs) {
  return fetchData<Cart>('post', 'cart/carts/addItemsToCart', { headers: { 'x-localization': lang }, data: rest });
}

export async function addComboItemsToCart({ lang, ...rest }: CartBodyArgs) {
  return fetchData<Cart>('post', 'cart/carts/addComboToCart', { headers: { 'x-localization': lang }, data: rest });
}

const FALLBACK_TIME_ZONE = 'Asia/Riyadh';

/**
 * Time zone of the customer's country: the chosen country, else the build's country;
 * "Asia/Riyadh" when neither is set, none for a country the table does not know.
 */
export function timeZoneFor(currentCountry: string | null | undefined, buildCountry: string | null | undefined) {
  const country = currentCountry || buildCountry;
  if (!country) return FALLBACK_TIME_ZONE;
  return getCountryCodeInfo(country)?.timeZone;
}

export interface UpdateCartArgs extends LangArg {
  id: Id;
  is_scheduled: boolean;
  schedule_day?: string;
  /** Start and end of the period joined by "-". */
  schedule_period?: string;
  [field: string]: unknown;
}

export async function updateCart({ lang, ...rest }: UpdateCartArgs) {
  const timeZone = timeZoneFor(callContext().currentCountry, common.country);
  return fetchData<Cart>('post', 'cart/carts/updateCart', {
    headers: { 'x-localization': lang, 'x-time-zone': timeZone },
    data: rest,
  });
}

export interface UpdateQtyArgs extends LangArg, TenantArg {
  cart_id: Id;
  item_id: Id;
  item_qty: number;
  [field: string]: unknown;
}

export async function updateQty({ tenant, lang, ...rest }: UpdateQtyArgs) {
  const query = qs([
    ['cart_id', rest.cart_id],
    ['item_id', rest.item_id],
  ]);
  return fetchData<Cart>('post', `cart/cartItems/updateQuantity${query}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
    data: rest,
  });
}

export interface CheckoutArgs extends LangArg, TenantArg {
  cart_id: Id;
  /** Sent as the bearer token and, as the backend expects, in the body too. */
  token?: string | null;
  [field: string]: unknown;
}

/** The whole body: `payment_url` and `order_id`, `data` with `order_id`, or a `message`. */
export async function checkout({ cart_id, tenant, lang, ...rest }: CheckoutArgs) {
  const res = await send<CheckoutResult>('post', `cart/carts/checkout/${seg(cart_id)}`, {
    headers: {
      'x-localization': lang,
      'x-tenant': tenantHeader(tenant, true),
      'x-authorization-token': bearer(rest.token),
    },
    data: rest,
  });
  return res.data;
}

export async function deleteItem({
  cart_id,
  item_id,
  tenant,
  lang,
}: LangArg & TenantArg & { cart_id: Id; item_id: Id }) {
  const query = qs([
    ['cart_id', cart_id],
    ['item_id', item_id],
  ]);
  return fetchData<Cart>('delete', `cart/carts/deleteItemFromCart${query}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
  });
}

/** A record whose `cart` holds the lines of the past order. */
export async function reopenCart({ order_id, tenant, token, lang }: LangArg & TenantArg & TokenArg & { order_id: Id }) {
  return fetchData<{ cart: Cart; [k: string]: unknown }>('get', `cart/carts/cartReopen/${seg(order_id)}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true), 'x-authorization-token': bearer(token) },
  });
}

export async function deleteInvalidCart({
  cartId,
  tenant,
  token,
  lang,
}: LangArg & TenantArg & TokenArg & { cartId: Id }) {
  return fetchData<Cart>('delete', `cart/carts/deleteInvalidItems/${seg(cartId)}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true), 'x-authorization-token': bearer(token) },
  });
}

export async function onAddPromoCode({
  id,
  coupon_code,
  tenant,
  token,
  lang,
}: LangArg & TenantArg & TokenArg & { id: Id; coupon_code: string }) {
  return fetchData<Cart>('post', 'cart/carts/applyCoupon', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant), 'x-authorization-token': bearer(token) },
    data: { id, coupon_code },
  });
}

export async function onDeletePromoCode({ id, tenant, token, lang }: LangArg & TenantArg & TokenArg & { id: Id }) {
  return fetchData<Cart>('delete', `cart/carts/cancelCoupon/${seg(id)}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant), 'x-authorization-token': bearer(token) },
  });
}
