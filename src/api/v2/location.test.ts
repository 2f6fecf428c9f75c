import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildSettings } from '../../config';
import { createSpacing, localization, NOMINATIM_INTERVAL_MS } from './location';

const server = setupServer();
const seen: { at: number; request: Request }[] = [];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  seen.length = 0;
  vi.useRealTimers();
  document.documentElement.dir = '';
});
afterAll(() => server.close());

function answerNominatim() {
  server.use(
    http.get(buildSettings.nominatimUrl, ({ request }) => {
      seen.push({ at: Date.now(), request: request.clone() });
      return HttpResponse.json({ display_name: 'Rainbow Street, Amman' });
    }),
  );
}

describe('createSpacing', () => {
  it('lets calls start one interval apart, in order, and at once after a quiet spell', async () => {
    vi.useFakeTimers();
    const start = Date.now();
    const slot = createSpacing(1_000);
    const started: number[] = [];
    for (let i = 0; i < 3; i++) void slot().then(() => started.push(Date.now() - start));
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0]);
    await vi.advanceTimersByTimeAsync(999);
    expect(started).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1);
    expect(started).toEqual([0, 1_000]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual([0, 1_000, 2_000]);
    await vi.advanceTimersByTimeAsync(5_000);
    void slot().then(() => started.push(Date.now() - start));
    await vi.advanceTimersByTimeAsync(0);
    expect(started).toEqual([0, 1_000, 2_000, 7_000]);
  });
});

describe('localization', () => {
  it('asks the reverse endpoint with the position, JSON format and the layout language, one call a second', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    answerNominatim();
    document.documentElement.dir = 'rtl';
    const results = Promise.all([localization(31.95, 35.91), localization(31.96, 35.92)]);
    await vi.advanceTimersByTimeAsync(NOMINATIM_INTERVAL_MS * 2);
    const [first] = await results;

    expect(first).toMatchObject({ ok: true, data: { display_name: 'Rainbow Street, Amman' } });
    expect(seen).toHaveLength(2);
    expect(seen[1].at - seen[0].at).toBeGreaterThanOrEqual(NOMINATIM_INTERVAL_MS);
    const { request } = seen[0];
    const q = new URL(request.url).searchParams;
    expect([q.get('lat'), q.get('lon'), q.get('format')]).toEqual(['31.95', '35.91', 'json']);
    expect(request.headers.get('accept-language')).toBe('ar');
    // No token goes to an outside service, and a browser sends its own Referer in place of a User-Agent.
    expect(request.headers.get('authorization')).toBeNull();
    expect(request.headers.get('user-agent') ?? '').not.toContain(buildSettings.nominatimContact);
    expect(q.has('email')).toBe(buildSettings.nominatimContact.includes('@'));
  });
});
