// The web position read against a browser that behaves as Chromium does: it hands a page its
// provider's last fix, and a read whose maximumAge that fix is older than waits for a change.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GEO_TIMEOUT, webGeolocation, type GeoError, type GeoOptions, type GeoPosition } from './geolocation';

/**
 * The fake browser reports this one place, so a test can tell a delivered position from an error
 * by its coordinates.
 */
const FIX = { latitude: 31.95, longitude: 35.91 };

/** A browser whose device stands still: its provider fixed FIX `fixAge` ms before the page asked. */
function stillBrowser({ fixAge = 60_000, answers = true } = {}) {
  // Date.now is already the fake clock here, so the age of the fix grows only as a test advances
  // the timers.
  const fixedAt = Date.now() - fixAge;
  // The first read gets the fix whatever its age; once this is true, a read gets it only if it is
  // fresh enough.
  let handed = false;
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null, o?: PositionOptions) => {
    const position = { coords: { ...FIX, accuracy: 20 }, timestamp: fixedAt } as GeolocationPosition;
    // With the default age of 60,000 ms and a maximumAge of 10,000 this is false, so a second read
    // that reached the browser would end in its time-out.
    const fresh = Date.now() - fixedAt <= (o?.maximumAge ?? 0);
    if (answers && (!handed || fresh)) {
      handed = true;
      setTimeout(() => ok(position), 5);
    } else if (answers && o?.timeout !== undefined) {
      // No change ever comes: the browser's own time-out is all it gives.
      setTimeout(() => fail?.({ code: 3, message: 'Timeout expired' } as GeolocationPositionError), o.timeout);
    }
  });
  return { getCurrentPosition } as unknown as Geolocation & { getCurrentPosition: typeof getCurrentPosition };
}

/** One read; the answers it got, in order, with the time each came. */
function read(service: ReturnType<typeof webGeolocation>, options: GeoOptions) {
  // The array is returned while still empty and filled by the callbacks later, so a test keeps the
  // reference and looks again after advancing the clock. A second answer to the same read would
  // show as a second entry.
  const answers: { at: number; position?: GeoPosition; error?: GeoError }[] = [];
  const start = Date.now();
  service.getCurrentPosition(
    (position) => answers.push({ at: Date.now() - start, position }),
    (error) => answers.push({ at: Date.now() - start, error }),
    options,
  );
  return answers;
}

const HOME_READ = { timeout: 15_000, maximumAge: 10_000 };

// The fake timers replace Date as well as setTimeout, so ages and time-outs move together.
// webGeolocation picks up Date.now when it is called, so each test has to build its service after
// this hook has run.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the web position read', () => {
  it('a read just after another answers at once with the position the browser handed over, not by a time-out', async () => {
    const browser = stillBrowser();
    const service = webGeolocation(() => browser);
    const first = read(service, HOME_READ);
    // The browser answers after 5 ms, so these 10 ms are enough for the first position to be kept
    // before the second read starts.
    await vi.advanceTimersByTimeAsync(10);
    const second = read(service, HOME_READ);
    await vi.advanceTimersByTimeAsync(10);
    expect(first).toEqual([
      expect.objectContaining({ position: expect.objectContaining({ coords: expect.objectContaining(FIX) }) }),
    ]);
    expect(second).toHaveLength(1);
    expect(second[0].position?.coords).toMatchObject(FIX);
    // One call in all proves that the second read came from the kept position: it was 5 ms old,
    // well within the 10,000 allowed.
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  // The position is kept at 5 ms, so its age at the next read is 8,995 ms in the first row and
  // 10,995 in the second, on either side of the 10,000 limit. A maximumAge of 0 never uses the
  // kept position, however young.
  it.each([
    ['within maximumAge', 10_000, 9_000, 1],
    ['past maximumAge', 10_000, 11_000, 2],
    ['with no maximumAge', 0, 10, 2],
  ])('a kept position %s: the browser is asked %i time(s) in all', async (_case, maximumAge, later, asked) => {
    const browser = stillBrowser({ fixAge: 0 });
    const service = webGeolocation(() => browser);
    read(service, { timeout: 15_000, maximumAge });
    await vi.advanceTimersByTimeAsync(later);
    const next = read(service, { timeout: 15_000, maximumAge });
    // Where the browser is asked again, its time-out and the adapter's own fall due at the same
    // moment, and the length check below shows that only one of them reaches the caller.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(asked);
    expect(next).toHaveLength(1);
  });

  it('a browser that never calls back (a prompt left open) still answers each read once, by its timeout', async () => {
    const browser = stillBrowser({ answers: false });
    const service = webGeolocation(() => browser);
    const answers = read(service, HOME_READ);
    // Stopping 1 ms short and then taking the last step pins the answer to the exact timeout.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(answers).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(answers).toEqual([{ at: 15_000, error: expect.objectContaining({ code: GEO_TIMEOUT }) }]);
  });

  it('a browser answer after the read timed out is no second answer, and serves the next read', async () => {
    let late: PositionCallback = () => undefined;
    const browser = {
      getCurrentPosition: vi.fn((ok: PositionCallback) => {
        // Holding the success callback lets the test deliver the position after the read has
        // already timed out.
        late = ok;
      }),
    } as unknown as Geolocation;
    const service = webGeolocation(() => browser);
    const answers = read(service, { timeout: 1_000, maximumAge: 10_000 });
    await vi.advanceTimersByTimeAsync(1_000);
    // The timestamp of 0 is far in the past, yet the next read is served, because age is counted
    // from the moment the browser handed the position over.
    late({ coords: FIX, timestamp: 0 } as GeolocationPosition);
    expect(answers.map((a) => a.error?.code)).toEqual([GEO_TIMEOUT]);
    const next = read(service, { timeout: 1_000, maximumAge: 10_000 });
    await vi.advanceTimersByTimeAsync(1);
    expect(next[0].position?.coords).toMatchObject(FIX);
    expect(browser.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('a browser without geolocation answers position unavailable', () => {
    const answers = read(
      webGeolocation(() => undefined),
      HOME_READ,
    );
    // No timer is advanced, since this error is given before getCurrentPosition returns.
    expect(answers.map((a) => a.error?.code)).toEqual([2]);
  });
});
