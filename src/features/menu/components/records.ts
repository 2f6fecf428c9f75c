/**
 * Readers for the loose menu records (products, groups, banners, cart lines). The backend sends
 * numbers as text now and then, and records come from a cache that older builds wrote: every
 * field is checked where it is read, never cast.
 */
import type { EventParamValue } from '../../../analytics';

export type Rec = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number, or a text holding one; anything else (an empty text, "abc", NaN) is no number. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A text to show: a text as it is, a number written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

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
