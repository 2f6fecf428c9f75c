/**
 * The one place that decides which brand and which customer a request is for: the client reads
 * it for its default headers, and the query hooks fill a tenant or token their caller left out.
 */
import { setCallContextReader, type RequestScope } from '../api';
import { useAppSettingsStore } from './stores/appSettings';
import { useBranchStore } from './stores/branch';
import { useTenantStore } from './stores/tenant';
import { useUserStore } from './stores/user';

export type { RequestScope };

/** The stored tenant and the signed-in customer's token, as they are now. */
export function requestScope(): RequestScope {
  return { tenant: useTenantStore.getState().tenant ?? null, token: useUserStore.getState().userInfo?.token ?? null };
}

/** The same, for a component: it renders again when either changes. */
export function useRequestScope(): RequestScope {
  const tenant = useTenantStore((s) => s.tenant ?? null);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  return { tenant, token };
}

type Scoped = { tenant?: string | null; token?: string | null };

/**
 * A hook's arguments with the tenant and token filled from the request scope where the caller
 * left them out (undefined); an explicit null (no tenant, signed out) is kept.
 */
export function useScopedArgs<A extends Scoped>(args: A): A & RequestScope {
  const scope = useRequestScope();
  return {
    ...args,
    tenant: args.tenant === undefined ? scope.tenant : args.tenant,
    token: args.token === undefined ? scope.token : args.token,
  };
}

setCallContextReader(() => ({
  ...requestScope(),
  branch: useBranchStore.getState().currentBranch,
  currentCountry: useAppSettingsStore.getState().currentCountry,
}));
