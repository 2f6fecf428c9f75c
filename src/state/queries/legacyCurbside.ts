// The older service's order, as the older curbside block reloads it, and its arrival notice.
import { useMutation, useQuery } from '@tanstack/react-query';
import { getOrder, isLegacySuccess, reachedToBranch } from '../../api/v2';
import { isRecord } from '../records';

type BrandUrl = string | null | undefined;
type Token = string | null | undefined;

/** The older order of an id, or null when the service did not answer with one. */
export function useLegacyOrder({
  id,
  lang,
  token,
  brandUrl,
}: {
  id: string | number | null | undefined;
  lang: string;
  token: Token;
  brandUrl?: BrandUrl;
}) {
  return useQuery({
    queryKey: ['getLegacyOrder', id ?? null, lang, brandUrl ?? null],
    queryFn: async () => {
      const result = await getOrder(id as string | number, lang, token, brandUrl ?? undefined);
      if (!isLegacySuccess(result) || !isRecord(result.data)) return null;
      // The service answers the order itself; some of its versions wrap it in `order`.
      const order = result.data.order;
      return isRecord(order) ? order : result.data;
    },
    enabled: id !== null && id !== undefined && id !== '',
    retry: false,
  });
}

/** Tells the branch the customer's car has arrived; true only when the service says so. */
export function useMutateLegacyArrived() {
  return useMutation({
    mutationKey: ['legacyArrived'],
    mutationFn: async ({
      id,
      lang,
      token,
      brandUrl,
    }: {
      id: string | number;
      lang: string;
      token: Token;
      brandUrl?: BrandUrl;
    }) => {
      const result = await reachedToBranch(lang, token, id, brandUrl ?? undefined);
      return isLegacySuccess(result) && isRecord(result.data) && result.data.success === true;
    },
  });
}
