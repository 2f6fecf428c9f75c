// The address book against the fixture's address family: the checked reader, the whole list, the paged list.
import { afterEach, describe, expect, it } from 'vitest';
import { renderHook, waitFor, act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { FIXTURE_TOKEN } from '../../../dev/backend/data/user';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import { customerAddressesOf, useInfiniteAllAddresses, useUserAddresses } from './index';

const backend = testBackend();
const client = createTestQueryClient();
// The tests share one client, so its cache is emptied after each; otherwise a result loaded by one
// test could be served to the next.
afterEach(() => client.clear());

describe('the checked address reader', () => {
  // A null coordinate has to become NaN, since a plain `Number(null)` gives 0, which is a real
  // point on the map. The row itself stays in the list, as only a missing id removes it.
  it('reads a list: rows without an id left out, coordinates as numbers, NaN where they are none', () => {
    expect(
      customerAddressesOf([
        { id: 1, name: 'A', location_lat: '24.5', location_long: 46 },
        { name: 'no id' },
        'text',
        { id: 2, location_lat: 'north', location_long: null },
      ]),
    ).toEqual([
      { id: 1, name: 'A', location_lat: 24.5, location_long: 46 },
      { id: 2, location_lat: NaN, location_long: NaN },
    ]);
  });

  it.each([[{ data: [] }], ['x'], [null]])('a book that is not a list is empty: %j', (value) => {
    expect(customerAddressesOf(value)).toEqual([]);
  });
});

describe('the whole list', () => {
  it('is not asked for without a token and holds nothing', () => {
    const { result } = renderHook(() => useUserAddresses({ lang: 'en', token: null, tenant: 'main' }), {
      wrapper: queryWrapper(client),
    });
    expect(result.current.data).toBeUndefined();
    expect(backend.sent).toEqual([]);
  });

  // The tenant keeps its spelling in the query key ('Main') while the request header carries it in
  // lower case, so the cache lookup must use the caller's spelling.
  it("is kept per token, language and tenant, with the fixture customer's text point read as a number", async () => {
    const { result } = renderHook(() => useUserAddresses({ lang: 'en', token: FIXTURE_TOKEN, tenant: 'Main' }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((a) => a.id)).toEqual([501, 502, 503]);
    expect(result.current.data?.[1]).toMatchObject({ location_lat: 24.723, location_long: 46.7685 });
    const query = client.getQueryCache().find({ queryKey: ['getUserAddresses', FIXTURE_TOKEN, 'en', 'Main'] });
    expect(query?.meta).toEqual({ customerScoped: true });
    expect(backend.last().headers['x-tenant']).toBe('main');
  });
});

describe('the paged list', () => {
  it('asks for page 1, then the page that `next` names, and stops at a null link', async () => {
    const { result } = renderHook(
      () => {
        // The query result tracks which fields are read and re-renders only when those change.
        // Reading both during render makes sure the hook's host updates when a page arrives.
        const q = useInfiniteAllAddresses({ lang: 'en', token: FIXTURE_TOKEN });
        void [q.data, q.hasNextPage];
        return q;
      },
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    // `void` discards the fetch result so the callback resolves to nothing, while `act` waits for
    // the state updates the fetch causes.
    await act(async () => void (await result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.data?.pages.flatMap((p) => p.results.map((a) => a.id))).toEqual([501, 502, 503]);
    expect(result.current.hasNextPage).toBe(false);
    // Comparing the full list of requests also proves that no third page was asked for after the
    // null link.
    expect(backend.sent).toEqual([
      'GET user/customer-addresses/list-addresses?page=1',
      'GET user/customer-addresses/list-addresses?page=2',
    ]);
    // With `exact` the key must match whole, not as a prefix, so this shows that the paged list's
    // key holds neither token nor language.
    expect(client.getQueryCache().find({ queryKey: ['getInfiniteAllAddressess'], exact: true })).toBeDefined();
  });

  it('a page that fails leaves the list without rows and reports the error', async () => {
    // A handler added with `use` is tried before the existing ones, so this 500 replaces the
    // fixture's answer for the address list.
    backend.server.use(
      http.get(api('user/customer-addresses/list-addresses'), () => HttpResponse.json({}, { status: 500 })),
    );
    const { result } = renderHook(() => useInfiniteAllAddresses({ lang: 'en', token: FIXTURE_TOKEN }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The first page is the one that fails, so there are no earlier pages to keep and `data` stays
    // undefined rather than an empty list.
    expect(result.current.data).toBeUndefined();
  });
});
