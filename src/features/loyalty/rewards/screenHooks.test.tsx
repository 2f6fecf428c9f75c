import { useEffect } from 'react';
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Cart } from '../../../state';
import { useRewardsUpkeep } from './screenHooks';

// The focus callback runs once, as the screen's first focus does.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  useFocusEffect: (callback: () => void) => useEffect(() => callback(), [callback]),
}));
vi.mock('./useRewardsCart', () => {
  const cart = { retCreateCart: () => undefined, gaveUp: () => false };
  return { useRewardsCart: () => cart };
});

function queries() {
  const query = () => ({ data: undefined, refetch: vi.fn(() => Promise.resolve()) });
  return { rewards: query(), rewardsSettings: query(), balance: query() };
}

describe('the rewards upkeep', () => {
  it('fetches again when the stored cart changes its contents while focused, not when the same cart is stored again', () => {
    const q = queries();
    const cart = (lines: number) =>
      ({ id: 7, sub_total: 12, items: Array.from({ length: lines }, (_, i) => ({ id: i })) }) as unknown as Cart;
    const calls = () => [q.rewards, q.rewardsSettings, q.balance].map((x) => x.refetch.mock.calls.length);
    const { rerender } = renderHook(
      ({ c, focused }: { c: Cart | null; focused: boolean }) =>
        useRewardsUpkeep({ ...q, token: 'token', cart: c, focused }),
      { initialProps: { c: null as Cart | null, focused: true } },
    );
    expect(calls()).toEqual([1, 1, 1]);
    // The mount's cart request stores the cart: a change from none.
    rerender({ c: cart(1), focused: true });
    expect(calls()).toEqual([2, 2, 2]);
    // The same cart answered and stored again (a new object with the same contents).
    rerender({ c: cart(1), focused: true });
    expect(calls()).toEqual([2, 2, 2]);
    rerender({ c: cart(2), focused: true });
    expect(calls()).toEqual([3, 3, 3]);
    // Out of focus a change waits for the next focus.
    rerender({ c: cart(3), focused: false });
    expect(calls()).toEqual([3, 3, 3]);
  });
});
