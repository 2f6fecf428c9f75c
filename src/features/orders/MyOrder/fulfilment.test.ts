/*
 * Checks how raw order fields decide the fulfilment block, its arrival area and the delivery
 * minutes. The arrival and delivery time cases pass through `readOrder` first, so they also pin
 * which raw values count, while the kind and the request body are tested on plain text.
 */
import { describe, expect, it } from 'vitest';
import { arrivalArea, arrivalBody, deliveryMinutes, fulfilmentKind } from './fulfilment';
import { readOrder } from './orderRecord';

describe('fulfilment block', () => {
  it.each([
    ['pickup', 'pickup'],
    ['dinein', 'dinein'],
    ['drivethru', 'drivethru'],
    ['delivery', 'delivery'],
    ['drive-thru', 'delivery'],
    ['', 'delivery'],
  ])('type "%s" gets the %s block', (type, kind) => {
    expect(fulfilmentKind(type)).toBe(kind);
  });

  it.each([
    ['accepted', 0, 'button'],
    ['ready', 0, 'button'],
    ['completed', 0, 'button'],
    ['undelivered', 0, 'button'],
    ['created', 0, 'none'],
    ['canceled', 0, 'none'],
    ['b2b_pending', 0, 'none'],
    ['missed', 0, 'none'],
    ['delivered', 0, 'none'],
    ['created', 1, 'notice'],
    ['delivered', 1, 'notice'],
    ['accepted', '0', 'none'],
    ['accepted', '1', 'none'],
    ['accepted', undefined, 'none'],
  ])('status %s with is_vehicle_arrived %s: %s', (status, arrived, area) => {
    // The arrival flag is compared strictly with the numbers 0 and 1, so "0" and "1" as text give
    // nothing. A flag of 1 is tested before the status, which is why even a delivered order shows
    // the notice.
    const order = readOrder({ order_status: status, is_vehicle_arrived: arrived })!;
    expect(arrivalArea(order)).toBe(area);
  });

  it.each([
    [25, true, 25],
    ['30', true, 30],
    [25, false, undefined],
    [0, true, undefined],
    [undefined, true, undefined],
    ['', true, undefined],
  ])('delivery time %s with the setting %s shows %s minutes', (time, on, shown) => {
    // The text "30" becomes a number in `readOrder`, as `deliveryMinutes` hands its value on
    // unchanged. Zero counts as no time.
    expect(deliveryMinutes(readOrder({ order_delivery_time: time })!, on)).toBe(shown);
  });

  it('the arrival body names the platform twice, the device name after it with a closing blank', () => {
    expect(arrivalBody('ios', 'Web browser')).toEqual({ source: 'mobile', os: 'ios', device: 'ios Web browser ' });
    expect(arrivalBody('android', 'Pixel')).toEqual({ source: 'mobile', os: 'android', device: 'android Pixel ' });
  });
});
