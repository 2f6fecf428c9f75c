// The browser's location permission as the app reads it: its three states, and a request that
// is a position read only while the browser can still ask.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { geolocation, webGeolocation } from './geolocation';
import { appSettings } from './appSettings';
import { urlOpener } from './openUrl';
import { openLocationSettings, openLocationSettingsLink, permissions, watchLocationPermission } from './permissions';
import { swapImplementation } from './swappable';

/**
 * "silent" never calls back, as with a prompt nobody answers; "refused" fails with code 1 and
 * "unavailable" with code 2.
 */
type Read = 'granted' | 'refused' | 'unavailable' | 'silent';

/**
 * A browser in a permission state whose read answers as `position` says, leaving the state `after`
 * (a prompt's outcome); the state can also change by itself.
 */
const browser = (state: PermissionState | 'throws', position: Read = 'granted', after?: PermissionState | null) => {
  // A real EventTarget, because the watch subscribes only when the status has addEventListener.
  const status = new EventTarget() as EventTarget & { state: PermissionState };
  status.state = state === 'throws' ? 'prompt' : state;
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (position === 'silent') return;
    setTimeout(() => {
      // The state changes before the callback and without a change event. The watch therefore
      // stays quiet, and a request whose read failed finds the new state when it queries again.
      if (after) status.state = after;
      if (position === 'granted') ok({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 } as GeolocationPosition);
      else fail({ code: position === 'refused' ? 1 : 2, message: position } as GeolocationPositionError);
    }, 0);
  });
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: { getCurrentPosition },
    permissions: {
      // Each query hands out the same status object, so the request and its watch see one state.
      // The throw becomes a rejected promise, which the permission code treats as a state it
      // cannot know.
      query: async () => {
        if (state === 'throws') throw new Error('not supported');
        return status;
      },
    },
  });
  const change = (next: PermissionState) => {
    // State first, then the event: the listener reads the status object, not the event.
    status.state = next;
    status.dispatchEvent(new Event('change'));
  };
  return { read: getCurrentPosition, change };
};

// A fresh adapter each time, so no test reuses a position another one read.
let restore = () => {};
beforeEach(() => {
  restore = swapImplementation(geolocation, webGeolocation());
});

afterEach(() => {
  restore();
  vi.unstubAllGlobals();
  // Only one test fakes the clock; undoing it here keeps a failure there from freezing the timers
  // of later tests.
  vi.useRealTimers();
});

describe('location permission on the web', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['throws', 'unavailable'],
  ] as const)('the browser state %s reads as %s, without asking', async (state, expected) => {
    const { read } = browser(state);
    expect(await permissions.checkLocationPermission?.('fine')).toBe(expected);
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)('a request of a permission already %s answers %s at once, with no read', async (state, expected) => {
    const { read } = browser(state);
    expect(await permissions.requestLocationPermission?.('whenInUse')).toBe(expected);
    expect(read).not.toHaveBeenCalled();
  });

  // Where the state can be read, it outweighs the error: a refused read with the state still at
  // "prompt" gives "denied", not "blocked". Where the query throws, the error code decides: 1
  // gives "blocked", while 2 says nothing against the permission and gives "granted".
  it.each([
    // state before, the read's answer, the state after it, the request's answer
    ['prompt', 'granted', 'granted', 'granted'],
    ['prompt', 'refused', 'denied', 'blocked'],
    ['prompt', 'refused', 'prompt', 'denied'],
    ['throws', 'refused', null, 'blocked'],
    ['throws', 'unavailable', null, 'granted'],
  ] as const)(
    'a request while the state is %s asks with a read; read %s, state then %s: %s',
    async (state, position, after, expected) => {
      const b = browser(state, position, after);
      expect(await permissions.requestLocationPermission?.('fine')).toBe(expected);
      expect(b.read).toHaveBeenCalledTimes(1);
    },
  );

  it('a request answers when the customer allows in the prompt, before the position comes', async () => {
    const b = browser('prompt', 'silent');
    const answer = permissions.requestLocationPermission?.('fine');
    // The request awaits the state query before it starts watching and reading; a change fired
    // earlier would reach no listener.
    await vi.waitFor(() => expect(b.read).toHaveBeenCalled());
    b.change('granted');
    expect(await answer).toBe('granted');
  });

  it('a prompt left unanswered ends the request as still askable', async () => {
    vi.useFakeTimers();
    const b = browser('prompt', 'silent');
    const answer = permissions.requestLocationPermission?.('fine');
    // The fake read ignores its timeout option, so the geolocation adapter has to end the wait
    // itself, at WEB_PROMPT_TIMEOUT_MS. The async advance also runs promise callbacks, which the
    // request needs to get as far as its read.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await answer).toBe('denied');
    expect(b.read).toHaveBeenCalledTimes(1);
  });

  it('a watch reports each change of the state until stopped', async () => {
    const b = browser('denied');
    const seen: string[] = [];
    const stop = watchLocationPermission((s) => seen.push(s));
    // The watch subscribes only once its own query resolves, so the change is fired again on each
    // try. Unheard tries leave the list empty, and the first one heard makes exactly one entry.
    await vi.waitFor(() => {
      b.change('granted');
      expect(seen).toEqual(['granted']);
    });
    stop();
    b.change('denied');
    expect(seen).toEqual(['granted']);
  });

  it('a browser without geolocation has no permission to give', async () => {
    // Missing geolocation is checked before the Permissions API, so the request too returns
    // without trying a read.
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined, permissions: undefined });
    expect(await permissions.checkLocationPermission?.('fine')).toBe('unavailable');
    expect(await permissions.requestLocationPermission?.('fine')).toBe('unavailable');
  });
});

describe('the way to allow the location again', () => {
  // On web the given link is ignored for the settings page. Android opens the link, but has no
  // location address of its own, so its location settings are the app's page.
  it.each([
    ['web', ['page location'], ['page location']],
    ['android', ['url App-Prefs:X'], ['page location']],
    ['ios', ['url App-Prefs:X'], ['url App-Prefs:Privacy&path=LOCATION']],
  ])('on %s a settings link opens %j, the location settings %j', async (os, link, settings) => {
    const opened: string[] = [];
    // Both ways out write to one list, and the prefix tells them apart. Swapping urlOpener leaves
    // openUrl's scheme check in force, so the App-Prefs addresses arrive only because the callers
    // allow that scheme.
    const restores = [
      swapImplementation(appSettings, { open: async (about) => Boolean(opened.push(`page ${about}`)) }),
      swapImplementation(urlOpener, { open: async (url) => void opened.push(`url ${url}`) }),
    ];
    await openLocationSettingsLink('App-Prefs:X', os);
    // splice(0) empties the list while returning it, so the next expectation sees only the second
    // call.
    expect(opened.splice(0)).toEqual(link);
    await openLocationSettings(os);
    expect(opened).toEqual(settings);
    restores.forEach((r) => r());
  });
});
