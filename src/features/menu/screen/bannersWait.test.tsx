/*
 * Exercises `useBannersWait`, which tells the menu list whether to hold back for the banners'
 * first answer. Each test mounts it through `render`, then changes `pending` and `menuIn` by
 * rerendering and reads the boolean result.
 */
import { renderHook, act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLater } from '../../../ui/useLater';
import { BANNERS_WAIT_MS, useBannersWait } from './menuScreenHooks';

// Restores the real clock even when an assertion fails midway, so fake timers cannot leak into the
// next test.
afterEach(() => vi.useRealTimers());

function render(initial: { pending: boolean; menuIn: boolean }) {
  return renderHook(
    ({ pending, menuIn }) => {
      // `later` comes from the real `useLater`, so its scheduling is tested along with the wait.
      const { later } = useLater();
      return useBannersWait(pending, menuIn, later);
    },
    { initialProps: initial },
  );
}

describe('the menu list waiting for the banners’ first answer', () => {
  it('waits while it is on its way, and stops when it comes', () => {
    const { result, rerender } = render({ pending: true, menuIn: true });
    expect(result.current).toBe(true);
    rerender({ pending: false, menuIn: true });
    expect(result.current).toBe(false);
  });

  it('never waits when none is on its way (an answer or kept banners)', () => {
    const { result } = render({ pending: false, menuIn: true });
    expect(result.current).toBe(false);
  });

  it('waits at most BANNERS_WAIT_MS from the menu’s arrival, then draws without them', () => {
    // Must come before `render`, so that timers set by the hook land on the fake clock.
    vi.useFakeTimers();
    const { result, rerender } = render({ pending: true, menuIn: false });
    act(() => void vi.advanceTimersByTime(BANNERS_WAIT_MS * 3));
    // The time counts from the menu, not from the screen's first draw.
    expect(result.current).toBe(true);
    rerender({ pending: true, menuIn: true });
    // One millisecond short of the limit, then the last one: the pair pins the exact moment the
    // wait ends.
    act(() => void vi.advanceTimersByTime(BANNERS_WAIT_MS - 1));
    expect(result.current).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });
});
