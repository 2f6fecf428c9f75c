/*
 * Runs one save-and-restore check over a table of persisted stores. For each row it writes an
 * entry to device storage, rehydrates the store from it, makes one change through a store
 * operation, and compares what was saved with the live state. Separate tests check that the keys
 * are distinct and that the initial fields are as expected. A new persisted store is covered once
 * it has a row here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceStorage } from '../../platform/storage';
import {
  useAddressStore,
  useAppSettingsStore,
  useBannersStore,
  useBranchStore,
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useFavoritesStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  usePointsStore,
  useTenantStore,
  useUserLocations,
  useUserStore,
} from '../index';
import { usePendingCheckoutStore } from './pendingCheckout';

/**
 * The part of a store the table needs, with the state typed as a plain object so that stores of
 * different state types fit in one `Row`.
 */
interface AnyStore {
  getState(): object;
  setState(state: object, replace: true): void;
  getInitialState(): object;
  persist: { rehydrate(): Promise<void> };
}

/**
 * One store's case. `saved` must name every field the store persists, because the test compares
 * its keys with those written back.
 */
interface Row {
  key: string;
  store: AnyStore;
  saved: Record<string, unknown>;
  /**
   * Fields whose restored value differs from the saved one, such as times that go in as text and
   * come out as dates; left out when they are the same.
   */
  restored?: Record<string, unknown>;
  /**
   * A function, so that the operation runs only after the restore and acts on the restored state.
   */
  change: () => void;
  changed: Record<string, unknown>;
}

const at = '2024-05-01T10:30:00.000Z';
const branch = { id: 7, name: { en: 'Abdoun' }, enable_custom_tax: 0 };
const car = { id: 3, name: 'Sedan', plate_number: '12-345' };
const settings = [{ key: 'app.logo', value: 'logo.png' }];
/**
 * Has no `sentAt`: the row adds it as text for the saved side and as a Date for the restored side.
 */
const pending = {
  cartId: 11,
  customerId: 501,
  tenant: 'velmora',
  orderType: 'pickup',
  total: 8.25,
  provider: 'cash',
  checked: false,
};

/**
 * The names serve as test titles, and each `key` must be the one its store really uses, or the
 * restore would not find the entry.
 */
const rows: Record<string, Row> = {
  useAppSettingsStore: {
    key: 'appSettings-local',
    store: useAppSettingsStore,
    saved: {
      firstLogin: true,
      lang: 'ar',
      appSettings: settings,
      globalAppSettings: settings,
      startDate: at,
      countryCode: 'JO',
      disabledLocation: true,
      firstAskForLocation: true,
      currentCountry: 'KW',
    },
    restored: { startDate: new Date(at) },
    // Changes one field only, so the other eight must be written back unchanged, `startDate`
    // turning from a Date into text again.
    change: () => useAppSettingsStore.getState().setLanguage('en'),
    changed: { lang: 'en' },
  },
  useGeneralAppSettings: {
    key: 'generalAppSettings-local',
    store: useGeneralAppSettings,
    saved: {
      generalAppSettings: {
        tenants: ['velmora'],
        app_type: 'multi',
        countries: ['JO'],
        tenant_countries: [{ country: 'JO', slug: 'velmora-amman' }],
        settings: { theme_source: 'main' },
      },
    },
    change: () => useGeneralAppSettings.getState().setGeneralAppSettings(null),
    changed: { generalAppSettings: null },
  },
  useTenantStore: {
    key: 'tenant-local',
    store: useTenantStore,
    saved: { tenant: 'velmora-amman', globalTenant: 'velmora', domain: null },
    // The setter lowers the case, so the expected value differs from the one given.
    change: () => useTenantStore.getState().setTenant('Velmora-Kuwait'),
    changed: { tenant: 'velmora-kuwait' },
  },
  useUserStore: {
    key: 'userInfo-local',
    store: useUserStore,
    saved: { userInfo: { token: 'tok', customer: { id: 5, name: 'Rana', countryCode: 'EG' } } },
    // The two nulls end up inside `userInfo`; the object itself stays.
    change: () => useUserStore.getState().setUserInfo(null, null),
    changed: { userInfo: { token: null, customer: null } },
  },
  useBranchStore: {
    key: 'branch-local',
    store: useBranchStore,
    saved: {
      currentBranch: branch,
      tenantsBranch: [{ tenant: 'velmora', branch, startDate: at, branchCar: car }],
    },
    restored: { tenantsBranch: [{ tenant: 'velmora', branch, startDate: new Date(at), branchCar: car }] },
    // The saved entry has the slug in lower case, so this also shows that the match ignores case
    // after a restore.
    change: () => useBranchStore.getState().removeBranch('VELMORA'),
    changed: { tenantsBranch: [] },
  },
  useOrderTypeStore: {
    key: 'user-order-type-local',
    store: useOrderTypeStore,
    saved: { type: 'drive-thru' },
    change: () => useOrderTypeStore.getState().setOrderType('Pickup'),
    changed: { type: 'Pickup' },
  },
  useDeliveryTimeStore: {
    key: 'deliverTimeInfo-local',
    store: useDeliveryTimeStore,
    saved: {
      deliverTimeInfo: {
        delivery_time: 'schedule',
        scheduled_day: '2024-05-02',
        scheduled_period: '10:00-11:00',
        scheduled_periodLocal: { from: '10:00', to: '11:00' },
        created_at: at,
      },
    },
    restored: {
      deliverTimeInfo: {
        delivery_time: 'schedule',
        scheduled_day: '2024-05-02',
        scheduled_period: '10:00-11:00',
        scheduled_periodLocal: { from: '10:00', to: '11:00' },
        created_at: new Date(at),
      },
    },
    change: () => useDeliveryTimeStore.getState().setDeliverTimeInfo(null),
    changed: { deliverTimeInfo: null },
  },
  useCartStore: {
    key: 'cartInfo-local',
    store: useCartStore,
    saved: { cartInfo: { id: 11, tenant: 'velmora', cart_type: 'pickup', cartItems: [{ id: 1, quantity: 2 }] } },
    change: () => useCartStore.getState().setCartInfo({ id: 12 }),
    changed: { cartInfo: { id: 12 } },
  },
  usePendingCheckoutStore: {
    key: 'pendingCheckout-local',
    store: usePendingCheckoutStore,
    saved: { pendingCheckout: { ...pending, sentAt: at } },
    restored: { pendingCheckout: { ...pending, sentAt: new Date(at) } },
    change: () => usePendingCheckoutStore.getState().setPendingCheckout(null),
    changed: { pendingCheckout: null },
  },
  useFavoritesStore: {
    key: 'favorites-local',
    store: useFavoritesStore,
    saved: { brandsFavoritesList: [{ tenant: 'velmora', products: [{ id: 1 }] }] },
    // The tenant is known in another case, so the product joins the existing entry and the stored
    // spelling stays.
    change: () => useFavoritesStore.getState().updateFavList({ tenant: 'Velmora', products: [{ id: 2 }] }),
    changed: { brandsFavoritesList: [{ tenant: 'velmora', products: [{ id: 1 }, { id: 2 }] }] },
  },
  useUserLocations: {
    key: 'user-locations-local',
    store: useUserLocations,
    saved: { userLocations: { latitude: 31.95, longitude: 35.91, userLocationLabel: 'Home' }, startDate: at },
    restored: { startDate: new Date(at) },
    // Clears the location only; `startDate` must still be in the saved entry afterwards.
    change: () => useUserLocations.getState().setUserLocation(null),
    changed: { userLocations: null },
  },
  useCarStore: {
    key: 'car-local',
    store: useCarStore,
    saved: { car },
    // An empty record must be kept as it is, not turned into null.
    change: () => useCarStore.getState().setCar({}),
    changed: { car: {} },
  },
  usePointsStore: {
    key: 'user-order-totalPoints-local',
    store: usePointsStore,
    saved: { totalPoints: 120 },
    change: () => usePointsStore.getState().setTotalPoints(80),
    changed: { totalPoints: 80 },
  },
  useAddressStore: {
    key: 'userAddress-local',
    store: useAddressStore,
    saved: {
      userAddress: {
        address: { id: 4, street: 'Rainbow' },
        addressLabel: 'Work',
        location_lat: 31.9,
        location_long: 35.9,
      },
    },
    change: () => useAddressStore.getState().resetUserAddress(null),
    changed: { userAddress: null },
  },
  useBannersStore: {
    key: 'banners-local',
    store: useBannersStore,
    saved: { startDate: null, tenantBanners: [{ tenant: 'velmora', startDate: at, banners: [{ id: 9 }] }] },
    restored: { tenantBanners: [{ tenant: 'velmora', startDate: new Date(at), banners: [{ id: 9 }] }] },
    // Goes from null to a Date, so this row covers writing a date that was not there at the
    // restore.
    change: () => useBannersStore.getState().setStartDate(new Date(at)),
    changed: { startDate: new Date(at) },
  },
};

/**
 * A key with no entry reads as 'null', which parses to null and gives undefined here instead of
 * throwing.
 */
const savedState = (key: string) => JSON.parse(deviceStorage().getString(key) ?? 'null')?.state;

/** The store's fields, operations left out: what a saved entry should hold. */
const fieldsOf = (state: object) =>
  JSON.parse(JSON.stringify(Object.fromEntries(Object.entries(state).filter(([, v]) => typeof v !== 'function'))));

describe('persisted stores', () => {
  beforeEach(() => {
    // The stores are shared across the tests, so each one starts from the initial state; `true`
    // replaces the state, where a merge could leave fields behind.
    for (const { store } of Object.values(rows)) store.setState(store.getInitialState(), true);
  });

  it('gives every store a key of its own ending in "-local"', () => {
    const keys = Object.values(rows).map((row) => row.key);
    // A set drops repeats, so its size falls below the list's length when two stores share a key;
    // they would then overwrite each other's entry.
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(key).toMatch(/-local$/);
  });

  it.each(Object.entries(rows))('%s restores from its key and saves every field after a change', async (_name, row) => {
    // The fields sit under `state`, the same place `savedState` reads them from. The entry must be
    // written before `rehydrate`, which reads it.
    deviceStorage().set(row.key, JSON.stringify({ state: row.saved, version: 0 }));
    await row.store.persist.rehydrate();
    // `restored` is spread last, so its dates take the place of the saved texts. `toMatchObject`
    // passes over the operations, which neither side lists.
    expect(row.store.getState()).toMatchObject({ ...row.saved, ...row.restored });

    row.change();
    expect(row.store.getState()).toMatchObject(row.changed);
    // Both sides have been through JSON, so dates are compared as text.
    expect(savedState(row.key)).toEqual(fieldsOf(row.store.getState()));
    // Catches a field that is saved but not in the row, or the reverse. The keys are sorted
    // because their order carries no meaning.
    expect(Object.keys(savedState(row.key)).sort()).toEqual(Object.keys(row.saved).sort());
  });

  it('starts every store from its initial fields on a first start', () => {
    // Looks at the state as the reset before each test leaves it; no entry is restored here.
    expect(useAppSettingsStore.getState()).toMatchObject({
      lang: 'en',
      firstLogin: false,
      currentCountry: '',
      countryCode: null,
      appSettings: null,
    });
    expect(useUserStore.getState().userInfo).toEqual({ token: null, customer: null });
    expect(useBranchStore.getState().tenantsBranch).toEqual([]);
    expect(useFavoritesStore.getState().brandsFavoritesList).toEqual([]);
    expect(useBannersStore.getState()).toMatchObject({ startDate: null, tenantBanners: [] });
  });
});
