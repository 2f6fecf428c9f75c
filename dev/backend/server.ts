/*
 * Runs an HTTP server that answers the app from msw handlers in place of a real backend. A request
 * first gets its CORS headers; a preflight then ends at once, and a path under /__fixture/ goes to
 * the control endpoints. Other requests are logged and checked against the planted faults, outside
 * services excepted, before the handlers answer them. Control endpoints, faults and handlers share
 * one state object, so what a test posts shapes the requests after it. The handlers need the
 * server's own origin, so they are built once the port is bound.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';
import { createHandlers, faultKey, findFault, outsideService, parseBody } from './handlers';
import { patchOrder } from './data/orders';
import { createState, resetState, type FixtureState, type Variant } from './state';

export interface FixtureServerOptions {
  /**
   * With 0 the system picks a free port; the real one is read back after listening and goes into
   * `url`.
   */
  port: number;
  host?: string;
  gateway: { token: string; password: string };
  variant?: Partial<Variant>;
}

export interface FixtureServer {
  url: string;
  state: FixtureState;
  close(): Promise<void>;
}

/**
 * A browser blocks a cross-origin call that carries a custom header missing from this list, so a
 * new header in the app needs an entry here.
 */
const ALLOWED_HEADERS = [
  'x-app-token',
  'x-app-password',
  'x-tenant',
  'x-authorization-token',
  'x-localization',
  'x-time-zone',
  'accept-language',
  'content-type',
  'accept',
  'authorization',
  'x-requested-with',
].join(', ');

function cors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  if (origin) {
    // The caller's origin is echoed, and Vary stops a cache from serving this answer to another
    // origin.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Joining the raw chunks once keeps a multi-byte character whole when it is split across two
    // of them; no body gives an empty buffer.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(body));
}

async function control(state: FixtureState, req: IncomingMessage, res: ServerResponse, url: URL, raw: Buffer) {
  const body = (parseBody(raw, 'application/json') ?? {}) as Record<string, unknown>;
  // POST /__fixture/orders/{id} with fields to change on that order (its status, mostly).
  const orderPatch = /^\/__fixture\/orders\/(\d+)$/.exec(url.pathname);
  // Tested ahead of the switch, which compares whole paths and so cannot match a variable id.
  if (req.method === 'POST' && orderPatch) {
    const order = patchOrder(state, Number(orderPatch[1]), body);
    return order ? sendJson(res, 200, { ok: true, order }) : sendJson(res, 404, { message: 'unknown order' });
  }
  switch (`${req.method} ${url.pathname}`) {
    case 'GET /__fixture/requests':
      return sendJson(res, 200, { requests: state.requests });
    case 'GET /__fixture/outside':
      return sendJson(res, 200, { calls: state.outside });
    case 'POST /__fixture/reset': {
      resetState(state, (body.variant as Partial<Variant>) ?? {});
      return sendJson(res, 200, { ok: true, variant: state.variant });
    }
    case 'POST /__fixture/variant':
      // Merges over the current variant, where a reset starts from the defaults: { layout: 'side'
      // } on top of { appType: 'multi', layout: 'tap' } keeps 'multi'.
      state.variant = { ...state.variant, ...(body as Partial<Variant>) };
      return sendJson(res, 200, { ok: true, variant: state.variant });
    case 'POST /__fixture/faults': {
      const path = typeof body.path === 'string' ? faultKey(body.path) : '';
      if (!path) return sendJson(res, 400, { message: 'path is required' });
      if (body.clear) state.faults.delete(path);
      else {
        // Replaces an earlier fault on this path as a whole; a status, delay, body or count of the
        // wrong type becomes undefined, as if not given.
        state.faults.set(path, {
          status: typeof body.status === 'number' ? body.status : undefined,
          delayMs: typeof body.delayMs === 'number' ? body.delayMs : undefined,
          body: body.body === 'empty' || body.body === 'malformed' ? body.body : undefined,
          times: typeof body.times === 'number' ? body.times : undefined,
          json: body.json,
        });
      }
      return sendJson(res, 200, { ok: true, faults: Object.fromEntries(state.faults) });
    }
    case 'POST /__fixture/settings': {
      // {"set": {"key": "value"}, "remove": ["key"]}: changes the settings list until the next reset.
      const set = body.set && typeof body.set === 'object' ? (body.set as Record<string, unknown>) : {};
      for (const [key, value] of Object.entries(set)) state.settings.set(key, String(value));
      // Removal comes second, so a key in both lists ends up removed. The null has to stay in the
      // map: deleting the entry would bring the served value back.
      for (const key of Array.isArray(body.remove) ? body.remove : []) {
        if (typeof key === 'string') state.settings.set(key, null);
      }
      return sendJson(res, 200, { ok: true, settings: Object.fromEntries(state.settings) });
    }
    default:
      return sendJson(res, 404, { message: 'unknown control endpoint' });
  }
}

export function startFixtureServer(options: FixtureServerOptions): Promise<FixtureServer> {
  const state = createState(options.variant);
  let origin = '';
  let handlers: ReturnType<typeof createHandlers> = [];

  const server: Server = createServer(async (req, res) => {
    try {
      cors(req, res);
      if (req.method === 'OPTIONS') {
        res.statusCode = 204;
        return res.end();
      }
      const url = new URL(req.url ?? '/', origin);
      const raw = await readBody(req);
      if (url.pathname.startsWith('/__fixture/')) return await control(state, req, res, url, raw);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
      // The outside stand-ins keep their own log and know no faults.
      if (!outsideService(url.pathname)) {
        const key = faultKey(url.pathname);
        // Logged before the fault applies, so a request that is made to fail still counts.
        state.requests.push({
          method: req.method ?? 'GET',
          path: key,
          query: Object.fromEntries(url.searchParams),
          headers,
          body: parseBody(raw, req.headers['content-type']),
          at: Date.now(),
        });

        const fault = findFault(state, key);
        if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        // A fault with only a delay falls through to the normal answer: { delayMs: 500 } waits
        // half a second first, while { json: { success: false } } answers at once with status 200.
        if (fault && (fault.status !== undefined || fault.body || fault.json !== undefined)) {
          res.statusCode = fault.status ?? 200;
          if (fault.body === 'empty') return res.end();
          res.setHeader('Content-Type', 'application/json');
          if (fault.body === 'malformed') return res.end('{"data": [unterminated');
          return res.end(
            JSON.stringify(fault.json !== undefined ? fault.json : { message: 'Fixture fault', errors: {} }),
          );
        }
      }

      // The Request constructor throws when a GET or HEAD carries a body, so those get none; an
      // empty buffer is left out too.
      const request = new Request(url, {
        method: req.method,
        headers,
        body: req.method === 'GET' || req.method === 'HEAD' || !raw.length ? undefined : new Uint8Array(raw),
      });
      const response = await getResponse(handlers, request);
      if (!response) return sendJson(res, 404, { message: `No fixture for ${req.method} ${url.pathname}` });
      res.statusCode = response.status;
      response.headers.forEach((value, name) => {
        // Node works out the length of the buffer it sends, so the handler's own value is dropped.
        if (name.toLowerCase() !== 'content-length') res.setHeader(name, value);
      });
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      sendJson(res, 500, { message: `Fixture failure: ${(error as Error).message}` });
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      // The request callback reads `origin` and `handlers` when a request arrives, so both are set
      // here before the promise resolves and a caller learns the address.
      origin = `http://localhost:${port}`;
      handlers = createHandlers(state, { origin, gateway: options.gateway });
      resolve({
        url: origin,
        state,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
