// Tables for the endpoint tests of src/api, one file per backend family: each row is one call
// and exactly the request it must send, checked against the unit-test backend.
import { HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../config';
import { useAppSettingsStore, useBranchStore, useTenantStore, useUserStore } from '../state';
import { testBackend } from './server';

export const lang = 'ar';
/** The caller's tenant, sent lower-cased where the tenant is the caller's. */
export const T = 'Brand-X';
export const TEN = 'brand-x';
/** What development sends for tenant-scoped operations fixed in development, and by default. */
export const DEV = buildSettings.devTenant;
export const token = 'tok-1';
export const BT = 'Bearer tok-1';
export const BS = 'Bearer stored-tok';
/** Fields a caller adds that exact-body functions must not forward. */
export const stray = { stray: 'not sent' } as object;

export const P = { payload: 1 };
export const NEXT = `${buildSettings.devOrigin}/api/v1/order/usualOrders/list?page=3`;
export const ENVELOPE = { data: P, message: 'done', success: true, links: { next: NEXT }, meta: { total: 3 } };

export interface Row {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path after "/api/v1/" with its query, exactly as sent. */
  path: string;
  /** "x-tenant": DEV unless the row says otherwise. */
  tenant?: string;
  /** "x-authorization-token": the stored customer's unless the row says otherwise. */
  auth?: string;
  /** Further headers; null means not sent. */
  headers?: Record<string, string | null>;
  /** JSON body, key order included; undefined means no body. */
  body?: unknown;
  /** Fields of a multipart body, in place of a JSON one. */
  form?: Record<string, string[]>;
  setup?: () => void;
  /** What the backend answers (default: the full envelope). */
  reply?: unknown;
  result: unknown;
}

export const r = (
  name: string,
  call: Row['call'],
  method: Row['method'],
  path: string,
  more: Omit<Row, 'name' | 'call' | 'method' | 'path' | 'result'> & { result?: unknown } = {},
): Row => ({
  name,
  call,
  method,
  path,
  result: P,
  ...more,
});

export type EndpointBackend = ReturnType<typeof testBackend>;

/** The backend for a family's endpoint tests; each test starts with a stored brand and customer. */
export function endpointBackend(): EndpointBackend {
  const backend = testBackend();
  beforeEach(() => {
    useTenantStore.getState().setTenant('Stored-Brand');
    useUserStore.getState().setUserInfo('stored-tok', null);
    useBranchStore.getState().setCurrentBranches(null);
    useAppSettingsStore.getState().setCurrentCountry('');
  });
  return backend;
}

export interface EndpointTableOptions {
  /** Exported functions of the module that send nothing themselves. */
  helpers?: string[];
  /** Functions that complete with an outcome of their own on a failure; their file tests it. */
  ownOutcomeOnFailure?: string[];
}

/**
 * Every endpoint function of `family` has a row; each row's call sends exactly its request and
 * completes with its result, and passes an HTTP failure on unless it has an outcome of its own.
 */
export function describeEndpoints(
  backend: EndpointBackend,
  family: object,
  rows: Row[],
  { helpers = [], ownOutcomeOnFailure = [] }: EndpointTableOptions = {},
) {
  describe('endpoint functions', () => {
    it('the table has one row for each endpoint function of the module', () => {
      const endpoints = Object.entries(family)
        .filter(([name, v]) => typeof v === 'function' && !helpers.includes(name))
        .map(([name]) => name)
        .sort();
      expect(rows.map((row) => row.name).sort()).toEqual(endpoints);
    });

    it.each(rows)('$name: $method $path', async (row) => {
      row.setup?.();
      backend.answer(() => HttpResponse.json(row.reply ?? ENVELOPE));
      await expect(row.call()).resolves.toEqual(row.result);

      expect(backend.requests).toHaveLength(1);
      const seen = backend.last();
      expect(seen.method).toBe(row.method);
      expect(seen.target).toBe(row.path);
      const expected: Record<string, string | null> = {
        accept: 'application/json',
        'x-localization': 'ar',
        'x-tenant': row.tenant ?? DEV,
        'x-authorization-token': row.auth ?? BS,
        ...row.headers,
      };
      for (const [name, value] of Object.entries(expected)) {
        expect([name, seen.headers[name] ?? null]).toEqual([name, value]);
      }
      if (row.form) {
        expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(seen.body).toEqual(row.form);
      } else if (row.body === undefined) {
        expect(seen.body).toBeNull();
      } else {
        expect(seen.headers['content-type']).toMatch(/^application\/json/);
        expect(seen.rawBody).toBe(JSON.stringify(row.body));
      }
    });
  });

  const failing = rows.filter((row) => !ownOutcomeOnFailure.includes(row.name));
  describe('failures', () => {
    it.each(failing)('$name passes the HTTP failure on', async (row) => {
      row.setup?.();
      const body = { message: 'The given data was invalid.', errors: { cart: ['Item 3 is not available'] } };
      backend.answer(() => HttpResponse.json(body, { status: 422 }));
      await expect(row.call()).rejects.toMatchObject({ response: { status: 422, data: body } });
    });
  });
}

/** The target a call sends, answered with the full envelope. */
export async function targetOf(backend: EndpointBackend, call: () => Promise<unknown>): Promise<string> {
  backend.answer(() => HttpResponse.json(ENVELOPE));
  await call();
  return backend.last().target;
}

/** What a call completes with when the backend answers 500; its warnings and toasts are muted. */
export async function outcomeOnServerError(backend: EndpointBackend, call: () => Promise<unknown>) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
  backend.answer(() => HttpResponse.json({ message: 'Server Error' }, { status: 500 }));
  return call();
}
