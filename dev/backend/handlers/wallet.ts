import { HttpResponse } from 'msw';
import { FIXTURE_TOKEN } from '../data/user';
import { fixtureWalletBalance } from '../data/wallet';
import { ok, v1Routes, type FamilyHandlers } from './routes';

export const walletHandlers: FamilyHandlers = (fixture) => {
  const { get } = v1Routes(fixture);
  return [
    get('wallet/wallet-logs/balance', ({ request }) =>
      request.headers.get('x-authorization-token') === `Bearer ${FIXTURE_TOKEN}`
        ? ok(fixtureWalletBalance)
        : HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    ),
  ];
};
