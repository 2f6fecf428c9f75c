/**
 * The menu screen's sheets and prompts: the usual orders, the cart and its errors (with the
 * route's banner product once a cart is in), the branch's working hours and the out-of-distance prompt.
 */
import { useCallback, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Branch, Cart, useBrandSetting } from '../../../state';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { useMenuCart } from '../cart/useMenuCart';
import { mapTabs } from './checkout';
import { useOutOfDistance } from './menuEffects';
import { ROUTE_PRODUCT_DELAY_MS } from './menuScreenHooks';

/**
 * `bannerItemType` is the product the route asks to open, and undefined means there is none. The
 * types of `tenant` and `orderTypes` are taken from the hooks that consume or produce them, so a
 * change there shows up here at compile time.
 */
interface SheetInputs {
  navigation: NavigationProp<ParamListBase>;
  tapLayout: boolean;
  bannerItemType: string | undefined;
  openProduct: (id: unknown, delay: number) => void;
  tenant: Parameters<typeof useMenuCart>[0];
  orderTypes: ReturnType<typeof useBrandSetting>;
}

/**
 * The caller attaches the two refs to its sheets and passes the callbacks on. Until a sheet is
 * mounted with its ref, `show()` is skipped by the optional call and nothing opens.
 */
export function useMenuSheets({ navigation, tapLayout, bannerItemType, openProduct, tenant, orderTypes }: SheetInputs) {
  // The usual-orders sheet, from the "usual_order" banners.
  const usualSheet = useRef<SheetHandle | null>(null);
  const openModal = useCallback(() => usualSheet.current?.show(), []);
  const onReordered = useCallback(
    (usualOrderTenant: string) =>
      navigation.navigate(tapLayout ? 'OrderReviewScreen' : 'OrderReview', { usualOrder: true, usualOrderTenant }),
    [navigation, tapLayout],
  );

  // The cart.
  const onCart = useCallback(
    (_cart: Cart) => {
      // An undefined or empty item type opens nothing. Otherwise the product opens after the
      // delay, whatever the cart holds, since the cart argument is not read.
      if (bannerItemType) openProduct(bannerItemType, ROUTE_PRODUCT_DELAY_MS);
    },
    [bannerItemType, openProduct],
  );
  const cartState = useMenuCart(tenant, onCart);

  // Working hours.
  const workTimeSheet = useRef<SheetHandle | null>(null);
  const [selectedBranchPeriods, setSelectedBranchPeriods] = useState<Branch | undefined>(undefined);
  const handleShowInfo = useCallback((b: Branch) => {
    // The branch stays stored after the sheet closes; the next call replaces it.
    setSelectedBranchPeriods(b);
    workTimeSheet.current?.show();
  }, []);

  // Out of distance.
  const [farOpen, setFarOpen] = useOutOfDistance(orderTypes);
  const onChangeAddress = useCallback(() => {
    setFarOpen(false);
    // `fromScreen` comes after the spread, so it wins over a key of the same name from `mapTabs`.
    const params = { ...mapTabs(orderTypes), fromScreen: tapLayout ? 'MenuScreen' : 'Menu' };
    navigation.navigate(tapLayout ? 'DeliveryMapScreen' : 'DeliveryMap', params);
  }, [navigation, orderTypes, tapLayout, setFarOpen]);

  return {
    usualSheet,
    openModal,
    onReordered,
    cartState,
    workTimeSheet,
    selectedBranchPeriods,
    handleShowInfo,
    farOpen,
    setFarOpen,
    onChangeAddress,
  };
}
