/*
 * Gives the hook hand-made query results and checks which failures end the session. A 401 leads
 * through toast and alert to a cleared user and address; a 500 or a request without an answer
 * leaves the customer signed in and shows nothing. Timers are faked and the stores refilled before
 * each test, because the first case empties them.
 */
import { renderHook } from '@testing-library/react';
import { HttpError } from '../platform/http';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, pendingAlerts } from '../platform/alert';
import { useAddressStore, useUserStore } from '../state';
import { useSessionExpiry } from './sessionExpiry';

/**
 * With a status the error carries a response; without one the response is undefined and the code
 * is the network one, as when no answer came.
 */
const failure = (status?: number) => {
  const config = { url: 'customer/profile' };
  return new HttpError(
    'failed',
    status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK',
    config,
    status ? { status, statusText: '', headers: {}, config, data: {} } : undefined,
  );
};

describe('the session-expiry watch', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    clearAlerts();
    useUserStore.setState({ userInfo: { token: 'tok', customer: { id: 1 } } });
    useAddressStore.setState({
      userAddress: { address: { id: 3 }, addressLabel: 'Home', location_lat: 1, location_long: 2 },
    });
  });
  afterEach(() => vi.useRealTimers());

  // The toast time and the alert delay differ on purpose of the checks: 2000 must reach the toast,
  // while 1500 sets when the alert appears.
  const options = {
    toastMs: 2000,
    alertDelayMs: 1500,
    // Clearing the address is the caller's own step, run through this callback once OK is pressed.
    onSignedOut: () => useAddressStore.getState().resetUserAddress(null),
  };

  it('a refused token: the toast at once, the alert 1.5 s later, whose OK signs out and clears the address', () => {
    // The replacement only records the call, so the test needs no mounted toast.
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderHook(() => useSessionExpiry({ isError: true, error: failure(401), errorUpdatedAt: 5 }, options));
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Your Session is expired', visibilityTime: 2000 });
    // The alert is absent at 1499 ms and present at 1500, before the toast's 2000 ms are over.
    vi.advanceTimersByTime(1499);
    expect(pendingAlerts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const [shown] = pendingAlerts();
    expect(shown.title).toBe('Sign out');
    shown.buttons[0].onPress?.();
    expect(useUserStore.getState().userInfo).toEqual({ token: null, customer: null });
    expect(useAddressStore.getState().userAddress).toBeNull();
  });

  it.each([
    ['a server error', failure(500)],
    ['no answer', failure()],
  ])('%s keeps the customer signed in and shows nothing', (_name, error) => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderHook(() => useSessionExpiry({ isError: true, error, errorUpdatedAt: 5 }, options));
    // 5000 ms is well past the 1500 ms delay, so an alert that was merely late would be seen here.
    vi.advanceTimersByTime(5000);
    expect(show).not.toHaveBeenCalled();
    expect(pendingAlerts()).toHaveLength(0);
    expect(useUserStore.getState().userInfo?.token).toBe('tok');
  });
});
