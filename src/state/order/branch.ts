/**
 * The order's chosen branch, per tenant: the tenant's entry in the branch store and confirming a
 * branch (the current branch, the entry and the order type written together).
 */
import { useBranchStore, type BranchState } from '../stores/branch';
import { useCarStore } from '../stores/car';
import { useCartStore } from '../stores/cart';
import { useDeliveryTimeStore } from '../stores/deliveryTime';
import { useOrderTypeStore } from '../stores/orderType';
import { useTenantStore } from '../stores/tenant';
import { sameTenant } from '../stores/tenantMatch';
import type { Branch, Car, OrderType, TenantBranchEntry } from '../types';

/** The entry of `tenant` in `list`, matched without regard to case. */
export function tenantEntryOf<E extends { tenant?: unknown }>(list: readonly E[], tenant: unknown): E | undefined {
  return list.find((entry) => sameTenant(entry.tenant, tenant));
}

/** A selector of `useBranchStore` for the entry of `tenant`. */
export const selectTenantEntry =
  (tenant: unknown) =>
  (state: Pick<BranchState, 'tenantsBranch'>): TenantBranchEntry | undefined =>
    tenantEntryOf(state.tenantsBranch, tenant);

/** The current tenant's entry, for a component. */
export function useTenantEntry(): TenantBranchEntry | undefined {
  const tenant = useTenantStore((s) => s.tenant);
  return useBranchStore(selectTenantEntry(tenant));
}

/** The current tenant's entry as stored now, outside React. */
export function getTenantEntry(): TenantBranchEntry | undefined {
  return tenantEntryOf(useBranchStore.getState().tenantsBranch, useTenantStore.getState().tenant);
}

/** The writes of a confirmation after the current branch; each screen keeps its own order. */
export type ConfirmStep = 'entry' | 'orderType' | 'clearDeliveryTime' | 'clearCart' | 'clearCar';

export interface BranchConfirmation {
  /** Stored as the entry's branch as given; the current branch is it or none. */
  branch: Branch | null | undefined;
  orderType: OrderType;
  startDate: Date;
  /** The brand the entry is for; the current tenant when absent. Stored in lower case. */
  tenant?: string;
  /**
   * The entry's car, written whether the entry is appended or updated. Absent (a delivery): an
   * appended entry has no car field and an updated one loses its car.
   */
  branchCar?: Car | null;
  /** With `branchCar` absent: an updated entry's car becomes null instead of being dropped. */
  nullCarOnUpdate?: boolean;
  /** Everything written after the current branch, in order; `entry` and `orderType` belong in it. */
  steps: readonly ConfirmStep[];
}

/**
 * Confirms a branch: the current branch first, then the steps in the given order. The entry is
 * updated when the tenant has one in any letter case, else appended, so a tenant keeps one entry.
 */
export function confirmBranch(confirmation: BranchConfirmation): void {
  const { branch, orderType, startDate, branchCar, nullCarOnUpdate, steps } = confirmation;
  const tenant = (confirmation.tenant ?? useTenantStore.getState().tenant ?? '').toLowerCase();
  useBranchStore.getState().setCurrentBranches(branch ?? null);
  for (const step of steps) {
    switch (step) {
      case 'entry': {
        const store = useBranchStore.getState();
        const entry = { tenant, branch, startDate, ...(branchCar !== undefined && { branchCar }) } as TenantBranchEntry;
        if (!tenantEntryOf(store.tenantsBranch, tenant)) store.setTenantsBranch(entry);
        else store.updateBranch(nullCarOnUpdate && branchCar === undefined ? { ...entry, branchCar: null } : entry);
        break;
      }
      case 'orderType':
        useOrderTypeStore.getState().setOrderType(orderType);
        break;
      case 'clearDeliveryTime':
        useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
        break;
      case 'clearCart':
        useCartStore.getState().setCartInfo(null);
        break;
      case 'clearCar':
        useCarStore.getState().setCar(null);
        break;
    }
  }
}
