/**
 * What a tap on a product card does, in order: the schedule gate of the one-item layouts, the
 * product sheet, the click event, the content view. The services are handed in, so the order and
 * the conditions can be checked apart from the screen.
 */
import type { EventParam } from '../../../analytics';
import type { Id, Product } from '../../../api';
import type { Lang } from '../../../core/i18n';
import type { MenuParams } from '../../../core/navigation/routes';
import type { Branch, DeliveryTimeChoice, TenantBranchEntry } from '../../../state';
import type { OrderDetailsPayload } from '../../../ui/sheets';
import { CARD_ELEMENTS, cardLayoutOf } from './cardLayout';
import { numberOf, paramValueOf, textOf } from './records';

/** The card's inputs that reach the product sheet or decide the tap. */
export interface CardTapInputs {
  item: Product;
  menu_view_type?: string | null;
  lang?: Lang;
  themeSource?: unknown;
  outOfStockGroup?: unknown;
  menuType?: string;
  groupId?: Id | null;
  branchId?: Id | null;
  params?: MenuParams;
  /** One-item layouts: a branch is chosen for the current brand. */
  isBranchAvailable?: boolean;
  /** One-item layouts: the entry whose branch's scheduling flags are tested. */
  branchData?: TenantBranchEntry | null;
}

/** The payload of "orderDetails-sheet": the card's inputs unchanged, `isReward` for the rewards tile. */
export function orderDetailsPayload(inputs: CardTapInputs): OrderDetailsPayload {
  return {
    branchId: inputs.branchId,
    groupId: inputs.groupId,
    item: inputs.item,
    lang: inputs.lang,
    menuType: inputs.menuType,
    outOfStockGroup: inputs.outOfStockGroup,
    themeSource: inputs.themeSource,
    isReward: inputs.menu_view_type === 'rewards',
    params: inputs.params,
  };
}

/** A branch that takes scheduled orders only. */
export function takesScheduledOnly(branch: Branch | null | undefined): boolean {
  return branch?.is_schedule_order_allowed === 1 && branch?.is_asap_order_allowed === 0;
}

/** Whether the tap asks for a delivery time instead of opening the product. */
export function needsScheduleFirst(
  inputs: Pick<CardTapInputs, 'menu_view_type' | 'isBranchAvailable' | 'branchData'>,
  deliverTimeInfo: DeliveryTimeChoice | null | undefined,
): boolean {
  if (!CARD_ELEMENTS[cardLayoutOf(inputs.menu_view_type)].scheduleGate) return false;
  return inputs.isBranchAvailable === true && deliverTimeInfo == null && takesScheduledOnly(inputs.branchData?.branch);
}

/** The content view's pairs, in order; a value that is missing leaves its pair with a name only. */
export function contentViewParams(item: Product, currency: string, userName: string | null | undefined): EventParam[] {
  const pair = (name: string, value: unknown): EventParam => {
    const v = paramValueOf(value);
    return v === undefined ? { name } : { name, value: v };
  };
  return [
    pair('price', numberOf(item.price)),
    pair('content', textOf(item.name) || undefined),
    pair('content_id', item.slug_int),
    pair('content_type', item.group_id),
    pair('currency', currency),
    pair('userName', userName || undefined),
  ];
}

export interface CardTapContext {
  deliverTimeInfo: DeliveryTimeChoice | null | undefined;
  /** The tenant store's value. */
  tenant: string | null | undefined;
  /** The current country code. */
  country: string | null | undefined;
  /** The ISO currency of the current country. */
  currency: string;
  /** The signed-in customer's name. */
  userName: string | null | undefined;
}

export interface CardTapServices {
  showSchedule(): void;
  showProduct(payload: OrderDetailsPayload): void;
  logClick(values: { tenant: string | undefined; countryCode: string | undefined }): void;
  sendContentView(params: EventParam[]): void;
}

export function runCardTap(inputs: CardTapInputs, context: CardTapContext, services: CardTapServices): void {
  if (needsScheduleFirst(inputs, context.deliverTimeInfo)) {
    services.showSchedule();
    return;
  }
  const elements = CARD_ELEMENTS[cardLayoutOf(inputs.menu_view_type)];
  services.showProduct(orderDetailsPayload(inputs));
  if (elements.clickEvent) {
    services.logClick({ tenant: context.tenant?.toLowerCase(), countryCode: context.country ?? undefined });
  }
  if (elements.contentView) {
    services.sendContentView(contentViewParams(inputs.item, context.currency, context.userName));
  }
}

/** The total `qty` of the stored cart's lines of a product; a quantity that is no number counts 0. */
export function cartQuantityOf(cartItems: unknown, productId: unknown): number {
  if (!Array.isArray(cartItems)) return 0;
  let total = 0;
  for (const line of cartItems) {
    if (typeof line !== 'object' || line === null) continue;
    const { main_item_id, qty } = line as { main_item_id?: unknown; qty?: unknown };
    if (main_item_id === productId) total += numberOf(qty) ?? 0;
  }
  return total;
}
