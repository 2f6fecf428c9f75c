// msw harness for the hook tests: handlers on the fixture origin and a log of every request sent.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { setupServer } from 'msw/node';
import { fixtureOrigin } from '../../../dev/backend/testing';

/** Address of a path under the backend's "/api/v1/" (msw path pattern: a query is not matched). */
export const api = (path: string) => `${fixtureOrigin}/api/v1/${path}`;

/**
 * A server for one test file, listening for the whole file; handlers and the log are reset after
 * each test. Unhandled requests fail the test, so nothing reaches another host.
 */
export function queryTestBackend() {
  const server = setupServer();
  /** "GET branch/frontend/branches/5?lat=&long=": method, path after "/api/v1/" and query. */
  const sent: string[] = [];
  const prefix = `${fixtureOrigin}/api/v1/`;
  server.events.on('request:start', ({ request }) => {
    sent.push(`${request.method} ${request.url.slice(prefix.length)}`);
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    sent.length = 0;
  });
  afterAll(() => server.close());
  return {
    server,
    sent,
    /** The requests sent to paths beginning with the given text. */
    sentTo: (path: string) => sent.filter((line) => line.split(' ')[1].startsWith(path)),
  };
}
