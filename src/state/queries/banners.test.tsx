/*
 * Drives `useKeptBanners` through a real store and a mocked banner endpoint, to show which list is
 * drawn before, during and after a request. A test first seeds the store as an earlier visit would
 * have left it, then sets the endpoint's answer, then renders, because the hook may send its
 * request on mount. Query clients are made per test or per hook, so the store is what carries
 * banners from one visit to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useBannersStore } from '..';
import type { Banner } from '../types';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { api, testBackend } from '../../test/server';
import { useKeptBanners } from './banners';

const { server, sent } = testBackend();

const banner = (id: number): Banner => ({ id, place: 'mobile', type: 'url', image: `https://cdn.example/${id}.png` });
const keep = (tenant: string, banners: Banner[]) =>
  useBannersStore.getState().setTenantsBanners({ tenant, startDate: new Date(0), banners });
/**
 * Replaces the endpoint's answer for every tenant, so a second hook rendered in the same test gets
 * the same response.
 */
const answerWith = (response: () => Response) => server.use(http.get(api('tenant/banners/all'), response));
/**
 * Compares the slug exactly, unlike the hook, so finding an entry under `velmora` also proves that
 * the name was stored in lower case.
 */
const kept = (tenant: string) => useBannersStore.getState().tenantBanners.find((e) => e.tenant === tenant)?.banners;

function render(tenant: string) {
  const client = createTestQueryClient();
  return renderHook(() => useKeptBanners({ lang: 'en', tenant }), { wrapper: queryWrapper(client) });
}

// The `true` replaces the whole state instead of merging, so no tenant's entry leaks into the next
// test.
afterEach(() => useBannersStore.setState(useBannersStore.getInitialState(), true));

describe('banners kept between visits', () => {
  it('draws the last visit’s banners at once, then the answer, which it keeps for the next', async () => {
    keep('velmora', [banner(1)]);
    keep('other', [banner(9)]);
    answerWith(() => HttpResponse.json({ data: [banner(2), banner(3)] }));
    // The capital letter is deliberate: the entry kept as `velmora` must still be found, and then
    // updated rather than added a second time.
    const { result } = render('Velmora');
    expect(result.current).toEqual([banner(1)]);
    await waitFor(() => expect(result.current).toEqual([banner(2), banner(3)]));
    expect(kept('velmora')).toEqual([banner(2), banner(3)]);
    expect(kept('other')).toEqual([banner(9)]);
  });

  it('keeps what it had when the request fails, and has nothing to draw before a first answer', async () => {
    keep('velmora', [banner(1)]);
    answerWith(() => HttpResponse.json({ message: 'down' }, { status: 500 }));
    const { result } = render('velmora');
    const fresh = render('new-brand');
    expect(fresh.result.current).toBeUndefined();
    // A failed request changes nothing on screen that could be awaited, so the test waits until a
    // request is seen, then 20 ms more for the failure to arrive.
    await waitFor(() => expect(sent.some((s) => s.includes('tenant/banners/all'))).toBe(true));
    await new Promise((r) => setTimeout(r, 20));
    expect(result.current).toEqual([banner(1)]);
    expect(kept('velmora')).toEqual([banner(1)]);
  });

  it('holds the refresh of kept banners while asked to, but asks at once when none are kept', async () => {
    keep('velmora', [banner(1)]);
    answerWith(() => HttpResponse.json({ data: [banner(2)] }));
    const client = createTestQueryClient();
    const { result, rerender } = renderHook(
      ({ later }) => useKeptBanners({ lang: 'en', tenant: 'velmora' }, { refreshLater: later }),
      { wrapper: queryWrapper(client), initialProps: { later: true } },
    );
    const none = renderHook(() => useKeptBanners({ lang: 'en', tenant: 'new-brand' }, { refreshLater: true }), {
      wrapper: queryWrapper(createTestQueryClient()),
    });
    await waitFor(() => expect(none.result.current).toEqual([banner(2)]));
    // The single request is the one for `new-brand`, which had nothing stored; the one for
    // `velmora` is still held back.
    expect(sent.filter((s) => s.includes('tenant/banners/all'))).toHaveLength(1);
    expect(result.current).toEqual([banner(1)]);
    // Turning `later` off enables the query, which brings the count from one request to two.
    rerender({ later: false });
    await waitFor(() => expect(result.current).toEqual([banner(2)]));
    expect(sent.filter((s) => s.includes('tenant/banners/all'))).toHaveLength(2);
  });
});
