/*
 * Answers the loyalty routes: gifts and their reveal codes, the provider's rewards, and the
 * customer QR. Most of them first need a known customer in the bearer header. Revealed codes live
 * in the fixture state, where the reveal route adds them and the gift log reads them, so a reveal
 * shows up in later log requests. Refusals of a reveal or a collect come back as status 200 with
 * `success: false` inside `data`, so callers must look there and not at the envelope.
 */
import { HttpResponse } from 'msw';
import {
  emptyFoodicsQR,
  fixtureFoodicsQR,
  giftLogPage,
  giftProvider,
  GIFT_PROVIDER_ID,
  newGifts,
  POINTS_REVEAL_CODE,
  REFUSED_REVEAL_CODE,
  REFUSED_REVEAL_ERROR,
  TEXT_REVEAL_ANSWER,
  TEXT_REVEAL_CODE,
} from '../data/posLoyalty';
import { PROVIDER, collectReward, providerCollected, providerPages, providerProductList } from '../data/rewards';
import { customerOfBearer, fixtureCustomer } from '../data/user';
import { jsonBody, ok, v1Routes, type FamilyHandlers } from './routes';

const unauthenticated = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

export const posLoyaltyHandlers: FamilyHandlers = (fixture) => {
  const { get, post } = v1Routes(fixture);
  return [
    get('pos-loyalty/providers/redeemly', () => ok(giftProvider)),
    // The provider's own body: `items` and `totalItems` at the top level, no envelope.
    get('pos-loyalty/accounts/get/:providerId/customer-log', ({ params, request }) => {
      if (!customerOfBearer(request.headers.get('x-authorization-token'))) return unauthenticated();
      if (Number(params.providerId) !== GIFT_PROVIDER_ID)
        return HttpResponse.json({ message: 'Unknown provider.' }, { status: 404 });
      const query = new URL(request.url).searchParams;
      // Missing, zero or unreadable numbers take the default, and negative ones are raised to 1:
      // "PageSize=0" gives 10, "PageSize=-5" gives 1.
      const page = Math.max(Number(query.get('page')) || 1, 1);
      const size = Math.max(Number(query.get('PageSize')) || 10, 1);
      return HttpResponse.json(giftLogPage(Number(query.get('type')), page, size, fixture.state.revealedGifts));
    }),
    post('pos-loyalty/providers/reveal', async ({ request }) => {
      if (!customerOfBearer(request.headers.get('x-authorization-token'))) return unauthenticated();
      // A body that is absent or not JSON ends up as an empty code instead of throwing.
      const code = String((await jsonBody(request))?.reveal_code ?? '');
      const voucher = newGifts.find((g) => g.revealCode === code);
      // Answered before the voucher and repeat checks, so this code is never recorded and can be
      // revealed again with the same result.
      if (code === TEXT_REVEAL_CODE) return ok(TEXT_REVEAL_ANSWER);
      if (code === REFUSED_REVEAL_CODE || !voucher) return ok({ success: false, error: REFUSED_REVEAL_ERROR });
      // A code works once: the first reveal records it, the second is refused until the state no
      // longer holds it.
      if (fixture.state.revealedGifts.has(code)) return ok({ success: false, error: REFUSED_REVEAL_ERROR });
      fixture.state.revealedGifts.add(code);
      const { voucher: inner, ...own } = voucher;
      // The inner voucher gets the gift's own `serialCode`, except for the points code, whose
      // voucher goes out as it is. The spread builds a new object, so the shared gift data stays
      // unchanged.
      return ok({ ...own, voucher: code === POINTS_REVEAL_CODE ? inner : { ...inner, serialCode: own.serialCode } });
    }),
    // The brand's outside loyalty pages ("?branch_id=" recorded), for a signed-in customer.
    get('pos-loyalty/frontend/pages', ({ request }) => {
      if (!customerOfBearer(request.headers.get('x-authorization-token'))) return unauthenticated();
      return ok(providerPages((request.headers.get('x-tenant') || '').toLowerCase()));
    }),
    get('pos-loyalty/frontend/collected', ({ request }) => {
      if (!customerOfBearer(request.headers.get('x-authorization-token'))) return unauthenticated();
      const slug = new URL(request.url).searchParams.get('slug');
      // Another slug gets an empty collection with zero points, not an error.
      return ok(slug === PROVIDER ? providerCollected(fixture.state) : { collected: [], customerPoint: 0 });
    }),
    post('pos-loyalty/frontend/collect', async ({ request }) => {
      if (!customerOfBearer(request.headers.get('x-authorization-token'))) return unauthenticated();
      const body = (await jsonBody(request)) ?? {};
      if (body.provider !== PROVIDER) return ok({ success: false });
      return ok(collectReward(fixture.state, body.item_id));
    }),
    // The customer QR ("slug=foodics"): the fixture customer has a picture, anyone else an empty
    // `url`; "slug=bonat" lists that provider's rewards with the customer's points.
    get('pos-loyalty/frontend', ({ request }) => {
      const slug = new URL(request.url).searchParams.get('slug');
      if (slug === PROVIDER) {
        if (!customerOfBearer(request.headers.get('x-authorization-token'))) return unauthenticated();
        return ok(providerProductList(fixture.state));
      }
      // Slugs other than these two get an empty list without a look at the token.
      if (slug !== 'foodics') return ok([]);
      const customer = customerOfBearer(request.headers.get('x-authorization-token'));
      // No sign-in is demanded here: without a customer the id is undefined, which leads to the
      // empty QR and not to a 401.
      return ok(customer?.id === fixtureCustomer.id ? fixtureFoodicsQR : emptyFoodicsQR);
    }),
  ];
};
