/**
 * The pieces of the combo configurator: the size block, a group with its options, and a chosen
 * option's sub-option group with its steppers. They draw the state `ComboItem` holds and report
 * taps back to it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Id } from '../../../api';
import { COLORS } from '../../../core/constants';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { RadioItem } from '../../../ui/RadioItem';
import { OutlineMinus, OutlinePlus } from '../../../ui/icons';
import { num, recordOf, textOf } from '../options/values';
import {
  entryOf,
  limitOf,
  optionsOf,
  sectionTotal,
  sizesOf,
  subGroupsOf,
  subItemOf,
  subOptionsOf,
  type ComboCartEntry,
  type ComboChoice,
  type SubGroupRef,
} from './rules';

type Rec = Record<string, unknown>;

export interface ComboColors {
  button?: string;
  buttonText?: string;
  fieldBorder?: string;
  blockBorder?: string;
  text?: string;
}

// A sold-out sub item's price side, a shade darker than the error red so it reads on white.
const ERROR_TEXT = '#C00000';
// The grey of the sub-option rule note, as the combo's design fixes it.
const NOTE_TEXT = '#777';

/**
 * Ids are compared as text, so 12 matches '12'. A missing id matches nothing, not even another
 * missing one; without the null tests two absent ids would count as equal.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** A price as received; an absent one shows nothing. */
const priceGiven = (price: unknown) => price !== undefined && price !== null && price !== '';

/**
 * The wording is the same in both states; the colour alone tells whether the requirement failed
 * the last test.
 */
function Badge({ red, testID }: { red: boolean; testID?: string }) {
  const color = red ? COLORS.errorRed : COLORS.green;
  return (
    <View style={[styles.badge, { borderColor: color }]} testID={testID}>
      <AppText size="small" style={{ color }}>
        {Trans('required')}
      </AppText>
    </View>
  );
}

export interface ComboProductsProps {
  combo_sizes: unknown;
  /**
   * Undefined until a size is chosen; the rows are then drawn with nothing selected.
   */
  selectedSize: Rec | undefined;
  setSelectedSize: (size: Rec) => void;
  comboSizeError: boolean;
  colors: ComboColors;
}

/** The size block: one radio row per size, its name only. */
export function ComboProducts({
  combo_sizes,
  selectedSize,
  setSelectedSize,
  comboSizeError,
  colors,
}: ComboProductsProps) {
  // The sizes are read from the raw value on each render; the index added to the keys below keeps
  // them distinct if an id repeats.
  const sizes = sizesOf(combo_sizes);
  return (
    <View style={styles.block} role="radiogroup" aria-label={Trans('size')} testID="combo-sizes">
      <View style={styles.header}>
        <AppText size="large" style={{ color: colors.text }}>
          {Trans('size')}
        </AppText>
        <Badge red={comboSizeError} testID="combo-size-badge" />
      </View>
      {sizes.map((size, i) => (
        <View
          key={`${String(size.id)}-${i}`}
          style={i > 0 ? [styles.separator, { borderTopColor: colors.blockBorder ?? COLORS.lightgray }] : undefined}
        >
          <RadioItem
            groupItem={{ id: size.id as Id, name: textOf(size.name) }}
            selectedItem={selectedSize ? { id: selectedSize.id as Id } : null}
            onSelect={() => setSelectedSize(size)}
            renderPrice={false}
            buttonBgColor={colors.button}
            filed_border_color={colors.fieldBorder}
            primary_text_color={colors.text}
            testID={`combo-size-${String(size.id)}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * mainGroupId is the id of the combo's group, not of the sub-option group. Together with the
 * option's id it finds the entry in shoppingCart.
 */
export interface SubOptionHandlers {
  onChooseOption: (mainGroupId: Id, option: Rec, ref: SubGroupRef) => void;
  incrementOptionQty: (mainGroupId: Id, option: Rec, sectionId: Id, sectionMax: unknown) => void;
  decrementOptionQty: (mainGroupId: Id, option: Rec) => void;
}

export interface ComboGroupProps extends SubOptionHandlers {
  group: Rec;
  /** The group was found without a choice by the last test. */
  isGroupExist: boolean;
  /** This group's choice, when it has one. */
  currentGroupOptions: ComboChoice | undefined;
  /**
   * The sub-options ticked in this configurator across its groups, not the customer's order cart.
   */
  shoppingCart: readonly ComboCartEntry[];
  onSelectOption: (group: Rec, option: Rec) => void;
  /**
   * Needed just by the sub-option groups, to tell whether a press has happened yet.
   */
  addToCartPressed: number | undefined;
  currency: string;
  colors: ComboColors;
}

/** A group: its options that have a sub item, and the chosen one's sub-option groups under them. */
export function ComboGrpoup(props: ComboGroupProps) {
  // The remaining props are not unpacked because the whole set is spread into each ComboOption
  // below. The sub-option groups are read from the choice, so a different option brings its own.
  const { group, isGroupExist, currentGroupOptions, onSelectOption, currency, colors } = props;
  const groupId = group.id as Id;
  // An option without a sub item is dropped here, which is what makes the cast inside the loop
  // hold.
  const options = optionsOf(group).filter((o) => subItemOf(o) !== undefined);
  const name = textOf(group.name);
  return (
    <View style={styles.block} role="radiogroup" aria-label={name} testID={`combo-group-${String(groupId)}`}>
      <View style={styles.header}>
        <AppText size="large" style={[styles.flex, { color: colors.text }]}>
          {name}
        </AppText>
        <Badge red={isGroupExist} testID={`combo-group-badge-${String(groupId)}`} />
      </View>
      {options.map((option, i) => {
        const sub = subItemOf(option) as Rec;
        const soldOut = Boolean(sub.out_off_stock);
        // Without a choice in this group no row is chosen; otherwise the choice's option_id is
        // compared as text.
        const chosen = currentGroupOptions !== undefined && same(currentGroupOptions.option_id, option.id);
        // The price comes from the option's item, while the name and the sold-out mark come from
        // the sub item.
        const price = recordOf(option.item).price;
        const label = textOf(sub.name);
        // Sold out takes the place of the price. Otherwise the currency follows without a space,
        // as in '1.5JOD', and a missing price leaves this empty, which also drops it from the
        // label read aloud. A price of 0 counts as given and is shown.
        const side = soldOut ? Trans('soldOut') : priceGiven(price) ? `${textOf(price)}${currency}` : '';
        // A sold-out row is marked as disabled but still reports its tap; refusing it is left to
        // the state update behind onSelectOption, so that rule must stay there.
        return (
          <Pressable
            key={`${String(option.id)}-${i}`}
            role="radio"
            aria-checked={chosen}
            aria-disabled={soldOut}
            aria-label={side ? `${label}, ${side}` : label}
            onPress={() => onSelectOption(group, option)}
            style={styles.row}
            testID={`combo-option-${String(groupId)}-${String(option.id)}`}
          >
            <View style={[styles.ring, { borderColor: chosen ? colors.button : (colors.fieldBorder ?? COLORS.gray) }]}>
              {chosen ? <View style={[styles.dot, { backgroundColor: colors.button }]} /> : null}
            </View>
            <AppText style={[styles.flex, { color: colors.text }]}>{label}</AppText>
            {side ? (
              <AppText size="small" style={{ color: soldOut ? ERROR_TEXT : colors.text }}>
                {side}
              </AppText>
            ) : null}
          </Pressable>
        );
      })}
      {currentGroupOptions
        ? subGroupsOf(currentGroupOptions.sub_item_modifiers).map((opt, i) => (
            <ComboOption key={`${String(opt.id)}-${i}`} {...props} opt={opt} />
          ))
        : null}
    </View>
  );
}

export interface ComboOptionProps extends SubOptionHandlers {
  opt: Rec;
  group: Rec;
  /**
   * Holds the entries of the other groups too, so the lookups below are given the main group's id.
   */
  shoppingCart: readonly ComboCartEntry[];
  addToCartPressed: number | undefined;
  currency: string;
  colors: ComboColors;
}

/** One sub-option group of a chosen option: check boxes, and a stepper on each ticked row. */
export function ComboOption({
  opt,
  group,
  shoppingCart,
  addToCartPressed,
  currency,
  colors,
  onChooseOption,
  incrementOptionQty,
  decrementOptionQty,
}: ComboOptionProps) {
  // Two ids are at work: the combo group this belongs to, and the sub-option group drawn here.
  const mainGroupId = group.id as Id;
  const sectionId = opt.id as Id;
  // Only shoppingCart is filled in, though the cast claims the full state type. The helpers called
  // with it must not come to read another field, which would be undefined here without a type
  // error.
  const cart = { shoppingCart } as Parameters<typeof sectionTotal>[0];
  // Recomputed on each render, so the badge and the plus buttons follow the ticks at once. The
  // badge further down exists for a minimum above 0 and turns red after the first press while the
  // total is below it.
  const total = sectionTotal(cart, mainGroupId, sectionId);
  const min = num(opt.minimum_options);
  const max = num(opt.maximum_options);
  // The limit for the plus buttons goes through limitOf, while max above is the plain number for
  // the note. Keep the two apart: a max of 0 means here that no maximum is written.
  const limit = limitOf(opt.maximum_options);
  // With minimum 1 and maximum 2 this reads 'Choose 1 With Maximum 2'. With minimum 0 and maximum
  // 2 just the second half is left, and with both 0 there is no note.
  const note =
    min >= 1 ? `${Trans('choose')} ${min} ${Trans('withMax')} ${max}` : max > 0 ? `${Trans('withMax')} ${max}` : '';
  // Travels with each tap, so the state update knows the sub-option group's name and raw maximum
  // without searching for the group.
  const ref: SubGroupRef = { sectionId, sectionName: textOf(opt.name), sectionMax: opt.maximum_options };
  // Both ids are joined so that the same sub-option group under two combo groups still gets
  // distinct test ids.
  const key = `${String(mainGroupId)}-${String(sectionId)}`;
  return (
    <View style={styles.sub} testID={`combo-sub-${key}`}>
      <View style={styles.header}>
        <AppText style={[styles.flex, { color: colors.text }]}>{textOf(opt.name)}</AppText>
        {min > 0 ? (
          <Badge red={addToCartPressed !== undefined && total < min} testID={`combo-sub-badge-${key}`} />
        ) : null}
      </View>
      {note ? (
        <AppText size="small" style={styles.note} testID={`combo-sub-note-${key}`}>
          {note}
        </AppText>
      ) : null}
      {subOptionsOf(opt).map((option, i) => {
        // Having an entry is what being ticked means: it fills the box and brings up the stepper,
        // whose count is the entry's qty.
        const entry = entryOf(cart, mainGroupId, option.id);
        const name = textOf(option.name);
        // Here a space separates price and currency, unlike in the option rows above.
        const price = priceGiven(option.price) ? `${textOf(option.price)} ${currency}` : '';
        const id = `${key}-${String(option.id)}`;
        // The limit is on the group's total, not on this row, so reaching it greys the plus button
        // of each ticked row. That button still calls its handler, passing the maximum along for
        // the update to apply.
        const atLimit = total >= limit;
        return (
          <View key={`${String(option.id)}-${i}`} style={styles.subRow}>
            <Pressable
              role="checkbox"
              aria-checked={Boolean(entry)}
              aria-label={price ? `${name}, ${price}` : name}
              onPress={() => onChooseOption(mainGroupId, option, ref)}
              style={[styles.row, styles.flex]}
              testID={`combo-subopt-${id}`}
            >
              <View
                style={[
                  styles.box,
                  entry
                    ? { backgroundColor: colors.button, borderColor: colors.button }
                    : { borderColor: colors.fieldBorder ?? COLORS.gray },
                ]}
              >
                {entry ? <AppText style={styles.check}>✓</AppText> : null}
              </View>
              <AppText style={[styles.flex, { color: colors.text }]}>{name}</AppText>
              {price ? (
                <AppText size="small" style={{ color: colors.text }}>
                  {price}
                </AppText>
              ) : null}
            </Pressable>
            {entry ? (
              // Minus on the left and plus on the right in both writing directions.
              <View style={[styles.stepper, isRTL() && styles.reversed]}>
                <Pressable
                  role="button"
                  aria-label={`${Trans('product.decrease')}: ${name}`}
                  aria-disabled={entry.qty <= 1}
                  onPress={() => {
                    // At a quantity of 1 the press does nothing, so this button cannot bring an
                    // entry to 0; from 2 it reports one decrement.
                    if (entry.qty > 1) decrementOptionQty(mainGroupId, option);
                  }}
                  style={[styles.step, { backgroundColor: entry.qty <= 1 ? COLORS.sliver : colors.button }]}
                  testID={`combo-minus-${id}`}
                >
                  <OutlineMinus color={colors.buttonText ?? '#fff'} />
                </Pressable>
                <AppText style={styles.count} testID={`combo-qty-${id}`}>
                  {String(entry.qty)}
                </AppText>
                <Pressable
                  role="button"
                  aria-label={`${Trans('product.increase')}: ${name}`}
                  aria-disabled={atLimit}
                  onPress={() => incrementOptionQty(mainGroupId, option, sectionId, opt.maximum_options)}
                  style={[styles.step, { backgroundColor: atLimit ? COLORS.sliver : colors.button }]}
                  testID={`combo-plus-${id}`}
                >
                  <OutlinePlus color={colors.buttonText ?? '#fff'} />
                </Pressable>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The scaled sizes are computed once, when the module loads, so a later change of screen size does
 * not alter them.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: normalizeWidth(18), paddingVertical: normalizeHeight(8) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8, minHeight: 32 },
  badge: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8 },
  separator: { borderTopWidth: 1 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalizeWidth(8), minHeight: 44 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 6 },
  sub: { paddingStart: normalizeWidth(12), paddingTop: 6 },
  note: { color: NOTE_TEXT },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  check: { color: COLORS.white, fontSize: 14, lineHeight: 16 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  step: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 20, textAlign: 'center' },
  reversed: { flexDirection: 'row-reverse' },
});
