import { describe, expect, it } from 'vitest';
import {
  lang,
  stray,
  T,
  TEN,
  token,
  BT,
  P,
  NEXT,
  r,
  describeEndpoints,
  endpointBackend,
  targetOf,
} from '../test/endpoints';
import * as order from './order';

const backend = endpointBackend();

describeEndpoints(backend, order, [
  r('getOrders', () => order.getOrders({ token, lang }), 'GET', 'order/orders/getAllForCustomer', { auth: BT }),
  r('getOrderDetails', () => order.getOrderDetails({ id: 30, token, lang }), 'GET', 'order/orders/getForCustomer/30', {
    auth: BT,
  }),
  r(
    'cancelOrder',
    () => order.cancelOrder({ orderId: 30, tenant: T, token, lang }),
    'POST',
    'order/orders/cancelOrder/30',
    { auth: BT, body: {} },
  ),
  r(
    'getCancellationReasons',
    () => order.getCancellationReasons({ tenant: T, lang }),
    'GET',
    'order/orderCancellationReasons/list',
  ),
  r(
    'arrivedCar',
    () =>
      order.arrivedCar({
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
    () => order.getOrderRatingList({ customerId: 1, lang }),
    'GET',
    'order/orders/getLastNotRatedOrder/1',
  ),
  r(
    'onRateOrder',
    () => order.onRateOrder({ ...stray, orderId: 30, rating: 5, comment: 'Great', tenant: T, token, lang }),
    'POST',
    'order/orders/setRating',
    { tenant: TEN, auth: BT, body: { order_id: 30, rating: 5, comment: 'Great' } },
  ),
  r('getCarsModels', () => order.getCarsModels({ lang }), 'GET', 'order/carModels/list'),
  r('getCarsColors', () => order.getCarsColors({ lang }), 'GET', 'order/carColors/list'),
  r(
    'getUsualOrders',
    () => order.getUsualOrders({ pageNumber: 2, token, lang }),
    'GET',
    'order/usualOrders/list?page=2',
    { auth: BT, result: { results: P, next: NEXT } },
  ),
  r(
    'getUserOrders',
    () => order.getUserOrders({ pageNumber: 2, token, lang }),
    'GET',
    'order/orders/getAllForCustomer?page=2',
    { auth: BT, result: { results: P, next: NEXT } },
  ),
  r(
    'createNewUsualOrder',
    () =>
      order.createNewUsualOrder({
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
    () => order.updateUsualOrder({ ...stray, order_id: 8, name: 'Sunday', token, lang }),
    'POST',
    'order/usualOrders/update/8',
    { auth: BT, body: { name: 'Sunday' } },
  ),
  r(
    'deleteUsualOrder',
    () => order.deleteUsualOrder({ order_id: 8, token, lang }),
    'DELETE',
    'order/usualOrders/delete/8',
    { auth: BT },
  ),
]);

describe('which query a function sends', () => {
  it('usual orders without a page number', async () => {
    expect(await targetOf(backend, () => order.getUsualOrders({ token, lang }))).toBe('order/usualOrders/list?page=1');
  });
});
