/**
 * Readers for the loose menu records (products, groups, banners, cart lines). The backend sends
 * numbers as text now and then, and records come from a cache that older builds wrote: every
 * field is checked where it is read, never cast.
 */
import type { EventParamValue } from '../../../analytics';

import { isRecord } from '../../../state/records';

export { isRecord, numberOf, textOf } from '../../../state/records';

export type Rec = Readonly<Record<string, unknown>>;

/** A value an analytics pair can carry; anything else leaves the pair without a value. */
export function paramValueOf(value: unknown): EventParamValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

/** The `image` of a product's `images` record; none without one. */
export function productPicture(item: Rec): string | undefined {
  const images = item.images;
  if (!isRecord(images)) return undefined;
  return typeof images.image === 'string' && images.image !== '' ? images.image : undefined;
}

/** A list as it is; a keyed object as its values in order; anything else gives nothing. */
export function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return Object.values(value);
  return [];
}
