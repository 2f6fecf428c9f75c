/** One day cell of the schedule picker: "Today" or the weekday, and the date in Western digits. */
import dayjs from 'dayjs';
import { Pressable, StyleSheet } from 'react-native';
import { Trans, type Lang } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { customerZoneDate } from '../../../core/utils/dates';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { useSettings } from '../../../state';

export interface DayRecord {
  date: string;
}

export interface DayItemProps {
  day: DayRecord;
  lang: Lang;
  selectedDay?: string | null;
  onSelectedDay: (date: string) => void;
}

/** The width of a day cell; the list places each cell from its index. */
export const DAY_WIDTH = normalizeWidth(110);

/** The two lines of a day cell at `now`, in the customer's zone. */
export function dayLabels(date: string, lang: Lang, now: Date = new Date()): { name: string; shown: string } {
  const today = customerZoneDate(now, lang).format('YYYY-MM-DD');
  // A calendar date names its weekday in any zone; only "today" depends on the customer's.
  const name =
    date === today
      ? Trans('Today')
      : dayjs(date)
          .locale(lang === 'ar' ? 'ar' : 'en')
          .format('dddd');
  return { name, shown: dayjs(date).locale('en').format('YYYY/MM/DD') };
}

export function DayItem({ day, lang, selectedDay, onSelectedDay }: DayItemProps) {
  const { buttonBgColor, buttonTextColor, secondary_text_color } = useSettings();
  const held = day.date === selectedDay;
  const { name, shown } = dayLabels(day.date, lang);
  return (
    <Pressable
      testID={`schedule-day-${day.date}`}
      role="radio"
      aria-checked={held}
      aria-label={`${name} ${shown}`}
      onPress={() => onSelectedDay(day.date)}
      style={[styles.day, held && buttonBgColor ? { backgroundColor: buttonBgColor } : null]}
    >
      <AppText color={held ? buttonTextColor || undefined : undefined}>{name}</AppText>
      <AppText size="small" color={held ? buttonTextColor || undefined : secondary_text_color || 'secondary'}>
        {shown}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: {
    width: DAY_WIDTH,
    height: normalizeHeight(70),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
