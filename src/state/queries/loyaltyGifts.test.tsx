/*
 * Runs the voucher list hooks, the reveal mutation and the gift provider query against the test
 * backend, and checks separately the arithmetic that decides whether a list has another page.
 * Before a test a fresh query client is made and a customer is put in the shared user store;
 * afterwards both are emptied. The hooks render inside that client, and the assertions read either
 * the hook's result or the requests the backend recorded, so they cover what goes out as well as
 * what comes back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { QueryClient } from '@tanstack/react-query';
import { nextGiftsPage } from '../../api';
import { FIXTURE_TOKEN } from '../../../dev/backend/data/user';
import { GIFT_PROVIDER_ID } from '../../../dev/backend/data/posLoyalty';
import { useUserStore } from '..';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { testBackend } from '../../test/server';
import {
  clearCustomerQueries,
  useGetExpiredGiftsPages,
  useGetNewGiftsPages,
  useGetGiftProvider,
  useGetUsedGiftsPages,
  useMutateRevealGift,
} from '.';

const backend = testBackend();
// Each hook's result is spread, so the test reads every field fresh (the hooks only draw again
// for the fields a render read).
const logRequests = () => backend.requests.filter((r) => r.path.endsWith('/customer-log'));

/**
 * Replaced before each test, so pages cached by one test cannot answer the queries of the next.
 */
let client: QueryClient;
beforeEach(() => {
  client = createTestQueryClient();
  // The voucher tests pass no token in their arguments, yet expect this one in the request header,
  // so the customer has to be stored before a hook renders.
  useUserStore.getState().setUserInfo(FIXTURE_TOKEN, { id: 501 });
});
afterEach(() => {
  client.clear();
  // The store outlives a test, unlike the client, and would otherwise keep the customer signed in.
  useUserStore.getState().setUserInfo(null, null);
});

/**
 * Only the number of items matters to the paging arithmetic, so empty objects will do.
 */
const ten = Array.from({ length: 10 }, () => ({}));
const three = ten.slice(0, 3);

describe('the next page of the gift log', () => {
  // The rows agree with counting ten vouchers for each earlier page plus the items of this one.
  // Page 2 with 3 items makes 10 + 3 = 13: a total of 13 ends the list, while 14 leaves one
  // voucher for page 3. Without items page 2 makes 10 + 0, still short of 14.
  it.each([
    ['10 vouchers of 10 end the list', 1, ten, 10, undefined],
    ['page 2 with 3 vouchers of 13 ends the list', 2, three, 13, undefined],
    ['page 2 with 3 vouchers of 14 leaves a third page', 2, three, 14, 3],
    ['a page without totalItems ends the list', 1, ten, undefined, undefined],
    ['a page without items counts none', 2, undefined, 14, 3],
    ['10 of 23 on the first page leaves a second', 1, ten, 23, 2],
  ])('%s', (_name, page, items, total, next) => {
    expect(nextGiftsPage(page, items, total)).toBe(next);
  });
});

describe('the voucher lists', () => {
  const args = { lang: 'en', providerId: GIFT_PROVIDER_ID, customerRef: 501 };

  it('asks for ten new vouchers a page, page after page, until the log has none left', async () => {
    const { result } = renderHook(() => ({ ...useGetNewGiftsPages(args) }), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(logRequests()[0]).toMatchObject({
      path: `pos-loyalty/accounts/get/${GIFT_PROVIDER_ID}/customer-log`,
      query: { CustomerRef: '501', type: '1', page: '1', PageSize: '10' },
      headers: expect.objectContaining({ 'accept-language': 'en', 'x-authorization-token': `Bearer ${FIXTURE_TOKEN}` }),
    });
    // The calls run one after the other because the number of the next page comes from the last
    // page already held; page 3 is known only once page 2 has arrived.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    expect(logRequests().map((r) => r.query.page)).toEqual(['1', '2', '3']);
    await waitFor(() => expect(result.current.data?.pages.map((p) => p.results?.length)).toEqual([10, 10, 3]));
    // The pages add up to 10 + 10 + 3 = 23 vouchers, and the last one names no next page.
    expect(result.current.hasNextPage).toBe(false);
  });

  it.each([
    ['used', '2', useGetUsedGiftsPages],
    ['expired', '4', useGetExpiredGiftsPages],
  ])('the %s list asks for type %s', async (_name, type, hook) => {
    const { result } = renderHook(() => hook(args), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(logRequests()[0].query.type).toBe(type);
  });

  it('asks for nothing while no provider id is stored, also on a refetch', async () => {
    const { result } = renderHook(() => ({ ...useGetNewGiftsPages({ ...args, providerId: null }) }), {
      wrapper: queryWrapper(client),
    });
    // A refetch runs the query function even when the query is disabled, so the disabled flag
    // alone would not stop a request. The function's own check of the provider id has to answer
    // with the empty page.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.pages[0].results).toEqual([]));
    expect(logRequests()).toEqual([]);
  });

  it('leaves the cache with the customer', async () => {
    const { result } = renderHook(() => ({ ...useGetNewGiftsPages(args) }), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    clearCustomerQueries(client);
    // The key is matched by its beginning, so an empty result means that no entry of the new
    // vouchers is left, not merely that its data was reset.
    expect(client.getQueryCache().findAll({ queryKey: ['getNewGifts'] })).toEqual([]);
  });

  it('a reveal, good or failed, fetches the new and used lists again', async () => {
    // All three hooks share one render and one client, so the mutation's refetch reaches the very
    // entries the two lists are showing.
    const { result } = renderHook(
      () => ({
        fresh: { ...useGetNewGiftsPages(args) },
        used: { ...useGetUsedGiftsPages(args) },
        reveal: useMutateRevealGift(),
      }),
      { wrapper: queryWrapper(client) },
    );
    // Both lists must have loaded first; otherwise their first fetch could be mistaken for the one
    // the reveal sets off.
    await waitFor(() => expect(result.current.fresh.isSuccess && result.current.used.isSuccess).toBe(true));
    const revealed = await act(() =>
      result.current.reveal.mutateAsync({
        lang: 'en',
        token: FIXTURE_TOKEN,
        reveal_code: 'RV-1001',
        orderRef: 'ORD-5001',
      }),
    );
    expect(revealed).toMatchObject({ serialCode: 'VLM-0001-GIFT' });
    // The mutation starts the refetches without waiting for them, so its promise may resolve
    // before the lists have changed.
    await waitFor(() =>
      expect(result.current.used.data?.pages[0].results?.[0]).toMatchObject({ revealCode: 'RV-1001' }),
    );
    expect(result.current.fresh.data?.pages[0].results?.map((g) => g.revealCode)).not.toContain('RV-1001');

    const before = logRequests().length;
    // The failed reveal resolves with an error object instead of rejecting, which is why no catch
    // is needed here.
    const failed = await act(() =>
      result.current.reveal.mutateAsync({ lang: 'en', token: FIXTURE_TOKEN, reveal_code: 'RV-1004' }),
    );
    expect(failed).toMatchObject({ error: true });
    // One request for each list: a refetch of an infinite query asks again for every page it
    // holds, and both lists hold only their first.
    await waitFor(() => expect(logRequests().length).toBe(before + 2));
  });
});

describe('the gift provider record', () => {
  it('goes out under the brand it is asked for, with no customer token', async () => {
    renderHook(() => useGetGiftProvider('en', 'Velmora', () => {}), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(backend.requests.some((r) => r.path === 'pos-loyalty/providers/redeemly')).toBe(true));
    const sent = backend.requests.find((r) => r.path === 'pos-loyalty/providers/redeemly')!;
    // The brand name goes out in lower case, and the token header is a bare "Bearer" although a
    // customer is signed in.
    expect(sent.headers).toMatchObject({ 'x-tenant': 'velmora', 'x-authorization-token': 'Bearer' });
  });
});
