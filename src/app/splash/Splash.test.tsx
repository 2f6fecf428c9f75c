/*
 * Drives the splash screen on a fake clock against a mock server, and reads from the `main` test
 * id whether it has left yet. A test first sets the shared knobs (settings delay, settings status,
 * the main area's loader), then mounts the tree with `renderSplash` and moves time with
 * `advanceTo`. The handlers and the mocked loader read those knobs when they are called, so a
 * value must be in place before the clock reaches the request it concerns. The checks sit just
 * before and just after the moment the splash should leave.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { fixtureOrigin } from '../../test/server';
import { geolocation } from '../../platform/geolocation';
import { clearAlerts, pendingAlerts } from '../../platform/alert';
import { useAppSettingsStore, useTenantStore } from '../../state';
import { createTestQueryClient } from '../../test/queryClient';
import { Splash } from './Splash';
import { startUpEarly } from './early';
import type * as CommonModule from '../../config';
import { swapImplementation } from '../../platform/swappable';

// The main area's code, as the test decides it arrives.
const mainArea = vi.hoisted(() => ({ load: (): Promise<unknown> => Promise.resolve() }));
// Vitest lifts this mock above the imports, so the object it uses must come from `vi.hoisted`. The
// arrow looks up `load` at each call, which lets a test replace it after the mock is installed.
vi.mock('../navigation/RootStack', () => ({ preloadMainArea: () => mainArea.load() }));

// A build with a splash video: the splash stays at least 6,500 ms.
vi.mock('../../config', async (importOriginal) => {
  // Everything but the one flag stays as the build has it, so the rest of the splash's
  // configuration is the real one.
  const actual = await importOriginal<typeof CommonModule>();
  return { ...actual, common: { ...actual.common, isVideoSplash: true } };
});

const v1 = `${fixtureOrigin}/api/v1`;
/**
 * `beforeEach` puts the status back to 200 but leaves this delay alone, so each test assigns its
 * own before it renders.
 */
let settingsDelayMs = 0;
let settingsStatus = 200;
const server = setupServer(
  http.get(`${v1}/tenant/main-app/settings`, () =>
    HttpResponse.json({
      data: { tenants: ['Velmora'], app_type: 'single', countries: ['JO'], tenant_countries: [], settings: {} },
    }),
  ),
  http.get(`${v1}/tenant/tenants/get-tenant-by-host/:slug`, () =>
    HttpResponse.json({ data: { slug: 'velmora', country: 'JO', tracking_codes: [] } }),
  ),
  http.get(`${v1}/tenant/defaultSettings/getSettingByGroups`, async () => {
    // The wait runs on the fake clock and starts when this request arrives, which is after the
    // main settings and the host record have been answered.
    await delay(settingsDelayMs);
    if (settingsStatus !== 200) return HttpResponse.json({ message: 'down' }, { status: settingsStatus });
    return HttpResponse.json({ data: [{ key: 'app.categories_view_options', value: 'tap' }] });
  }),
  http.get(`${v1}/tenant/pages/by-type/mobile`, () => HttpResponse.json({ data: [] })),
  http.get(`${v1}/pos-loyalty/providers/redeemly`, () => HttpResponse.json({ data: { accounts: [] } })),
  http.get(`${v1}/notification/notification-settings/get-by-appId`, () => HttpResponse.json({ data: {} })),
);

// A request without a handler above counts as an error, so a new start-up call needs a handler
// here too.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  // The fake clock must be in place before the splash mounts, since its effects set their timers
  // then.
  vi.useFakeTimers();
  mainArea.load = () => Promise.resolve();
  settingsStatus = 200;
  clearAlerts();
  // The position is answered synchronously, inside the call, so it never adds a wait of its own.
  swapImplementation(geolocation, {
    getCurrentPosition: (ok) => ok({ coords: { latitude: 31.9, longitude: 35.9 }, timestamp: 0 }),
  });
});
afterEach(() => vi.useRealTimers());

const Stack = createStackNavigator();
const Main = () => <Text testID="main">main</Text>;

/**
 * The splash leaves by resetting the navigator, so it needs a real stack with `Main` registered as
 * a place to land. The query client is made per render, not shared by the file.
 */
function renderSplash({ strict = false } = {}) {
  const tree = (
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
  // Strict mode runs every effect twice over, as a remount does.
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
}

/** Advances the clock to `ms` after the start in small steps, letting requests and renders settle. */
async function advanceTo(ms: number, from: { now: number }) {
  // `ms` is a point in time, not a length: going to 6400 from 2500 takes 39 steps. The caller's
  // `from` object is updated, so the next call continues where this one stopped. One big jump
  // would not do, because an answer has to be rendered before the effect that sends the next
  // request can run.
  while (from.now < ms) {
    // The last step is cut to land exactly on the target: 250 from 0 would go 100, 100, 50.
    const step = Math.min(100, ms - from.now);
    await act(() => vi.advanceTimersByTimeAsync(step));
    from.now += step;
  }
}

describe('Splash with a splash video', () => {
  it('with the settings in at 2 s leaves at 6,500 ms, with both lists stored and the brand chosen', async () => {
    settingsDelayMs = 2000;
    const clock = { now: 0 };
    renderSplash();
    // The extra 500 ms leaves room for the two requests that precede the settings list.
    await advanceTo(2500, clock);
    expect(useAppSettingsStore.getState().globalAppSettings).toEqual([
      { key: 'app.categories_view_options', value: 'tap' },
    ]);
    expect(useTenantStore.getState().tenant).toBe('velmora');
    expect(screen.queryByTestId('main')).toBeNull();
    // 6400 and 6600 bracket the 6,500 ms minimum by one step on either side; the settings have
    // long been in, so only that timer can be holding the splash.
    await advanceTo(6400, clock);
    expect(screen.queryByTestId('main')).toBeNull();
    await advanceTo(6600, clock);
    expect(screen.getByTestId('main')).toBeTruthy();
  });

  it.each([
    ['a first run', null, false],
    ['a run with the brand saved', 'velmora', false],
    ['a first run whose splash is mounted twice over', null, true],
  ])(
    'takes the answers of the start-up requests the first script sent, on %s: none goes out twice',
    async (_name, saved, strict) => {
      settingsDelayMs = 0;
      // The early sender reads the brand from device storage, not from the stores, so it must be
      // saved before `startUpEarly` runs. It also changes the order: with `velmora` saved the
      // pages are requested at once, with null only after the host record.
      useTenantStore.getState().setTenant(saved);
      useTenantStore.getState().setGlobalTenant(saved);
      const sent: string[] = [];
      const count = ({ request }: { request: Request }) => {
        // Only the path is kept, so gift provider requests with and without a tenant count under
        // the same name.
        sent.push(new URL(request.url).pathname.replace('/api/v1/', ''));
      };
      server.events.on('request:start', count);
      try {
        // Comes before the render, as the first script runs before the app; the splash then finds
        // these answers instead of sending its own requests.
        startUpEarly();
        const clock = { now: 0 };
        renderSplash({ strict });
        await advanceTo(6600, clock);
        expect(screen.getByTestId('main')).toBeTruthy();
      } finally {
        // The server is shared by the whole file, so the listener is taken off even when an
        // expectation throws.
        server.events.removeListener('request:start', count);
      }
      const once = [
        'tenant/main-app/settings',
        'tenant/tenants/get-tenant-by-host/velmora',
        'tenant/defaultSettings/getSettingByGroups',
        'tenant/pages/by-type/mobile',
      ];
      for (const path of once) expect(sent.filter((p) => p === path)).toHaveLength(1);
      // Asked for without the main tenant, then with it.
      expect(sent.filter((p) => p === 'pos-loyalty/providers/redeemly')).toHaveLength(2);
    },
  );

  it.each([
    ['arrives at 8 s', 'arrives'],
    ['fails at 8 s', 'fails'],
    ['never arrives', 'hangs'],
  ])('waits for the main area’s code when it %s', async (_name, outcome) => {
    // With instant settings, everything but the code is ready by 6,500 ms, so at 7900 the pending
    // loader alone keeps the splash up.
    settingsDelayMs = 0;
    // Does nothing until the splash calls the loader, which swaps in the function that settles its
    // promise.
    let settle: (ok: boolean) => void = () => undefined;
    mainArea.load = () =>
      new Promise((resolve, reject) => {
        settle = (ok) => (ok ? resolve(undefined) : reject(new Error('no code')));
      });
    const clock = { now: 0 };
    renderSplash();
    await advanceTo(7900, clock);
    expect(screen.queryByTestId('main')).toBeNull();
    // A failed load counts as settled too: the splash logs it and leaves just as it does on
    // success.
    if (outcome !== 'hangs') settle(outcome === 'arrives');
    await advanceTo(8100, clock);
    if (outcome !== 'hangs') {
      expect(screen.getByTestId('main')).toBeTruthy();
      return;
    }
    expect(screen.queryByTestId('main')).toBeNull();
    // Nothing settles the promise here, so the splash's own 10,000 ms limit on waiting for the
    // code has to release it.
    await advanceTo(10_100, clock);
    expect(screen.getByTestId('main')).toBeTruthy();
  });

  it('with the settings in at 8 s leaves as soon as they arrive', async () => {
    // Later than the 6,500 ms minimum, so that timer has already passed and the arrival itself
    // triggers the exit.
    settingsDelayMs = 8000;
    const clock = { now: 0 };
    renderSplash();
    await advanceTo(7900, clock);
    expect(screen.queryByTestId('main')).toBeNull();
    await advanceTo(8200, clock);
    expect(screen.getByTestId('main')).toBeTruthy();
  });

  it('raises the single-brand general error once while the failure stands, also past 6,500 ms', async () => {
    settingsDelayMs = 0;
    settingsStatus = 500;
    const clock = { now: 0 };
    renderSplash();
    // Passing 6,500 ms reruns the splash's decision while the query is still in error. The splash
    // remembers which failure it has already reported, so the list must still hold exactly one
    // alert.
    await advanceTo(7000, clock);
    expect(pendingAlerts().map((a) => a.message)).toEqual(['Server Error, please try again']);
    expect(screen.queryByTestId('main')).toBeNull();
  });
});
