/** Which fulfilment block an order gets and what its parts show. */
import type { TrackedOrder } from './orderRecord';

export type FulfilmentKind = 'pickup' | 'dinein' | 'drivethru' | 'delivery';

/** By `order_type`; anything else, none included, is a delivery. */
export function fulfilmentKind(orderType: string): FulfilmentKind {
  return orderType === 'pickup' || orderType === 'dinein' || orderType === 'drivethru' ? orderType : 'delivery';
}

/** Statuses in which the arrival button is left out. */
const NO_ARRIVAL_BUTTON = ['canceled', 'b2b_pending', 'missed', 'delivered'];

export type ArrivalArea = 'button' | 'notice' | 'none';

/** The drive-thru block's arrival area: the button, the notice with its time, or nothing. */
export function arrivalArea(order: Pick<TrackedOrder, 'is_vehicle_arrived' | 'order_status'>): ArrivalArea {
  if (order.is_vehicle_arrived === 1) return 'notice';
  if (
    order.is_vehicle_arrived === 0 &&
    order.order_status !== 'created' &&
    !NO_ARRIVAL_BUTTON.includes(order.order_status)
  ) {
    return 'button';
  }
  return 'none';
}

/** The delivery header's minutes, when they are to be shown. */
export function deliveryMinutes(order: Pick<TrackedOrder, 'order_delivery_time'>, showDeliveryTime: boolean) {
  const minutes = order.order_delivery_time;
  return showDeliveryTime && minutes !== undefined && minutes !== 0 ? minutes : undefined;
}

/** The car of a drive-thru order, as the car line shows it. */
export function carDisplay(order: TrackedOrder) {
  return {
    name: order.vehicle_brand_name,
    color_code: order.vehicle_color_code,
    image: order.vehicle_brand_logo,
    plate_number: order.vehicle_info,
  };
}

/** The order's car as a car record, for the delivery block's car card. */
export function carRecord(order: TrackedOrder) {
  return {
    car_brand_id: order.vehicle_brand_id,
    color_code: order.vehicle_color_code,
    color_id: order.vehicle_color_id,
    color_name: order.vehicle_color_name,
    image: order.vehicle_brand_logo,
    name: order.vehicle_brand_name,
    plate_number: order.vehicle_info,
  };
}

/** The arrival request's platform word and device text ("ios My iPhone "). */
export function arrivalBody(platformWord: 'android' | 'ios', deviceName: string) {
  return { source: 'mobile', os: platformWord, device: `${platformWord} ${deviceName} ` };
}
