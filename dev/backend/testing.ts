// The fixture backend's handlers for unit tests through msw/node, with the app's build settings.
import { setupServer } from 'msw/node';
import { createHandlers } from './handlers';
import { createState, type Variant } from './state';

export const fixtureOrigin = __VELMORA_SETTINGS__.devOrigin;
export const fixtureGateway = {
  token: __VELMORA_SETTINGS__.gatewayTokenDev,
  password: __VELMORA_SETTINGS__.gatewayPasswordDev,
};

/** A fresh msw server answering like the fixture backend. Call `listen()` in `beforeAll`. */
export function fixtureServer(variant: Partial<Variant> = {}) {
  const state = createState(variant);
  return { state, server: setupServer(...createHandlers(state, { origin: fixtureOrigin, gateway: fixtureGateway })) };
}
