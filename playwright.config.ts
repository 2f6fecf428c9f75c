import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { loadEnv, readToolSettings } from './config/settings';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { findChromium } from './scripts/chromium.mjs';
import { workerServers } from './e2e/servers';

const env = loadEnv();
const tools = readToolSettings(env);
// Each worker has its own fixture backend and servers (e2e/global-setup.ts); a worker's Chromium
// keeps about one core busy, so one worker a core. `--workers` or VELMORA_E2E_WORKERS chooses.
const workers = Number(env.VELMORA_E2E_WORKERS) || availableParallelism();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/output/results',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers,
  // One more try on CI, where a loaded machine now and then loses a synthetic gesture; the report
  // still names a test that needed it ("flaky"), and `npm test` prints it.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.VELMORA_E2E_PROGRESS ? [['list'], ['./e2e/progress-reporter.ts']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    // This worker's production build (the global set-up hands each worker its own servers).
    baseURL: workerServers().webUrl,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(tools.chromium || undefined),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
