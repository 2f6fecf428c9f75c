/*
 * Wallet endpoints of the shared client: challenges, history, balance, banners, referral settings
 * and two ways to top up. The reads go through fetchData and are typed by the payload alone. The
 * top-ups use send instead, because their callers need the message beside the data. Header
 * builders turn the language, token and tenant arguments into request headers.
 */
import {
  bearer,
  fetchData,
  send,
  seg,
  tenantHeader,
  type Envelope,
  type LangArg,
  type TenantArg,
  type TokenArg,
} from './client';
import type { Challenge, ReferralSettings, WalletBalance, WalletBanner, WalletLog } from './types';

type Auth = LangArg & TokenArg;

/**
 * Picks out token and lang only, so other fields of the argument never reach the headers.
 */
const withToken = ({ token, lang }: Auth) => ({
  headers: { 'x-localization': lang, 'x-authorization-token': bearer(token) },
});
const withTenantAndToken = ({ tenant, token, lang }: Auth & TenantArg) => ({
  headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant), 'x-authorization-token': bearer(token) },
});

/** Challenges of the stored customer; the date range is always sent, empty. */
export async function getChallengesList({ lang }: LangArg) {
  return fetchData<Challenge[]>('get', 'wallet/challenges-settings/get-by-customer-id', {
    headers: { 'x-localization': lang },
    params: { date_from: '', date_to: '' },
  });
}

export async function getChallengDetails({ challengeId, lang }: LangArg & { challengeId: string | number }) {
  // The id becomes part of the path, so it goes through seg first; id 4 gives
  // 'wallet/challenges-settings/details/4'.
  return fetchData<Challenge>('get', `wallet/challenges-settings/details/${seg(challengeId)}`, {
    headers: { 'x-localization': lang },
  });
}

export async function getWalletHistory(args: Auth & TenantArg) {
  return fetchData<WalletLog[]>('get', 'wallet/wallet-logs/customer/index', withTenantAndToken(args));
}

export async function getWalletBalance(args: Auth & TenantArg) {
  return fetchData<WalletBalance>('get', 'wallet/wallet-logs/balance', withTenantAndToken(args));
}

export async function getWalletBanners(args: Auth) {
  return fetchData<WalletBanner[]>('get', 'wallet/cash-back-settings/frontend', withToken(args));
}

export async function getReferralCodeSettings(args: Auth) {
  return fetchData<ReferralSettings>('get', 'wallet/referral-settings/index', withToken(args));
}

/** `data` and `message` of the body; the top-up screens show `message` when `data` is missing. */
export interface TopUpResult<T> {
  data: T | undefined;
  message: string | undefined;
}

/**
 * token and lang are taken out for the headers and everything else becomes the body. Because of
 * the index signature, an extra field passes the compiler and is sent too, so pass only what the
 * backend should receive.
 */
export async function addCoupon({ token, lang, ...rest }: Auth & { coupon: string; [field: string]: unknown }) {
  const res = await send<Envelope<unknown>>('post', 'wallet/recharge/coupon', {
    ...withToken({ token, lang }),
    data: rest,
  });
  // With an empty body the optional chaining gives undefined for both fields instead of throwing.
  // A rejection from send is not caught here and reaches the caller.
  return { data: res.data?.data, message: res.data?.message } as TopUpResult<unknown>;
}

export interface RechargeArgs extends Auth {
  provider: string;
  branch_id: string | number;
  customer_name?: string;
  customer_email?: string;
  customer_mobile?: string;
  /** Western digits. */
  amount: string | number;
  /**
   * Lets callers add fields that are not listed above; they go into the request body unchanged.
   */
  [field: string]: unknown;
}

/** `data` holds `payment_url` when an online payment must follow. */
export async function walletRecharge({ token, lang, ...rest }: RechargeArgs) {
  // The path is the same for every provider; the provider value travels only in the body, with the
  // amount and customer fields.
  const res = await send<Envelope<{ payment_url?: string; [k: string]: unknown }>>('post', 'wallet/recharge/card', {
    ...withToken({ token, lang }),
    data: rest,
  });
  return { data: res.data?.data, message: res.data?.message } as TopUpResult<{
    payment_url?: string;
    [k: string]: unknown;
  }>;
}
