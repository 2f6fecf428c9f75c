/** The delivery time chosen for the order: what the picker hands over, and when a stored one is dropped. */
import type { DeliveryTimeChoice } from '../types';

/** What the picker hands its host; the host adds `created_at` when it stores it. */
export type ScheduleChoice = Pick<
  DeliveryTimeChoice,
  'delivery_time' | 'scheduled_day' | 'scheduled_period' | 'scheduled_periodLocal'
>;

/** A stored choice as it is read back: `created_at` is a text after a restart. */
export interface StoredChoice {
  delivery_time?: unknown;
  created_at?: Date | string | null;
  scheduled_day?: string | null;
  scheduled_periodLocal?: { from?: unknown; to?: unknown } | null;
}

const ONE_HOUR_MS = 3_600_000;
const PERIOD_END = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Whether a stored choice is to be dropped: a scheduled one stored an hour ago or more, or whose
 * period (UTC) has ended. An unreadable scheduled choice counts as ended; ASAP never is stale.
 */
export function isStaleSchedule(choice: StoredChoice | null | undefined, now: Date = new Date()): boolean {
  if (!choice || choice.delivery_time !== 'schedule') return false;
  const stored = choice.created_at ? new Date(choice.created_at).getTime() : Number.NaN;
  if (Number.isFinite(stored) && now.getTime() - stored >= ONE_HOUR_MS) return true;
  const day = choice.scheduled_day ?? '';
  const to = typeof choice.scheduled_periodLocal?.to === 'string' ? choice.scheduled_periodLocal.to : '';
  if (!PERIOD_END.test(day) || !TIME.test(to)) return true;
  return new Date(`${day}T${to}:00Z`).getTime() <= now.getTime();
}
