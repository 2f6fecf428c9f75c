import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import Toast from 'react-native-toast-message';
import { clearAlerts, pendingAlerts } from '../platform/alert';
import { useUserStore } from '../state';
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
    vi.advanceTimersByTime(2499);
    expect(pendingAlerts()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const [ask] = pendingAlerts();
    expect([ask.title, ask.message, ask.buttons.map((b) => b.text)]).toEqual(['Sign out', '', ['OK']]);
    // Still signed in until OK.
    expect(useUserStore.getState().userInfo.token).toBe('t');
    ask.buttons[0].onPress?.();
    expect(useUserStore.getState().userInfo).toEqual({ token: null, customer: null });
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('asks once for two failures close together', () => {
    showSessionExpired({ toastMs: 2500, alertDelayMs: 2500 });
    showSessionExpired({ toastMs: 2500, alertDelayMs: 2500 });
    vi.advanceTimersByTime(2500);
    expect(pendingAlerts()).toHaveLength(1);
  });
});
