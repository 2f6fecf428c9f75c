import {
  callHeaders,
  bearer,
  fetchData,
  send,
  seg,
  tenantHeader,
  type Envelope,
  type LangArg,
  type TenantArg,
  type TokenArg,
} from './client';
import type { CancellationReason, CarColor, CarModel, Order, OrderSummary, UsualOrder, Id } from './types';

type Auth = LangArg & TokenArg;

const withToken = ({ token, lang }: Auth) => callHeaders(lang, { token });

export async function getOrders(args: Auth) {
  return fetchData<OrderSummary[]>('get', 'order/orders/getAllForCustomer', withToken(args));
}

export async function getOrderDetails({ id, ...args }: Auth & { id: Id }) {
  return fetchData<Order>('get', `order/orders/getForCustomer/${seg(id)}`, withToken(args));
}

export async function cancelOrder({ orderId, tenant, token, lang }: Auth & TenantArg & { orderId: Id }) {
  return fetchData<unknown>('post', `order/orders/cancelOrder/${seg(orderId)}`, {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true), 'x-authorization-token': bearer(token) },
    // An empty JSON object, not an empty body.
    data: {},
  });
}

export async function getCancellationReasons({ tenant, lang }: LangArg & TenantArg) {
  return fetchData<CancellationReason[]>('get', 'order/orderCancellationReasons/list', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant, true) },
  });
}

export interface ArrivedCarArgs extends Auth {
  orderId: Id;
  source: string;
  os: string;
  /** "ios" or "android", a blank, the device name and a trailing blank. */
  device: string;
}

/** Tells the branch that the customer's car has arrived at the drive-thru. */
export async function arrivedCar({ orderId, source, os, device, ...args }: ArrivedCarArgs) {
  return fetchData<unknown>('post', `order/orders/arrivedToBranch/${seg(orderId)}`, {
    ...withToken(args),
    data: { source, os, device },
  });
}

export async function getOrderRatingList({ customerId, lang }: LangArg & { customerId: Id }) {
  return fetchData<Order | null>('get', `order/orders/getLastNotRatedOrder/${seg(customerId)}`, {
    headers: { 'x-localization': lang },
  });
}

export interface RateOrderArgs extends Auth, TenantArg {
  orderId: Id;
  rating: number;
  comment?: string;
}

export async function onRateOrder({ orderId, rating, comment, tenant, token, lang }: RateOrderArgs) {
  return fetchData<unknown>('post', 'order/orders/setRating', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant), 'x-authorization-token': bearer(token) },
    data: { order_id: orderId, rating, comment },
  });
}

export async function getCarsModels({ lang }: LangArg) {
  return fetchData<CarModel[]>('get', 'order/carModels/list', { headers: { 'x-localization': lang } });
}

export async function getCarsColors({ lang }: LangArg) {
  return fetchData<CarColor[]>('get', 'order/carColors/list', { headers: { 'x-localization': lang } });
}

export interface Page<T> {
  results: T;
  next?: string | number | null;
}

/** One page of usual orders with the address of the next page (`next` of `links`). */
export async function getUsualOrders({ pageNumber, ...args }: Auth & { pageNumber?: number }) {
  const res = await send<Envelope<UsualOrder[]>>(
    'get',
    `order/usualOrders/list?page=${seg(pageNumber ?? 1)}`,
    withToken(args),
  );
  const body = res.data;
  return { results: body?.data, next: body?.links?.next } as Page<UsualOrder[] | undefined>;
}

export interface NewUsualOrderArgs extends Auth {
  /** The order to keep. */
  order_id: Id;
  name: string;
  first_description?: string;
  second_description?: string;
}

export async function createNewUsualOrder({
  order_id,
  name,
  first_description,
  second_description,
  ...args
}: NewUsualOrderArgs) {
  return fetchData<UsualOrder>('post', 'order/usualOrders/create', {
    ...withToken(args),
    data: { order_id, name, first_description, second_description },
  });
}

/** `order_id` is the usual order's own id. */
export async function updateUsualOrder({ order_id, name, ...args }: Auth & { order_id: Id; name: string }) {
  return fetchData<UsualOrder>('post', `order/usualOrders/update/${seg(order_id)}`, {
    ...withToken(args),
    data: { name },
  });
}

export async function deleteUsualOrder({ order_id, ...args }: Auth & { order_id: Id }) {
  return fetchData<unknown>('delete', `order/usualOrders/delete/${seg(order_id)}`, withToken(args));
}

/** One page of the customer's order history with the address of the next page (`next` of `links`). */
export async function getUserOrders({ pageNumber, ...args }: Auth & { pageNumber?: number }) {
  const res = await send<Envelope<OrderSummary[]>>(
    'get',
    `order/orders/getAllForCustomer?page=${seg(pageNumber ?? 1)}`,
    withToken(args),
  );
  const body = res.data;
  return { results: body?.data, next: body?.links?.next } as Page<OrderSummary[] | undefined>;
}
