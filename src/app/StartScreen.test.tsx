/*
 * Renders the start screen against the fixture backend, once with its normal settings reply and
 * once with a refusal that is dropped again after the test.
 */
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureOrigin, fixtureServer } from '../../dev/backend/testing';
import { StartScreen } from './StartScreen';

const { server } = fixtureServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

it('shows the main-app settings fetched with the gateway pair', async () => {
  render(<StartScreen />);
  // The text joins app type and tenant count, so "1" is the length of the tenants list.
  expect(await screen.findByTestId('start-ready')).toHaveProperty('textContent', 'single · 1');
});

it('shows the error state when the backend refuses', async () => {
  server.use(
    http.get(`${fixtureOrigin}/api/v1/tenant/main-app/settings`, () => HttpResponse.json({}, { status: 500 })),
  );
  render(<StartScreen />);
  expect(await screen.findByTestId('start-error')).toBeTruthy();
});
