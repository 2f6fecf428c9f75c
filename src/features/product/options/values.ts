/**
 * Readers for the loosely typed product records: prices and points may come as text, lists may be
 * missing or of another kind.
 */

/** A number, or numeric text, as a number; anything else counts 0. */
export function num(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** The list itself, or an empty one for anything that is not a list. */
export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record, or an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** 0, "0.0", "0.00" (and no number at all) mean "no price shown". */
export function isZeroAmount(value: unknown): boolean {
  return num(value) === 0;
}
