/**
 * The order as the tracking screen reads it. The backend's record is open and its field types
 * drift (numbers as text, a list that is not one), so every field goes through one checked
 * reader here and the blocks only ever see the types they expect.
 */
import type { CartItem, Order } from '../../../api';
import { isRecord, numberOf, textOf } from '../../../state/records';

export interface TrackedOrder {
  id: number | undefined;
  order_code: string;
  created_at: string;
  timezone: string;
  order_status: string;
  order_type: string;
  pos_call_number: string | undefined;
  is_scheduled: boolean;
  scheduled_day: string;
  schedule_period: string;
  /** None when the record holds no list. */
  items: CartItem[] | undefined;
  customer_notes: string;
  payment_method_name: string;
  payment_type: string;
  rate: { rating?: number } | null;
  branch_name: string;
  branch_phone: string;
  branch_location_lat: number | undefined;
  branch_location_long: number | undefined;
  driver_name: string;
  driver_mobile: string | undefined;
  delivery_tracking_url: string | undefined;
  order_delivery_time: number | undefined;
  customer_address_geocode: string;
  dinein_table_name: string;
  vehicle_brand_id: number | undefined;
  vehicle_brand_name: string;
  vehicle_brand_logo: string;
  vehicle_color_id: number | undefined;
  vehicle_color_code: string;
  vehicle_color_name: string;
  vehicle_info: string;
  /** 1 only when the backend sends the number 1; 0 only for the number 0. */
  is_vehicle_arrived: 0 | 1 | undefined;
  vehicle_arrived_at: string;
  /** The record as received, for the cost block's own fields. */
  raw: Order;
}

/** Text of a field that the screen shows only when present (null and absent hide it). */
const presentText = (v: unknown): string | undefined => (v === null || v === undefined ? undefined : textOf(v));

const flagOf = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true';

/** The order record read field by field; none when the answer is not a record at all. */
export function readOrder(value: unknown): TrackedOrder | undefined {
  if (!isRecord(value)) return undefined;
  const o = value;
  const rate = isRecord(o.rate) ? (o.rate as { rating?: number }) : null;
  const items = Array.isArray(o.items) ? (o.items.filter(isRecord) as CartItem[]) : undefined;
  const arrived = o.is_vehicle_arrived === 1 ? 1 : o.is_vehicle_arrived === 0 ? 0 : undefined;
  const mobile = presentText(o.driver_mobile);
  const tracking = presentText(o.delivery_tracking_url);
  const id = numberOf(o.id);
  return {
    id: id !== undefined && Number.isInteger(id) ? id : undefined,
    order_code: textOf(o.order_code),
    created_at: textOf(o.created_at),
    timezone: textOf(o.timezone),
    order_status: textOf(o.order_status),
    order_type: textOf(o.order_type),
    pos_call_number: presentText(o.pos_call_number),
    is_scheduled: flagOf(o.is_scheduled),
    scheduled_day: textOf(o.scheduled_day),
    schedule_period: textOf(o.schedule_period),
    items,
    customer_notes: textOf(o.customer_notes),
    payment_method_name: textOf(o.payment_method_name),
    payment_type: textOf(o.payment_type),
    rate,
    branch_name: textOf(o.branch_name),
    branch_phone: textOf(o.branch_phone),
    branch_location_lat: numberOf(o.branch_location_lat),
    branch_location_long: numberOf(o.branch_location_long),
    driver_name: textOf(o.driver_name),
    driver_mobile: mobile,
    delivery_tracking_url: tracking,
    order_delivery_time: numberOf(o.order_delivery_time),
    customer_address_geocode: textOf(o.customer_address_geocode),
    dinein_table_name: textOf(o.dinein_table_name),
    vehicle_brand_id: numberOf(o.vehicle_brand_id),
    vehicle_brand_name: textOf(o.vehicle_brand_name),
    vehicle_brand_logo: textOf(o.vehicle_brand_logo),
    vehicle_color_id: numberOf(o.vehicle_color_id),
    vehicle_color_code: textOf(o.vehicle_color_code),
    vehicle_color_name: textOf(o.vehicle_color_name),
    vehicle_info: textOf(o.vehicle_info),
    is_vehicle_arrived: arrived,
    vehicle_arrived_at: textOf(o.vehicle_arrived_at),
    raw: o,
  };
}
