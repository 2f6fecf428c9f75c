/*
 * Checks that the legacy state survives a restart and that the gate keeps content back until the
 * restore ends. One store writes to an in-memory storage, then a second store reads the same
 * storage through a wrapper that delays its reads, which makes the waiting phase observable. A
 * small component prints two restored values, so the rendered text shows whether they arrived
 * before the content did.
 */
import { createAsyncStorage } from '@react-native-async-storage/async-storage/jest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor, Storage } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { addToCart, getAllCars, saveUserProfile } from './actions';
import { APP_BASE_URL } from './actionTypes';
import { useLegacySelector } from './hooks';
import { LegacyStoreGate } from './LegacyStoreGate';
import { createLegacyStore, LEGACY_STORAGE_KEY } from './store';

/** A storage whose reads wait until `release` is called, to watch the gate hold. */
function heldStorage(inner: Storage) {
  // The promise executor runs synchronously, so release is assigned before the function returns.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const storage: Storage = {
    getItem: async (key: string) => {
      // Only reads wait. Once released, the promise stays resolved and later reads pass straight
      // on.
      await released;
      return inner.getItem(key);
    },
    setItem: (key: string, value: string) => inner.setItem(key, value),
    removeItem: (key: string) => inner.removeItem(key),
  };
  return { storage, release };
}

function restored(persistor: Persistor) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    // Covers a restore that ended before the subscription, which would bring no further notice. It
    // must come after the line above, since check uses unsubscribe.
    check();
  });
}

function Profile() {
  // With nothing saved, the token is undefined and the address null, which gives the text
  // "undefined null".
  const token = useLegacySelector((s) => s.user.userProfile.access_token);
  const url = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  return <Text testID="content">{`${token} ${url}`}</Text>;
}

function renderGate(legacy: ReturnType<typeof createLegacyStore>) {
  return render(
    <Provider store={legacy.store}>
      <LegacyStoreGate persistor={legacy.persistor} loading={<Text testID="loading">…</Text>}>
        <Profile />
      </LegacyStoreGate>
    </Provider>,
  );
}

describe('legacy store persistence', () => {
  it('saves the whole state under "root" and a new start restores it before showing content', async () => {
    const disk = createAsyncStorage('round-trip');
    const first = createLegacyStore(disk);
    // redux-persist writes nothing until its restore has ended, so the dispatches wait for that
    // even on an empty disk.
    await restored(first.persistor);
    first.store.dispatch(saveUserProfile({ access_token: 'tok-1' }));
    first.store.dispatch({ type: APP_BASE_URL, payload: 'https://brand.example' });
    first.store.dispatch(addToCart({ id: 1, price: 2, count: 1 }));
    first.store.dispatch(getAllCars([{ id: 'car' }]));
    // Writes are spread over timers; without the flush the read below could come too early.
    await first.persistor.flush();

    // The fallback turns a missing save into an empty object, so the key comparison fails instead
    // of Object.keys throwing on null.
    const saved = JSON.parse((await disk.getItem(LEGACY_STORAGE_KEY)) ?? '{}');
    expect(Object.keys(saved).sort()).toEqual(
      ['_persist', 'cars', 'cartReducer', 'favoriteReducer', 'lang', 'settingsReducer', 'user'].sort(),
    );

    const held = heldStorage(disk);
    const second = createLegacyStore(held.storage);
    renderGate(second);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('content')).toBeNull();

    // Inside act, the updates that follow the restore are applied before the assertions go on.
    await act(async () => held.release());
    expect((await screen.findByTestId('content')).textContent).toBe('tok-1 https://brand.example');
    expect(screen.queryByTestId('loading')).toBeNull();
    // The single line of price 2 and count 1 gives these totals.
    expect(second.store.getState().cartReducer).toMatchObject({ totalCount: 1, totalPrice: 2 });
    expect(second.store.getState().cars.allCars).toEqual([{ id: 'car' }]);
  });

  it('on a first start, with nothing saved, shows nothing until the restore has ended', async () => {
    const held = heldStorage(createAsyncStorage('first-start'));
    const legacy = createLegacyStore(held.storage);
    const { container } = render(
      <Provider store={legacy.store}>
        <LegacyStoreGate persistor={legacy.persistor}>
          <Profile />
        </LegacyStoreGate>
      </Provider>,
    );
    expect(container.textContent).toBe('');
    await act(async () => held.release());
    expect((await screen.findByTestId('content')).textContent).toBe('undefined null');
  });
});
