import { useCallback, useEffect, useRef, useState } from 'react';
import { isHttpError, request } from '../../platform/http';
import { currentLanguage } from '../i18n';
import { log } from '../../config/log';

export interface FetchState<T> {
  loading: boolean;
  error: boolean;
  data: T | undefined;
}

/**
 * One GET of `url` when the screen is first shown, with the app language and, when a token is
 * given, the bearer token. It never fetches again, whatever changes later.
 */
export function useFetch<T = unknown>({ url, token }: { url: string; token?: string | null }): FetchState<T> {
  const [state, setState] = useState<FetchState<T>>({ loading: true, error: false, data: undefined });
  const first = useRef({ url, token });

  useEffect(() => {
    let live = true;
    const { url: address, token: bearer } = first.current;
    const headers: Record<string, string> = { 'Accept-Language': currentLanguage() };
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    request<T>({ url: address, headers })
      .then((response) => {
        if (!live) return;
        const body = response.data as unknown;
        const empty = body === undefined || body === null || body === '';
        setState(
          empty
            ? { loading: false, error: true, data: undefined }
            : { loading: false, error: false, data: response.data },
        );
      })
      .catch((failure: unknown) => {
        const body = isHttpError(failure) ? failure.response?.data : undefined;
        if (body !== undefined) log.warn('Request failed:', body);
        if (live) setState({ loading: false, error: true, data: undefined });
      });
    return () => {
      live = false;
    };
  }, []);

  return state;
}

/** A function that runs `callback` with its latest arguments once `delayMs` passed without a further call. */
export function debounce<A extends unknown[]>(
  callback: (...args: A) => void,
  delayMs: number,
): ((...args: A) => void) & { cancel(): void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      callback(...args);
    }, delayMs);
  };
  run.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return run;
}

/**
 * Hook form of `debounce`: the returned function stays the same across renders, always calls the
 * latest `callback`, and a pending call is dropped when the screen goes away.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  delayMs: number,
): (...args: A) => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const [debounced] = useState(() => debounce((...args: A) => latest.current(...args), delayMs));
  useEffect(() => () => debounced.cancel(), [debounced]);
  return useCallback((...args: A) => debounced(...args), [debounced]);
}
