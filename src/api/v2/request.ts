import { httpDefaults, isHttpError, request as send, type HttpRequest } from '../../platform/http';
import { I18nManager } from 'react-native';
import { baseUrl, buildSettings, common } from '../../config';
import { Trans } from '../../core/i18n';
import { alert } from '../../platform/alert';
import { log } from '../../config/log';

import { DEFAULT_TIMEOUT_MS } from '../timeout';
import { isAndroid } from '../../platform/os';

export interface LegacyRequestOptions {
  method?: HttpRequest['method'];
  params?: Record<string, unknown>;
  data?: unknown;
  headers?: Record<string, string>;
  /** A function's own limit in ms, in place of the shared default. */
  timeout?: number;
}

/** A 2xx answer with a body. `status` and `data` are what callers read. */
export interface LegacySuccess<T = unknown> {
  ok: true;
  status: number;
  statusText: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  data: T;
}

/**
 * Why a call did not succeed. Failures carry no `status` member, so a caller's
 * `result.status === 200` never takes one for a success.
 */
export interface LegacyFailure {
  ok: false;
  kind: 'http' | 'timeout' | 'network' | 'empty';
  /** HTTP status of an error answer, when there was one. */
  httpStatus?: number;
  /** Element 0 of an error body that is a list (the service's first validation error). */
  detail?: unknown;
}

export type LegacyResult<T = unknown> = LegacySuccess<T> | LegacyFailure;

export function isLegacySuccess<T>(result: LegacyResult<T>): result is LegacySuccess<T> {
  return result.ok;
}

/** Platform fields that some calls send; fixed for the run. */
export const platformFields = Object.freeze({
  source: isAndroid ? 'android' : 'ios',
  version: isAndroid ? common.AndroidVersion : common.IOSVersion,
});

/** Whether the layout runs right to left (react-native-web keeps no flag, so the document's dir counts too). */
export function isLayoutRTL(): boolean {
  if (I18nManager.isRTL) return true;
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

/** "Accept-Language" by layout. */
export function layoutLang(): 'ar' | 'en' {
  return isLayoutRTL() ? 'ar' : 'en';
}

const SERVICE_PREFIX = '/api/v2';

/**
 * The address of `path` on the older service: `brandUrl` when given, else `baseUrl`.
 * A base that already ends in the service prefix does not get it twice.
 */
export function legacyAddress(brandUrl: string | null | undefined, path: string): string {
  let base = (brandUrl || baseUrl).replace(/\/+$/, '');
  if (base.endsWith(SERVICE_PREFIX) && path.startsWith(`${SERVICE_PREFIX}/`)) {
    base = base.slice(0, -SERVICE_PREFIX.length);
  }
  return `${base}${path}`;
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// The configured origins of the older service (validated as https, or http on localhost, by the
// build settings), plus the default address's own origin when it is https.
const tokenOrigins: ReadonlySet<string> = (() => {
  const set = new Set<string>(buildSettings.legacyOrigins);
  const own = originOf(baseUrl);
  if (own?.startsWith('https:')) set.add(own);
  return set;
})();

/** Whether a request to `address` may carry the customer's bearer token. */
export function mayCarryToken(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && tokenOrigins.has(origin);
}

/** The "Authorization" header: "Bearer " and the token, or "Bearer " alone. */
export function bearer(token: string | null | undefined): { Authorization: string } {
  return { Authorization: `Bearer ${token ?? ''}` };
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

function pathOf(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address.split('?')[0];
  }
}

function showTimeOutAlert() {
  alert.alert('', Trans('timeOutError'), [{ text: Trans('ok') }], { cancelable: false });
}

/**
 * One call to the older service. Never rejects and never retries: a failure resolves with a
 * `LegacyFailure`. A time-out is also told to the customer in an alert.
 */
export async function request<T = unknown>(
  address: string,
  options: LegacyRequestOptions = {},
): Promise<LegacyResult<T>> {
  httpDefaults.timeout = DEFAULT_TIMEOUT_MS;
  const method = (options.method ?? 'GET').toUpperCase();
  const headers = { ...options.headers };
  // The bearer token goes to the older service's own origins only.
  if ('Authorization' in headers && !mayCarryToken(address)) delete headers.Authorization;

  let failure: LegacyFailure;
  try {
    const response = await send<T>({
      url: address,
      method,
      params: options.params,
      data: options.data,
      headers,
      ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
    });
    if (!isEmptyBody(response.data)) {
      return {
        ok: true,
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
        data: response.data,
      };
    }
    failure = { ok: false, kind: 'empty' };
  } catch (error) {
    failure = describeFailure(error);
  }
  // Method, path and status only: headers carry the token, queries and bodies personal data.
  log.debug('response Error', {
    method,
    path: pathOf(address),
    status: failure.httpStatus ?? null,
    kind: failure.kind,
  });
  if (failure.kind === 'timeout') showTimeOutAlert();
  return failure;
}

function describeFailure(error: unknown): LegacyFailure {
  if (isHttpError(error)) {
    const response = error.response;
    if (response) {
      const body: unknown = response.data;
      return {
        ok: false,
        kind: 'http',
        httpStatus: response.status,
        detail: Array.isArray(body) ? body[0] : undefined,
      };
    }
    // Time-outs are worded "timeout of N ms exceeded"; an abort is not one.
    const timedOut = (error.message ?? '').includes('timeout');
    return { ok: false, kind: timedOut ? 'timeout' : 'network' };
  }
  return { ok: false, kind: 'network' };
}
