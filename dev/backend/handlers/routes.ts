// What every family's handlers share: how a route is declared, the gateway check, the answer
// envelopes, how a body is read for the logs, and the fault switch the server applies first.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { Fault, FixtureState } from '../state';

export interface FixtureOptions {
  origin: string;
  gateway: { token: string; password: string };
}

/** What a family's handlers are made from; `state` is read when a request comes, never copied. */
export interface Fixture extends FixtureOptions {
  state: FixtureState;
}

export type FamilyHandlers = (fixture: Fixture) => HttpHandler[];

export type Resolver = Parameters<typeof http.get>[1];

/** The platform's success envelope. */
export const ok = (data: unknown, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ data, success: true, ...extra });

/** The platform's validation failure, field by field. */
export const invalid = (errors: Record<string, string[]>) =>
  HttpResponse.json({ message: 'The given data was invalid.', errors }, { status: 422 });

/** A JSON body as a record, or null when there is none or it is not JSON. */
export async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  return (await request.json().catch(() => null)) as Record<string, unknown> | null;
}

/** Routes under "/api/v1/": every call must carry the gateway pair, as the real gateway demands. */
export function v1Routes({ origin, gateway }: FixtureOptions) {
  const guarded =
    (resolver: Resolver): Resolver =>
    (info) => {
      const h = info.request.headers;
      if (h.get('x-app-token') !== gateway.token || h.get('x-app-password') !== gateway.password) {
        return HttpResponse.json({ message: 'Unauthenticated application.', errors: {} }, { status: 401 });
      }
      return resolver(info);
    };
  const at = (path: string) => `${origin}/api/v1/${path}`;
  return {
    get: (path: string, resolver: Resolver) => http.get(at(path), guarded(resolver)),
    post: (path: string, resolver: Resolver) => http.post(at(path), guarded(resolver)),
    put: (path: string, resolver: Resolver) => http.put(at(path), guarded(resolver)),
    delete: (path: string, resolver: Resolver) => http.delete(at(path), guarded(resolver)),
  };
}

/** Routes of the older "/api/v2" service, whose client sends no gateway pair. */
export function v2Routes({ origin }: FixtureOptions) {
  const at = (path: string) => `${origin}/api/v2/${path}`;
  return {
    get: (path: string, resolver: Resolver) => http.get(at(path), resolver),
    post: (path: string, resolver: Resolver) => http.post(at(path), resolver),
  };
}

/** One part of a multipart body: a text part with its value, a file part with its name; both with their size. */
export interface RecordedPart {
  name: string;
  /** A text part's value, its first 80 characters followed by "…" when longer. */
  value?: string;
  fileName?: string;
  bytes: number;
}

const VALUE_KEPT = 80;

function indexOfBytes(hay: Uint8Array, needle: Uint8Array, from: number): number {
  outer: for (let i = from; i <= hay.length - needle.length; i++) {
    for (let j = 0; j < needle.length; j++) if (hay[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

/** A multipart body's parts in order, read on its bytes so file sizes are exact. */
function multipartParts(raw: Uint8Array, type: string): RecordedPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  const mark = boundary?.[1] ?? boundary?.[2]?.trim();
  if (!mark) return [];
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  const dash = encoder.encode(`--${mark}`);
  const blank = encoder.encode('\r\n\r\n');
  const parts: RecordedPart[] = [];
  let at = indexOfBytes(raw, dash, 0);
  while (at !== -1) {
    const start = at + dash.length;
    const next = indexOfBytes(raw, dash, start);
    const end = next === -1 ? raw.length : next;
    const headEnd = indexOfBytes(raw, blank, start);
    if (headEnd !== -1 && headEnd < end) {
      const head = decoder.decode(raw.subarray(start, headEnd));
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      // The part's content ends with the line break before the next boundary.
      const content = raw.subarray(headEnd + blank.length, Math.max(headEnd + blank.length, end - 2));
      const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        if (fileName !== undefined) parts.push({ name, fileName, bytes: content.length });
        else {
          const text = decoder.decode(content);
          const value = text.length > VALUE_KEPT ? `${text.slice(0, VALUE_KEPT)}…` : text;
          parts.push({ name, value, bytes: content.length });
        }
      }
    }
    at = next;
  }
  return parts;
}

/** A multipart upload as the logs keep it: its size, its part names in order, and each part's value or size. */
export interface RecordedMultipart {
  multipart: true;
  bytes: number;
  parts: string[];
  fields: RecordedPart[];
}

/** A body as the logs keep it: JSON and forms parsed, a multipart upload by its size and part names. */
export function parseBody(raw: Uint8Array, type: string | null | undefined): unknown {
  if (!raw.length) return null;
  const text = new TextDecoder().decode(raw);
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text));
  if (type?.includes('multipart/form-data')) {
    const fields = multipartParts(raw, type);
    return { multipart: true, bytes: raw.length, parts: fields.map((f) => f.name), fields } satisfies RecordedMultipart;
  }
  return text;
}

/** The path a fault or a recorded request is known by: no "/api/v1/" prefix, no query. */
export function faultKey(pathname: string): string {
  return pathname.replace(/^\/api\/v1\//, '').replace(/^\/+/, '');
}

/** The fault set for a path ("cart/*" covers a prefix), counting down one that has a limit. */
export function findFault(state: FixtureState, key: string): Fault | undefined {
  for (const [path, fault] of state.faults) {
    const hit = path.endsWith('*') ? key.startsWith(path.slice(0, -1)) : key === path;
    if (!hit) continue;
    if (fault.times !== undefined) {
      if (fault.times <= 0) continue;
      fault.times -= 1;
    }
    return fault;
  }
  return undefined;
}
