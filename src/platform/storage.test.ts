/*
 * Checks the timing of the adapter against the storage beneath it: which answers come as a
 * promise, which come at once, and that writes land immediately.
 */
import { describe, expect, it } from 'vitest';
import { deviceStorage, storageAdapter } from './storage';

describe('storageAdapter', () => {
  it('answers a saved text asynchronously and nothing (or the empty text) at once', async () => {
    deviceStorage().set('a-local', '{"x":1}');
    deviceStorage().set('empty-local', '');

    const saved = storageAdapter.getItem('a-local');
    expect(saved).toBeInstanceOf(Promise);
    await expect(saved).resolves.toBe('{"x":1}');
    expect(storageAdapter.getItem('empty-local')).toBeNull();
    expect(storageAdapter.getItem('missing-local')).toBeNull();
  });

  it('writes and removes at once, before the returned promise settles', () => {
    // The promise is dropped, not awaited, so the next line would find no value if the write were
    // deferred even by a microtask.
    void storageAdapter.setItem('b-local', 'v');
    expect(deviceStorage().getString('b-local')).toBe('v');
    void storageAdapter.removeItem('b-local');
    expect(deviceStorage().getString('b-local')).toBeUndefined();
  });
});
