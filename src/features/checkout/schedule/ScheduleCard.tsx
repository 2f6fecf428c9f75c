/**
 * The delivery-time block of the review screen: an as-soon-as-possible row and a schedule row
 * that opens the day-and-period picker. The mark follows the choice in force; picking ASAP
 * first moves the backend cart and is taken back, with the error shown, when that fails.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Toast } from '../../../platform/toast';
import type { Id } from '../../../api';
import { Trans, type Lang } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useBrandSetting,
  useCartStore,
  useDeliveryTimeStore,
  type SettingKey,
} from '../../../state';
import { useMutateUpdateCart } from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { CalendarIcon, ClockIcon, TickIcon } from '../icons';
import { pathOrderType } from '../../../state/order';
import { firstMark, markOf, timeOptionsOf, type ScheduleChoice, type TimeOption } from './choice';
import { ScheduleDays } from './ScheduleDays';

export interface ScheduleCardProps {
  /** The entries of `order.order_delivery_time_options` the branch allows, in the setting's order. */
  deliveryTimeOptions?: unknown;
  asapAllowed?: boolean;
  scheduleAllowed?: boolean;
  lang: Lang;
  branchId?: Id | null;
  tenant?: string | null;
  /** The stored order type in lower case ("delivery", "pickup", "drive-thru"). */
  orderType?: string | null;
  /** Tells the review screen the delivery time to use. */
  getDeliveryTimes: (choice: ScheduleChoice) => void;
  /** Each raise from false to true opens the picker. */
  openModal?: boolean;
  /** Called whenever the picker closes. */
  onHide?: () => void;
  /** Asks the host to raise `openModal`. */
  openPeriodsModal?: (open: boolean) => void;
  /** Accepted from the review screen; no effect. */
  time?: unknown;
  fontFamily?: string;
}

const ASAP: ScheduleChoice = Object.freeze({ delivery_time: 'asap' });
const ERROR_TOAST_MS = 3000;

export function ScheduleCard({
  deliveryTimeOptions,
  asapAllowed = false,
  lang,
  branchId,
  tenant,
  orderType,
  getDeliveryTimes,
  openModal = false,
  onHide,
  openPeriodsModal,
}: ScheduleCardProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  const scheduleLabel = settingText(useBrandSetting('language.schedule'));
  const sheetTitle = settingText(useBrandSetting('language.select_date_and_time'));
  const cart = useCartStore((s) => s.cartInfo);
  const setDeliverTimeInfo = useDeliveryTimeStore((s) => s.setDeliverTimeInfo);
  const update = useMutateUpdateCart();

  const options = timeOptionsOf(deliveryTimeOptions);
  const [mark, setMark] = useState<TimeOption | undefined>();
  // What the review screen was last told: the mark returns to it when a pick comes to nothing.
  const inForce = useRef<ScheduleChoice | null>(null);
  const saved = useRef(false);
  const sheet = useRef<SheetHandle | null>(null);

  const tell = (choice: ScheduleChoice) => {
    inForce.current = choice;
    getDeliveryTimes(choice);
  };

  // Once, on first showing.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    if (!options.length) return;
    const stored = useDeliveryTimeStore.getState().deliverTimeInfo;
    const first = firstMark(options, stored);
    setMark(first);
    if (stored) tell(stored);
    else if (first === 'schedule') openPeriodsModal?.(true);
    else tell(ASAP);
    // First show only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = () => {
    saved.current = false;
    sheet.current?.show();
  };

  const raised = useRef(openModal);
  useEffect(() => {
    if (openModal && !raised.current) openPicker();
    raised.current = openModal;
  }, [openModal]);

  const selectAsap = () => {
    if (update.isPending) return;
    const before = mark;
    setMark('asap');
    update.mutate(
      { lang, id: cart?.id as Id, is_scheduled: false },
      {
        onSuccess: () => {
          tell(ASAP);
          setDeliverTimeInfo(null);
        },
        onError: () => {
          // The cart still holds the time it had: so do the mark, the store and the review.
          setMark(before);
          Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS });
        },
      },
    );
  };

  const select = (option: TimeOption) => {
    if (option === 'asap') selectAsap();
    else {
      setMark('schedule');
      openPicker();
    }
  };

  const closeModal = (choice: ScheduleChoice) => {
    saved.current = true;
    setDeliverTimeInfo({ ...choice, created_at: new Date() });
    tell(choice);
    setMark(markOf(choice, options));
    sheet.current?.hide();
  };

  const onClose = () => {
    // Dismissed without a save: the mark goes back to the choice in force, if there is one.
    if (!saved.current && inForce.current) setMark(markOf(inForce.current, options));
    onHide?.();
  };

  const border = g('app.blocks_border_color');
  const buttonBg = g('app.button_background_color');
  const minutes = Number(
    orderType === 'pickup' || orderType === 'drive-thru' ? cart?.cart_preparation_time : cart?.order_delivery_time,
  );
  const showMinutes = g('order.show_delivery_time') === '1';

  return (
    <View
      testID="schedule-card"
      role="radiogroup"
      aria-label={Trans('checkoutBlocks.deliveryTime')}
      style={[
        styles.card,
        {
          backgroundColor: g('app.blocks_background_color') || undefined,
          borderColor: border || undefined,
          borderRadius: Number(g('app.blocks_border_radius')) || 0,
          ...getShadowValues(Number(g('app.blocks_border_shadow'))),
        },
      ]}
    >
      {options.map((option, index) => (
        <TimeRow
          key={option}
          option={option}
          checked={mark === option}
          last={index === options.length - 1}
          onPress={() => select(option)}
          g={g}
          scheduleLabel={scheduleLabel}
          showMinutes={showMinutes}
          minutes={minutes}
        />
      ))}
      <AppActionSheet ref={sheet} title={sheetTitle || undefined} isScrollEnable={false} onClose={onClose}>
        <ScheduleDays
          lang={lang}
          tenant={tenant}
          branchId={branchId}
          orderType={pathOrderType(orderType)}
          asapAllowed={asapAllowed}
          secondary_text_color={g('app.screens_secondary_text_color') || undefined}
          blockBorderColor={border || undefined}
          buttonBgColor={buttonBg || undefined}
          buttonTextColor={g('app.button_text_color') || undefined}
          closeModal={closeModal}
        />
      </AppActionSheet>
    </View>
  );
}

interface TimeRowProps {
  option: TimeOption;
  checked: boolean;
  last: boolean;
  onPress: () => void;
  g: (key: SettingKey) => string;
  scheduleLabel: string;
  /** The minutes beside ASAP, where the brand shows them. */
  showMinutes: boolean;
  minutes: number;
}

/** One row of the block: as soon as possible (with its minutes) or scheduled. */
function TimeRow({ option, checked, last, onPress, g, scheduleLabel, showMinutes, minutes }: TimeRowProps) {
  const textColor = g('app.blocks_text_color') || undefined;
  const border = g('app.blocks_border_color');
  const buttonBg = g('app.button_background_color');
  return (
    <View>
      <Pressable
        testID={`schedule-card-${option}`}
        role="radio"
        aria-checked={checked}
        onPress={onPress}
        style={styles.row}
      >
        {option === 'asap' ? <ClockIcon color={textColor} /> : <CalendarIcon color={textColor} />}
        <AppText color={textColor} style={styles.fill}>
          {option === 'asap' ? Trans('asap') : scheduleLabel}
          {option === 'asap' && showMinutes && (
            <AppText
              color={g('app.screens_secondary_text_color') || 'secondary'}
              style={minutes > 0 ? null : styles.invisible}
              testID="schedule-card-minutes"
            >
              {` ( ${minutes > 0 ? minutes : 0} ${Trans('minute')} )`}
            </AppText>
          )}
        </AppText>
        <View
          style={[
            styles.box,
            checked
              ? { backgroundColor: buttonBg || undefined, borderColor: buttonBg || undefined }
              : {
                  backgroundColor: g('app.field_background_color') || undefined,
                  borderColor: g('app.field_border_color') || undefined,
                },
          ]}
        >
          {checked && <TickIcon color={g('app.button_text_color') || '#fff'} />}
        </View>
      </Pressable>
      {!last && <View style={[styles.separator, border ? { backgroundColor: border } : null]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    marginHorizontal: normalizeWidth(10),
    paddingHorizontal: normalizeWidth(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: normalizeHeight(50) },
  fill: { flex: 1 },
  invisible: { opacity: 0 },
  separator: { height: 1 },
  box: {
    width: normalizeWidth(26),
    height: normalizeWidth(26),
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
