/**
 * The menu's schedule parameters, kept in step with the stored delivery time. Once the first
 * menu answer is in, and on each later change of the choice that changes the parameters, the
 * menu is asked again 100 ms later with the new ones. The refetch replaces a request still in
 * flight (the cache drops the old answer), so an answer for old parameters never wins.
 */
import { useEffect, useRef, useState } from 'react';
import type { DeliveryTimeChoice } from '../../../state';
import { sameScheduleParams, scheduleParamsOf, type ScheduleParams } from './menuArgs';

export const SCHEDULE_REFETCH_MS = 100;

export function useScheduleParams(
  choice: DeliveryTimeChoice | null | undefined,
  /** The first menu request has completed, with or without success. */
  firstDone: boolean,
  refetch: () => unknown,
): ScheduleParams {
  const [params, setParams] = useState<ScheduleParams>({});
  const current = useRef<ScheduleParams>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestRefetch = useRef(refetch);
  latestRefetch.current = refetch;
  const next = scheduleParamsOf(choice);
  const nextKey = JSON.stringify(next);

  useEffect(() => {
    if (!firstDone) return;
    const wanted = JSON.parse(nextKey) as ScheduleParams;
    if (sameScheduleParams(wanted, current.current)) return;
    current.current = wanted;
    setParams(wanted);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void latestRefetch.current(), SCHEDULE_REFETCH_MS);
  }, [firstDone, nextKey]);

  // Nothing fires once the screen is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  return params;
}
