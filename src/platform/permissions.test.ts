// The browser's location permission as the app reads it: its three states, and a request that is a position read.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { permissions } from './permissions';

const browser = (state: PermissionState | 'throws', position: 'granted' | 'refused' = 'granted') => {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) =>
    position === 'granted'
      ? ok({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 } as GeolocationPosition)
      : fail({ code: 1, message: 'denied' } as GeolocationPositionError),
  );
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: { getCurrentPosition },
    permissions: {
      query: async () => {
        if (state === 'throws') throw new Error('not supported');
        return { state };
      },
    },
  });
  return getCurrentPosition;
};

afterEach(() => vi.unstubAllGlobals());

describe('location permission on the web', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['throws', 'unavailable'],
  ] as const)('the browser state %s reads as %s, without asking', async (state, expected) => {
    const read = browser(state);
    expect(await permissions.checkLocationPermission?.('fine')).toBe(expected);
    expect(read).not.toHaveBeenCalled();
  });

  it('a request is a position read: granted when it gives one, else the state the browser then holds', async () => {
    const read = browser('prompt');
    expect(await permissions.requestLocationPermission?.('whenInUse')).toBe('granted');
    expect(read).toHaveBeenCalledTimes(1);
    browser('denied', 'refused');
    expect(await permissions.requestLocationPermission?.('fine')).toBe('blocked');
  });

  it('a browser without geolocation has no permission to give', async () => {
    vi.stubGlobal('navigator', { ...navigator, geolocation: undefined, permissions: undefined });
    expect(await permissions.checkLocationPermission?.('fine')).toBe('unavailable');
    expect(await permissions.requestLocationPermission?.('fine')).toBe('unavailable');
  });
});
