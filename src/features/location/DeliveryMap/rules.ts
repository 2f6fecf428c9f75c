/** The delivery map's decisions, apart from the screen: the centre, the zones' centroid, matches and where to go. */
import { calcCrow } from '../../../core/utils/distance';
import { coordinateOf } from '../../../state/queries/addresses';
import type { AreaLookup, Branch, CustomerAddress, UserLocation } from '../../../state';

export interface Point {
  latitude: number;
  longitude: number;
}

export interface Span {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the map starts when nothing better is known. */
export const START_POINT: Point = { latitude: 24.72232, longitude: 46.76132 };

/** The screen's span: 0.0025 degrees of latitude, the longitude scaled by the window's shape. */
export function spanFor(width: number, height: number): Span {
  const ratio = width > 0 && height > 0 ? width / height : 1;
  return { latitudeDelta: 0.0025, longitudeDelta: 0.0025 * ratio };
}

/** A point from a number pair, a record or numeric text; none when it is not two finite numbers. */
function pointOf(entry: unknown): [number, number] | undefined {
  let pair: [unknown, unknown] | undefined;
  if (Array.isArray(entry) && entry.length >= 2) pair = [entry[0], entry[1]];
  else if (entry && typeof entry === 'object') {
    const r = entry as Record<string, unknown>;
    if ('lat' in r) pair = [r.lat, 'lng' in r ? r.lng : r.long];
    else if ('latitude' in r) pair = [r.latitude, r.longitude];
  }
  if (!pair) return undefined;
  const x = coordinateOf(pair[0]);
  const y = coordinateOf(pair[1]);
  return Number.isFinite(x) && Number.isFinite(y) ? [x, y] : undefined;
}

/**
 * The centroid of the polygon the listed points form (first coordinate x, second y); the mean of
 * the points when they enclose no area. None for anything that is not a non-empty list of points.
 */
export function zoneCentroid(zones: unknown): { x: number; y: number } | undefined {
  if (!Array.isArray(zones) || zones.length === 0) return undefined;
  const points: [number, number][] = [];
  for (const entry of zones) {
    const p = pointOf(entry);
    if (!p) return undefined;
    points.push(p);
  }
  let twiceArea = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0; i < points.length; i++) {
    const [x0, y0] = points[i];
    const [x1, y1] = points[(i + 1) % points.length];
    const cross = x0 * y1 - x1 * y0;
    twiceArea += cross;
    cx += (x0 + x1) * cross;
    cy += (y0 + y1) * cross;
  }
  if (Math.abs(twiceArea) < 1e-12) {
    const n = points.length;
    return { x: points.reduce((s, p) => s + p[0], 0) / n, y: points.reduce((s, p) => s + p[1], 0) / n };
  }
  return { x: cx / (3 * twiceArea), y: cy / (3 * twiceArea) };
}

/**
 * The centre rule: the stored location, else the device position, else the zones' centroid
 * (x as latitude, y as longitude); none keeps the centre where it is.
 */
export function centreFor({
  stored,
  device,
  zones,
}: {
  stored: Pick<UserLocation, 'latitude' | 'longitude'> | null | undefined;
  device: Point | null | undefined;
  zones: unknown;
}): Point | undefined {
  if (stored) {
    const latitude = coordinateOf(stored.latitude);
    const longitude = coordinateOf(stored.longitude);
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) return { latitude, longitude };
  }
  if (device) return { latitude: device.latitude, longitude: device.longitude };
  const c = zoneCentroid(zones);
  return c ? { latitude: c.x, longitude: c.y } : undefined;
}

/** A lookup result that says delivery is offered at the point. */
export function isServed(result: AreaLookup | null | undefined): boolean {
  return !!result && typeof result === 'object' && !!(result as { available?: unknown }).available;
}

/** The serving branch named by a lookup result, if any. */
export function branchOf(result: AreaLookup | null | undefined): Branch | null {
  const branch = result && typeof result === 'object' ? (result as { branch?: unknown }).branch : undefined;
  return branch && typeof branch === 'object' ? (branch as Branch) : null;
}

/** Saved addresses closer than this to the pin are taken instead of naming a new one. */
export const NEAR_ADDRESS_METRES = 50;

/** The first saved address, in list order, less than 50 metres from the centre; none without coordinates. */
export function nearestAddress(centre: Point, list: readonly CustomerAddress[]): CustomerAddress | undefined {
  return list.find((address) => {
    const lat = coordinateOf(address.location_lat);
    const long = coordinateOf(address.location_long);
    if (!Number.isFinite(lat) || !Number.isFinite(long)) return false;
    return calcCrow(centre.latitude, centre.longitude, lat, long) * 1000 < NEAR_ADDRESS_METRES;
  });
}

export type GoingOn =
  { kind: 'reset'; name: 'RewardsScreen' } | { kind: 'push'; name: 'Rewards' | 'Menu' | 'MenuScreen'; params?: object };

/** Where a confirm goes, by layout and where the customer came from. */
export function goingOn(layout: string, fromScreen: unknown, params: object | undefined): GoingOn {
  const rewards = fromScreen === 'RewardsScreen';
  if (layout === 'tap')
    return rewards ? { kind: 'reset', name: 'RewardsScreen' } : { kind: 'push', name: 'MenuScreen', params };
  return rewards ? { kind: 'push', name: 'Rewards' } : { kind: 'push', name: 'Menu', params };
}

/** The offered order types of the setting (a list or comma-joined text), without dine-in. */
export function orderTypeOptions(setting: unknown): string[] {
  const items = Array.isArray(setting) ? setting : typeof setting === 'string' ? setting.split(',') : [];
  return items
    .filter((s): s is string => typeof s === 'string')
    .map((s) => s.trim())
    .filter((s) => s && s !== 'dine-in');
}

/**
 * The permission-missing flag after the answers of a check, read in order: "denied" and "blocked"
 * set it, "granted" clears it, anything else ("limited", "unavailable", a failed read) leaves it.
 */
export function missingAfter(current: boolean, answers: readonly (string | undefined)[]): boolean {
  return answers.reduce<boolean>((missing, answer) => {
    if (answer === 'denied' || answer === 'blocked') return true;
    if (answer === 'granted') return false;
    return missing;
  }, current);
}
