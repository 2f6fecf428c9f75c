/**
 * One choice or insurance of a section: check box and name, calories, picture, price, the sold-out
 * mark and, once selected, its quantity controls (and the photo controls of choices asking for them).
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { COLORS, ICONS } from '../../../core/constants';
import { Trans, TransData } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { Icon, Minus, Plus, type Picture } from '../../../ui/icons';
import { entryFor, renderPrice, resolvedMax, type OptionRow as Row, type SelectedOption } from './sections';
import { isZeroAmount, listOf, num, textOf } from './values';

/**
 * Each colour may be missing. The box border then falls back to gray, and the check mark and the
 * plus and minus signs to white; the others are passed on as undefined.
 */
export interface OptionRowColors {
  button?: string;
  buttonText?: string;
  checkMark?: string;
  fieldBorder?: string;
  fieldBackground?: string;
  text?: string;
  calories?: string;
}

export interface OptionRowProps {
  row: Row;
  /**
   * The selection across the sections, not just this row's entry: the row looks up its own entry
   * in it and counts those of its section.
   */
  selected: readonly SelectedOption[];
  isReward: boolean;
  /** The translation key of the currency (the country code). */
  currencyKey: string;
  colors: OptionRowColors;
  /**
   * Called both to select and to deselect, so the receiver has to work out which one applies.
   */
  onToggle: (row: Row) => void;
  /**
   * Also called while the plus is grey; the limit is not enforced in this row.
   */
  onIncrement: (row: Row) => void;
  /**
   * Called only while the quantity is above 1, so it never takes an entry down to zero.
   */
  onDecrement: (row: Row) => void;
  /** The photo pick and list of a selected choice that asks for photos. */
  photoControls?: (row: Row, entry: SelectedOption) => ReactNode;
}

// The calories' flame, in the brand's calories colour.
const FIRE: Picture = { picture: ICONS.fire, width: 12, height: 12, color: COLORS.gray43 };

/**
 * Gives an empty text for a zero amount, which the row uses to leave out the price and to keep it
 * out of the spoken label.
 */
function priceText(row: Row, isReward: boolean, currencyKey: string): string {
  if (isReward) {
    // Insurances cost money even on a reward, so a price of 5 reads as the currency followed by
    // 5.00. A choice worth 5 points reads as the point label followed by 5.00, and its price is
    // not shown.
    if (row.type === 'insurances')
      return isZeroAmount(row.price) ? '' : `${TransData(currencyKey)} ${num(row.price).toFixed(2)}`;
    return isZeroAmount(row.points) ? '' : `${Trans('point')} ${num(row.points).toFixed(2)}`;
  }
  return isZeroAmount(row.price) ? '' : `${TransData(currencyKey)} ${renderPrice(row.price, true)}`;
}

/**
 * Whether the row has an entry in the selection decides the check mark, the quantity controls and
 * the photo controls. The quantity controls are left out when maximum_options is exactly 1, as
 * there would be nothing to step. They sit beside the check box's pressable area, not inside it,
 * so pressing plus or minus does not also toggle the choice.
 */
export function OptionRow({
  row,
  selected,
  isReward,
  currencyKey,
  colors,
  onToggle,
  onIncrement,
  onDecrement,
  photoControls,
}: OptionRowProps) {
  // Without an entry the row counts as not selected.
  const entry = entryFor(selected, row);
  const soldOut = Boolean(row.out_off_stock);
  // Only the first picture is shown; an empty text leaves the image out.
  const picture = textOf(listOf<unknown>(row.images)[0]);
  const price = priceText(row, isReward, currencyKey);
  // Counts entries, not quantities: two selected choices with quantities 3 and 1 give 2. The
  // section ids are compared as text, so 4 and '4' belong together.
  const sectionCount = selected.filter((e) => String(e.sectionId) === String(row.sectionId)).length;
  // With a resolved maximum of 2, that count of 2 turns the plus grey. This changes the colour
  // alone; the button still responds.
  const plusGrey = sectionCount >= resolvedMax(row);
  const name = textOf(row.name);
  return (
    <View style={styles.wrap} testID={`option-${String(row.id)}`}>
      {soldOut ? (
        // The badge stays unfaded above the faded row, so it can still be read.
        <View style={styles.soldOutBadge}>
          <AppText size="small" style={styles.soldOutText}>
            {Trans('soldOut')}
          </AppText>
        </View>
      ) : null}
      <View style={soldOut && styles.soldOut}>
        <Pressable
          role="checkbox"
          aria-checked={Boolean(entry)}
          aria-label={price ? `${name}, ${price}` : name}
          disabled={soldOut}
          onPress={() => onToggle(row)}
          style={styles.row}
          testID={`option-toggle-${String(row.id)}`}
        >
          <View
            style={[
              styles.box,
              entry
                ? { backgroundColor: colors.button, borderColor: colors.button }
                : { backgroundColor: colors.fieldBackground, borderColor: colors.fieldBorder ?? COLORS.gray },
            ]}
          >
            {entry ? <AppText style={[styles.check, { color: colors.checkMark ?? '#fff' }]}>✓</AppText> : null}
          </View>
          <AppText style={[styles.name, { color: colors.text }]}>{name}</AppText>
          {row.calories ? (
            <View style={styles.calories}>
              <Icon drawing={FIRE} color={colors.calories} />
              <AppText size="small" style={{ color: colors.calories }}>
                {textOf(row.calories)}
              </AppText>
            </View>
          ) : null}
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
          {price ? (
            <AppText size="small" style={styles.price}>
              {price}
            </AppText>
          ) : null}
        </Pressable>
        {entry && num(row.maximum_options) !== 1 ? (
          <View style={styles.stepper}>
            <Pressable
              role="button"
              aria-label={`${Trans('product.increase')}: ${name}`}
              onPress={() => onIncrement(row)}
              style={[styles.step, { backgroundColor: plusGrey ? COLORS.gray : colors.button }]}
              testID={`option-plus-${String(row.id)}`}
            >
              <Plus width={14} height={14} color={colors.buttonText ?? '#fff'} />
            </Pressable>
            <AppText style={styles.count} testID={`option-qty-${String(row.id)}`}>
              {String(entry.quantity)}
            </AppText>
            <Pressable
              role="button"
              aria-label={`${Trans('product.decrease')}: ${name}`}
              onPress={() => {
                // At a quantity of 1 the minus is grey and a press does nothing. Removing the
                // choice is left to the check box.
                if (entry.quantity > 1) onDecrement(row);
              }}
              style={[styles.step, { backgroundColor: entry.quantity <= 1 ? COLORS.gray : colors.button }]}
              testID={`option-minus-${String(row.id)}`}
            >
              <Minus width={14} height={14} color={colors.buttonText ?? '#fff'} />
            </Pressable>
          </View>
        ) : null}
        {entry && row.upload_image && photoControls ? photoControls(row, entry) : null}
      </View>
    </View>
  );
}

/**
 * A step button's radius of 14 is half its side of 28, which makes it a circle. The count's
 * minimum width keeps the buttons from shifting when the number gains a digit, and the stepper's
 * start padding of 30 places it roughly under the name, past the box of 22 and the gap.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: normalizeWidth(18), paddingVertical: normalizeHeight(6) },
  soldOut: { opacity: 0.2 },
  // A deeper red than the error red, so the white text reads at 4.5:1.
  soldOutBadge: { alignSelf: 'flex-start', backgroundColor: '#CC0000', borderRadius: 4, paddingHorizontal: 6 },
  soldOutText: { color: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalizeWidth(8), minHeight: 44 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 14, lineHeight: 16 },
  name: { flex: 1 },
  calories: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  picture: { width: 36, height: 36, borderRadius: 4 },
  price: { color: '#333' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingStart: 30, paddingTop: 4 },
  step: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 20, textAlign: 'center' },
});
