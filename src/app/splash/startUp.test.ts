/*
 * Checks the start-up step from the pure readers up to the stored result. `narrowTenants` and
 * `readMainAppSettings` are compared by return value, while `loadMainAppSettings` and the gift
 * provider's `onSuccess` run against the real stores, which are read back afterwards. Requests are
 * replaced by functions passed in as dependencies. Since the stores outlive a test, they are set
 * to known values before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useTrakvoStore } from '../../analytics';
import { useAppSettingsStore, useGeneralAppSettings, useTenantStore, type GeneralAppSettings } from '../../state';
import { useProviderGiftsStore } from '../../state/stores/providerGifts';
import { onSuccess } from './Splash';
import { activeGiftAccount, loadMainAppSettings, narrowTenants, readMainAppSettings, StartUpError } from './startUp';

/**
 * The letter case is deliberate input: 'Main' shows that the main tenant is lower-cased, 'KSA2'
 * that a country's slugs are not. The two SA entries stand around a KW one, so filtering must keep
 * both and their order.
 */
const settings = (over: Partial<GeneralAppSettings> = {}): GeneralAppSettings => ({
  tenants: ['Main', 'b1', 'b2'],
  app_type: 'multi',
  countries: ['SA', 'KW'],
  tenant_countries: [
    { country: 'SA', slug: 'ksa1' },
    { country: 'KW', slug: 'kw1' },
    { country: 'SA', slug: 'KSA2' },
  ],
  settings: {},
  ...over,
});

/**
 * 'JO' is not among the countries in `settings`, so a stored 'JO' can only have come from the
 * tenant record.
 */
const tenant = (over: Record<string, unknown> = {}) => ({
  slug: 'main',
  country: 'JO',
  tracking_codes: [{ provider: 'trakvo', mobile_code: 'app-7' }],
  ...over,
});

beforeEach(() => {
  // `setState` merges, so these lines reset the named values and leave the stores' setters in
  // place for the code under test.
  useAppSettingsStore.setState({ currentCountry: '', countryCode: null });
  useGeneralAppSettings.setState({ generalAppSettings: null });
  useTenantStore.setState({ tenant: null, globalTenant: null });
  useTrakvoStore.setState({ appId: 'disabled', disabled: true });
});

describe('narrowTenants', () => {
  it("with a chosen country keeps the main tenant in lower case, then that country's slugs as given", () => {
    const { generalAppSettings, currentCountry } = narrowTenants(settings(), 'SA');
    expect(generalAppSettings.tenants).toEqual(['main', 'ksa1', 'KSA2']);
    // Undefined tells the caller to leave the stored country as it is, since the user's choice
    // already stands there.
    expect(currentCountry).toBeUndefined();
  });

  it.each([
    ['a multi-brand app without a chosen country', settings(), ''],
    ['a single-brand app with a chosen country', settings({ app_type: 'single' }), 'SA'],
  ])('keeps all tenants for %s and takes the first country', (_, m, chosen) => {
    const { generalAppSettings, currentCountry } = narrowTenants(m, chosen);
    // `toBe` asks for the same object: without narrowing, the record is passed through and not
    // copied.
    expect(generalAppSettings).toBe(m);
    expect(currentCountry).toBe('SA');
  });

  it('leaves the current country alone when there are no countries', () => {
    expect(narrowTenants(settings({ countries: [] }), '').currentCountry).toBeUndefined();
  });
});

describe('readMainAppSettings', () => {
  // The rows stop at different checks. An empty list passes the all-text test, which is true for
  // no elements, and is refused because it has no first tenant; `[7]` fails the text test itself.
  it.each([
    ['no data', undefined],
    ['not a record', 'oops'],
    ['no tenants', { app_type: 'single' }],
    ['an empty tenant list', { tenants: [] }],
    ['a tenant that is not text', { tenants: [7] }],
  ])('refuses %s', (_, data) => expect(readMainAppSettings(data)).toBeNull());

  it('keeps the record and reads missing or malformed lists as empty', () => {
    // 'x' is not an array and becomes an empty list, while `extra` survives because the record is
    // spread before the checked fields are set.
    const read = readMainAppSettings({ tenants: ['A'], app_type: 'single', countries: 'x', extra: 1 });
    expect(read).toMatchObject({ tenants: ['A'], countries: [], tenant_countries: [], settings: {}, extra: 1 });
  });
});

describe('loadMainAppSettings', () => {
  it('looks up the main tenant in lower case after the settings, then stores tenant, tracker id, country and the narrowed tenants', async () => {
    // Both fakes write to this one array, so it proves the sequence of the requests as well as the
    // slug that was looked up.
    const order: string[] = [];
    const lookupTenant = vi.fn(async (slug: string) => {
      order.push(`tenant ${slug}`);
      return tenant();
    });
    const m = await loadMainAppSettings(
      {
        fetchMainAppSettings: async () => {
          order.push('settings');
          return settings();
        },
        lookupTenant,
      },
      'SA',
    );
    expect(order).toEqual(['settings', 'tenant main']);
    // The returned record still has all tenants as received; only the copy in the store is
    // narrowed.
    expect(m.tenants).toEqual(['Main', 'b1', 'b2']);
    expect(useTenantStore.getState().globalTenant).toBe('main');
    expect(useTenantStore.getState().tenant).toBeNull();
    expect(useTrakvoStore.getState()).toMatchObject({ appId: 'app-7', disabled: false });
    // The chosen 'SA' wins over the tenant's 'JO' for the country code. `currentCountry` keeps its
    // reset value because narrowing by country returns none to store.
    expect(useAppSettingsStore.getState()).toMatchObject({ countryCode: 'SA', currentCountry: '' });
    expect(useGeneralAppSettings.getState().generalAppSettings?.tenants).toEqual(['main', 'ksa1', 'KSA2']);
  });

  it("on a first start takes the tenant's country as the country code and the first country as current", async () => {
    await loadMainAppSettings(
      { fetchMainAppSettings: async () => settings(), lookupTenant: async () => tenant({ tracking_codes: [] }) },
      '',
    );
    // With no chosen country the two values have different sources: 'JO' from the tenant record,
    // 'SA' from the first of `countries`.
    expect(useAppSettingsStore.getState()).toMatchObject({ countryCode: 'JO', currentCountry: 'SA' });
    expect(useGeneralAppSettings.getState().generalAppSettings?.tenants).toEqual(['Main', 'b1', 'b2']);
    expect(useTrakvoStore.getState()).toMatchObject({ appId: 'disabled', disabled: true });
  });

  // The last column is the `step` the error must carry. A request that resolves with nothing has
  // to fail just like one that rejects.
  it.each([
    ['the settings request fails', () => Promise.reject(new Error('500')), async () => tenant(), 'settings'],
    ['the settings have no data', async () => undefined, async () => tenant(), 'settings'],
    ['the tenant lookup fails', async () => settings(), () => Promise.reject(new Error('500')), 'tenant'],
    ['the tenant lookup gives nothing', async () => settings(), async () => undefined, 'tenant'],
  ])('fails with a start-up error and stores nothing when %s', async (_, fetchMainAppSettings, lookupTenant, step) => {
    const run = loadMainAppSettings({ fetchMainAppSettings, lookupTenant }, 'SA');
    // The same promise is checked twice, so the step runs once and both assertions see one error.
    await expect(run).rejects.toBeInstanceOf(StartUpError);
    await expect(run).rejects.toMatchObject({ step });
    // Stores are written only after both answers have been checked, so even a failure at the
    // tenant step leaves them at their reset values.
    expect(useTenantStore.getState().globalTenant).toBeNull();
    expect(useGeneralAppSettings.getState().generalAppSettings).toBeNull();
  });
});

describe('gift provider', () => {
  // Seeding a provider and picture lets the tests tell "left alone" from "overwritten with
  // nothing".
  beforeEach(() => useProviderGiftsStore.setState({ providerId: 5, headerImage: 'old.png' }));

  it('stores the first active account and its header picture', () => {
    onSuccess({ accounts: [{ id: 9, config: { status: true, header_image: 'new.png' } }, { id: 10 }] });
    expect(useProviderGiftsStore.getState()).toMatchObject({ providerId: 9, headerImage: 'new.png' });
  });

  it('keeps the stored picture when the account has none', () => {
    // An empty `header_image` updates the id but must not erase the picture already stored.
    onSuccess({ accounts: [{ id: 9, config: { status: true, header_image: '' } }] });
    expect(useProviderGiftsStore.getState()).toMatchObject({ providerId: 9, headerImage: 'old.png' });
  });

  // Only the first account counts: the active account 10 behind an inactive 9 is not used as a
  // substitute.
  it.each([
    ['no accounts', { accounts: [] }],
    [
      'an inactive first account',
      {
        accounts: [
          { id: 9, config: { status: false } },
          { id: 10, config: { status: true } },
        ],
      },
    ],
    ['a malformed record', { accounts: 'x' }],
  ])('leaves the stored provider as it was with %s', (_, provider) => {
    // The reader's null is checked before `onSuccess` runs, which ties the unchanged store to that
    // result.
    expect(activeGiftAccount(provider)).toBeNull();
    onSuccess(provider);
    expect(useProviderGiftsStore.getState()).toMatchObject({ providerId: 5, headerImage: 'old.png' });
  });
});
