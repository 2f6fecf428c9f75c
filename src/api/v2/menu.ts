import { legacyAddress, request, type LegacyResult } from './request';

/** A menu group of the older service, with its items. */
export interface LegacyMenuGroup {
  id?: unknown;
  name?: unknown;
  imageUrl?: unknown;
  itemException?: { isHidden?: unknown } | null;
  items?: unknown;
  [field: string]: unknown;
}

/** The older banners: {`name`, `place` ("App Menu" or "App Popup"), `imageUrl`, ...}. */
export const LEGACY_BANNERS_PATH = '/api/v2/banners';

/** The groups of one menu with their items, for no particular branch. */
export function getLegacyMenuGroups(menuId: string, lang: string): Promise<LegacyResult<{ data?: LegacyMenuGroup[] }>> {
  // The menu id comes from a settings value: it stays one path segment.
  return request(legacyAddress(null, `/api/v2/menu-groups/${encodeURIComponent(menuId)}`), {
    method: 'GET',
    params: { branch_id: 'nobranch', expand: 'items' },
    headers: { 'Accept-Language': lang },
  });
}
