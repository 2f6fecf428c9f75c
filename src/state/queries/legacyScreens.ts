// The older screens on the "/api/v2" service: update map, order confirmation, active orders.
// The older client never rejects; only its success shape (`ok`) with a record body is an answer.
import { useQuery } from '@tanstack/react-query';
import { cancelOrder, getOrder, isLegacySuccess, localization, type LegacyResult } from '../../api/v2';
import {
  getActiveOrders,
  getAreaByLocation,
  getDeliveryFees,
  getMapPolygons,
  type ActiveOrder,
} from '../../api/v2/olderScreens';
import type { Id } from '../../api/types';
import { log } from '../../config/log';
import { customerScoped } from './customer';
import { isRecord } from '../records';

type Token = string | null | undefined;
type BrandUrl = string | null | undefined;

export type { ActiveOrder };

/** One entry of the legacy settings list. */
export interface LegacyOption {
  option?: unknown;
  value?: unknown;
}

/** The value of `name` in a legacy settings list; nothing when the list or the entry is missing. */
export function legacyOption(list: unknown, name: string): unknown {
  if (!Array.isArray(list)) return undefined;
  return (list as LegacyOption[]).find((e) => isRecord(e) && e.option === name)?.value;
}

/** A text of a nested entry ("screen", "buttons", "head_menu"), or undefined. */
export function legacyInner(list: unknown, outer: string, inner: string): string | undefined {
  const value = legacyOption(legacyOption(list, outer), inner);
  return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** The "custom_translations" text of `phrase` in `lang`, or "" when there is none. */
export function customTranslation(custom: unknown, phrase: string, lang: string): string {
  if (!isRecord(custom)) return '';
  const entry = custom[phrase];
  const translations = isRecord(entry) ? entry.translations : undefined;
  const text = isRecord(translations) ? translations[lang] : undefined;
  return typeof text === 'string' ? text : '';
}

/** A legacy order as the confirmation screen reads it: any record body. */
export type LegacyOrder = Record<string, unknown>;

const recordBody = (result: LegacyResult): LegacyOrder | undefined =>
  isLegacySuccess(result) && isRecord(result.data) ? result.data : undefined;

/** Time between reloads of the order on the confirmation screen. */
export const LEGACY_ORDER_POLL_MS = 10_000;

class LegacyNoBody extends Error {
  constructor() {
    super('The older order did not load.');
    this.name = 'LegacyNoBody';
  }
}

/**
 * One older order, reloaded every 10 s for as long as a screen uses it (also in the
 * background). A failed load keeps the last order; before the first one there is none.
 */
export function useLegacyOrderView({
  id,
  lang,
  token,
  brandUrl,
  poll = false,
}: {
  id: Id | undefined;
  lang: string;
  token: Token;
  brandUrl: BrandUrl;
  poll?: boolean;
}) {
  return useQuery({
    queryKey: ['getOrder', id ?? null, lang, brandUrl ?? null],
    queryFn: async () => {
      const order = recordBody(await getOrder(id as Id, lang, token, brandUrl));
      if (!order) throw new LegacyNoBody();
      return order;
    },
    enabled: id !== undefined && id !== null && id !== '',
    refetchInterval: poll
      ? () => {
          log.debug('refreshing?');
          return LEGACY_ORDER_POLL_MS;
        }
      : false,
    refetchIntervalInBackground: true,
    retry: false,
    gcTime: 0,
    meta: customerScoped,
  });
}

/** Cancels an older order; true only when the service says `success` true. */
export async function cancelLegacyOrder(id: Id, token: Token, lang: string, brandUrl: BrandUrl): Promise<boolean> {
  const body = recordBody(await cancelOrder(id, token, lang, brandUrl));
  return body?.success === true;
}

/** Whether the delivery polygons answered with a body (an empty list counts). */
export async function loadMapPolygons(brandUrl: BrandUrl): Promise<boolean> {
  return isLegacySuccess(await getMapPolygons(brandUrl));
}

export { getAreaByLocation };

export interface ReversePlace {
  /** False when the lookup brought no body. */
  answered: boolean;
  displayName?: string;
  suburb?: string;
  /** Whether the body had an `address`. */
  hasAddress: boolean;
}

/** The place name of a point from the reverse geocoder. */
export async function reversePlace(lat: number, lon: number): Promise<ReversePlace> {
  const result = await localization(lat, lon);
  if (!isLegacySuccess(result) || !isRecord(result.data)) return { answered: false, hasAddress: false };
  const body = result.data;
  const address = isRecord(body.address) ? body.address : undefined;
  return {
    answered: true,
    hasAddress: Boolean(address),
    displayName: typeof body.display_name === 'string' ? body.display_name : '',
    suburb: typeof address?.suburb === 'string' ? address.suburb : '',
  };
}

/** Prices a delivery on the legacy cart; the whole answer, or undefined when it has no cart. */
export async function priceLegacyDelivery(args: {
  cartKey: string | null | undefined;
  lat: number;
  lng: number;
  token: Token;
  brandUrl: BrandUrl;
}) {
  const result = await getDeliveryFees(args.cartKey, args.lat, args.lng, args.token, args.brandUrl);
  if (!isLegacySuccess(result) || !isRecord(result.data) || !isRecord(result.data.cart)) return undefined;
  return result;
}

/** The active orders of the older service; a failed answer or one without a list gives undefined. */
export function loadActiveOrders(lang: string, token: Token, brandUrl: BrandUrl) {
  return getActiveOrders(lang, token, brandUrl);
}
