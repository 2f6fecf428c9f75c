/**
 * Reading the main-app settings record, apart from the start-up step so the page's first script
 * (early.ts) reads it by the same rule without loading the stores.
 */
import { isPlainRecord } from '../../state/shape';
import type { GeneralAppSettings, TenantCountry } from '../../state';

const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * The body's `data` as a main-app settings record, or null when it cannot be one (no data, no
 * tenant list, an empty first tenant). Lists of the wrong shape count as empty; the rest of the
 * record is kept as received.
 */
export function readMainAppSettings(data: unknown): GeneralAppSettings | null {
  if (!isPlainRecord(data)) return null;
  const tenants = data.tenants;
  if (!Array.isArray(tenants) || !tenants.every(isText) || !tenants[0]) return null;
  const countries = Array.isArray(data.countries) ? data.countries.filter(isText) : [];
  const tenantCountries = Array.isArray(data.tenant_countries)
    ? data.tenant_countries.filter((c): c is TenantCountry => isPlainRecord(c) && isText(c.country) && isText(c.slug))
    : [];
  return {
    ...data,
    tenants: [...tenants],
    app_type: data.app_type as GeneralAppSettings['app_type'],
    countries,
    tenant_countries: tenantCountries,
    settings: isPlainRecord(data.settings) ? data.settings : {},
  };
}

/** The main tenant of a settings record: its first tenant in lower case. */
export const mainTenantOf = (m: GeneralAppSettings): string => m.tenants[0].toLowerCase();
