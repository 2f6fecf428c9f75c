/**
 * A new backend cart when the stored one is refused: built from the stores as they are at the
 * call, stored, and handed to the callback 100 ms later. The request's rules load with the first
 * re-creation, so the feature's index stays light.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Cart } from '../../../api';
import { log } from '../../../config/log';
import { useCartStore, useGeneralAppSettings } from '../../../state';
import { getTenantEntry } from '../../../state/order';
import { useMutateCart } from '../../../state/queries';

export const RETRY_DELAY_MS = 100;

/** The tenant the new cart is made for: the current entry's, else the cart's, else the main tenant. */
function cartTenant(): string | undefined {
  const entry = getTenantEntry();
  const candidates = [
    entry?.tenant,
    useCartStore.getState().cartInfo?.tenant,
    useGeneralAppSettings.getState().generalAppSettings?.tenants?.[0],
  ];
  return candidates.find((t): t is string => typeof t === 'string' && t !== '')?.toLowerCase();
}

/**
 * Resolves true once a new cart is stored (the callback follows 100 ms later with its id), false
 * when none came back; that failure is only logged.
 */
export function useReCreateCart(): (callback: (cartId: Cart['id']) => void) => Promise<boolean> {
  const { mutateAsync } = useMutateCart(cartTenant());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    async (callback) => {
      try {
        const [{ reCreateRequest }, { reCreateInput }] = await Promise.all([
          import('./rules'),
          import('./reCreateInput'),
        ]);
        const cart = await mutateAsync(reCreateRequest(reCreateInput()));
        if (!cart || cart.id === undefined || cart.id === null) throw new Error('no cart in the answer');
        useCartStore.getState().setCartInfo(cart);
        timer.current = setTimeout(() => callback(cart.id), RETRY_DELAY_MS);
        return true;
      } catch (error) {
        log.warn('The cart could not be created again', error instanceof Error ? error.message : 'unknown');
        return false;
      }
    },
    [mutateAsync],
  );
}
