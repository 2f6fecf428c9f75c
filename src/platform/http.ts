/**
 * The HTTP transport: one request over XMLHttpRequest, answered with the whole response or failed
 * with an `HttpError`. It keeps the request and answer conventions the backend and the callers
 * were built on (query and JSON encoding, header merging, status check, time-out and failure
 * wording) in a fraction of a general-purpose client's size, which the first screen downloads.
 */

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'head' | 'options';

/** Headers whose value is undefined (or null) are not sent, also when a default has that name. */
export type HttpHeaders = Record<string, string | undefined | null>;

export interface HttpRequest {
  url: string;
  /** Prefixed to `url` unless that is already absolute. */
  baseURL?: string;
  method?: HttpMethod | Uppercase<HttpMethod> | string;
  headers?: HttpHeaders;
  /** Query parameters; ones without a value are left out. */
  params?: object;
  /** A plain object or list is sent as JSON; form data, text and binary bodies as they are. */
  data?: unknown;
  /** Milliseconds; 0 waits for ever. Unset: `httpDefaults.timeout`. */
  timeout?: number;
  /** "json" (default) reads the body as JSON where it parses, else as text. */
  responseType?: 'json' | 'text' | 'arraybuffer';
  /** Which statuses succeed; 2xx by default. */
  validateStatus?: (status: number) => boolean;
}

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  /** Lower-case names. */
  headers: Record<string, string>;
  config: HttpRequest;
}

export type HttpErrorCode = 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED';

/** A request that did not succeed: an error answer (`response`), a time-out or a transport failure. */
export class HttpError<T = unknown> extends Error {
  readonly isHttpError = true;
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly config: HttpRequest,
    readonly response?: HttpResponse<T>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function isHttpError<T = unknown>(error: unknown): error is HttpError<T> {
  return typeof error === 'object' && error !== null && (error as { isHttpError?: unknown }).isHttpError === true;
}

/**
 * A request that ended with no answer at all: a time-out or a dropped connection. The server
 * may have done the work all the same; a request this side cancelled is not one of them.
 */
export function gotNoAnswer(error: unknown): boolean {
  return isHttpError(error) && !error.response && error.code !== 'ERR_CANCELED';
}

/** Shared settings for every request that does not name its own. */
export const httpDefaults: { timeout: number } = { timeout: 0 };

/** A value in a query: ":", "$", "," stay as they are and spaces become "+". */
function encodeQuery(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryValue(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function queryPairs(key: string, value: unknown, into: Array<[string, string]>): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    const flat = value.every((v) => v === null || v === undefined || typeof v !== 'object' || v instanceof Date);
    if (flat) {
      for (const v of value) if (v !== undefined && v !== null) into.push([`${key}[]`, queryValue(v)]);
    } else {
      value.forEach((v, i) => queryPairs(`${key}[${i}]`, v, into));
    }
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [k, v] of Object.entries(value)) queryPairs(`${key}[${k}]`, v, into);
    return;
  }
  into.push([key, queryValue(value)]);
}

/** `url` with `params` appended: "a=1&list[]=2", keys and values encoded. */
export function withQuery(url: string, params: object | undefined): string {
  if (!params) return url;
  const pairs: Array<[string, string]> = [];
  if (params instanceof URLSearchParams) params.forEach((v, k) => pairs.push([k, v]));
  else for (const [k, v] of Object.entries(params)) queryPairs(k, v, pairs);
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  const query = pairs.map(([k, v]) => `${encodeQuery(k)}=${encodeQuery(v)}`).join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** Where a request goes: `baseURL` and `url` joined by one "/", then the query. */
export function requestAddress(config: HttpRequest): string {
  const { baseURL, url } = config;
  const full = baseURL && !isAbsolute(url) ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : url;
  return withQuery(full, config.params);
}

/** Later sets win by name in any letter case; an undefined or null value stays as the name's removal. */
export function mergeHeaders(...sets: Array<HttpHeaders | undefined>): HttpHeaders {
  const merged = new Map<string, [string, string | undefined | null]>();
  for (const set of sets) {
    if (!set) continue;
    for (const [name, value] of Object.entries(set)) merged.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(merged.values());
}

/** The headers that go out: the removed names left out. */
function sendable(headers: HttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers))
    if (value !== undefined && value !== null) out[name] = String(value);
  return out;
}

function findHeader(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

function dropHeader(headers: Record<string, string>, name: string): void {
  for (const k of Object.keys(headers)) if (k.toLowerCase() === name) delete headers[k];
}

const isBinary = (data: unknown) =>
  (typeof Blob !== 'undefined' && data instanceof Blob) ||
  data instanceof ArrayBuffer ||
  ArrayBuffer.isView(data) ||
  (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams);

/** The body to send, with its content type settled. */
function encodeBody(data: unknown, headers: Record<string, string>): XMLHttpRequestBodyInit | null {
  if (data === undefined || data === null) {
    dropHeader(headers, 'content-type');
    return null;
  }
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The browser writes the multipart type with its boundary.
    dropHeader(headers, 'content-type');
    return data;
  }
  if (typeof data === 'string' || isBinary(data)) return data as XMLHttpRequestBodyInit;
  if (findHeader(headers, 'content-type') === undefined) headers['Content-Type'] = 'application/json';
  return JSON.stringify(data);
}

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at <= 0) continue;
    const name = line.slice(0, at).trim().toLowerCase();
    const value = line.slice(at + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

function readBody(xhr: XMLHttpRequest, type: HttpRequest['responseType']): unknown {
  if (type === 'arraybuffer') return xhr.response as ArrayBuffer;
  const text = xhr.responseText;
  if (type === 'text' || !text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const ok = (status: number) => status >= 200 && status < 300;

/**
 * Answers of GET requests sent before the code that needs them has run (the start-up requests go
 * out while the app's code downloads), by address and headers. Each is taken once, by the first
 * request that would have sent the same thing, and only while it is fresh. It stands in for that
 * request whatever its outcome: a failure is the taker's failure, and a retry goes out anew.
 */
type Early = { answer: Promise<HttpResponse<unknown>>; at: number };
const early = new Map<string, Early[]>();
let keepingEarly = false;

/** How long an early answer waits for its taker, ms. */
export const EARLY_ANSWER_MS = 30_000;

function earlyKey(config: HttpRequest, method: string, headers: Record<string, string>): string | null {
  if (method !== 'GET' || (config.data !== undefined && config.data !== null)) return null;
  const sent = Object.entries(headers)
    .map(([name, value]) => `${name.toLowerCase()}:${value}`)
    .sort();
  return [requestAddress(config), config.responseType ?? 'json', ...sent].join('\n');
}

/**
 * Runs `start` and keeps the answers of the GET requests it sends at once (before its first
 * wait) for the requests that will ask for the same thing soon.
 */
export function sendEarly<R>(start: () => R): R {
  keepingEarly = true;
  try {
    return start();
  } finally {
    keepingEarly = false;
  }
}

function dropEarly(key: string, entry: Early): void {
  const left = (early.get(key) ?? []).filter((e) => e !== entry);
  if (left.length) early.set(key, left);
  else early.delete(key);
}

const sendHeaders = (config: HttpRequest) =>
  sendable(mergeHeaders({ Accept: 'application/json, text/plain, */*' }, config.headers));

/** One request. Resolves with the answer when its status succeeds; fails with an `HttpError`. */
export function request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>> {
  const method = (config.method ?? 'get').toUpperCase();
  const key = earlyKey(config, method, sendHeaders(config));
  if (key === null) return transmit<T>(config);
  if (keepingEarly) {
    const answer = transmit<T>(config);
    const entry: Early = { answer: answer as Promise<HttpResponse<unknown>>, at: Date.now() };
    // The same request twice (as the start-up asks for some) keeps two answers, one per taker.
    early.set(key, [...(early.get(key) ?? []), entry]);
    return answer;
  }
  const kept = early.get(key)?.[0];
  if (!kept) return transmit<T>(config);
  dropEarly(key, kept);
  if (Date.now() - kept.at > EARLY_ANSWER_MS) return transmit<T>(config);
  return kept.answer.then((response) => ({ ...(response as HttpResponse<T>), config }));
}

function transmit<T>(config: HttpRequest): Promise<HttpResponse<T>> {
  return new Promise<HttpResponse<T>>((resolve, reject) => {
    const method = (config.method ?? 'get').toUpperCase();
    const headers = sendHeaders(config);
    const body = encodeBody(config.data, headers);
    const timeout = config.timeout ?? httpDefaults.timeout;
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      outcome();
    };
    const fail = (message: string, code: HttpErrorCode, response?: HttpResponse<T>) =>
      settle(() => reject(new HttpError<T>(message, code, config, response)));

    xhr.open(method, requestAddress(config), true);
    if (config.responseType === 'arraybuffer') xhr.responseType = 'arraybuffer';
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () => {
      const response: HttpResponse<T> = {
        data: readBody(xhr, config.responseType) as T,
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        config,
      };
      if ((config.validateStatus ?? ok)(response.status)) settle(() => resolve(response));
      else
        fail(
          `Request failed with status code ${response.status}`,
          response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
          response,
        );
    };
    xhr.onerror = () => fail('Network Error', 'ERR_NETWORK');
    xhr.onabort = () => fail('Request aborted', 'ECONNABORTED');
    // A timer of our own rather than the request's time-out, so every environment ends it alike.
    if (timeout > 0) {
      timer = setTimeout(() => {
        fail(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED');
        xhr.abort();
      }, timeout);
    }
    xhr.send(body);
  });
}

/** What a call of one of the client's methods may add: its own headers and query parameters. */
export interface CallConfig {
  headers?: HttpHeaders;
  /** Ones without a value are left out; empty texts are sent empty. */
  params?: object;
}

/** A client whose requests share an address prefix and default headers. */
export interface HttpClient {
  request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, config?: CallConfig): Promise<HttpResponse<T>>;
  /** `data` goes as JSON (fields without a value left out, null sent as null). */
  post<T = unknown>(url: string, data?: unknown, config?: CallConfig): Promise<HttpResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: CallConfig): Promise<HttpResponse<T>>;
  delete<T = unknown>(url: string, config?: CallConfig): Promise<HttpResponse<T>>;
  readonly defaults: { readonly baseURL?: string; readonly headers: HttpHeaders; readonly timeout: number };
}

/** The client's time-out is the shared default as it is when the client is made. */
export function createClient(defaults: { baseURL?: string; headers?: HttpHeaders; timeout?: number }): HttpClient {
  const fixed = {
    baseURL: defaults.baseURL,
    headers: defaults.headers ?? {},
    timeout: defaults.timeout ?? httpDefaults.timeout,
  };
  const send = <T>(config: HttpRequest) =>
    request<T>({
      ...config,
      baseURL: config.baseURL ?? fixed.baseURL,
      headers: mergeHeaders(fixed.headers, config.headers),
      timeout: config.timeout ?? fixed.timeout,
    });
  return {
    defaults: fixed,
    request: send,
    get: (url, config) => send({ ...config, method: 'get', url }),
    post: (url, data, config) => send({ ...config, method: 'post', url, data }),
    put: (url, data, config) => send({ ...config, method: 'put', url, data }),
    delete: (url, config) => send({ ...config, method: 'delete', url }),
  };
}
