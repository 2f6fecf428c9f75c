/**
 * An inline date picker, date only, with days outside the given bounds not pickable. This is the
 * web build's own month grid with buttons for the month and the year; a phone build would put
 * the platform's inline date wheel (the community date-time picker) behind the same props.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/ar';

export interface DatePickerLabels {
  previousMonth: string;
  nextMonth: string;
  previousYear: string;
  nextYear: string;
}

export interface InlineDatePickerProps {
  /** The date shown as chosen; the grid opens on its month. */
  value: Date;
  /** Called with the picked day (midnight on the device's calendar). */
  onChange: (date: Date) => void;
  /** Latest day that can be picked. */
  maximumDate?: Date;
  /** Earliest day that can be picked. */
  minimumDate?: Date;
  /** Language of the month and day names ("ar" or "en"). */
  locale: string;
  textColor?: string;
  /** Accessible names of the four stepping buttons, in the app's language. */
  labels: DatePickerLabels;
  testID?: string;
}

const localeOf = (locale: string) => (locale === 'ar' ? 'ar' : 'en');

/** Whether `day` lies within the bounds, comparing calendar days only. */
export function dayAllowed(day: Dayjs, minimumDate?: Date, maximumDate?: Date): boolean {
  if (maximumDate && day.isAfter(dayjs(maximumDate), 'day')) return false;
  if (minimumDate && day.isBefore(dayjs(minimumDate), 'day')) return false;
  return true;
}

/** The weeks of a month as rows of seven, starting on the locale's first weekday; null pads the edges. */
export function monthGrid(month: Dayjs, weekStart: number): (Dayjs | null)[][] {
  const first = month.startOf('month');
  const lead = (first.day() - weekStart + 7) % 7;
  const cells: (Dayjs | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 0; d < first.daysInMonth(); d++) cells.push(first.add(d, 'day'));
  while (cells.length % 7) cells.push(null);
  const rows: (Dayjs | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** The later of two months is never shown past the latest day, nor before the earliest. */
function clampMonth(month: Dayjs, minimumDate?: Date, maximumDate?: Date): Dayjs {
  if (maximumDate && month.isAfter(dayjs(maximumDate), 'month')) return dayjs(maximumDate).startOf('month');
  if (minimumDate && month.isBefore(dayjs(minimumDate), 'month')) return dayjs(minimumDate).startOf('month');
  return month;
}

export function InlineDatePicker({
  value,
  onChange,
  maximumDate,
  minimumDate,
  locale,
  textColor = '#000',
  labels,
  testID = 'date-picker',
}: InlineDatePickerProps) {
  const lang = localeOf(locale);
  const chosen = dayjs(value);
  const [month, setMonth] = useState(() => clampMonth(chosen.startOf('month'), minimumDate, maximumDate));
  const valueTime = value.getTime();
  // A new value from outside opens its own month.
  useEffect(() => {
    setMonth(clampMonth(dayjs(valueTime).startOf('month'), minimumDate, maximumDate));
    // The bounds are read at that moment; only a new value moves the grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueTime]);

  const shown = month.locale(lang);
  const weekStart = (dayjs.Ls[lang]?.weekStart as number | undefined) ?? 0;
  const rows = useMemo(() => monthGrid(month, weekStart), [month, weekStart]);
  const weekdays = useMemo(
    () =>
      Array.from({ length: 7 }, (_, i) =>
        dayjs()
          .locale(lang)
          .day((weekStart + i) % 7)
          .format('dd'),
      ),
    [lang, weekStart],
  );

  const step = (amount: number, unit: 'month' | 'year') => {
    const next = month.add(amount, unit);
    setMonth(clampMonth(next, minimumDate, maximumDate));
  };
  const canGo = (amount: number, unit: 'month' | 'year') => {
    const next = month.add(amount, unit);
    if (amount > 0) return !maximumDate || !next.startOf('month').isAfter(dayjs(maximumDate), 'day');
    return !minimumDate || !next.endOf('month').isBefore(dayjs(minimumDate), 'day');
  };
  const ink = { color: textColor };

  const stepper = (amount: number, unit: 'month' | 'year', label: string, glyph: string, id: string) => {
    const enabled = canGo(amount, unit);
    return (
      <Pressable
        testID={`${testID}-${id}`}
        role="button"
        aria-label={label}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => step(amount, unit)}
        style={[styles.stepper, !enabled && styles.off]}
      >
        <Text style={[styles.glyph, ink]}>{glyph}</Text>
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={styles.picker}>
      <View style={styles.header}>
        {stepper(-1, 'year', labels.previousYear, '«', 'previous-year')}
        {stepper(-1, 'month', labels.previousMonth, '‹', 'previous-month')}
        <Text testID={`${testID}-month`} style={[styles.month, ink]} aria-live="polite">
          {shown.format('MMMM YYYY')}
        </Text>
        {stepper(1, 'month', labels.nextMonth, '›', 'next-month')}
        {stepper(1, 'year', labels.nextYear, '»', 'next-year')}
      </View>
      <View style={styles.row}>
        {weekdays.map((name, i) => (
          <Text key={i} style={[styles.cell, styles.weekday, ink]} aria-hidden>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((week, r) => (
        <View key={r} style={styles.row}>
          {week.map((day, c) => {
            if (!day) return <View key={c} style={styles.cell} />;
            const allowed = dayAllowed(day, minimumDate, maximumDate);
            const isChosen = day.isSame(chosen, 'day');
            return (
              <Pressable
                key={c}
                testID={`${testID}-day-${day.format('YYYY-MM-DD')}`}
                role="button"
                aria-label={day.locale(lang).format('D MMMM YYYY')}
                aria-pressed={isChosen}
                aria-disabled={!allowed}
                disabled={!allowed}
                onPress={() => onChange(day.startOf('day').toDate())}
                style={[styles.cell, isChosen && styles.chosen, !allowed && styles.off]}
              >
                <Text style={[styles.day, isChosen ? styles.chosenText : ink]}>{day.locale(lang).format('D')}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'center', width: 308, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  stepper: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  glyph: { fontSize: 22, lineHeight: 24 },
  month: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row' },
  cell: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  weekday: { fontSize: 12, textAlign: 'center', lineHeight: 40, opacity: 0.8 },
  day: { fontSize: 15 },
  chosen: { backgroundColor: '#1d1d1f' },
  chosenText: { color: '#fff', fontWeight: '600' },
  off: { opacity: 0.3 },
});
