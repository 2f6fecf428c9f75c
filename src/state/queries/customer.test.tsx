/*
 * Checks that cached data marked `customerScoped` disappears when the customer in the user store
 * changes, while brand data stays. Each test starts signed in as customer 1 with a watcher tying
 * the store to a new query client. Some tests fill the cache by hand and look at the keys left
 * after a sign-in; others render hooks and follow what a screen would show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { useUserStore } from '..';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import { clearCustomerQueries, customerScoped, useOrders, useReferralCodeSettings, watchCustomerChanges } from '.';

const { server, sent } = testBackend();

/**
 * A null `id` stores no customer at all, while a null `token` with an `id` stands for an expired
 * session. `act` lets mounted hooks render the change before the test goes on.
 */
const signIn = (token: string | null, id: number | null, name = '') =>
  act(() => useUserStore.getState().setUserInfo(token, id == null ? null : { id, name }));

let client: QueryClient;
let unwatch = () => {};
beforeEach(() => {
  // Customer 1 is signed in before the watch starts, so this first sign-in is not itself a change
  // to react to.
  useUserStore.getState().setUserInfo('token-a', { id: 1 });
  client = createTestQueryClient();
  unwatch = watchCustomerChanges(client);
});
afterEach(() => {
  // The watch ends before the store is reset, so signing out here does not set off the clearing
  // under test.
  unwatch();
  client.clear();
  useUserStore.getState().setUserInfo(null, null);
});

/** A cache holding one customer's data (as the customer hooks create it) beside brand data. */
function fillCache() {
  // Builds the entry through the query cache because `setQueryData` has no way to attach `meta`,
  // and without it the entry would pass for brand data.
  const customerEntry = (queryKey: unknown[], data: unknown) =>
    client.getQueryCache().build(client, { queryKey, meta: customerScoped }).setData(data);
  customerEntry(['getOrders', 'velmora'], ['order of customer 1']);
  customerEntry(['getReferralCodeSettings', 'velmora'], { code: 'LINA1' });
  customerEntry(['getUsualOrders', 1], { results: ['usual order of customer 1'] });
  // This key names no customer or token, so only its `meta` can tell that it belongs to one.
  customerEntry(['getUsualOrder', 'pages'], { pages: [], pageParams: [] });
  customerEntry(['getUserInfo', 'token-a'], { id: 1 });
  customerEntry(['orderHistory', 1], ['order']);
  // The three entries from here on carry no `meta` and must survive; with the six above they make
  // nine.
  client.setQueryData(['getMenu', 5, 'velmora', 3, 'pickup'], { groups: [] });
  client.setQueryData(['getBranchDetails', 5], { id: 5 });
  client.setQueryData(['getDrawerData', 'velmora'], []);
}
const keysInCache = () =>
  client
    .getQueryCache()
    .getAll()
    .map((q) => q.queryKey[0])
    .sort();
/**
 * Listed alphabetically, because `keysInCache` sorts the names it returns.
 */
const BRAND_DATA = ['getBranchDetails', 'getDrawerData', 'getMenu'];

describe('customer entries', () => {
  it('clearCustomerQueries keeps only what every customer shares', () => {
    fillCache();
    clearCustomerQueries(client);
    expect(keysInCache()).toEqual(BRAND_DATA);
  });

  // In the last case the customer id stays 1 and only the token goes, so a watch on the id alone
  // would miss it.
  it.each([
    ['another customer signs in', 'token-b', 2],
    ['the customer signs out', null, null],
    ['the session expires (token dropped, customer kept)', null, 1],
  ])('are removed when %s', async (_name, token, id) => {
    fillCache();
    await signIn(token, id);
    expect(keysInCache()).toEqual(BRAND_DATA);
  });

  it('stay when the same customer stores an updated profile, and once the watch ends', async () => {
    fillCache();
    // Only the name differs from the stored customer; token and id are the same, so all nine
    // entries must stay.
    await signIn('token-a', 1, 'Lina K.');
    expect(keysInCache()).toHaveLength(9);
    unwatch();
    await signIn('token-b', 2);
    expect(keysInCache()).toHaveLength(9);
  });

  it('never show one customer the orders and referral code of another under the same key', async () => {
    // The answer depends on the bearer token received, so the data on screen reveals whose token
    // the request carried.
    const owner = (request: Request) => (request.headers.get('x-authorization-token') === 'Bearer token-a' ? 'A' : 'B');
    server.use(
      http.get(api('order/orders/getAllForCustomer'), ({ request }) =>
        HttpResponse.json({ data: [`order of ${owner(request)}`] }),
      ),
      http.get(api('wallet/referral-settings/index'), ({ request }) =>
        HttpResponse.json({ data: { code: `CODE-${owner(request)}` } }),
      ),
    );
    // A screen that reads the signed-in customer from the store, as the order and referral screens do.
    const { result } = renderHook(
      () => {
        // Subscribing to the token makes the hook render again on sign-in and pass the new token
        // to both queries.
        const token = useUserStore((s) => s.userInfo.token);
        return {
          orders: useOrders({ tenant: 'velmora', token, lang: 'en' }),
          referral: useReferralCodeSettings({ tenant: 'velmora', token, lang: 'en' }),
        };
      },
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.orders.data).toEqual(['order of A']));
    await waitFor(() => expect(result.current.referral.data).toEqual({ code: 'CODE-A' }));

    await signIn('token-b', 2);
    // Customer A's entries are gone at once; B's own may already have arrived.
    expect(result.current.orders.data).not.toEqual(['order of A']);
    expect(result.current.referral.data).not.toEqual({ code: 'CODE-A' });
    await waitFor(() => expect(result.current.orders.data).toEqual(['order of B']));
    await waitFor(() => expect(result.current.referral.data).toEqual({ code: 'CODE-B' }));

    // Emptied in place, so that the last check sees only requests sent after the sign-out.
    sent.length = 0;
    await signIn(null, null);
    // Signed out, the mounted hook must neither show old orders nor ask for new ones.
    expect(result.current.orders).toMatchObject({ data: undefined, fetchStatus: 'idle' });
    expect(result.current.referral.data).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it('include a new hook over customer data under a key of its own, with no list to extend', async () => {
    // Defined here as a feature would define it: the meta is the only thing it has to say.
    const useGiftsLog = (token: string | null) =>
      useQuery({ queryKey: ['getGiftsLogs', token], queryFn: () => [`gifts of ${token}`], meta: customerScoped });
    const { result } = renderHook(() => useGiftsLog(useUserStore((s) => s.userInfo.token)), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.data).toEqual(['gifts of token-a']));
    await signIn('token-b', 2);
    // The hook has already moved on to the key with `token-b`, so the old entry has to be looked
    // up directly to prove that it was removed and not just left unused.
    expect(client.getQueryData(['getGiftsLogs', 'token-a'])).toBeUndefined();
    await waitFor(() => expect(result.current.data).toEqual(['gifts of token-b']));
  });
});
