// The two paged histories: page after page, a page that fails or is not a record, a refresh.
import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { FIXTURE_TOKEN } from '../../../dev/backend/data/user';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import { useInfiniteLoyaltyHistory, useInfiniteWalletHistory } from './index';

/**
 * One simulated backend and one cache serve the whole file; `backend` also keeps the requests that
 * were sent, which is what the request lists below are compared with.
 */
const backend = testBackend();
const client = createTestQueryClient();
// Both hooks keep their pages under a fixed key, so without this the next test would find the
// pages of the one before it.
afterEach(() => client.clear());

/**
 * Each row is title, hook, request path and cache key, in the order the suite takes them; `as
 * const` keeps the rows as tuples, so each place has its own type.
 */
const hooks = [
  ['wallet', useInfiniteWalletHistory, 'wallet/wallet-logs/customer/index', ['getInfiniteWalletHistory']],
  ['points', useInfiniteLoyaltyHistory, 'loyalty/points-logs/customer/index', ['getInfiniteLoyaltyHistory']],
] as const;

describe.each(hooks)('the %s history', (_name, useHistory, path, key) => {
  // A screen reads these while it draws; the cache then tells it of every change to them.
  const draw = () =>
    renderHook(
      () => {
        const query = useHistory({ lang: 'en', token: FIXTURE_TOKEN });
        void [query.data, query.hasNextPage, query.isFetchNextPageError, query.isSuccess];
        return query;
      },
      { wrapper: queryWrapper(client) },
    );

  it('is kept under a key that names no customer but is dropped with the customer', async () => {
    const { result } = draw();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // With `exact` the whole key must match: were the language or the token added to it, nothing
    // would be found and the `meta` check would fail on undefined.
    const query = client.getQueryCache().find({ queryKey: key, exact: true });
    expect(query?.meta).toEqual({ customerScoped: true });
    expect(backend.sent).toEqual([`GET ${path}?page=1`]);
  });

  it.each([
    ['fails', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['is not JSON', () => new HttpResponse('<html>oops</html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('a page that %s keeps the rows and is asked for again', async (_how, answer) => {
    const { result } = draw();
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Set only after page 1 has loaded, so it meets the request for page 2. It answers once: an
    // automatic retry would use it up, get the normal page and hide the failure awaited below.
    backend.server.use(http.get(api(path), answer, { once: true }));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.data?.pages).toHaveLength(1);
    // Whether more follows is judged from the last page kept, still page 1, so the next call asks
    // for page 2 again.
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.hasNextPage).toBe(false);
    // Page 2 stands here twice, once for the failed try and once for the repeat; page 1 is not
    // loaded again.
    expect(backend.sentTo(path)).toEqual([`GET ${path}?page=1`, `GET ${path}?page=2`, `GET ${path}?page=2`]);
  });

  it('a page without data adds no rows and still leads on', async () => {
    // This answer must be in place before `draw()`, because the first request leaves as soon as
    // the hook is mounted.
    backend.server.use(
      http.get(api(path), () => HttpResponse.json({ links: { next: 'x?page=2' }, success: true }), { once: true }),
    );
    const { result } = draw();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The page itself is kept, but its `results` is undefined and not an empty list, so code that
    // joins the pages must allow for that.
    expect(result.current.data?.pages[0].results).toBeUndefined();
    expect(result.current.hasNextPage).toBe(true);
  });

  it('a reset drops every page and loads page 1 alone', async () => {
    const { result } = draw();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    // The mounted hook makes the query active, so the reset also fetches. An invalidation would
    // load both held pages again and leave two; a reset forgets them first and ends with one.
    await act(() => client.resetQueries({ queryKey: key, exact: true }));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
  });
});
