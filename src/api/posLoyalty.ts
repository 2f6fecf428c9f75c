import { Toast } from '../platform/toast';
import {
  callHeaders,
  bearer,
  fetchData,
  qs,
  send,
  seg,
  tenantHeader,
  type Envelope,
  type LangArg,
  type TenantArg,
  type TokenArg,
} from './client';
import type { Page } from './order';
import type { Gift, GiftProvider, PosLoyaltyPage, PosLoyaltyRecord, PosReward, Id } from './types';

type Args = LangArg & TenantArg & TokenArg;
const withTenantAndToken = ({ tenant, token, lang }: Args) => callHeaders(lang, { tenant, token });

export async function getLoyaltyQR({ branch_id, ...args }: Args & { branch_id: Id }) {
  return fetchData<PosLoyaltyRecord>(
    'get',
    `pos-loyalty/frontend${qs([['branch_id', branch_id]])}`,
    withTenantAndToken(args),
  );
}

/** A list whose first element's `url` is the customer's QR picture (an SVG document in Base64). */
export async function getfoodicsQR({ tenant, lang }: LangArg & TenantArg) {
  return fetchData<{ url?: string; [k: string]: unknown }[]>('get', 'pos-loyalty/frontend?slug=foodics', {
    headers: { 'x-localization': lang, 'x-tenant': tenantHeader(tenant) },
  });
}

export async function getPosLoyaltyPages({ branch_id, ...args }: Args & { branch_id?: Id | null }) {
  const query = branch_id == null || branch_id === '' ? '' : qs([['branch_id', branch_id]]);
  return fetchData<PosLoyaltyPage[]>('get', `pos-loyalty/frontend/pages${query}`, withTenantAndToken(args));
}

/** Rewards of one provider; the query carries the tenant as the caller passed it. */
export async function getPosLoyaltyProductList({ slug, ...args }: Args & { slug: string }) {
  const query = qs([
    ['slug', slug],
    ['tenant', args.tenant],
  ]);
  return fetchData<PosReward[]>('get', `pos-loyalty/frontend${query}`, withTenantAndToken(args));
}

export async function getPosLoyaltyCollectedList({ slug, ...args }: Args & { slug: string }) {
  const query = qs([
    ['slug', slug],
    ['provider', slug],
  ]);
  return fetchData<PosReward[]>('get', `pos-loyalty/frontend/collected${query}`, withTenantAndToken(args));
}

export interface CollectArgs extends Args {
  os?: string;
  item_id?: Id;
  /** The provider slug. */
  provider?: string;
  [field: string]: unknown;
}

export async function collectPosLoyalty({ tenant, token, lang, ...rest }: CollectArgs) {
  return fetchData<{ success?: boolean; id?: Id; [k: string]: unknown }>('post', 'pos-loyalty/frontend/collect', {
    ...withTenantAndToken({ tenant, token, lang }),
    data: rest,
  });
}

/**
 * The provider record is the brand's, not the customer's: it goes out under the brand given (the
 * default tenant until one is known) and with the token the caller names, none from the splash.
 */
export async function getGiftProvider({ token, lang, tenant }: LangArg & TokenArg & TenantArg) {
  const headers: Record<string, string | undefined> = {
    'x-localization': lang,
    'x-authorization-token': bearer(token),
  };
  if (tenant) headers['x-tenant'] = tenantHeader(tenant);
  return fetchData<GiftProvider>('get', 'pos-loyalty/providers/redeemly', { headers });
}

/** The gift provider logs ten vouchers to a page. */
const GIFT_PAGE_SIZE = 10;

export interface GiftsLogParams {
  CustomerRef?: string | number;
  type?: string;
  page?: number;
  PageSize?: number;
  [k: string]: unknown;
}

/** The next page of the provider's log, or none once every voucher has been seen. */
export function nextGiftsPage(page: number, items: unknown[] | undefined, totalItems: number | undefined) {
  const seen = (page - 1) * GIFT_PAGE_SIZE + (items?.length ?? 0);
  return totalItems !== undefined && seen < totalItems ? page + 1 : undefined;
}

/** One page of the gift log; this body is the provider's own, not an envelope. */
export async function getGiftsLogs({
  providerId,
  params,
  token,
  lang,
}: LangArg & TokenArg & { providerId: Id; params: GiftsLogParams }): Promise<Page<Gift[] | undefined>> {
  const res = await send<{ items?: Gift[]; totalItems?: number }>(
    'get',
    `pos-loyalty/accounts/get/${seg(providerId)}/customer-log`,
    {
      headers: { 'x-localization': lang, 'accept-language': lang, 'x-authorization-token': bearer(token) },
      params,
    },
  );
  const items = res.data?.items;
  return { results: items, next: nextGiftsPage(Number(params.page), items, res.data?.totalItems) };
}

export interface RevealFailure {
  error: true;
  message: string;
}

interface RevealAnswer {
  success?: boolean;
  error?: { code?: string | number; errors?: string[] };
  [k: string]: unknown;
}

const errorToast = (text1: string, text2: string, position: 'top' | 'bottom') =>
  Toast.show({ type: 'error', text1, text2, position });

/** Reveals a voucher code; never fails: problems are shown as toasts and returned as `error`. */
export async function revealGiftCode({
  token,
  lang,
  ...rest
}: LangArg & TokenArg & Record<string, unknown>): Promise<unknown | RevealFailure> {
  let message: string;
  try {
    const res = await send<Envelope<RevealAnswer | string>>('post', 'pos-loyalty/providers/reveal', {
      headers: { 'x-localization': lang, 'accept-language': lang, 'x-authorization-token': bearer(token) },
      data: rest,
    });
    const data = res.data?.data;
    if (typeof data === 'string') {
      errorToast('Error', data, 'bottom');
      message = data;
    } else if (data?.success === false) {
      const code = data.error?.code;
      const errors = data.error?.errors;
      const text = errors && errors.length ? errors.join(', ') : 'Unknown error';
      errorToast(`Error ${code ?? ''}`, text, 'top');
      message = `Error ${code ?? ''}: ${text}`;
    } else {
      return data;
    }
  } catch (error) {
    message = error instanceof Error ? error.message : String(error);
  }
  errorToast('Fetch Error', message, 'top');
  return { error: true, message } satisfies RevealFailure;
}
