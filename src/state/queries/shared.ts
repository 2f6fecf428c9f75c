/** Helpers the query hooks share. */

/**
 * "Has a value", as the enabling rules mean it: not absent, not the empty text, not zero.
 * An identifier, a token or a language that is merely empty must not start a request.
 * Only the true branch narrows the type.
 */
export function hasValue<T>(value: T): value is NonNullable<T> {
  return Boolean(value);
}

/** An argument record whose fields `K` may be missing (the query stays idle until they are there). */
export type Optional<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;

/** A fetch that completed without a result (`getMenu` after a failure, a body without `data`). */
export class NoResultError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} completed without a result`);
    this.name = 'NoResultError';
  }
}

/**
 * The cache cannot hold "no result", so such a fetch is reported to the key's users as a failure
 * they can tell apart, instead of the cache's own generic complaint.
 */
export async function required<T>(operation: string, pending: Promise<T | undefined>): Promise<T> {
  const result = await pending;
  if (result === undefined) throw new NoResultError(operation);
  return result;
}
