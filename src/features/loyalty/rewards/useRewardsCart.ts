/**
 * The rewards screen's cart: asked for once on mount, recovered once from a broken stored cart,
 * and the refused lines listed with their deletion.
 */
import { cartBrand, storesInput, useGetOrCreateCart, type GetOrCreateCart } from '../../../state/order';

export interface RewardsCart extends Omit<GetOrCreateCart, 'request'> {
  /** Sends the cart request (mount; and a focus after the backend kept failing). */
  retCreateCart: () => void;
}

export function useRewardsCart(): RewardsCart {
  const { request, ...cart } = useGetOrCreateCart({ writer: 'rewards', tenant: cartBrand(storesInput()) });
  return { retCreateCart: request, ...cart };
}
