/*
 * Answers the points, challenge and referral calls from fixed sample data. The bearer token
 * decides most answers: it is resolved to a customer, and the points and referral routes refuse an
 * unknown one with 401. The challenge list answers an unknown caller with an empty list instead,
 * and the challenge details go by id alone. Nothing here changes the fixture's state, so the calls
 * can come in any order.
 */
import { HttpResponse } from 'msw';
import {
  fixtureChallengeDetails,
  fixtureChallenges,
  fixtureLoyaltySettings,
  fixturePointsBalance,
  fixtureReferralSettings,
  pointsHistoryPage,
} from '../data/loyalty';
import { customerOfBearer, FIXTURE_TOKEN } from '../data/user';
import { ok, v1Routes, type FamilyHandlers } from './routes';

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

export const loyaltyHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    // The second customer has earned nothing yet.
    get('loyalty/points-logs/balance', ({ request }) => {
      // The token is compared with the main customer's first; another known customer gets a
      // balance of 0, and an unknown one 401.
      const token = request.headers.get('x-authorization-token');
      if (token === `Bearer ${FIXTURE_TOKEN}`) return ok(fixturePointsBalance);
      return customerOfBearer(token) ? ok({ balance: 0 }) : unauthenticated();
    }),
    get('loyalty/points-logs/customer/index', ({ request }) => {
      if (!customerOfBearer(request.headers.get('x-authorization-token'))) return unauthenticated();
      // A missing page, "0" or text that is not a number all become page 1, since 0 and NaN are
      // falsy.
      const page = Number(new URL(request.url).searchParams.get('page') ?? '1') || 1;
      return HttpResponse.json(pointsHistoryPage(fixture.origin, page));
    }),
    // The points rule of the checkout, for the customer, the group and the order type in the path.
    get('loyalty/points-logs/customer-settings-balance/:user/:group/:type/mobile/0', ({ request, params }) =>
      customerOfBearer(request.headers.get('x-authorization-token'))
        ? ok(fixtureLoyaltySettings(String(params.type)))
        : unauthenticated(),
    ),
    // Challenges answer for whoever the bearer names; a signed-out caller has none.
    get('wallet/challenges-settings/get-by-customer-id', ({ request }) =>
      ok(customerOfBearer(request.headers.get('x-authorization-token')) ? fixtureChallenges : []),
    ),
    get('wallet/challenges-settings/details/:id', ({ params }) => {
      const details = fixtureChallengeDetails(Number(params.id));
      return details ? ok(details) : HttpResponse.json({ message: 'Not found.' }, { status: 404 });
    }),
    get('wallet/referral-settings/index', ({ request }) =>
      customerOfBearer(request.headers.get('x-authorization-token')) ? ok(fixtureReferralSettings) : unauthenticated(),
    ),
  ];
};
