/**
 * The working-hours sheet of one branch: a tab per day of its `working_times`, today selected,
 * the periods of the chosen day in the customer's time, and the distance when known. The owner
 * shows it through `actionSheetRef`; it closes by its close button or a drag.
 */
import { useEffect, useMemo, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Trans, type TranslationKey } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { getCustomerZone } from '../../core/utils/customerZone';
import { isFlagSet, localTime } from '../../core/utils/dates';
import { settingText, useGlobalSetting, useThemeSetting, useAppSettingsStore, type Branch } from '../../state';
import { AppActionSheet, type SheetHandle } from '../../ui/AppActionSheet';
import { isRecord } from '../../state/records';

export interface WorkTimeModalProps {
  /** The branch whose hours are shown. */
  selectedBranchPeriods?: Branch | null;
  /** The handle through which the owner shows the sheet. */
  actionSheetRef?: Ref<SheetHandle>;
}

interface Period {
  opens?: unknown;
  closes?: unknown;
  is_working?: unknown;
  is_24?: unknown;
}

/** The days of a branch's working times, in the order the record lists them. */
export function workingDays(branch: Branch | null | undefined): [string, Period[]][] {
  const times = branch?.working_times;
  if (!isRecord(times)) return [];
  return Object.entries(times).map(([day, periods]) => [day, Array.isArray(periods) ? periods.filter(isRecord) : []]);
}

/**
 * The tab of today: the day whose key is today's English name in the customer's zone, else the
 * first. Counting a weekday number into the keys would land on the wrong day, since the record
 * may start on any day (Sunday, usually).
 */
export function todayPosition(days: readonly string[], now: Date = new Date(), zone = getCustomerZone()): number {
  let today: string;
  try {
    today = new Intl.DateTimeFormat('en-US', { weekday: 'long', timeZone: zone }).format(now);
  } catch {
    today = DAY_NAMES[now.getDay()];
  }
  const position = days.indexOf(today);
  return position < 0 ? 0 : position;
}

export type DayHours = { kind: 'closed' } | { kind: 'allDay' } | { kind: 'periods'; periods: Period[] };

/**
 * What one day shows: closed when any period does not work (its flag not set counts), all day
 * when any is, else its periods.
 */
export function dayHours(periods: Period[]): DayHours {
  if (periods.some((p) => !isFlagSet(p.is_working))) return { kind: 'closed' };
  if (periods.some((p) => isFlagSet(p.is_24))) return { kind: 'allDay' };
  return { kind: 'periods', periods };
}

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function dayLabel(day: string): string {
  return DAY_NAMES.includes(day) ? Trans(day as TranslationKey) : day;
}

export function WorkTimeModal({ selectedBranchPeriods, actionSheetRef }: WorkTimeModalProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const days = useMemo(() => workingDays(selectedBranchPeriods), [selectedBranchPeriods]);
  const dayKeys = useMemo(() => days.map(([day]) => day), [days]);
  const [position, setPosition] = useState(() => todayPosition(dayKeys));
  // A new branch opens on today again; the same branch keeps the day last chosen.
  useEffect(() => setPosition(todayPosition(dayKeys)), [selectedBranchPeriods, dayKeys]);

  const cardBg = settingText(useGlobalSetting('app.screens_secondary_background_color')) || undefined;
  const blockBg = settingText(useGlobalSetting('app.blocks_background_color')) || '#f4f4f4';
  const selectedBg = settingText(useThemeSetting('app.tabs_selected_background_color')) || '#7a1f3d';
  const selectedInk = settingText(useThemeSetting('app.tabs_selected_text_color')) || '#ffffff';
  const tabBg = settingText(useThemeSetting('app.tabs_background_color')) || '#f4f4f4';
  const tabInk = settingText(useThemeSetting('app.tabs_text_color')) || '#1d1d1f';

  const current = days[position];
  const hours = current ? dayHours(current[1]) : undefined;
  const distance = typeof selectedBranchPeriods?.distance === 'number' ? selectedBranchPeriods.distance : undefined;
  const name = typeof selectedBranchPeriods?.name === 'string' ? selectedBranchPeriods.name : undefined;

  return (
    <AppActionSheet ref={actionSheetRef} title={name} isScrollEnable={false}>
      <View style={[styles.card, { backgroundColor: cardBg }]} testID="work-time-sheet">
        <AppText size="large" role="heading" style={styles.heading}>
          {Trans('worktime')}
        </AppText>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          role="tablist"
        >
          {days.map(([day], i) => (
            <Pressable
              key={day}
              role="tab"
              aria-selected={i === position}
              onPress={() => setPosition(i)}
              style={[styles.tab, { backgroundColor: i === position ? selectedBg : tabBg }]}
              testID={`work-time-day-${day}`}
            >
              <AppText color={i === position ? selectedInk : tabInk}>{dayLabel(day)}</AppText>
            </Pressable>
          ))}
        </ScrollView>
        {hours?.kind === 'closed' && (
          <View style={[styles.box, { backgroundColor: blockBg }]}>
            <AppText>{Trans('closed')}</AppText>
          </View>
        )}
        {hours?.kind === 'allDay' && (
          <View style={[styles.box, { backgroundColor: blockBg }]}>
            <AppText>{`24 ${Trans('hour')}`}</AppText>
          </View>
        )}
        {hours?.kind === 'periods' && (
          <View style={styles.columns}>
            {(['opens', 'closes'] as const).map((field) => (
              <View key={field} style={styles.column}>
                <AppText color="secondary">{Trans(field === 'opens' ? 'from' : 'to')}</AppText>
                {hours.periods.map((period, i) => (
                  <View key={i} style={[styles.box, { backgroundColor: blockBg }]}>
                    <AppText>{typeof period[field] === 'string' ? localTime(period[field], lang) : ''}</AppText>
                  </View>
                ))}
              </View>
            ))}
          </View>
        )}
        <AppText size="large" role="heading" style={styles.heading}>
          {Trans('branceLocation')}
        </AppText>
        {distance !== undefined && (
          <AppText color="secondary">{`${Trans('AwayFromYou')} : ${distance.toFixed(2)} ${Trans('km')}`}</AppText>
        )}
      </View>
    </AppActionSheet>
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, padding: 12, borderRadius: 10, gap: 10 },
  heading: { marginTop: 4 },
  tabs: { gap: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  box: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 8, marginTop: 6, alignItems: 'center' },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
});
