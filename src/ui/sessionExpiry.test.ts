/*
 * Calls `showSessionExpired` outside any component and follows it from the toast through the alert
 * to the signed-out stores. The alert queue and the stores are shared by the tests, so each one
 * starts with an emptied queue, a signed-in user and fake timers already in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Toast from 'react-native-toast-message';
import { clearAlerts, pendingAlerts } from '../platform/alert';
import { usePointsStore, useUserStore } from '../state';
import { showSessionExpired } from './sessionExpiry';

beforeEach(() => {
  vi.useFakeTimers();
  clearAlerts();
  useUserStore.getState().setUserInfo('t', { id: 1 } as never);
});
afterEach(() => vi.useRealTimers());

describe('the expired session', () => {
  it('toasts, asks after the delay, and signs out on OK', () => {
    const toast = vi.spyOn(Toast, 'show');
    const after = vi.fn();
    showSessionExpired({ toastMs: 2500, alertDelayMs: 2500, onSignedOut: after });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Your Session is expired', visibilityTime: 2500 }),
    );
    // One millisecond short of the delay there is no alert; the next one brings it, which pins the
    // wait at 2500 ms.
    vi.advanceTimersByTime(2499);
    expect(pendingAlerts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const [ask] = pendingAlerts();
    expect([ask.title, ask.message, ask.buttons.map((b) => b.text)]).toEqual(['Sign out', '', ['OK']]);
    // Still signed in until OK.
    expect(useUserStore.getState().userInfo.token).toBe('t');
    // Calling the button's handler stands for the tap, as no alert is drawn here.
    ask.buttons[0].onPress?.();
    expect(useUserStore.getState().userInfo).toEqual({ token: null, customer: null });
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('one alert answers for every screen that saw the failure, even one that failed while it was up', () => {
    usePointsStore.getState().setTotalPoints(120);
    const first = vi.fn();
    const second = vi.fn();
    showSessionExpired({ toastMs: 1500, alertDelayMs: 1500, onSignedOut: first });
    vi.advanceTimersByTime(1500);
    // The second failure comes at 1500 ms, with the first alert already up. At 3000 ms there is
    // still one alert, and its OK runs both callbacks.
    showSessionExpired({ toastMs: 1500, alertDelayMs: 1500, onSignedOut: second });
    vi.advanceTimersByTime(1500);
    expect(pendingAlerts()).toHaveLength(1);
    pendingAlerts()[0].buttons[0].onPress?.();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    // Signing out also empties the points store, so the 120 set above does not outlive the
    // session.
    expect(usePointsStore.getState().totalPoints).toBeNull();
  });

  it('asks once for two failures close together', () => {
    // Both calls come before either delay has run, so the second finds an alert that is due but
    // not yet shown.
    showSessionExpired({ toastMs: 2500, alertDelayMs: 2500 });
    showSessionExpired({ toastMs: 2500, alertDelayMs: 2500 });
    vi.advanceTimersByTime(2500);
    expect(pendingAlerts()).toHaveLength(1);
  });
});
