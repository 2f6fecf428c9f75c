/** The arguments of the branch-list queries, from the stored location, language and tenant. */
import type { UserLocation } from '../../state';

export interface ListArgs {
  /** The stored latitude, or "" (the list without distances). */
  lat: number | '';
  /** The stored longitude, or "" when it is missing or zero. */
  long: number | '';
  lang: string;
}

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function nearArgs(location: Partial<UserLocation> | null | undefined, lang: string): ListArgs {
  const lat = finite(location?.latitude) ? location.latitude : '';
  const long = finite(location?.longitude) && location.longitude !== 0 ? location.longitude : '';
  return { lat, long, lang };
}

/** The brand of the pickup list: the route's `tenant` in lower case when given, else the current one. */
export function pickupTenant(param: unknown, current: string | null | undefined): string {
  if (typeof param === 'string' && param.trim() !== '') return param.trim().toLowerCase();
  return (current ?? '').toLowerCase();
}

/** A list answer as branches: anything but a list of records gives none. */
export function branchList<T extends { id?: unknown }>(data: unknown): T[] {
  return Array.isArray(data)
    ? (data.filter(
        (b) => !!b && typeof b === 'object' && (typeof b.id === 'number' || typeof b.id === 'string'),
      ) as T[])
    : [];
}
