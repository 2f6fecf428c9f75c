/**
 * A screen's get-or-create cart: the flow of `createCartFlow` over the cart mutation, the answer
 * stored, the invalid-items dialog's state and the deletion of the refused lines. The menu asks
 * on mount and on each order-type change, the rewards screen once on mount; each calls `request`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../platform/toast';
import { Trans } from '../../core/i18n';
import { useMutateCart, useMutateDeleteInvalidItemsCart } from '../queries/cart';
import { useCartStore } from '../stores/cart';
import { useUserStore } from '../stores/user';
import type { Cart } from '../types';
import { createCartFlow, isCart, storesInput, type CartFlow, type CartFlowWriter } from './cart';
import { cartBrand } from './cartRequest';

const ERROR_TOAST_MS = 3000;

export const showGeneralError = () =>
  Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS });

export interface GetOrCreateCart {
  /** Sends the request for a new trigger. */
  request: () => void;
  /** Whether the last attempts gave up on a repeated 500. */
  gaveUp: () => boolean;
  isCartErrorVisible: boolean;
  setIsCartErrorVisible: (visible: boolean) => void;
  cartError: unknown;
  onDeleteCartItems: () => void;
  isDeleteCartLoading: boolean;
}

export interface GetOrCreateCartOptions {
  writer: CartFlowWriter;
  /** The tenant of the cart mutation's key. */
  tenant: string | undefined;
  /** Called with each cart the latest request returns. */
  onCart?: (cart: Cart) => void;
}

export function useGetOrCreateCart({ writer, tenant, onCart }: GetOrCreateCartOptions): GetOrCreateCart {
  const { mutateAsync: getCart } = useMutateCart(tenant);
  const [cartError, setCartError] = useState<unknown>(null);
  const [isCartErrorVisible, setIsCartErrorVisible] = useState(false);
  const latestOnCart = useRef(onCart);
  latestOnCart.current = onCart;
  const getCartRef = useRef(getCart);
  getCartRef.current = getCart;
  const flow = useRef<CartFlow | null>(null);
  const gaveUpRef = useRef(false);

  useEffect(() => {
    const own = createCartFlow(
      {
        send: (request) => getCartRef.current(request),
        input: storesInput,
        store: (cart) => useCartStore.getState().setCartInfo(cart),
        onCart: (cart) => latestOnCart.current?.(cart),
        onInvalidItems: (error) => {
          setCartError(error);
          setIsCartErrorVisible(true);
        },
        onGaveUp: () => {
          gaveUpRef.current = true;
          showGeneralError();
        },
      },
      writer,
    );
    flow.current = own;
    return () => {
      own.stop();
      flow.current = null;
    };
  }, [writer]);

  const request = useCallback(() => {
    gaveUpRef.current = false;
    flow.current?.request();
  }, []);

  const { mutate: deleteInvalid, isPending: isDeleteCartLoading } = useMutateDeleteInvalidItemsCart();
  const onDeleteCartItems = useCallback(() => {
    const input = storesInput();
    const cart = input.cart;
    if (!cart || cart.id == null) {
      // Nothing stored to clean: close the list and ask the backend for the cart afresh.
      setIsCartErrorVisible(false);
      request();
      return;
    }
    deleteInvalid(
      { tenant: cartBrand(input), cartId: cart.id, token: useUserStore.getState().userInfo.token, lang: input.lang },
      {
        onSuccess: (answer) => {
          if (!isCart(answer)) {
            // The rewards screen says so; the menu's dialog just stays.
            if (writer === 'rewards') showGeneralError();
            return;
          }
          setIsCartErrorVisible(false);
          useCartStore.getState().setCartInfo(answer);
        },
        // The list stays open and its button can be pressed again.
        onError: showGeneralError,
      },
    );
  }, [deleteInvalid, request, writer]);

  const gaveUp = useCallback(() => gaveUpRef.current, []);

  return {
    request,
    gaveUp,
    isCartErrorVisible,
    setIsCartErrorVisible,
    cartError,
    onDeleteCartItems,
    isDeleteCartLoading,
  };
}
