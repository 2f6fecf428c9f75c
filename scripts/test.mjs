// `npm test`: every check in one command. Type-check, lint, the two builds the browser tests
// serve and the production-values check run side by side, then the unit tests, then the browser
// tests. Each stage's output is kept and shown only when it fails; the run ends with one line
// per stage, and prints a line of progress while the browser tests run. The browser tests' servers
// take free ports of their own, one set per worker, so they run beside `npm start`.
//
// `npm run test:e2e [-- playwright options]` runs the browser tests alone, against the builds of
// `npm run build` and `npm run build:dev`.
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { chromiumInstallCommand, findChromium } from './chromium.mjs';
import { freePorts } from './ports.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const { loadEnv, readToolSettings, withToolPorts } = await tsImport('../config/settings.ts', import.meta.url);
const { PROGRESS_MARK } = await tsImport('../e2e/progress-reporter.ts', import.meta.url);

const children = new Set();
function endChildren() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    endChildren();
    process.exit(130);
  });
}

/** Runs a command in its own process group; resolves with its exit code and everything it printed. */
function run(cmd, args, { env = process.env, live = false, onLine } = {}) {
  return new Promise((done) => {
    const child = spawn(cmd, args, {
      env,
      detached: true,
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    });
    children.add(child);
    let output = '';
    let partial = '';
    child.stdout?.on('data', (c) => {
      output += c;
      if (!onLine) return;
      const lines = (partial + c).split('\n');
      partial = lines.pop();
      for (const line of lines) onLine(line);
    });
    child.stderr?.on('data', (c) => (output += c));
    child.on('error', (error) => {
      children.delete(child);
      done({ code: 1, output: `${output}${error.message}\n` });
    });
    child.on('exit', (code, signal) => {
      children.delete(child);
      done({ code: code ?? (signal ? 1 : 0), output });
    });
  });
}

function stopWith(message) {
  console.error(`\n${message}\n`);
  process.exit(1);
}

function checkChromium(tools) {
  try {
    findChromium(tools.chromium || undefined);
  } catch {
    stopWith(
      (tools.chromium
        ? `CHROMIUM_PATH is ${tools.chromium}, which is not a program that can be run. Point it at Chromium, or clear it and install Chromium with:`
        : 'The browser tests need Chromium, and there is none on PATH. Install it with:') +
        `\n\n    ${chromiumInstallCommand()}\n\nthen run the tests again.`,
    );
  }
}

// -------------------------------------------------------------------- `npm run test:e2e`

const argv = process.argv.slice(2);
if (argv[0] === '--e2e') {
  const tools = readToolSettings(loadEnv());
  checkChromium(tools);
  for (const dir of ['dist', 'dist-dev']) {
    if (!existsSync(`${dir}/index.html`))
      stopWith(
        `No build in ${dir}/: run \`npm run build\` and \`npm run build:dev\` first (or npm test, which builds its own).`,
      );
  }
  const { code } = await run('npx', ['playwright', 'test', ...argv.slice(1)], { live: true });
  process.exit(code);
}

// -------------------------------------------------------------------- `npm test`

const started = Date.now();
const base = loadEnv();
checkChromium(readToolSettings(base));
// The builds are made for these ports; the browser tests' servers (e2e/global-setup.ts) pick
// their own, one set per worker, and point the builds at them.
const [backendPort, webPort] = await freePorts(2);
const portsEnv = { ...process.env, ...withToolPorts(base, { backendPort, webPort }) };
const out = { production: 'e2e/output/dist', development: 'e2e/output/dist-dev' };
// The development build's REST time-out, shortened so the fault table's time-outs take seconds;
// the browser tests read the same value to wait just past it.
const shortTimeout = { VELMORA_TEST_REQUEST_TIMEOUT_MS: base.VELMORA_TEST_REQUEST_TIMEOUT_MS || '3000' };

const secs = (ms) => `${(ms / 1000).toFixed(1)} s`;
/** The lines a test runner closes with ("Tests  945 passed (946)", "14 passed (40.2s)"). */
const countLines = (output) =>
  output
    .split('\n')
    // eslint-disable-next-line no-control-regex -- runners colour their output on CI
    .map((l) => l.replace(/\x1b\[[0-9;]*m/g, '').trim())
    .filter((l) => /^(Test Files|Tests)\s+.*\d+ (passed|failed)|^\d+ (passed|failed|flaky|skipped)\b/.test(l));

const results = [];
async function stage(name, cmd, args, env, onLine) {
  const t0 = Date.now();
  const { code, output } = await run(cmd, args, { env, onLine });
  const result = { name, ok: code === 0, ms: Date.now() - t0, counts: countLines(output) };
  results.push(result);
  if (!result.ok)
    console.log(`\n──── ${name} failed (exit ${code}); its output:\n${output.trimEnd()}\n──── end of ${name}\n`);
  return result;
}

console.log(
  `npm test: type-check, lint, builds and the production-values check side by side, then unit and browser tests ` +
    `(the builds made for a fixture backend on ${backendPort}; each browser-test worker serves them with its own)`,
);
for (const dir of Object.values(out)) rmSync(dir, { recursive: true, force: true });
const [, , prodBuild, devBuild] = await Promise.all([
  stage('type-check', 'npx', ['tsc', '--noEmit']),
  stage('lint', 'npm', ['run', '--silent', 'lint']),
  stage('production build', 'npx', ['vite', 'build', '--outDir', out.production], portsEnv),
  stage('development build', 'npx', ['vite', 'build', '--mode', 'development', '--outDir', out.development], {
    ...portsEnv,
    ...shortTimeout,
  }),
  stage('production values', 'node', ['scripts/check-production-bundle.mjs']),
]);
// The first chunk's size budget, on the build the browser tests use.
if (prodBuild.ok) await stage('first chunk', 'node', ['scripts/check-first-chunk.mjs', out.production]);
await stage('unit', 'npx', ['vitest', 'run']);
if (prodBuild.ok && devBuild.ok) {
  await stage(
    'browser',
    'npx',
    ['playwright', 'test'],
    {
      ...portsEnv,
      ...shortTimeout,
      VELMORA_E2E_DIST: out.production,
      VELMORA_E2E_DIST_DEV: out.development,
      VELMORA_E2E_PROGRESS: '1',
    },
    // The progress reporter's lines (e2e/progress-reporter.ts), shown as they come.
    (line) => line.startsWith(PROGRESS_MARK) && console.log(line.slice(PROGRESS_MARK.length)),
  );
} else {
  results.push({ name: 'browser', ok: false, skipped: true, ms: 0, counts: [] });
}

const order = [
  'type-check',
  'lint',
  'unit',
  'production build',
  'first chunk',
  'development build',
  'production values',
  'browser',
];
results.sort((a, b) => order.indexOf(a.name) - order.indexOf(b.name));
let passed = 0;
let failed = 0;
let flaky = 0;
for (const r of results) {
  let stageFailed = 0;
  for (const line of r.counts) {
    if (line.startsWith('Test Files')) continue;
    passed += Number(line.match(/(\d+) passed/)?.[1] ?? 0);
    // Playwright counts a test that passed only when tried again as "flaky", not "passed".
    flaky += Number(line.match(/^(\d+) flaky/)?.[1] ?? 0);
    stageFailed += Number(line.match(/(\d+) failed/)?.[1] ?? 0);
  }
  // A stage that failed without a failing test (a type error, a crash) still counts as one failure.
  failed += r.ok ? stageFailed : Math.max(stageFailed, 1);
}
console.log('');
for (const r of results) {
  const status = r.skipped ? 'skipped (a build failed)' : r.ok ? 'passed' : 'FAILED';
  console.log(
    `${r.name.padEnd(18)} ${status.padEnd(7)} ${secs(r.ms).padStart(7)}${r.counts.length ? `   ${r.counts.join(' · ')}` : ''}`,
  );
}
const bad = results.filter((r) => !r.ok);
console.log(
  bad.length
    ? `npm test failed in ${secs(Date.now() - started)}: ${bad.map((r) => r.name).join(', ')}`
    : `npm test passed in ${secs(Date.now() - started)}`,
);
console.log(
  `tests: ${passed + flaky} passed${flaky ? ` (${flaky} of them only on retry, named above)` : ''}, ${failed} failed`,
);
process.exit(bad.length ? 1 : 0);
