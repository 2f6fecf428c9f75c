/*
 * Runs the query hooks against a mocked HTTP server and checks which requests leave, what lands in
 * the cache and how entries are keyed. A test installs its handlers with `server.use` before
 * rendering, because mounting an enabled hook fetches at once. It then waits on the hook's result
 * and compares `sent`, the log of requests as "METHOD path?query" texts. `render` gives each call
 * its own query client and leaves it in `client`, through which tests refetch, invalidate or
 * inspect entries. Where a test must show that a request does not happen, it calls `settle` before
 * reading the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { QueryClient } from '@tanstack/react-query';
import { useTenantStore, useUserStore } from '..';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import {
  NoResultError,
  useBranchDetails,
  useBranchesDriveList,
  useBranchesPickupList,
  useGetGiftProvider,
  useMenu,
  useMutateUserInfo,
  useOrderDetails,
  useOrders,
  usePosLoyaltyProductList,
  useUserInfo,
  useUsualOrders,
  useUsualOrdersQuery,
} from '.';

const backend = testBackend();
/**
 * `sent` is taken out once and shared by all the tests, so they empty it in place with
 * `sent.length = 0`; the log has to remain the same array.
 */
const { server, sent, sentTo } = backend;

/** Lets pending timers and fetches settle, so a request that should not happen would show. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * A gate that a handler can await, so a test decides when the answer goes out. The promise
 * executor runs synchronously, so `release` is already the real resolver when the object is
 * returned; the empty function just gives the variable a value before that.
 */
function deferred() {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/**
 * The client of the latest `render` call. It is undefined until the first one, hence the optional
 * call in the cleanup, and a second `render` in the same test replaces it.
 */
let client: QueryClient;
afterEach(() => client?.clear());

/**
 * Without a third argument each call starts from an empty cache. A test that needs a second hook
 * on the same cache must call `renderHook` with `client` itself, as the order details test does.
 */
function render<P, R>(hook: (props: P) => R, initialProps?: P, queryClient = createTestQueryClient()) {
  client = queryClient;
  return renderHook(hook, { wrapper: queryWrapper(queryClient), initialProps });
}

describe('shared entries', () => {
  // The coordinates are not part of the entry's key, so both hooks observe one entry and the
  // request carries those of the hook that mounts first, here 31.9 and 35.9.
  it('gives two users of one branch id one request and one result, whatever their coordinates', async () => {
    const { gate, release } = deferred();
    server.use(
      http.get(api('branch/frontend/branches/5'), async () => {
        await gate;
        return HttpResponse.json({ data: { id: 5, name: 'Abdoun' } });
      }),
    );
    const { result } = render(() => ({
      menu: useBranchDetails({ id: 5, lat: 31.9, long: 35.9, lang: 'en' }),
      review: useBranchDetails({ id: 5, lat: '', long: '', lang: 'en' }),
    }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // With the answer held back, the second hook already reports fetching although one request is
    // out, which shows that it joined the first hook's fetch.
    expect(result.current.review.isFetching).toBe(true);
    release();
    await waitFor(() => expect(result.current.review.data).toEqual({ id: 5, name: 'Abdoun' }));
    // Checks identity rather than equality: two separate entries would hold equal but distinct
    // objects.
    expect(result.current.menu.data).toBe(result.current.review.data);
    await settle();
    expect(sent).toEqual(['GET branch/frontend/branches/5?lat=31.9&long=35.9']);
  });
});

describe('enabling rules', () => {
  // In order: the test name, the hook, props that keep it idle, props merged over those to enable
  // it, and the one request expected afterwards.
  type Case = [
    string,
    (props: Record<string, unknown>) => unknown,
    Record<string, unknown>,
    Record<string, unknown>,
    string,
  ];
  // An empty string does not mean the same everywhere. An empty token or slug keeps its hook idle,
  // while an empty latitude enables the pickup list and the request then goes out without
  // coordinates; only a missing latitude holds it back.
  const cases: Case[] = [
    [
      'useUserInfo without a token',
      (p) => useUserInfo(p),
      { lang: 'en' },
      { token: 't1' },
      'GET user/customers/details',
    ],
    [
      'useOrders with an empty token',
      (p) => useOrders(p),
      { tenant: 'velmora', token: '' },
      { token: 't1' },
      'GET order/orders/getAllForCustomer',
    ],
    [
      'useBranchDetails without an id',
      (p) => useBranchDetails(p),
      { lang: 'en' },
      { id: 5 },
      'GET branch/frontend/branches/5?lat=&long=',
    ],
    [
      'useMenu told not to, with a language',
      (p) => useMenu(p),
      { lang: 'en', enabled: false },
      { enabled: true },
      'GET menu/frontend/menus',
    ],
    [
      'useBranchesPickupList without a latitude',
      (p) => useBranchesPickupList(p),
      { lang: 'en' },
      { lat: '', long: '' },
      'GET branch/frontend/branches-pickup',
    ],
    [
      'usePosLoyaltyProductList with an empty slug',
      (p) => usePosLoyaltyProductList(p as never),
      { token: 't1', tenant: 'velmora', slug: '' },
      { slug: 'foodics' },
      'GET pos-loyalty/frontend?slug=foodics&tenant=velmora',
    ],
  ];

  it.each(cases)('%s sends nothing until enabled', async (_name, hook, idle, enabling, request) => {
    // One answer fits every case, since each hook hands back the content of `data`, here `{ ok:
    // true }`.
    server.use(http.all(api('*'), () => HttpResponse.json({ data: { ok: true } })));
    const { result, rerender } = render(
      (p: Record<string, unknown>) => hook(p) as { fetchStatus: string; data: unknown },
      idle,
    );
    await settle();
    expect(sent).toEqual([]);
    // A disabled query without data still has the status "pending", so `fetchStatus` is what tells
    // idle from loading.
    expect(result.current.fetchStatus).toBe('idle');
    // The enabling props win over the idle ones: `{ tenant: 'velmora', token: '' }` with `{ token:
    // 't1' }` gives tenant "velmora" and token "t1".
    rerender({ ...idle, ...enabling });
    await waitFor(() => expect(result.current.data).toEqual({ ok: true }));
    expect(sent).toEqual([request]);
  });
});

describe('request scope', () => {
  // Both stores are shared across tests; values left in them would fill in the token or tenant
  // that a later test leaves out on purpose.
  afterEach(() => {
    useUserStore.getState().setUserInfo(null, null);
    useTenantStore.getState().setTenant(null);
  });

  it('fills the tenant and token a caller leaves out from the stores, and keeps an explicit "signed out"', async () => {
    useUserStore.getState().setUserInfo('stored-token', { id: 1 });
    useTenantStore.getState().setTenant('Velmora');
    server.use(http.get(api('order/orders/getAllForCustomer'), () => HttpResponse.json({ data: [] })));
    const { result } = render(() => useOrders({ lang: 'en' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backend.last().headers['x-authorization-token']).toBe('Bearer stored-token');
    // `find` matches the whole key, so this also shows that the stored "Velmora" is lower-cased
    // and that neither the language nor the token is part of the key. It has to come before the
    // second `render`, which replaces `client`.
    expect(client.getQueryCache().find({ queryKey: ['getOrders', 'velmora'] })).toBeDefined();

    sent.length = 0;
    // The store still holds "stored-token" here, so the idle state comes from the explicit null:
    // undefined falls back to the store, null does not.
    const signedOut = render(() => useOrders({ lang: 'en', token: null }));
    await settle();
    expect(signedOut.result.current.fetchStatus).toBe('idle');
    expect(sent).toEqual([]);
  });
});

describe('customer details', () => {
  it('fails after exactly one request when the token is rejected, even where the cache retries', async () => {
    server.use(
      http.get(api('user/customers/details'), () =>
        HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
      ),
    );
    // Three retries would make four requests if the hook followed the client's default. The zero
    // delay makes them follow at once, so they would show up before `settle` ends.
    const retrying = createTestQueryClient({ queries: { retry: 3, retryDelay: 0 } });
    const { result } = render(() => useUserInfo({ token: 'expired', lang: 'en' }), undefined, retrying);
    await waitFor(() => expect(result.current.isError).toBe(true));
    await settle();
    expect(sent).toEqual(['GET user/customers/details']);
  });

  it('fetches the customer again after a successful profile update, also under another token', async () => {
    let name = 'Lina';
    server.use(
      http.get(api('user/customers/details'), () => HttpResponse.json({ data: { id: 1, name } })),
      http.post(api('user/customers/update-info'), async ({ request }) => {
        // The update changes what the details handler answers next, so the new name can also reach
        // the entry of token "t2", which the update was not sent for.
        name = ((await request.json()) as { name: string }).name;
        return HttpResponse.json({ data: { id: 1, name } });
      }),
    );
    const { result } = render(() => ({
      account: useUserInfo({ token: 't1', lang: 'en' }),
      other: useUserInfo({ token: 't2', lang: 'en' }),
      update: useMutateUserInfo(),
    }));
    await waitFor(() => expect(result.current.account.data).toEqual({ id: 1, name: 'Lina' }));
    await waitFor(() => expect(sentTo('user/customers/details')).toHaveLength(2));

    await act(() => result.current.update.mutateAsync({ token: 't1', lang: 'en', id: 1, name: 'Lina K.' }));
    await waitFor(() => expect(result.current.account.data).toEqual({ id: 1, name: 'Lina K.' }));
    expect(result.current.other.data).toEqual({ id: 1, name: 'Lina K.' });
    // Two loads on mounting plus one refetch per token. The count shows that the entries were
    // fetched again and not just filled from the update's answer.
    expect(sentTo('user/customers/details')).toHaveLength(4);
  });
});

describe('reaching entries by the first key element', () => {
  it.each(['refetchQueries', 'invalidateQueries'] as const)(
    '%s reaches every entry of the name, and no other',
    async (operation) => {
      server.use(http.all(api('*'), () => HttpResponse.json({ data: [] })));
      const { result } = render(() => ({
        near: useBranchesPickupList({ lat: 31.9, long: 35.9, tenant: 'velmora', lang: 'en' }),
        far: useBranchesPickupList({ lat: '', long: '', tenant: 'velmora', lang: 'en' }),
        drive: useBranchesDriveList({ lat: '', long: '', lang: 'en' }),
      }));
      // All three lists must have arrived before the log is emptied, or a late first load would be
      // counted as a refetch.
      await waitFor(() =>
        expect(result.current.drive.isSuccess && result.current.near.isSuccess && result.current.far.isSuccess).toBe(
          true,
        ),
      );
      sent.length = 0;

      await act(() => client[operation]({ queryKey: ['useBranchesPickupList'] }));
      await settle();
      // The two refetches run side by side, so their order is not fixed; sorting puts the address
      // without a query first.
      expect(sent.sort()).toEqual([
        'GET branch/frontend/branches-pickup',
        'GET branch/frontend/branches-pickup?lat=31.9&long=35.9',
      ]);
    },
  );

  // Key filters compare whole elements, not the beginnings of strings, so "getUsualOrder" does not
  // match "getUsualOrders" although one text begins with the other.
  it('keeps the paged list under "getUsualOrder" apart from the single pages under "getUsualOrders"', async () => {
    server.use(
      http.get(api('order/usualOrders/list'), () => HttpResponse.json({ data: [{ id: 1 }], links: { next: null } })),
    );
    const { result } = render(() => ({
      paged: useUsualOrders({ token: 't1', lang: 'en' }),
      single: useUsualOrdersQuery({ token: 't1', lang: 'en' }),
    }));
    await waitFor(() => expect(result.current.paged.isSuccess && result.current.single.isSuccess).toBe(true));
    // The paged list turns a null `next` into undefined while the single page keeps null;
    // `toEqual` tells these two apart.
    expect(result.current.paged.data?.pages).toEqual([{ results: [{ id: 1 }], next: undefined }]);
    expect(result.current.single.data).toEqual({ results: [{ id: 1 }], next: null });
    sent.length = 0;
    await act(() => client.refetchQueries({ queryKey: ['getUsualOrder'] }));
    expect(sent).toEqual(['GET order/usualOrders/list?page=1']);
    sent.length = 0;
    await act(() => client.refetchQueries({ queryKey: ['getUsualOrders'] }));
    expect(sent).toEqual(['GET order/usualOrders/list?page=1']);
  });
});

describe('paged usual orders', () => {
  // Three pages in all: page 1 links to `?page=2`, page 2 to `?page=3`, and page 3 has a null
  // link.
  const page = (n: number) => ({
    data: [{ id: n }],
    links: { next: n < 3 ? `${api('order/usualOrders/list')}?page=${n + 1}` : null },
  });

  it('walks `next` of each page and stops on null', async () => {
    server.use(
      http.get(api('order/usualOrders/list'), ({ request }) =>
        HttpResponse.json(page(Number(new URL(request.url).searchParams.get('page')))),
      ),
    );
    const { result } = render(() => useUsualOrders({ token: 't1', lang: 'en' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(result.current.data?.pages.map((p) => p.results)).toEqual([[{ id: 1 }], [{ id: 2 }], [{ id: 3 }]]);
    // One more call after the last page must send nothing, so the log still ends at page 3.
    await act(() => result.current.fetchNextPage());
    expect(sent).toEqual([
      'GET order/usualOrders/list?page=1',
      'GET order/usualOrders/list?page=2',
      'GET order/usualOrders/list?page=3',
    ]);
  });

  it('shows the previous page while another page loads', async () => {
    const { gate, release } = deferred();
    server.use(
      http.get(api('order/usualOrders/list'), async ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        // Only page 2 is held back, so page 1 arrives normally and the state in between stays put
        // until `release`.
        if (n === 2) await gate;
        return HttpResponse.json(page(n));
      }),
    );
    const { result, rerender } = render((p: { pageNumber: number }) => useUsualOrdersQuery({ ...p, token: 't1' }), {
      pageNumber: 1,
    });
    await waitFor(() => expect(result.current.data?.results).toEqual([{ id: 1 }]));
    rerender({ pageNumber: 2 });
    // Once the second request is out, the hook is on the key of page 2, and the data it shows is
    // page 1 standing in as a placeholder.
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(result.current).toMatchObject({ isPlaceholderData: true, data: { results: [{ id: 1 }] } });
    release();
    await waitFor(() => expect(result.current.data?.results).toEqual([{ id: 2 }]));
  });
});

describe('entries with a lifetime of their own', () => {
  it('drops the order details once no screen shows them, so reopening shows the loading state', async () => {
    server.use(http.get(api('order/orders/getForCustomer/7'), () => HttpResponse.json({ data: { id: 7 } })));
    const first = render(() => useOrderDetails({ id: 7, token: 't1', lang: 'en' }));
    await waitFor(() => expect(first.result.current.data).toEqual({ id: 7 }));
    first.unmount();
    // Removal of an unused entry runs from a timer even when it is due at once, so the cache is
    // read after a short wait.
    await settle();
    expect(client.getQueryData(['getOrderDetails', 7])).toBeUndefined();

    // Uses the same client again; `render` would bring an empty cache and show the loading state
    // whether or not the old entry had been dropped.
    const again = renderHook(() => useOrderDetails({ id: 7, token: 't1', lang: 'en' }), {
      wrapper: queryWrapper(client),
    });
    expect(again.result.current).toMatchObject({ isPending: true, data: undefined });
    await waitFor(() => expect(again.result.current.data).toEqual({ id: 7 }));
  });
});

describe('menu', () => {
  it('reports a menu that could not be fetched as a failure', async () => {
    // Keeps the expected warning out of the test output and lets it be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.use(http.get(api('menu/frontend/menus'), () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { result } = render(() => useMenu({ menuId: 3, branchId: 5, type: 'pickup', tenant: 'velmora', lang: 'en' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(NoResultError);
    expect(warn).toHaveBeenCalledTimes(1);
    // The branch id comes before the menu id in this key, and the language is not in it.
    expect(client.getQueryCache().find({ queryKey: ['getMenu', 5, 'velmora', 3, 'pickup'] })).toBeDefined();
  });
});

describe('gift provider', () => {
  it('hands the record to the caller after every successful fetch', async () => {
    // The handler reads `status` at the time of each request, so the refetch brings a different
    // record and the second callback can be told from the first.
    let status = 'active';
    server.use(
      http.get(api('pos-loyalty/providers/redeemly'), () =>
        HttpResponse.json({ data: { accounts: [{ id: 9, config: { status } }] } }),
      ),
    );
    const onSuccess = vi.fn();
    render(() => useGetGiftProvider('en', 'velmora', onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenLastCalledWith({ accounts: [{ id: 9, config: { status: 'active' } }] });

    status = 'inactive';
    await act(() => client.refetchQueries({ queryKey: ['getGiftProvider'] }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(onSuccess).toHaveBeenLastCalledWith({ accounts: [{ id: 9, config: { status: 'inactive' } }] });
    expect(sent).toEqual(['GET pos-loyalty/providers/redeemly', 'GET pos-loyalty/providers/redeemly']);
  });
});
