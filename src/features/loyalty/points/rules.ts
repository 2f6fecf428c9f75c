/** The points history's row labels. */
import { Trans, type TranslationKey } from '../../../core/i18n';

const LABELS: Record<string, TranslationKey> = {
  cashback: 'cashbackOrderNumber',
  referral_owner: 'referralOwner',
  challenge_cashback: 'challengeCashback',
  expired: 'expired',
  customer_service: 'customerService',
  payment: 'paymentSource',
  points_refund: 'pointRefund',
};

/** Sources whose label names the order concerned. */
const WITH_ORDER = new Set(['cashback', 'points_refund']);

/** Why points moved, as a row shows it; a source without a label is shown as it came. */
export function renderSource(source: unknown, orderCode?: unknown): string {
  if (typeof source !== 'string') return source == null ? '' : String(source);
  const key = Object.prototype.hasOwnProperty.call(LABELS, source) ? LABELS[source] : undefined;
  if (!key) return source;
  const label = Trans(key);
  return WITH_ORDER.has(source) ? `${label} #${orderCode == null ? '' : String(orderCode)}` : label;
}
