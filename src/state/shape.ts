/**
 * Readers that check saved store fields on restore and turn saved time texts back into dates.
 * A reader gives the field's value, or `INVALID` when the saved value has the wrong shape.
 */
import { isRecord as isPlainRecord } from './records';

export const INVALID: unique symbol = Symbol('invalid');
export type Invalid = typeof INVALID;
export type Reader<T> = (raw: unknown) => T | Invalid;

export const text: Reader<string> = (raw) => (typeof raw === 'string' ? raw : INVALID);
export const bool: Reader<boolean> = (raw) => (typeof raw === 'boolean' ? raw : INVALID);
export const num: Reader<number> = (raw) => (typeof raw === 'number' && Number.isFinite(raw) ? raw : INVALID);

export function oneOf<T extends string>(...values: readonly T[]): Reader<T> {
  return (raw) => (values.includes(raw as T) ? (raw as T) : INVALID);
}

export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (raw) => (raw === null ? null : read(raw));
}

/** A point in time, saved as its ISO 8601 text. */
export const date: Reader<Date> = (raw) => {
  if (typeof raw !== 'string') return INVALID;
  const time = new Date(raw);
  return Number.isNaN(time.getTime()) ? INVALID : time;
};

export { isPlainRecord };

type FieldReaders<T> = { [K in keyof T]?: Reader<T[K]> };

/**
 * A record, kept whole. The named fields are checked when present; `required` ones must be present.
 */
export function record<T extends object>(
  fields: FieldReaders<T> = {},
  required: readonly (keyof T & string)[] = [],
): Reader<T> {
  return (raw) => {
    if (!isPlainRecord(raw)) return INVALID;
    let out: Record<string, unknown> | undefined;
    for (const name of required) if (raw[name] === undefined) return INVALID;
    for (const [name, read] of Object.entries(fields) as [string, Reader<unknown>][]) {
      if (raw[name] === undefined) continue;
      const value = read(raw[name]);
      if (value === INVALID) return INVALID;
      if (value !== raw[name]) {
        out ??= { ...raw };
        out[name] = value;
      }
    }
    return (out ?? raw) as T;
  };
}

export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (raw) => {
    if (!Array.isArray(raw)) return INVALID;
    let out: T[] | undefined;
    for (let i = 0; i < raw.length; i++) {
      const value = read(raw[i]);
      if (value === INVALID) return INVALID;
      if (value !== raw[i]) {
        out ??= raw.slice() as T[];
        out[i] = value;
      }
    }
    return out ?? (raw as T[]);
  };
}
