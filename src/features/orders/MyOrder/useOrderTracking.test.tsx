/*
 * Runs the two lifecycle hooks without a screen. Polling is driven by fake timers against a real
 * query client, so both the calls and the cache can be checked. Leaving is driven by a fake
 * navigator whose blur the test fires by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { POLL_MS, useOrderPolling, useResetOnLeave } from './useOrderTracking';

// The fakes must be in place before a hook mounts, because the interval is created in its effect.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('polling', () => {
  it('asks every 10 seconds without cancelling a running fetch, stops and drops the order on unmount', () => {
    const client = createTestQueryClient();
    // Seeds the cache, so that the undefined read at the end proves a removal and not an order
    // that was never there.
    client.setQueryData(['getOrderDetails', 7], { id: 7 });
    const refetch = vi.fn();
    const { unmount } = renderHook(() => useOrderPolling(7, refetch), { wrapper: queryWrapper(client) });
    // One millisecond short of the first tick: mounting by itself asks for nothing.
    act(() => vi.advanceTimersByTime(POLL_MS - 1));
    expect(refetch).not.toHaveBeenCalled();
    // 9,999 ms have passed; 20,001 more make 30,000, which takes in the ticks at 10, 20 and 30
    // seconds.
    act(() => vi.advanceTimersByTime(1 + 2 * POLL_MS));
    expect(refetch).toHaveBeenCalledTimes(3);
    // cancelRefetch false: a tick while a fetch runs joins it instead of starting another.
    expect(refetch).toHaveBeenCalledWith({ cancelRefetch: false });
    unmount();
    act(() => vi.advanceTimersByTime(5 * POLL_MS));
    expect(refetch).toHaveBeenCalledTimes(3);
    expect(client.getQueryData(['getOrderDetails', 7])).toBeUndefined();
  });

  it('without an order id there is nothing to poll', () => {
    const refetch = vi.fn();
    renderHook(() => useOrderPolling(undefined, refetch), { wrapper: queryWrapper(createTestQueryClient()) });
    act(() => vi.advanceTimersByTime(3 * POLL_MS));
    expect(refetch).not.toHaveBeenCalled();
  });
});

/**
 * Holds just what useResetOnLeave uses. The event name is ignored, so blur() runs each listener
 * still registered, and the function addListener returns takes its listener out again, as the
 * hook's effect cleanup expects.
 */
function fakeNavigation(routeNames: string[]) {
  const listeners: (() => void)[] = [];
  const dispatch = vi.fn();
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    getState: () => ({ routeNames }),
    dispatch,
  } as unknown as NavigationProp<ParamListBase>;
  return { navigation, dispatch, blur: () => listeners.forEach((l) => l()), listeners };
}

describe('leaving', () => {
  it('resets the holding navigator to the single target route on blur', () => {
    const nav = fakeNavigation(['HomeScreen', 'MyOrderScreen']);
    renderHook(() => useResetOnLeave(nav.navigation, 'HomeScreen'));
    nav.blur();
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeScreen' }] } }),
    );
  });

  // The first route name differs from the target, so the includes check fails before any dispatch.
  // The empty list at the end shows that the effect returned the unsubscribe function.
  it('changes nothing in a navigator without the target, and lets go of the listener on unmount', () => {
    const nav = fakeNavigation(['MyOrdersScreen', 'MyOrderScreen']);
    const { unmount } = renderHook(() => useResetOnLeave(nav.navigation, 'HomeScreen'));
    nav.blur();
    expect(nav.dispatch).not.toHaveBeenCalled();
    unmount();
    expect(nav.listeners).toHaveLength(0);
  });
});
