/**
 * Readers for the loosely typed product records: prices and points may come as text, lists may be
 * missing or of another kind.
 */

import { isRecord, numberOf, textOrAnyNumber } from '../../../state/records';

/** A number, or numeric text, as a number; anything else counts 0. */
export const num = (value: unknown): number => numberOf(value) ?? 0;

/** The list itself, or an empty one for anything that is not a list. */
export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A record, or an empty one. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Any number is written out here, as the product sheet always showed it. */
export const textOf = textOrAnyNumber;

/** 0, "0.0", "0.00" (and no number at all) mean "no price shown". */
export function isZeroAmount(value: unknown): boolean {
  return num(value) === 0;
}
