import { HttpResponse } from 'msw';
import { areaOf, branchRecord, contactBranches, schedulePeriods, scheduleDays } from '../data/branch';
import { ok, v1Routes, type FamilyHandlers } from './routes';

const langOf = (request: Request) => (request.headers.get('x-localization') === 'ar' ? 'ar' : 'en');

export const branchHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    get('branch/branches/index', () => ok({ branches: contactBranches })),
    get('branch/frontend/branches/:id', ({ params, request }) => {
      const branch = branchRecord(String(params.id), langOf(request));
      return branch ? ok(branch) : HttpResponse.json({ message: 'Branch not found.', errors: {} }, { status: 404 });
    }),
    // The branch that delivers to a point, and the point's area ("?lat=&long=").
    get('branch/frontend/branches-by-area', ({ request }) => {
      const query = new URL(request.url).searchParams;
      const lat = Number(query.get('lat') || NaN);
      const long = Number(query.get('long') || NaN);
      return ok(areaOf(lat, long, langOf(request)));
    }),
    // These two answer with the bare list, without the usual envelope.
    get('branch/frontend/schedule-days/:id', ({ params }) =>
      branchRecord(String(params.id), 'en') ? HttpResponse.json(scheduleDays()) : HttpResponse.json([]),
    ),
    get('branch/frontend/schedule-periods/:id/:day', () => HttpResponse.json(schedulePeriods())),
  ];
};
