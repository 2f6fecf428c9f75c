/**
 * The changes the cart line list sends: a quantity step or a deletion on the backend cart, then
 * the cart's coupon applied again, the remaining points recomputed, the delivery-minimum check
 * and, when the cart has emptied, the way back to the menu.
 */
import { useCallback, useState } from 'react';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AdjustAddCallbackParameter, AdjustTokens, TrakvoTokens, eventActionText, useTrakvo } from '../../../analytics';
import type { Cart, CartItem } from '../../../api';
import { log } from '../../../config/log';
import { Trans, TransData } from '../../../core/i18n';
import { alert } from '../../../platform/alert';
import {
  settingText,
  useAppSettingsStore,
  useCartStore,
  useGlobalSetting,
  useOrderTypeStore,
  usePointsStore,
  useUserLocations,
  useUserStore,
} from '../../../state';
import { useLoyaltyBalance, useMutateDeleteItem, useMutatePromoCode, useMutateUpdateQty } from '../../../state/queries';
import { getPointsBalance } from '../../../state/order';
import {
  deliveryMinimumShortfall,
  emptyCartTarget,
  isPointsLine,
  num,
  pointsShort,
  removalParams,
  type DeliveryArea,
} from './rules';
import type { QtyDirection } from './ReviewPriceItem';

/** A cart call answered with a cart; a body without one counts as a failure. */
export function isCart(value: unknown): value is Cart {
  // The undefined left behind by a rejected call fails here too, so the handlers need one check
  // for both kinds of failure.
  return (
    value !== null &&
    typeof value === 'object' &&
    (typeof (value as Cart).id === 'number' || typeof (value as Cart).id === 'string')
  );
}

const hasCoupon = (cart: Cart) => typeof cart.coupon_code === 'string' && cart.coupon_code !== '';

/**
 * Reads the store directly instead of subscribing, so it can run inside callbacks and sees the
 * location as it is at that moment. Without an area object the minimum check stays silent.
 */
function areaOf(): DeliveryArea | undefined {
  const area = useUserLocations.getState().userLocations?.locationName?.branch_area;
  return area && typeof area === 'object' ? (area as DeliveryArea) : undefined;
}

export interface LineChangesArgs {
  tenant?: string | null;
  /**
   * Matters only in the 'tap' layout, for the route taken after the cart has emptied.
   */
  goBackTo?: string | null;
  /** Translation key of the currency in the minimum alert. */
  currency?: string;
}

/**
 * Both handlers follow one path: mark the line, call the backend, and stop with the stores
 * untouched unless a cart comes back. After that they store cart and points, reapply a coupon if
 * there is one, and run the closing checks. The marks are cleared on every way out, otherwise a
 * line would look busy for good.
 */
export function useLineChanges({ tenant, goBackTo, currency }: LineChangesArgs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackEvent } = useTrakvo();
  const lang = useAppSettingsStore((s) => s.lang);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  // Any setting other than 'tap', including a missing one, falls back to 'side'.
  const layout = settingText(useGlobalSetting('app.categories_view_options')) === 'tap' ? 'tap' : 'side';
  const balanceQuery = useLoyaltyBalance({ lang, tenant, token });
  const balance = balanceQuery.data?.balance;
  const qty = useMutateUpdateQty();
  const remove = useMutateDeleteItem();
  const promo = useMutatePromoCode();
  // Ids of the lines being changed and deleted. The pending flags of the mutations do not say
  // which line is meant, and these ids also stay set while the coupon is reapplied.
  const [selectedId, setSelectedId] = useState<unknown>();
  const [itemId, setItemId] = useState<unknown>();

  const storePoints = useCallback(
    (cart: Cart) => usePointsStore.getState().setTotalPoints(getPointsBalance(cart, balance)),
    [balance],
  );

  /** Applies the cart's coupon again; the re-priced cart replaces the one just stored. */
  const reapplyCoupon = useCallback(
    async (changed: Cart) => {
      // Callers must store the changed cart first: its id is read from there, and if the coupon
      // call fails that cart simply remains.
      const id = useCartStore.getState().cartInfo?.id ?? changed.id;
      try {
        const again = await promo.mutateAsync({ lang, id, coupon_code: String(changed.coupon_code), tenant, token });
        // An answer without a cart is dropped, so it cannot overwrite the good cart in the store.
        if (isCart(again)) useCartStore.getState().setCartInfo(again);
      } catch (error) {
        // The changed cart is already stored; the coupon's own block shows its state.
        log.debug('cart lines: coupon not applied again', error instanceof Error ? error.message : error);
      }
    },
    [promo, lang, tenant, token],
  );

  const checkMinimum = useCallback(
    (cart: Cart) => {
      // Order type and area are read when the answer is in, not when the button was pressed. A
      // subtotal of 40 against a minimum of 60 with no extra fee raises the alert with 60.
      const minimum = deliveryMinimumShortfall(cart, useOrderTypeStore.getState().type, areaOf());
      if (minimum === undefined) return;
      alert.alert(
        '',
        Trans('orderLess50', { minimDeliver: minimum, currency: TransData(currency) }),
        [{ text: Trans('ok'), onPress: () => navigation.goBack() }],
        { cancelable: false },
      );
    },
    [currency, navigation],
  );

  const showEmptyCart = useCallback(() => {
    // The target is settled when the alert opens, so OK only carries it out.
    const target = emptyCartTarget(layout, goBackTo);
    const go = () => {
      if (target.kind === 'back') navigation.goBack();
      else if (target.kind === 'push') navigation.dispatch(StackActions.push(target.route));
      else navigation.navigate(target.route);
    };
    alert.alert('', Trans('emptyCart'), [{ text: Trans('ok'), onPress: go }], { cancelable: false });
  }, [layout, goBackTo, navigation]);

  const handleUpdateQty = useCallback(
    async (direction: QtyDirection, line: CartItem) => {
      setSelectedId(line.id);
      // Read from the store at the time of the tap, so an earlier change's new total counts even
      // if this callback was created before it.
      const totalPoints = usePointsStore.getState().totalPoints;
      if (direction === 'increment' && isPointsLine(line) && pointsShort(line, totalPoints)) {
        // The platform's own sentence, the same in every language.
        alert.alert(`You don't have enough points, your current points is ${totalPoints ?? 0}`);
        // The mark was set before this guard, so the refusal has to clear it itself.
        setSelectedId(undefined);
        return;
      }
      const cartId = useCartStore.getState().cartInfo?.id;
      // The request carries the new total and not the step. num matters here: a quantity of '2'
      // becomes 3, where plain + would join the text to '21'. No limits apply at this point; those
      // are worked out in lineControls.
      const next = num(line.qty) + (direction === 'increment' ? 1 : -1);
      let changed: unknown;
      try {
        changed = await qty.mutateAsync({
          tenant,
          lang,
          cart_id: cartId ?? '',
          item_id: line.id ?? '',
          item_qty: next,
        });
      } catch (error) {
        log.debug('cart lines: quantity not changed', error instanceof Error ? error.message : error);
      }
      if (!isCart(changed)) {
        setSelectedId(undefined);
        return;
      }
      useCartStore.getState().setCartInfo(changed);
      storePoints(changed);
      // Awaited so the line stays marked until the coupon attempt is over. reapplyCoupon catches a
      // failed request, so the steps below still run.
      if (hasCoupon(changed)) await reapplyCoupon(changed);
      checkMinimum(changed);
      setSelectedId(undefined);
    },
    [qty, tenant, lang, storePoints, reapplyCoupon, checkMinimum],
  );

  const onDeleteItem = useCallback(
    async (line: CartItem) => {
      setItemId(line.id);
      const cartId = useCartStore.getState().cartInfo?.id;
      let changed: unknown;
      try {
        changed = await remove.mutateAsync({ tenant, lang, cart_id: cartId ?? '', item_id: line.id ?? '' });
      } catch (error) {
        log.debug('cart lines: line not deleted', error instanceof Error ? error.message : error);
      }
      if (!isCart(changed)) {
        setItemId(undefined);
        return;
      }
      // Taken from the line passed in, and only once the deletion has succeeded, so a failed one
      // sends no removal event.
      const params = removalParams(line);
      AdjustAddCallbackParameter(AdjustTokens.remove_from_cart, params);
      // Not awaited, and a rejection is swallowed, so tracking can neither delay nor break the
      // removal.
      void trackEvent({
        category: TrakvoTokens.remove_from_cart,
        action: eventActionText(params),
        name: TrakvoTokens.remove_from_cart,
      })?.catch(() => undefined);
      storePoints(changed);
      useCartStore.getState().setCartInfo(changed);
      if (hasCoupon(changed)) await reapplyCoupon(changed);
      setItemId(undefined);
      // An emptied cart gets only the empty-cart alert; without the length test its subtotal of 0
      // could raise the minimum alert as well. If cartItems is no list, neither check runs.
      const lines = changed.cartItems;
      if (Array.isArray(lines) && lines.length > 0) checkMinimum(changed);
      if (Array.isArray(lines) && lines.length === 0) showEmptyCart();
    },
    [remove, tenant, lang, trackEvent, storePoints, reapplyCoupon, checkMinimum, showEmptyCart],
  );

  // Only asks. The deletion and its busy mark start with OK, and cancel has no handler, so it
  // changes nothing.
  const handleRemove = useCallback(
    (line: CartItem) => {
      alert.alert(
        '',
        Trans('removeOrderMsg'),
        [
          { text: Trans('ok'), onPress: () => void onDeleteItem(line) },
          { text: Trans('cancel'), style: 'destructive' },
        ],
        { cancelable: false },
      );
    },
    [onDeleteItem],
  );

  return {
    // Drops the promise so callers get a plain handler. isLoading and isDeleteLoading cover any
    // line, so a row has to compare its own id with selectedId or itemId.
    handleUpdateQty: (direction: QtyDirection, line: CartItem) => void handleUpdateQty(direction, line),
    handleRemove,
    selectedId,
    isLoading: qty.isPending,
    itemId,
    isDeleteLoading: remove.isPending,
  };
}
