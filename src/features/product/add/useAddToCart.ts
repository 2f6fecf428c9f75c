/**
 * The item add of the product view, in its order: the limit, the required sections, the branch
 * gates, the body, the count and photo checks, the points, the post; then the stored cart and the
 * events, or the recovery: a new cart and one more try when the backend lost the cart.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Toast } from '../../../platform/toast';
import { useTrakvo } from '../../../analytics';
import type { Cart } from '../../../api';
import { common } from '../../../config';
import { Trans } from '../../../core/i18n';
import { alert } from '../../../platform/alert';
import { deviceInfo } from '../../../platform/device';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useCartStore,
  useOrderTypeStore,
  usePointsStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { useMutateAddItemsToCart } from '../../../state/queries';
import { getPointsBalance, getTenantEntry, RETRY_DELAY_MS, useReCreateCart } from '../../../state/order';
import type { OptionSection, SelectedOption } from '../options/sections';
import { selectedOptionsPoint } from '../options/sections';
import { num, recordOf, textOf } from '../options/values';
import { handleAdjustAddToCart, logAddedToCart } from './events';
import {
  branchGate,
  buildAddItemRequest,
  checkOptions,
  failureAction,
  hasEnoughPoints,
  orderLimitReached,
  pointsNeeded,
  requiredChecks,
  sectionsToTest,
  shownMessage,
  type AddTarget,
  type SectionCheck,
} from './rules';

export const REQUIRED_TOAST_MS = 1500;
export const FAILURE_TOAST_MS = 3000;
export { RETRY_DELAY_MS };

export interface AddInputs {
  target: AddTarget | undefined;
  qty: number;
  selected: readonly SelectedOption[];
  customerNotes: string;
  isReward: boolean;
  optionSections: readonly OptionSection[];
  insuranceSections: readonly OptionSection[];
  /** The customer's loyalty balance (reward mode). */
  balance: unknown;
  /**
   * Receives the result for each tested section on every attempt that gets past the limit,
   * including an empty or all-good list, so marks from an earlier attempt are replaced.
   */
  setSectionChecks: (checks: SectionCheck[]) => void;
  setBusy: (busy: boolean) => void;
  shake: () => void;
  showLocation: () => void;
  /**
   * Runs after the new cart is stored but before busy is cleared and the events are sent.
   */
  onAddedToCart?: () => void;
}

function errorToast(text: string, ms: number, lines?: number) {
  Toast.show({ type: 'error', text1: text, visibilityTime: ms, ...(lines ? { text1NumberOfLines: lines } : {}) });
}

/** The current tenant's branch entry, read when called. */
function branchEntry() {
  return getTenantEntry();
}

/** The stores' values the add and the re-creation read, at the moment they run. */
function storeValues() {
  // Uses getState instead of the store hooks, so a retry after a cart re-creation sees current
  // values and the hook does not re-render on store changes.
  const settings = useAppSettingsStore.getState();
  return {
    settings,
    entry: branchEntry(),
    orderType: useOrderTypeStore.getState().type,
    cart: useCartStore.getState().cartInfo,
    user: useUserStore.getState().userInfo,
    totalPoints: usePointsStore.getState().totalPoints,
    tenant: useTenantStore.getState().tenant,
  };
}

/** A failed re-creation says why: the backend's message, else the general one. */
function showReCreateFailure(error: unknown) {
  // Each recordOf step lets a level of the error be absent, so a failure without a response ends
  // in the general text.
  const message = textOf(recordOf(recordOf(recordOf(error).response).data).message);
  errorToast(message ? shownMessage(message) : Trans('generalError'), FAILURE_TOAST_MS);
}

/** `order.add_to_cart_before_order_type` of the brand list only. */
function addsBeforeOrderType(brand: Parameters<typeof findSetting>[0]): boolean {
  // Only the text '1' turns the setting on; a missing setting leaves the branch gate active.
  return settingText(findSetting(brand, 'order.add_to_cart_before_order_type')) === '1';
}

/**
 * Runs one add from checks to events and returns three entry points. pressAdd belongs to the
 * button because it resets the re-creation guard; handleAddToCart leaves the guard as it is, and
 * reCreateCart can retry a different add through its argument.
 */
export function useAddToCart(inputs: AddInputs) {
  const latest = useRef(inputs);
  // Without a dependency list this runs after every render, so the callbacks read the newest
  // selection and quantity through the ref without listing the inputs as dependencies.
  useEffect(() => {
    latest.current = inputs;
  });
  const addItems = useMutateAddItemsToCart();
  const createCart = useReCreateCart({ writer: 'product', onFailure: showReCreateFailure });
  const { trackEvent } = useTrakvo();
  // One re-creation per press of the add button.
  const recreated = useRef(false);

  // Breaks a cycle: handleAddToCart needs reCreateCart, which in turn must call handleAddToCart.
  // It does nothing until the effect below fills it.
  const handleAddToCartRef = useRef<(cartId?: Cart['id']) => Promise<void>>(async () => undefined);

  /** A new cart, then the add again with its id: the item add unless another one is given. */
  const reCreateCart = useCallback(
    async (retry?: (cartId: Cart['id']) => void) => {
      // Set before the retry can start, so a second failure in the same press shows a message
      // instead of making another cart.
      recreated.current = true;
      await createCart((cartId) => (retry ? retry(cartId) : void handleAddToCartRef.current(cartId)));
    },
    [createCart],
  );

  const handleAddToCart = useCallback(
    async (cartId?: Cart['id']) => {
      // Inputs and store values are taken once per attempt, so the body, the events and the points
      // all describe the same add even if the customer changes the selection during the post.
      const i = latest.current;
      const s = storeValues();
      const target = i.target;
      if (!target) return;
      const limit = orderLimitReached(target, s.cart?.cartItems, i.qty);
      if (limit !== null) {
        alert.alert('', Trans('orderLimitMessage', { max: limit }));
        return;
      }
      const tested = sectionsToTest(i.optionSections, i.insuranceSections, i.selected);
      const checks = requiredChecks(tested, i.selected);
      // Shows one toast for each empty section but does not stop yet: the marks are set and the
      // branch gate and count checks still get to speak. The stop comes after checkOptions.
      for (const check of checks) if (check.isPass) errorToast(Trans('requiredSections'), REQUIRED_TOAST_MS);
      i.setSectionChecks(checks);

      const brand = s.settings.appSettings;
      const global = s.settings.globalAppSettings;
      const before = addsBeforeOrderType(brand);
      // With the setting on, an add needs no branch or order type, and closed or busy branches do
      // not block it.
      if (!before) {
        const gate = branchGate({
          branch: s.entry?.branch,
          orderType: s.orderType,
          closePhrase: settingText(findSetting(global, 'language.branch_close_phrase')),
          busyPhrase: settingText(findSetting(global, 'language.branch_busy_phrase')),
        });
        if (gate?.kind === 'location') {
          i.showLocation();
          return;
        }
        if (gate?.kind === 'alert') {
          alert.alert(gate.title);
          return;
        }
      }
      const withSections = i.optionSections.length > 0 || i.insuranceSections.length > 0;
      // A cart id passed by the retry wins over the stored one, so the second attempt goes to the
      // new cart.
      const body = buildAddItemRequest({
        cartId: cartId ?? s.cart?.id,
        target,
        qty: i.qty,
        selected: i.selected,
        customerNotes: i.customerNotes,
        isReward: i.isReward,
        withSections,
        device: deviceInfo.getPlatformWord(),
        version: common.appVersion,
      });
      // Items without any section skip the count and photo rules, which have nothing to test.
      if (withSections) {
        const check = checkOptions(tested, i.selected);
        for (const m of check.messages) errorToast(Trans(m.key, m.params), m.ms, m.lines);
        if (check.shake) i.shake();
        if (!check.ok) return;
      }
      // Still needed after checkOptions, which skips the total count when a section's maximum is
      // 0. Such a section, with a minimum of 1 and choices whose own minimum is 0, is stopped only
      // here.
      if (checks.some((c) => c.isPass)) return;
      if (i.isReward) {
        const needed = pointsNeeded(target, selectedOptionsPoint(i.selected), i.qty);
        if (!hasEnoughPoints(s.totalPoints, needed)) {
          alert.alert(Trans('product.notEnoughPoints'));
          return;
        }
      }

      // Set only once all checks have passed, so the early returns above have no busy state to
      // undo.
      i.setBusy(true);
      let cart: Cart | undefined;
      try {
        cart = await addItems.mutateAsync({ lang: s.settings.lang, ...body });
      } catch (error) {
        // Cleared before the recovery; the retried add sets it again when it reaches its own post.
        i.setBusy(false);
        // First failure that names the cart: the guard is false, so a cart is created and the add
        // repeated. If that fails too, the guard is true and a toast ends the attempt.
        const action = failureAction(error, recreated.current);
        if (action.kind === 'recreate') void reCreateCart();
        else errorToast(action.kind === 'message' ? action.text : Trans('generalError'), FAILURE_TOAST_MS);
        return;
      }
      if (!cart || typeof cart !== 'object' || cart.id == null) {
        // An answer without a cart: the stored one stays.
        i.setBusy(false);
        errorToast(Trans('generalError'), FAILURE_TOAST_MS);
        return;
      }
      // The answer replaces the stored cart, so the next add counts its limit from these lines and
      // posts to this id.
      useCartStore.getState().setCartInfo(cart);
      i.onAddedToCart?.();
      i.setBusy(false);
      logAddedToCart({
        price: target.price,
        name: target.name,
        id: target.id,
        groupId: target.group_id,
        qty: i.qty,
        tenant: s.tenant,
        countryCode: s.settings.currentCountry || s.settings.countryCode,
      });
      // Only an item without sections, under the early-add setting, has its price sent as
      // two-decimal text, 12.5 as '12.50'. Otherwise the price goes out as the product holds it.
      const price = !withSections && before ? num(target.price).toFixed(2) : target.price;
      handleAdjustAddToCart(trackEvent, [price, target.name, target.id, target.group_id, i.qty, s.user.customer?.name]);
      // Stored points change only after a successful reward add, worked out from the returned cart
      // and the loyalty balance, so the next points check sees what is left.
      if (i.isReward) {
        const left = getPointsBalance(cart, recordOf(i.balance).balance as number | string | undefined);
        usePointsStore.getState().setTotalPoints(left);
      }
    },
    [addItems, reCreateCart, trackEvent],
  );
  // Keeps the ref on the newest callback, so a retry started by reCreateCart does not run an
  // outdated one.
  useEffect(() => {
    handleAddToCartRef.current = handleAddToCart;
  }, [handleAddToCart]);

  /** A press of the add button: a new press may re-create the cart once more. */
  const pressAdd = useCallback(() => {
    // Must come before the add: a guard left true by an earlier press would rule out recovery for
    // this one.
    recreated.current = false;
    return handleAddToCart();
  }, [handleAddToCart]);

  return { handleAddToCart, pressAdd, reCreateCart };
}
