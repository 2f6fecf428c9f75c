/**
 * A new backend cart when the stored one is refused: built from the stores as they are at the
 * call, stored, and handed to the callback 100 ms later. The car-and-time save uses it (its
 * `useReCreateCart`), and so does the product sheet's `reCreateCart` with its own request row.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Cart } from '../../api';
import { log } from '../../config/log';
import { useMutateCart } from '../queries/cart';
import { useCartStore } from '../stores/cart';
import { storesInput } from './cart';
import { cartBrand, cartRequest } from './cartRequest';

export const RETRY_DELAY_MS = 100;

export interface ReCreateCartOptions {
  /** Whose request row to send; the car-and-time save's by default. */
  writer?: 'reCreateCart' | 'product';
  /** Told of a failure after it was logged (the product sheet shows it). */
  onFailure?: (error: unknown) => void;
}

/**
 * Resolves true once a new cart is stored (the callback follows 100 ms later with its id), false
 * when none came back; that failure is logged and handed to `onFailure`.
 */
export function useReCreateCart({ writer = 'reCreateCart', onFailure }: ReCreateCartOptions = {}): (
  callback: (cartId: Cart['id']) => void,
) => Promise<boolean> {
  const { mutateAsync } = useMutateCart(cartBrand(storesInput()));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnFailure = useRef(onFailure);
  latestOnFailure.current = onFailure;
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    async (callback) => {
      try {
        const cart = await mutateAsync(cartRequest(storesInput(), { writer }));
        if (!cart || cart.id === undefined || cart.id === null) throw new Error('no cart in the answer');
        useCartStore.getState().setCartInfo(cart);
        timer.current = setTimeout(() => callback(cart.id), RETRY_DELAY_MS);
        return true;
      } catch (error) {
        log.warn('The cart could not be created again', error instanceof Error ? error.message : 'unknown');
        latestOnFailure.current?.(error);
        return false;
      }
    },
    [mutateAsync, writer],
  );
}
