import { QueryClient, type DefaultOptions } from '@tanstack/react-query';
import { isHttpError } from '../platform/http';

/** Tries after the first failure of a query whose failure may pass (network, server error). */
const MAX_RETRIES = 2;

/**
 * Whether a failed query is worth asking again. A 4xx answer (rejected token, unknown id,
 * invalid request) will not change by itself, so it reaches the screens at once; transport
 * failures and server errors are tried again a couple of times.
 */
export function shouldRetry(failureCount: number, error: unknown): boolean {
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < MAX_RETRIES;
}

/**
 * The app's policy where a hook sets no option of its own. Fetching again when the window
 * regains focus is off: the phone app has no such signal, and on the web it would reload the
 * menu under a customer who just switched tabs. Results are stale at once and unused entries
 * are kept for the library's default five minutes.
 */
export const appQueryDefaults: DefaultOptions = {
  queries: { retry: shouldRetry, refetchOnWindowFocus: false },
};

/** A fresh server-state cache with the app's policy. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: appQueryDefaults });
}

/** The one server-state cache of the run; the root provides it, screens share it. */
export const queryClient = createQueryClient();
