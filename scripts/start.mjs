// `npm start`: the fixture backend and the dev server together; Ctrl+C ends both.
// `npm run preview` (--preview): the fixture backend beside the production build in dist/.
// Both take the configured ports (VELMORA_BACKEND_PORT, VELMORA_WEB_PORT: 4010 and 5173 by
// default); when one is taken (the other command already runs, say) they take free ones and
// say which, so `npm start` and `npm run preview` run side by side.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { freePorts, isFree } from './ports.mjs';
import { serveBuild } from './serve-build.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const { loadEnv, readToolSettings, withToolPorts } = await tsImport('../config/settings.ts', import.meta.url);

const preview = process.argv.includes('--preview');
if (preview && !existsSync('dist/index.html')) {
  console.error('No production build in dist/: run `npm run build` first.');
  process.exit(1);
}

const base = loadEnv();
const configured = readToolSettings(base);
let { backendPort, webPort } = configured;
if (!(await isFree(backendPort)) || !(await isFree(webPort))) {
  [backendPort, webPort] = await freePorts(2);
  console.log(
    `Port ${configured.backendPort} or ${configured.webPort} is taken (is \`npm start\` or \`npm run preview\` running?): ` +
      `using ${backendPort} for the fixture backend and ${webPort} for the app. ` +
      'Set VELMORA_BACKEND_PORT and VELMORA_WEB_PORT to choose others.',
  );
}
const env = { ...process.env, ...withToolPorts(base, { backendPort, webPort }) };

const children = [];
const run = (name, args) => {
  const child = spawn('npx', args, { env, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
  child.stdout.on('data', (chunk) => {
    for (const line of chunk.toString().split('\n')) if (line.trim()) console.log(`[${name}] ${line}`);
  });
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    stop(code ?? 1);
  });
  children.push(child);
};

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('backend', ['tsx', 'dev/backend/main.ts']);
if (preview) {
  // dist/ was built for the configured backend port; the server points it at this one.
  const web = await serveBuild({ dir: 'dist', port: webPort, builtBackendPort: configured.backendPort, backendPort });
  console.log(`[web] the production build in dist/ on ${web.url}/`);
} else {
  run('web', ['vite', '--clearScreen', 'false']);
}
