import { createClient, httpDefaults, isHttpError, type HttpClient, type HttpResponse } from '../platform/http';
import { OS } from '../platform/os';
import { buildSettings, common } from '../config';
import * as gateway from './gateway';
import { callContext } from './scope';
import { log } from '../config/log';

import { DEFAULT_TIMEOUT_MS } from './timeout';

export { DEFAULT_TIMEOUT_MS };
httpDefaults.timeout = DEFAULT_TIMEOUT_MS;

/** What the frame needs to know about the build it runs in; fixed for the life of the process. */
export interface ClientEnv {
  /** The development backend, its gateway pair and its fixed tenant. */
  readonly dev: boolean;
  /** Backend origin: scheme and host, no trailing slash. */
  readonly origin: string;
  /** Gateway pair of the environment; empty texts when the environment has none. */
  readonly gateway: { readonly token: string; readonly password: string };
  /** Tenant slug the development environment always sends. */
  readonly devTenant: string;
  /** Browsers refuse to let a page set "Accept-Encoding" (and compress anyway). */
  readonly acceptEncoding: boolean;
}

type Pair = { readonly token: string; readonly password: string };

export interface ClientSettings {
  readonly devOrigin: string;
  readonly prodOrigin: string;
  readonly devTenant: string;
  readonly gateway: Pair;
  readonly gatewayDev: Pair;
}

export function clientEnvFor(currentEnv: string, settings: ClientSettings, os: string): ClientEnv {
  const dev = currentEnv === 'dev';
  return {
    dev,
    origin: dev ? settings.devOrigin : settings.prodOrigin,
    gateway: dev ? settings.gatewayDev : settings.gateway,
    devTenant: settings.devTenant,
    acceptEncoding: os !== 'web',
  };
}

export const clientEnv: ClientEnv = clientEnvFor(
  common.currentEnv,
  {
    devOrigin: buildSettings.devOrigin,
    prodOrigin: buildSettings.prodOrigin,
    devTenant: buildSettings.devTenant,
    gateway: { token: gateway.api_gateway_token, password: gateway.api_gateway_password },
    gatewayDev: { token: gateway.api_gateway_token_dev, password: gateway.api_gateway_password_dev },
  },
  OS,
);

/** Origin of the backend this build talks to (scheme and host, no trailing slash). */
export const CURRENT_BASE_URL: string = clientEnv.origin;

const API_BASE = `${CURRENT_BASE_URL}/api/v1/`;

/** Headers whose value is undefined are not sent at all, also when a default has that name. */
export type HeaderSet = Record<string, string | undefined>;

/** The headers every request carries, given the stored tenant and token. */
export function defaultHeadersFor(
  env: ClientEnv,
  stored: { tenant?: string | null; token?: string | null },
): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (env.gateway.token && env.gateway.password) {
    headers['x-app-token'] = env.gateway.token;
    headers['x-app-password'] = env.gateway.password;
  }
  headers['x-tenant'] = env.dev ? env.devTenant : (stored.tenant ?? '').toLowerCase();
  if (env.acceptEncoding) headers['Accept-Encoding'] = 'gzip';
  headers['x-authorization-token'] = bearer(stored.token);
  return headers;
}

/** Default headers for the request scope as it is right now. */
export function defaultHeaders(): Record<string, string> {
  return defaultHeadersFor(clientEnv, callContext());
}

/** A fresh HTTP client for one request, with the stored tenant and token as they are now. */
export function baseURL(): HttpClient {
  return createClient({ baseURL: API_BASE, headers: defaultHeaders() });
}

/** "Bearer " and the token; "Bearer " alone while signed out. */
export function bearer(token: string | null | undefined): string {
  return `Bearer ${token ?? ''}`;
}

/**
 * Per-call "x-tenant": the caller's slug in lower case. Operations that the development
 * backend serves for one brand only send its fixed tenant there, whatever the caller passes.
 */
export function tenantHeaderFor(
  env: ClientEnv,
  tenant: string | null | undefined,
  fixedInDev = false,
): string | undefined {
  if (fixedInDev && env.dev) return env.devTenant;
  return tenant == null ? undefined : tenant.toLowerCase();
}

export const tenantHeader = (tenant: string | null | undefined, fixedInDev = false) =>
  tenantHeaderFor(clientEnv, tenant, fixedInDev);

/**
 * A caller's value as one path segment, so it can never reach another resource: "/", "?" and
 * "#" are escaped, and "." or ".." (which address resolution would fold away, escaped or not)
 * are refused before anything is sent. A missing value is the empty text.
 */
export function seg(value: string | number | null | undefined): string {
  const text = value == null ? '' : String(value);
  if (text === '.' || text === '..') throw new TypeError('A path value cannot be "." or "..".');
  return encodeURIComponent(text);
}

/** A literal query in the given order, each value encoded: "?a=1&b=2". */
export function qs(pairs: ReadonlyArray<readonly [string, string | number | boolean | null | undefined]>): string {
  if (pairs.length === 0) return '';
  return `?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(v == null ? '' : String(v))}`).join('&')}`;
}

export type Method = 'get' | 'post' | 'put' | 'delete';

export interface CallOptions {
  headers?: HeaderSet;
  /** Further query parameters; ones without a value are left out, empty texts are sent empty. */
  params?: object;
  /** JSON body (post and put): fields without a value are left out, null is sent as null. */
  data?: unknown;
}

/** One request on a fresh client; resolves with the whole response, fails with the HTTP failure. */
export function send<T = unknown>(method: Method, path: string, options: CallOptions = {}): Promise<HttpResponse<T>> {
  const { headers, params, data } = options;
  const client = baseURL();
  if (method === 'post' || method === 'put') return client[method]<T>(path, data, { headers, params });
  return client[method]<T>(path, { headers, params });
}

/** The payload of a response envelope. */
export interface Envelope<T> {
  data?: T;
  message?: string;
  success?: boolean;
  errors?: Record<string, string[] | string>;
  links?: { next?: string | null; [k: string]: unknown };
  meta?: { total?: number; [k: string]: unknown };
}

export async function fetchData<T>(method: Method, path: string, options?: CallOptions): Promise<T> {
  const res = await send<Envelope<T>>(method, path, options);
  return res.data?.data as T;
}

/**
 * Writes a failed request to the console as method, path and status only. The failure object
 * itself carries the request headers (gateway pair, bearer token) and the query (coordinates,
 * search words), so it never goes to a log.
 */
export function logFailure(operation: string, error: unknown): void {
  const e = (isHttpError(error) ? error : undefined) as
    { config?: { method?: string; url?: string }; response?: { status?: number } } | undefined;
  const method = (e?.config?.method ?? '').toUpperCase() || '?';
  const path = (e?.config?.url ?? '').split('?')[0] || '?';
  const status = e?.response?.status ?? 'no response';
  log.warn(`${operation}: ${method} ${path} failed (${status})`);
}

/**
 * The per-call headers of an endpoint: its language, and the tenant and the customer's token for
 * each of those the call names in `scope` (a named tenant that is absent leaves the default one).
 */
export function callHeaders(
  lang: string | undefined,
  scope: { tenant?: string | null; token?: string | null } = {},
): { headers: HeaderSet } {
  const headers: HeaderSet = { 'x-localization': lang };
  if ('tenant' in scope) headers['x-tenant'] = tenantHeader(scope.tenant);
  if ('token' in scope) headers['x-authorization-token'] = bearer(scope.token);
  return { headers };
}

/** Arguments every endpoint function takes for its headers. */
export interface LangArg {
  /** App language, "ar" or "en"; sent as "x-localization". */
  lang?: string;
}
export interface TenantArg {
  /** Brand slug, sent lower-cased as "x-tenant". */
  tenant?: string | null;
}
export interface TokenArg {
  /** The customer's bearer token; none while signed out. */
  token?: string | null;
}
