/*
 * Answers the wallet requests of the fixture backend: balance, history and top-ups by coupon or
 * card. Reading is open to any known customer, while topping up needs the usual customer's token.
 * A coupon credits the wallet within the request, whereas a card top-up hands the credit to a
 * payment page as a callback. Both change the wallet in the fixture's state, from which the
 * balance and history are read.
 */
import { HttpResponse } from 'msw';
import { createPaymentPage } from '../data/payPages';
import { customerOfBearer, FIXTURE_TOKEN } from '../data/user';
import { creditWallet, TOP_UP_COUPONS, walletFamily, walletHistoryPage } from '../data/wallet';
import { jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

export const walletHandlers: FamilyHandlers = (fixture) => {
  const { get, post } = v1Routes(fixture);
  // Compares the whole header with one token, so the second customer is known but doesn't count as
  // signed in here.
  const signedIn = (request: Request) => request.headers.get('x-authorization-token') === `Bearer ${FIXTURE_TOKEN}`;
  return [
    // The wallet is the usual customer's; the second one's is empty.
    get('wallet/wallet-logs/balance', ({ request }) => {
      if (signedIn(request)) return ok({ balance: walletFamily(fixture.state).balance });
      return customerOfBearer(request.headers.get('x-authorization-token')) ? ok({ balance: 0 }) : unauthenticated();
    }),
    get('wallet/wallet-logs/customer/index', ({ request }) => {
      if (!customerOfBearer(request.headers.get('x-authorization-token'))) return unauthenticated();
      // Without a page, or with 0 or text that is no number, the first page is served.
      const page = Number(new URL(request.url).searchParams.get('page') ?? '1') || 1;
      return HttpResponse.json(walletHistoryPage(fixture.state, fixture.origin, page));
    }),
    // A known code credits the wallet; any other is refused with the platform's message.
    post('wallet/recharge/coupon', async ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      const code = (await jsonBody(request))?.coupon;
      // Spaces and case don't matter: " abc " is looked up as "ABC". Anything but text counts as
      // an unknown code.
      const amount = typeof code === 'string' ? TOP_UP_COUPONS[code.trim().toUpperCase()] : undefined;
      if (!amount) return HttpResponse.json({ message: 'This coupon is not valid.', errors: {} }, { status: 422 });
      creditWallet(fixture.state, amount, `Coupon ${String(code)}`);
      return ok({ amount }, { message: `${amount.toFixed(2)} were added to your wallet.` });
    }),
    // A top-up by card answers a payment page; its "Pay" credits the wallet, its "Fail" does not.
    post('wallet/recharge/card', async ({ request }) => {
      if (!signedIn(request)) return unauthenticated();
      const body = await jsonBody(request);
      const amount = Number(body?.amount);
      // An absent amount becomes NaN and is refused by the finite check. A missing provider gets
      // the same answer.
      if (!body?.provider || !Number.isFinite(amount) || amount <= 0) {
        return HttpResponse.json({ message: 'The amount must be more than 0.', errors: {} }, { status: 422 });
      }
      // Prefers the calling page's own origin, which browsers send with a POST, and falls back to
      // the fixture's.
      const origin = request.headers.get('origin') ?? fixture.origin;
      // The callback holds on to the amount and provider of this request; creating the page leaves
      // the balance alone.
      const paymentUrl = createPaymentPage(fixture.state, origin, () =>
        creditWallet(fixture.state, amount, `Top-up by ${String(body.provider)}`),
      );
      return ok({ payment_url: paymentUrl });
    }),
  ];
};
