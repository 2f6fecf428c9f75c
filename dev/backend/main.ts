// `npm run backend`: the fixture backend alone, on the port of the settings.
import { loadEnv, readToolSettings } from '../../config/settings';
import { startFixtureServer } from './server';

const env = loadEnv();
const { backendPort } = readToolSettings(env);
/**
 * For the variant, an unset or misspelt value gives "single" and "tap", not an error.
 */
const server = await startFixtureServer({
  port: backendPort,
  gateway: { token: env.VELMORA_FIXTURE_TOKEN ?? '', password: env.VELMORA_FIXTURE_PASSWORD ?? '' },
  variant: {
    appType: env.VELMORA_FIXTURE_APP_TYPE === 'multi' ? 'multi' : 'single',
    layout: env.VELMORA_FIXTURE_LAYOUT === 'side' ? 'side' : 'tap',
  },
});
console.log(`fixture backend on ${server.url}`);
/**
 * Exits only once the server has closed; both signals below share it.
 */
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
