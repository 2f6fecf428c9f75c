/*
 * Checks the pure list merge, the timed hook built on it, and the style a leaving item gets on the
 * web. The merge runs on plain string arrays. The hook needs a faked clock, because it compares
 * `Date.now()` with each removed item's end time. The exit cases read the returned style object
 * and draw no view.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keepLeaving, useExit, useLeaving } from './motion';

/**
 * Kept outside the tests so its identity is stable: `useLeaving` recomputes its list whenever the
 * key function changes.
 */
const key = (s: string) => s;

describe('keepLeaving', () => {
  // Columns: title, previous list, next list, keys still leaving, list to draw. In the fourth case
  // b and c both hang on a, the last item before them that stays, so the result is a, b, c, d.
  it.each<[string, string[], string[], string[], string[]]>([
    ['a removed item keeps its place', ['a', 'b', 'c'], ['a', 'c'], ['b'], ['a', 'b', 'c']],
    ['the first one stays first', ['a', 'b', 'c'], ['b', 'c'], ['a'], ['a', 'b', 'c']],
    ['the last one stays last', ['a', 'b'], ['a'], ['b'], ['a', 'b']],
    ['two in a row after the same item', ['a', 'b', 'c', 'd'], ['a', 'd'], ['b', 'c'], ['a', 'b', 'c', 'd']],
    ['beside a new item', ['a', 'b'], ['a', 'x'], ['b'], ['a', 'b', 'x']],
    ['one whose fade has played goes', ['a', 'b', 'c'], ['a', 'c'], [], ['a', 'c']],
    ['all removed', ['a', 'b'], [], ['a', 'b'], ['a', 'b']],
  ])('%s', (_case, previous, next, leaving, shown) => {
    expect(keepLeaving(previous, next, key, new Set(leaving))).toEqual(shown);
  });

  it('hands back the new list itself when nothing is leaving', () => {
    const next = ['a'];
    // `toBe` asks for the same array, not an equal one: b is gone and not leaving, so nothing is
    // merged and no copy is made.
    expect(keepLeaving(['a', 'b'], next, key, new Set())).toBe(next);
  });
});

describe('useLeaving', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps a removed item drawn and leaving until its time is up, and lets one that comes back stay', () => {
    vi.useFakeTimers();
    const { result, rerender } = renderHook(({ items }) => useLeaving(items, key, 800), {
      initialProps: { items: ['a', 'b', 'c'] },
    });
    expect(result.current.leaving.size).toBe(0);

    rerender({ items: ['a', 'c'] });
    expect(result.current.shown).toEqual(['a', 'b', 'c']);
    expect([...result.current.leaving]).toEqual(['b']);

    // The removal set b's end 800 ms ahead. At 799 it is still drawn; one more millisecond fires
    // the timer, and an end equal to the current time counts as over.
    act(() => void vi.advanceTimersByTime(799));
    expect(result.current.shown).toEqual(['a', 'b', 'c']);
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current.shown).toEqual(['a', 'c']);
    expect(result.current.leaving.size).toBe(0);

    rerender({ items: ['c'] });
    // The return of a deletes its end time and clears the pending timer, so the 1000 ms below
    // change nothing and a is not drawn twice.
    rerender({ items: ['a', 'c'] });
    expect(result.current.shown).toEqual(['a', 'c']);
    expect(result.current.leaving.size).toBe(0);
    act(() => void vi.advanceTimersByTime(1000));
    expect(result.current.shown).toEqual(['a', 'c']);
  });
});

describe('useExit on the web', () => {
  it.each([
    ['fade', { opacity: 1 }, { opacity: 0 }],
    [
      'zoomOutTurn',
      { opacity: 1, transform: 'scale(1) rotate(0deg)' },
      { opacity: 0, transform: 'scale(0) rotate(90deg)' },
    ],
  ] as const)('a leaving item plays the %s after its pause and takes no taps', (kind, from, to) => {
    const { result, rerender } = renderHook(
      ({ leaving }) => useExit(leaving, { delayMs: 100, durationMs: 700, kind }),
      {
        initialProps: { leaving: false },
      },
    );
    expect(result.current).toBeUndefined();
    rerender({ leaving: true });
    // Fill mode `both` holds the first frame through the 100 ms pause and the last one after the
    // 700 ms exit, so the item neither jumps before it starts nor reappears at the end.
    expect(result.current).toMatchObject({
      animationKeyframes: { '0%': from, '100%': to },
      animationDelay: '100ms',
      animationDuration: '700ms',
      animationFillMode: 'both',
      pointerEvents: 'none',
    });
  });
});
