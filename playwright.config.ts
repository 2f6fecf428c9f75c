import { defineConfig, devices } from '@playwright/test';
import { loadEnv, readToolSettings } from './config/settings';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { findChromium } from './scripts/chromium.mjs';

const env = loadEnv();
const tools = readToolSettings(env);
const webUrl = `http://localhost:${tools.webPort}`;
const backendUrl = `http://localhost:${tools.backendPort}`;
// The development build (kit gallery and other development-only pages) is served beside it.
export const devWebUrl = `http://localhost:${tools.webPort + 1}`;
// `npm test` builds into folders of its own, for the ports it picked (scripts/test.mjs);
// on its own, this serves the builds of `npm run build` and `npm run build:dev`.
const builds = { production: env.VELMORA_E2E_DIST || 'dist', development: env.VELMORA_E2E_DIST_DEV || 'dist-dev' };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/output/results',
  fullyParallel: false,
  workers: 1,
  // One more try on CI, where a loaded machine now and then loses a synthetic gesture; the report
  // still names a test that needed it ("flaky").
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: webUrl,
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
  webServer: [
    {
      command: 'npx tsx dev/backend/main.ts',
      url: `${backendUrl}/__fixture/requests`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --outDir ${builds.production} --port ${tools.webPort} --strictPort`,
      url: webUrl,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --outDir ${builds.development} --port ${tools.webPort + 1} --strictPort`,
      url: devWebUrl,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
