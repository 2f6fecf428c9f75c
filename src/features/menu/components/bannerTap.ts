/**
 * What a tap on a banner of the carousel does, by its `type`: first, for hosts that set
 * `goToMenu`, the menu with the banner's product or group; then the type's own action. The
 * services are handed in, so each host's table can be checked apart from the screen.
 */
import type { LoginGate } from '../../../state/session/loginGate';
import { isRecord, type Rec } from './records';

export interface BannerHost {
  /** "item" and "group" banners first open the menu with the banner's target. */
  goToMenu?: boolean;
  /** "item" and "group" banners do not reach the host's handlers. */
  onUrl?: boolean;
  /** "tap": the tab layout's route names. */
  appType?: string;
  openItemDetails?: (itemId: unknown) => void;
  bannerSelectedGroupId?: (groupId: unknown) => void;
  /** The usual-orders list, for a signed-in customer. */
  openModal?: () => void;
  /** Where sign-in returns to; "Brands" when the host gives none. */
  screenName?: string;
}

export interface BannerServices {
  navigate(name: string, params: object): void;
  openLoginGate(gate: LoginGate): void;
  /** Opens https addresses only; refuses (and logs) anything else. */
  openUrl(url: string): unknown;
  isSignedIn(): boolean;
}

/**
 * A picture address a slide may load: a web address (or one relative to the backend), or inline
 * image data. Any other scheme ("javascript:", "file:") is an empty slide, not a failed load.
 */
function pictureAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const address = value.trim();
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address)?.[1].toLowerCase();
  if (scheme === undefined || scheme === 'https' || scheme === 'http') return address;
  return scheme === 'data' && /^data:image\//i.test(address) ? address : undefined;
}

/** The picture of a slide: the first of `images`, else the older service's `imageUrl`. */
export function bannerPicture(banner: unknown): string | undefined {
  if (!isRecord(banner)) return undefined;
  if (banner.images !== undefined && banner.images !== null) {
    return pictureAddress(Array.isArray(banner.images) ? banner.images[0] : undefined);
  }
  return pictureAddress(banner.imageUrl);
}

export function runBannerTap(banner: unknown, host: BannerHost, services: BannerServices): void {
  const b: Rec = isRecord(banner) ? banner : {};
  const { type, item_id, group_id, url } = b;
  const menu = host.appType === 'tap' ? 'MenuScreen' : 'Menu';
  if (host.goToMenu && type === 'item') {
    services.navigate(menu, { mapTap: false, pickTap: true, bannerItemType: item_id });
  } else if (host.goToMenu && type === 'group') {
    services.navigate(menu, { mapTap: false, pickTap: true, bannerGroupType: group_id });
  }
  switch (type) {
    case 'usual_order':
      if (services.isSignedIn()) host.openModal?.();
      else services.openLoginGate({ kind: 'auth', params: { screenType: host.screenName || 'Brands' } });
      return;
    case 'url':
      // Banner addresses come from the backend: the opener takes https only.
      services.openUrl(typeof url === 'string' ? url : '');
      return;
    case 'item':
      if (!host.onUrl) host.openItemDetails?.(item_id);
      return;
    case 'group':
      if (!host.onUrl) host.bannerSelectedGroupId?.(group_id);
      return;
    default:
  }
}
