// The web's page of the site settings: asked again where the browser still can, else a dialog
// that says how to allow it, closed by the customer or by the browser allowing it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { appSettings } from '../platform/appSettings';
import { permissions, type PermissionStatus } from '../platform/permissions';
import { swapImplementation } from '../platform/swappable';
import { SiteSettingsHost } from './SiteSettingsDialog';

/**
 * Stands in for the browser's permission status: a real event target with a writable `state`, so a
 * case can change the answer and announce it. It is made anew before each case, so an old listener
 * does not hear a later case's event.
 */
let status: EventTarget & { state: PermissionState };
/**
 * Undo functions for the swapped permission calls. `splice(0)` empties the list as it hands them
 * over, so none runs twice.
 */
const restores: (() => void)[] = [];

/** The browser's permission now (`state`) and what asking again would answer. */
function browser(state: PermissionStatus, askAgain: PermissionStatus = state) {
  // Returned to the caller so that a case can count how often the browser was asked.
  const request = vi.fn(async () => askAgain);
  restores.push(
    swapImplementation(permissions, {
      ...permissions,
      checkLocationPermission: async () => state,
      requestLocationPermission: request,
    }),
  );
  return request;
}

beforeEach(() => {
  // This 'denied' is the browser's word for refused. In the states given to `browser`, 'denied'
  // means it can still be asked and 'blocked' means it cannot.
  status = Object.assign(new EventTarget(), { state: 'denied' as PermissionState });
  vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => status } });
});
afterEach(() => {
  restores.splice(0).forEach((r) => r());
  vi.unstubAllGlobals();
});

const open = async (about?: 'location') => {
  let opened: boolean | undefined;
  // The async `act` lets the host's state update and effects finish, so callers can look for the
  // dialog straight away.
  await act(async () => {
    opened = await appSettings.open(about);
  });
  return opened;
};

describe('the site settings page', () => {
  it.each([
    // the permission, asking again gives, the browser is asked, a dialog shows
    ['granted', 'granted', false, false],
    ['denied', 'granted', true, false],
    ['denied', 'denied', true, true],
    ['blocked', 'blocked', false, true],
  ] as const)('location %s, asking again gives %s: asked %s, dialog %s', async (state, again, asked, shown) => {
    const request = browser(state, again);
    render(<SiteSettingsHost />);
    // True in all four rows, even where the location stays refused: it says the request was
    // handled, not that permission was given.
    expect(await open('location')).toBe(true);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(screen.queryAllByTestId('site-settings-dialog')).toHaveLength(shown ? 1 : 0);
  });

  it('says how to allow the location, and closes once the browser allows it', async () => {
    browser('blocked');
    render(<SiteSettingsHost />);
    await open('location');
    expect(screen.getByText('Allow location for this site')).toBeTruthy();
    expect(screen.getByText(/set Location to Allow/)).toBeTruthy();
    await act(async () => {
      // The state changes before the event goes out, so a listener reading it on 'change' sees
      // 'granted'.
      status.state = 'granted';
      status.dispatchEvent(new Event('change'));
    });
    expect(screen.queryByTestId('site-settings-dialog')).toBeNull();
  });

  it('for anything else, says where the site settings are; its button closes it', async () => {
    // Even with the location granted the dialog must show, because without a topic the permission
    // is not looked at.
    browser('granted');
    render(<SiteSettingsHost />);
    await open();
    expect(screen.getByText('Site settings')).toBeTruthy();
    fireEvent.click(screen.getByTestId('site-settings-ok'));
    expect(screen.queryByTestId('site-settings-dialog')).toBeNull();
  });

  it('without the page drawn, nothing opens once the wait for its code is over', async () => {
    // Faked before `open` is called, so that the wait it starts runs on the fake clock.
    vi.useFakeTimers();
    try {
      // Not awaited yet: the promise settles only after the clock has been moved on the next line.
      const opening = open('location');
      await vi.advanceTimersByTimeAsync(10_000);
      expect(await opening).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave later cases on a stopped clock.
      vi.useRealTimers();
    }
  });
});
