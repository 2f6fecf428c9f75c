/*
 * Drives the brand search's debounce under fake timers, then checks the whole-hour rule that
 * decides when a stored location is dropped. The suites share no state, and the second passes its
 * own fixed time instead of faking the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createKeywordStep } from './keywordStep';
import { locationStale } from './hooks';

describe('the keyword step', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once, 500 ms after the last change, with the last text', () => {
    const run = vi.fn();
    const step = createKeywordStep(run);
    step.schedule('c');
    vi.advanceTimersByTime(300);
    step.schedule('ce');
    // The second call replaced the first timer, so the wait restarts: 499 ms later it is still 1
    // ms short.
    vi.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run.mock.calls).toEqual([['ce']]);
    step.schedule('ced');
    vi.advanceTimersByTime(600);
    expect(run.mock.calls).toEqual([['ce'], ['ced']]);
  });

  it('drops a pending step when cancelled', () => {
    const run = vi.fn();
    const step = createKeywordStep(run);
    step.schedule('cedar');
    step.cancel();
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('the freshness rule', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');
  // 119 min 59 s floors to one hour, which is not above 1; 120 min gives two.
  it.each([
    [new Date(now - (119 * 60_000 + 59_000)), false],
    [new Date(now - 120 * 60_000), true],
    [new Date(now - 120 * 60_000).toISOString(), true],
    [null, false],
    ['not a date', false],
  ])('a stamp of %s is stale: %s', (stamp, stale) => expect(locationStale(stamp, now)).toBe(stale));
});
