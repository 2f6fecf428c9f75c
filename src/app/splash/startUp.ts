/**
 * The start-up step of the splash, apart from the screen so it can be tested alone: read the
 * main-app settings, look up the main tenant, and store what this run's tenants, country and
 * tracker id are.
 */
import { storeTrackerOfTenant } from '../../analytics';
import type { GiftProvider } from '../../api';
import { mainTenantOf, readMainAppSettings } from './mainSettings';
import {
  shape,
  useAppSettingsStore,
  useGeneralAppSettings,
  useTenantStore,
  type GeneralAppSettings,
  type Tenant,
} from '../../state';

export { mainTenantOf, readMainAppSettings };

/** The main-app settings could not be used: the request failed or its body is not a settings record. */
export class StartUpError extends Error {
  constructor(
    message: string,
    readonly step: 'settings' | 'tenant',
  ) {
    super(message);
    this.name = 'StartUpError';
  }
}

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * What the general settings and the current country become. A multi-brand app with a chosen
 * country keeps the main tenant and that country's tenants; otherwise the record stays whole and
 * the current country becomes the first of `countries` (when there is one).
 */
export function narrowTenants(
  m: GeneralAppSettings,
  chosenCountry: string,
): { generalAppSettings: GeneralAppSettings; currentCountry: string | undefined } {
  if (!chosenCountry || m.app_type !== 'multi') {
    return { generalAppSettings: m, currentCountry: m.countries.length ? m.countries[0] : undefined };
  }
  const ofCountry = m.tenant_countries.filter((c) => c.country === chosenCountry).map((c) => c.slug);
  return { generalAppSettings: { ...m, tenants: [mainTenantOf(m), ...ofCountry] }, currentCountry: undefined };
}

export interface StartUpDeps {
  /** GET "tenant/main-app/settings": the body's `data`. */
  fetchMainAppSettings(): Promise<unknown>;
  /** The host record of a tenant. */
  lookupTenant(slug: string): Promise<Tenant | undefined>;
}

/**
 * Runs the start-up step and stores its results. `chosenCountry` is the stored current country
 * as it was when the splash was first shown. Resolves with the main settings as received (not
 * narrowed); fails with a `StartUpError` when either request fails or gives nothing usable.
 */
export async function loadMainAppSettings(deps: StartUpDeps, chosenCountry: string): Promise<GeneralAppSettings> {
  let raw: unknown;
  try {
    raw = await deps.fetchMainAppSettings();
  } catch {
    throw new StartUpError('The main-app settings could not be fetched.', 'settings');
  }
  const m = readMainAppSettings(raw);
  if (!m) throw new StartUpError('The main-app settings have no tenants.', 'settings');

  const slug = mainTenantOf(m);
  let tenant: Tenant | undefined;
  try {
    tenant = await deps.lookupTenant(slug);
  } catch {
    throw new StartUpError('The main tenant could not be looked up.', 'tenant');
  }
  if (!shape.isPlainRecord(tenant)) throw new StartUpError('The main tenant record is empty.', 'tenant');

  useTenantStore.getState().setGlobalTenant(slug);
  storeTrackerOfTenant(Array.isArray(tenant.tracking_codes) ? tenant.tracking_codes : undefined);

  const settings = useAppSettingsStore.getState();
  settings.setCountryCode(chosenCountry || (isText(tenant.country) && tenant.country ? tenant.country : null));
  const { generalAppSettings, currentCountry } = narrowTenants(m, chosenCountry);
  if (currentCountry !== undefined) settings.setCurrentCountry(currentCountry);
  useGeneralAppSettings.getState().setGeneralAppSettings(generalAppSettings);
  return m;
}

/** The gift provider's first account, when it is active: its id and header picture. */
export function activeGiftAccount(provider: GiftProvider | undefined): { id: unknown; headerImage: string } | null {
  const accounts = provider?.accounts;
  if (!Array.isArray(accounts) || accounts.length === 0) return null;
  const first: unknown = accounts[0];
  if (!shape.isPlainRecord(first) || !shape.isPlainRecord(first.config) || first.config.status !== true) return null;
  const header = first.config.header_image;
  return { id: first.id, headerImage: isText(header) ? header : '' };
}
