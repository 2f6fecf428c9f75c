/**
 * What the menu screen asks the backend for, worked out from the stores and the route: the menu
 * request's arguments and the schedule parameters that go with it. Pure, so the rules can be
 * checked apart from the screen.
 */
import type { Id } from '../../../api';
import type { Cart, DeliveryTimeChoice, OrderType, TenantBranchEntry } from '../../../state';
import { menuOrderType } from '../../../state/order';
import { isRecord, textOf } from '../components/records';

export interface MenuArgsInput {
  /** The route's `menuId`, as its reader gave it. */
  routeMenuId?: string;
  entry: TenantBranchEntry | null | undefined;
  orderType: OrderType | null | undefined;
  cart: Cart | null | undefined;
  /** `tenant` of the tenant store. */
  storeTenant: string | null | undefined;
  /** `tenants` of the general settings; the first is the main tenant. */
  tenants: readonly string[] | null | undefined;
  lang: string;
}

export interface MenuRequestArgs {
  menuId?: Id;
  branchId?: Id;
  type?: string;
  tenant?: string;
  lang: string;
}

const given = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The entry's branch, when the entry has one. */
export function entryBranch(entry: TenantBranchEntry | null | undefined): Record<string, unknown> | undefined {
  const branch: unknown = entry?.branch;
  return isRecord(branch) && branch.id != null ? branch : undefined;
}

export function menuRequestArgs({
  routeMenuId,
  entry,
  orderType,
  cart,
  storeTenant,
  tenants,
  lang,
}: MenuArgsInput): MenuRequestArgs {
  const branch = entryBranch(entry);
  const args: MenuRequestArgs = { lang };
  const menuId = given(routeMenuId) ? routeMenuId : branch?.menu_id;
  if (given(menuId)) args.menuId = menuId;
  if (given(branch?.id)) args.branchId = branch.id;

  let type: string | undefined;
  if (orderType) type = menuOrderType(orderType);
  else if (given(cart?.cart_type)) type = textOf(cart.cart_type);
  else if (branch && (branch.is_pickup_allowed === 1 || branch.is_pickup_allowed === true)) type = 'pickup';
  if (type) args.type = type;

  const tenant = [entry?.tenant, cart?.tenant, storeTenant, tenants?.[0]].find(
    (t): t is string => typeof t === 'string' && t !== '',
  );
  if (tenant) args.tenant = tenant.toLowerCase();
  return args;
}

/** The menu's extra query parameters for a delivery time choice. */
export type ScheduleParams = {
  is_scheduled?: true;
  schedule_day?: string;
  schedule_period?: string;
};

/**
 * The parameters follow the stored choice: a scheduled choice sends `is_scheduled` with its day
 * and period; an as-soon-as-possible choice, or none, sends nothing (the menu of now).
 */
export function scheduleParamsOf(choice: DeliveryTimeChoice | null | undefined): ScheduleParams {
  if (!choice || choice.delivery_time !== 'schedule') return {};
  const params: ScheduleParams = { is_scheduled: true };
  if (given(choice.scheduled_day)) params.schedule_day = String(choice.scheduled_day);
  if (given(choice.scheduled_period)) params.schedule_period = String(choice.scheduled_period);
  return params;
}

export function sameScheduleParams(a: ScheduleParams, b: ScheduleParams): boolean {
  return (
    a.is_scheduled === b.is_scheduled && a.schedule_day === b.schedule_day && a.schedule_period === b.schedule_period
  );
}
