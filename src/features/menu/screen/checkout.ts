/**
 * The checkout bar's rules: where its button leads (the first rule that applies wins), what it
 * shows, and the free-delivery strip above it. Pure: the screen hands in the stores' values.
 */
import type {
  AppSettingValue,
  Cart,
  DeliveryTimeChoice,
  OrderType,
  TenantBranchEntry,
  UserLocation,
} from '../../../state';
import { isRecord, listOf, numberOf, textOf } from '../components/records';
import { entryBranch } from './menuArgs';

/** `order.order_types` holds a type, without regard to case (a list, or a text naming them). */
export function orderTypesHold(value: AppSettingValue | undefined, type: string): boolean {
  const wanted = type.toLowerCase();
  if (Array.isArray(value)) return value.some((v) => textOf(v).toLowerCase() === wanted);
  return typeof value === 'string' && value.toLowerCase().includes(wanted);
}

/** The delivery map's tabs for a setting: delivery when offered, else pickup when offered. */
export function mapTabs(orderTypes: AppSettingValue | undefined): { mapTap: boolean; pickTap: boolean } {
  const mapTap = orderTypesHold(orderTypes, 'delivery');
  return { mapTap, pickTap: !mapTap && orderTypesHold(orderTypes, 'pickup') };
}

export interface CheckoutInput {
  token: string | null | undefined;
  /** `app.categories_view_options`: "tap" is the tab layout. */
  appType: string;
  /** `order.add_to_cart_before_order_type` (brand, else global). */
  addToCartBeforeOrderType: unknown;
  /** `order.order_types` (brand, else global). */
  orderTypes: AppSettingValue | undefined;
  entry: TenantBranchEntry | null | undefined;
  orderType: OrderType | null | undefined;
  cart: Cart | null | undefined;
  location: UserLocation | null | undefined;
  deliveryTime: DeliveryTimeChoice | null | undefined;
}

export type CheckoutStep =
  | { kind: 'navigate'; name: string; params: Record<string, unknown> }
  | { kind: 'minimum'; minimum: number }
  | { kind: 'schedule' }
  | { kind: 'review'; name: 'OrderReviewScreen' | 'OrderReview' };

/** The delivery minimum that blocks checkout, when every value of the test is a number. */
export function blockingMinimum(input: Pick<CheckoutInput, 'orderType' | 'cart' | 'location'>): number | undefined {
  if (input.orderType !== 'Delivery') return undefined;
  const lookup = input.location?.locationName;
  const area = isRecord(lookup) ? lookup.branch_area : undefined;
  if (!isRecord(area)) return undefined;
  const subTotal = numberOf(input.cart?.sub_total);
  const minimum = numberOf(area.delivery_minimum);
  const fee = numberOf(area.delivery_fee_under_minimum);
  if (subTotal === undefined || minimum === undefined || fee === undefined) return undefined;
  return subTotal < minimum && fee <= 0 ? minimum : undefined;
}

export function handleGoToCheckOut(input: CheckoutInput): CheckoutStep {
  const tap = input.appType === 'tap';
  if (!input.token) {
    return tap
      ? {
          kind: 'navigate',
          name: 'app-homepage',
          params: {
            screen: 'VerificationScreen',
            params: {
              screenType: input.addToCartBeforeOrderType === '1' ? 'MenuScreen' : 'OrderReviewScreen',
              fromScreen: 'MenuScreen',
            },
          },
        }
      : { kind: 'navigate', name: 'Auth', params: { screen: 'Verification', params: { screenType: 'OrderReview' } } };
  }
  const branch = entryBranch(input.entry);
  if (!branch) {
    return {
      kind: 'navigate',
      name: tap ? 'DeliveryMapScreen' : 'DeliveryMap',
      params: { ...mapTabs(input.orderTypes), fromScreen: tap ? 'MenuScreen' : 'Menu' },
    };
  }
  const minimum = blockingMinimum(input);
  if (minimum !== undefined) return { kind: 'minimum', minimum };
  if (
    numberOf(branch.is_schedule_order_allowed) === 1 &&
    numberOf(branch.is_asap_order_allowed) === 0 &&
    !input.deliveryTime?.scheduled_period
  ) {
    return { kind: 'schedule' };
  }
  return { kind: 'review', name: tap ? 'OrderReviewScreen' : 'OrderReview' };
}

/** The bar's count: the sum of `qty` over the lines (a line without a number counts nothing). */
export function piecesOf(cart: Cart | null | undefined): number {
  return listOf(cart?.cartItems).reduce<number>((sum, line) => sum + (numberOf(isRecord(line) ? line.qty : 0) ?? 0), 0);
}

/** The bar shows while the stored cart has a line. */
export function showsBar(cart: Cart | null | undefined): boolean {
  return listOf(cart?.cartItems).length > 0;
}

/** The sub-total with two decimals whatever the country; "" when it is no number. */
export function subTotalText(cart: Cart | null | undefined): string {
  const n = numberOf(cart?.sub_total);
  return n === undefined ? '' : n.toFixed(2);
}

export interface FreeDeliveryInput {
  orderType: OrderType | null | undefined;
  details: Record<string, unknown> | null | undefined;
  cart: Cart | null | undefined;
  /** `language.free_delivery` and `language.free_delivery_for_order_with` (global). */
  freeText: unknown;
  forOrderWithText: unknown;
  currency: string;
}

/** The strip's text, or undefined when there is no strip; "" for a strip without text. */
export function freeDeliveryStrip(input: FreeDeliveryInput): string | undefined {
  const details = input.details;
  if (input.orderType !== 'Delivery' || !details) return undefined;
  const on = details.enable_free_delivery;
  if (!(on === true || numberOf(on) === 1)) return undefined;
  const amount = numberOf(details.free_delivery_amount);
  const subTotal = numberOf(input.cart?.sub_total);
  // Passed only when greater: an order of exactly the amount still reads "for orders over".
  const passed = amount !== undefined && subTotal !== undefined && subTotal > amount;
  if (passed) return textOf(input.freeText);
  const lead = textOf(input.forOrderWithText);
  return lead ? `${lead}  ${textOf(details.free_delivery_amount)} ${input.currency}` : '';
}
