/*
 * Exercises the shared hooks without a network, real waiting or a device keyboard. Fetch cases run
 * against a mock server that records city requests in `seen`, debounce cases move a fake clock by
 * hand, and keyboard cases replace the listener registration. Server overrides, recorded requests
 * and the language are reset after each test, so counts such as "one request" hold for a single
 * test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Keyboard } from 'react-native';
import { fixtureOrigin } from '../../test/server';
import { useAppSettingsStore } from '../../state';
import { debounce, useDebouncedCallback, useFetch } from './hooks';
import { useKeyboardVisible } from './keyboard';

const seen: Request[] = [];
const server = setupServer(
  http.get(`${fixtureOrigin}/api/v2/cities`, ({ request }) => {
    seen.push(request);
    return HttpResponse.json({ data: [{ id: 1 }] });
  }),
  http.get(`${fixtureOrigin}/api/v2/empty`, () => new HttpResponse(null, { status: 200 })),
  http.get(`${fixtureOrigin}/api/v2/fails`, () => HttpResponse.json({ message: 'no' }, { status: 500 })),
  http.get(`${fixtureOrigin}/api/v2/offline`, () => HttpResponse.error()),
);
// A request to an address without a handler is an error, so a wrong URL cannot slip through to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place because the handler above keeps pushing to this same array.
  seen.length = 0;
  useAppSettingsStore.getState().setLanguage('en');
});
afterAll(() => server.close());

describe('useFetch', () => {
  it('fetches once with the language and, only with a token, the bearer header', async () => {
    useAppSettingsStore.getState().setLanguage('ar');
    const { result, rerender } = renderHook((props) => useFetch(props), {
      initialProps: { url: `${fixtureOrigin}/api/v2/cities`, token: undefined as string | undefined },
    });
    expect(result.current).toEqual({ loading: true, error: false, data: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, error: false, data: { data: [{ id: 1 }] } });
    expect(seen[0].headers.get('accept-language')).toBe('ar');
    expect(seen[0].headers.has('authorization')).toBe(false);

    // Only the token differs from the first render, so the unchanged count below means that a new
    // token alone does not fetch again.
    rerender({ url: `${fixtureOrigin}/api/v2/cities`, token: 'abc' });
    // Lets effects and pending promises run first; without it a second request might not have
    // started when the count is checked.
    await act(async () => {});
    expect(seen).toHaveLength(1);
  });

  it('sends the bearer token when one is given', async () => {
    const { result } = renderHook(() => useFetch({ url: `${fixtureOrigin}/api/v2/cities`, token: 'abc' }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(seen[0].headers.get('authorization')).toBe('Bearer abc');
  });

  // The three answers fail in different ways: success status without a body, a 500 with readable
  // JSON, and a broken connection. The caller sees the same state for each, without the body of
  // the 500.
  it.each(['empty', 'fails', 'offline'])('ends with an error when the answer is %s', async (path) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useFetch({ url: `${fixtureOrigin}/api/v2/${path}` }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({ loading: false, error: true, data: undefined });
  });
});

describe('debounce', () => {
  it('runs once with the latest arguments after a quiet delay', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const run = debounce((text: string) => calls.push(text), 500);
    run('a');
    vi.advanceTimersByTime(400);
    // This call comes at 400 ms and restarts the wait, so the run is due at 900 ms instead of 500.
    // The next two steps stop at 899 and then reach 900.
    run('ab');
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['ab']);
    vi.useRealTimers();
  });

  it('as a hook keeps one function, calls the latest callback and drops a pending call on unmount', () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const { result, rerender, unmount } = renderHook(
      ({ tag }) => useDebouncedCallback((text: string) => calls.push(`${tag}:${text}`), 500),
      { initialProps: { tag: 'first' } },
    );
    const fn = result.current;
    fn('x');
    // The new callback arrives while 'x' is still waiting. The result 'second:x' shows that the
    // callback is chosen when the timer fires, not when the call was made.
    rerender({ tag: 'second' });
    expect(result.current).toBe(fn);
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['second:x']);
    result.current('y');
    unmount();
    vi.advanceTimersByTime(500);
    expect(calls).toEqual(['second:x']);
    vi.useRealTimers();
  });
});

describe('useKeyboardVisible', () => {
  // Keeps one listener per event name so that a test can fire it directly. Removing a subscription
  // deletes its name, which lets an empty record prove that the hook has stopped listening.
  function keyboardEvents() {
    const listeners: Record<string, () => void> = {};
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
      listeners[name] = listener;
      return { remove: () => delete listeners[name] };
    }) as unknown as typeof Keyboard.addListener);
    return listeners;
  }

  it('is false only while the Android keyboard is shown, and stops listening when gone', () => {
    const listeners = keyboardEvents();
    const { result, unmount } = renderHook(() => useKeyboardVisible('android'));
    expect(result.current).toBe(true);
    act(() => listeners.keyboardDidShow());
    expect(result.current).toBe(false);
    act(() => listeners.keyboardDidHide());
    expect(result.current).toBe(true);
    unmount();
    expect(Object.keys(listeners)).toEqual([]);
  });

  it('is always true on iOS', () => {
    const listeners = keyboardEvents();
    const { result } = renderHook(() => useKeyboardVisible('ios'));
    // The optional call covers a hook that registers nothing on iOS, where the entry would be
    // undefined.
    listeners.keyboardDidShow?.();
    expect(result.current).toBe(true);
  });
});
