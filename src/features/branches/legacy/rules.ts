/** The older ordering screens' decisions, apart from their drawing. */
import { metresBetween } from '../../../core/utils/greatCircle';

import { isRecord, textOf } from '../../../state/records';

export { isRecord, textOf } from '../../../state/records';

export type LegacyRecord = Record<string, unknown>;

/** The records of a list answer; anything else counts as empty. */
export const recordsOf = (list: unknown): LegacyRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The offered order types of the setting, in its order, without dine-in. */
export function orderTypesOf(setting: string): string[] {
  return setting
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s && s !== 'dine-in');
}

/**
 * A value of the older settings list ({`option`, `value`}); with `inner`, the entry of that
 * option's own list (matched on `option`, or `name` in the colour lists).
 */
export function olderValue(list: unknown, option: string, inner?: string): unknown {
  const entry = recordsOf(list).find((e) => e.option === option);
  if (!entry) return undefined;
  if (inner === undefined) return entry.value;
  return recordsOf(entry.value).find((e) => e.option === inner || e.name === inner)?.value;
}

/** A colour of the older settings, or the fallback when the option is missing or empty. */
export function olderColour(list: unknown, option: string, inner: string, fallback: string): string {
  return textOf(olderValue(list, option, inner)) || fallback;
}

/** The older custom translation of an English text in `lang`, when there is a non-empty one. */
export function customTranslation(list: unknown, english: string, lang: string): string | undefined {
  const table = olderValue(list, 'custom_translations');
  if (!isRecord(table)) return undefined;
  const entry = table[english];
  const translations = isRecord(entry) ? entry.translations : undefined;
  const text = isRecord(translations) ? textOf(translations[lang]) : '';
  return text || undefined;
}

/**
 * The dialler address of an older branch: the older service keeps Saudi numbers without their
 * country, so "+966" and the digits; a number that already starts with "+" keeps its own. No
 * digits, no address.
 */
export function olderTelAddress(phone: unknown): string | undefined {
  const text = textOf(phone).trim();
  const digits = text.replace(/\D/g, '');
  if (!digits) return undefined;
  return text.startsWith('+') ? `tel:+${digits}` : `tel:+966${digits}`;
}

export type OlderBranch = LegacyRecord & { userDistance?: number };

/**
 * The older branches with `userDistance` (metres from `region`), nearest first. Branches whose
 * distance cannot be known (no coordinates, or no position) keep their order after the others.
 */
export function sortByDistance(list: unknown, region: { latitude: unknown; longitude: unknown }): OlderBranch[] {
  const from = { latitude: region.latitude as never, longitude: region.longitude as never };
  const withDistance = recordsOf(list).map((b) => {
    const metres = metresBetween(from, { latitude: b.lat as never, longitude: b.lng as never });
    const { userDistance: _dropped, ...rest } = b;
    void _dropped;
    return metres === undefined ? (rest as OlderBranch) : { ...rest, userDistance: metres };
  });
  const known = withDistance.filter((b) => b.userDistance !== undefined);
  const unknown = withDistance.filter((b) => b.userDistance === undefined);
  known.sort((a, b) => (a.userDistance as number) - (b.userDistance as number));
  return [...known, ...unknown];
}

/** Whole kilometres of a distance in metres (the fraction dropped); none when unknown. */
export function wholeKm(metres: number | undefined): number | undefined {
  return metres === undefined ? undefined : Math.floor(metres / 1000);
}

/** The backend's kilometres with two decimals; none when it sent no number. */
export function kmText(distance: unknown): string | undefined {
  const n = typeof distance === 'string' && distance.trim() ? Number(distance) : distance;
  return typeof n === 'number' && Number.isFinite(n) ? n.toFixed(2) : undefined;
}

const on = (v: unknown) => v === true || v === 1 || v === '1';

/** The older row's chip: open and free, busy, or closed. */
export function olderChip(branch: LegacyRecord): 'open' | 'busy' | 'closed' {
  if (on(branch.is_open) && !on(branch.is_busy)) return 'open';
  return on(branch.is_busy) ? 'busy' : 'closed';
}

/** A day of an older branch's hours. */
export interface OlderDay {
  day: string;
  periods: { working_from: string; working_to: string }[];
}

export function daysOf(branch: LegacyRecord | null | undefined): OlderDay[] {
  return recordsOf(branch?.allPeriods).map((d) => ({
    day: textOf(d.day),
    periods: recordsOf(d.periods).map((p) => ({
      working_from: textOf(p.working_from),
      working_to: textOf(p.working_to),
    })),
  }));
}

/** The tab label of a day: the whole name in right-to-left layout, else its first three characters. */
export const dayLabel = (day: string, rtl: boolean) => (rtl ? day : [...day].slice(0, 3).join(''));

/** The row whose name is the saved branch's name, or -1. */
export function savedIndex(list: readonly { name?: unknown }[], savedName: unknown): number {
  if (typeof savedName !== 'string' || savedName === '') return -1;
  return list.findIndex((b) => b.name === savedName);
}

/** Cities and areas: the area request goes for the row's `city_id`, else its `id`. */
export function cityOfRow(row: LegacyRecord): string | number | undefined {
  const pick = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined);
  return pick(row.city_id) ?? pick(row.id);
}

/** The older delivery position an area choice stores. */
export function areaPosition(cityName: string, area: LegacyRecord) {
  return {
    myTitile: `${cityName} ${textOf(area.name)}`,
    deliverType: 'deliverTo',
    object_id: area.id,
    menuId: area.id,
    branchId: area.id,
    unknownAddress: false,
  };
}

/** How many cars the older selector lets a customer keep; the add button goes at this count. */
export const OLDER_CAR_LIMIT = 3;
