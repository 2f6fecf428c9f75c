/** What the challenges screen works out of a challenge record: dates, counts and step order. */
import dayjs from 'dayjs';
import type { Challenge } from '../../../api';
import { isRTL } from '../../../core/i18n';
import { withMarkers } from '../../../core/utils/dates';

/** Texts the backend gives in both languages. */
export type Pair = { ar?: unknown; en?: unknown } | null | undefined;

/** The text of the layout's direction: Arabic right to left, English otherwise. */
export function byDirection(pair: unknown, rtl: boolean = isRTL()): string {
  if (typeof pair !== 'object' || pair === null) return '';
  const value = (pair as Record<string, unknown>)[rtl ? 'ar' : 'en'];
  return typeof value === 'string' ? value : '';
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function deviceTime(value: unknown, format: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  // The device zone; a value with its own offset is converted to it.
  const at = dayjs(value);
  return at.isValid() ? at.locale('en').format(format) : '';
}

/**
 * A card's start or end: "YYYY/MM/DD hh:mm A", the day period in the customer's language (the
 * Arabic letters only in Arabic: an English card with "ص" reads as a fault).
 */
export function cardDateText(value: unknown, lang: string): string {
  return withMarkers(deviceTime(value, 'YYYY/MM/DD hh:mm A'), lang);
}

/** The sheet's date box: the start as a date, the end with its day period ahead of it. */
export function sheetStartText(value: unknown): string {
  return deviceTime(value, 'YYYY/MM/DD');
}
export function sheetEndText(value: unknown, lang: string): string {
  return withMarkers(deviceTime(value, 'A hh:mm YYYY/MM/DD'), lang);
}

export function hasEmptyProgress(challenge: Challenge): boolean {
  return Array.isArray(challenge.challenges_progress) && challenge.challenges_progress.length === 0;
}

export function achievedCount(challenge: Challenge): number {
  return list(challenge.challenges_progress).length;
}

/** Steps still to reach; never below 0, also when more is recorded than there are steps. */
export function remainingCount(challenge: Challenge): number {
  return Math.max(list(challenge.challenge_details).length - achievedCount(challenge), 0);
}

export type ChallengeStep = Record<string, unknown>;

/**
 * The identifier a step is reached by: its brand for a "brand" challenge, its branch otherwise.
 * Ordering and the achieved test use the same one, so they always agree.
 */
export function stepIdentifier(type: unknown, step: ChallengeStep): string {
  const id = type === 'brand' ? step.brand_id : step.branch_id;
  return id == null ? '' : String(id);
}

function reachedSet(details: Challenge): Set<string> {
  return new Set(list(details.challenges_progress).map((id) => String(id)));
}

export function isStepAchieved(details: Challenge, step: ChallengeStep): boolean {
  const id = stepIdentifier(details.type, step);
  return id !== '' && reachedSet(details).has(id);
}

/** The steps, achieved ones first, each side in the backend's order; the record is left as it is. */
export function sortedSteps(details: Challenge): ChallengeStep[] {
  const reached = reachedSet(details);
  const steps = list(details.challenge_details).filter((s): s is ChallengeStep => typeof s === 'object' && s !== null);
  const rank = (step: ChallengeStep) => (reached.has(stepIdentifier(details.type, step)) ? 0 : 1);
  // A copy: the cached record keeps the backend's order.
  return [...steps].sort((a, b) => rank(a) - rank(b));
}
