/*
 * Checks `locateFirst` against fake services, one case for each way it can end: blocked, located
 * or unread. The cases look at the result and also at which services were called, since storing a
 * position or setting the flag at the wrong time would change the customer's saved location.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GeolocationService } from '../../../platform/geolocation';
import type { PermissionStatus } from '../../../platform/permissions';
import { locateFirst, POSITION_OPTIONS } from './locate';

/**
 * A null position makes the fake reader take its failure callback. Both callbacks fire at once, so
 * no timers are needed.
 */
function services(status: PermissionStatus, position: { latitude: number; longitude: number } | null) {
  const geolocation: GeolocationService = {
    getCurrentPosition: vi.fn((ok, fail) =>
      position ? ok({ coords: position, timestamp: 0 }) : fail({ code: 3, message: 'timeout' }),
    ),
  };
  return {
    request: vi.fn(async () => status),
    geolocation,
    setDisabledLocation: vi.fn(),
    storePosition: vi.fn(),
    onBlocked: vi.fn(),
  };
}

describe('location first', () => {
  it('a blocked permission sets only the disabled flag and keeps the stored location', async () => {
    // A readable position is supplied on purpose: it stays unread because of the status, not for
    // want of one.
    const s = services('blocked', { latitude: 1, longitude: 2 });
    await expect(locateFirst(s)).resolves.toBe('blocked');
    expect(s.setDisabledLocation).toHaveBeenCalledWith(true);
    expect(s.onBlocked).toHaveBeenCalledOnce();
    expect(s.storePosition).not.toHaveBeenCalled();
    expect(s.geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  // "denied" goes on to the read just as "granted" does; "blocked" is the one status that stops
  // it.
  it.each(['granted', 'denied'] as const)('%s reads the position once and stores it', async (status) => {
    const s = services(status, { latitude: 31.95, longitude: 35.91 });
    await expect(locateFirst(s)).resolves.toBe('located');
    expect(s.setDisabledLocation).toHaveBeenCalledWith(false);
    expect(s.geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      POSITION_OPTIONS,
    );
    expect(s.storePosition).toHaveBeenCalledWith({ latitude: 31.95, longitude: 35.91 });
  });

  it('a position that cannot be read stores nothing', async () => {
    const s = services('granted', null);
    await expect(locateFirst(s)).resolves.toBe('unread');
    expect(s.storePosition).not.toHaveBeenCalled();
  });
});
