/**
 * The header of an option or insurance section: title, description, the min/max note and the
 * "Required" badge; a section the last add found empty turns red and shakes.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import type { SectionCheck } from '../add/rules';
import { renderMinMaxSectionLabel, type OptionSection } from './sections';
import { textOf } from './values';

/**
 * `shake` is one animated value shared by the headers, so a single run moves the failing sections
 * together.
 */
export interface SectionHeaderProps {
  section: OptionSection;
  sectionChecks: readonly SectionCheck[];
  shake: Animated.Value;
  titleColor?: string;
  /** The insurance section: always the badge, never a note. */
  insurance?: boolean;
}

/**
 * The badge appears for a minimum above 0, or for insurance whatever its minimum. A failure
 * recolours the title and the badge and moves both.
 */
export function SectionHeader({ section, sectionChecks, shake, titleColor, insurance }: SectionHeaderProps) {
  // A set `isPass` on the matching check is what marks the section as failed here. Ids are
  // compared as text, so a number and its string form match.
  const failed = sectionChecks.some((c) => String(c.sectionId) === String(section.id) && c.isPass);
  // A maximum of 0 or none gives no note, and neither does insurance; the empty string then skips
  // the element below.
  const note = insurance || !section.max ? '' : renderMinMaxSectionLabel(section.max, section.min, Trans);
  const description = textOf(section.description);
  // Only a failed header is bound to the shared value, so the others stay still while it runs.
  const moving = failed ? { transform: [{ translateX: shake }] } : undefined;
  return (
    <View style={styles.header} testID={`section-header-${String(section.id)}`}>
      <Animated.View style={[styles.titleBlock, moving]}>
        <AppText
          role="heading"
          size="large"
          style={[styles.title, { color: failed ? COLORS.errorRed : titleColor }]}
          testID={`section-title-${String(section.id)}`}
        >
          {section.title}
        </AppText>
        {description ? (
          <AppText size="small" color="secondary">
            {description}
          </AppText>
        ) : null}
        {note ? (
          <AppText size="small" color="secondary" testID={`section-note-${String(section.id)}`}>
            {note}
          </AppText>
        ) : null}
      </Animated.View>
      {section.min > 0 || insurance ? (
        <Animated.View
          style={[styles.badge, { borderColor: failed ? COLORS.errorRed : COLORS.green }, moving]}
          testID={`section-required-${String(section.id)}`}
        >
          <AppText size="small" style={{ color: failed ? COLORS.errorRed : COLORS.green }}>
            {Trans('required')}
          </AppText>
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The shake of failing headers: to -5, six moves between 5 and -5, back to 0; 100 ms each. */
export function startShake(value: Animated.Value) {
  // One step to offset `x`; nothing moves until the sequence starts it.
  const to = (x: number) => Animated.timing(value, { toValue: x, duration: 100, useNativeDriver: false });
  // The eight steps take 800 ms in total. The last one must end at 0, because a failed header
  // stays bound to the value and would otherwise remain shifted.
  Animated.sequence([to(-5), to(5), to(-5), to(5), to(-5), to(5), to(-5), to(0)]).start();
}

/**
 * `titleBlock` may shrink, so a long title or description wraps instead of pushing the badge out
 * of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalizeWidth(18),
    paddingVertical: normalizeHeight(8),
    backgroundColor: '#F7F7F7',
  },
  titleBlock: { flexShrink: 1 },
  title: { fontWeight: 'bold' },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
});
