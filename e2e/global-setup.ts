/**
 * Starts a fixture backend and both builds' servers for every worker slot before the workers
 * start, on free ports, and ends them after the run. The builds are made once, beforehand
 * (`npm test`, or `npm run build` and `npm run build:dev` for `npm run test:e2e`); each slot's
 * servers rewrite the build's backend address to the slot's own backend.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { FullConfig } from '@playwright/test';
import { loadEnv, readToolSettings, withToolPorts } from '../config/settings';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { freePorts } from '../scripts/ports.mjs';
// @ts-expect-error plain JavaScript helper shared with the scripts
import { serveBuild } from '../scripts/serve-build.mjs';
import { SERVERS_ENV, type WorkerServers } from './servers';

type Served = { url: string; close: () => Promise<void> };

/** The folders of the two builds: `npm test`'s own, else those of the build commands. */
export const buildDirs = () => ({
  production: process.env.VELMORA_E2E_DIST || 'dist',
  development: process.env.VELMORA_E2E_DIST_DEV || 'dist-dev',
});

async function waitFor(url: string, backend: ChildProcess, log: () => string) {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (backend.exitCode !== null) throw new Error(`the fixture backend for ${url} ended:\n${log()}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`the fixture backend for ${url} did not answer within 30 s:\n${log()}`);
}

export default async function globalSetup(config: FullConfig) {
  const dirs = buildDirs();
  for (const dir of Object.values(dirs)) {
    if (!existsSync(`${dir}/index.html`)) {
      throw new Error(`No build in ${dir}/: run \`npm run build\` and \`npm run build:dev\` (or npm test).`);
    }
  }
  const env = loadEnv();
  const builtBackendPort = readToolSettings(env).backendPort;
  const slots = Math.max(1, config.workers);
  const taken: number[] = [builtBackendPort];
  const backends: ChildProcess[] = [];
  const served: Served[] = [];
  const list: WorkerServers[] = [];

  const end = async () => {
    for (const child of backends) {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    await Promise.all(served.map((s) => s.close()));
  };

  // Picked one slot after another, so no two slots share a port.
  const ports: number[][] = [];
  for (let i = 0; i < slots; i++) ports.push(await freePorts(3, taken));
  try {
    await Promise.all(
      ports.map(async ([backendPort, webPort, devWebPort], slot) => {
        let output = '';
        const backend = spawn('node_modules/.bin/tsx', ['dev/backend/main.ts'], {
          env: { ...process.env, ...withToolPorts(env, { backendPort, webPort }) },
          detached: true,
          stdio: ['ignore', 'pipe', 'pipe'],
        });
        backends.push(backend);
        backend.stdout?.on('data', (c) => (output += c));
        backend.stderr?.on('data', (c) => (output += c));
        const backendUrl = `http://localhost:${backendPort}`;
        const [web, devWeb] = await Promise.all([
          serveBuild({ dir: dirs.production, port: webPort, builtBackendPort, backendPort }) as Promise<Served>,
          serveBuild({ dir: dirs.development, port: devWebPort, builtBackendPort, backendPort }) as Promise<Served>,
        ]);
        served.push(web, devWeb);
        await waitFor(`${backendUrl}/__fixture/requests`, backend, () => output);
        list[slot] = { backendUrl, webUrl: web.url, devWebUrl: devWeb.url };
      }),
    );
  } catch (error) {
    await end();
    throw error;
  }
  // Workers start after this and inherit the environment.
  process.env[SERVERS_ENV] = JSON.stringify(list);
  return end;
}
