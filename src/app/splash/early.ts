/**
 * The start-up requests, sent by the first script while the app's code is still downloading: the
 * main-app settings, the main tenant's host record, then the main tenant's settings list and
 * mobile pages (the chain the splash waits for), and beside them the gift provider and the push
 * settings, first without the main tenant and again with it, as the splash and the app frame ask
 * for them. The app sends the same requests when it runs and takes these answers instead of
 * sending them again (see `sendEarly`); a request whose address or headers came out differently
 * simply goes out as usual.
 *
 * Only small modules load here: no UI library, no stores. What the stores will hold is read
 * straight from storage, by the rules they restore with.
 */
import { setEarlyScope } from '../../api/scope';
import { getNotificationsSettings } from '../../api/notification';
import { getGiftProvider } from '../../api/posLoyalty';
import { getAppSettings, getDrawerData, getMainAppSettings, getTenantHost } from '../../api/tenant';
import { sendEarly } from '../../platform/http';
import { deviceStorage, type KeyValueStorage } from '../../platform/storage';
import { isPlainRecord as isRecord } from '../../state/shape';
import { mainTenantOf, readMainAppSettings } from './mainSettings';

/** A persisted store's saved state, or undefined when there is none or it does not parse. */
function savedState(storage: KeyValueStorage, key: string): Record<string, unknown> | undefined {
  try {
    const saved: unknown = JSON.parse(storage.getString(key) ?? 'null');
    return isRecord(saved) && isRecord(saved.state) ? saved.state : undefined;
  } catch {
    return undefined;
  }
}

/** A saved text field: the text, null when absent or null, undefined when it has another shape. */
function savedText(state: Record<string, unknown> | undefined, name: string): string | null | undefined {
  const value = state?.[name];
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

export interface EarlyScope {
  lang: 'ar' | 'en';
  tenant: string | null;
  /** The main tenant saved by an earlier run's start-up. */
  globalTenant: string | null;
  token: string | null;
}

/** The language, tenants and token the stores will restore, read from `storage`. */
export function readEarlyScope(storage: KeyValueStorage): EarlyScope {
  const settings = savedState(storage, 'appSettings-local');
  const lang = settings?.lang === 'ar' ? 'ar' : 'en';
  const tenants = savedState(storage, 'tenant-local');
  const tenant = savedText(tenants, 'tenant');
  const globalTenant = savedText(tenants, 'globalTenant');
  // One field of another shape and the store restores none of them.
  const readable = tenant !== undefined && globalTenant !== undefined;
  const user = savedState(storage, 'userInfo-local')?.userInfo;
  const token = isRecord(user) ? savedText(user, 'token') : null;
  return {
    lang,
    tenant: readable && tenant ? tenant : null,
    globalTenant: readable && globalTenant ? globalTenant : null,
    token: token ?? null,
  };
}

const quietly = (answer: Promise<unknown>) => answer.catch(() => undefined);

/** Sends the start-up chain now; every failure is left for the splash's own requests to meet. */
export function startUpEarly(storage: KeyValueStorage = deviceStorage()): void {
  const { lang, tenant, globalTenant, token } = readEarlyScope(storage);
  setEarlyScope({ tenant, token });
  const early = (send: () => Promise<unknown>) => void quietly(sendEarly(send));
  // Before the start-up step: the splash's gift provider has no tenant yet, the frame's push
  // settings have the saved main tenant, and the pages come at once for a saved brand.
  early(() => getGiftProvider({ lang, tenant: undefined }));
  early(() => getNotificationsSettings({ lang, tenant: globalTenant ?? undefined }));
  if (tenant) early(() => getDrawerData({ tenant, lang }));
  void quietly(
    sendEarly(() => getMainAppSettings()).then(async (main) => {
      const settings = readMainAppSettings(main);
      if (!settings) return;
      const slug = mainTenantOf(settings);
      const host = await sendEarly(() => getTenantHost(slug));
      if (!isRecord(host)) return;
      early(() => getAppSettings({ globalTenant: slug, lang }));
      if (slug !== tenant) early(() => getDrawerData({ tenant: slug, lang }));
      early(() => getGiftProvider({ lang, tenant: slug }));
      if (slug !== globalTenant) early(() => getNotificationsSettings({ lang, tenant: slug }));
    }),
  );
}
