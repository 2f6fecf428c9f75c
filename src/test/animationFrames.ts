import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { clearAlerts } from '../platform/alert';

/**
 * Card transitions run on animation frames. Under test, react-native-worklets puts a
 * setTimeout-based requestAnimationFrame on the global that jsdom's cancelAnimationFrame cannot
 * cancel, so the cards of an unmounted root kept animating after the test, and past the end of
 * the file. Fake frames, advancing with real time, cancel for real; what a test leaves is dropped.
 * Call once at the top of a file that mounts navigators.
 */
export function fakeAnimationFramesPerTest(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'], shouldAdvanceTime: true });
  });
  afterEach(() => {
    cleanup();
    vi.clearAllTimers();
    vi.useRealTimers();
    clearAlerts();
  });
}
