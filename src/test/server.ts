// The msw harness of the unit tests: the fixture backend's own handlers on the test build's
// backend origin, and a log of every request sent. A test puts its answers in front with
// `server.use(...)` or `answer(...)`; they, the log and the fixture state go after each test.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createHandlers, faultKey, parseBody } from '../../dev/backend/handlers';
import { createState, resetState, type RecordedRequest, type Variant } from '../../dev/backend/state';

export const fixtureOrigin = __VELMORA_SETTINGS__.devOrigin;
export const fixtureGateway = {
  token: __VELMORA_SETTINGS__.gatewayTokenDev,
  password: __VELMORA_SETTINGS__.gatewayPasswordDev,
};

const V1 = `${fixtureOrigin}/api/v1/`;

/** Address of a path under the backend's "/api/v1/" (msw path pattern: a query is not matched). */
export const api = (path: string) => `${V1}${path}`;

/** A request as the fixture backend records it, plus what endpoint tests compare to the byte. */
export interface SentRequest extends RecordedRequest {
  /** Path after "/api/v1/" with the query exactly as sent; the whole address for another host. */
  target: string;
  /** The body text as sent; empty for none and for a multipart form, whose fields are `body`. */
  rawBody: string;
}

async function readBody(request: Request): Promise<Pick<SentRequest, 'body' | 'rawBody'>> {
  const type = request.headers.get('content-type');
  if (type?.startsWith('multipart/form-data')) {
    // React Native's FormData type hides the iterator that the runtime's form has.
    const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
    const fields: Record<string, string[]> = {};
    for (const [key, value] of form) (fields[key] ??= []).push(String(value));
    return { body: fields, rawBody: '' };
  }
  const rawBody = await request.text();
  return { body: parseBody(new TextEncoder().encode(rawBody), type), rawBody };
}

/**
 * One backend for a test file, listening for the whole file. Requests nothing answers fail the
 * test, so nothing reaches another host.
 */
export function testBackend(variant: Partial<Variant> = {}) {
  const state = createState(variant);
  const server = setupServer(...createHandlers(state, { origin: fixtureOrigin, gateway: fixtureGateway }));
  const requests: SentRequest[] = [];
  /** "GET branch/frontend/branches/5?lat=&long=": method and target of each request. */
  const sent: string[] = [];

  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const target = url.href.startsWith(V1) ? url.href.slice(V1.length) : url.href;
    const record: SentRequest = {
      method: request.method,
      path: faultKey(url.pathname),
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(request.headers),
      body: null,
      at: Date.now(),
      target,
      rawBody: '',
    };
    requests.push(record);
    sent.push(`${request.method} ${target}`);
    // Read long before the answer reaches the caller: msw first walks its handlers.
    void readBody(request.clone()).then((body) => Object.assign(record, body));
  });

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    requests.length = 0;
    sent.length = 0;
    resetState(state, variant);
  });
  afterAll(() => server.close());

  return {
    server,
    state,
    requests,
    sent,
    /** The requests sent to targets beginning with the given text. */
    sentTo: (path: string) => sent.filter((line) => line.split(' ')[1].startsWith(path)),
    last: (): SentRequest => requests[requests.length - 1],
    /** Answers every "/api/v1/" request with `make()` for the rest of the test. */
    answer: (make: () => Response) => server.use(http.all(api('*'), make)),
  };
}
