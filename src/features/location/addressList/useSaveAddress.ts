// Saving through one of the address mutations, for the main tenant in lower case.
import { useAppSettingsStore, useTenantStore } from '../../../state';
import { log } from '../../../config/log';

/**
 * Runs `mutate` with the body, the language and the main tenant; resolves true only for a true
 * answer. A failure is not shown: the sheet stays open with what was typed and its spinner stops.
 */
export function useSaveAddress() {
  const lang = useAppSettingsStore((s) => s.lang);
  const globalTenant = useTenantStore((s) => s.globalTenant);
  return async <B extends object, R>(mutate: (v: B & { lang: string; tenant: string }) => Promise<R>, body: B) => {
    try {
      return !!(await mutate({ ...body, lang, tenant: (globalTenant ?? '').toLowerCase() }));
    } catch (e) {
      log.debug('addresses: save failed', e);
      return false;
    }
  };
}
