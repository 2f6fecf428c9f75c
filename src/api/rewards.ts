/**
 * The rewards screen's check of a brand's pages. It asks the tenant family's "mobile pages", but
 * lives apart from tenant.ts so that it loads with the rewards screen rather than at start-up.
 */
import { callHeaders, logFailure, send, type LangArg, type TenantArg } from './client';
import type { MobilePage } from './types';

/**
 * Whether the brand's own "app-rewards" page is switched on for the app. Never fails: a failed
 * request or an answer without a page list counts as switched off.
 */
export async function isRewardsActive({ tenant, lang }: LangArg & TenantArg): Promise<boolean> {
  try {
    const res = await send<{ data?: unknown }>('get', 'tenant/pages/by-type/mobile', callHeaders(lang, { tenant }));
    const pages = res.data?.data;
    if (res.status !== 200 || !Array.isArray(pages)) return false;
    const page = pages.find((p) => (p as MobilePage | null)?.slug === 'app-rewards') as MobilePage | undefined;
    return !!page?.enable_mobile;
  } catch (error) {
    logFailure('isRewardsActive', error);
    return false;
  }
}
