/**
 * The servers of the browser tests: each Playwright worker has a fixture backend and the two
 * builds served for it alone, so no test sees another's fixture state. The global set-up starts
 * one set per worker slot (`TEST_PARALLEL_INDEX`, which a restarted worker takes over) and hands
 * their addresses to the workers in the environment.
 */
import { loadEnv, readToolSettings } from '../config/settings';

export interface WorkerServers {
  backendUrl: string;
  webUrl: string;
  devWebUrl: string;
}

export const SERVERS_ENV = 'VELMORA_E2E_SERVERS';

/**
 * This worker's servers. Outside a worker (the runner reading the configuration before the
 * set-up has run) it answers with the configured ports, which nothing here uses.
 */
export function workerServers(): WorkerServers {
  const all = process.env[SERVERS_ENV];
  if (all) {
    const list = JSON.parse(all) as WorkerServers[];
    return list[Number(process.env.TEST_PARALLEL_INDEX ?? 0) % list.length];
  }
  const tools = readToolSettings(loadEnv());
  return {
    backendUrl: `http://localhost:${tools.backendPort}`,
    webUrl: `http://localhost:${tools.webPort}`,
    devWebUrl: `http://localhost:${tools.webPort + 1}`,
  };
}
