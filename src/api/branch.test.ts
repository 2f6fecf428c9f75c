/*
 * Calls the branch API functions against a fake backend and compares the requests they make with
 * the expected method, path, query and tenant header. The first table gives the normal request of
 * each function, and the second covers the latitudes that decide whether coordinates are sent.
 */
import { describe, expect, it } from 'vitest';
import { lang, T, TEN, ENVELOPE, r, describeEndpoints, endpointBackend, targetOf } from '../test/endpoints';
import * as branch from './branch';

const backend = endpointBackend();

// `tenant` is the expected tenant header. The rows with `reply` and `result` cover functions that
// return the whole response body: the schedule lists arrive bare, and the brand list keeps its
// envelope. In that last row the coordinates are part of the path and `params` are appended after
// them, which gives one joined query.
describeEndpoints(backend, branch, [
  r('getBranches', () => branch.getBranches({ lang }), 'GET', 'branch/branches/index'),
  r(
    'getPickupBranches',
    () => branch.getPickupBranches({ lat: 31.9, long: 35.9, tenant: T, lang }),
    'GET',
    'branch/frontend/branches-pickup?lat=31.9&long=35.9',
    { tenant: TEN },
  ),
  r(
    'getDriveBranches',
    () => branch.getDriveBranches({ lat: 31.9, long: 35.9, lang }),
    'GET',
    'branch/frontend/branches-drive-thru?lat=31.9&long=35.9',
  ),
  r(
    'getBranchDetails',
    () => branch.getBranchDetails({ id: 7, lat: 31.9, long: 35.9, lang }),
    'GET',
    'branch/frontend/branches/7?lat=31.9&long=35.9',
  ),
  r('getPolygon', () => branch.getPolygon({ lang }), 'GET', 'branch/frontend/map-polygon'),
  r(
    'getLocationName',
    () => branch.getLocationName({ lat: 31.9, long: 35.9, lang }),
    'GET',
    'branch/frontend/branches-by-area?lat=31.9&long=35.9',
  ),
  r(
    'getDays',
    () => branch.getDays({ branchId: 7, orderType: 'pickup', tenant: T, lang }),
    'GET',
    'branch/frontend/schedule-days/7?type=pickup',
    { tenant: TEN, reply: ['2024-05-01'], result: ['2024-05-01'] },
  ),
  r(
    'getPeriodsDay',
    () => branch.getPeriodsDay({ branchId: 7, day: '2024-05-01', orderType: 'delivery', tenant: T, lang }),
    'GET',
    'branch/frontend/schedule-periods/7/2024-05-01?type=delivery',
    { tenant: TEN, reply: [{ from: '10:00', to: '11:00' }], result: [{ from: '10:00', to: '11:00' }] },
  ),
  r(
    'getTenants',
    () =>
      branch.getTenants({
        lat: 31.9,
        long: 35.9,
        tenants: 'Brand-X,other',
        params: { is_paginated: 'true', page: 2, per_page: 20, keyword: 'tea' },
        lang,
      }),
    'GET',
    'branch/frontend/list-tenants?lat=31.9&long=35.9&is_paginated=true&page=2&per_page=20&keyword=tea',
    { tenant: 'Brand-X,other', result: ENVELOPE },
  ),
]);

describe('which query a function sends', () => {
  // The two rules for latitude differ on zero. The pickup and drive-thru lists drop the
  // coordinates only for an empty text, so 0 is sent as "lat=0&long=0". The brand list converts
  // the latitude to a number first, so 0 and "0" both count as no position, as does a missing one.
  // Its paging parameters are sent regardless.
  it.each([
    [
      'pickup branches without a latitude',
      () => branch.getPickupBranches({ lat: '', long: '', tenant: T, lang }),
      'branch/frontend/branches-pickup',
    ],
    [
      'drive-thru branches without a latitude',
      () => branch.getDriveBranches({ lat: '', long: '', lang }),
      'branch/frontend/branches-drive-thru',
    ],
    [
      'drive-thru branches at latitude 0',
      () => branch.getDriveBranches({ lat: 0, long: 0, lang }),
      'branch/frontend/branches-drive-thru?lat=0&long=0',
    ],
    [
      'brands at latitude 0',
      () => branch.getTenants({ lat: 0, long: 0, tenants: 'a', lang }),
      'branch/frontend/list-tenants',
    ],
    [
      'brands at latitude "0"',
      () => branch.getTenants({ lat: '0', long: '0', tenants: 'a', lang }),
      'branch/frontend/list-tenants',
    ],
    [
      'brands without a latitude',
      () => branch.getTenants({ tenants: 'a', params: { page: 1, per_page: 20 }, lang }),
      'branch/frontend/list-tenants?page=1&per_page=20',
    ],
  ])('%s', async (_, call, path) => {
    // Compares the complete path, so a stray "?" or an empty "lat=" would fail the row.
    expect(await targetOf(backend, call)).toBe(path);
  });
});
