/*
 * Draws DefaultMenu inside its providers, with a fresh legacy store for each test, and judges it
 * by the requests the test backend recorded and by what is on screen. The older settings decide
 * whether a menu is requested at all, so each test starts by choosing the list it passes to draw.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider as ReduxProvider } from 'react-redux';
import { http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { olderSettings } from '../../../../dev/backend/data/v2';
import { fixtureOrigin, testBackend } from '../../../test/server';
import { APP_SETTINGS_SUCCESS, ADD_TO_WISHLIST, createLegacyStore } from '../../../state/legacy';
import { DefaultMenu } from './DefaultMenu';

const backend = testBackend();

/**
 * Keeps values in a Map behind promises, like a device storage, so nothing is shared between
 * tests. A missing key reads as null.
 */
function memoryStorage() {
  const data = new Map<string, string>();
  return {
    getItem: (k: string) => Promise.resolve(data.get(k) ?? null),
    setItem: (k: string, v: string) => Promise.resolve(void data.set(k, v)),
    removeItem: (k: string) => Promise.resolve(void data.delete(k)),
  };
}

function draw(settings: unknown[]) {
  const { store } = createLegacyStore(memoryStorage() as never);
  // An empty list dispatches nothing, which leaves the settings in the store's initial state.
  if (settings.length) store.dispatch({ type: APP_SETTINGS_SUCCESS, payload: settings });
  const navigation = { setOptions: vi.fn(), navigate: vi.fn() };
  // Without retries a failed request shows as an error at once, and the waitFor below does not run
  // out.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={client}>
        <ReduxProvider store={store}>
          <PortalProvider>
            <DefaultMenu navigation={navigation as never} route={{ key: 'd', name: 'DefaultMenu' } as never} />
          </PortalProvider>
        </ReduxProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { store, navigation };
}

const menuCalls = () => backend.sent.filter((s) => s.includes('/api/v2/menu-groups/'));

describe('DefaultMenu', () => {
  it('with an empty older settings list shows an empty screen and asks for no menu', async () => {
    draw([]);
    // Waiting for the banner request first proves the screen has begun its requests; otherwise the
    // check for no menu calls could pass too early.
    await waitFor(() => expect(backend.sent.some((s) => s.includes('/api/v2/banners'))).toBe(true));
    expect(screen.getByTestId('default-menu-waiting')).toBeTruthy();
    expect(menuCalls()).toEqual([]);
  });

  it('fetches the settings menu, and again with the heart when the wish list gains an item', async () => {
    const { store, navigation } = draw(olderSettings);
    await waitFor(() => expect(screen.getByTestId('category-tab-1')).toBeTruthy());
    expect(menuCalls()).toEqual([`GET ${fixtureOrigin}/api/v2/menu-groups/12?branch_id=nobranch&expand=items`]);
    act(() => void store.dispatch({ type: ADD_TO_WISHLIST, payload: { id: 3001 } }));
    await waitFor(() => expect(menuCalls()).toHaveLength(2));
    // The header can be set several times, so the last call is the one that counts.
    const last = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => unknown };
    expect(last.headerLeft()).not.toBeNull();
  });

  it('a failed menu request ends the loading with the empty page', async () => {
    // A handler added with use() takes precedence over the backend's own for the same address.
    backend.server.use(
      http.get(`${fixtureOrigin}/api/v2/menu-groups/:id`, () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    draw(olderSettings);
    await waitFor(() => expect(screen.getByTestId('default-menu-empty')).toBeTruthy());
  });
});
