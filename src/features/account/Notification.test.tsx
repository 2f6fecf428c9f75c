/*
 * Drives the notification banner through permission states with fake timers and replaced platform
 * calls. Each test sets `status`, and `answer` where a press asks for permission, renders the
 * banner and lets the first check settle. It then presses the banner or advances the clock and
 * looks at what is drawn or which calls were counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appSettings } from '../../platform/appSettings';
import { permissions, type PermissionStatus } from '../../platform/permissions';
import { swapImplementation } from '../../platform/swappable';
import { Notification, NOTIFICATION_CHECK_MS } from './Notification';

let status: PermissionStatus;
let answer: PermissionStatus;
const checks = vi.fn();
const requests = vi.fn();
const opened = vi.fn();
const putBack: (() => void)[] = [];

// Fake timers go in before any render, so the banner's repeated check runs on the clock that the
// tests advance.
beforeEach(() => {
  vi.useFakeTimers();
  checks.mockClear();
  requests.mockClear();
  opened.mockClear();
  putBack.push(
    swapImplementation(permissions, {
      // The comma expression counts the call, then answers. `status` is read at call time, so
      // changing it mid-test affects the next check.
      checkNotifications: () => (checks(), Promise.resolve(status)),
      requestNotifications: (options) => (requests(options), Promise.resolve(answer)),
    }),
    swapImplementation(appSettings, { open: () => (opened(), Promise.resolve(true)) }),
  );
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so each restore function runs
  // once and none is left for the next test.
  putBack.splice(0).forEach((restore) => restore());
  vi.useRealTimers();
});

/**
 * An empty async `act` lets promises already resolved, such as the first permission check, reach
 * the component's state before the assertions.
 */
const flush = () => act(async () => {});

describe('Notification', () => {
  it('granted: nothing is drawn, before the first answer or after it', async () => {
    status = 'granted';
    render(<Notification />);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
    await flush();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('denied: shown, a press asks with alert, badge and sound; granted later, gone at the next check', async () => {
    status = 'denied';
    answer = 'denied';
    render(<Notification />);
    await flush();
    expect(screen.getByTestId('notification-banner').textContent).toBe('Notifications are disabled, enable it');
    await act(async () => fireEvent.click(screen.getByTestId('notification-banner')));
    expect(requests).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    expect(opened).not.toHaveBeenCalled();
    status = 'granted';
    // Stopping one millisecond short shows that the new status is noticed only by the timed check;
    // the last millisecond triggers it.
    await act(async () => vi.advanceTimersByTime(NOTIFICATION_CHECK_MS - 1));
    expect(screen.getByTestId('notification-banner')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('blocked: a press opens the app settings page', async () => {
    status = 'blocked';
    answer = 'blocked';
    render(<Notification />);
    await flush();
    await act(async () => fireEvent.click(screen.getByTestId('notification-banner')));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('checks every 5 s until it is removed', async () => {
    status = 'denied';
    const { unmount } = render(<Notification />);
    await flush();
    await act(async () => vi.advanceTimersByTime(NOTIFICATION_CHECK_MS * 2));
    // One check on mount and two timed ones make 3; the count must stay there after unmounting,
    // although three more periods pass.
    expect(checks).toHaveBeenCalledTimes(3);
    unmount();
    await act(async () => vi.advanceTimersByTime(NOTIFICATION_CHECK_MS * 3));
    expect(checks).toHaveBeenCalledTimes(3);
  });
});
