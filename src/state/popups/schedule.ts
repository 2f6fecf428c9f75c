/**
 * The pop-up schedule shared by the menu, the home screen and the brand list: one list of shown
 * ads under "BANNERS_LOCAL" for all brands. An ad shows the first time the app sees it, and again
 * once its period has passed since it last showed.
 */
import { log } from '../../config/log';
import { asyncFlags, type AsyncFlagStorage } from '../../platform/asyncFlags';
import { isRecord, numberOf, textOf } from '../records';

type Rec = Readonly<Record<string, unknown>>;

export const BANNERS_LOCAL = 'BANNERS_LOCAL';
/** Minutes between two showings of an ad without a period of its own. */
export const DEFAULT_PERIOD_MINUTES = 120;

export interface PopupAdEntry extends Rec {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  url?: unknown;
  images?: unknown;
  item_id?: unknown;
  group_id?: unknown;
  appear_in_period?: unknown;
  bannerId: unknown;
  /** When it last showed; a date while fresh, its ISO text once stored. */
  startDate: string | Date;
  show: true;
  tenant?: string;
  diff?: number;
}

/** An entry for a banner seen now; the banner's own fields win over the ones built here. */
export function freshEntry(banner: Rec, now: Date): PopupAdEntry {
  return {
    name: banner.name,
    bannerId: banner.id,
    startDate: now,
    images: banner.images,
    show: true,
    ...banner,
  } as PopupAdEntry;
}

/** An entry's period in minutes: its `appear_in_period`, 120 when it has none (missing, null, 0). */
export function periodOf(entry: Rec): number {
  const period = numberOf(entry.appear_in_period);
  return period ? period : DEFAULT_PERIOD_MINUTES;
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && textOf(a) !== '' && textOf(a) === textOf(b);
}

/** The stored list; a text that is no JSON list (or none) counts as empty. */
export function parseStored(text: string | null): PopupAdEntry[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list.filter((e) => isRecord(e) && 'bannerId' in e) as PopupAdEntry[]) : [];
  } catch {
    return [];
  }
}

function minutesSince(startDate: unknown, now: Date): number {
  const at = startDate instanceof Date ? startDate.getTime() : Date.parse(textOf(startDate));
  return Math.floor((now.getTime() - at) / 60000);
}

/** The entry shown again now, or nothing when it is not due or its banner is gone. */
export function dueEntry(
  entry: PopupAdEntry,
  banners: readonly Rec[],
  tenant: string,
  now: Date,
): PopupAdEntry | undefined {
  const banner = banners.find((b) => sameId(b.id, entry.id ?? entry.bannerId));
  const diff = minutesSince(entry.startDate, now);
  if (!banner || !(diff > periodOf(entry))) return undefined;
  return {
    ...entry,
    name: banner.name,
    type: banner.type,
    url: banner.url,
    images: banner.images,
    item_id: banner.item_id,
    group_id: banner.group_id,
    startDate: now,
    show: true,
    tenant,
    diff,
  };
}

export interface ScheduleRun {
  /** The host's current banners of `place` "mobile_popup"; none while they are not loaded. */
  banners: readonly unknown[] | null | undefined;
  tenant: string | null | undefined;
  /** Whether this host shows the pop-up; a host that does not never marks ads as shown. */
  displays: boolean;
  now?: () => Date;
  storage?: AsyncFlagStorage;
}

/**
 * One run of the schedule over a host's pop-up banners: the entries to show (empty when none).
 * When something shows, the stored list keeps its entries not yet due unchanged, takes the due
 * ones and the new ones with their new time, and drops those whose banner is gone.
 */
async function runOnce({ banners, tenant, displays, now = () => new Date(), storage = asyncFlags }: ScheduleRun) {
  let stored: PopupAdEntry[];
  try {
    stored = parseStored(await storage.getItem(BANNERS_LOCAL));
  } catch (error) {
    log.warn('pop-ups: the schedule could not be read', error instanceof Error ? error.message : error);
    return [];
  }
  const at = now();
  const current = (banners ?? []).filter(isRecord);
  const lowered = (tenant ?? '').toLowerCase();
  const fresh = current.map((b) => freshEntry(b, at));
  const added = fresh.filter((f) => !stored.some((s) => sameId(s.bannerId, f.bannerId)));
  const due = new Map<PopupAdEntry, PopupAdEntry>();
  for (const entry of stored) {
    const next = dueEntry(entry, current, lowered, at);
    if (next) due.set(entry, next);
  }
  const shown = [...added, ...due.values()];
  if (shown.length === 0 || !displays) return shown;
  const kept = stored.filter((s) => current.some((b) => sameId(b.id, s.id ?? s.bannerId))).map((s) => due.get(s) ?? s);
  const next = [...added, ...kept].map((e) => ({
    ...e,
    startDate: e.startDate instanceof Date ? e.startDate.toISOString() : e.startDate,
  }));
  try {
    await storage.setItem(BANNERS_LOCAL, JSON.stringify(next));
  } catch (error) {
    log.warn('pop-ups: the schedule could not be written', error instanceof Error ? error.message : error);
  }
  return shown;
}

// Runs of every host go one after another, each reading what the last one wrote.
let queue: Promise<unknown> = Promise.resolve();

export function handleBannersDiff(run: ScheduleRun): Promise<PopupAdEntry[]> {
  const result = queue.then(() => runOnce(run));
  queue = result.catch(() => undefined);
  return result;
}

/** A host's banners of `place` "mobile_popup", in their order. */
export function popupBannersOf(banners: unknown): Rec[] {
  return Array.isArray(banners) ? banners.filter((b): b is Rec => isRecord(b) && b.place === 'mobile_popup') : [];
}
