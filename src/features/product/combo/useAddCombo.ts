/**
 * The combo add of the sheet, in its order: the order limit, the branch entry, the body with the
 * sheet's quantity and notes, the closed or busy branch, the post; then the stored cart, the
 * sheet's callback and the add-to-cart events, or the same recovery as the item add.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Toast } from '../../../platform/toast';
import { useTrakvo } from '../../../analytics';
import type { Cart, Id } from '../../../api';
import { common } from '../../../config';
import { Trans } from '../../../core/i18n';
import { alert } from '../../../platform/alert';
import { deviceInfo } from '../../../platform/device';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useCartStore,
  useTenantStore,
  useUserStore,
} from '../../../state';
import { getTenantEntry } from '../../../state/order';
import { useMutateAddComboItemsToCart } from '../../../state/queries';
import { handleAdjustAddToCart, logAddedToCart } from '../add/events';
import { failureAction, orderLimitReached, type AddTarget } from '../add/rules';
import { FAILURE_TOAST_MS } from '../add/useAddToCart';
import { buildAddComboRequest, type ComboBody } from './rules';

export interface AddComboInputs {
  target: AddTarget | undefined;
  qty: number;
  customerNotes: string;
  setBusy: (busy: boolean) => void;
  setComboSizeError: (on: boolean) => void;
  showLocation: () => void;
  onAddedToCart?: () => void;
  /** The item add's cart re-creation, retrying with the given callback. */
  reCreateCart: (retry: (cartId: Cart['id']) => void) => Promise<void>;
}

function errorToast(text: string) {
  Toast.show({ type: 'error', text1: text, visibilityTime: FAILURE_TOAST_MS });
}

export function useAddCombo(inputs: AddComboInputs) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  const addCombo = useMutateAddComboItemsToCart();
  const { trackEvent } = useTrakvo();
  // One re-creation of the cart per press.
  const recreated = useRef(false);

  const handleSubmitCombo = useCallback(
    async (body: ComboBody, cartId?: Id): Promise<void> => {
      const i = latest.current;
      const target = i.target;
      if (!target) return;
      const cart = useCartStore.getState().cartInfo;
      const limit = orderLimitReached(target, cart?.cartItems, i.qty);
      if (limit !== null) {
        alert.alert('', Trans('orderLimitMessage', { max: limit }));
        return;
      }
      const tenant = useTenantStore.getState().tenant;
      const entry = getTenantEntry();
      const branch = entry?.branch;
      if (!branch) {
        i.showLocation();
        return;
      }
      i.setComboSizeError(false);
      const settings = useAppSettingsStore.getState();
      const request = buildAddComboRequest({
        cartId: cartId ?? cart?.id,
        body,
        qty: i.qty,
        customerNotes: i.customerNotes,
        device: deviceInfo.getPlatformWord(),
        version: common.appVersion,
      });
      const global = settings.globalAppSettings;
      const busyPhrase = settingText(findSetting(global, 'language.branch_busy_phrase'));
      // A combo is refused at a closed branch even when it takes scheduled orders; a busy one
      // is refused as for items.
      if (!branch.is_open) {
        alert.alert(branch.is_busy ? busyPhrase : settingText(findSetting(global, 'language.branch_close_phrase')));
        return;
      }
      if (branch.is_busy) {
        alert.alert(busyPhrase);
        return;
      }

      i.setBusy(true);
      let answer: Cart | undefined;
      try {
        answer = await addCombo.mutateAsync({ lang: settings.lang, ...request });
      } catch (error) {
        i.setBusy(false);
        const action = failureAction(error, recreated.current);
        if (action.kind === 'recreate') {
          recreated.current = true;
          void i.reCreateCart((newId) => void handleSubmitCombo(body, newId));
        } else errorToast(action.kind === 'message' ? action.text : Trans('generalError'));
        return;
      }
      if (!answer || typeof answer !== 'object' || answer.id == null) {
        // No cart in the answer: the stored one and the configuration stay.
        i.setBusy(false);
        errorToast(Trans('generalError'));
        return;
      }
      useCartStore.getState().setCartInfo(answer);
      i.onAddedToCart?.();
      i.setBusy(false);
      logAddedToCart({
        price: target.price,
        name: target.name,
        id: target.id,
        groupId: target.group_id,
        qty: i.qty,
        tenant,
        countryCode: settings.currentCountry || settings.countryCode,
      });
      handleAdjustAddToCart(trackEvent, [
        target.price,
        target.name,
        target.id,
        target.group_id,
        i.qty,
        useUserStore.getState().userInfo.customer?.name,
      ]);
    },
    [addCombo, trackEvent],
  );

  /** A body handed over by the configurator: a new press, which may re-create the cart once. */
  const submitCombo = useCallback(
    (body: ComboBody) => {
      recreated.current = false;
      return handleSubmitCombo(body);
    },
    [handleSubmitCombo],
  );

  return { handleSubmitCombo, submitCombo };
}
