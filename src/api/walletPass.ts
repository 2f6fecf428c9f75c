/**
 * The customer's loyalty-card pass ("user/passes"). It goes out on its own request, not through
 * the shared client: the pass service wants the main tenant and the platform's app id beside the
 * gateway pair, and nothing else of the client's defaults.
 */
import { request } from '../platform/http';
import { clientEnv, bearer, seg, type ClientEnv } from './client';
import type { Id } from './types';

export interface WalletPassArgs {
  customerId: Id;
  /** The main tenant's slug. */
  tenant: string | null | undefined;
  /** `app_id` of the general settings. */
  appId: string | number | null | undefined;
  token: string | null | undefined;
  lang: string | undefined;
}

/** Address and headers of the pass request for a build environment. */
export function walletPassRequest(
  env: ClientEnv,
  args: WalletPassArgs,
): { url: string; headers: Record<string, string> } {
  const headers: Record<string, string> = {
    'x-app-token': env.gateway.token,
    'x-app-password': env.gateway.password,
    'x-tenant': (args.tenant ?? '').toLowerCase(),
    'x-app-id': args.appId == null ? '' : String(args.appId),
  };
  // A browser refuses to let a page set it (and compresses anyway).
  if (env.acceptEncoding) headers['accept-encoding'] = 'gzip';
  headers['x-authorization-token'] = bearer(args.token);
  headers['x-localization'] = args.lang ?? '';
  return { url: `${env.origin}/api/v1/user/passes?customer_id=${seg(args.customerId)}`, headers };
}

/** The pass as it came: the answer's status, content type and raw bytes, whatever the status. */
export interface WalletPassAnswer {
  status: number;
  contentType: string;
  body: ArrayBuffer;
}

export async function getWalletPass(args: WalletPassArgs, env: ClientEnv = clientEnv): Promise<WalletPassAnswer> {
  const { url, headers } = walletPassRequest(env, args);
  const res = await request<ArrayBuffer>({
    url,
    headers,
    responseType: 'arraybuffer',
    // Every status comes back here: the caller decides what may reach the wallet.
    validateStatus: () => true,
  });
  const type = res.headers['content-type'];
  return {
    status: res.status,
    contentType: typeof type === 'string' ? type : 'application/vnd.apple.pkpass',
    body: res.data,
  };
}
