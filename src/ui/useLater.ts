import { useCallback, useEffect, useRef } from 'react';

/** Runs `run` after `ms`; gives the timer's id. */
export type Later = (ms: number, run: () => void) => ReturnType<typeof setTimeout>;

/**
 * Timers that go with the screen: every one still pending is cleared when it goes, so nothing
 * runs against a screen that is gone. `timers` holds the pending ones, for a host that clears
 * some of them earlier.
 */
export function useLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback<Later>((ms, run) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return { later, timers };
}
