// One cold load of a build in headless Chromium on a phone profile, measured through the
// DevTools protocol (network bytes, heap) and the page's own timeline (marks, long tasks).
import { rmSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type BrowserContext, type CDPSession } from '@playwright/test';

export const DRAWN_MARK = 'velmora:main-drawn';

export interface Profile {
  cpuSlowdown: number;
  latencyMs: number;
  downKbit: number;
  upKbit: number;
}

export const PHONE: Profile = { cpuSlowdown: 4, latencyMs: 150, downKbit: 1600, upKbit: 750 };

export interface LoadOptions {
  chromium: string;
  url: string;
  /** Origin of the fixture backend; requests there are the start-up requests. */
  backend: string;
  /** Drawn when this appears, for builds that do not set the mark yet. */
  fallbackSelector?: string;
  timeoutMs: number;
  profile: Profile;
}

export interface BackendCall {
  url: string;
  path: string;
  status: number;
  startMs: number;
  endMs: number;
}

export interface LoadResult {
  drawnMs: number;
  drawnBy: 'mark' | 'selector';
  idleMs: number;
  /** Scripts fetched before the screen was drawn: bytes on the wire and decoded. */
  jsGzip: number;
  jsDecoded: number;
  jsFiles: number;
  /** All scripts fetched until idle. */
  jsGzipAll: number;
  jsDecodedAll: number;
  longTasks: number;
  longTaskMs: number;
  heapBytes: number;
  /** REST requests sent before the screen was drawn; the longest chain of them that gated it. */
  requests: number;
  chain: number;
  /** Requests for an address already asked for during this start-up. */
  repeated: number;
  preflights: number;
  calls: BackendCall[];
  /** Phases that add up to the drawn time. */
  phases: { download: number; boot: number; requests: number; render: number };
  screenText: string;
  problems: string[];
}

interface Req {
  url: string;
  method: string;
  type: string;
  start: number;
  end?: number;
  status?: number;
  mime?: string;
  encoded: number;
  decoded: number;
  failed?: string;
}

export const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Nothing but this machine answers: every other host fails to resolve.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

const LOCAL = new Set(['localhost', '127.0.0.1', '[::1]']);
// How long nothing may happen before a load counts as idle: longer than the app's pause between
// its first screen settling and the code of later steps (ENTRANCE_MS in src/ui/firstScreen.ts),
// so that code counts in "all JS until idle".
const QUIET_MS = 2000;

/** Installed before any page script: records the drawn mark, long tasks and the fallback selector. */
function pageProbe({ mark, selector }: { mark: string; selector: string | null }) {
  const probe = { drawnAt: null as number | null, selectorAt: null as number | null, longTasks: [] as number[][] };
  (window as unknown as { __bench: typeof probe }).__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === mark && probe.drawnAt === null) probe.drawnAt = e.startTime;
  }).observe({ type: 'mark', buffered: true });
  if (selector) {
    const seen = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        probe.selectorAt = performance.now();
        seen.disconnect();
      }
    });
    seen.observe(document, { subtree: true, childList: true, attributes: true });
  }
}

type Probe = { drawnAt: number | null; selectorAt: number | null; longTasks: number[][] };

/** Longest run of requests where each was sent only after the one before it had finished. */
export function longestChain(calls: { startMs: number; endMs: number }[]): number {
  const sorted = [...calls].sort((a, b) => a.startMs - b.startMs);
  const depth: number[] = [];
  sorted.forEach((c, i) => {
    let d = 1;
    for (let j = 0; j < i; j++) if (sorted[j].endMs <= c.startMs) d = Math.max(d, depth[j] + 1);
    depth.push(d);
  });
  return Math.max(0, ...depth);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

// Profiles of loads under way, removed also when the run is interrupted.
const profiles = new Set<string>();
process.on('exit', () => {
  for (const dir of profiles) rmSync(dir, { recursive: true, force: true });
});

/** A fresh Chromium profile set up as the phone both scenarios measure on. */
export function launchPhone(profileDir: string, executablePath: string): Promise<BrowserContext> {
  const phone = devices['Pixel 7'];
  return chromium.launchPersistentContext(profileDir, {
    executablePath,
    headless: true,
    args: FLAGS,
    // The sandbox needs a non-root user; as root Chromium runs without it.
    chromiumSandbox: process.getuid?.() !== 0,
    userAgent: phone.userAgent,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    viewport: { width: 390, height: 844 },
    screen: { width: 390, height: 844 },
  });
}

/** The profile's slow CPU and network, through the DevTools protocol. */
export async function slowDown(cdp: CDPSession, profile: Profile): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: (profile.downKbit * 1000) / 8,
    uploadThroughput: (profile.upKbit * 1000) / 8,
    connectionType: 'cellular3g',
  });
}

export async function measureLoad(options: LoadOptions): Promise<LoadResult> {
  const profileDir = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
  profiles.add(profileDir);
  let context: BrowserContext | undefined;
  try {
    context = await launchPhone(profileDir, options.chromium);
    // A page that hangs the browser (or an evaluate that never returns) ends with its context.
    let hung = false;
    const watchdog = setTimeout(() => {
      hung = true;
      void context?.close().catch(() => undefined);
    }, options.timeoutMs + 5000);
    try {
      return await runLoad(context, options);
    } catch (error) {
      if (hung) throw new Error(`load of ${options.url} hung for more than ${options.timeoutMs} ms`);
      throw error;
    } finally {
      clearTimeout(watchdog);
    }
  } finally {
    await context?.close().catch(() => undefined);
    await rm(profileDir, { recursive: true, force: true }).catch(() => undefined);
    profiles.delete(profileDir);
  }
}

async function runLoad(context: BrowserContext, options: LoadOptions): Promise<LoadResult> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.addInitScript(pageProbe, { mark: DRAWN_MARK, selector: options.fallbackSelector ?? null });
  const cdp: CDPSession = await context.newCDPSession(page);
  await slowDown(cdp, options.profile);

  const reqs = new Map<string, Req>();
  let inflight = 0;
  let lastNet = Date.now();
  let navStart: number | undefined;
  const problems: string[] = [];
  cdp.on('Network.requestWillBeSent', (e) => {
    lastNet = Date.now();
    if (e.redirectResponse) return;
    if (e.type === 'Document' && navStart === undefined) navStart = e.timestamp;
    if (reqs.has(e.requestId)) return;
    inflight++;
    reqs.set(e.requestId, {
      url: e.request.url,
      method: e.request.method,
      type: e.type ?? 'Other',
      start: e.timestamp,
      encoded: 0,
      decoded: 0,
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    lastNet = Date.now();
    const r = reqs.get(e.requestId);
    if (r) {
      r.status = e.response.status;
      r.mime = e.response.mimeType;
      if (e.type) r.type = e.type;
    }
  });
  cdp.on('Network.dataReceived', (e) => {
    lastNet = Date.now();
    const r = reqs.get(e.requestId);
    if (r) r.decoded += e.dataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    lastNet = Date.now();
    const r = reqs.get(e.requestId);
    if (r && r.end === undefined) {
      r.end = e.timestamp;
      r.encoded = e.encodedDataLength;
      inflight--;
    }
  });
  cdp.on('Network.loadingFailed', (e) => {
    lastNet = Date.now();
    const r = reqs.get(e.requestId);
    if (r && r.end === undefined) {
      r.end = e.timestamp;
      r.failed = e.errorText;
      inflight--;
    }
  });

  const deadline = Date.now() + options.timeoutMs;
  const left = () => Math.max(1, deadline - Date.now());
  await page.goto(options.url, { waitUntil: 'commit', timeout: left() });

  // Drawn, then idle: no request in flight and no long task for QUIET_MS.
  let probe: Probe & { now: number };
  for (;;) {
    probe = await page.evaluate(() => {
      const b = (window as unknown as { __bench: Probe }).__bench;
      return { ...b, longTasks: b.longTasks.slice(-1), now: performance.now() };
    });
    const drawn = probe.drawnAt ?? probe.selectorAt;
    const last = probe.longTasks[0];
    const quietTasks = !last || probe.now - (last[0] + last[1]) >= QUIET_MS;
    if (drawn !== null && inflight <= 0 && Date.now() - lastNet >= QUIET_MS && quietTasks) break;
    if (Date.now() >= deadline) {
      const what =
        drawn !== null
          ? 'never idle'
          : options.fallbackSelector
            ? `neither the "${DRAWN_MARK}" mark nor ${options.fallbackSelector}`
            : `no "${DRAWN_MARK}" mark (for a build without it, pass --drawn-selector)`;
      throw new Error(`load of ${options.url} timed out after ${options.timeoutMs} ms: ${what}`);
    }
    await sleep(100);
  }
  const full = await page.evaluate(() => {
    const b = (window as unknown as { __bench: Probe }).__bench;
    return { ...b, text: (document.getElementById('root')?.innerText ?? '').replace(/\s+/g, ' ').trim() };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;

  const drawnBy = full.drawnAt !== null ? 'mark' : 'selector';
  const drawnMs = (full.drawnAt ?? full.selectorAt) as number;
  const t0 = navStart ?? Math.min(...[...reqs.values()].map((r) => r.start));
  const ms = (ts: number) => (ts - t0) * 1000;

  const all = [...reqs.values()];
  for (const r of all) {
    const { protocol, hostname } = new URL(r.url);
    if (!['data:', 'blob:', 'about:'].includes(protocol) && !LOCAL.has(hostname)) {
      problems.push(`request left this machine: ${r.url}`);
    }
  }
  const isScript = (r: Req) => r.type === 'Script' || /javascript/.test(r.mime ?? '');
  const scripts = all.filter((r) => isScript(r) && r.end !== undefined && !r.failed);
  const before = (r: Req) => r.end !== undefined && ms(r.end) <= drawnMs;
  const initial = scripts.filter(before);
  const sum = (rs: Req[], k: 'encoded' | 'decoded') => rs.reduce((n, r) => n + r[k], 0);

  // The platform's REST API; the fixture's stand-ins for outside services (tracker) are not start-up work.
  const api = `${options.backend}/api/`;
  const toApi = all.filter((r) => r.url.startsWith(api));
  const backendAll = toApi.filter((r) => r.method !== 'OPTIONS');
  const preflights = toApi.filter((r) => r.method === 'OPTIONS');
  for (const r of all.filter((r) => r.url.startsWith(options.backend))) {
    if ((r.failed && r.status === undefined) || (r.status ?? 0) >= 400) {
      problems.push(`${r.method} ${new URL(r.url).pathname} answered ${r.status ?? r.failed}`);
    }
  }
  const calls: BackendCall[] = backendAll
    .filter((r) => ms(r.start) <= drawnMs)
    .map((r) => ({
      url: r.url,
      path: new URL(r.url).pathname.replace(/^\/api\/v1\//, ''),
      status: r.status ?? 0,
      startMs: ms(r.start),
      endMs: r.end === undefined ? Infinity : ms(r.end),
    }));

  const lastEnd = Math.max(drawnMs, ...all.filter((r) => r.end !== undefined).map((r) => ms(r.end!)));
  const tasks = full.longTasks;
  const lastTask = Math.max(0, ...tasks.map(([s, d]) => s + d));

  const firstCall = Math.min(drawnMs, ...calls.map((c) => c.startMs));
  const bootScripts = scripts.filter((r) => ms(r.end!) <= firstCall);
  const download = Math.max(0, ...bootScripts.map((r) => ms(r.end!)));
  const answered = calls.filter((c) => c.endMs <= drawnMs);
  const lastAnswer = Math.max(firstCall, ...answered.map((c) => c.endMs));

  return {
    drawnMs,
    drawnBy,
    idleMs: Math.max(lastEnd, lastTask),
    jsGzip: sum(initial, 'encoded'),
    jsDecoded: sum(initial, 'decoded'),
    jsFiles: initial.length,
    jsGzipAll: sum(scripts, 'encoded'),
    jsDecodedAll: sum(scripts, 'decoded'),
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((n, [, d]) => n + d, 0),
    heapBytes,
    requests: calls.length,
    // Only answers that came before the screen can have held it up.
    chain: longestChain(calls.filter((c) => c.endMs <= drawnMs)),
    repeated: calls.length - new Set(calls.map((c) => c.url)).size,
    preflights: preflights.filter((r) => ms(r.start) <= drawnMs).length,
    calls,
    phases: {
      download,
      boot: firstCall - download,
      requests: lastAnswer - firstCall,
      render: drawnMs - lastAnswer,
    },
    screenText: full.text,
    problems,
  };
}
