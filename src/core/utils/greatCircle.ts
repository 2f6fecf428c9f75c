import { calcCrow } from './distance';

/** A latitude or longitude as the older services send it: a number, a numeric text, or nothing. */
type Coordinate = number | string | null | undefined;

function degrees(value: Coordinate): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * Metres along the earth's surface between two points, or undefined when a coordinate is missing
 * or not a number, so callers can tell "unknown" from "near" instead of carrying a NaN around.
 */
export function metresBetween(
  from: { latitude: Coordinate; longitude: Coordinate },
  to: { latitude: Coordinate; longitude: Coordinate },
): number | undefined {
  const lat1 = degrees(from.latitude);
  const lon1 = degrees(from.longitude);
  const lat2 = degrees(to.latitude);
  const lon2 = degrees(to.longitude);
  if (lat1 === undefined || lon1 === undefined || lat2 === undefined || lon2 === undefined) return undefined;
  return calcCrow(lat1, lon1, lat2, lon2) * 1000;
}
