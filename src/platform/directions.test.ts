/*
 * Link building is checked as a pure function, then the opening flow with the URL opener and the
 * action sheet replaced by recording fakes. Each test registers its fakes in a shared list as it
 * makes them, and the hook after each test restores them, so no replacement leaks into the next
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeActionSheet, recordingUrlOpener, type Recording } from '../test/platformFakes';
import { directionsLinks, hasDirections, openDirections } from './directions';

const origins = { google: 'https://maps.example', apple: 'http://apple.example' };
/**
 * URLSearchParams encodes the comma between the coordinates as %2C, so the expected links carry it
 * in that form.
 */
const GOOGLE = 'https://maps.example/maps/dir/?api=1&destination=31.95%2C35.91&dir_action=navigate';
const APPLE = 'http://apple.example/?daddr=31.95%2C35.91';

const fakes: Recording<unknown>[] = [];
// splice(0) hands back the fakes and empties the list in one step, so none is restored a second
// time after a later test.
afterEach(() => fakes.splice(0).forEach((f) => f.restore()));
function record<T extends Recording<unknown>>(fake: T): T {
  fakes.push(fake);
  return fake;
}

describe('directions', () => {
  it('builds both links from the coordinates, numbers or numeric texts', () => {
    expect(directionsLinks('31.95', 35.91, origins)).toEqual({ google: GOOGLE, apple: APPLE });
  });

  // '31.95&x=1' is not a number as a whole, so it cannot add a parameter to the link. The empty
  // text is rejected before Number, which would turn it into 0, and 91 is past the latitude limit
  // of 90.
  it.each([
    [null, 35.91],
    ['', 35.91],
    [31.95, undefined],
    ['31.95&x=1', 35.91],
    [91, 35.91],
    [Number.NaN, 0],
  ])('gives nothing for %j, %j', (lat, lng) => {
    expect(directionsLinks(lat, lng, origins)).toBeUndefined();
    expect(hasDirections(lat, lng)).toBe(false);
  });

  it.each(['android', 'web'])('opens Google’s link at once on %s', async (os) => {
    const opener = record(recordingUrlOpener());
    const sheet = record(fakeActionSheet());
    expect(await openDirections(31.95, 35.91, { os, origins })).toBe(true);
    expect(opener.calls).toEqual([GOOGLE]);
    expect(sheet.calls).toEqual([]);
  });

  it.each([
    [1, [APPLE]],
    [2, [GOOGLE]],
    [0, []],
  ])('on iOS asks first, cancel at 0; option %i opens %j', async (answer, opened) => {
    const opener = record(recordingUrlOpener());
    const sheet = record(fakeActionSheet(answer));
    await openDirections(31.95, 35.91, { os: 'ios', origins });
    expect(sheet.calls).toEqual([{ options: ['Cancel', 'Apple Map', 'Google Map'], cancelButtonIndex: 0 }]);
    expect(opener.calls).toEqual(opened);
  });

  // The sheet would answer 2, Google's option, so a coordinate check made after asking would show
  // up in both recordings.
  it('opens nothing, and asks nothing, without coordinates', async () => {
    const opener = record(recordingUrlOpener());
    const sheet = record(fakeActionSheet(2));
    expect(await openDirections(undefined, undefined, { os: 'ios', origins })).toBe(false);
    expect([opener.calls, sheet.calls]).toEqual([[], []]);
  });
});
