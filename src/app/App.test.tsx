/*
 * Tests the root component's module: its one-time service start, the tracker's customer id and the
 * update dialog's reducer. The order at the top matters, since importing App already starts the
 * services. The config mock and the recorders must therefore be in place before the dynamic import
 * runs.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { SyncStatus } from '../platform/updates';
import { recordingCrashReports, recordingFacebook } from '../test/platformFakes';
import type { UpdateState } from './App';
import type * as CommonModule from '../config';

// A build with the Facebook SDK.
vi.mock('../config', async (importOriginal) => {
  const actual = await importOriginal<typeof CommonModule>();
  // Only FBSDK is replaced and the other settings stay real. Without a value there,
  // startOutsideServices skips Facebook and the count below would be 0.
  return { ...actual, common: { ...actual.common, FBSDK: { appId: 'fb-1' } } };
});

// The services start when the module loads, so the stand-ins go in before it does.
const facebook = recordingFacebook();
const crashReports = recordingCrashReports();
afterAll(() => {
  facebook.restore();
  crashReports.restore();
});
/**
 * A static import would be hoisted above the recorders, and the start calls would go unrecorded.
 */
const { default: App, startOutsideServices, trackerUserId, updateReducer } = await import('./App');

describe('outside services', () => {
  it('start once per program load, not on every render', async () => {
    // Returns the pair of Facebook calls and crash-report inits, so one comparison covers both
    // services.
    const starts = () => [facebook.calls.length, crashReports.calls.filter((c) => c.kind === 'init').length];
    // The module load started them.
    expect(starts()).toEqual([1, 1]);
    const { rerender } = render(<App />);
    rerender(<App />);
    // A direct second call must return early on the module's servicesStarted flag.
    startOutsideServices();
    // Lets effects and pending promises from the renders settle before the final count.
    await act(async () => {});
    expect(starts()).toEqual([1, 1]);
  });
});

describe('trackerUserId', () => {
  it.each([
    ['SA', 'JO', '501234567', '+966501234567'],
    ['', 'JO', '791234567', '+962791234567'],
    ['SA', null, '', undefined],
    ['SA', null, null, undefined],
    // No prefix is known: no id rather than a bare local number.
    ['BH', null, '3312345', undefined],
  ])('current %s, code %s, mobile %s -> %s', (current, code, mobile, expected) => {
    // The table lists the countries first, but trackerUserId takes the mobile number first. The
    // current country wins over the code: 'SA' with 'JO' gives +966, and the code counts only when
    // the current country is empty.
    expect(trackerUserId(mobile, current, code)).toBe(expected);
  });
});

describe('updateReducer', () => {
  // Starts visible and idle. INSTALLING_UPDATE leaves busy as it was, so the false expected for it
  // comes from this state; after a download it would stay true.
  const shown: UpdateState = { available: true, label: '', percentage: 0, busy: false };
  it.each([
    [SyncStatus.CHECKING_FOR_UPDATE, { label: '', busy: true, available: true }],
    [SyncStatus.DOWNLOADING_PACKAGE, { label: 'Downloading...', busy: true, available: true }],
    [SyncStatus.AWAITING_USER_ACTION, { label: 'Awaiting User Action', busy: true, available: true }],
    [SyncStatus.INSTALLING_UPDATE, { label: 'Installing Update', busy: false, available: true }],
    [SyncStatus.UP_TO_DATE, { busy: false, available: false }],
    [SyncStatus.UPDATE_IGNORED, { busy: false, available: false }],
    [SyncStatus.UPDATE_INSTALLED, { busy: false, available: false }],
    [SyncStatus.UNKNOWN_ERROR, { label: 'Server Error, please try again', busy: false, available: true }],
    [SyncStatus.SYNC_IN_PROGRESS, shown],
  ])('status %s', (status, expected) => {
    expect(updateReducer(shown, { type: 'status', status })).toMatchObject(expected);
  });

  it('turns download progress into a whole percentage', () => {
    const next = updateReducer(shown, { type: 'progress', progress: { receivedBytes: 512, totalBytes: 1024 } });
    expect(next.percentage).toBe(50);
    // 2 of 3 bytes is 66.67 percent, and rounding down gives 66, so the dialog does not reach 100
    // before the last byte.
    expect(updateReducer(shown, { type: 'progress', progress: { receivedBytes: 2, totalBytes: 3 } }).percentage).toBe(
      66,
    );
  });
});
