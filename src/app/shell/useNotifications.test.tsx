/*
 * Runs the push settings hook against a mock server that answers one address and records the
 * headers of each request. The first test follows a successful fetch into the hook's result, the
 * query cache and the language header. The second covers the two ways of having no data: no
 * language, so no request, and a failed request.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fixtureOrigin } from '../../test/server';
import { createTestQueryClient, queryWrapper } from '../../test/queryClient';
import { useNotifications } from './useNotifications';

const PATH = `${fixtureOrigin}/api/v1/notification/notification-settings/get-by-appId`;
/**
 * Shared by the tests and emptied after each one, so its length counts the current test's requests
 * answered by the default handler.
 */
const seen: Headers[] = [];
const server = setupServer(
  http.get(PATH, ({ request }) => {
    seen.push(request.headers);
    return HttpResponse.json({ data: { one_signal_app_id: 'os-1' } });
  }),
);
// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
});
afterAll(() => server.close());

it('fetches the push settings under ["getNotificationsSettings", tenant] once a language is known', async () => {
  const client = createTestQueryClient();
  const { result } = renderHook(() => useNotifications({ lang: 'ar', tenant: 'velmora' }), {
    wrapper: queryWrapper(client),
  });
  await waitFor(() => expect(result.current.data).toEqual({ one_signal_app_id: 'os-1' }));
  // The hook returns the inner data object, without the response's outer wrapper, and that is also
  // what the cache holds.
  expect(client.getQueryData(['getNotificationsSettings', 'velmora'])).toEqual({ one_signal_app_id: 'os-1' });
  expect(seen[0].get('x-localization')).toBe('ar');
});

it('waits without a language, and leaves its data empty when the fetch fails', async () => {
  const client = createTestQueryClient();
  const idle = renderHook(() => useNotifications({ lang: '', tenant: 'velmora' }), { wrapper: queryWrapper(client) });
  // Gives a wrongly sent request time to reach the server; checking straight away would pass even
  // if one were on its way.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(seen).toHaveLength(0);
  expect(idle.result.current.data).toBeUndefined();

  // Takes precedence over the default handler until resetHandlers removes it after this test.
  server.use(http.get(PATH, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
  const failing = renderHook(() => useNotifications({ lang: 'en' }), { wrapper: queryWrapper(client) });
  await waitFor(() => expect(failing.result.current.isError).toBe(true));
  expect(failing.result.current.data).toBeUndefined();
});
