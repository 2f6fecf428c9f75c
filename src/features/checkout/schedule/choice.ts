/** The schedule picker's rules, apart from its drawing. */
import type { Id, UpdateCartArgs } from '../../../api';
import type { ScheduledPeriod } from '../../../state';
import type { ScheduleChoice } from '../../../state/order/schedule';

// The stored choice's rules are order state, shared beyond the checkout.
export { isStaleSchedule, type ScheduleChoice, type StoredChoice } from '../../../state/order/schedule';

/** The pseudo-period of an as-soon-as-possible order today. */
export const NOW_PERIOD: ScheduledPeriod = Object.freeze({ from: 'now', to: 'now' });

/** The dates of the days answer: records with `date`, or bare date texts. */
export function dayDatesOf(days: unknown): string[] {
  if (!Array.isArray(days)) return [];
  return days.flatMap((day) => {
    if (typeof day === 'string') return [day];
    const date = typeof day === 'object' && day !== null ? (day as { date?: unknown }).date : undefined;
    return typeof date === 'string' ? [date] : [];
  });
}

/** The periods answer, keeping only entries with both ends. */
export function periodsOf(periods: unknown): ScheduledPeriod[] {
  if (!Array.isArray(periods)) return [];
  return periods.filter(
    (p): p is ScheduledPeriod =>
      typeof p === 'object' && p !== null && typeof p.from === 'string' && typeof p.to === 'string',
  );
}

/** "now" is offered when the brand offers it, the branch allows it and the day is today. */
export function offersNow(deliveryTimeOptions: unknown, asapAllowed: boolean, isToday: boolean): boolean {
  const options =
    typeof deliveryTimeOptions === 'string' || Array.isArray(deliveryTimeOptions) ? deliveryTimeOptions : [];
  return options.includes('asap') && asapAllowed && isToday;
}

/** The cart update of a save. */
export function scheduleUpdate(cartId: Id, day: string | null, period: ScheduledPeriod, lang: string): UpdateCartArgs {
  if (period.from === NOW_PERIOD.from) return { lang, id: cartId, is_scheduled: false };
  return {
    lang,
    id: cartId,
    is_scheduled: true,
    schedule_day: day ?? undefined,
    schedule_period: `${period.from}-${period.to}`,
  };
}

/** The choice a successful save hands over. */
export function choiceOf(day: string | null, period: ScheduledPeriod): ScheduleChoice {
  if (period.from === NOW_PERIOD.from) return { delivery_time: 'asap' };
  return {
    delivery_time: 'schedule',
    scheduled_day: day,
    scheduled_period: `${period.from}-${period.to}`,
    scheduled_periodLocal: { from: period.from, to: period.to },
  };
}

export type TimeOption = 'asap' | 'schedule';

/** The entries of `order.order_delivery_time_options`: a comma-separated text or a list. */
export function timeOptionsOf(value: unknown): TimeOption[] {
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [];
  return list
    .map((v) => (typeof v === 'string' ? v.trim() : ''))
    .filter((v): v is TimeOption => v === 'asap' || v === 'schedule');
}

/** The card's mark for the choice in force: the asap row whenever the choice is ASAP and that row exists. */
export function markOf(
  choice: Pick<ScheduleChoice, 'delivery_time'> | null | undefined,
  options: readonly TimeOption[],
) {
  return choice?.delivery_time === 'asap' && options.includes('asap') ? 'asap' : 'schedule';
}

/** The card's first mark: the stored choice's, else the asap entry, else the first entry; none without entries. */
export function firstMark(
  options: readonly TimeOption[],
  stored: Pick<ScheduleChoice, 'delivery_time'> | null | undefined,
): TimeOption | undefined {
  if (!options.length) return undefined;
  if (stored) return markOf(stored, options);
  return options.includes('asap') ? 'asap' : options[0];
}
