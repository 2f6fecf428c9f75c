/** The top-up's decisions: methods offered, the confirm steps, the amount field and the recharge body. */
import { toEnglishDigits } from '../../../core/utils/text';

export type AddingMethod = 'coupon' | 'online_payment' | '';

/** The methods setting as a list of texts: a list, or the JSON text of one. */
export function methodList(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      list = JSON.parse(value);
    } catch {
      list = value.split(',').map((part) => part.trim());
    }
  }
  return Array.isArray(list) ? list.filter((m): m is string => typeof m === 'string') : [];
}

/** The method chosen when the screen opens: the list's first entry. */
export function initialMethod(list: readonly string[]): AddingMethod {
  const first = list[0];
  return first === 'coupon' || first === 'online_payment' ? first : '';
}

/** The options shown, online first whatever the list's order; online only with a payment branch. */
export function shownOptions(list: readonly string[], paymentBranch: string): Exclude<AddingMethod, ''>[] {
  const options: Exclude<AddingMethod, ''>[] = [];
  if (list.includes('online_payment') && paymentBranch !== '') options.push('online_payment');
  if (list.includes('coupon')) options.push('coupon');
  return options;
}

/** No amount: an empty field or the initial 0. Any other text the field took counts ("0" typed too). */
export function hasAmount(amount: unknown): boolean {
  if (amount === undefined || amount === null || amount === 0) return false;
  return String(amount) !== '';
}

const ALLOWED = /[0-9\u0660-\u0669\u06F0-\u06F9.]/;

/**
 * What the amount field keeps of a typed text, as a phone's number pad allows: digits (Western,
 * Arabic-Indic or Eastern Arabic-Indic) and one point ("." or the Arabic "٫").
 */
export function amountInput(text: string): string {
  let point = false;
  let kept = '';
  // The Arabic decimal separator is the point: dropping it would turn 12٫5 into 125.
  for (const char of text.replace(/\u066B/g, '.')) {
    if (!ALLOWED.test(char)) continue;
    if (char === '.') {
      if (point) continue;
      point = true;
    }
    kept += char;
  }
  return kept;
}

export type ConfirmStep =
  | { kind: 'busy' }
  | { kind: 'coupon' }
  | { kind: 'toast'; key: 'addAmount' | 'choosePayment' }
  | { kind: 'recharge' }
  | { kind: 'nothing' };

/** What pressing the button does, once the form is valid. */
export function confirmStep(input: {
  busy: boolean;
  method: AddingMethod;
  amount: unknown;
  hasPaymentMethod: boolean;
}): ConfirmStep {
  if (input.busy) return { kind: 'busy' };
  if (input.method === 'coupon') return { kind: 'coupon' };
  if (input.method === 'online_payment') {
    if (!hasAmount(input.amount)) return { kind: 'toast', key: 'addAmount' };
    if (!input.hasPaymentMethod) return { kind: 'toast', key: 'choosePayment' };
    return { kind: 'recharge' };
  }
  return { kind: 'nothing' };
}

export interface RechargeBody {
  provider: string;
  branch_id: string;
  customer_name: string;
  customer_email: string;
  customer_mobile: string;
  amount: string;
}

/**
 * The body of a top-up by card. Without a name the mobile stands in; without an e-mail, the mobile
 * at the fallback domain, or nothing while no domain is known (an "@undefined" address helps nobody).
 */
export function rechargeBody(input: {
  provider: unknown;
  branchId: string;
  customer: { name?: string | null; email?: string | null; mobile?: string | null } | null | undefined;
  amount: unknown;
  domain: string | null | undefined;
}): RechargeBody {
  const mobile = input.customer?.mobile ?? '';
  const email = input.customer?.email;
  return {
    provider: input.provider == null ? '' : String(input.provider),
    branch_id: input.branchId,
    customer_name: input.customer?.name ?? mobile,
    customer_email: email ?? (input.domain && mobile ? `${mobile}@${input.domain}` : ''),
    customer_mobile: mobile,
    amount: toEnglishDigits(String(input.amount ?? '')),
  };
}

/** The `message` of a failed answer's body, from after a vertical bar when it holds one; "" without one. */
export function failureMessage(error: unknown): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data?.message;
  if (typeof message !== 'string') return '';
  const bar = message.indexOf('|');
  return bar >= 0 ? message.slice(bar + 1) : message;
}
