/**
 * The payment block's list rules, apart from its drawing: which methods show and in what order,
 * which one is chosen first, the branch's offline limit for pickup orders, and when the wallet
 * and points switches are disabled. A method is only ever chosen when it has a row, so the
 * checkout never sends a method the customer did not see.
 */
import type { PaymentMethod } from '../../../api';

export interface Method {
  provider: string;
  type: string;
  name: string;
  image?: string;
  min_amount?: unknown;
  max_amount?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The methods of an answer: a list of records with a `provider`; anything else gives none. */
export function methodsOf(list: unknown): Method[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: PaymentMethod) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const provider = text(entry.provider);
    if (!provider) return [];
    const image = text(entry.image);
    return [
      {
        provider,
        type: text(entry.type),
        name: text(entry.name),
        image: image || undefined,
        min_amount: entry.min_amount,
        max_amount: entry.max_amount,
      },
    ];
  });
}

const isOffline = (m: Method) => m.type === 'offline';

function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Displayed order: every method that is not offline, in the given order, then the offline ones. */
export function displayedOrder(list: readonly Method[]): Method[] {
  return [...list.filter((m) => !isOffline(m)), ...list.filter(isOffline)];
}

/** A "tamara" method has a row only for totals within its range, both bounds included. */
export function hasRow(method: Method, total: unknown): boolean {
  if (method.provider !== 'tamara') return true;
  const amount = amountOf(total);
  const min = amountOf(method.min_amount);
  const max = amountOf(method.max_amount);
  if (amount === undefined || min === undefined || max === undefined) return false;
  return amount >= min && amount <= max;
}

/**
 * The first choice: the first online method, else the first offline one, of the given order,
 * among those that have a row in the displayed list.
 */
export function initialChoice(
  list: readonly Method[],
  displayed: readonly Method[],
  total: unknown,
): Method | undefined {
  const shown = (m: Method) => displayed.includes(m) && hasRow(m, total);
  return list.find((m) => m.type === 'online' && shown(m)) ?? list.find((m) => isOffline(m) && shown(m));
}

export interface PickupLimit {
  orderType: string | null | undefined;
  /** The branch's flag; the rule applies only when it is the number 1. */
  flag: unknown;
  limit: unknown;
  total: unknown;
}

/**
 * The branch's offline limit for pickup orders: above it, no offline method and the first one
 * left is chosen; at or below it, the offline methods first and the last one chosen. Nothing
 * (undefined) when the rule does not apply.
 */
export function pickupLimitRule(
  list: readonly Method[],
  { orderType, flag, limit, total }: PickupLimit,
): { displayed: Method[]; chosen: Method | undefined } | undefined {
  if (orderType !== 'Pickup' || flag !== 1) return undefined;
  const amount = amountOf(total) ?? 0;
  const most = amountOf(limit) ?? 0;
  if (amount > most) {
    const displayed = list.filter((m) => !isOffline(m));
    return { displayed, chosen: displayed.find((m) => hasRow(m, total)) };
  }
  const displayed = [...list.filter(isOffline), ...list.filter((m) => !isOffline(m))];
  return { displayed, chosen: [...displayed].reverse().find((m) => hasRow(m, total)) };
}

/** A list shown anew (first show, new list): the order, then the pickup rule, then the first choice. */
export function showList(list: readonly Method[], pickup: PickupLimit): { displayed: Method[]; chosen?: Method } {
  const displayed = pickupLimitRule(list, pickup)?.displayed ?? displayedOrder(list);
  return { displayed, chosen: initialChoice(list, displayed, pickup.total) };
}

/** A wallet balance as a number (a numeric text too); none when it is neither. */
export function walletBalanceOf(record: unknown): number | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  return amountOf((record as { balance?: unknown }).balance);
}

export interface LoyaltyRecord {
  setting: { number_of_points?: unknown };
  balance?: unknown;
  description?: string;
}

/** The points record when it carries a `setting`; none otherwise. */
export function loyaltyRecordOf(record: unknown): LoyaltyRecord | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { setting, balance, description } = record as Record<string, unknown>;
  if (typeof setting !== 'object' || setting === null) return undefined;
  return {
    setting: setting as LoyaltyRecord['setting'],
    balance,
    description: typeof description === 'string' && description !== '' ? description : undefined,
  };
}

export interface SwitchState {
  /** `payment.enable_wallet_with_offline_payment`. */
  offlineSetting: string;
  chosenType: string | undefined;
  walletBalance: number | undefined;
  loyalty: LoyaltyRecord | undefined;
}

/** Whether an offline choice rules out the wallet and points. */
export function offlineBlocks({ offlineSetting, chosenType }: Pick<SwitchState, 'offlineSetting' | 'chosenType'>) {
  return offlineSetting === '0' && chosenType === 'offline';
}

/** True when that switch is to be shown disabled. */
export function isLoyaltySwitchEnabled(kind: 'loyalty' | 'wallet', state: SwitchState): boolean {
  if (offlineBlocks(state)) return true;
  if (kind === 'wallet') return !(state.walletBalance !== undefined && state.walletBalance > 0);
  return state.loyalty?.description === undefined;
}

/** Whether the points balance lies under the least the rule lets be used. */
export function notEnoughPoints(loyalty: LoyaltyRecord): { points: number } | undefined {
  const least = amountOf(loyalty.setting.number_of_points);
  const balance = amountOf(loyalty.balance) ?? 0;
  return least !== undefined && balance < least ? { points: least } : undefined;
}

/** The name as shown: the platform writes one method in capitals. */
export function shownName(name: string): string {
  return name === 'APPLE PAY' ? 'Apple Pay' : name;
}
