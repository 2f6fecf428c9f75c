/*
 * Drives the hook with fake timers through the life of a menu screen: the first answer arriving,
 * the choice changing or being cleared, and the screen going away. Each test rerenders with a new
 * choice or `done` flag, moves the clock, and then checks the returned parameters and the number
 * of refetches. The parameters change with the rerender itself, while the refetch follows only
 * after the delay, so the two are checked separately.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeliveryTimeChoice } from '../../../state';
import { SCHEDULE_REFETCH_MS, useScheduleParams } from './useScheduleParams';

const at = new Date(0);
const scheduled: DeliveryTimeChoice = {
  delivery_time: 'schedule',
  scheduled_day: '2027-01-02',
  scheduled_period: '09:00-10:00',
  created_at: at,
};
const asap: DeliveryTimeChoice = { delivery_time: 'asap', created_at: at };

describe('useScheduleParams', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The hook's arguments travel as props, so a rerender must pass both `c` and `done`; props left
  // out are not carried over from the last render.
  function setup(choice: DeliveryTimeChoice | null, firstDone = false) {
    const refetch = vi.fn();
    const hook = renderHook(({ c, done }) => useScheduleParams(c, done, refetch), {
      initialProps: { c: choice, done: firstDone },
    });
    return { refetch, hook };
  }

  it('waits for the first answer, then asks again 100 ms later with the scheduled choice', () => {
    const { refetch, hook } = setup(scheduled);
    // The choice is already a scheduled one, but no parameters are given out before the first
    // answer.
    expect(hook.result.current).toEqual({});
    hook.rerender({ c: scheduled, done: true });
    expect(hook.result.current).toEqual({
      is_scheduled: true,
      schedule_day: '2027-01-02',
      schedule_period: '09:00-10:00',
    });
    // Stops at 99 ms and then adds 1 ms, which pins the delay to exactly 100 ms.
    act(() => vi.advanceTimersByTime(SCHEDULE_REFETCH_MS - 1));
    expect(refetch).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // This choice yields `{}`, which equals the hook's starting parameters, so no timer is ever set.
  it('an as-soon-as-possible choice adds nothing and asks nothing again', () => {
    const { refetch, hook } = setup(asap, true);
    act(() => vi.advanceTimersByTime(500));
    expect(hook.result.current).toEqual({});
    expect(refetch).not.toHaveBeenCalled();
  });

  it('follows the choice when it is cleared, and a new choice time alone asks nothing', () => {
    const { refetch, hook } = setup(scheduled, true);
    act(() => vi.advanceTimersByTime(SCHEDULE_REFETCH_MS));
    // Same day and period with another `created_at` give the same key, so the count stays at 1.
    hook.rerender({ c: { ...scheduled, created_at: new Date(5) }, done: true });
    act(() => vi.advanceTimersByTime(SCHEDULE_REFETCH_MS));
    expect(refetch).toHaveBeenCalledTimes(1);
    hook.rerender({ c: null, done: true });
    // Clearing the choice goes from scheduled parameters back to `{}`, which is a change like any
    // other and leads to the second refetch.
    expect(hook.result.current).toEqual({});
    act(() => vi.advanceTimersByTime(SCHEDULE_REFETCH_MS));
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('fires nothing once unmounted', () => {
    const { refetch, hook } = setup(scheduled, true);
    hook.unmount();
    // `unmount` comes while the timer is still pending, so this fails if the hook's cleanup stops
    // clearing it.
    act(() => vi.advanceTimersByTime(SCHEDULE_REFETCH_MS * 2));
    expect(refetch).not.toHaveBeenCalled();
  });
});
