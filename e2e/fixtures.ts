import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import type { RecordedRequest } from '../dev/backend/state';
import { FIXTURE_TOKEN, fixtureCustomer, NEW_CUSTOMER_TOKEN, newFixtureCustomer } from '../dev/backend/data/user';
import { workerServers } from './servers';

/** This worker's fixture backend and development build (the production build is `baseURL`). */
export const { backendUrl, devWebUrl } = workerServers();

type Axe = {
  /** Leaves out the end-of-test check, for a test that ends where it makes no sense; say why. */
  skipFinalCheck: (reason: string) => void;
};

/** Violations at these levels fail a test; minor and moderate ones are left to review. */
const BLOCKING = ['critical', 'serious'];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** One violation as a reviewer reads it: the rule, then each element with what to fix. */
const describeViolation = (v: Violation) =>
  [
    `${v.impact} ${v.id}: ${v.help}`,
    ...v.nodes.map((n) => `  ${n.target.join(' ')}  ${n.html.slice(0, 200)}\n    ${n.failureSummary ?? ''}`),
  ].join('\n');

/**
 * Waits until no style or element has changed for a moment (at most a few seconds): screens
 * fade and slide in through inline styles, and a half-faded text would read as unreadable.
 */
async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const done = () => {
          // A CSS transition still running changes no attribute: wait for it too (bounded below);
          // endless ones (spinners) never end.
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
          if (moving && !timedOut) {
            quiet = setTimeout(done, 100);
            return;
          }
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(limit);
          resolve();
        };
        let timedOut = false;
        let quiet = setTimeout(done, 500);
        const limit = setTimeout(() => {
          timedOut = true;
          done();
        }, 5000);
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 500);
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
}

/**
 * Texts whose colour a screen's design fixes, each named by the element that carries it (or holds
 * only it). The contrast rule passes over these and over nothing else; every other rule still
 * checks them.
 */
export const FIXED_COLOURS: readonly { element: string; reason: string }[] = [
  { element: '[data-testid="brand-status-closed"]', reason: "colour fixed by the brand card's design" },
  { element: '[data-testid="brand-status-busy"]', reason: "colour fixed by the brand card's design" },
  { element: '[data-testid="brand-distance"]', reason: "colour fixed by the brand card's design" },
  { element: '[data-testid="previous-search-delete-all"]', reason: "colour fixed by the previous searches' design" },
  {
    element: '[data-testid$="-direction"][data-testid^="points-row-"]',
    reason: "colour fixed by the points history's design",
  },
  {
    element: '[data-testid$="-direction"][data-testid^="wallet-row-"]',
    reason: "colour fixed by the wallet history's design",
  },
  { element: '[data-testid="cost-row-discount"]', reason: "colour fixed by the cost breakdown's design" },
  { element: '[data-testid="cost-row-wallet"]', reason: "colour fixed by the cost breakdown's design" },
  { element: '[data-testid="cost-row-points"]', reason: "colour fixed by the cost breakdown's design" },
  { element: '[data-testid="payment-points-balance"]', reason: "colour fixed by the payment block's design" },
  { element: '[data-testid="payment-wallet-balance"]', reason: "colour fixed by the payment block's design" },
  { element: '[data-testid="branch-card-chip"]', reason: "colour fixed by the branch card's design" },
  { element: '[data-testid="branch-card-pre-order"]', reason: "colour fixed by the branch card's design" },
  { element: '[data-testid="older-branch-chip"]', reason: "colour fixed by the older branch list's design" },
  { element: '[data-testid="older-branch-pre-order"]', reason: "colour fixed by the older branch list's design" },
  { element: '[data-testid="branch-status-closed"]', reason: "colour fixed by the branch status banner's design" },
  { element: '[data-testid="branch-status-busy"]', reason: "colour fixed by the branch status banner's design" },
  { element: '[data-testid="combo-size-badge"]', reason: "colour fixed by the combo's design" },
  { element: '[data-testid^="combo-group-badge-"]', reason: "colour fixed by the combo's design" },
  { element: '[data-testid^="combo-sub-badge-"]', reason: "colour fixed by the combo's design" },
  { element: '[data-testid^="combo-sub-note-"]', reason: "colour fixed by the combo's design" },
  { element: '[data-testid="car-time-no-cars"]', reason: "faded by the car-and-time sheet's design" },
  {
    element: '[data-testid^="section-title-"][style*="rgb(255, 0, 0)"]',
    reason: "the error red of a failed section, fixed by the product sheet's design",
  },
  {
    element: '[data-testid^="section-required-"] [style*="rgb(255, 0, 0)"]',
    reason: "the error red of a failed section's badge, fixed by the product sheet's design",
  },
];

/** A contrast finding left only where no text of a fixed colour is the element in question. */
async function withoutFixedColours(page: Page, violation: Violation): Promise<Violation> {
  if (violation.id !== 'color-contrast') return violation;
  const targets = violation.nodes.map((n) => n.target.map(String));
  const fixed = await page.evaluate(
    ({ targets, selector }) =>
      targets.map((path) => {
        // A target inside a shadow root is a path of selectors, one per root.
        let root: Document | ShadowRoot | null | undefined = document;
        let element: Element | null = null;
        for (const step of path) {
          element = root?.querySelector(step) ?? null;
          root = element?.shadowRoot;
        }
        return element?.closest(selector) != null;
      }),
    { targets, selector: FIXED_COLOURS.map((f) => f.element).join(',') },
  );
  return { ...violation, nodes: violation.nodes.filter((_, i) => !fixed[i]) };
}

/** Runs axe-core over the page once it is still, and fails on critical or serious violations. */
export async function expectAccessible(page: Page, where = 'the page'): Promise<void> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = (await Promise.all(violations.map((v) => withoutFixedColours(page, v)))).filter(
    (v) => BLOCKING.includes(v.impact ?? '') && v.nodes.length > 0,
  );
  expect(
    blocking.map((v) => v.id),
    `accessibility of ${where}:\n${blocking.map(describeViolation).join('\n')}`,
  ).toEqual([]);
}

/**
 * The open dialog (a sheet, a modal window, an alert) is a named modal dialog, and the page with
 * it open holds no critical or serious violation: everything behind it is inert, so axe reads
 * the dialog and what the customer sees of the page.
 */
export async function expectAccessibleDialog(page: Page, dialog: Locator, where: string): Promise<void> {
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(dialog).toHaveAccessibleName(/\S/);
  await expectAccessible(page, where);
}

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
export const test = base.extend<{ cleanBackend: void; guard: Guard; fixture: Fixture; axe: Axe }>({
  // Every test starts on a fresh fixture state, whether or not it changes the fixture itself: a
  // worker's backend serves one test after another, in no fixed order.
  cleanBackend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const res = await fetch(`${backendUrl}/__fixture/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      if (!res.ok) throw new Error(`the fixture backend did not reset: ${res.status}`);
      await use();
    },
    { auto: true },
  ],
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
  // After the test body: the screen the test ends on holds no critical or serious violation.
  axe: [
    async ({ page }, use, info) => {
      let skipped = false;
      await use({
        skipFinalCheck: (reason) => {
          skipped = true;
          info.annotations.push({ type: 'no final accessibility check', description: reason });
        },
      });
      if (skipped || info.status !== info.expectedStatus) return;
      await expectAccessible(page, `the final screen of "${info.title}"`);
    },
    { auto: true },
  ],
  fixture: async ({ request }, use) => use(new Fixture(request)),
});

export class Fixture {
  constructor(private readonly request: APIRequestContext) {}

  async reset(variant: Record<string, string> = {}) {
    await this.request.post(`${backendUrl}/__fixture/reset`, { data: { variant } });
  }

  async fault(
    path: string,
    fault: { status?: number; delayMs?: number; body?: 'empty' | 'malformed'; times?: number; json?: unknown },
  ) {
    await this.request.post(`${backendUrl}/__fixture/faults`, { data: { path, ...fault } });
  }

  async clearFault(path: string) {
    await this.request.post(`${backendUrl}/__fixture/faults`, { data: { path, clear: true } });
  }

  /** Sets (a value) or removes (null) keys of the served settings list until the next reset. */
  async settings(changes: Record<string, string | null>) {
    const set = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== null));
    const remove = Object.keys(changes).filter((k) => changes[k] === null);
    await this.request.post(`${backendUrl}/__fixture/settings`, { data: { set, remove } });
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

/**
 * Storage as a customer past the first run leaves it, in a language, before the app loads: the
 * layout opens on its first real screen. Only an empty storage is filled, so a later reload keeps
 * what the app stored meanwhile.
 */
export async function completeFirstRun(page: Page, lang: 'en' | 'ar' = 'en') {
  await page.addInitScript((l) => {
    if (localStorage.getItem('appSettings-local')) return;
    localStorage.setItem('appSettings-local', JSON.stringify({ state: { firstLogin: true, lang: l }, version: 0 }));
  }, lang);
}

/**
 * A fixture customer stored signed in before the app loads, as a successful code step leaves it:
 * the usual one, or ("new") the second, who has filled in nothing but the mobile.
 */
export async function signInFixtureCustomer(page: Page, which: 'fixture' | 'new' = 'fixture') {
  await page.addInitScript(
    ({ token, customer }) => {
      if (localStorage.getItem('userInfo-local')) return;
      localStorage.setItem('userInfo-local', JSON.stringify({ state: { userInfo: { token, customer } }, version: 0 }));
    },
    which === 'new'
      ? { token: NEW_CUSTOMER_TOKEN, customer: newFixtureCustomer }
      : { token: FIXTURE_TOKEN, customer: fixtureCustomer },
  );
}

export { expect };
