import { HttpResponse } from 'msw';
import { fixturePointsBalance } from '../data/loyalty';
import { FIXTURE_TOKEN } from '../data/user';
import { ok, v1Routes, type FamilyHandlers } from './routes';

export const loyaltyHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    get('loyalty/points-logs/balance', ({ request }) =>
      request.headers.get('x-authorization-token') === `Bearer ${FIXTURE_TOKEN}`
        ? ok(fixturePointsBalance)
        : HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    ),
  ];
};
