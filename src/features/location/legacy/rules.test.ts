/*
 * Calls the legacy update map's rules directly, with no rendering and no mocks. The cases cover
 * which button a mode and availability give, which region the map opens on, and which of two
 * overlapping lookups may still apply.
 */
import { describe, expect, it } from 'vitest';
import { latestOnly, startRegion, updateMapButton } from './rules';

describe('the update map', () => {
  it.each([
    [false, undefined, true],
    [false, false, true],
    [true, true, true],
    [true, false, false],
    [true, undefined, false],
  ])('map mode %s, availability %s: active %s', (mapMode, availability, active) => {
    const button = updateMapButton({ mapMode, availability, notAvailableText: 'Not here' });
    expect(button).toEqual(active ? { active, label: 'save' } : { active, label: 'Not here' });
  });

  it('starts at the stored location, else at the default, with the window-shaped spans', () => {
    const window = { width: 400, height: 800 };
    // 400 / 800 is a ratio of 0.5, so the longitude span is 0.0025 * 0.5 = 0.00125.
    expect(startRegion({ latitude: 1, longitude: 2 }, window)).toEqual({
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.0025,
      longitudeDelta: 0.00125,
    });
    // A latitude held as text fails the number check, which drops the whole point.
    expect(startRegion({ latitude: 'x' }, window)).toMatchObject({ latitude: 24.79616, longitude: 46.81674 });
  });

  it('lets only the newest lookup apply', () => {
    const latest = latestOnly();
    const first = latest.next();
    const second = latest.next();
    expect(latest.isCurrent(first)).toBe(false);
    expect(latest.isCurrent(second)).toBe(true);
  });
});
