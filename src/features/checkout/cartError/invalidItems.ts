/** The lines the backend refuses, as its 422 answer to the cart request lists them. */

export interface InvalidItem {
  /** Picture of the refused line; may be no address at all when the entry carries none. */
  image: string;
  /** The backend's reason for refusing it. */
  reason: string;
}

/**
 * One entry of `errors.cart`: "<image address>|<item>: <reason>". The picture is what comes
 * before the first "|" (the whole entry without one); the reason is the piece after the first
 * ": " up to the next one, or the whole entry when it holds none.
 */
export function readInvalidItem(entry: string): InvalidItem {
  const bar = entry.indexOf('|');
  const image = bar === -1 ? entry : entry.slice(0, bar);
  const pieces = entry.split(': ');
  const reason = pieces.length >= 2 ? pieces[1] : entry;
  return { image, reason };
}

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

/** The refused lines of a failed cart request; none when any level of the path is missing. */
export function invalidItemsOf(cartError: unknown): InvalidItem[] {
  const list = field(field(field(field(cartError, 'response'), 'data'), 'errors'), 'cart');
  if (!Array.isArray(list)) return [];
  // Entries that are not texts carry nothing to show.
  return list.filter((entry): entry is string => typeof entry === 'string').map(readInvalidItem);
}
