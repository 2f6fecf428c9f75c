/*
 * Calls `shouldRetry` directly with built errors, each with the count of failures before it, so
 * the rule is checked without running a query.
 */
import { describe, expect, it } from 'vitest';
import { HttpError } from '../platform/http';
import { NoResultError } from './queries';
import { shouldRetry } from './queryClient';

const httpFailure = (status: number) =>
  new HttpError(
    'failed',
    'ERR_BAD_REQUEST',
    { url: 'x' },
    { status, statusText: '', data: {}, headers: {}, config: { url: 'x' } },
  );
/**
 * No response is given, so there is no status to judge by and the count alone decides.
 */
const transportFailure = new HttpError('Network Error', 'ERR_NETWORK', { url: 'x' });

describe('shouldRetry', () => {
  // The count is 0 at the first failure; with a limit of 2, counts 0 and 1 are tried again and 2
  // is not.
  it.each([
    ['a rejected token (401)', httpFailure(401), 0, false],
    ['an unknown record (404)', httpFailure(404), 0, false],
    ['an invalid request (422)', httpFailure(422), 0, false],
    ['a server error, first failure', httpFailure(500), 0, true],
    ['a server error, second failure', httpFailure(503), 1, true],
    ['a server error, third failure', httpFailure(500), 2, false],
    ['a transport failure', transportFailure, 1, true],
    ['a fetch without a result', new NoResultError('getMenu'), 0, true],
  ])('%s', (_name, error, failureCount, retried) => {
    expect(shouldRetry(failureCount, error)).toBe(retried);
  });
});
