// `npm run check:bundle` (a stage of `npm test`): builds the app with production settings into a
// temporary folder and fails when the bundle holds a development value (the development origin,
// its gateway pair, the fixture's pair) or any localhost origin. The settings decide what a
// bundle receives; this proves it on the built files, where a stray import would show.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const { loadEnv } = await tsImport('../config/settings.ts', import.meta.url);

// Stand-ins of a real production set-up, shaped as the settings require.
const PRODUCTION = {
  VELMORA_ENV: 'production',
  VELMORA_PROD_ORIGIN: 'https://api.production-check.example',
  VELMORA_GATEWAY_TOKEN: 'prodchecktoken0000000000000000',
  VELMORA_GATEWAY_PASSWORD: 'prodcheckpassword0000000000000',
  VELMORA_LEGACY_BASE_URL: 'https://legacy.production-check.example',
  VELMORA_LEGACY_ORIGINS: 'https://legacy.production-check.example',
  VELMORA_TRACKER_URL: 'https://tracker.production-check.example/collect',
  VELMORA_PLATFORM_URL: 'https://platform.production-check.example',
  VELMORA_NOMINATIM_URL: 'https://geo.production-check.example/reverse',
  VELMORA_VIDEO_EMBED_ORIGIN: 'https://www.youtube-nocookie.com',
  VELMORA_GOOGLE_MAPS_ORIGIN: 'https://www.google.com',
  VELMORA_APPLE_MAPS_ORIGIN: 'https://maps.apple.com',
  VELMORA_TRACKING_ORIGIN: 'https://{slug}.tracking.production-check.example',
  VELMORA_WHATSAPP_ORIGIN: 'https://api.whatsapp.com',
  VELMORA_GRAVATAR_ORIGIN: 'https://www.gravatar.com',
  VELMORA_MAP_TILES_URL: 'https://tiles.production-check.example/{z}/{x}/{y}.png',
};

const LOCAL_ORIGIN = /\b(?:https?:)?\/\/(?:localhost|127\.0\.0\.1|0\.0\.0\.0|\[::1\])(?::\d+)?/g;
// axios resolves relative addresses against this when there is no window; it is never requested.
const LIBRARY_FALLBACKS = ['"http://localhost"'];

function build(outDir, env) {
  return new Promise((done, fail) => {
    const child = spawn('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (c) => (log += c));
    child.stderr.on('data', (c) => (log += c));
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`the production build failed:\n${log}`))));
  });
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.(js|mjs|html|css|json|map|txt|webmanifest)$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** Problems found in the built files: development values, localhost origins, missing production values. */
function scan(dir, { development, production }) {
  const problems = [];
  let text = '';
  for (const file of files(dir)) {
    const content = readFileSync(file, 'utf8');
    text += content;
    const where = relative(dir, file);
    for (const [name, value] of Object.entries(development)) {
      if (value && content.includes(value)) problems.push(`${where} holds ${name} ("${value}")`);
    }
    let stripped = content;
    for (const allowed of LIBRARY_FALLBACKS) stripped = stripped.split(allowed).join('');
    for (const m of stripped.matchAll(LOCAL_ORIGIN)) problems.push(`${where} holds a localhost origin ("${m[0]}")`);
  }
  // A scan that finds nothing because it looked at the wrong files proves nothing.
  for (const [name, value] of Object.entries(production)) {
    if (!text.includes(value)) problems.push(`the bundle lacks ${name} ("${value}"), so this check is not reading it`);
  }
  return problems;
}

const env = loadEnv();
const development = Object.fromEntries(
  [
    'VELMORA_DEV_ORIGIN',
    'VELMORA_GATEWAY_TOKEN_DEV',
    'VELMORA_GATEWAY_PASSWORD_DEV',
    'VELMORA_FIXTURE_TOKEN',
    'VELMORA_FIXTURE_PASSWORD',
  ].map((name) => [name, (env[name] ?? '').trim()]),
);
const outDir = mkdtempSync(join(tmpdir(), 'velmora-production-check-'));
try {
  await build(outDir, { ...process.env, ...PRODUCTION });
  const problems = scan(outDir, {
    development,
    production: {
      VELMORA_PROD_ORIGIN: PRODUCTION.VELMORA_PROD_ORIGIN,
      VELMORA_GATEWAY_TOKEN: PRODUCTION.VELMORA_GATEWAY_TOKEN,
    },
  });
  if (problems.length) {
    console.error(`The production bundle is not clean:\n  - ${problems.join('\n  - ')}`);
    process.exitCode = 1;
  } else {
    console.log(`production bundle: ${files(outDir).length} files, no development value or localhost origin`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
