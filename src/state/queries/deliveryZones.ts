import { skipToken, useQuery } from '@tanstack/react-query';
import { getPolygon, type LangArg } from '../../api';
import { hasValue } from './shared';

/** The language is not part of the key: the zones are the same points in either language. */
export const polygonKey = () => ['getPolygon'] as const;

/**
 * The delivery zones, from which the delivery map takes a fallback centre. A cached list shows at
 * once and is fetched again in the background by every screen that uses it.
 */
export function usePolygon({ lang }: LangArg) {
  return useQuery({
    queryKey: polygonKey(),
    queryFn: hasValue(lang) ? async () => (await getPolygon({ lang })) ?? null : skipToken,
    refetchOnMount: 'always',
  });
}
