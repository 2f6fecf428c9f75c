/**
 * Requests only the loyalty screens make (the paged points and wallet histories, the loyalty-card
 * design). They sit apart from their families' modules, which the first bundle loads, so they
 * arrive with the screens that use them.
 */
import { callHeaders, fetchData, send, seg, type Envelope, type LangArg, type TokenArg } from './client';
import type { Page } from './order';
import type { AppSetting, PointsLog, WalletLog } from './types';

/**
 * A page of a paged list must be a JSON record: any other body (not JSON, a bare list) is a
 * failed page, so the list keeps its rows and asks for that page again.
 */
function pageOf<T>(body: Envelope<T> | undefined): Page<T | undefined> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('The page is not a record.');
  }
  return { results: body.data, next: body.links?.next };
}

/**
 * One page of the customer's points history, under the current brand (the client's default
 * "x-tenant"): `results` is the body's `data`, `next` the address of the next page.
 */
export async function fetchLoyaltyHistory(page: number | string | undefined, { lang, token }: LangArg & TokenArg) {
  const res = await send<Envelope<PointsLog[]>>(
    'get',
    `loyalty/points-logs/customer/index?page=${seg(page ?? 1)}`,
    callHeaders(lang, { token }),
  );
  return pageOf(res.data);
}

/** One page of the customer's wallet history, under the current brand, as the points history. */
export async function fetchWalletHistory(page: number | string | undefined, { lang, token }: LangArg & TokenArg) {
  const res = await send<Envelope<WalletLog[]>>(
    'get',
    `wallet/wallet-logs/customer/index?page=${seg(page ?? 1)}`,
    callHeaders(lang, { token }),
  );
  return pageOf(res.data);
}

/** The brand's loyalty-card design entries; the first entry's `value` switches the wallet pass on. */
export async function getLoyaltyCardDesign({ lang, token }: LangArg & TokenArg) {
  return fetchData<AppSetting[]>(
    'get',
    'tenant/defaultSettings/getSettingByGroup?group=Loyalty_card_design&expand=true&jsonVal=true',
    callHeaders(lang, { token }),
  );
}
