/**
 * The screen's area lookup. Lookups may overlap (a map rest, the map-ready lookup, a confirm's own):
 * only the most recently started one sets the shown result and the busy state, so an earlier
 * answer that arrives late is dropped. Each caller still gets its own answer.
 */
import { useCallback, useRef, useState } from 'react';
import type { AreaLookup } from '../../../state';
import { log } from '../../../config/log';

export type LookupState =
  | { status: 'none' }
  | { status: 'running' }
  | { status: 'succeeded'; result: AreaLookup | null }
  | { status: 'failed' };

export type LookupAnswer = { ok: true; result: AreaLookup | null } | { ok: false };

export type LookupFetch = (args: { lat: number | string; long: number | string; lang: string }) => Promise<unknown>;

/** A usable answer: a record, or nothing at all (an empty answer); anything else is unreadable. */
function answerOf(data: unknown): LookupAnswer {
  if (data === undefined || data === null || data === '') return { ok: true, result: null };
  if (typeof data === 'object' && !Array.isArray(data)) return { ok: true, result: data as AreaLookup };
  return { ok: false };
}

export function useAreaLookup(fetch: LookupFetch, lang: string) {
  const [state, setState] = useState<LookupState>({ status: 'none' });
  const latest = useRef(0);
  const current = useRef<LookupState>(state);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  const set = (next: LookupState) => {
    current.current = next;
    setState(next);
  };

  const lookup = useCallback(
    async (lat: number | string, long: number | string): Promise<LookupAnswer> => {
      const mine = ++latest.current;
      set({ status: 'running' });
      let answer: LookupAnswer;
      try {
        answer = answerOf(await fetchRef.current({ lat, long, lang }));
      } catch {
        answer = { ok: false };
      }
      if (!answer.ok) log.debug('deliveryMap: area lookup failed');
      if (mine === latest.current)
        set(answer.ok ? { status: 'succeeded', result: answer.result } : { status: 'failed' });
      return answer;
    },
    [lang],
  );

  /** The last lookup as it is now, for handlers that run between renders. */
  const read = useCallback(() => current.current, []);

  return { state, lookup, read };
}

/** The result of a lookup state, when it succeeded. */
export function resultOf(state: LookupState): AreaLookup | null | undefined {
  return state.status === 'succeeded' ? state.result : undefined;
}
