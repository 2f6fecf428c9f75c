/*
 * Runs the strip against a mock backend with a real legacy store and query client, then checks its
 * look function on its own. The component cases follow requests through recorded headers or a call
 * counter, and judge the result by test ids on the screen. The look cases need no rendering, since
 * that function takes its list and fallback as arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Provider as ReduxProvider } from 'react-redux';
import { OLDER_ACCESS_TOKEN } from '../../../../dev/backend/data/v2';
import { useAppSettingsStore } from '../../../state';
import { APP_SETTINGS_SUCCESS, USER_PROFILE, createLegacyStore } from '../../../state/legacy';
import { createTestQueryClient, queryWrapper } from '../../../test/queryClient';
import { fixtureOrigin, testBackend } from '../../../test/server';
import { CurrentOrders, STRIP_DEFAULTS, stripLook } from './CurrentOrders';

// The rest of the navigation module stays real; only the hook is replaced, so the strip can render
// without a navigation container around it.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  useNavigation: () => ({ dispatch: vi.fn() }),
}));

const backend = testBackend();
const active = `${fixtureOrigin}/api/v2/order/active`;

function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => Promise.resolve(data.get(k) ?? null),
    setItem: (k: string, v: string) => Promise.resolve(void data.set(k, v)),
    removeItem: (k: string) => Promise.resolve(void data.delete(k)),
  };
}

// The settings store is shared by the module, so language and settings are put back before each
// case.
beforeEach(() => {
  useAppSettingsStore.setState({ lang: 'en', globalAppSettings: [], appSettings: [] });
});

describe('the active-orders strip', () => {
  it('keeps its cards when a later answer has no orders, and sends the token', async () => {
    // Answers are taken from the front, one per request: order 41 first, then the empty list.
    // Further requests would also get an empty list.
    const answers = [{ orders: [{ id: 41, statusName: 'Ready' }] }, { orders: [] }];
    const auth: (string | null)[] = [];
    backend.server.use(
      http.get(active, ({ request }) => {
        // One entry per request, null when the header is absent, so the array's length doubles as
        // the request count.
        auth.push(request.headers.get('authorization'));
        return HttpResponse.json(answers.shift() ?? { orders: [] });
      }),
    );
    const { store } = createLegacyStore(memoryStorage() as never);
    // Dispatched before rendering, because the first load runs on mount and must already find the
    // token.
    store.dispatch({ type: USER_PROFILE, payload: { access_token: OLDER_ACCESS_TOKEN } });
    const Query = queryWrapper(createTestQueryClient());
    render(
      <Query>
        <ReduxProvider store={store}>
          <CurrentOrders />
        </ReduxProvider>
      </Query>,
    );
    // The card must be on screen before the settings change: that change cancels a load still
    // under way, and the empty second answer could not bring the card up.
    expect(await screen.findByTestId('current-order-41')).toBeTruthy();
    // A change of the legacy settings loads the list again; its empty answer changes nothing.
    store.dispatch({ type: APP_SETTINGS_SUCCESS, payload: [{ option: 'buttons', value: [] }] });
    await waitFor(() => expect(auth).toHaveLength(2));
    expect(screen.getByTestId('current-order-41')).toBeTruthy();
    expect(auth[0]).toBe(`Bearer ${OLDER_ACCESS_TOKEN}`);
  });

  it('draws nothing while no order has come, also after a failure', async () => {
    let calls = 0;
    backend.server.use(
      http.get(active, () => {
        calls += 1;
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const { store } = createLegacyStore(memoryStorage() as never);
    const Query = queryWrapper(createTestQueryClient());
    render(
      <Query>
        <ReduxProvider store={store}>
          <CurrentOrders />
        </ReduxProvider>
      </Query>,
    );
    // The strip is also absent before any request, so the check has meaning only once the backend
    // was called.
    await waitFor(() => expect(calls).toBe(1));
    expect(screen.queryByTestId('current-orders')).toBeNull();
  });

  it.each([
    [[{ option: 'buttons', value: [{ option: 'border_radius', value: '8' }] }], { ...STRIP_DEFAULTS, radius: 16 }],
    [[{ option: 'buttons', value: [{ option: 'bg_color', value: '#123' }] }], { ...STRIP_DEFAULTS, cardColor: '#123' }],
    [[{ option: 'other', value: 1 }], STRIP_DEFAULTS],
    [[], STRIP_DEFAULTS],
  ])('takes its look from "buttons": %j', (list, look) => {
    // A radius of '8' gives 16, because the setting is doubled. Fields the list doesn't mention
    // keep their default, as does the whole look for an empty list.
    expect(stripLook(list, STRIP_DEFAULTS)).toEqual(look);
  });
});
