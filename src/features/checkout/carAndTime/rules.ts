/** The car-and-time sheet's rules, apart from its drawing. */
import type { Id, UpdateCartArgs } from '../../../api';
import type { Car } from '../../../api/types';
import type { ScheduledPeriod } from '../../../state';
import { choiceOf, scheduleUpdate, type ScheduleChoice } from '../schedule/choice';
import { isRecord } from '../../../state/records';

export const DAYS_LIMIT = 30;
export const PERIODS_LIMIT = 24;
export const CARS_LIMIT = 30;
export const GO_ON_DELAY_MS = 20;
export const ERROR_TOAST_MS = 3000;

/** A selected car the save can send: a record that names a car. */
export function isSavableCar(car: Car | null | undefined): car is Car {
  return isRecord(car) && Object.keys(car).length > 0;
}

export interface SaveState {
  car: Car | null;
  day: string | null;
  period: ScheduledPeriod | null;
  /** The day and period lists are shown (the branch takes scheduled orders and offers more than one day). */
  scheduling: boolean;
}

/**
 * Whether the save button takes a press. Without scheduling there is no day or period to pick,
 * so the car alone is enough and the save asks for as soon as possible.
 */
export function canSave({ car, day, period, scheduling }: SaveState): boolean {
  if (!isSavableCar(car)) return false;
  return scheduling ? day !== null && period !== null : true;
}

/** The cart update of a save, and the choice to store once the backend took it. */
export function saveRequest(
  cartId: Id,
  { day, period, scheduling }: Omit<SaveState, 'car'>,
  lang: string,
): { update: UpdateCartArgs; choice: ScheduleChoice } {
  if (!scheduling || period === null)
    return { update: { lang, id: cartId, is_scheduled: false }, choice: { delivery_time: 'asap' } };
  return { update: scheduleUpdate(cartId, day, period, lang), choice: choiceOf(day, period) };
}

export type FailureAction = { kind: 'recreate' } | { kind: 'message'; text: string };

/**
 * What a refused update leads to. A new cart only when the backend answered and named the cart
 * (`errors.id`) or gave no message, and once per press; a failure without any answer (no
 * connection, a time-out) keeps the cart, since a new one would drop the customer's lines.
 */
export function failureAction(error: unknown, recreatedThisPress: boolean, general: string): FailureAction {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  if (!response || typeof response.status !== 'number' || response.status === 0)
    return { kind: 'message', text: general };
  const body = isRecord(response.data) ? response.data : {};
  const message = typeof body.message === 'string' ? body.message : '';
  const namesCart = isRecord(body.errors) && body.errors.id != null;
  if ((namesCart || !message) && !recreatedThisPress) return { kind: 'recreate' };
  return { kind: 'message', text: message || general };
}

export type GoOn =
  | { kind: 'reset'; name: 'RewardsScreen' }
  | { kind: 'push'; name: 'MenuScreen' | 'Menu'; withParams: true }
  | { kind: 'push'; name: 'Rewards'; withParams: false };

/** Where a save opened from the delivery map goes on to, by layout and the map's `fromScreen`. */
export function goOnTarget(tabLayout: boolean, fromScreen: unknown): GoOn {
  const rewards = fromScreen === 'RewardsScreen';
  if (tabLayout)
    return rewards ? { kind: 'reset', name: 'RewardsScreen' } : { kind: 'push', name: 'MenuScreen', withParams: true };
  return rewards
    ? { kind: 'push', name: 'Rewards', withParams: false }
    : { kind: 'push', name: 'Menu', withParams: true };
}
