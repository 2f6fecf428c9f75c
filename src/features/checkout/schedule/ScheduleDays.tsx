/**
 * The day-and-period picker hosts put into a bottom sheet of their own. A save first moves the
 * stored cart to the chosen time; only when the backend took it does the host get the choice.
 */
import { useEffect, useMemo, useState } from 'react';
import dayjs from 'dayjs';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import type { Id } from '../../../api';
import { Trans, type Lang } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { customerZoneDate, localTime } from '../../../core/utils/dates';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import {
  settingText,
  useCartStore,
  useDeliveryTimeStore,
  useGlobalSetting,
  type ScheduledPeriod,
} from '../../../state';
import { useDays, useMutatePeriodsDay, useMutateUpdateCart } from '../../../state/queries';
import { Button } from '../../../ui/Button';
import {
  NOW_PERIOD,
  choiceOf,
  dayDatesOf,
  offersNow,
  periodsOf,
  scheduleUpdate,
  wireOrderType,
  type ScheduleChoice,
} from './choice';

export interface ScheduleDaysProps {
  lang: Lang;
  tenant?: string | null;
  /** "delivery", "pickup", "drive-thru" or "drivethru". */
  orderType?: string | null;
  branchId?: Id | null;
  asapAllowed?: boolean;
  secondary_text_color?: string;
  blockBorderColor?: string;
  buttonBgColor?: string;
  buttonTextColor?: string;
  /** Accepted from hosts; the picker takes no colour from them. */
  primary_text_color?: string;
  blockBgColor?: string;
  /** Called after a successful save with the choice (without `created_at`). */
  closeModal: (choice: ScheduleChoice) => void;
  onSubmit?: () => void;
}

const ERROR_TOAST_MS = 3000;

function showError() {
  Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: ERROR_TOAST_MS });
}

export function ScheduleDays({
  lang,
  tenant,
  orderType,
  branchId,
  asapAllowed = false,
  secondary_text_color,
  blockBorderColor,
  buttonBgColor,
  buttonTextColor,
  closeModal,
  onSubmit,
}: ScheduleDaysProps) {
  const type = wireOrderType(orderType);
  const stored = useDeliveryTimeStore((s) => s.deliverTimeInfo);
  const cartId = useCartStore((s) => s.cartInfo?.id);
  const deliveryTimeOptions = useGlobalSetting('order.order_delivery_time_options');
  const mainText = settingText(useGlobalSetting('app.screens_main_text_color'));

  const days = useDays({ branchId: branchId ?? undefined, orderType: type, tenant, lang });
  const dates = useMemo(() => dayDatesOf(days.data), [days.data]);
  const periods = useMutatePeriodsDay();
  const update = useMutateUpdateCart();

  const [heldDay, setHeldDay] = useState<string | null>(stored?.scheduled_day ?? null);
  const [heldPeriod, setHeldPeriod] = useState<ScheduledPeriod | null>(stored?.scheduled_periodLocal ?? null);

  // The first day is held once the days are known and none is (or the held one is gone).
  const day = heldDay && dates.includes(heldDay) ? heldDay : (dates[0] ?? null);
  const { mutate: fetchPeriods } = periods;
  useEffect(() => {
    if (day && branchId != null) fetchPeriods({ lang, branchId, day, orderType: type, tenant });
  }, [day, branchId, lang, type, tenant, fetchPeriods]);

  const today = customerZoneDate(new Date(), lang).format('YYYY-MM-DD');
  const rows = useMemo(() => {
    const list = periodsOf(periods.data);
    return offersNow(deliveryTimeOptions, asapAllowed, day === null || day === today) ? [NOW_PERIOD, ...list] : list;
  }, [periods.data, deliveryTimeOptions, asapAllowed, day, today]);

  const save = () => {
    if (!heldPeriod) return;
    if (cartId === undefined || cartId === null) {
      showError();
      return;
    }
    update.mutate(scheduleUpdate(cartId, day, heldPeriod, lang), {
      onSuccess: () => {
        closeModal(choiceOf(day, heldPeriod));
        onSubmit?.();
      },
      onError: showError,
    });
  };

  const separator = [styles.separator, blockBorderColor ? { backgroundColor: blockBorderColor } : null];

  return (
    <View style={styles.fill} testID="schedule-days">
      <View style={separator} />
      {days.isError ? (
        <Retry onRetry={() => void days.refetch()} />
      ) : days.isPending && dates.length === 0 ? (
        <ActivityIndicator style={styles.spinner} color="#777" accessibilityLabel={Trans('menuBrowse.loading')} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.days}
          accessibilityRole="radiogroup"
          accessibilityLabel={Trans('menuBrowse.scheduleDays')}
        >
          {dates.map((date) => {
            const held = date === day;
            // A calendar date names its weekday in any zone; only "today" depends on the customer's.
            const name = date === today ? Trans('Today') : dayjs(date).locale(lang).format('dddd');
            const shown = dayjs(date).locale('en').format('YYYY/MM/DD');
            return (
              <Pressable
                key={date}
                testID={`schedule-day-${date}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: held }}
                accessibilityLabel={`${name} ${shown}`}
                onPress={() => setHeldDay(date)}
                style={[styles.day, held && buttonBgColor ? { backgroundColor: buttonBgColor } : null]}
              >
                <AppText color={held ? buttonTextColor : undefined}>{name}</AppText>
                <AppText size="small" color={held ? buttonTextColor : 'secondary'}>
                  {shown}
                </AppText>
              </Pressable>
            );
          })}
          {dates.length === 0 && <AppText style={styles.empty}>{Trans('noScheduleTime')}</AppText>}
        </ScrollView>
      )}
      <View style={separator} />
      <ScrollView
        style={styles.fill}
        accessibilityRole="radiogroup"
        accessibilityLabel={Trans('menuBrowse.schedulePeriods')}
      >
        {periods.isPending ? (
          <ActivityIndicator style={styles.spinner} color="#777" accessibilityLabel={Trans('menuBrowse.loading')} />
        ) : periods.isError && rows.length === 0 ? (
          <Retry
            onRetry={() => day && branchId != null && fetchPeriods({ lang, branchId, day, orderType: type, tenant })}
          />
        ) : (
          rows.map((period) => {
            const held = heldPeriod?.from === period.from;
            const label =
              period.from === NOW_PERIOD.from
                ? Trans('now')
                : `${localTime(period.from, lang)} - ${localTime(period.to, lang)}`;
            return (
              <Pressable
                key={period.from}
                testID={`schedule-period-${period.from}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: held }}
                onPress={() => setHeldPeriod(period)}
                style={[styles.period, blockBorderColor ? { borderBottomColor: blockBorderColor } : null]}
              >
                <AppText color={held ? mainText || undefined : secondary_text_color || 'secondary'}>{label}</AppText>
                {held && (
                  <View style={[styles.check, buttonBgColor ? { backgroundColor: buttonBgColor } : null]}>
                    <AppText size="small" color={buttonTextColor}>
                      ✓
                    </AppText>
                  </View>
                )}
              </Pressable>
            );
          })
        )}
        {!periods.isPending && !periods.isError && rows.length === 0 && dates.length > 0 && (
          <AppText style={styles.empty}>{Trans('noScheduleTime')}</AppText>
        )}
      </ScrollView>
      {heldPeriod && (
        <Button
          testID="schedule-save"
          onPress={save}
          loading={update.isPending}
          style={[styles.save, buttonBgColor ? { backgroundColor: buttonBgColor } : null]}
          textStyle={buttonTextColor ? { color: buttonTextColor } : undefined}
        >
          {Trans('save')}
        </Button>
      )}
    </View>
  );
}

function Retry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry}>
      <AppText style={styles.empty}>{Trans('menuBrowse.scheduleFailed')}</AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retryButton} testID="schedule-retry">
        <AppText>{Trans('tryAgain')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: '#e5e4e5', marginVertical: normalizeHeight(8) },
  spinner: { marginVertical: normalizeHeight(20) },
  days: { paddingHorizontal: normalizeWidth(10), gap: normalizeWidth(10) },
  day: {
    width: normalizeWidth(110),
    height: normalizeHeight(70),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  period: {
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e4e5',
    paddingHorizontal: normalizeWidth(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  check: { width: 20, height: 20, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  save: { marginHorizontal: normalizeWidth(16), marginVertical: normalizeHeight(12) },
  empty: { textAlign: 'center', marginVertical: normalizeHeight(16) },
  retry: { alignItems: 'center' },
  retryButton: { padding: 10 },
});
