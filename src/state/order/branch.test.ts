/*
 * Checks how a tenant's branch entry is found and what a confirmation writes to the branch, order
 * type and car stores. Letter case runs through the fixtures on purpose: the current tenant, the
 * stored entry and the expected new entry spell the same name differently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBranchStore, useCarStore, useOrderTypeStore, useTenantStore, type TenantBranchEntry } from '../index';
import { confirmBranch, getTenantEntry, tenantEntryOf, type BranchConfirmation } from './branch';

const now = new Date('2027-01-01T10:00:00Z');
const earlier = new Date('2026-12-01T10:00:00Z');
const olaya = { id: 6, name: 'Olaya' };
const car = { id: 9, name: 'Sedan' };
const other: TenantBranchEntry = { tenant: 'other', branch: { id: 1 }, startDate: earlier, branchCar: null };
const own: TenantBranchEntry = { tenant: 'VELMORA', branch: { id: 2 }, startDate: earlier, branchCar: car };

// The stores are module-level and outlive a test, so the state that the tests change is put back
// before each one.
beforeEach(() => {
  useTenantStore.setState({ tenant: 'Velmora' });
  useBranchStore.setState({ currentBranch: null, tenantsBranch: [other] });
  useOrderTypeStore.setState({ type: null });
  useCarStore.setState({ car });
});

describe('the tenant entry', () => {
  it('is found in any letter case, and never for a tenant that is not a text', () => {
    expect(tenantEntryOf([other, own], 'velmora')).toBe(own);
    expect(tenantEntryOf([other, own], null)).toBeUndefined();
    // A plain equality check would match undefined with undefined here.
    expect(tenantEntryOf([{ tenant: undefined }], undefined)).toBeUndefined();
    useBranchStore.setState({ tenantsBranch: [other, own] });
    expect(getTenantEntry()).toBe(own);
  });
});

describe('confirming a branch', () => {
  const confirm = (over: Partial<BranchConfirmation>) =>
    confirmBranch({ branch: olaya, orderType: 'Pickup', startDate: now, steps: ['entry', 'orderType'], ...over });

  // The car field as each kind of confirmation leaves it, on a new entry and on one stored in other letters.
  it.each<[string, Partial<BranchConfirmation>, object, object]>([
    ['a chosen car', { branchCar: car }, { branchCar: car }, { branchCar: car }],
    ['no car', { branchCar: null }, { branchCar: null }, { branchCar: null }],
    ['a delivery', {}, {}, { branchCar: undefined }],
    ['a brand placed at its branch', { nullCarOnUpdate: true }, {}, { branchCar: null }],
  ])('%s', (_name, over, appended, updated) => {
    confirm(over);
    // toStrictEqual tells an absent branchCar from one that is undefined, which is the difference
    // between an appended and an updated delivery entry.
    expect(useBranchStore.getState().tenantsBranch).toStrictEqual([
      other,
      { tenant: 'velmora', branch: olaya, startDate: now, ...appended },
    ]);
    // The stored entry has a car and stands first, so the update must show what happens to that
    // car while the stored spelling and position stay.
    useBranchStore.setState({ tenantsBranch: [own, other] });
    confirm(over);
    expect(useBranchStore.getState().tenantsBranch).toStrictEqual([
      { tenant: 'VELMORA', branch: olaya, startDate: now, ...updated },
      other,
    ]);
  });

  it('writes the current branch, then only the steps asked for, for the brand given', () => {
    // Without the entry step the list stays untouched, though the current branch is still written,
    // as null for an undefined branch.
    confirm({ tenant: 'Cedar-Grill', branch: undefined, orderType: 'Delivery', steps: ['orderType', 'clearCar'] });
    expect(useBranchStore.getState()).toMatchObject({ currentBranch: null, tenantsBranch: [other] });
    expect(useOrderTypeStore.getState().type).toBe('Delivery');
    expect(useCarStore.getState().car).toBeNull();
    // The given brand wins over the current tenant; its new entry follows the existing one, in
    // lower case.
    confirm({ tenant: 'Cedar-Grill', steps: ['entry'] });
    expect(useBranchStore.getState().tenantsBranch[1]).toStrictEqual({
      tenant: 'cedar-grill',
      branch: olaya,
      startDate: now,
    });
  });
});
