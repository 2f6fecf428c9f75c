/**
 * The save of the car-and-time sheet: the time goes to the backend cart first; only once the
 * backend took it are the choice and the car stored, the sheet hidden and, when the delivery map
 * opened it, the menu (or the rewards screen) opened.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import { Toast } from '../../../platform/toast';
import type { Cart } from '../../../api';
import type { Car } from '../../../api/types';
import { Trans } from '../../../core/i18n';
import { normalizeWidth } from '../../../core/utils/sizing';
import {
  getGlobalSetting,
  settingText,
  useAppSettingsStore,
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useSettings,
  type ScheduledPeriod,
} from '../../../state';
import { useMutateUpdateCart } from '../../../state/queries';
import { Button } from '../../../ui/Button';
import { SHEET_IDS } from '../../../ui/sheets';
import { ERROR_TOAST_MS, GO_ON_DELAY_MS, canSave, failureAction, goOnTarget, saveRequest } from './rules';
import { useReCreateCart } from '../../../state/order';

export interface SubmitCarAndTimeBtnProps {
  selectedCar: Car | null;
  selectedDay: string | null;
  selectedTime: ScheduledPeriod | null;
  /** Whether the day and period lists are shown; without them the save asks for ASAP. */
  scheduling: boolean;
  isFromDeliveryMab?: boolean;
  route?: unknown;
  navigation?: unknown;
  /** Accepted from the sheet; the route's own `fromScreen` decides. */
  fromScreen?: string;
  isOrderTimeActive?: boolean;
}

interface Navigator {
  push?: (name: string, params?: object) => void;
  navigate?: (name: string, params?: object) => void;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
}

function paramsOf(route: unknown): Record<string, unknown> | undefined {
  const params = typeof route === 'object' && route !== null ? (route as { params?: unknown }).params : undefined;
  return typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : undefined;
}

/** Opens the screen after the save on the delivery map's navigator. */
export function goOn(navigation: unknown, route: unknown): void {
  const nav = navigation as Navigator;
  const params = paramsOf(route);
  const tabLayout = settingText(getGlobalSetting('app.categories_view_options')) === 'tap';
  const target = goOnTarget(tabLayout, params?.fromScreen);
  if (target.kind === 'reset') {
    nav.reset?.({ index: 0, routes: [{ name: target.name }] });
    return;
  }
  const open = nav.push ?? nav.navigate;
  open?.call(nav, target.name, target.withParams ? params : undefined);
}

function errorToast(text: string) {
  Toast.show({ type: 'error', text1: text, visibilityTime: ERROR_TOAST_MS });
}

export function SubmitCarAndTimeBtn({
  selectedCar,
  selectedDay,
  selectedTime,
  scheduling,
  isFromDeliveryMab,
  route,
  navigation,
}: SubmitCarAndTimeBtnProps) {
  const { buttonBgColor, buttonTextColor, buttonBorderRadius } = useSettings();
  const { mutateAsync } = useMutateUpdateCart();
  const reCreateCart = useReCreateCart();
  const [busy, setBusy] = useState(false);
  const goOnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (goOnTimer.current) clearTimeout(goOnTimer.current);
    },
    [],
  );
  const enabled = canSave({ car: selectedCar, day: selectedDay, period: selectedTime, scheduling });

  /** One save for a cart; `recreated` says this press already made a new cart. */
  const send = async (cartId: Cart['id'] | undefined, recreated: boolean): Promise<void> => {
    const car = selectedCar;
    if (!car) return;
    const lang = useAppSettingsStore.getState().lang;
    const recreate = async () => {
      const made = await reCreateCart((newId) => void send(newId, true));
      if (!made) setBusy(false);
    };
    if (cartId === undefined || cartId === null) {
      // No cart stored: what the backend's refusal naming the cart would lead to, without asking it.
      if (!recreated) return recreate();
      errorToast(Trans('generalError'));
      setBusy(false);
      return;
    }
    const { update, choice } = saveRequest(cartId, { day: selectedDay, period: selectedTime, scheduling }, lang);
    try {
      const cart = await mutateAsync(update);
      if (typeof cart !== 'object' || cart === null) {
        setBusy(false);
        return;
      }
      useDeliveryTimeStore.getState().setDeliverTimeInfo({ ...choice, created_at: new Date() });
      useCarStore.getState().setCar(car);
      if (isFromDeliveryMab && navigation) {
        goOnTimer.current = setTimeout(() => goOn(navigation, route), GO_ON_DELAY_MS);
      }
      void SheetManager.hide(SHEET_IDS.carAndTime);
      setBusy(false);
    } catch (error) {
      const action = failureAction(error, recreated, Trans('generalError'));
      if (action.kind === 'recreate') return recreate();
      errorToast(action.text);
      setBusy(false);
    }
  };

  const press = () => {
    if (!enabled || busy) return;
    setBusy(true);
    void send(useCartStore.getState().cartInfo?.id, false);
  };

  return (
    <Button
      testID="car-time-save"
      onPress={press}
      disabled={!enabled}
      loading={busy}
      style={[
        styles.button,
        { backgroundColor: enabled ? buttonBgColor || '#000' : '#ccc', borderRadius: Number(buttonBorderRadius) || 0 },
      ]}
      textStyle={buttonTextColor ? { color: buttonTextColor } : undefined}
    >
      {Trans('save')}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: normalizeWidth(16), marginVertical: 12 },
});
