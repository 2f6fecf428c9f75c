/*
 * Pins down the home screen's decisions as plain input and output, with no rendering or stores.
 * The tables cover the mode, the order-type flags, the line's text, the routes and the rating
 * prompt, including empty and absent settings. Route names and params are compared whole, so a
 * renamed screen or an extra param fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  buttonRoute,
  homeButtonsOf,
  homeMode,
  listSetting,
  orderLineRoute,
  orderTypeLine,
  ratingDue,
  tapsOf,
  viewMenuRoute,
} from './rules';

/**
 * Stands in for the translator: three known keys give fixed texts and another key comes back
 * unchanged.
 */
const t = (key: string) =>
  ({ unKnownOrderType: 'Your Destination', Pickup: 'Pickup From', driveThru: 'pickup from car' })[key] ?? key;

describe('home rules', () => {
  it.each([
    ['1', false, 'blocks'],
    ['1', true, 'classic'],
    ['0', false, 'classic'],
    ['', false, 'classic'],
  ])('enable_grid %s, empty %s: %s', (grid, empty, mode) => {
    expect(homeMode(grid, empty)).toBe(mode);
  });

  // The first row shows that case is ignored and that delivery switches `pickTap` off even though
  // pickup is offered too.
  it.each([
    [['Delivery', 'pickup'], true, false],
    [['pickup'], false, true],
    [['drive-thru'], false, false],
    [[], false, false],
  ])('order types %o give mapTap %s, pickTap %s', (types, mapTap, pickTap) => {
    expect(tapsOf(types)).toEqual({ mapTap, pickTap });
  });

  it('reads list settings as lists or comma text', () => {
    expect(listSetting('delivery, pickup')).toEqual(['delivery', 'pickup']);
    expect(listSetting(['drive_thru'])).toEqual(['drive_thru']);
    expect(listSetting(undefined)).toEqual([]);
    expect(homeButtonsOf(['drive_thru', 'delivery'])).toEqual(['delivery', 'drive_thru']);
  });

  // A pickup without a branch keeps the space after the prefix, because the template joins the
  // parts whether or not they are empty.
  it.each([
    [{ type: 'Delivery', hasLocation: true, locationLabel: 'Home' }, 'Home'],
    [{ type: 'Delivery', hasLocation: false }, 'Your Destination'],
    [{ type: 'Pickup', hasLocation: false, branchName: 'Abdoun' }, 'Pickup From Abdoun'],
    [{ type: 'Pickup', hasLocation: false }, 'Pickup From '],
    [
      { type: 'drive-thru', hasLocation: false, car: { name: 'Civic', plate_number: '12-345' } },
      'pickup from car Civic 12-345',
    ],
    [{ type: null, hasLocation: true }, 'Your Destination'],
  ])('order-type line %o', (input, text) => {
    expect(orderTypeLine({ ...input, t } as Parameters<typeof orderTypeLine>[0])).toBe(text);
  });

  it('routes the view-menu button and the order-type line', () => {
    const taps = { mapTap: true, pickTap: false };
    expect(viewMenuRoute({ tabLayout: true, addToCartFirst: false, storedType: null, taps })).toEqual({
      name: 'DeliveryMapScreen',
      params: taps,
    });
    // Same empty cart setting, but the stored "Pickup" is enough to skip the map.
    expect(viewMenuRoute({ tabLayout: false, addToCartFirst: false, storedType: 'Pickup', taps })).toEqual({
      name: 'Menu',
      params: taps,
    });
    expect(viewMenuRoute({ tabLayout: true, addToCartFirst: true, storedType: null, taps })).toEqual({
      name: 'MenuScreen',
      params: taps,
    });
    // The line reports `HomeScreen` in both layouts, whereas the buttons report `Home` outside the
    // tab layout.
    expect(orderLineRoute(false, taps)).toEqual({ name: 'DeliveryMap', params: { ...taps, fromScreen: 'HomeScreen' } });
    expect(buttonRoute('drive_thru', false)).toEqual({
      name: 'DeliveryMap',
      params: { driveThru: true, mapTap: false, pickTap: false, fromScreen: 'Home' },
    });
  });

  // Ids are compared as text and a missing skipped id counts as empty: "5" differs from "", so
  // order 5 is due until 5 itself is skipped.
  it('the rating prompt: an order other than the skipped one, unless the app goes to the menu', () => {
    expect(ratingDue({ id: 5 }, null, '0')).toBe(true);
    expect(ratingDue({ id: 5 }, 5, '0')).toBe(false);
    expect(ratingDue({ id: 6 }, 5, '0')).toBe(true);
    expect(ratingDue({ id: 5 }, null, '1')).toBe(false);
    expect(ratingDue(null, null, '0')).toBe(false);
  });
});
