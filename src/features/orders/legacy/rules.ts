// Pure readers of the older confirmation screen: the order's parts, the legacy settings and
// how the older order feeds the status display and the price breakdown.
import { baseUrl } from '../../../config';
import { customTranslation, legacyInner, legacyOption } from '../../../state/queries/legacyScreens';

export type Rec = Record<string, unknown>;

export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
export const rec = (v: unknown): Rec => (isRec(v) ? v : {});
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export interface ConfirmColours {
  boxColor?: string;
  pageColor?: string;
  primaryText?: string;
  secondaryText?: string;
  buttonBg?: string;
  buttonText?: string;
  cancelColor: string;
}

/** The screen's colours from the legacy settings; each missing entry gives none (or its default). */
export function confirmColours(list: unknown): ConfirmColours {
  return {
    boxColor: legacyInner(list, 'screen', 'primary_bg_color'),
    pageColor: legacyInner(list, 'screen', 'secondary_bg_color'),
    primaryText: legacyInner(list, 'screen', 'primary_text_color'),
    secondaryText: legacyInner(list, 'screen', 'secondary_text_color'),
    buttonBg: legacyInner(list, 'buttons', 'bg_color'),
    buttonText: legacyInner(list, 'buttons', 'text_color'),
    cancelColor: legacyInner(list, 'head_menu', 'text_color') ?? '#000',
  };
}

/** The dialling prefix of branch phones: "mobile_code", else 966. */
export function mobileCode(list: unknown): string {
  const value = text(legacyOption(list, 'mobile_code'));
  return value || '966';
}

export function showsBranchPhone(list: unknown): boolean {
  const value = legacyOption(list, 'show_branch_phone_for_delivery_orders');
  return value !== undefined && value !== null && value !== '' && value !== false && value !== '0';
}

export function payHeading(custom: unknown, lang: string): string {
  return customTranslation(custom, 'Preferred way to pay', lang);
}

// The older service numbers its statuses; the display speaks the REST backend's words.
const STATUS_WORDS: Record<number, string> = {
  1: 'submitted',
  2: 'in_kitchen',
  3: 'ready',
  4: 'outdelivery',
  5: 'completed',
  6: 'undelivered',
  7: 'canceled',
};

/** What the status display receives for an older order. */
export function statusInputs(order: Rec, deliverType: unknown): { orderStatus?: string; orderType: string } {
  const status = Number(order.status);
  return {
    orderStatus: Number.isInteger(status) ? STATUS_WORDS[status] : undefined,
    orderType: deliverType === 'reciveFrom' ? 'pickup' : 'delivery',
  };
}

/** What the price breakdown receives for an older order. */
export function costInputs(order: Rec) {
  return {
    orderDetails: true,
    from_cart: true,
    sub_total: order.sub_total,
    delivery_fee: order.delivery_fees ?? order.delivery_fee,
    total_cart: order.total,
    taxes: order.vat ?? order.taxes,
    couponAmount: order.discount,
    walletBalance: order.wallet_amount,
    pointsAmount: order.points_amount,
  };
}

/** The "tenant" of the analytics event: `currentApp`, else nine characters of the base address after its first eight. */
export function analyticsTenant(currentApp: unknown, base: string = baseUrl): string {
  const app = text(currentApp);
  return app || base.slice(8, 17);
}

/** A tracking page the app may fetch and show: https, or on the build's configured origin. */
export function acceptableTrackingUrl(url: unknown, allowedOrigins: readonly string[]): string | undefined {
  if (typeof url !== 'string' || !url.trim()) return undefined;
  try {
    const parsed = new URL(url.trim());
    if (parsed.protocol === 'https:' && parsed.hostname) return parsed.href;
    if (allowedOrigins.includes(parsed.origin)) return parsed.href;
  } catch {
    return undefined;
  }
  return undefined;
}

/** The WhatsApp app's send link; the phone travels encoded. */
export function whatsappAppLink(mobile: unknown): string | undefined {
  const phone = text(mobile).trim();
  return phone ? `whatsapp://send?text=&phone=${encodeURIComponent(phone)}` : undefined;
}

/** "To" of the driver card: the address description, else area and city. */
export function driverDestination(order: Rec): string {
  const description = text(rec(order.delivery_address).description);
  if (description) return description;
  return `${text(rec(order.area).name)} ${text(rec(order.city).name)}`.trim();
}
