import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { BT, lang, NEXT, P, r, token, describeEndpoints, endpointBackend } from '../test/endpoints';
import * as screens from './loyaltyScreens';

const backend = endpointBackend();

describeEndpoints(backend, screens, [
  r(
    'fetchLoyaltyHistory',
    () => screens.fetchLoyaltyHistory(undefined, { token, lang }),
    'GET',
    'loyalty/points-logs/customer/index?page=1',
    { auth: BT, result: { results: P, next: NEXT } },
  ),
  r(
    'fetchWalletHistory',
    () => screens.fetchWalletHistory(2, { token, lang }),
    'GET',
    'wallet/wallet-logs/customer/index?page=2',
    { auth: BT, result: { results: P, next: NEXT } },
  ),
  r(
    'getLoyaltyCardDesign',
    () => screens.getLoyaltyCardDesign({ token, lang }),
    'GET',
    'tenant/defaultSettings/getSettingByGroup?group=Loyalty_card_design&expand=true&jsonVal=true',
    { auth: BT },
  ),
]);

describe('a history page', () => {
  it.each([
    ['a bare list', () => HttpResponse.json([{ id: 1 }])],
    ['a body that is not JSON', () => new HttpResponse('<html></html>', { headers: { 'Content-Type': 'text/html' } })],
  ])('that is %s is a failed page', async (_what, answer) => {
    backend.answer(answer);
    await expect(screens.fetchWalletHistory(1, { token, lang })).rejects.toThrow('The page is not a record.');
  });

  it('without data is a page without rows that still names the next one', async () => {
    backend.answer(() => HttpResponse.json({ links: { next: NEXT } }));
    await expect(screens.fetchLoyaltyHistory(1, { token, lang })).resolves.toEqual({ results: undefined, next: NEXT });
  });
});
