// Saving through one of the address mutations, for the main tenant in lower case.
import { Toast } from '../../../platform/toast';
import { Trans } from '../../../core/i18n';
import { useAppSettingsStore, useTenantStore } from '../../../state';
import { log } from '../../../config/log';

const ERROR_TOAST_MS = 3000;

/**
 * Runs `mutate` with the body, the language and the main tenant; resolves true only for a true
 * answer. Anything else says so in a toast: the sheet stays open with what was typed and its
 * spinner stops, so the customer can save again.
 */
export function useSaveAddress() {
  const lang = useAppSettingsStore((s) => s.lang);
  const globalTenant = useTenantStore((s) => s.globalTenant);
  return async <B extends object, R>(mutate: (v: B & { lang: string; tenant: string }) => Promise<R>, body: B) => {
    let saved = false;
    try {
      saved = !!(await mutate({ ...body, lang, tenant: (globalTenant ?? '').toLowerCase() }));
    } catch (e) {
      log.debug('addresses: save failed', e);
    }
    if (!saved) Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS });
    return saved;
  };
}
