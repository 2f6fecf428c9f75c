/** Five whole stars: a row to choose from, or a display of a given rating. */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Trans } from '../../../core/i18n';

/**
 * Used for the fill and the outline of a filled star alike, so its edge does not stand out.
 */
export const STAR_GOLD = '#FCBE04';
/**
 * The coordinates belong to the 24 by 24 view box in Star; size only scales the result, so a new
 * path has to fit that box.
 */
const STAR_PATH = 'M12 1.6l3.1 6.6 7.2.9-5.3 5 1.4 7.1L12 17.7l-6.4 3.5L7 14.1l-5.3-5 7.2-.9z';

/**
 * The outline colour applies to an empty star only, and is black when not given.
 */
export function Star({ size, filled, outline }: { size: number; filled: boolean; outline?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? STAR_GOLD : '#fff'}
        stroke={filled ? STAR_GOLD : (outline ?? '#000')}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

/** A whole number of stars from 0 to 5, whatever the record holds. */
export function wholeStars(value: unknown): number {
  // A numeric string counts as its number, so '4' gives 4; other types become NaN and end as 0.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Must come before the clamping, because Math.min and Math.max would let NaN through. Infinity
  // also gives 0 here, not 5.
  if (!Number.isFinite(n)) return 0;
  // Rounds first, then clamps: 4.4 gives 4, 4.5 gives 5, 7 gives 5 and -1 gives 0.
  return Math.min(5, Math.max(0, Math.round(n)));
}

export interface StarRowProps {
  value: number;
  size?: number;
  /** Given: each star chooses its number; absent: a display only. */
  onChange?: (value: number) => void;
  testID?: string;
}

/**
 * Keeps no state of its own: a press only reports the number, and the stars change once the parent
 * passes it back as value. Stars up to and including value are filled, so 3 fills the first three
 * and 0 none.
 */
export function StarRow({ value, size = 40, onChange, testID }: StarRowProps) {
  return (
    <View
      style={styles.row}
      testID={testID}
      role={onChange ? 'radiogroup' : 'img'}
      aria-label={onChange ? Trans('orderActions.stars') : Trans('orderActions.given', { count: value })}
    >
      {[1, 2, 3, 4, 5].map((n) =>
        onChange ? (
          <Pressable
            key={n}
            role="radio"
            aria-checked={value === n}
            aria-label={Trans('orderActions.star', { count: n })}
            onPress={() => onChange(n)}
            testID={testID ? `${testID}-${n}` : undefined}
            style={styles.star}
          >
            <Star size={size} filled={n <= value} />
          </Pressable>
        ) : (
          <View key={n} style={styles.star}>
            <Star size={size} filled={n <= value} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  star: { marginHorizontal: 3 },
});
