/**
 * One line of the cart line list: title and quantity, size, folded options, insurances, notes,
 * price and, where the host allows it, the quantity and delete controls.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { ICONS } from '../../../core/constants';
import { AppText, useGlobalText } from '../../../core/theme';
import { formatMoney } from '../../../core/utils/money';
import type { CartItem } from '../../../api';
import { settingText, useBrandSetting, useGlobalSetting } from '../../../state';
import { DownArrow, OutlineMinus, OutlinePlus } from '../../../ui/icons';
import {
  comboSizesOf,
  hasOptions,
  insuranceText,
  insurancesOf,
  lineControls,
  linePrice,
  notesText,
  optionGroupText,
  optionGroupsOf,
  shownQty,
  capitalizeWords,
  type ComboSize,
} from './rules';

export type QtyDirection = 'increment' | 'decrement';

export interface ReviewPriceItemProps {
  item: CartItem;
  index: number;
  /**
   * Used only to leave out the divider under the last line.
   */
  itemsLength: number;
  /** Translation key of the currency: a country code, or an order's currency code. */
  currency?: string;
  canUpdate?: boolean;
  canUpdateQty?: boolean;
  /**
   * Called for plus, and for minus while the line is above its minimum. Both handlers are
   * optional, and a press without one does nothing.
   */
  handleUpdateQty?: (direction: QtyDirection, item: CartItem) => void;
  /**
   * Takes the place of the decrement when `lineControls` says that minus deletes.
   */
  handleRemove?: (item: CartItem) => void;
  /** The line under quantity change, and whether that request runs. */
  selectedId?: unknown;
  isLoading?: boolean;
  /** The line under deletion, and whether that request runs. */
  itemId?: unknown;
  isDeleteLoading?: boolean;
  blockTextColor?: string;
}

/**
 * Used for opening and closing alike, and also when the content changes its height while open.
 */
const FOLD_MS = 500;
const FOLD_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Turns loosely typed backend values into text. Strings and numbers pass, so 0 gives '0' and is
 * shown; null, undefined, booleans and objects give an empty string, which callers treat as
 * absent.
 */
const label = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Flattens one combo size into text lines, putting each item's option groups right after the item.
 * For a medium combo this gives `Size : Medium`, `Main : Beef burger`, `Cheese : Cheddar (1x)`,
 * `Drink : Lemon mint`.
 */
function comboLines(size: ComboSize): string[] {
  const lines = [`${Trans('size')} : ${label(size.size_name)}`];
  // Options, the item and its groups may each be missing. An absent item leaves the part after the
  // colon empty and adds no group lines.
  for (const option of size.options ?? []) {
    lines.push(`${label(option.group_name)} : ${label(option.item?.item_name)}`);
    for (const group of option.item?.option_groups ?? []) lines.push(optionGroupText(group));
  }
  return lines;
}

/** The options body: its height follows its content, animated, clipped while it moves. */
function Folding({ open, children, testID }: { open: boolean; children: React.ReactNode; testID?: string }) {
  // Filled in by `onLayout`. The content is positioned absolutely, so it gets its natural height
  // even while the box around it is 0 high; in normal flow the folded box could squeeze the
  // measurement.
  const [contentHeight, setContentHeight] = useState(0);
  // The ref keeps the same animated value across renders. A new one on each render would jump back
  // to 0 and lose the running movement.
  const height = useRef(new Animated.Value(0)).current;
  // Runs on a toggle and on a new measurement. A fold opened before the first layout aims at 0,
  // then at the real height once it is known. The native driver cannot animate `height`, so this
  // runs in JavaScript.
  useEffect(() => {
    Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration: FOLD_MS,
      easing: FOLD_EASING,
      useNativeDriver: false,
    }).start();
  }, [open, contentHeight, height]);
  // The children stay mounted while folded, because their height has to be known before opening.
  // `aria-hidden` keeps the clipped text from being read out.
  return (
    <Animated.View style={[styles.fold, { height }]} aria-hidden={!open} testID={testID}>
      <View style={styles.foldContent} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

/**
 * Takes texts, price and the state of the controls from the functions in `rules`, and itself holds
 * only whether the options are open. It changes no quantity: a press is handed to the host, and
 * the new number arrives with the next `item`.
 */
function ReviewPriceItemView({
  item,
  index,
  itemsLength,
  currency,
  canUpdate,
  canUpdateQty = true,
  handleUpdateQty,
  handleRemove,
  selectedId,
  isLoading,
  itemId,
  isDeleteLoading,
  blockTextColor,
}: ReviewPriceItemProps) {
  // Held per line, so opening one leaves the others folded.
  const [open, setOpen] = useState(false);
  // `||` replaces an empty text too, while the `??` of the three colors below replaces only null
  // and undefined.
  const borderColor = settingText(useGlobalSetting('app.blocks_border_color')) || '#e5e5e5';
  const buttonBg = useGlobalText('app.button_background_color') ?? '#000';
  const buttonText = useGlobalText('app.button_text_color') ?? '#fff';
  const secondaryText = useGlobalText('app.screens_secondary_text_color') ?? '#888';
  const notesTitle = settingText(useBrandSetting('language.product_page.notes_block_title'));

  // The id tells which line is meant and the flag whether its request still runs. With the id
  // alone, the spinner would stay for as long as the id is kept.
  const isThisQty = !!isLoading && selectedId === item.id;
  const isThisDelete = !!isDeleteLoading && itemId === item.id;
  // The two flags differ in scope: `qtyRunning` is about this line, but `deleteRunning` is true
  // while any line is being deleted. The spinner on the bin uses `isThisDelete`, so only the line
  // being removed shows it.
  const controls = lineControls(item, {
    canUpdate,
    canUpdateQty,
    qtyRunning: isThisQty,
    deleteRunning: !!isDeleteLoading,
  });
  // Either points or money, told apart by `kind`. Points are written as a label and a number; only
  // money passes through `formatMoney`.
  const price = linePrice(item);
  const insurances = insurancesOf(item);
  const notes = label(item.customer_notes);
  const name = label(item.item_name);
  // All test ids of the line's parts build on this one, for example `cart-line-70002-plus`.
  const testID = `cart-line-${label(item.id)}`;

  return (
    <View
      testID={testID}
      style={[styles.row, index < itemsLength - 1 && { borderBottomWidth: 1, borderBottomColor: borderColor }]}
    >
      <View style={styles.textColumn}>
        <AppText bold color={blockTextColor} testID={`${testID}-title`}>
          {`${name} (${shownQty(item)}x)`}
        </AppText>
        {Number(item.number_of_sizes) > 1 && label(item.size_name) ? (
          <AppText size="small" color="secondary">{`${Trans('size')} : ${label(item.size_name)}`}</AppText>
        ) : null}
        {hasOptions(item) ? (
          <>
            <Pressable
              role="button"
              aria-expanded={open}
              onPress={() => setOpen((o) => !o)}
              style={styles.toggle}
              testID={`${testID}-toggle`}
            >
              <AppText size="small" color="secondary">
                {open ? Trans('Hide') : Trans('Show')}
              </AppText>
              <View style={open ? styles.arrowUp : undefined}>
                <DownArrow color={secondaryText} />
              </View>
            </Pressable>
            <Folding open={open} testID={`${testID}-options`}>
              {optionGroupsOf(item).map((group, i) => (
                <AppText key={`g${i}`} size="small" color="secondary">
                  {optionGroupText(group)}
                </AppText>
              ))}
              {comboSizesOf(item).flatMap((size, i) =>
                comboLines(size).map((line, j) => (
                  <AppText key={`c${i}-${j}`} size="small" color="secondary">
                    {line}
                  </AppText>
                )),
              )}
            </Folding>
          </>
        ) : null}
        {insurances.length ? (
          <View style={styles.section}>
            <AppText size="small" color={blockTextColor}>{`${Trans('insurances')}:`}</AppText>
            {insurances.map((insurance, i) => (
              <AppText key={label(insurance.id) || i} size="small" color="secondary">
                {insuranceText(insurance)}
              </AppText>
            ))}
          </View>
        ) : null}
        {notes ? (
          <View style={styles.section}>
            <AppText size="small" color={blockTextColor}>
              {notesTitle}
            </AppText>
            <AppText size="small" color="secondary">
              {capitalizeWords(notesText(notes))}
            </AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.priceColumn}>
        <AppText color={blockTextColor} testID={`${testID}-price`}>
          {price.kind === 'points'
            ? `${Trans('point')} ${price.points}`
            : formatMoney(price.amount, { currency, labelLeadsInEnglish: true })}
        </AppText>
        {controls.shown ? (
          <View style={styles.controls}>
            <Pressable
              role="button"
              aria-label={Trans(controls.minusDeletes ? 'cartBlocks.deleteLine' : 'cartBlocks.oneLess', { name })}
              aria-disabled={controls.minusDisabled}
              disabled={controls.minusDisabled}
              onPress={() => (controls.minusDeletes ? handleRemove?.(item) : handleUpdateQty?.('decrement', item))}
              style={[styles.button, { backgroundColor: buttonBg }, controls.minusDimmed && styles.dimmed]}
              testID={`${testID}-minus`}
            >
              {controls.minusDeletes ? (
                isThisDelete ? (
                  <ActivityIndicator size="small" color="#fff" />
                ) : (
                  <Image source={ICONS.delete} style={styles.deleteIcon} testID={`${testID}-delete-icon`} />
                )
              ) : (
                <OutlineMinus color={buttonText} />
              )}
            </Pressable>
            <View style={styles.qty} testID={`${testID}-qty`} aria-label={Trans('cartBlocks.quantityOf', { name })}>
              {isThisQty ? (
                <ActivityIndicator size="small" color={buttonBg} testID={`${testID}-spinner`} />
              ) : (
                <AppText>{label(item.qty) || '0'}</AppText>
              )}
            </View>
            <Pressable
              role="button"
              aria-label={Trans('cartBlocks.oneMore', { name })}
              aria-disabled={controls.plusDisabled}
              disabled={controls.plusDisabled}
              onPress={() => handleUpdateQty?.('increment', item)}
              style={[styles.button, { backgroundColor: buttonBg }, controls.plusDisabled && styles.dimmed]}
              testID={`${testID}-plus`}
            >
              <OutlinePlus color={buttonText} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * React skips the redraw when every prop is identical to the last one. A changed quantity
 * therefore has to come as a new `item` object; editing the old one in place would leave the line
 * as it was.
 */
export const ReviewPriceItem = memo(ReviewPriceItemView);

/**
 * `fold` and `foldContent` work as a pair: the absolute content keeps its full height, and
 * `overflow: 'hidden'` cuts off what exceeds the animated height. Without the clipping, folded
 * options would lie over the rows below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 8 },
  textColumn: { flex: 1, gap: 2 },
  priceColumn: { alignItems: 'flex-end', gap: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', minHeight: 24 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  fold: { overflow: 'hidden' },
  foldContent: { position: 'absolute', left: 0, right: 0, top: 0 },
  section: { marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: 30, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  qty: { minWidth: 20, alignItems: 'center' },
  deleteIcon: { width: 14, height: 14, tintColor: '#fff' },
});
