/**
 * The menu search: product names against the typed text, in the menu already loaded (no request).
 * Plain lower-cased substring matching: no character of the text has a special meaning.
 */
import type { EventParam } from '../../../analytics';
import { isRecord, paramValueOf, type Rec } from '../components/records';

export interface SearchGroup extends Rec {
  id?: unknown;
  name?: unknown;
  items: Rec[];
}

export type SearchOutcome =
  /** Empty text: the whole menu, no flag, no events. */
  | { kind: 'all' }
  /** A menu without a `groups` list: results and flag stay as they were, no events. */
  | { kind: 'unchanged' }
  | { kind: 'none' }
  | { kind: 'found'; groups: SearchGroup[] };

function nameMatches(item: unknown, lowered: string): item is Rec {
  return isRecord(item) && typeof item.name === 'string' && item.name.toLowerCase().includes(lowered);
}

/** The groups holding products whose names hold `text`, each a copy with only those products. */
export function searchMenu(menu: unknown, text: string): SearchOutcome {
  if (text === '') return { kind: 'all' };
  const groups = isRecord(menu) ? menu.groups : undefined;
  if (!Array.isArray(groups)) return { kind: 'unchanged' };
  const lowered = text.toLowerCase();
  const found: SearchGroup[] = [];
  for (const group of groups) {
    // A group whose items are a keyed object is listed in full, but never searched.
    if (!isRecord(group) || !Array.isArray(group.items)) continue;
    const items = group.items.filter((item) => nameMatches(item, lowered));
    if (items.length > 0) found.push({ ...group, items });
  }
  return found.length > 0 ? { kind: 'found', groups: found } : { kind: 'none' };
}

/** The pairs of the search events: the text as typed, the hits' `slug_int`, the customer's name. */
export function searchEventParams(
  text: string,
  groups: readonly SearchGroup[],
  userName?: string | null,
): EventParam[] {
  const slugs = groups.flatMap((g) => g.items.map((item) => paramValueOf(item.slug_int) ?? null));
  return [
    { name: 'search_string', value: text },
    { name: 'content_list', value: JSON.stringify(slugs) },
    userName ? { name: 'userName', value: userName } : { name: 'userName' },
  ];
}

/** The products of a group to list: a list as it is, a keyed object's values. */
export function groupItems(items: unknown): Rec[] {
  if (Array.isArray(items)) return items.filter(isRecord);
  if (isRecord(items)) return Object.values(items).filter(isRecord);
  return [];
}
