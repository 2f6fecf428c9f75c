// The menu scenario: the fixture's large menu (1,000 products in 40 sections) opened cold on the
// phone profile, in the app's menu screen and in a floor page drawing the same rows in a bare
// FlatList. Measures the list's first render after the menu answer, then scrolls the list from
// top to bottom one step per frame: long tasks, dropped frames (from requestAnimationFrame
// timing) and the JS heap after the scroll.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext } from '@playwright/test';
import { branchRecord } from '../dev/backend/data/branch';
import { launchPhone, slowDown, type Profile } from './measure';

/** The first product row of either page. */
export const ROW_SELECTOR = '[data-testid^="menu-card-"]';
/** The menu request both pages make. */
const MENU_PATH = 'menu/frontend/menus';
/** Pixels scrolled per frame: a quick fling, kept up until the end of the list. */
const STEP_PX = 120;
const FRAME_MS = 1000 / 60;

export interface MenuOptions {
  chromium: string;
  /** The page to open: the app's menu route or the floor's menu page. */
  url: string;
  /** The app reads the order (branch, pickup) from its stores; the floor needs nothing stored. */
  seedAppStores: boolean;
  timeoutMs: number;
  profile: Profile;
}

export interface MenuResult {
  /** From the menu answer's last byte to the first row on screen, ms. */
  firstRenderMs: number;
  /** Rows on screen at first render. */
  rows: number;
  scrollFrames: number;
  droppedFrames: number;
  scrollMs: number;
  /** Long tasks (over 50 ms) while scrolling: count and the longest. */
  scrollLongTasks: number;
  longestTaskMs: number;
  heapBytes: number;
  /** Products drawn by the end of the scroll (the list's last rows reached). */
  lastRowText: string;
}

/** Installed before any page script: the first row's time and the long tasks. */
function menuProbe(selector: string) {
  const probe = { rowAt: null as number | null, rows: 0, longTasks: [] as number[][] };
  (window as unknown as { __menu: typeof probe }).__menu = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const seen = new MutationObserver(() => {
    const rows = document.querySelectorAll(selector);
    if (rows.length) {
      // The frame that shows the rows.
      requestAnimationFrame(() => {
        probe.rowAt = performance.now();
        probe.rows = document.querySelectorAll(selector).length;
      });
      seen.disconnect();
    }
  });
  seen.observe(document, { subtree: true, childList: true });
}

/** The order the menu screen is opened for, stored as the branch screens leave it. */
function seedStores(branch: unknown) {
  if (localStorage.getItem('branch-local')) return;
  const put = (key: string, state: object) => localStorage.setItem(key, JSON.stringify({ state, version: 0 }));
  put('appSettings-local', { firstLogin: true, lang: 'en' });
  put('branch-local', {
    currentBranch: branch,
    tenantsBranch: [{ tenant: 'velmora', branch, startDate: new Date().toISOString() }],
  });
  put('user-order-type-local', { type: 'Pickup' });
}

/** Scrolls the list holding the first row to its end, one step a frame; resolves with the frame gaps. */
async function scrollToEnd({ selector, step, maxFrames }: { selector: string; step: number; maxFrames: number }) {
  const row = document.querySelector(selector);
  let scroller: HTMLElement | null = row as HTMLElement | null;
  while (
    scroller &&
    !(scroller.scrollHeight > scroller.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
  )
    scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling list around the rows');
  const el = scroller;
  const gaps: number[] = [];
  const start = performance.now();
  await new Promise<void>((done) => {
    let last = performance.now();
    let still = 0;
    const frame = (now: number) => {
      gaps.push(now - last);
      last = now;
      const before = el.scrollTop;
      el.scrollTop = before + step;
      // The end: no more room for three frames running (virtualised lists grow as they draw).
      still = el.scrollTop === before ? still + 1 : 0;
      if (still >= 3 || gaps.length >= maxFrames) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const rows = document.querySelectorAll(selector);
  const lastRow = rows[rows.length - 1] as HTMLElement | undefined;
  return {
    gaps: gaps.slice(1),
    start,
    end: performance.now(),
    lastRowText: lastRow?.innerText.replace(/\s+/g, ' ') ?? '',
  };
}

export async function measureMenu(options: MenuOptions): Promise<MenuResult> {
  const profileDir = await mkdtemp(join(tmpdir(), 'velmora-bench-menu-'));
  let context: BrowserContext | undefined;
  const watchdog = setTimeout(() => void context?.close().catch(() => undefined), options.timeoutMs * 2);
  try {
    context = await launchPhone(profileDir, options.chromium);
    const page = context.pages()[0] ?? (await context.newPage());
    // The bench runs through tsx, which names functions with a helper the page does not have.
    await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
    await page.addInitScript(menuProbe, ROW_SELECTOR);
    if (options.seedAppStores) await page.addInitScript(seedStores, branchRecord('1', 'en'));
    const cdp = await context.newCDPSession(page);
    await slowDown(cdp, options.profile);
    await page.goto(options.url, { waitUntil: 'commit', timeout: options.timeoutMs });
    await page.waitForFunction(
      () => (window as unknown as { __menu: { rowAt: number | null } }).__menu.rowAt !== null,
      null,
      {
        timeout: options.timeoutMs,
        polling: 100,
      },
    );
    const first = await page.evaluate((path) => {
      const probe = (window as unknown as { __menu: { rowAt: number; rows: number } }).__menu;
      // The answer the rows were drawn from: the last one before them.
      const answers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.name.includes(path) && e.responseEnd <= probe.rowAt,
      );
      const answered = answers.length ? Math.max(...answers.map((e) => e.responseEnd)) : NaN;
      return { firstRenderMs: probe.rowAt - answered, rows: probe.rows };
    }, MENU_PATH);
    // Let the start-up settle (pictures, late chunks) before the scroll is timed.
    await page.waitForTimeout(1500);
    const scroll = await page.evaluate(scrollToEnd, { selector: ROW_SELECTOR, step: STEP_PX, maxFrames: 3000 });
    const tasks = await page.evaluate(
      ({ from, to }) =>
        (window as unknown as { __menu: { longTasks: number[][] } }).__menu.longTasks.filter(
          ([s, d]) => s + d > from && s < to,
        ),
      { from: scroll.start, to: scroll.end },
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return {
      firstRenderMs: first.firstRenderMs,
      rows: first.rows,
      scrollFrames: scroll.gaps.length,
      droppedFrames: scroll.gaps.reduce((n, g) => n + Math.max(0, Math.round(g / FRAME_MS) - 1), 0),
      scrollMs: scroll.end - scroll.start,
      scrollLongTasks: tasks.length,
      longestTaskMs: Math.max(0, ...tasks.map(([, d]) => d)),
      heapBytes: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0,
      lastRowText: scroll.lastRowText,
    };
  } finally {
    clearTimeout(watchdog);
    await context?.close().catch(() => undefined);
    await rm(profileDir, { recursive: true, force: true }).catch(() => undefined);
  }
}
