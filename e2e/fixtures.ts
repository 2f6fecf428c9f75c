import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { loadEnv, readToolSettings } from '../config/settings';
import type { RecordedRequest } from '../dev/backend/state';

const tools = readToolSettings(loadEnv());
export const backendUrl = `http://localhost:${tools.backendPort}`;

type Guard = {
  /** Statuses a test expects (fault switch tests); any other 4xx/5xx fails the test. */
  allowStatus: (path: string | RegExp, status: number) => void;
};

const isLocal = (url: string) => {
  const { protocol, hostname } = new URL(url);
  return ['data:', 'blob:', 'about:'].includes(protocol) || ['localhost', '127.0.0.1', '[::1]'].includes(hostname);
};

/**
 * Every browser test fails on a page error, a request that leaves localhost, or an
 * unexpected 4xx/5xx answer. The fixture backend starts each test from a clean state.
 */
export const test = base.extend<{ guard: Guard; fixture: Fixture }>({
  guard: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: { path: string | RegExp; status: number }[] = [];
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      await page.route(
        (url) => !isLocal(url.toString()),
        (route) => {
          problems.push(`request left localhost: ${route.request().url()}`);
          return route.abort('blockedbyclient');
        },
      );
      page.on('response', (res) => {
        if (res.status() < 400) return;
        const path = new URL(res.url()).pathname;
        const ok = allowed.some(
          (a) => a.status === res.status() && (typeof a.path === 'string' ? path.includes(a.path) : a.path.test(path)),
        );
        if (!ok) problems.push(`unexpected ${res.status()} from ${res.request().method()} ${path}`);
      });
      await use({ allowStatus: (path, status) => allowed.push({ path, status }) });
      expect(problems, problems.join('\n')).toEqual([]);
    },
    { auto: true },
  ],
  fixture: async ({ request }, use) => {
    await request.post(`${backendUrl}/__fixture/reset`, { data: {} });
    await use(new Fixture(request));
  },
});

export class Fixture {
  constructor(private readonly request: APIRequestContext) {}

  async reset(variant: Record<string, string> = {}) {
    await this.request.post(`${backendUrl}/__fixture/reset`, { data: { variant } });
  }

  async fault(
    path: string,
    fault: { status?: number; delayMs?: number; body?: 'empty' | 'malformed'; times?: number },
  ) {
    await this.request.post(`${backendUrl}/__fixture/faults`, { data: { path, ...fault } });
  }

  async clearFault(path: string) {
    await this.request.post(`${backendUrl}/__fixture/faults`, { data: { path, clear: true } });
  }

  async requests(): Promise<RecordedRequest[]> {
    const res = await this.request.get(`${backendUrl}/__fixture/requests`);
    return (await res.json()).requests;
  }
}

/** Fresh storage for a cold start: the context is new per test, so only the page needs loading. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
}

export { expect };
