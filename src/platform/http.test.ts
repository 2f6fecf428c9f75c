/*
 * Drives the transport against an intercepting server and checks addresses, headers, bodies,
 * failures and answers sent for early. A test that sends first registers its path through
 * `answer`, then checks the requests kept there or the result of the call. `failureOf` turns an
 * expected rejection into a value to inspect. The transport's store of early answers is module
 * state that nothing here clears, so an untaken answer stays there for a later request with the
 * same address and headers.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createClient,
  EARLY_ANSWER_MS,
  gotNoAnswer,
  isHttpError,
  mergeHeaders,
  request,
  requestAddress,
  sendEarly,
  type HttpError,
} from './http';

const origin = 'http://transport.test';
const server = setupServer();
// A request to an address without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => server.close());

/** Answers every request to `path` and keeps what was sent. */
function answer(path: string, respond: () => Response | Promise<Response>) {
  const seen: Request[] = [];
  server.use(
    http.all(`${origin}${path}`, ({ request: sent }) => {
      // A body can be read only once, so a copy is kept for the test to read after the call.
      seen.push(sent.clone());
      return respond();
    }),
  );
  return seen;
}

/**
 * Success maps to undefined, which is no HttpError, so a call that unexpectedly succeeds throws
 * here instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpError> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isHttpError(error)) throw new Error(`expected an HttpError, got ${String(error)}`);
  return error as HttpError;
}

describe('the address', () => {
  // In the encoding row "&" and "/" stay escaped as %26 and %2F, since a bare "&" would start a
  // new pair, while ":", "," and "$" are turned back after encoding. Brackets belong to the key,
  // so they are escaped too: `ids[]` becomes `ids%5B%5D`.
  it.each<[string, Parameters<typeof requestAddress>[0], string]>([
    [
      'base and path joined by one slash',
      { baseURL: 'https://a.test/api/v1/', url: '/menu' },
      'https://a.test/api/v1/menu',
    ],
    [
      'an absolute path keeps its own host',
      { baseURL: 'https://a.test/', url: 'https://b.test/x' },
      'https://b.test/x',
    ],
    [
      'values without a value are left out, empty texts are kept',
      { url: 'x', params: { a: 1, b: undefined, c: null, d: '', e: false } },
      'x?a=1&d=&e=false',
    ],
    ['spaces, colons, commas and dollars', { url: 'x', params: { q: 'a b:c,d$e&f/g' } }, 'x?q=a+b:c,d$e%26f%2Fg'],
    ['a list repeats its key with brackets', { url: 'x', params: { ids: [1, 2, null] } }, 'x?ids%5B%5D=1&ids%5B%5D=2'],
    ['a nested object', { url: 'x', params: { f: { min: 1, max: 2 } } }, 'x?f%5Bmin%5D=1&f%5Bmax%5D=2'],
    ['a date', { url: 'x', params: { at: new Date(Date.UTC(2027, 0, 2)) } }, 'x?at=2027-01-02T00:00:00.000Z'],
    ['a query already there is extended, a fragment dropped', { url: 'x?a=1#top', params: { b: 2 } }, 'x?a=1&b=2'],
  ])('%s', (_name, config, expected) => {
    expect(requestAddress(config)).toBe(expected);
  });
});

describe('headers', () => {
  it('later sets win in any letter case, and an undefined value removes a default', () => {
    // Sets are merged under the lower-case name, but the last spelling is the one that comes out:
    // 'x-tenant' gives way to 'X-Tenant'.
    expect(mergeHeaders({ Accept: 'a', 'x-tenant': 'one' }, { 'X-Tenant': 'two', accept: undefined })).toEqual({
      'X-Tenant': 'two',
      accept: undefined,
    });
  });

  it('a client sends its defaults under the call’s own; a removed default is not sent at all', async () => {
    const seen = answer('/h', () => HttpResponse.json({}));
    const client = createClient({
      baseURL: `${origin}/`,
      headers: { Accept: 'application/json', 'x-tenant': 'brand' },
    });
    // The undefined `Accept` overrides the client's default and then the transport's built-in one,
    // because the transport merges its own beneath whatever the client passes on.
    await client.request({ url: 'h', headers: { 'X-Tenant': 'other', Accept: undefined } });
    expect(seen[0].headers.get('x-tenant')).toBe('other');
    expect(seen[0].headers.get('accept')).toBeNull();
    await request({ url: `${origin}/h` });
    expect(seen[1].headers.get('accept')).toBe('application/json, text/plain, */*');
  });
});

describe('bodies', () => {
  it('a plain object goes as JSON; form data with the browser’s own multipart type', async () => {
    const seen = answer('/b', () => HttpResponse.json({ ok: true }));
    await request({ url: `${origin}/b`, method: 'post', data: { a: 1, skip: undefined, none: null } });
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(await seen[0].text()).toBe('{"a":1,"none":null}');
    const form = new FormData();
    form.append('model', 'order');
    // The caller's type has no boundary, without which the parts could not be told apart. It is
    // dropped so that the browser can write its own.
    await request({
      url: `${origin}/b`,
      method: 'post',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(seen[1].headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });

  // Parsing is tried whatever the content type says, and a failed parse falls back to the text. An
  // empty body skips the parse.
  it.each<[string, () => Response, unknown]>([
    ['JSON is parsed', () => HttpResponse.json({ a: [1] }), { a: [1] }],
    ['text that is not JSON stays text', () => HttpResponse.text('plain words'), 'plain words'],
    ['an empty body is the empty text', () => new HttpResponse(null, { status: 204 }), ''],
  ])('%s', async (_name, respond, data) => {
    answer('/r', respond);
    const res = await request({ url: `${origin}/r` });
    expect(res.data).toEqual(data);
  });

  it('binary answers and their lower-case headers; any status may be accepted', async () => {
    answer(
      '/pass',
      () =>
        new HttpResponse(new Uint8Array([1, 2, 3]), {
          status: 404,
          headers: { 'Content-Type': 'application/vnd.apple.pkpass' },
        }),
    );
    const res = await request<ArrayBuffer>({
      url: `${origin}/pass`,
      responseType: 'arraybuffer',
      // Without this the 404 would reject, and the bytes would be found only on the error's
      // response.
      validateStatus: () => true,
    });
    expect(res.status).toBe(404);
    expect(res.headers['content-type']).toBe('application/vnd.apple.pkpass');
    expect([...new Uint8Array(res.data)]).toEqual([1, 2, 3]);
  });
});

describe('failures', () => {
  // The code splits at 500: 422 lies below it and counts as a bad request, 500 itself as a bad
  // response.
  it.each<[number, string]>([
    [422, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('a %i answer fails with its status, body and code', async (status, code) => {
    answer('/f', () => HttpResponse.json({ message: 'No' }, { status }));
    const error = await failureOf(request({ url: `${origin}/f`, method: 'get' }));
    expect(error).toMatchObject({
      message: `Request failed with status code ${status}`,
      code,
      response: { status, data: { message: 'No' } },
      config: { url: `${origin}/f`, method: 'get' },
    });
    expect(gotNoAnswer(error)).toBe(false);
  });

  it('a dropped connection fails without an answer', async () => {
    answer('/drop', () => HttpResponse.error());
    const error = await failureOf(request({ url: `${origin}/drop` }));
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(error.response).toBeUndefined();
    expect(gotNoAnswer(error)).toBe(true);
  });

  it('a request past its limit fails as a time-out, and not before', async () => {
    // The fakes must be in place before the request, which starts its time-out timer as it is
    // sent.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer('/slow', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    let outcome: unknown;
    // Not awaited, since the clock has to be moved on while the request is still pending.
    void request({ url: `${origin}/slow`, timeout: 3000 }).catch((e: unknown) => (outcome = e));
    await vi.advanceTimersByTimeAsync(2900);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    // The time-out settles the request before aborting it, so the abort's own 'Request aborted'
    // failure comes too late to replace this one.
    expect(outcome).toMatchObject({ message: 'timeout of 3000ms exceeded', code: 'ECONNABORTED', isHttpError: true });
    expect(gotNoAnswer(outcome)).toBe(true);
  });
});

describe('answers sent for early', () => {
  const client = createClient({ baseURL: `${origin}/`, headers: { 'x-tenant': 'brand' } });

  it('the first request for the same address and headers takes the answer; later ones and others go out', async () => {
    // The handler numbers its answers, so `n` tells which request an answer belongs to.
    let n = 0;
    const seen = answer('/e', () => HttpResponse.json({ n: ++n }));
    const sent = sendEarly(() => client.request({ url: 'e', params: { a: 1 }, headers: { 'x-localization': 'en' } }));
    // The same request in another letter case and order of names.
    const taken = await client.request({ url: 'e', params: { a: 1 }, headers: { 'X-Localization': 'en' } });
    // The taker gets the early data but its own config, here with its own spelling of the header.
    expect(taken).toMatchObject({ data: { n: 1 }, config: { headers: { 'X-Localization': 'en' } } });
    expect(await sent).toMatchObject({ data: { n: 1 } });
    expect((await client.request({ url: 'e', params: { a: 1 }, headers: { 'x-localization': 'en' } })).data).toEqual({
      n: 2,
    });
    // Sends request 3, whose answer stays untaken: the next two calls differ in language or in
    // `a`, so their keys do not match and they go out as 4 and 5.
    sendEarly(() => client.request({ url: 'e', params: { a: 1 }, headers: { 'x-localization': 'en' } }));
    expect((await client.request({ url: 'e', params: { a: 1 }, headers: { 'x-localization': 'ar' } })).data).toEqual({
      n: 4,
    });
    expect((await client.request({ url: 'e', params: { a: 2 }, headers: { 'x-localization': 'en' } })).data).toEqual({
      n: 5,
    });
    expect(seen).toHaveLength(5);
  });

  it('a failed early answer is its taker’s failure; the retry goes out anew', async () => {
    let status = 503;
    const seen = answer('/f', () => HttpResponse.json({ status }, { status }));
    const sent = sendEarly(() => request({ url: `${origin}/f` }));
    // Waits until the 503 has been answered before `status` changes; the handler reads the
    // variable when it answers, so changing it sooner could turn the early answer into a 200.
    await sent.catch(() => undefined);
    status = 200;
    expect((await failureOf(request({ url: `${origin}/f` }))).response?.status).toBe(503);
    expect((await request({ url: `${origin}/f` })).data).toEqual({ status: 200 });
    // Three calls but two requests: the second call took the early failure, which also removed it
    // from the store.
    expect(seen).toHaveLength(2);
  });

  it('an answer no request took in time is dropped; posts are never kept', async () => {
    let n = 0;
    const seen = answer('/s', () => HttpResponse.json({ n: ++n }));
    await sendEarly(() => request({ url: `${origin}/s` }));
    // Sets the clock one millisecond past the limit, as an answer exactly EARLY_ANSWER_MS old
    // would still be taken. The stale entry is discarded and request 2 goes out.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + EARLY_ANSWER_MS + 1);
    expect((await request({ url: `${origin}/s` })).data).toEqual({ n: 2 });
    // A post has no early key, so both posts go out and bring the total from 2 to 4.
    await sendEarly(() => request({ url: `${origin}/s`, method: 'post', data: { a: 1 } }));
    await request({ url: `${origin}/s`, method: 'post', data: { a: 1 } });
    expect(seen).toHaveLength(4);
  });
});
