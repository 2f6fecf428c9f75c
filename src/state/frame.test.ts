/*
 * Exercises the persisted-store frame with small probe stores and with the app's real ones: when
 * saved fields arrive, what happens to entries that cannot be read, and whether stores keep to
 * their own keys. Text is put into device storage before a store is created or rehydrated, because
 * that is when it is read. Probe stores join the frame's module-wide list and stay there, so each
 * test takes its own key and "all restored" covers earlier stores too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceStorage } from '../platform/storage';
import { act, renderHook } from '@testing-library/react';
import { allStoresRestored, createPersistedStore, onAllStoresRestored, useStoresRestored } from './frame';
import { bool, text } from './shape';
import { useAppSettingsStore } from './stores/appSettings';
import { usePointsStore } from './stores/points';
import { useAddressStore } from './stores/address';

/**
 * The envelope the persist middleware writes. Version 0 is its default; with another number and no
 * migration the state would be dropped.
 */
const saved = (state: object) => JSON.stringify({ state, version: 0 });
/**
 * A zero timer runs after pending promise callbacks, which gives the asynchronous restore its step
 * of the event loop.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Probe {
  label: string;
  ready: boolean;
  setLabel: (label: string) => void;
}

/**
 * Only the two data fields have readers; the operation is never read back from storage.
 */
function probeStore(key: string) {
  return createPersistedStore<Probe>(key, { label: text, ready: bool }, (set) => ({
    label: 'initial',
    ready: false,
    setLabel: (label) => set({ label }),
  }));
}

beforeEach(() => {
  // The store is shared by the whole module, so it is replaced outright (true) rather than merged.
  useAppSettingsStore.setState(useAppSettingsStore.getInitialState(), true);
});

describe('restore timing', () => {
  it('shows initial fields while modules are set up and the saved ones a step later', async () => {
    deviceStorage().set('probe-timing-local', saved({ label: 'saved' }));
    const store = probeStore('probe-timing-local');
    const restored = vi.fn();
    onAllStoresRestored(restored);

    // These checks must precede the first await, or the restore could already have run.
    expect(store.getState().label).toBe('initial');
    expect(allStoresRestored()).toBe(false);
    expect(restored).not.toHaveBeenCalled();

    await flush();
    // A field the saved state lacks keeps its initial value.
    expect(store.getState()).toMatchObject({ label: 'saved', ready: false });
    expect(allStoresRestored()).toBe(true);
    expect(restored).toHaveBeenCalledTimes(1);
  });

  it('tells React once the last store is restored', async () => {
    deviceStorage().set('probe-hook-local', saved({ ready: true }));
    const store = probeStore('probe-hook-local');
    const { result } = renderHook(() => useStoresRestored());
    expect(result.current).toBe(false);
    // The restore notifies the hook's subscription, so it runs inside act for React to apply the
    // redraw.
    await act(flush);
    expect(result.current).toBe(true);
    expect(store.getState().ready).toBe(true);
  });

  it('settles at once when nothing is saved', () => {
    const store = probeStore('probe-empty-local');
    // With no entry to read, hydration finishes within creation, so no flush is needed.
    expect(store.persist.hasHydrated()).toBe(true);
    const restored = vi.fn();
    onAllStoresRestored(restored);
    expect(restored).toHaveBeenCalledTimes(1);
  });
});

describe('unreadable saved state', () => {
  // The cases fail at different depths: parsing, the envelope, then single fields. One bad field
  // rejects the whole entry: a valid "ar" beside a wrong firstLogin still leaves "en".
  it.each([
    ['the empty text', ''],
    ['text that is not JSON', '{"state": {"lang": "ar"'],
    ['JSON that is not a record', '"ar"'],
    ['a list', '[1, 2]'],
    ['an envelope without a state record', '{"state": "ar", "version": 0}'],
    ['a field of the wrong type', saved({ lang: 'ar', firstLogin: 'yes' })],
    ['a language the app does not have', saved({ lang: 'fr' })],
    ['a settings list that is no list', saved({ globalAppSettings: { key: 'app.logo' } })],
  ])('starts from the initial values on %s and replaces the entry at the next change', async (_case, textSaved) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    deviceStorage().set('appSettings-local', textSaved);

    // A bad entry must not make rehydration reject, or the store would never count as restored.
    await expect(useAppSettingsStore.persist.rehydrate()).resolves.toBeUndefined();
    expect(useAppSettingsStore.getState()).toMatchObject({ lang: 'en', firstLogin: false, globalAppSettings: null });
    expect(useAppSettingsStore.persist.hasHydrated()).toBe(true);

    // Any change saves the whole state, so fields that were not touched, such as currentCountry,
    // are in the new entry too.
    useAppSettingsStore.getState().setFirstLogin(true);
    const entry = JSON.parse(deviceStorage().getString('appSettings-local') ?? '');
    expect(entry.state).toMatchObject({ lang: 'en', firstLogin: true, currentCountry: '' });
  });
});

it('never alters the saved text of another store', () => {
  useAddressStore.getState().resetUserAddress(null);
  usePointsStore.getState().setTotalPoints(40);
  // Taken after both stores have saved, so the exact comparison below sees only the effect of the
  // second points change.
  const address = deviceStorage().getString('userAddress-local');

  usePointsStore.getState().setTotalPoints(10);
  expect(deviceStorage().getString('userAddress-local')).toBe(address);
  // An exact match: JSON leaves functions out, so the store's operations are not saved.
  expect(JSON.parse(deviceStorage().getString('user-order-totalPoints-local') ?? '').state).toEqual({
    totalPoints: 10,
  });
});
