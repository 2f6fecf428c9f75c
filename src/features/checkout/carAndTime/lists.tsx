/**
 * The three horizontal lists of the car-and-time sheet: cars (with the add tile), days and
 * periods. Cells are of fixed width, so each list places and scrolls to a cell by its index.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';
import type { Car } from '../../../api/types';
import type { Id } from '../../../api';
import { Trans, type Lang } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { customerZoneDate, localTime } from '../../../core/utils/dates';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { settingText, useSettings, type ScheduledPeriod } from '../../../state';
import { openNamedSheet, SHEET_IDS } from '../../../ui/sheets';
import { dayLabels } from '../schedule/DayItem';
import { NOW_PERIOD } from '../schedule/choice';
import { CARS_LIMIT, DAYS_LIMIT, PERIODS_LIMIT } from './rules';

/**
 * Used both as the visual gap in the content and row styles and as part of each offset in
 * layoutOf. The two must stay equal, or scrolling lands beside the intended cell.
 */
const GAP = 10;
const RETRY_SCROLL_MS = 500;
/**
 * Each width is used twice, in the cell's style and in the list's getItemLayout. A cell whose
 * style width differs from its constant would throw off the offset of every cell after it.
 */
export const DAY_CELL = normalizeWidth(110);
export const PERIOD_CELL = normalizeWidth(150);
export const CAR_CELL = normalizeWidth(120);

/** The selected cell's frame and the others', from the brand's colours. */
function useCellStyles(): { on: ViewStyle; off: ViewStyle } {
  const s = useSettings();
  const radius = Number(s.blockBorderRadius) || 0;
  // The selected background appends "20" to this colour as a two-digit alpha, about 13 percent.
  // That works only with a six-digit hex value, which is why the fallback is written in full:
  // "#000000" gives "#00000020", while "#000" would give "#00020", which is no colour.
  const accent = s.buttonBgColor || '#000000';
  return {
    on: { borderWidth: 1.5, borderColor: accent, backgroundColor: `${accent}20`, borderRadius: radius },
    off: {
      borderWidth: 1,
      borderColor: s.blockBorderColor || '#e5e4e5',
      backgroundColor: s.blockBgColor || undefined,
      borderRadius: radius,
    },
  };
}

/** Scrolls a list to a cell once laid out; a failed scroll falls back to the first cell. */
function useScrollTo<T>(index: number, laidOut: boolean) {
  const list = useRef<FlatList<T>>(null);
  useEffect(() => {
    // An index of -1 means nothing is selected or the selection is not in the list, so the list
    // keeps its position. Because laidOut is a dependency, a selection that was there before
    // layout is scrolled to as soon as layout is reported.
    if (!laidOut || index < 0) return;
    // A viewPosition of 0.5 puts the cell in the middle of the visible width, so its neighbours on
    // both sides can be seen.
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, [index, laidOut]);
  // The timer is not tied to the component's life. If the list has gone by the time it fires, the
  // ref is null and the optional call does nothing.
  const onScrollToIndexFailed = () =>
    setTimeout(() => list.current?.scrollToOffset({ offset: 0, animated: true }), RETRY_SCROLL_MS);
  return { list, onScrollToIndexFailed };
}

/**
 * Tells FlatList where a cell is without measuring it, which lets it scroll to cells not yet
 * rendered. With a width of 110 and no lead, cell 2 has length 120 and offset 240. The lead is for
 * content in front of the first cell, such as the add tile: with a width of 120 and a lead of 130,
 * car 0 starts at 130 and car 1 at 260.
 */
const layoutOf =
  (width: number, lead = 0) =>
  (_: unknown, index: number) => ({
    length: width + GAP,
    offset: lead + (width + GAP) * index,
    index,
  });

export interface CarsListComponentProps {
  selectedCar: Car | null;
  setSelectedCar: (car: Car) => void;
  cars: readonly Car[];
}

export function CarsListComponent({ selectedCar, setSelectedCar, cars }: CarsListComponentProps) {
  const { primary_text_color } = useSettings();
  const cells = useCellStyles();
  // Everything below works on this shortened list, so the index found for scrolling matches the
  // data FlatList holds.
  const shown = useMemo(() => cars.slice(0, CARS_LIMIT), [cars]);
  const [laidOut, setLaidOut] = useState(false);
  // The loose null check covers both no selection and a selected car without an id; without it,
  // undefined would equal undefined and match the first car lacking an id. A selected car beyond
  // the limit gives -1: it stays selected in the sheet but no cell is marked and nothing scrolls.
  const index = selectedCar?.id == null ? -1 : shown.findIndex((c) => c.id === selectedCar.id);
  const { list, onScrollToIndexFailed } = useScrollTo<Car>(index, laidOut);
  // Passed as the list's header, so it scrolls along with the cars and is still shown when there
  // are none; the hint about no saved cars then appears next to it. Its width plus one gap is the
  // lead given to layoutOf.
  const addTile = (
    <View style={styles.row}>
      <Pressable
        testID="car-time-add"
        accessibilityRole="button"
        aria-label={Trans('newCar')}
        onPress={() => void openNamedSheet(() => SheetManager.show(SHEET_IDS.newCar))}
        style={[styles.car, cells.off]}
      >
        <CarGlyph color={primary_text_color || '#000'} />
        <AppText size="small">{Trans('newCar')}</AppText>
      </Pressable>
      {shown.length === 0 && (
        <View style={styles.noCars} testID="car-time-no-cars">
          <DriveThruGlyph color={primary_text_color || '#000'} />
          <AppText color="secondary">{Trans('noSavedCars')}</AppText>
        </View>
      )}
    </View>
  );
  return (
    <View>
      <AppText style={styles.title}>{Trans('chooseAnCar')}</AppText>
      <FlatList
        ref={list}
        horizontal
        data={shown}
        keyExtractor={(car, i) => String(car.id ?? `at-${i}`)}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={addTile}
        getItemLayout={layoutOf(CAR_CELL, CAR_CELL + GAP)}
        onLayout={() => setLaidOut(true)}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.content}
        aria-label={Trans('carsScreens.cars')}
        renderItem={({ item }) => {
          // Guards against missing ids in the same way as the index above, so cars without an id
          // are not all shown as checked.
          const selected = selectedCar?.id != null && selectedCar.id === item.id;
          return (
            <Pressable
              testID={`car-time-car-${item.id}`}
              role="radio"
              aria-checked={selected}
              aria-label={`${item.name ?? ''} ${item.plate_number ?? ''}`.trim()}
              onPress={() => setSelectedCar(item)}
              style={[styles.car, selected ? cells.on : cells.off]}
            >
              {item.image ? (
                <CachedImage source={{ uri: item.image }} style={styles.carImage} resizeMode="cover" />
              ) : null}
              <AppText size="small" numberOfLines={1}>
                {item.name ?? ''}
              </AppText>
              <View style={styles.plateRow}>
                <View style={[styles.swatch, { backgroundColor: item.color_code || 'transparent' }]} />
                <AppText size="small" numberOfLines={1}>
                  {item.plate_number ?? ''}
                </AppText>
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

function CarGlyph({ color }: { color: string }) {
  // A plain car outline; drawn with views so the list needs no icon module of another feature.
  return <View style={[styles.glyph, { borderColor: color }]} />;
}

/** The drive-thru mark: the window's booth beside the car. */
function DriveThruGlyph({ color }: { color: string }) {
  return (
    <View style={styles.driveThru} testID="car-time-no-cars-icon" aria-hidden>
      <View style={[styles.booth, { borderColor: color }]} />
      <CarGlyph color={color} />
    </View>
  );
}

export interface DaysListComponentProps {
  /**
   * Dates are matched as plain strings: here against selectedDay, and in the period list
   * selectedDay is matched against today written as YYYY-MM-DD. Another format would break the
   * check for today.
   */
  daysList: readonly { date: string }[];
  /**
   * Has an effect only while the list is empty, where it decides between a spinner and nothing.
   */
  isLoadingDays: boolean;
  selectedDay: string | null;
  setSelectedDay: (day: string) => void;
  /**
   * Returns nothing; the periods come back through the parent, which hands them to
   * PeriodsListComponent.
   */
  getPeriodsDay: (args: { lang: Lang; branchId: Id; day: string; orderType: string; tenant: string }) => void;
  lang: Lang;
  tenant: string;
  branchId: Id | null | undefined;
  orderType: string;
}

export function DaysListComponent({
  daysList,
  isLoadingDays,
  selectedDay,
  setSelectedDay,
  getPeriodsDay,
  lang,
  tenant,
  branchId,
  orderType,
}: DaysListComponentProps) {
  const cells = useCellStyles();
  const { secondary_text_color } = useSettings();
  const days = useMemo(() => daysList.slice(0, DAYS_LIMIT), [daysList]);
  const [laidOut, setLaidOut] = useState(false);
  // A stored day that is no longer offered, or lies beyond the limit, gives -1, so there is
  // neither a scroll nor a periods request for it.
  const index = selectedDay === null ? -1 : days.findIndex((d) => d.date === selectedDay);
  const { list, onScrollToIndexFailed } = useScrollTo<{ date: string }>(index, laidOut);
  // Without a branch the request is skipped silently. The test is for null and undefined, not for
  // falsy values, so an id of 0 would still be sent.
  const periodsOf = (day: string) => {
    if (branchId !== null && branchId !== undefined) getPeriodsDay({ lang, branchId, day, orderType, tenant });
  };

  // Once laid out: a selected day among the list gets its periods again; with none, the first
  // day is selected. A stored day not among them waits for a tap.
  useEffect(() => {
    // Days may arrive after layout, so an empty list just ends this run; the effect runs again
    // when days changes.
    if (!laidOut || days.length === 0) return;
    // Selecting the first day is all this run does. The new selectedDay triggers the effect again,
    // which then finds index 0 and requests that day's periods below.
    if (selectedDay === null) {
      setSelectedDay(days[0].date);
      return;
    }
    if (index >= 0) periodsOf(selectedDay);
    // The request function is the caller's; the list and the selection decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [laidOut, days, selectedDay, index]);

  return (
    <View>
      <AppText style={styles.title}>{Trans('dateAndTime')}</AppText>
      <FlatList
        ref={list}
        horizontal
        data={days}
        keyExtractor={(d) => d.date}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        getItemLayout={layoutOf(DAY_CELL)}
        onLayout={() => setLaidOut(true)}
        onScrollToIndexFailed={onScrollToIndexFailed}
        contentContainerStyle={styles.content}
        aria-label={Trans('carsScreens.dates')}
        ListEmptyComponent={
          isLoadingDays ? <ActivityIndicator color="#777" accessibilityLabel={Trans('menuBrowse.loading')} /> : null
        }
        renderItem={({ item }) => {
          const selected = item.date === selectedDay;
          const { name, shown } = dayLabels(item.date, lang);
          return (
            <Pressable
              testID={`car-time-day-${item.date}`}
              role="radio"
              aria-checked={selected}
              aria-label={`${name} ${shown}`}
              onPress={() => {
                setSelectedDay(item.date);
                // Tapping the day already selected changes no state, so the effect above does not
                // run; this call still fetches its periods again.
                periodsOf(item.date);
              }}
              style={[styles.day, selected ? cells.on : cells.off]}
            >
              <AppText>{name}</AppText>
              {/* The grey of the date reads too faintly on the tint of a chosen day. */}
              <AppText size="small" color={selected ? undefined : secondary_text_color || 'secondary'}>
                {shown}
              </AppText>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export interface PeriodsListComponentProps {
  timesList: readonly ScheduledPeriod[];
  isLoading: boolean;
  selectedDay: string | null;
  selectedTime: ScheduledPeriod | null;
  setSelectedTime: (period: ScheduledPeriod) => void;
  lang: Lang;
  /** The branch of the current tenant takes as-soon-as-possible orders. */
  asapAllowed: boolean;
}

/** "now" leads the periods when the brand offers ASAP, the branch allows it, and the day is today. */
export function periodsWithNow(
  periods: readonly ScheduledPeriod[],
  options: { deliveryTimeOptions: unknown; asapAllowed: boolean; isLoading: boolean; isToday: boolean },
): ScheduledPeriod[] {
  // The limit is applied before "now" is added, so a full list with "now" has PERIODS_LIMIT plus
  // one rows.
  const first = periods.slice(0, PERIODS_LIMIT);
  const list = options.deliveryTimeOptions;
  // The setting may be text or a list. Both "asap,later" and ["asap"] pass, the text by substring
  // and the list by an exact entry; null or any other type counts as not offered.
  const offered = (typeof list === 'string' || Array.isArray(list)) && list.includes('asap');
  // "now" is held back while periods load, so it does not appear ahead of the rest. With all
  // conditions met, three periods give four rows and no periods give "now" alone.
  return offered && options.asapAllowed && !options.isLoading && options.isToday ? [NOW_PERIOD, ...first] : first;
}

export function PeriodsListComponent({
  timesList,
  isLoading,
  selectedDay,
  selectedTime,
  setSelectedTime,
  lang,
  asapAllowed,
}: PeriodsListComponentProps) {
  const cells = useCellStyles();
  const { deliveryTimeOptions } = useSettings();
  // Goes through customerZoneDate, because the device's own date can differ from it around
  // midnight. Being a string, it makes the memo below recompute only when the date really changes,
  // though it is built on every render.
  const today = customerZoneDate(new Date(), lang).format('YYYY-MM-DD');
  // No selected day counts as today, so "now" can be offered before a day has been picked.
  const rows = useMemo(
    () =>
      periodsWithNow(timesList, {
        deliveryTimeOptions,
        asapAllowed,
        isLoading,
        isToday: selectedDay === null || selectedDay === today,
      }),
    [timesList, deliveryTimeOptions, asapAllowed, isLoading, selectedDay, today],
  );
  const [laidOut, setLaidOut] = useState(false);
  // Compared by start and end, not by object identity, because a stored period and the same period
  // in a fresh answer are different objects.
  const found = selectedTime ? rows.findIndex((p) => p.from === selectedTime.from && p.to === selectedTime.to) : -1;
  // A chosen period found at row 2 gives 2, and a chosen one missing from the rows turns from -1
  // into 0. With no choice the index stays -1, which useScrollTo ignores.
  const { list, onScrollToIndexFailed } = useScrollTo<ScheduledPeriod>(selectedTime ? Math.max(found, 0) : -1, laidOut);
  return (
    <FlatList
      ref={list}
      horizontal
      data={rows}
      keyExtractor={(p) => `${p.from}-${p.to}`}
      showsHorizontalScrollIndicator={false}
      getItemLayout={layoutOf(PERIOD_CELL)}
      onLayout={() => setLaidOut(true)}
      onScrollToIndexFailed={onScrollToIndexFailed}
      contentContainerStyle={[styles.content, styles.periods]}
      aria-label={Trans('carsScreens.times')}
      ListFooterComponent={
        isLoading ? <ActivityIndicator color="#777" accessibilityLabel={Trans('menuBrowse.loading')} /> : null
      }
      renderItem={({ item }) => {
        // Uses the same pair as the search above, so the marked cell and the one scrolled to
        // agree.
        const selected = selectedTime?.from === item.from && selectedTime?.to === item.to;
        // The "now" row is recognised by its start value and gets a translated word; its values
        // are not clock times to be formatted, so they must not reach localTime.
        const label =
          item.from === NOW_PERIOD.from ? Trans('now') : `${localTime(item.from, lang)} - ${localTime(item.to, lang)}`;
        return (
          <Pressable
            testID={`car-time-period-${item.from}`}
            role="radio"
            aria-checked={selected}
            aria-label={label}
            onPress={() => setSelectedTime(item)}
            style={[styles.period, selected ? cells.on : cells.off]}
          >
            <AppText numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false}>
              {label}
            </AppText>
          </Pressable>
        );
      }}
    />
  );
}

/** The secondary text colour's rule, for the "noScheduleTime" line. */
export function NoScheduleTime() {
  // When the setting yields no text, the line falls back to the theme's named colour "secondary".
  const { secondary_text_color } = useSettings();
  return (
    <AppText style={styles.noSchedule} color={settingText(secondary_text_color) || 'secondary'}>
      {Trans('noScheduleTime')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: normalizeWidth(16), marginVertical: normalizeHeight(10) },
  content: { paddingHorizontal: normalizeWidth(16), gap: GAP },
  periods: { marginTop: normalizeHeight(10) },
  row: { flexDirection: 'row', gap: GAP },
  car: {
    width: CAR_CELL,
    minHeight: normalizeHeight(90),
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalizeWidth(6),
    gap: 4,
  },
  carImage: { width: 30, height: 30 },
  plateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 12, height: 12, borderRadius: 3 },
  noCars: { flexDirection: 'row', alignItems: 'center', gap: 8, opacity: 0.5 },
  driveThru: { flexDirection: 'row', alignItems: 'flex-end', gap: 3 },
  booth: { width: 10, height: 16, borderWidth: 1.6, borderRadius: 2 },
  glyph: {
    width: 26,
    height: 14,
    borderWidth: 1.6,
    borderRadius: 5,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  day: { width: DAY_CELL, height: normalizeHeight(70), alignItems: 'center', justifyContent: 'center' },
  period: { width: PERIOD_CELL, height: normalizeHeight(44), alignItems: 'center', justifyContent: 'center' },
  noSchedule: { textAlign: 'center', marginVertical: normalizeHeight(20) },
});
