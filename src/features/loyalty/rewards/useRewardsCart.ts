/**
 * The rewards screen's cart: asked for once on mount, recovered once from a broken stored cart,
 * and the refused lines listed with their deletion.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../../platform/toast';
import { common } from '../../../config';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { deviceInfo } from '../../../platform/device';
import {
  useAppSettingsStore,
  useCartStore,
  useGeneralAppSettings,
  useOrderTypeStore,
  useUserLocations,
  useUserStore,
  type Cart,
} from '../../../state';
import { getTenantEntry } from '../../../state/order';
import { useMutateCart, useMutateDeleteInvalidItemsCart } from '../../../state/queries';
import type { CartRequestInput } from '../../menu';
import { cartBrand, rewardsCartRequest, statusOf } from './logic';

const ERROR_TOAST_MS = 3000;

const showGeneralError = () =>
  Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS });

const isCart = (value: unknown): value is Cart =>
  value !== null && typeof value === 'object' && (value as Cart).id != null;

/** The stores as they are now; each request is built at the moment it goes out. */
export function rewardsStoresInput(): CartRequestInput {
  const { lang, globalAppSettings, appSettings } = useAppSettingsStore.getState();
  return {
    orderType: useOrderTypeStore.getState().type,
    entry: getTenantEntry(),
    cart: useCartStore.getState().cartInfo,
    customer: useUserStore.getState().userInfo.customer,
    location: useUserLocations.getState().userLocations,
    mainTenant: useGeneralAppSettings.getState().generalAppSettings?.tenants?.[0],
    lang,
    globalSettings: globalAppSettings,
    brandSettings: appSettings,
    device: deviceInfo.getPlatformWord(),
    version: common.appVersion,
  };
}

export interface RewardsCart {
  /** Sends the cart request (mount; and a focus after the backend kept failing). */
  retCreateCart: () => void;
  /** Whether the last attempts gave up on a repeated 500: the next focus asks again. */
  gaveUp: () => boolean;
  isCartErrorVisible: boolean;
  setIsCartErrorVisible: (visible: boolean) => void;
  cartError: unknown;
  onDeleteCartItems: () => void;
  isDeleteCartLoading: boolean;
}

export function useRewardsCart(): RewardsCart {
  const brand = cartBrand(rewardsStoresInput());
  const { mutateAsync } = useMutateCart(brand);
  const send = useRef(mutateAsync);
  send.current = mutateAsync;
  const [cartError, setCartError] = useState<unknown>(null);
  const [isCartErrorVisible, setIsCartErrorVisible] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(0);
  const gaveUpRef = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attempt = useCallback(async (fresh: boolean) => {
    const seq = ++latest.current;
    try {
      const answer = await send.current(rewardsCartRequest(rewardsStoresInput(), { fresh }));
      if (!mounted.current || seq !== latest.current) return;
      if (isCart(answer)) useCartStore.getState().setCartInfo(answer);
    } catch (error) {
      if (!mounted.current || seq !== latest.current) return;
      const status = statusOf(error);
      if (status === 500) {
        // The stored cart is what the backend chokes on: drop it and ask for a new one, once.
        useCartStore.getState().setCartInfo(null);
        if (fresh) {
          gaveUpRef.current = true;
          showGeneralError();
        } else void attempt(true);
      } else if (status === 422) {
        setCartError(error);
        setIsCartErrorVisible(true);
      } else {
        log.warn('rewards: getOrCreateCart failed', status ?? 'no answer');
      }
    }
  }, []);

  const retCreateCart = useCallback(() => {
    gaveUpRef.current = false;
    void attempt(false);
  }, [attempt]);

  const deletion = useMutateDeleteInvalidItemsCart();
  const { mutate: deleteInvalid, isPending: isDeleteCartLoading } = deletion;
  const onDeleteCartItems = useCallback(() => {
    const input = rewardsStoresInput();
    const cart = input.cart;
    if (!cart || cart.id == null) {
      // Nothing stored to clean: close the list and ask for the cart afresh.
      setIsCartErrorVisible(false);
      retCreateCart();
      return;
    }
    deleteInvalid(
      {
        tenant: cartBrand(input),
        cartId: cart.id,
        token: useUserStore.getState().userInfo.token,
        lang: input.lang,
      },
      {
        onSuccess: (answer) => {
          if (!isCart(answer)) {
            showGeneralError();
            return;
          }
          setIsCartErrorVisible(false);
          useCartStore.getState().setCartInfo(answer);
        },
        // The list stays open and its button can be pressed again.
        onError: showGeneralError,
      },
    );
  }, [deleteInvalid, retCreateCart]);

  const gaveUp = useCallback(() => gaveUpRef.current, []);

  return {
    retCreateCart,
    gaveUp,
    isCartErrorVisible,
    setIsCartErrorVisible,
    cartError,
    onDeleteCartItems,
    isDeleteCartLoading,
  };
}
