/**
 * Readers of loose values: backend bodies, saved records and route data are checked field by
 * field where they are read, never cast. The base readers are what most screens want; the named
 * variants keep the few places that read on purpose in another way.
 */

/** A record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any object, lists included (a list counts as a record with numbered fields). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A text to show: a text as it is, a finite number written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text as it is; anything else, numbers included, is empty. */
export function stringOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text as it is, or any number written out as JavaScript writes it ("NaN" included). */
export function textOrAnyNumber(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A finite number, or a text holding one; anything else (an empty text, "abc", NaN) is none. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
