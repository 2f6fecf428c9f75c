import { createPersistedStore } from '../frame';
import { date, listOf, nullable, num, record, text } from '../shape';
import type { Branch, Car, TenantBranchEntry } from '../types';
import { sameTenant } from './tenantMatch';

export interface BranchState {
  /** The branch in use for the current order. */
  currentBranch: Branch | null;
  /** One entry per tenant; writers check for an entry before appending. */
  tenantsBranch: TenantBranchEntry[];
  removeBranch: (tenant: string) => void;
  /** Updates the entry of `entry.tenant`; adds nothing when the tenant has none. */
  updateBranch: (entry: TenantBranchEntry) => void;
  clearTenants: (list: TenantBranchEntry[]) => void;
  /** Appends a copy of `entry`, whatever the list holds already. */
  setTenantsBranch: (entry: TenantBranchEntry) => void;
  setCurrentBranches: (branch: Branch | null) => void;
}

export const branchRecord = record<Branch>({ id: num });
export const carRecord = record<Car>();

const tenantBranchEntry = record<TenantBranchEntry>(
  { tenant: text, branch: branchRecord, startDate: date, branchCar: nullable(carRecord) },
  ['tenant'],
);

export const useBranchStore = createPersistedStore<BranchState>(
  'branch-local',
  { currentBranch: nullable(branchRecord), tenantsBranch: listOf(tenantBranchEntry) },
  (set, get) => ({
    currentBranch: null,
    tenantsBranch: [],
    removeBranch: (tenant) => {
      const list = get().tenantsBranch;
      if (!list.some((entry) => sameTenant(entry.tenant, tenant))) return;
      set({ tenantsBranch: list.filter((entry) => !sameTenant(entry.tenant, tenant)) });
    },
    updateBranch: ({ tenant, startDate, branch, branchCar }) => {
      const list = get().tenantsBranch;
      if (!list.some((entry) => sameTenant(entry.tenant, tenant))) return;
      set({
        tenantsBranch: list.map((entry) =>
          sameTenant(entry.tenant, tenant) ? { ...entry, startDate, branch, branchCar } : entry,
        ),
      });
    },
    clearTenants: (list) => set({ tenantsBranch: list }),
    setTenantsBranch: (entry) => set({ tenantsBranch: [...get().tenantsBranch, { ...entry }] }),
    setCurrentBranches: (currentBranch) => set({ currentBranch }),
  }),
);
