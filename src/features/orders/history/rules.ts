/** How the order history reads a card: the status pill of its own, the amount, the rating entry. */
import { common } from '../../../config';
import { COLORS } from '../../../core/constants/colors';
import { TransData } from '../../../core/i18n';
import { getCountryCodeInfo } from '../../../core/utils/countries';
import { moneyDecimals, roundMoney } from '../../../core/utils/money';
import type { SettingKey } from '../../../state';
import { numberOf, textOf } from '../../../state/records';

/** The history words "accepted" and "outdelivery" too, unlike the tracking display. */
const HISTORY_WORDS: Readonly<Record<string, string>> = {
  created: 'submitted',
  accepted: 'in_kichen',
  in_kichen: 'in_kichen',
  ready: 'ready',
  in_route: 'in_route',
  outdelivery: 'in_route',
  completed: 'completed',
  delivered: 'completed',
  undelivered: 'undelivered',
  canceled: 'canceled',
  missed: 'missed',
};

export interface Pill {
  text: string;
  background: string | undefined;
  color: string | undefined;
}

export function historyPill(orderStatus: unknown, text: (key: SettingKey) => string): Pill {
  const word =
    typeof orderStatus === 'string' && Object.hasOwn(HISTORY_WORDS, orderStatus)
      ? HISTORY_WORDS[orderStatus]
      : undefined;
  if (!word) {
    return { text: typeof orderStatus === 'string' ? orderStatus : '', background: COLORS.gray86, color: COLORS.black };
  }
  const key = (suffix: string) => `language.${word}${suffix}` as SettingKey;
  return {
    text: text(key('')),
    background: text(key('_background_color')) || undefined,
    color: text(key('_text_color')) || undefined,
  };
}

/**
 * The total with the build's decimals and the currency of the country whose time zone the order
 * carries; no currency for a zone of no known country, no amount for a total that is no number.
 */
export function historyAmount(total: unknown, timezone: unknown, buildCountry: string = common.country): string {
  const n = numberOf(total);
  if (n === undefined) return '';
  const decimals = moneyDecimals(buildCountry);
  const amount = roundMoney(n, decimals).toFixed(decimals);
  const row = typeof timezone === 'string' && timezone ? getCountryCodeInfo(null, timezone) : undefined;
  const currency = row?.currencyValue ? TransData(row.currencyValue) : '';
  return currency ? `${amount} ${currency}` : amount;
}

/** The older rating sheet is offered for the number 5 and no rating yet. */
export function offersOlderRating(order: { status?: unknown; rating?: unknown }): boolean {
  return order.status === 5 && (order.rating === null || order.rating === undefined || order.rating === '');
}

export type TypeIcon = 'delivery' | 'pickup' | 'drivethru' | 'dinein';

export function typeIcon(orderType: unknown): TypeIcon | undefined {
  return orderType === 'delivery' || orderType === 'pickup' || orderType === 'drivethru' || orderType === 'dinein'
    ? orderType
    : undefined;
}

/** A card of the history, field by field; none for a record without an id. */
export interface HistoryCard {
  id: number;
  order_code: string;
  order_type: string;
  tenant: string;
  total_order: unknown;
  timezone: string;
  created_at: string;
  order_status: string;
  status: unknown;
  rating: unknown;
}

export function historyCards(records: readonly unknown[]): HistoryCard[] {
  const cards: HistoryCard[] = [];
  const seen = new Set<number>();
  for (const r of records) {
    if (typeof r !== 'object' || r === null) continue;
    const o = r as Record<string, unknown>;
    const id = numberOf(o.id);
    // A card without an id cannot open its order; one seen on an earlier page is not drawn twice.
    if (id === undefined || !Number.isInteger(id) || seen.has(id)) continue;
    seen.add(id);
    cards.push({
      id,
      order_code: textOf(o.order_code),
      order_type: textOf(o.order_type),
      tenant: textOf(o.tenant),
      total_order: o.total_order,
      timezone: textOf(o.timezone),
      created_at: textOf(o.created_at),
      order_status: textOf(o.order_status),
      status: o.status,
      rating: o.rating,
    });
  }
  return cards;
}
