/*
 * Checks the persisted tracker settings in both directions, from store to device storage and back,
 * and how a tenant's tracking codes become those settings. The store and its storage key are
 * shared by the tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceStorage } from '../platform/storage';
import { storeTrackerOfTenant, trackerSettingsOf, useTrakvoStore } from './trakvoStore';

/**
 * Builds the stored envelope by hand, so a test can plant a record the setters did not write.
 */
const saved = (state: object) => JSON.stringify({ state, version: 0 });

beforeEach(() => {
  // `true` replaces the whole state instead of merging. The reset is itself saved, so the delete
  // has to come after it.
  useTrakvoStore.setState(useTrakvoStore.getInitialState(), true);
  deviceStorage().delete('Trakvo-local');
});

describe('useTrakvoStore', () => {
  it('starts disabled, saves every change under "Trakvo-local" and restores it', async () => {
    expect(useTrakvoStore.getState()).toMatchObject({ appId: 'disabled', disabled: true });
    useTrakvoStore.getState().setAppId('app-7');
    useTrakvoStore.getState().setDisabled(false);
    // The exact match shows that the setters are not saved, only the two values.
    expect(JSON.parse(deviceStorage().getString('Trakvo-local')!).state).toEqual({ appId: 'app-7', disabled: false });

    // This reset also writes to storage, so the record to restore is planted after it.
    useTrakvoStore.setState(useTrakvoStore.getInitialState(), true);
    deviceStorage().set('Trakvo-local', saved({ appId: 'app-9', disabled: false }));
    await useTrakvoStore.persist.rehydrate();
    expect(useTrakvoStore.getState()).toMatchObject({ appId: 'app-9', disabled: false });
  });

  it('reads a saved empty app id as nothing saved, so the tracker can always be built', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    deviceStorage().set('Trakvo-local', saved({ appId: '', disabled: false }));
    await useTrakvoStore.persist.rehydrate();
    // `disabled: false` is valid on its own but is not taken either, so the tracker is not
    // switched on without an id.
    expect(useTrakvoStore.getState()).toMatchObject({ appId: 'disabled', disabled: true });
  });
});

describe('tracker settings of a tenant record', () => {
  it.each([
    [
      'a trakvo entry with a code',
      [
        { provider: 'gtm', mobile_code: 'g' },
        { provider: 'trakvo', mobile_code: 'T-1' },
      ],
      'T-1',
      false,
    ],
    ['no list', undefined, 'disabled', true],
    ['an empty list', [], 'disabled', true],
    ['no trakvo entry', [{ provider: 'gtm', mobile_code: 'g' }], 'disabled', true],
    ['a trakvo entry without code', [{ provider: 'trakvo', mobile_code: null }], 'disabled', true],
    ['a trakvo entry with an empty code', [{ provider: 'trakvo', mobile_code: '' }], 'disabled', true],
  ])('%s', (_name, codes, appId, disabled) => {
    expect(trackerSettingsOf(codes)).toEqual({ appId, disabled });
    // The store starts as disabled, so the first row is the one that proves both values are
    // written.
    storeTrackerOfTenant(codes);
    expect(useTrakvoStore.getState()).toMatchObject({ appId, disabled });
  });
});
