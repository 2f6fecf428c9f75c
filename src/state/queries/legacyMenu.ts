import { useQuery } from '@tanstack/react-query';
import { getLegacyMenuGroups, isLegacySuccess } from '../../api/v2';

export interface LegacyMenuArgs {
  menuId: string | undefined;
  lang: string;
  /** Asked for only while the older settings list is filled. */
  enabled: boolean;
  /** A change of it (the wish list) asks again. */
  revision?: unknown;
}

/** The older default menu's groups; a failed call ends in the error state (no retry). */
export function useLegacyMenuGroups({ menuId, lang, enabled, revision }: LegacyMenuArgs) {
  return useQuery({
    queryKey: ['getLegacyMenuGroups', menuId, lang, revision],
    enabled: enabled && !!menuId,
    retry: false,
    queryFn: async () => {
      const result = await getLegacyMenuGroups(menuId ?? '', lang);
      if (!isLegacySuccess(result) || !Array.isArray(result.data?.data))
        throw new Error('The older menu did not load.');
      return result.data.data;
    },
  });
}
