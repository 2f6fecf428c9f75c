import { useGeneralAppSettings } from '../../state';

/** The main tenant: the first of the general settings' tenants, in lower case. */
export function useMainTenant(): string | undefined {
  return useGeneralAppSettings((s) => s.generalAppSettings?.tenants?.[0]?.toLowerCase());
}
