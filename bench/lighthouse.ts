// `npm run bench -- --lighthouse`: Lighthouse (mobile, its default simulated throttling) on the
// production build, over five pages a customer lands on: the first run, and the home, the menu,
// the about page and the rewards of someone returning. A returning page gets what the customer
// chose (a language, a pickup branch, a customer) stored on the origin in the same fresh profile,
// then one earlier visit of the page; the HTTP cache is then emptied, so the measured load
// fetches everything again. Each page is measured in a new Chromium a run; the table shows medians.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { branchRecord } from '../dev/backend/data/branch';
import { FIXTURE_TOKEN, fixtureCustomer } from '../dev/backend/data/user';
import { FLAGS } from './measure';

/** What a returning customer has stored: the persisted stores' own keys and shapes. */
type Stored = Record<string, object>;

const language: Stored = { 'appSettings-local': { firstLogin: true, lang: 'en' } };
const pickup = (): Stored => {
  const branch = branchRecord('1', 'en');
  return {
    'branch-local': {
      currentBranch: branch,
      tenantsBranch: [{ tenant: 'velmora', branch, startDate: new Date().toISOString() }],
    },
    'user-order-type-local': { type: 'Pickup' },
  };
};
const customer: Stored = { 'userInfo-local': { userInfo: { token: FIXTURE_TOKEN, customer: fixtureCustomer } } };

export interface LighthousePage {
  /** Short name for `--pages`. */
  key: string;
  name: string;
  path: string;
  stored: () => Stored;
}

export const LIGHTHOUSE_PAGES: LighthousePage[] = [
  { key: 'first-run', name: 'start, first run', path: '/', stored: () => ({}) },
  { key: 'home', name: 'start, returning (home)', path: '/', stored: () => language },
  { key: 'menu', name: 'menu', path: '/app-homepage/menu', stored: () => ({ ...language, ...pickup() }) },
  { key: 'about-us', name: 'about-us', path: '/app-account/about-us', stored: () => language },
  {
    key: 'rewards',
    name: 'rewards',
    path: '/app-rewards/rewards',
    stored: () => ({ ...language, ...pickup(), ...customer }),
  },
];

export interface LighthouseResult {
  performance: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
  seo: number;
}

async function launch(executable: string, profileDir: string): Promise<{ child: ChildProcess; port: number }> {
  const args = [
    '--headless=new',
    ...FLAGS,
    '--remote-debugging-port=0',
    `--user-data-dir=${profileDir}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executable, args, { stdio: 'ignore', detached: true });
  const file = join(profileDir, 'DevToolsActivePort');
  const until = Date.now() + 20_000;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`chromium exited (${child.exitCode})`);
    const text = await readFile(file, 'utf8').catch(() => '');
    const port = Number(text.split('\n')[0]);
    if (port > 0) return { child, port };
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('chromium opened no DevTools port within 20 s');
}

/**
 * A return: what the customer chose stored on the app's origin, then one full visit of the page,
 * which stores whatever the app keeps between visits (settings, banners), then the HTTP cache
 * emptied.
 */
async function seed(port: number, origin: string, path: string, stored: Stored) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    // A blank page of the origin, answered here: none of the app loads or enters the cache.
    const blank = `${origin}/__bench-seed`;
    await page.route(blank, (route) => route.fulfill({ body: '', contentType: 'text/html' }));
    await page.goto(blank);
    await page.evaluate((entries) => {
      for (const [key, state] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
    }, stored);
    await page.goto(`${origin}${path}`, { waitUntil: 'load' });
    await page.waitForLoadState('networkidle', { timeout: 20_000 }).catch(() => undefined);
    await page.waitForTimeout(1000);
    await page.goto(blank);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Only the connection: the browser stays for Lighthouse.
    await browser.close().catch(() => undefined);
  }
}

/** One Lighthouse run of one page in a new browser with a fresh profile. */
export async function measureLighthouse(
  executable: string,
  origin: string,
  page: LighthousePage,
  reportFile?: string,
): Promise<LighthouseResult> {
  const profileDir = await mkdtemp(join(tmpdir(), 'velmora-lighthouse-'));
  let child: ChildProcess | undefined;
  try {
    const launched = await launch(executable, profileDir);
    child = launched.child;
    const stored = page.stored();
    if (Object.keys(stored).length) await seed(launched.port, origin, page.path, stored);
    const result = await lighthouse(`${origin}${page.path}`, {
      port: launched.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'seo'],
      // The profile is new, and what the page needs stored was put there above; the cache is empty.
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    if (reportFile) writeFileSync(reportFile, JSON.stringify(lhr));
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    const score = (id: string) => (lhr.categories[id]?.score ?? NaN) * 100;
    return {
      performance: score('performance'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
      seo: score('seo'),
    };
  } finally {
    if (child?.pid !== undefined && child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await new Promise((r) => setTimeout(r, 300));
    }
    await rm(profileDir, { recursive: true, force: true }).catch(() => undefined);
  }
}

/** The reports of a run, for a look at what a figure is made of (LCP element, shifts, unused code). */
export function reportDir(base: string): string {
  mkdirSync(base, { recursive: true });
  return base;
}
