/**
 * The menu's cart: asked for on mount and on each order-type change, the answer stored, the
 * invalid-items dialog's state and its deletion.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../../platform/toast';
import { Trans } from '../../../core/i18n';
import { useCartStore, useOrderTypeStore, useUserStore, type Cart } from '../../../state';
import { useMutateCart, useMutateDeleteInvalidItemsCart } from '../../../state/queries';
import { createCartFlow, isCart, storesInput, type CartFlow } from './menuCartFlow';

const ERROR_TOAST_MS = 3000;

export const showGeneralError = () =>
  Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS });

/** The tenant the deletion goes to: the entry's, else the stored cart's, else the main tenant. */
export function deletionTenant(): string | undefined {
  const input = storesInput();
  const tenant = [input.entry?.tenant, input.cart?.tenant, input.mainTenant].find(
    (t): t is string => typeof t === 'string' && t !== '',
  );
  return tenant?.toLowerCase();
}

export interface MenuCart {
  isCartErrorVisible: boolean;
  setIsCartErrorVisible: (visible: boolean) => void;
  cartError: unknown;
  onDeleteCartItems: () => void;
  isDeleteCartLoading: boolean;
}

/**
 * @param onCart called with each cart the latest request returns (the banner product opens on it)
 */
export function useMenuCart(tenant: string | undefined, onCart: (cart: Cart) => void): MenuCart {
  const { mutateAsync: getCart } = useMutateCart(tenant);
  const deletion = useMutateDeleteInvalidItemsCart();
  const orderType = useOrderTypeStore((s) => s.type);
  const [cartError, setCartError] = useState<unknown>(null);
  const [isCartErrorVisible, setIsCartErrorVisible] = useState(false);
  const latestOnCart = useRef(onCart);
  latestOnCart.current = onCart;
  const getCartRef = useRef(getCart);
  getCartRef.current = getCart;
  const flow = useRef<CartFlow | null>(null);

  useEffect(() => {
    const own = createCartFlow({
      send: (request) => getCartRef.current(request),
      input: storesInput,
      store: (cart) => useCartStore.getState().setCartInfo(cart),
      onCart: (cart) => latestOnCart.current(cart),
      onInvalidItems: (error) => {
        setCartError(error);
        setIsCartErrorVisible(true);
      },
      onGaveUp: showGeneralError,
    });
    flow.current = own;
    return () => {
      own.stop();
      flow.current = null;
    };
  }, []);

  // On mount and on each order-type change; nothing else sends it again.
  useEffect(() => {
    flow.current?.request();
  }, [orderType]);

  const { mutate: deleteInvalid, isPending: isDeleteCartLoading } = deletion;
  const onDeleteCartItems = useCallback(() => {
    const cart = useCartStore.getState().cartInfo;
    if (!cart || cart.id == null) {
      // Nothing stored to clean: close the list and ask the backend for the cart afresh.
      setIsCartErrorVisible(false);
      flow.current?.request();
      return;
    }
    deleteInvalid(
      {
        tenant: deletionTenant(),
        cartId: cart.id,
        token: useUserStore.getState().userInfo.token,
        lang: storesInput().lang,
      },
      {
        onSuccess: (answer) => {
          if (!isCart(answer)) return;
          setIsCartErrorVisible(false);
          useCartStore.getState().setCartInfo(answer);
        },
        onError: showGeneralError,
      },
    );
  }, [deleteInvalid]);

  return { isCartErrorVisible, setIsCartErrorVisible, cartError, onDeleteCartItems, isDeleteCartLoading };
}
