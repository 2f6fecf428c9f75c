/*
 * Checks the point-of-sale loyalty and gift functions through a shared test backend. The table
 * covers the request of each endpoint function; the blocks after it cover an omitted query, the
 * paging arithmetic and the different outcomes of revealGiftCode. A test that needs a particular
 * answer sets it on the backend before making the call.
 */
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { describe, expect, it, vi } from 'vitest';
import {
  lang,
  T,
  TEN,
  token,
  BT,
  r,
  describeEndpoints,
  endpointBackend,
  targetOf,
  outcomeOnServerError,
} from '../test/endpoints';
import * as posLoyalty from './posLoyalty';

const backend = endpointBackend();

// The getGiftsLogs row replies with one item of 12 and expects next 2, because page 1 gives 0 * 10
// + 1 = 1 seen, below 12. nextGiftsPage is named apart as it sends no request, and revealGiftCode
// as it catches a failed one and resolves.
describeEndpoints(
  backend,
  posLoyalty,
  [
    r(
      'getLoyaltyQR',
      () => posLoyalty.getLoyaltyQR({ branch_id: 7, tenant: T, token, lang }),
      'GET',
      'pos-loyalty/frontend?branch_id=7',
      { tenant: TEN, auth: BT },
    ),
    r('getfoodicsQR', () => posLoyalty.getfoodicsQR({ tenant: T, lang }), 'GET', 'pos-loyalty/frontend?slug=foodics', {
      tenant: TEN,
    }),
    r(
      'getPosLoyaltyPages',
      () => posLoyalty.getPosLoyaltyPages({ branch_id: 7, tenant: T, token, lang }),
      'GET',
      'pos-loyalty/frontend/pages?branch_id=7',
      { tenant: TEN, auth: BT },
    ),
    r(
      'getPosLoyaltyProductList',
      () => posLoyalty.getPosLoyaltyProductList({ slug: 'foodics', tenant: T, token, lang }),
      'GET',
      'pos-loyalty/frontend?slug=foodics&tenant=Brand-X',
      { tenant: TEN, auth: BT },
    ),
    r(
      'getPosLoyaltyCollectedList',
      () => posLoyalty.getPosLoyaltyCollectedList({ slug: 'foodics', tenant: T, token, lang }),
      'GET',
      'pos-loyalty/frontend/collected?slug=foodics&provider=foodics',
      { tenant: TEN, auth: BT },
    ),
    r(
      'collectPosLoyalty',
      () => posLoyalty.collectPosLoyalty({ tenant: T, token, lang, os: 'android', item_id: 5, provider: 'foodics' }),
      'POST',
      'pos-loyalty/frontend/collect',
      { tenant: TEN, auth: BT, body: { os: 'android', item_id: 5, provider: 'foodics' } },
    ),
    r('getGiftProvider', () => posLoyalty.getGiftProvider({ lang }), 'GET', 'pos-loyalty/providers/redeemly', {
      auth: 'Bearer',
    }),
    r(
      'getGiftsLogs',
      () =>
        posLoyalty.getGiftsLogs({
          providerId: 'p1',
          params: { CustomerRef: 'c1', type: 'active', page: 1, PageSize: 10 },
          token,
          lang,
        }),
      'GET',
      'pos-loyalty/accounts/get/p1/customer-log?CustomerRef=c1&type=active&page=1&PageSize=10',
      {
        auth: BT,
        headers: { 'accept-language': 'ar' },
        reply: { items: [{ id: 1 }], totalItems: 12 },
        result: { results: [{ id: 1 }], next: 2 },
      },
    ),
    r(
      'revealGiftCode',
      () => posLoyalty.revealGiftCode({ token, lang, gift_id: 'g1', account_id: 'a1' }),
      'POST',
      'pos-loyalty/providers/reveal',
      { auth: BT, headers: { 'accept-language': 'ar' }, body: { gift_id: 'g1', account_id: 'a1' } },
    ),
  ],
  { helpers: ['nextGiftsPage'], ownOutcomeOnFailure: ['revealGiftCode'] },
);

describe('failures', () => {
  it('revealGiftCode does not fail: it completes with its own outcome', async () => {
    // The 500 makes the request throw, and the function's catch block turns the error's message
    // into this record. Callers therefore have to look at the result, as no rejection reaches
    // them.
    expect(await outcomeOnServerError(backend, () => posLoyalty.revealGiftCode({ token, lang }))).toEqual({
      error: true,
      message: 'Request failed with status code 500',
    });
  });
});

describe('which query a function sends', () => {
  // With branch_id undefined the query is empty text, so the path must end at pages, without a
  // question mark.
  it('point-of-sale pages without a branch', async () => {
    expect(await targetOf(backend, () => posLoyalty.getPosLoyaltyPages({ tenant: T, token, lang }))).toBe(
      'pos-loyalty/frontend/pages',
    );
  });
});

describe('results besides data', () => {
  // Columns are page, items received, total reported and expected next page. Page 3 with 7 items
  // gives 2 * 10 + 7 = 27 seen, not below 27, so paging ends; with 10 items it gives 30, below 31,
  // so page 4 follows.
  it.each([
    [3, 7, 27, undefined],
    [3, 10, 31, 4],
    [1, 10, 10, undefined],
    [2, 3, 14, 3],
    [1, undefined, 5, 2],
    [1, 10, undefined, undefined],
  ])('gift log page %i with %s items of %s has next page %s', (page, count, total, next) => {
    // An undefined count means an answer without a list, which adds nothing to what was seen: 0 of
    // 5 on page 1 still leads to page 2.
    const items = count === undefined ? undefined : Array.from({ length: count }, (_, i) => ({ id: i }));
    expect(posLoyalty.nextGiftsPage(page, items, total)).toBe(next);
  });
});

describe('revealGiftCode', () => {
  it.each([
    {
      answer: { data: 'Voucher expired' },
      toasts: [
        ['Error', 'Voucher expired', 'bottom'],
        ['Fetch Error', 'Voucher expired', 'top'],
      ],
      message: 'Voucher expired',
    },
    {
      answer: { data: { success: false, error: { code: 'E42', errors: ['Out of stock', 'Try later'] } } },
      toasts: [
        ['Error E42', 'Out of stock, Try later', 'top'],
        ['Fetch Error', 'Error E42: Out of stock, Try later', 'top'],
      ],
      message: 'Error E42: Out of stock, Try later',
    },
    {
      answer: { data: { success: false, error: { code: 7 } } },
      toasts: [
        ['Error 7', 'Unknown error', 'top'],
        ['Fetch Error', 'Error 7: Unknown error', 'top'],
      ],
      message: 'Error 7: Unknown error',
    },
  ])('shows toasts in turn and completes with an error for $answer.data', async ({ answer, toasts, message }) => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // These answers arrive with status 200, so the failure is read from the body: a plain string,
    // or a record whose success is false.
    backend.answer(() => HttpResponse.json(answer));
    await expect(posLoyalty.revealGiftCode({ token, lang, gift_id: 'g1' })).resolves.toEqual({ error: true, message });
    // Order matters: the specific toast comes first, then the common Fetch Error one with the same
    // message that is returned.
    expect(show.mock.calls.map(([o]) => [o?.text1, o?.text2, o?.position])).toEqual(toasts);
    expect(show.mock.calls.every(([o]) => o?.type === 'error')).toBe(true);
  });

  it('completes with the revealed voucher and shows nothing', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => {});
    // Only a success of exactly false counts as a failure, so this record comes back unchanged.
    backend.answer(() => HttpResponse.json({ data: { success: true, code: 'ABC-123' } }));
    await expect(posLoyalty.revealGiftCode({ token, lang })).resolves.toEqual({ success: true, code: 'ABC-123' });
    expect(show).not.toHaveBeenCalled();
  });
});
