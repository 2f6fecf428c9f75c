/*
 * Checks the pure decisions behind the delivery map by feeding small tables of inputs to the rule
 * functions and comparing what comes back. Nothing is rendered and no state is shared, so the rows
 * can run in any order. The centre rule builds on the zone centroid, which is why both use the
 * same square: a wrong centroid would show up in both groups. The permission rows pass the answers
 * as a list, because the flag is folded over them in order.
 */
import { describe, expect, it } from 'vitest';
import {
  centreFor,
  goingOn,
  isServed,
  missingAfter,
  nearestAddress,
  orderTypeOptions,
  spanFor,
  zoneCentroid,
} from './rules';

/**
 * The corners run around the edge, as the cross-product sum needs; a different order would
 * describe another polygon. The sides are 2 long, so the centre is x 11, y 21.
 */
const square = [
  { lat: 10, lng: 20 },
  { lat: 12, lng: 20 },
  { lat: 12, lng: 22 },
  { lat: 10, lng: 22 },
];

describe('the zones centroid', () => {
  // For the L-shape the cross products are 0, 4, 3, 3, 4 and 0, so twice the area is 14. The x sum
  // is 57, and 57 / (3 * 14) is 9.5 / 7, about 1.357, while the plain mean of the corners would be
  // about 1.667. The single point encloses no area and goes through the mean branch, which avoids
  // a division by zero.
  it.each([
    ['records with lat and lng', square, { x: 11, y: 21 }],
    ['number pairs', square.map((p) => [p.lat, p.lng]), { x: 11, y: 21 }],
    ['numeric text', square.map((p) => ({ lat: String(p.lat), lng: String(p.lng) })), { x: 11, y: 21 }],
    // An L-shape: the area-weighted centre, not the mean of the corners.
    [
      'a polygon that is not regular',
      [
        [0, 0],
        [4, 0],
        [4, 1],
        [1, 1],
        [1, 4],
        [0, 4],
      ],
      { x: 9.5 / 7, y: 9.5 / 7 },
    ],
    ['one point', [[5, 6]], { x: 5, y: 6 }],
  ])('%s', (_name, zones, expected) => {
    const c = zoneCentroid(zones)!;
    expect(c.x).toBeCloseTo(expected.x, 6);
    expect(c.y).toBeCloseTo(expected.y, 6);
  });

  // One unreadable point rejects the whole list, even after four good corners; skipping it would
  // quietly give the centre of a different shape.
  it.each([
    ['not a list', { data: square }],
    ['an empty list', []],
    ['a point that is not one', [...square, { lat: 'north', lng: 1 }]],
    ['nothing', undefined],
  ])('none for %s', (_name, zones) => {
    expect(zoneCentroid(zones)).toBeUndefined();
  });
});

describe('the centre rule', () => {
  // Far from both the stored location and the square, so a result shows which source it came from.
  const device = { latitude: 31.9, longitude: 35.9 };
  it.each([
    [
      'the stored location wins',
      { latitude: 24.8, longitude: 46.7 },
      device,
      square,
      { latitude: 24.8, longitude: 46.7 },
    ],
    ['then the device position', null, device, square, device],
    ['then the zones, x as latitude', null, null, square, { latitude: 11, longitude: 21 }],
    ['else nothing', null, null, [], undefined],
    ['zones that are not points give nothing', null, null, 'oops', undefined],
  ])('%s', (_name, stored, dev, zones, expected) => {
    expect(centreFor({ stored, device: dev, zones })).toEqual(expected);
  });

  it('spans 0.0025 degrees of latitude and the window shape of longitude', () => {
    // The window ratio is 390 / 780 = 0.5, so the longitude span is half of 0.0025.
    expect(spanFor(390, 780)).toEqual({ latitudeDelta: 0.0025, longitudeDelta: 0.00125 });
  });
});

describe('the nearest saved address', () => {
  const centre = { latitude: 24.72, longitude: 46.76 };
  // 0.00044 degrees of latitude is about 49 m; 0.00045 about 50 m.
  const at = (id: number, dLat: number, extra = {}) => ({
    id,
    name: `A${id}`,
    location_lat: centre.latitude + dLat,
    location_long: centre.longitude,
    ...extra,
  });

  it('takes one under 50 m and the earlier of two', () => {
    // Address 1 is over a kilometre away and is passed over. Address 3 is closer than address 2,
    // at about 11 m, but the search stops at the first match in list order.
    expect(nearestAddress(centre, [at(1, 0.01), at(2, 0.00044), at(3, 0.0001)])?.id).toBe(2);
  });

  it('does not take one 50 m or more away', () => {
    expect(nearestAddress(centre, [at(1, 0.00045)])).toBeUndefined();
  });

  it('reads text coordinates and never matches ones that are not numbers', () => {
    // Both rows sit on the centre, so distance cannot decide between them: the first is skipped
    // for its unreadable latitude and the second matches once its text is read as a number.
    expect(nearestAddress(centre, [at(1, 0, { location_lat: 'here' }), at(2, 0, { location_lat: '24.72' })])?.id).toBe(
      2,
    );
    expect(nearestAddress(centre, [at(1, 0, { location_lat: NaN })])).toBeUndefined();
  });
});

describe('where a confirm goes', () => {
  const params = { mapTap: true, tenant: 'velmora' };
  // Only the pushes to a menu carry the params; both ways back to the rewards drop them, and the
  // tap layout resets there instead of pushing.
  it.each([
    ['tap', 'RewardsScreen', { kind: 'reset', name: 'RewardsScreen' }],
    ['tap', 'HomeScreen', { kind: 'push', name: 'MenuScreen', params }],
    ['list', 'RewardsScreen', { kind: 'push', name: 'Rewards' }],
    ['list', undefined, { kind: 'push', name: 'Menu', params }],
  ])('layout %s from %s', (layout, from, expected) => {
    expect(goingOn(layout, from, params)).toEqual(expected);
  });
});

describe('small readers', () => {
  it.each([
    ['delivery,pickup,dine-in', ['delivery', 'pickup']],
    [['dine-in', 'drive-thru'], ['drive-thru']],
    [['dine-in'], []],
    [undefined, []],
  ])('order types of %j', (setting, expected) => {
    expect(orderTypeOptions(setting)).toEqual(expected);
  });

  // A branch in the result does not count as served; only the available flag decides.
  it.each([
    [{ available: true }, true],
    [{ available: false, branch: { id: 1 } }, false],
    [null, false],
    [undefined, false],
  ])('served %j', (result, expected) => {
    expect(isServed(result)).toBe(expected);
  });
});

describe('the location permission flag', () => {
  // Later answers override earlier ones, but only when they are decisive. With "denied" then
  // "limited" the flag goes false, true, true; with "granted" then "blocked" it goes false, false,
  // true.
  it.each([
    ['Android denied', false, ['denied'], true],
    ['Android blocked', false, ['blocked'], true],
    ['Android granted', true, ['granted'], false],
    ['limited leaves it', true, ['limited'], true],
    ['unavailable leaves it', false, ['unavailable'], false],
    ['a failed read leaves it', true, [undefined], true],
    // iOS: always first, then while in use, which decides.
    ['iOS while in use granted, always not', false, ['denied', 'granted'], false],
    ['iOS always granted, while in use blocked', false, ['granted', 'blocked'], true],
    ['iOS while in use limited keeps the always answer', false, ['denied', 'limited'], true],
  ])('%s', (_name, current, answers, expected) => {
    expect(missingAfter(current, answers)).toBe(expected);
  });
});
