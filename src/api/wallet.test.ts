/*
 * Checks the wallet calls against a fake backend. A table gives each call with the HTTP method and
 * path it must use and, where they matter, the tenant, token, body and result. A separate test
 * then replaces the backend's answer to cover a body that has a message but no data.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { lang, T, TEN, token, BT, P, r, describeEndpoints, endpointBackend } from '../test/endpoints';
import * as wallet from './wallet';

const backend = endpointBackend();

// Each row wraps its call in a function, so nothing is sent while the table is being built. The
// two challenge rows name no auth because those calls take no token. The two POST rows name a
// result because they return data and message together, not data alone.
describeEndpoints(backend, wallet, [
  r(
    'getChallengesList',
    () => wallet.getChallengesList({ lang }),
    'GET',
    'wallet/challenges-settings/get-by-customer-id?date_from=&date_to=',
  ),
  r(
    'getChallengDetails',
    () => wallet.getChallengDetails({ challengeId: 4, lang }),
    'GET',
    'wallet/challenges-settings/details/4',
  ),
  r(
    'getWalletHistory',
    () => wallet.getWalletHistory({ tenant: T, token, lang }),
    'GET',
    'wallet/wallet-logs/customer/index',
    { tenant: TEN, auth: BT },
  ),
  r(
    'getWalletBalance',
    () => wallet.getWalletBalance({ tenant: T, token, lang }),
    'GET',
    'wallet/wallet-logs/balance',
    {
      tenant: TEN,
      auth: BT,
    },
  ),
  r('getWalletBanners', () => wallet.getWalletBanners({ token, lang }), 'GET', 'wallet/cash-back-settings/frontend', {
    auth: BT,
  }),
  r(
    'getReferralCodeSettings',
    () => wallet.getReferralCodeSettings({ token, lang }),
    'GET',
    'wallet/referral-settings/index',
    { auth: BT },
  ),
  r('addCoupon', () => wallet.addCoupon({ token, lang, coupon: 'GIFT-1' }), 'POST', 'wallet/recharge/coupon', {
    auth: BT,
    body: { coupon: 'GIFT-1' },
    result: { data: P, message: 'done' },
  }),
  r(
    'walletRecharge',
    () =>
      wallet.walletRecharge({
        token,
        lang,
        provider: 'card',
        branch_id: 7,
        customer_name: 'Sara',
        customer_email: 's@example.com',
        customer_mobile: '790000000',
        amount: '10',
      }),
    'POST',
    'wallet/recharge/card',
    {
      auth: BT,
      body: {
        provider: 'card',
        branch_id: 7,
        customer_name: 'Sara',
        customer_email: 's@example.com',
        customer_mobile: '790000000',
        amount: '10',
      },
      result: { data: P, message: 'done' },
    },
  ),
]);

describe('results besides data', () => {
  it('addCoupon completes with the message when the backend gives no data', async () => {
    // The answer is a success with no data key, which is the case where the message is all the
    // caller has to show.
    backend.answer(() => HttpResponse.json({ message: 'Coupon already used' }));
    // toEqual treats an undefined property like a missing one, so the message is what this check
    // really pins down.
    await expect(wallet.addCoupon({ token, lang, coupon: 'X' })).resolves.toEqual({
      data: undefined,
      message: 'Coupon already used',
    });
  });
});
