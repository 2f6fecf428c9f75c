// `npm run bench`: builds the app and the floor, serves both, and loads each cold in headless
// Chromium on a phone profile, alternating, then prints the medians and the ratios app/floor.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv, readToolSettings, type Env } from '../config/settings';
import { LIGHTHOUSE_PAGES, measureLighthouse, reportDir, type LighthouseResult } from './lighthouse';
import { DRAWN_MARK, measureLoad, PHONE, type LoadResult } from './measure';
import { measureMenu, type MenuResult } from './menu';
import { serveStatic, type StaticServer } from './static';

/**
 * Resolved from this module's own location, so the paths and the child processes' working
 * directory are the same wherever the command is called from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const out = (p: string) => resolve(root, 'bench/out', p);

/**
 * What parseArgs makes of the command line. An absent port means benchEnv takes the configured
 * one; an absent selector means the app's load gets no fallback selector.
 */
interface Options {
  runs: number;
  timeoutMs: number;
  build: boolean;
  port?: number;
  selector?: string;
  /** Which scenarios run: the start-up, the large menu, or both. */
  startup: boolean;
  menu: boolean;
  /** Lighthouse on the production build instead of the two scenarios. */
  lighthouse: boolean;
  /** --runs was given (Lighthouse takes 3 by default, the scenarios 5). */
  runsGiven: boolean;
  /** --pages: the Lighthouse pages to measure, by key; none given means all. */
  pages?: string[];
}

const USAGE = `usage: npm run bench -- [--runs N] [--timeout MS] [--port PORT] [--skip-build] [--drawn-selector CSS]
                       [--startup-only | --menu-only | --lighthouse [--pages KEY,...]]
  --runs N            cold loads of each build (default 5; with --lighthouse 3 a page)
  --timeout MS        limit for one load (default 60000)
  --port PORT         fixture backend port for this run (default: VELMORA_BACKEND_PORT)
  --skip-build        reuse bench/out/app and bench/out/floor
  --drawn-selector    CSS selector of the app's first screen, for builds that set no
                      "${DRAWN_MARK}" mark
  --startup-only      only the start-up loads
  --menu-only         only the menu scenario (1,000 products, first render and a scroll)
  --lighthouse        Lighthouse (mobile, default throttling) on the production build: the first
                      run, and the home, menu, about-us and rewards of a returning customer
  --pages KEY,...     with --lighthouse, only these pages (${LIGHTHOUSE_PAGES.map((p) => p.key).join(', ')})`;

/**
 * Walks the arguments once, from left to right. A flag with a value takes the next argument as
 * well, so a later repeat of the same flag wins. A value that does not fit or an unknown flag ends
 * the parse with a UsageError, which main turns into the usage text.
 */
export function parseArgs(argv: string[]): Options {
  const options: Options = {
    runs: 5,
    timeoutMs: 60_000,
    build: true,
    startup: true,
    menu: true,
    lighthouse: false,
    runsGiven: false,
  };
  // A missing value becomes NaN and an empty one becomes 0, and since the minimums in use are 1 or
  // more, both are refused along with fractions and words.
  const number = (flag: string, value: string | undefined, min: number) => {
    const n = Number(value);
    if (!Number.isInteger(n) || n < min) throw new UsageError(`${flag} needs a whole number of at least ${min}`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--runs') {
      options.runs = number(arg, argv[++i], 1);
      options.runsGiven = true;
    } else if (arg === '--timeout') options.timeoutMs = number(arg, argv[++i], 1000);
    else if (arg === '--port') options.port = number(arg, argv[++i], 1);
    else if (arg === '--skip-build') options.build = false;
    else if (arg === '--drawn-selector') options.selector = argv[++i] || undefined;
    else if (arg === '--startup-only') options.menu = false;
    else if (arg === '--menu-only') options.startup = false;
    else if (arg === '--lighthouse') options.lighthouse = true;
    else if (arg === '--pages') {
      // Empty pieces are dropped, so "a,,b" gives two keys. A missing value gives an empty list,
      // which is refused below instead of being taken as all pages.
      const keys = (argv[++i] ?? '').split(',').filter(Boolean);
      const unknown = keys.filter((k) => !LIGHTHOUSE_PAGES.some((p) => p.key === k));
      if (!keys.length || unknown.length)
        throw new UsageError(`--pages takes a list of ${LIGHTHOUSE_PAGES.map((p) => p.key).join(', ')}`);
      options.pages = keys;
    } else if (arg === '--help' || arg === '-h') throw new UsageError('');
    else throw new UsageError(`unknown option ${arg}`);
  }
  // Decided after the loop so that the order of the flags does not matter: "--runs 7 --lighthouse"
  // keeps 7 either way round, and "--lighthouse" alone gives 3. Without runsGiven, an explicit
  // "--runs 5" could not be told from the default.
  if (options.lighthouse && !options.runsGiven) options.runs = 3;
  return options;
}

/**
 * An empty message means that help was asked for: main then prints the usage and returns 0. With a
 * message it prints that first and returns 2.
 */
export class UsageError extends Error {}

// Child processes run in their own process groups, so each is ended with everything it started.
const children = new Set<ChildProcess>();
/**
 * Signals the children that are still running and empties the set. It can run several times in one
 * process, from the finally block, a signal handler and the exit event; a later call finds nothing
 * left to do. It has to stay synchronous, because exit listeners cannot wait for anything.
 */
function endChildren() {
  for (const child of children) {
    if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) continue;
    try {
      // A negative pid addresses the whole process group. npx starts further processes, and a
      // signal to npx alone could leave those running, for example a backend that still holds its
      // port.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  children.clear();
}

function start(cmd: string, args: string[], env: Env): ChildProcess {
  // With detached the child leads a group of its own, which the negative pid in endChildren relies
  // on. It also means that Ctrl-C in the terminal does not reach the child by itself, so main has
  // to pass the end on. Both output pipes must be read by the caller, or a child that writes a lot
  // would block on a full pipe.
  const child = spawn(cmd, args, { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  children.add(child);
  // A child that has ended leaves the set, so its pid is not signalled later, when the system may
  // have given it to another process.
  child.on('exit', () => children.delete(child));
  return child;
}

/**
 * Runs one npx command to its end. Its output is collected silently and appears only in the error
 * of a failed run. An end by signal has a null exit code and so counts as a failure too.
 */
function run(label: string, args: string[], env: Env): Promise<void> {
  return new Promise((done, fail) => {
    const child = start('npx', args, env);
    let log = '';
    child.stdout?.on('data', (c) => (log += c));
    child.stderr?.on('data', (c) => (log += c));
    // Emitted when the process could not be started at all; the exit event may then never come,
    // and the promise would stay pending without this.
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`${label} failed (exit ${code}):\n${log}`))));
  });
}

/** The settings for this run; with --port, every address of the fixture backend moves with it. */
function benchEnv(port: number | undefined): { env: Env; port: number } {
  const env: Env = { ...process.env };
  // The configured port is needed even when --port is given, because it is the one to look for in
  // the addresses below.
  const configured = readToolSettings(loadEnv(env)).backendPort;
  if (port === undefined || port === configured) return { env, port: configured };
  const merged = loadEnv(env);
  const from = new RegExp(`//(localhost|127\\.0\\.0\\.1):${configured}\\b`, 'g');
  for (const [k, v] of Object.entries(merged))
    if (k.startsWith('VELMORA_') && v) env[k] = v.replace(from, `//$1:${port}`);
  // Set after the loop, as a bare port number has no "//host:" in front and the pattern does not
  // touch it.
  env.VELMORA_BACKEND_PORT = String(port);
  return { env, port };
}

/**
 * Tells whether something speaks HTTP at the address. An error status also counts as an answer,
 * since fetch rejects only when no response arrives, here within one second.
 */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts the fixture backend and returns its base URL once it answers. On failure it throws and
 * leaves the child in the set, where main's finally block ends it.
 */
async function startBackend(env: Env, port: number): Promise<string> {
  const url = `http://localhost:${port}`;
  // Checked before the start: otherwise the polling below would take a foreign server on this port
  // for the new backend, and the loads would be measured against it.
  if (await answers(`${url}/__fixture/requests`)) {
    throw new Error(
      `port ${port} is already taken (npm start or the browser tests?). Stop it, or run with --port <free port>.`,
    );
  }
  const child = start('npx', ['tsx', 'dev/backend/main.ts'], env);
  let log = '';
  child.stderr?.on('data', (c) => (log += c));
  // Nobody reads the backend's normal output, but it must be drained so that the pipe does not
  // fill up and stall the backend in the middle of a measurement.
  child.stdout?.resume();
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    // An exit is looked for before the next probe, so a backend that crashes at start is reported
    // at once with its error output and not after the full 30 seconds.
    if (child.exitCode !== null) throw new Error(`fixture backend exited (${child.exitCode}):\n${log}`);
    if (await answers(`${url}/__fixture/requests`)) return url;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`fixture backend did not answer on ${url} within 30 s:\n${log}`);
}

/**
 * Puts the backend in a known state before a load, so that one load does not inherit what the
 * previous one left there. Any app type but "multi" becomes "single" and any layout but "side"
 * becomes "tap". The extra entries are spread last and win over these two; the menu scenario
 * passes menu: "large" this way.
 */
async function resetBackend(url: string, env: Env, extra: Record<string, string> = {}) {
  const variant = {
    appType: env.VELMORA_FIXTURE_APP_TYPE === 'multi' ? 'multi' : 'single',
    layout: env.VELMORA_FIXTURE_LAYOUT === 'side' ? 'side' : 'tap',
    ...extra,
  };
  await fetch(`${url}/__fixture/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ variant }),
  });
}

/**
 * Leaves out NaN and infinite values, then sorts a copy, so the caller's array keeps its order.
 * For 4, 1, 3, 2 the middle index is 2 and the result is (2 + 3) / 2 = 2.5; for 9, 1, 5 it is 5.
 * With nothing left it returns NaN, which fmt prints as a dash.
 */
export function median(values: number[]): number {
  const s = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

const kb = (b: number) => b / 1024;
const fmt = (n: number, digits = 0) => (Number.isFinite(n) ? n.toFixed(digits) : '-');

/**
 * One line of the final table: pick takes its number out of a single load, and the median is
 * formed over the picked numbers. Without digits, fmt rounds to whole numbers.
 */
interface Row {
  label: string;
  pick: (r: LoadResult) => number;
  digits?: number;
}

/**
 * Printed in this order. A new metric needs only an entry here, as the column width is worked out
 * from the labels.
 */
const ROWS: Row[] = [
  { label: 'first screen after the splash, ms', pick: (r) => r.drawnMs },
  { label: 'idle after that, ms', pick: (r) => r.idleMs },
  { label: 'initial JS transferred (gzip), KB', pick: (r) => kb(r.jsGzip), digits: 1 },
  { label: 'initial JS parsed (decoded), KB', pick: (r) => kb(r.jsDecoded), digits: 1 },
  { label: 'initial JS files', pick: (r) => r.jsFiles },
  { label: 'all JS until idle (gzip), KB', pick: (r) => kb(r.jsGzipAll), digits: 1 },
  { label: 'long tasks over 50 ms, count', pick: (r) => r.longTasks },
  { label: 'long tasks, total ms', pick: (r) => r.longTaskMs },
  { label: 'JS heap after load (after GC), MB', pick: (r) => r.heapBytes / 1024 / 1024, digits: 2 },
  { label: 'backend requests before first screen', pick: (r) => r.requests },
  { label: 'longest request chain', pick: (r) => r.chain },
  { label: 'repeated requests (same address)', pick: (r) => r.repeated },
  { label: 'CORS preflights before first screen', pick: (r) => r.preflights },
  { label: 'phase: HTML + boot JS download, ms', pick: (r) => r.phases.download },
  { label: 'phase: parse/run to first request, ms', pick: (r) => r.phases.boot },
  { label: 'phase: start-up requests, ms', pick: (r) => r.phases.requests },
  { label: 'phase: last answer to drawn, ms', pick: (r) => r.phases.render },
];

function line(name: string, i: number, r: LoadResult): string {
  return (
    `${name.padEnd(5)} ${String(i).padStart(2)}: drawn ${fmt(r.drawnMs)} ms (${r.drawnBy}), idle ${fmt(r.idleMs)} ms, ` +
    `JS ${fmt(kb(r.jsGzip), 1)} KB gz / ${fmt(kb(r.jsDecoded), 1)} KB, ` +
    `${r.longTasks} long tasks ${fmt(r.longTaskMs)} ms, heap ${fmt(r.heapBytes / 1048576, 2)} MB, ` +
    `${r.requests} requests, chain ${r.chain}`
  );
}

/**
 * Runs the whole benchmark and returns the exit code: 0 for a finished run or for help, 1 for a
 * failure, 2 for wrong usage. The caller supplies the way to find Chromium. Backend, servers and
 * scenarios share one try block, so its finally cleans up on each return and each error inside it.
 */
export async function main(argv: string[], findChromium: (setting?: string) => string): Promise<number> {
  let options: Options;
  try {
    options = parseArgs(argv);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    if (error.message) console.error(error.message);
    console.log(USAGE);
    return error.message ? 2 : 0;
  }
  const { env, port } = benchEnv(options.port);
  let chromiumPath: string;
  try {
    // An empty setting is passed on as undefined, so the finder sees it as not set. This happens
    // before the builds, so a missing browser is reported without waiting for them.
    chromiumPath = findChromium(readToolSettings(loadEnv(env)).chromium || undefined);
    if (!existsSync(chromiumPath)) throw new Error(`CHROMIUM_PATH points at ${chromiumPath}, which does not exist.`);
  } catch (error) {
    console.error(`bench: ${(error as Error).message}`);
    return 1;
  }
  // Shared with both scenario functions, which add the servers they start; the finally block
  // closes whatever has been collected here.
  const servers: StaticServer[] = [];
  // process.exit does not run the pending finally block, so the children have to be ended first.
  // The codes follow the shell's rule of 128 plus the signal number: SIGINT is 2 and gives 130,
  // SIGTERM is 15 and gives 143.
  const stop = (code: number) => {
    endChildren();
    process.exit(code);
  };
  process.on('SIGINT', () => stop(130));
  process.on('SIGTERM', () => stop(143));
  process.on('exit', endChildren);

  try {
    // The await matters here and at the menu calls below: returning the bare promise would run the
    // finally block at once, closing the servers under the running scenario, and a rejection would
    // miss the catch.
    if (options.lighthouse) return await lighthouseScenario(options, env, port, chromiumPath, servers);
    if (options.build) {
      console.log('building the app and the floor...');
      // The three builds run side by side. The first failure rejects the whole step, and the
      // finally block then ends the builds still running.
      await Promise.all([
        run('app build', ['vite', 'build', '--outDir', out('app'), '--emptyOutDir', '--logLevel', 'warn'], env),
        run('floor build', ['vite', 'build', '--config', 'bench/floor/vite.config.ts', '--logLevel', 'warn'], env),
        run(
          'menu floor build',
          ['vite', 'build', '--config', 'bench/floor/menu.vite.config.ts', '--logLevel', 'warn'],
          env,
        ),
      ]);
    }
    // The backend address is baked into the builds; reused builds must point at this run's backend.
    const stamp = out('built-for.json');
    const builtFor = JSON.stringify({ backendPort: port });
    // Written after the builds have succeeded, since a failed one leaves through the catch before
    // this point.
    if (options.build) writeFileSync(stamp, builtFor);
    // The menu floor's page is required only when the menu scenario will run, so a start-up run
    // can reuse builds without it.
    const pages = ['app/index.html', 'floor/index.html', ...(options.menu ? ['floor-menu/menu.html'] : [])];
    for (const page of pages) {
      const dir = page.split('/')[0];
      if (!existsSync(out(page))) throw new Error(`no build in bench/out/${dir}; run without --skip-build`);
    }
    if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== builtFor) {
      throw new Error('the builds in bench/out were made for another backend port; run without --skip-build');
    }
    const backend = await startBackend(env, port);
    const targets = [
      { name: 'app', server: await serveStatic(out('app')), results: [] as LoadResult[] },
      { name: 'floor', server: await serveStatic(out('floor')), results: [] as LoadResult[] },
    ];
    servers.push(...targets.map((t) => t.server));
    // With --menu-only the start-up loads are skipped. The app's server is handed over, while the
    // menu's floor page gets a server of its own.
    if (!options.startup) return await menuScenario(options, env, backend, chromiumPath, targets[0].server, servers);

    const p = PHONE;
    console.log(
      `${options.runs} cold loads of each, alternating; phone 390x844, CPU ${p.cpuSlowdown}x slower, ` +
        `${p.latencyMs} ms latency, ${p.downKbit / 1000} Mbit/s down, ${p.upKbit} kbit/s up`,
    );
    const failures: string[] = [];
    // The order is app 1, floor 1, app 2, floor 2 and so on, so a machine that slows down during
    // the run affects both builds about equally.
    for (let i = 1; i <= options.runs; i++) {
      for (const t of targets) {
        // Outside the inner try on purpose of the count: a failed load is noted and the run goes
        // on, but a reset that rejects means the backend is out of reach and ends the benchmark.
        await resetBackend(backend, env);
        try {
          const r = await measureLoad({
            chromium: chromiumPath,
            url: `${t.server.url}/`,
            backend,
            fallbackSelector: t.name === 'app' ? options.selector : undefined,
            timeoutMs: options.timeoutMs,
            profile: PHONE,
          });
          t.results.push(r);
          console.log(line(t.name, i, r));
          for (const problem of r.problems) console.log(`        ! ${problem}`);
        } catch (error) {
          // The first line is enough for the list; browser errors can carry long logs after it.
          const message = `${t.name} ${i}: ${(error as Error).message.split('\n')[0]}`;
          failures.push(message);
          console.log(`${message}`);
        }
      }
    }
    const [app, floor] = targets;
    // A ratio needs at least one load of both builds. If the app has results, the floor is the one
    // named as lacking them.
    if (!app.results.length || !floor.results.length) {
      console.error(`no complete loads of the ${app.results.length ? 'floor' : 'app'}; nothing to compare`);
      return 1;
    }

    const sample = app.results[app.results.length - 1];
    console.log('');
    console.log(`app draws: "${sample.screenText.slice(0, 120)}"`);
    console.log(`floor draws: "${floor.results[0].screenText.slice(0, 120)}"`);
    // The hint about the mark is given only when none of the app's loads was timed by it; a single
    // load with the mark is enough to leave it out.
    const by = new Set(app.results.map((r) => r.drawnBy));
    if (!by.has('mark')) {
      console.log(`app has no "${DRAWN_MARK}" mark yet: its first screen is timed by ${options.selector}`);
    }
    for (const t of targets) {
      const r = t.results[t.results.length - 1];
      console.log(`${t.name} requests before its first screen (ms from navigation):`);
      for (const c of r.calls) {
        console.log(`  ${fmt(c.startMs).padStart(6)} -> ${fmt(c.endMs).padStart(6)}  ${c.status}  ${c.path}`);
      }
    }
    console.log('');
    const width = Math.max(...ROWS.map((r) => r.label.length));
    console.log(
      `${`median of ${app.results.length} / ${floor.results.length}`.padEnd(width)}  ${'app'.padStart(9)}  ${'floor'.padStart(9)}  ${'app/floor'.padStart(9)}`,
    );
    for (const row of ROWS) {
      const a = median(app.results.map(row.pick));
      const f = median(floor.results.map(row.pick));
      // With a floor of 200 and an app of 500 this gives "2.50x". A floor of 0 cannot be divided
      // by: if the app is 0 as well, the two are equal and show "1.00x", otherwise a dash.
      const ratio = f > 0 ? `${(a / f).toFixed(2)}x` : a === f ? '1.00x' : '-';
      console.log(
        `${row.label.padEnd(width)}  ${fmt(a, row.digits).padStart(9)}  ${fmt(f, row.digits).padStart(9)}  ${ratio.padStart(9)}`,
      );
    }
    // Partial failures do not change the exit code; only a build without a single complete load
    // does.
    if (failures.length) console.log(`\n${failures.length} load(s) failed and are left out of the medians`);
    if (options.menu) return await menuScenario(options, env, backend, chromiumPath, app.server, servers);
    return 0;
  } catch (error) {
    console.error(`bench failed: ${(error as Error).message}`);
    return 1;
  } finally {
    // Covers the servers added by the scenarios too. The backend is ended last, after nothing is
    // being served to a browser any more.
    await Promise.all(servers.map((s) => s.close()));
    endChildren();
  }
}

/**
 * The same scheme as ROWS, for the results of measureMenu.
 */
const MENU_ROWS: { label: string; pick: (r: MenuResult) => number; digits?: number }[] = [
  { label: 'list first render after the menu answer, ms', pick: (r) => r.firstRenderMs },
  { label: 'rows drawn at first render', pick: (r) => r.rows },
  { label: 'scroll: frames', pick: (r) => r.scrollFrames },
  { label: 'scroll: dropped frames', pick: (r) => r.droppedFrames },
  { label: 'scroll: long tasks over 50 ms', pick: (r) => r.scrollLongTasks },
  { label: 'scroll: longest task, ms', pick: (r) => r.longestTaskMs },
  { label: 'JS heap after the scroll (after GC), MB', pick: (r) => r.heapBytes / 1024 / 1024, digits: 2 },
];

/** The large menu in the app's menu screen and in the floor's FlatList page, alternating. */
async function menuScenario(
  options: Options,
  env: Env,
  backend: string,
  chromiumPath: string,
  appServer: StaticServer,
  servers: StaticServer[],
): Promise<number> {
  const floorServer = await serveStatic(out('floor-menu'));
  // Handed to main's list straight away, so the server is closed even if a later step throws.
  servers.push(floorServer);
  // The app is opened directly at its menu route, which the static server answers with the index
  // page. The seed flag is passed to measureMenu and set for the app alone.
  const targets = [
    { name: 'app', url: `${appServer.url}/app-homepage/menu`, seed: true, results: [] as MenuResult[] },
    { name: 'floor', url: `${floorServer.url}/menu.html`, seed: false, results: [] as MenuResult[] },
  ];
  console.log(`\nmenu scenario: 1,000 products in 40 sections, ${options.runs} cold loads of each, alternating`);
  let failed = 0;
  for (let i = 1; i <= options.runs; i++) {
    for (const t of targets) {
      await resetBackend(backend, env, { menu: 'large' });
      try {
        const r = await measureMenu({
          chromium: chromiumPath,
          url: t.url,
          seedAppStores: t.seed,
          timeoutMs: options.timeoutMs,
          profile: PHONE,
        });
        t.results.push(r);
        console.log(
          `${t.name.padEnd(5)} ${String(i).padStart(2)}: first render ${fmt(r.firstRenderMs)} ms (${r.rows} rows), ` +
            `scroll ${r.scrollFrames} frames in ${fmt(r.scrollMs)} ms, ${r.droppedFrames} dropped, ` +
            `${r.scrollLongTasks} long tasks (longest ${fmt(r.longestTaskMs)} ms), heap ${fmt(r.heapBytes / 1048576, 2)} MB; ` +
            `last row "${r.lastRowText.slice(0, 40)}"`,
        );
      } catch (error) {
        failed++;
        console.log(`${t.name} ${i}: ${(error as Error).message.split('\n')[0]}`);
      }
    }
  }
  const [app, floor] = targets;
  // Returns 1 without a table when either side has no result. Otherwise the scenario returns 0,
  // even if some loads failed.
  if (!app.results.length || !floor.results.length) {
    console.error('menu scenario: no complete loads to compare');
    return 1;
  }
  const width = Math.max(...MENU_ROWS.map((r) => r.label.length));
  console.log('');
  console.log(
    `${`menu, median of ${app.results.length} / ${floor.results.length}`.padEnd(width)}  ${'app'.padStart(9)}  ${'floor'.padStart(9)}  ${'app/floor'.padStart(9)}`,
  );
  for (const row of MENU_ROWS) {
    const a = median(app.results.map(row.pick));
    const f = median(floor.results.map(row.pick));
    const ratio = f > 0 ? `${(a / f).toFixed(2)}x` : a === f ? '1.00x' : '-';
    console.log(
      `${row.label.padEnd(width)}  ${fmt(a, row.digits).padStart(9)}  ${fmt(f, row.digits).padStart(9)}  ${ratio.padStart(9)}`,
    );
  }
  if (failed) console.log(`\n${failed} menu load(s) failed and are left out of the medians`);
  return 0;
}

/**
 * Each column pairs the number to take with the way to print it, and show serves both a single run
 * and the median. LCP is measured in milliseconds but shown in seconds, so 2500 prints as "2.50
 * s".
 */
const LIGHTHOUSE_COLUMNS: { label: string; pick: (r: LighthouseResult) => number; show: (n: number) => string }[] = [
  { label: 'performance', pick: (r) => r.performance, show: (n) => fmt(n) },
  { label: 'LCP', pick: (r) => r.lcpMs, show: (n) => `${fmt(n / 1000, 2)} s` },
  { label: 'TBT', pick: (r) => r.tbtMs, show: (n) => `${fmt(n)} ms` },
  { label: 'CLS', pick: (r) => r.cls, show: (n) => fmt(n, 3) },
  { label: 'SEO', pick: (r) => r.seo, show: (n) => fmt(n) },
];

/** Lighthouse on the production build, each page in turn, its runs on a freshly reset backend. */
async function lighthouseScenario(
  options: Options,
  env: Env,
  port: number,
  chromiumPath: string,
  servers: StaticServer[],
): Promise<number> {
  // This mode has its own build folder and its own stamp file, so it neither overwrites nor reuses
  // the builds of the two scenarios.
  const dir = out('lighthouse-app');
  if (options.build) {
    console.log('building the app...');
    await run('app build', ['vite', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], env);
    writeFileSync(out('lighthouse-built-for.json'), JSON.stringify({ backendPort: port }));
  } else if (
    !existsSync(join(dir, 'index.html')) ||
    readFileSync(out('lighthouse-built-for.json'), 'utf8') !== JSON.stringify({ backendPort: port })
  ) {
    throw new Error('no Lighthouse build for this backend port in bench/out; run without --skip-build');
  }
  const backend = await startBackend(env, port);
  const server = await serveStatic(dir);
  servers.push(server);
  const reports = reportDir(out('lighthouse'));
  console.log(`Lighthouse, mobile, default throttling, ${options.runs} runs a page (reports in bench/out/lighthouse)`);
  const rows: { name: string; results: LighthouseResult[] }[] = [];
  let failed = 0;
  // The index counts in the full page list, not in the selection, so a page keeps its report
  // number with --pages: the first run of the second page is "2-1.json" either way.
  for (const [index, page] of LIGHTHOUSE_PAGES.entries()) {
    if (options.pages && !options.pages.includes(page.key)) continue;
    const row = { name: page.name, results: [] as LighthouseResult[] };
    // Added before the runs, so a page whose runs all fail still gets a table line, with dashes.
    rows.push(row);
    for (let i = 1; i <= options.runs; i++) {
      await resetBackend(backend, env);
      try {
        const r = await measureLighthouse(chromiumPath, server.url, page, join(reports, `${index + 1}-${i}.json`));
        row.results.push(r);
        console.log(
          `${page.name} ${i}: ${LIGHTHOUSE_COLUMNS.map((c) => `${c.label} ${c.show(c.pick(r))}`).join(', ')}`,
        );
      } catch (error) {
        failed++;
        console.log(`${page.name} ${i}: ${(error as Error).message.split('\n')[0]}`);
      }
    }
  }
  console.log('');
  console.log(`| page | ${LIGHTHOUSE_COLUMNS.map((c) => c.label).join(' | ')} |`);
  console.log(`|---|${LIGHTHOUSE_COLUMNS.map(() => '---|').join('')}`);
  for (const row of rows) {
    const cells = LIGHTHOUSE_COLUMNS.map((c) => (row.results.length ? c.show(median(row.results.map(c.pick))) : '-'));
    console.log(`| ${row.name} | ${cells.join(' | ')} |`);
  }
  console.log(`\nmedians of ${options.runs} runs a page`);
  if (failed) console.log(`${failed} run(s) failed and are left out of the medians`);
  // Stricter than a count of failures would suggest: one page without any result gives 1, while a
  // page that lost some of its runs still passes.
  return rows.every((r) => r.results.length) ? 0 : 1;
}
