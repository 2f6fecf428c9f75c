/*
 * Checks the stores that find their entries by tenant, and the tenant store itself. The tests call
 * the store operations directly, without rendering, and read the state back through `getState()`.
 * Two outcomes matter throughout: a tenant given in another letter case still reaches its entry,
 * and an operation that finds no entry leaves the list alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useBannersStore, useBranchStore, useFavoritesStore, useTenantStore } from '../index';
import type { Branch, TenantBranchEntry } from '../types';

const day1 = new Date('2024-05-01T10:00:00Z');
const day2 = new Date('2024-05-02T10:00:00Z');
const abdoun: Branch = { id: 1 };
const sweifieh: Branch = { id: 2 };

/**
 * Leaves `branchCar` out, so an update made from this entry carries an undefined car.
 */
const entry = (tenant: string, branch: Branch, startDate = day1): TenantBranchEntry => ({ tenant, branch, startDate });

// The stores are shared by all tests in the file, so state would leak from one to the next. The
// `true` replaces the state instead of merging into it; the initial state holds the operations
// too, so they survive.
beforeEach(() => {
  useTenantStore.setState(useTenantStore.getInitialState(), true);
  useBranchStore.setState(useBranchStore.getInitialState(), true);
  useFavoritesStore.setState(useFavoritesStore.getInitialState(), true);
  useBannersStore.setState(useBannersStore.getInitialState(), true);
});

describe('useTenantStore', () => {
  it('stores slugs in lower case and keeps an absent slug absent', () => {
    const { setTenant, setGlobalTenant } = useTenantStore.getState();
    setTenant('MainBrand');
    setGlobalTenant('Velmora');
    expect(useTenantStore.getState()).toMatchObject({ tenant: 'mainbrand', globalTenant: 'velmora' });
    setTenant(null);
    expect(useTenantStore.getState().tenant).toBeNull();
  });
});

describe('useBranchStore', () => {
  beforeEach(() => {
    // The starting entry has a car so that the update test can show it being overwritten.
    useBranchStore.getState().clearTenants([{ ...entry('velmora', abdoun), branchCar: { id: 3 } }]);
  });

  it('updates the entry of a tenant given in another case, keeping its own tenant', () => {
    useBranchStore.getState().updateBranch(entry('VELMORA', sweifieh, day2));
    // `tenant` keeps its stored lower case because the update copies the old entry and never
    // writes that field. `toEqual` treats an undefined field as absent, so what this proves is
    // that the car with id 3 is gone.
    expect(useBranchStore.getState().tenantsBranch).toEqual([
      { tenant: 'velmora', branch: sweifieh, startDate: day2, branchCar: undefined },
    ]);
  });

  it('adds nothing when updating a tenant without an entry, or removing one', () => {
    const before = useBranchStore.getState().tenantsBranch;
    useBranchStore.getState().updateBranch(entry('other', sweifieh));
    useBranchStore.getState().removeBranch('other');
    // `toBe` asks for the very same array: an equal copy would fail, since it would count as a
    // change for whoever watches the list.
    expect(useBranchStore.getState().tenantsBranch).toBe(before);
  });

  it('appends without looking for the tenant and removes every entry of a tenant in any case', () => {
    const { setTenantsBranch, removeBranch } = useBranchStore.getState();
    setTenantsBranch(entry('velmora', sweifieh));
    setTenantsBranch(entry('amman', abdoun));
    // The list already held one entry for this tenant, so appending gives two for it, followed by
    // the new one.
    expect(useBranchStore.getState().tenantsBranch.map((e) => e.tenant)).toEqual(['velmora', 'velmora', 'amman']);

    removeBranch('Velmora');
    expect(useBranchStore.getState().tenantsBranch).toEqual([entry('amman', abdoun)]);
  });
});

describe('useFavoritesStore', () => {
  it('appends a new tenant and adds products to a known one given in another case', () => {
    const { updateFavList } = useFavoritesStore.getState();
    updateFavList({ tenant: 'velmora', products: [{ id: 1 }] });
    updateFavList({ tenant: 'Velmora', products: [{ id: 2 }] });
    updateFavList({ tenant: 'amman', products: [{ id: 1 }] });
    expect(useFavoritesStore.getState().brandsFavoritesList).toEqual([
      { tenant: 'velmora', products: [{ id: 1 }, { id: 2 }] },
      { tenant: 'amman', products: [{ id: 1 }] },
    ]);
  });

  it('removes every product with the id of the first given product, only from that tenant', () => {
    useFavoritesStore.getState().clearBrandsFavoritesList([
      { tenant: 'velmora', products: [{ id: 1 }, { id: 2 }, { id: 1 }] },
      { tenant: 'amman', products: [{ id: 1 }] },
    ]);
    // The second product given, id 2, is there to be ignored: only id 1 goes, at both places where
    // it occurs.
    useFavoritesStore.getState().removeProduct({ tenant: 'VELMORA', products: [{ id: 1 }, { id: 2 }] });
    expect(useFavoritesStore.getState().brandsFavoritesList).toEqual([
      { tenant: 'velmora', products: [{ id: 2 }] },
      { tenant: 'amman', products: [{ id: 1 }] },
    ]);

    const before = useFavoritesStore.getState().brandsFavoritesList;
    useFavoritesStore.getState().removeProduct({ tenant: 'nobody', products: [{ id: 2 }] });
    expect(useFavoritesStore.getState().brandsFavoritesList).toBe(before);
  });
});

describe('useBannersStore', () => {
  it('updates and removes entries by tenant in any case, leaving other fields alone', () => {
    const { setTenantsBanners, updateTenantBanners, removeTenantBanner, setStartDate } = useBannersStore.getState();
    setStartDate(day1);
    setTenantsBanners({ tenant: 'velmora', startDate: day1, banners: [] });
    setTenantsBanners({ tenant: 'amman', startDate: day1, banners: [] });

    // This update finds no entry. Had it added one, the final check would fail, as `toMatchObject`
    // compares array lengths.
    updateTenantBanners({ tenant: 'nobody', startDate: day2, banners: [{ id: 1 }] });
    updateTenantBanners({ tenant: 'Velmora', startDate: day2, banners: [{ id: 2 }] });
    expect(useBannersStore.getState().tenantBanners[0]).toEqual({
      tenant: 'velmora',
      startDate: day2,
      banners: [{ id: 2 }],
    });

    removeTenantBanner('VELMORA');
    // The store's own `startDate` is still `day1` although the entry update carried `day2`; the
    // two dates are separate.
    expect(useBannersStore.getState()).toMatchObject({
      startDate: day1,
      tenantBanners: [{ tenant: 'amman', startDate: day1, banners: [] }],
    });
  });
});
