/**
 * The menu's cart: asked for on mount and on each order-type change, the answer stored, the
 * invalid-items dialog's state and its deletion.
 */
import { useEffect } from 'react';
import { useOrderTypeStore, type Cart } from '../../../state';
import { useGetOrCreateCart, type GetOrCreateCart } from '../../../state/order';

export type MenuCart = Omit<GetOrCreateCart, 'request' | 'gaveUp'>;

/**
 * @param onCart called with each cart the latest request returns (the banner product opens on it)
 */
export function useMenuCart(tenant: string | undefined, onCart: (cart: Cart) => void): MenuCart {
  const { request, gaveUp: _gaveUp, ...cart } = useGetOrCreateCart({ writer: 'menu', tenant, onCart });
  const orderType = useOrderTypeStore((s) => s.type);

  // On mount and on each order-type change; nothing else sends it again.
  useEffect(() => {
    request();
  }, [orderType, request]);

  return cart;
}
