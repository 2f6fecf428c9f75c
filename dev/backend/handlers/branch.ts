import { HttpResponse } from 'msw';
import { areaOf, branchRecord, contactBranches, mapPolygon, schedulePeriods, scheduleDays } from '../data/branch';
import { driveThruBranches, pickupBranches } from '../data/branchLists';
import { brandsOf } from '../data/rewards';
import { brandsPage, namesAccount } from '../data/brands';
import { ok, v1Routes, type FamilyHandlers } from './routes';

const langOf = (request: Request) => (request.headers.get('x-localization') === 'ar' ? 'ar' : 'en');
const sentPosition = (request: Request) => !!new URL(request.url).searchParams.get('lat');

export const branchHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    get('branch/branches/index', () => ok({ branches: contactBranches })),
    // The brands named in "x-tenant" (comma-joined), one page of them.
    get('branch/frontend/list-tenants', ({ request }) => {
      const slugs = (request.headers.get('x-tenant') || '').toLowerCase().split(',');
      // The whole account (the brand list and search): its brands page by page.
      if (namesAccount(slugs)) {
        const url = new URL(request.url);
        const { data, ...rest } = brandsPage(url.searchParams, langOf(request), `${url.origin}${url.pathname}`);
        return ok(data, rest);
      }
      const data = brandsOf(slugs);
      return ok(data, { links: { next: null }, meta: { total: data.length } });
    }),
    get('branch/frontend/branches/:id', ({ params, request }) => {
      const branch = branchRecord(String(params.id), langOf(request));
      return branch ? ok(branch) : HttpResponse.json({ message: 'Branch not found.', errors: {} }, { status: 404 });
    }),
    // The branch that delivers to a point, and the point's area ("?lat=&long=").
    get('branch/frontend/branches-by-area', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const lat = Number(query.get('lat') || NaN);
      const long = Number(query.get('long') || NaN);
      const area = areaOf(lat, long, langOf(request));
      return area === undefined ? HttpResponse.json({ success: true }) : ok(area);
    }),
    // The delivery zones, a list of corner points, from which the delivery map takes a centre.
    get('branch/frontend/map-polygon', () => ok(mapPolygon())),
    // The branch lists of the order-type screen and the Branches screen; `x-tenant` picks the
    // brand of the pickup list, and distances come only with the caller's position.
    get('branch/frontend/branches-pickup', ({ request }) =>
      ok(pickupBranches(request.headers.get('x-tenant') || 'velmora', langOf(request), sentPosition(request))),
    ),
    get('branch/frontend/branches-drive-thru', ({ request }) =>
      ok(driveThruBranches(langOf(request), sentPosition(request))),
    ),
    // These two answer with the bare list, without the usual envelope.
    get('branch/frontend/schedule-days/:id', ({ params }) =>
      branchRecord(String(params.id), 'en') ? HttpResponse.json(scheduleDays()) : HttpResponse.json([]),
    ),
    get('branch/frontend/schedule-periods/:id/:day', () => HttpResponse.json(schedulePeriods())),
  ];
};
