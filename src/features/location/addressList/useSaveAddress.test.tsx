/*
 * Runs the hook's save function against a mutation that answers with an object, one that answers
 * false and one that rejects, and checks both the resolved boolean and the toasts shown.
 */
import { renderHook } from '@testing-library/react';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../../core/i18n/en';
import { useSaveAddress } from './useSaveAddress';

beforeEach(() => {
  // The stub sits on the library's own object, so the cases also rely on the platform toast ending
  // up in this `show`.
  vi.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

describe('saving an address', () => {
  it.each<[string, () => Promise<unknown>, boolean, string[]]>([
    ['a saved address', () => Promise.resolve({ id: 601 }), true, []],
    ['a refused delete (success false)', () => Promise.resolve(false), false, [en.generalError]],
    ['a failing request', () => Promise.reject(new Error('500')), false, [en.generalError]],
  ])('%s', async (_case, mutate, saved, shown) => {
    const { result } = renderHook(() => useSaveAddress());
    await expect(result.current(mutate, { name: 'Gym' })).resolves.toBe(saved);
    expect(toasts()).toEqual(shown);
  });
});
