/**
 * The rows of the cost breakdown. Cart mode reads the stored cart, so the block follows every
 * change of it; order mode reads only the placed order's fields handed in by the host, so a
 * placed order never shows rows of whatever cart happens to be stored.
 */
import type { Branch, Cart } from '../../../api';
import { Trans } from '../../../core/i18n';

/** The green of discounts, wallet and points, as the cost breakdown's design fixes it. */
export const GREEN = '#60D290';

export interface CostProps {
  orderDetails?: boolean;
  sub_total?: unknown;
  delivery_fee?: unknown;
  total_cart?: unknown;
  total_insurance?: unknown;
  walletBalance?: unknown;
  pointsAmount?: unknown;
  points_redeemed?: unknown;
  couponAmount?: unknown;
  refunded_amount?: unknown;
  taxes?: unknown;
  service_fees?: unknown;
  tax_included?: unknown;
  deliveryFeeLabel?: string;
  from_cart?: boolean;
  enable_custom_tax?: unknown;
  custom_tax_number?: unknown;
  custom_tax_url?: unknown;
}

export interface CostRow {
  key: string;
  label: string;
  /** The amount to format; an absent one is shown as zero. */
  amount: number;
  green: boolean;
  /** The points row's "(300 Points)". */
  suffix?: string;
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A number from the backend (a number or its text); 0 for anything else. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** "Not 0", where an absent value counts as not 0 (the backend sends 0 when nothing was paid). */
const notZero = (value: unknown) => !present(value) || amountOf(value) !== 0;
const aboveZero = (value: unknown) => amountOf(value) > 0;
const isOne = (value: unknown) => present(value) && Number(value) === 1;
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((e): e is Record<string, unknown> => !!e && typeof e === 'object') : [];

/** The amounts of one source: the stored cart in cart mode, the order's props in order mode. */
interface Source {
  sub_total: unknown;
  total_insurance: unknown;
  coupon: unknown;
  wallet: unknown;
  points: unknown;
  points_redeemed: unknown;
  delivery_fee: unknown;
  refunded: unknown;
  total: unknown;
  tax_included: unknown;
}

function sourceOf(props: CostProps, cart: Cart | null | undefined): Source {
  if (props.orderDetails) {
    return {
      sub_total: props.sub_total,
      total_insurance: props.total_insurance,
      coupon: props.couponAmount,
      wallet: props.walletBalance,
      points: props.pointsAmount,
      points_redeemed: props.points_redeemed,
      delivery_fee: props.delivery_fee,
      refunded: props.refunded_amount,
      total: props.total_cart,
      tax_included: props.tax_included,
    };
  }
  return {
    sub_total: cart?.sub_total,
    total_insurance: cart?.total_insurance,
    coupon: cart?.coupon_amount,
    wallet: cart?.wallet_balance,
    points: cart?.points_amount,
    points_redeemed: cart?.points_redeemed,
    delivery_fee: cart?.delivery_fee,
    refunded: cart?.refunded_amount,
    total: cart?.total_cart,
    tax_included: isOne(cart?.tax_included) ? cart?.tax_included : props.tax_included,
  };
}

/** The rows between the heading and the total, in their order. */
export function costRows(props: CostProps, cart: Cart | null | undefined, subTotalLabel = ''): CostRow[] {
  const order = !!props.orderDetails;
  const s = sourceOf(props, cart);
  const rows: CostRow[] = [{ key: 'subtotal', label: subTotalLabel, amount: amountOf(s.sub_total), green: false }];
  if (aboveZero(s.total_insurance)) {
    rows.push({ key: 'insurances', label: Trans('insurances'), amount: amountOf(s.total_insurance), green: false });
  }
  if (aboveZero(s.coupon)) {
    rows.push({ key: 'discount', label: Trans('discountAmount'), amount: -amountOf(s.coupon), green: true });
  }
  if (notZero(s.wallet)) {
    // A placed order records the payments as they were taken; a cart's are shown as deductions.
    const wallet = amountOf(s.wallet);
    rows.push({ key: 'wallet', label: Trans('walletDiscount'), amount: order ? wallet : -wallet, green: true });
  }
  if (notZero(s.points)) {
    const points = amountOf(s.points);
    rows.push({
      key: 'points',
      label: Trans('pointsDiscount'),
      amount: order ? points : -points,
      green: true,
      suffix: present(s.points_redeemed) ? `(${text(s.points_redeemed)} ${Trans('points')})` : undefined,
    });
  }
  list(props.taxes).forEach((tax, i) =>
    rows.push({ key: `tax-${i}`, label: text(tax.name), amount: amountOf(tax.amount), green: false }),
  );
  list(props.service_fees).forEach((fee, i) =>
    rows.push({
      key: `fee-${i}`,
      label: props.deliveryFeeLabel || text(fee.name),
      amount: amountOf(fee.fees_amount),
      green: false,
    }),
  );
  if (present(s.delivery_fee)) {
    rows.push({
      key: 'delivery',
      label: props.deliveryFeeLabel || Trans('deliverFees'),
      amount: amountOf(s.delivery_fee),
      green: false,
    });
  }
  if (present(s.refunded) && amountOf(s.refunded) !== 0) {
    rows.push({ key: 'refunded', label: Trans('refundedAmount'), amount: amountOf(s.refunded), green: false });
  }
  return rows;
}

export function totalOf(props: CostProps, cart: Cart | null | undefined): number {
  return amountOf(sourceOf(props, cart).total);
}

export function vatIncluded(props: CostProps, cart: Cart | null | undefined): boolean {
  return isOne(sourceOf(props, cart).tax_included);
}

export interface VatRegistration {
  number: string;
  certificate: string;
}

/**
 * Where the VAT number and certificate come from: the current branch's own registration for a
 * cart at a branch that has one, the brand's for a cart or an order without one, else the
 * registration recorded with the order.
 */
export function vatRegistration(
  props: CostProps,
  branch: Pick<Branch, 'enable_custom_tax' | 'custom_tax_number' | 'custom_tax_url'> | null | undefined,
  brand: { vat_number: unknown; vat_certificate: unknown },
): VatRegistration {
  if (props.from_cart && isOne(branch?.enable_custom_tax)) {
    return { number: text(branch?.custom_tax_number), certificate: text(branch?.custom_tax_url) };
  }
  if (props.from_cart || !isOne(props.enable_custom_tax)) {
    return { number: text(brand.vat_number), certificate: text(brand.vat_certificate) };
  }
  return { number: text(props.custom_tax_number), certificate: text(props.custom_tax_url) };
}
