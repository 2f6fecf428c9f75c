/*
 * Pins how stored state turns into the branch-list request and how the answer is read back.
 * Coordinates that are missing become empty strings, a route tenant wins over the current one, and
 * entries without an id are dropped. The functions are pure, so the tables need no setup.
 */
import { describe, expect, it } from 'vitest';
import { branchList, nearArgs, pickupTenant } from './listArgs';

describe('the branch-list query arguments', () => {
  it.each<[string, object | null, object]>([
    ['no stored location: no coordinates', null, { lat: '', long: '' }],
    ['a location', { latitude: 31.95, longitude: 35.91 }, { lat: 31.95, long: 35.91 }],
    ['longitude 0: an empty long', { latitude: 31.95, longitude: 0 }, { lat: 31.95, long: '' }],
    ['no latitude', { longitude: 35.91 }, { lat: '', long: 35.91 }],
  ])('%s', (_name, location, expected) => {
    expect(nearArgs(location, 'ar')).toEqual({ ...expected, lang: 'ar' });
  });

  it.each<[unknown, string | null, string]>([
    ['Velmora-IRBID', 'velmora', 'velmora-irbid'],
    ['', 'Velmora', 'velmora'],
    ['  ', 'Velmora', 'velmora'],
    [undefined, 'Velmora', 'velmora'],
    [undefined, null, ''],
  ])('tenant param %s with current %s asks for %s', (param, current, tenant) => {
    expect(pickupTenant(param, current)).toBe(tenant);
  });

  it('reads only lists of branch records', () => {
    expect(branchList({ data: [] })).toEqual([]);
    expect(branchList(null)).toEqual([]);
    // Bad entries are dropped one by one; the good record among them survives.
    expect(branchList([{ id: 1 }, null, 'x', { name: 'no id' }])).toEqual([{ id: 1 }]);
  });
});
