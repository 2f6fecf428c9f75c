/*
 * Runs the block and category query hooks against a mocked backend and checks what a component
 * would receive from them. Each hook renders with a wrapper around one shared client, and a test
 * that needs a special answer installs its own handler before rendering. Assertions wait for
 * success first, then read the data, with blockListOf narrowing it where records are inspected.
 * The client is module state replaced after each test, so an answer cached in one cannot settle a
 * hook in the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { useCategoryProducts, useHomeBlocks } from '../../../state/queries';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { api, testBackend } from '../../../test/server';
import { blockListOf } from './records';

const { server } = testBackend();
let client = createTestQueryClient();
afterEach(() => {
  client.clear();
  client = createTestQueryClient();
});

describe('the block fetch', () => {
  it('asks for the tenant in lower case and gives its list; another tenant has none', async () => {
    const main = renderHook(() => useHomeBlocks({ lang: 'en', tenant: 'velmora' }), { wrapper: queryWrapper(client) });
    await waitFor(() => expect(main.result.current.isSuccess).toBe(true));
    expect(blockListOf(main.result.current.data).length).toBeGreaterThan(5);
    // Uses the same client while the first tenant's list is still cached, so an empty result also
    // shows that the two tenants do not share an entry.
    const other = renderHook(() => useHomeBlocks({ lang: 'en', tenant: 'velmora-amman' }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(other.result.current.isSuccess).toBe(true));
    expect(other.result.current.data).toEqual([]);
  });

  it.each([
    ['a failure', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a record', () => HttpResponse.json({ success: true, data: { blocks: [] } })],
  ])('%s counts as no blocks', async (_, answer) => {
    server.use(http.get(api('tenant/frontend/blocks'), answer));
    const { result } = renderHook(() => useHomeBlocks({ lang: 'en', tenant: 'velmora' }), {
      wrapper: queryWrapper(client),
    });
    // Even the 500 answer must end as a success holding an empty list, so a failed fetch reaches
    // the screen as data and not as an error state.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
  });

  it('a refresh started later wins over a slower answer from before it', async () => {
    let call = 0;
    server.use(
      http.get(api('tenant/frontend/blocks'), async () => {
        call += 1;
        // The counter is copied before the delay: by the time the second answer is built, call is
        // already 3, and reading it there would give the stale answer the newest id.
        const mine = call;
        // The second answer arrives after the third.
        await delay(mine === 2 ? 300 : 10);
        return HttpResponse.json({ success: true, data: [{ type: 'banner', status: 1, id: mine }] });
      }),
    );
    const { result } = renderHook(() => useHomeBlocks({ lang: 'en', tenant: 'velmora' }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(blockListOf(result.current.data).map((b) => b.id)).toEqual([1]));
    // Not awaited, so the next refresh overlaps this one; waiting for call 2 first proves this
    // request reached the handler and took the slow path.
    void result.current.refetch();
    await waitFor(() => expect(call).toBe(2));
    await act(async () => {
      await result.current.refetch();
    });
    // 400 ms outlasts the 300 ms delay of the second answer, so a late overwrite would have
    // happened before the final check.
    await new Promise((r) => setTimeout(r, 400));
    expect(call).toBe(3);
    expect(blockListOf(result.current.data).map((b) => b.id)).toEqual([3]);
  });
});

describe('the products of a category row', () => {
  it('gives the group list, and false on a failure', async () => {
    const ok = renderHook(() => useCategoryProducts({ lang: 'en', tenant: 'velmora', groupId: 601 }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(ok.result.current.isSuccess).toBe(true));
    expect(Array.isArray(ok.result.current.data) && ok.result.current.data.length).toBe(4);
    const missing = renderHook(() => useCategoryProducts({ lang: 'en', tenant: 'velmora', groupId: 999 }), {
      wrapper: queryWrapper(client),
    });
    await waitFor(() => expect(missing.result.current.isSuccess).toBe(true));
    // A failure is false and not an empty list, which keeps the two apart for the caller;
    // productListOf later turns false into no products.
    expect(missing.result.current.data).toBe(false);
  });
});
