/**
 * The day-and-period picker hosts put into a bottom sheet of their own. A save first moves the
 * stored cart to the chosen time; only when the backend took it does the host get the choice.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Toast } from '../../../platform/toast';
import type { Id } from '../../../api';
import { Trans, isRTL, type Lang } from '../../../core/i18n';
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
import { TickIcon } from '../icons';
import { DAY_WIDTH, DayItem, type DayRecord } from './DayItem';
import { NOW_PERIOD, choiceOf, dayDatesOf, offersNow, periodsOf, scheduleUpdate, type ScheduleChoice } from './choice';
import { pathOrderType } from '../../../state/order';
import { isIOS } from '../../../platform/os';

export interface ScheduleDaysProps {
  lang: Lang;
  tenant?: string | null;
  /** "delivery", "pickup", "drive-thru" or "drivethru". */
  orderType?: string | null;
  /**
   * Without a branch no periods are requested and the days' spinner is left out, so a pending days
   * query shows the list's "no times" text instead.
   */
  branchId?: Id | null;
  /**
   * False unless the host passes it, so "now" is offered only to hosts that ask for it.
   */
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
  /**
   * Called without arguments right after closeModal, and only when the save brought back a cart.
   */
  onSubmit?: () => void;
}

const ERROR_TOAST_MS = 3000;
const RETRY_SCROLL_MS = 500;

/**
 * Shared by the missing-cart check and a failed update, so both look the same to the customer.
 */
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
  // The days and periods requests both take this converted form, for example "drivethru" for
  // "drive-thru".
  const type = pathOrderType(orderType);
  const stored = useDeliveryTimeStore((s) => s.deliverTimeInfo);
  const cartId = useCartStore((s) => s.cartInfo?.id);
  const deliveryTimeOptions = useGlobalSetting('order.order_delivery_time_options');
  const mainText = settingText(useGlobalSetting('app.screens_main_text_color'));
  // Text that is not a number gives NaN and an empty one gives 0; both become undefined, which
  // leaves Button its own radius. A configured 0 is treated the same way.
  const buttonRadius = Number(settingText(useGlobalSetting('app.button_border_radius'))) || undefined;

  const days = useDays({ branchId: branchId ?? undefined, orderType: type, tenant, lang });
  // The memo matters beyond speed: dates is a dependency of the effects below. A new array on each
  // render would keep putting the stored period back over the one the customer has just tapped.
  const dates = useMemo(() => dayDatesOf(days.data), [days.data]);
  // A mutation rather than a query: periods are fetched when the effect below or a retry calls
  // mutate, not by rendering alone.
  const periods = useMutatePeriodsDay();
  const update = useMutateUpdateCart();

  // The store is read for the day only at mount. After that the day changes through a tap or, when
  // none is held, through the first-day effect.
  const [heldDay, setHeldDay] = useState<string | null>(stored?.scheduled_day ?? null);
  const [heldPeriod, setHeldPeriod] = useState<ScheduledPeriod | null>(stored?.scheduled_periodLocal ?? null);
  const [laidOut, setLaidOut] = useState(false);
  const list = useRef<FlatList<DayRecord>>(null);

  // The first day is held once the days are known and none is.
  useEffect(() => {
    // Only null is replaced. A stored day missing from the answer stays held, which is what keeps
    // its periods from being fetched until a tap.
    if (heldDay === null && dates.length) setHeldDay(dates[0]);
  }, [heldDay, dates]);

  // The stored choice's period is held again whenever the choice or the days change.
  useEffect(() => {
    // A stored choice without a period, such as an ASAP one, clears the held period and with it
    // the save button. With nothing stored the held period is left alone.
    if (stored && dates.length) setHeldPeriod(stored.scheduled_periodLocal ?? null);
  }, [stored, dates]);

  // A held day among the days gets its periods and is scrolled to the middle; a stored day the
  // branch no longer offers gets none until the customer taps a day.
  const { mutate: fetchPeriods } = periods;
  // -1 stands for two cases: no day held yet, and a held day that is not offered. With 2027-03-10
  // held and only the 11th and 12th offered, the index is -1.
  const heldIndex = heldDay === null ? -1 : dates.indexOf(heldDay);
  useEffect(() => {
    // The effect depends on fetchPeriods and not on the whole periods object, which changes as a
    // request proceeds and would set off another request each time.
    if (heldIndex === -1 || heldDay === null || branchId === null || branchId === undefined) return;
    fetchPeriods({ lang, branchId, day: heldDay, orderType: type, tenant });
  }, [heldIndex, heldDay, branchId, lang, type, tenant, fetchPeriods]);
  useEffect(() => {
    // Waits for the list's first layout. Index 0 is skipped together with -1, as the list already
    // starts at the first day.
    if (!laidOut || heldIndex <= 0) return;
    // On iOS in a right-to-left language the index is counted from the other end: with 7 days and
    // held index 2, the list scrolls to 7 - 1 - 2 = 4.
    const index = isIOS && isRTL(lang) ? dates.length - 1 - heldIndex : heldIndex;
    // The list's getItemLayout gives every day the width DAY_WIDTH, so an index can be reached
    // before its item has been drawn.
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, [laidOut, heldIndex, dates.length, lang]);

  // Worked out on every render in the same text form as the held day, so the two compare directly
  // and the rows below are rebuilt only when the date text changes.
  const today = customerZoneDate(new Date(), lang).format('YYYY-MM-DD');
  const rows = useMemo(() => {
    // Periods still in the mutation from an earlier day are ignored when the held day is not
    // offered.
    const fetched = heldIndex === -1 ? [] : periodsOf(periods.data);
    // No held day counts as today, so "now" can be offered before the days have arrived or when
    // there are none.
    const isToday = heldDay === null || heldDay === today;
    return offersNow(deliveryTimeOptions, asapAllowed, isToday) ? [NOW_PERIOD, ...fetched] : fetched;
  }, [periods.data, heldIndex, deliveryTimeOptions, asapAllowed, heldDay, today]);

  // A ref and not state, because it changes at once: a second press before the next render would
  // still see the old state.
  const saving = useRef(false);
  const save = () => {
    if (!heldPeriod || saving.current) return;
    // Checked before saving is set. Returning after it would leave the lock on, as onSettled runs
    // only for a started mutation.
    if (cartId === undefined || cartId === null) {
      showError();
      return;
    }
    saving.current = true;
    // The request and the callbacks use the day and period held at the press, so a tap made while
    // the save runs does not change what the host is given.
    update.mutate(scheduleUpdate(cartId, heldDay, heldPeriod, lang), {
      onSuccess: (cart) => {
        // An answer without a cart changes nothing; the sheet stays as it is.
        if (typeof cart !== 'object' || cart === null) return;
        closeModal(choiceOf(heldDay, heldPeriod));
        onSubmit?.();
      },
      onError: showError,
      // Runs after success and failure alike, so a refused save can be tried again.
      onSettled: () => {
        saving.current = false;
      },
    });
  };

  const separator = [styles.separator, blockBorderColor ? { backgroundColor: blockBorderColor } : null];
  const records = useMemo(() => dates.map((date) => ({ date })), [dates]);

  return (
    <View style={styles.fill} testID="schedule-days">
      <View style={separator} />
      {days.isError ? (
        <Retry onRetry={() => void days.refetch()} />
      ) : days.isPending && branchId !== null && branchId !== undefined ? (
        <ActivityIndicator style={styles.spinner} color="#777" accessibilityLabel={Trans('menuBrowse.loading')} />
      ) : (
        <View role="radiogroup" aria-label={Trans('menuBrowse.scheduleDays')}>
          <FlatList
            ref={list}
            horizontal
            data={records}
            keyExtractor={(d) => d.date}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={30}
            getItemLayout={(_, index) => ({ length: DAY_WIDTH, offset: DAY_WIDTH * index, index })}
            onLayout={() => setLaidOut(true)}
            onScrollToIndexFailed={() =>
              setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), RETRY_SCROLL_MS)
            }
            contentContainerStyle={styles.days}
            renderItem={({ item }) => (
              <DayItem day={item} lang={lang} selectedDay={heldDay} onSelectedDay={setHeldDay} />
            )}
            ListEmptyComponent={<AppText style={styles.empty}>{Trans('noScheduleTime')}</AppText>}
          />
        </View>
      )}
      <View style={separator} />
      <ScrollView style={styles.fill} role="radiogroup" aria-label={Trans('menuBrowse.schedulePeriods')}>
        <PeriodRows
          rows={rows}
          heldPeriod={heldPeriod}
          onHold={setHeldPeriod}
          lang={lang}
          pending={periods.isPending}
          failed={periods.isError}
          anyDays={dates.length > 0}
          onRetry={() =>
            heldDay && branchId != null && fetchPeriods({ lang, branchId, day: heldDay, orderType: type, tenant })
          }
          colors={{
            mainText,
            secondaryText: secondary_text_color,
            border: blockBorderColor,
            button: buttonBgColor,
            buttonText: buttonTextColor,
          }}
        />
      </ScrollView>
      {heldPeriod && (
        <Button
          testID="schedule-save"
          onPress={save}
          loading={update.isPending}
          style={[
            styles.save,
            buttonBgColor ? { backgroundColor: buttonBgColor } : null,
            buttonRadius ? { borderRadius: buttonRadius } : null,
          ]}
          textStyle={buttonTextColor ? { color: buttonTextColor } : undefined}
        >
          {Trans('save')}
        </Button>
      )}
    </View>
  );
}

interface PeriodRowsProps {
  rows: ScheduledPeriod[];
  heldPeriod: ScheduledPeriod | null;
  onHold: (period: ScheduledPeriod) => void;
  lang: Lang;
  pending: boolean;
  failed: boolean;
  /**
   * Whether the branch has any days. Without days the day list already says that there are no
   * times, so the rows do not repeat it.
   */
  anyDays: boolean;
  onRetry: () => void;
  /**
   * mainText may be empty; the row then passes undefined and AppText uses its own colour.
   */
  colors: { mainText: string; secondaryText?: string; border?: string; button?: string; buttonText?: string };
}

/** The periods of the held day (with "now" first where it is offered), or their retry. */
function PeriodRows({ rows, heldPeriod, onHold, lang, pending, failed, anyDays, onRetry, colors }: PeriodRowsProps) {
  // A pending request hides all rows, "now" included. A failed one shows the retry only when there
  // are no rows, so "now" stays choosable even if the periods could not be fetched.
  return (
    <>
      {pending ? (
        <ActivityIndicator style={styles.spinner} color="#777" accessibilityLabel={Trans('menuBrowse.loading')} />
      ) : failed && rows.length === 0 ? (
        <Retry onRetry={onRetry} />
      ) : (
        rows.map((period) => {
          // Compared by start time, not by object, so a stored 12:00 marks the freshly fetched
          // 12:00 row. The start is also the React key, so it has to be unique among the rows.
          const held = heldPeriod?.from === period.from;
          const label =
            period.from === NOW_PERIOD.from
              ? Trans('now')
              : `${localTime(period.from, lang)} - ${localTime(period.to, lang)}`;
          return (
            <Pressable
              key={period.from}
              testID={`schedule-period-${period.from}`}
              role="radio"
              aria-checked={held}
              aria-label={label}
              onPress={() => onHold(period)}
              style={[styles.period, colors.border ? { borderBottomColor: colors.border } : null]}
            >
              <AppText color={held ? colors.mainText || undefined : colors.secondaryText || 'secondary'}>
                {label}
              </AppText>
              {held && (
                <View style={[styles.check, colors.button ? { backgroundColor: colors.button } : null]}>
                  <TickIcon color={colors.buttonText || '#fff'} size={14} />
                </View>
              )}
            </Pressable>
          );
        })
      )}
      {!pending && !failed && rows.length === 0 && anyDays && (
        <AppText style={styles.empty}>{Trans('noScheduleTime')}</AppText>
      )}
    </>
  );
}

/**
 * Serves both the days and the periods; what is asked again depends only on the callback passed
 * in.
 */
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

/**
 * The normalized sizes are computed once, when the module loads, and do not follow a later change
 * of screen size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: '#e5e4e5', marginVertical: normalizeHeight(8) },
  spinner: { marginVertical: normalizeHeight(20) },
  days: { flexGrow: 1 },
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
