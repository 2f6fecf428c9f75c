/** The summary blocks of the tracking screen: call number, schedule and payment. */
import { Image, StyleSheet, View } from 'react-native';
import { IMAGES } from '../../../core/constants/images';
import { AppText } from '../../../core/theme';
import { dateWithoutTimeFormat, localDateTime, localTime } from '../../../core/utils/dates';
import type { ColourSet, PaymentIcon } from './derive';
import { periodEnds } from './derive';
import { BlockMark } from './icons';
import { BlockBox } from './parts';

/**
 * A falsy border colour leaves the grey border of `styles.badge` standing; a set one wins because
 * it comes later in the style array. A falsy text colour is passed as `undefined`, not as an empty
 * string. The number arrives as text, so "0" is drawn as "#0".
 */
export function CallNumberBadge({ number, colours }: { number: string; colours: ColourSet }) {
  return (
    <View style={styles.centre}>
      <View
        style={[styles.badge, colours.blockBorder ? { borderColor: colours.blockBorder } : null]}
        testID="call-number"
      >
        <AppText bold color={colours.blockText || undefined}>{`#${number}`}</AppText>
      </View>
    </View>
  );
}

export function ScheduleBlock({
  label,
  day,
  period,
  lang,
  colours,
}: {
  label: string;
  day: string;
  period: string;
  lang: string;
  colours: ColourSet;
}) {
  // `periodEnds` gives nothing unless the period splits into exactly two non-empty parts, and then
  // the day stands alone. "10:00-12:30" yields both ends, each put through `localTime` and joined
  // in brackets after the day; "10:00" yields no brackets.
  const ends = periodEnds(period);
  const times = ends ? ` (${ends.map((t) => localTime(t, lang)).join(' - ')})` : '';
  return (
    <BlockBox colours={colours} testID="schedule-block" style={styles.row}>
      <BlockMark name="date" color={colours.blockText || undefined} />
      <View style={styles.grow}>
        <AppText color={colours.blockText || undefined}>{label}</AppText>
        <AppText color={colours.secondaryText || 'secondary'} testID="schedule-when">
          {`${localDateTime(day, lang, dateWithoutTimeFormat)}${times}`}
        </AppText>
      </View>
    </BlockBox>
  );
}

/**
 * The keys must cover every `PaymentIcon`, since `PaymentBlock` indexes this table with the icon
 * directly and has no fallback picture.
 */
const PAYMENT_PICTURES = { online: IMAGES.credit, pos: IMAGES.machine, cash: IMAGES.money } as const;

export function PaymentBlock({ name, icon, colours }: { name: string; icon: PaymentIcon; colours: ColourSet }) {
  return (
    <BlockBox colours={colours} testID="payment-block" style={styles.row}>
      <Image source={PAYMENT_PICTURES[icon]} style={styles.picture} testID={`payment-icon-${icon}`} />
      <AppText color={colours.blockText || undefined} style={styles.grow}>
        {name}
      </AppText>
    </BlockBox>
  );
}

/**
 * `grow` gives the text the width left beside the mark or picture, so a long label wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginTop: 8 },
  badge: { borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  picture: { width: 28, height: 28, resizeMode: 'contain' },
});
