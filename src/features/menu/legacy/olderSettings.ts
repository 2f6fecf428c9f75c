/**
 * Readers of the older settings list ({`option`, `value`} entries, some values lists of entries
 * themselves) and the pop-up rule of the older default menu. An entry of the wrong shape gives no value.
 */
import { isRecord } from '../components/records';

/** The value of `option`, or of its inner entry `inner` (matched on `option`, or `name` for colour lists). */
export function olderOption(list: unknown, option: string, inner?: string): unknown {
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list.find((e) => isRecord(e) && e.option === option);
  if (!isRecord(entry)) return undefined;
  if (inner === undefined) return entry.value;
  if (!Array.isArray(entry.value)) return undefined;
  const sub: unknown = entry.value.find((e) => isRecord(e) && (e.option === inner || e.name === inner));
  return isRecord(sub) ? sub.value : undefined;
}

/** A text value of the older list, or none. */
export function olderText(list: unknown, option: string, inner?: string): string | undefined {
  const value = olderOption(list, option, inner);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Whether the older pop-up ads show, from "@IF_VIEW_AD": not when it holds the name of the last
 * "App Popup" banner; else when nothing is stored, or such a banner exists with a name.
 */
export function showOlderAds(banners: unknown, stored: string | null | undefined): boolean {
  const popups = Array.isArray(banners) ? banners.filter((b) => isRecord(b) && b.place === 'App Popup') : [];
  const last: unknown = popups[popups.length - 1];
  const name = isRecord(last) ? last.name : undefined;
  if (stored !== null && stored !== undefined && stored === name) return false;
  if (stored === null || stored === undefined) return true;
  return typeof name === 'string' ? name !== '' : name !== undefined && name !== null;
}

/** Older banners of a place, as the carousel draws them (their `imageUrl` as the picture). */
export function olderBannersOf(banners: unknown, place: string): Record<string, unknown>[] {
  if (!Array.isArray(banners)) return [];
  return banners
    .filter((b) => isRecord(b) && b.place === place)
    .map((b: Record<string, unknown>, i) => ({
      id: b.id ?? `older-${i}`,
      name: b.name,
      images: typeof b.imageUrl === 'string' ? [b.imageUrl] : [],
    }));
}
