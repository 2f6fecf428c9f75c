// The grid home's picture boxes, cached per tenant.
import { useQuery } from '@tanstack/react-query';
import { getHomeBoxes } from '../../api/tenant';

export const homeBoxesKey = (tenant: string | null | undefined, lang: string | null | undefined) =>
  ['getHomeBoxes', (tenant ?? '').toLowerCase(), lang ?? null] as const;

/** The grid record of a tenant (`layout` is its list of boxes); runs once a language is set. */
export function useHomeBoxes(
  lang: string | null | undefined,
  token: string | null | undefined,
  tenant: string | null | undefined,
) {
  return useQuery({
    queryKey: homeBoxesKey(tenant, lang),
    queryFn: () => getHomeBoxes({ lang: lang as string, token, tenant: tenant ?? '' }),
    enabled: Boolean(lang),
    retry: false,
  });
}
