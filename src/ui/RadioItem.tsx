/*
 * Draws a selectable row with two press targets, the ring and the label, which both hand the same
 * item to the caller. The row keeps no state: whether it is chosen is worked out on each render by
 * comparing ids, so a press changes the look only once the caller passes a new `selectedItem`.
 * Being sold out turns ring, dot and text grey whatever the selection. The amount goes through
 * `formatPrice`, which gives an empty string for input that is not a finite number.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { common } from '../config';
import { COLORS } from '../core/constants';
import { Trans } from '../core/i18n';
import { AppText } from '../core/theme/AppText';
import { moneyDecimals, roundMoney } from '../core/utils/money';
import { normalizeHeight, normalizeWidth } from '../core/utils/sizing';

export interface RadioChoice {
  /**
   * Compared with `===`, so 7 and '7' are different choices; keep the type the same in the list
   * and in the selection.
   */
  id: string | number;
  /**
   * A string also becomes the ring's accessible label; other nodes are drawn but give the ring no
   * label.
   */
  name?: React.ReactNode;
}

export interface RadioItemProps<T extends RadioChoice> {
  groupItem: T;
  /**
   * Null or missing means nothing is chosen. Only the id is read, so a stub such as `{ id: 7 }` is
   * enough.
   */
  selectedItem?: { id: string | number } | null;
  onSelect?: (item: T) => void;
  price?: number | string;
  priceUnit?: string;
  /**
   * False drops both unit and amount, and lets the label grow and shrink over the full remaining
   * width.
   */
  renderPrice?: boolean;
  renderSoldOut?: boolean;
  /** Ring and dot colour when chosen. */
  buttonBgColor?: string;
  /** Ring colour when not chosen. */
  filed_border_color?: string;
  /** Name and price colour. */
  primary_text_color?: string;
  /**
   * Goes on the ring after its computed colour, so a `borderColor` given here wins, even over the
   * sold-out grey.
   */
  radioStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the amount but not the unit beside it.
   */
  priceStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Money with three decimals in Jordan and Kuwait, two elsewhere. */
export function formatPrice(price: number | string | undefined, country: string = common.country): string {
  // `Number('')` is 0, so the raw value is tested as well; otherwise an empty price would show as
  // a zero amount. 'abc' becomes NaN and ends as an empty string.
  const amount = Number(price);
  if (price === undefined || price === '' || !Number.isFinite(amount)) return '';
  const digits = moneyDecimals(country);
  // Rounding is left to `roundMoney`; `toFixed` then pads the zeros. 12.5 gives '12.500' with
  // three digits and '12.50' with two.
  return roundMoney(amount, digits).toFixed(digits);
}

/** One choice of a single-choice list. Sold-out choices still report presses; callers decide. */
export function RadioItem<T extends RadioChoice>({
  groupItem,
  selectedItem,
  onSelect,
  price,
  priceUnit,
  renderPrice = true,
  renderSoldOut = false,
  buttonBgColor,
  filed_border_color,
  primary_text_color,
  radioStyle,
  labelStyle,
  priceStyle,
  boxStyle,
  testID,
}: RadioItemProps<T>) {
  const chosen = selectedItem != null && selectedItem.id === groupItem.id;
  // Sold out is tested first, so a choice that is both chosen and sold out gets a grey ring.
  const ring = renderSoldOut ? COLORS.gray : chosen ? buttonBgColor : filed_border_color;
  const ink = renderSoldOut ? COLORS.gray : primary_text_color;
  const select = () => onSelect?.(groupItem);
  return (
    <View testID={testID} style={[styles.row, boxStyle]}>
      <Pressable
        role="radio"
        aria-checked={chosen}
        aria-label={typeof groupItem.name === 'string' ? groupItem.name : undefined}
        onPress={select}
        style={[styles.ring, { borderColor: ring }, radioStyle]}
      >
        {chosen && <View style={[styles.dot, { backgroundColor: renderSoldOut ? COLORS.gray : buttonBgColor }]} />}
      </Pressable>
      <Pressable onPress={select} style={[styles.label, renderPrice ? styles.withPrice : styles.noPrice, labelStyle]}>
        <View style={styles.name}>
          <AppText size="large" color={ink}>
            {groupItem.name}
          </AppText>
          {renderSoldOut && (
            <View style={styles.badge}>
              <AppText color="#DF4056">{Trans('soldOut')}</AppText>
            </View>
          )}
        </View>
        {renderPrice && (
          <View style={styles.price}>
            <AppText size="small" color={ink} style={styles.unit}>
              {priceUnit}
            </AppText>
            <AppText size="large" color={ink} style={[styles.amount, priceStyle]}>
              {formatPrice(price)}
            </AppText>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * A radius of 15 is more than half of 25 and of 12, so ring and dot both come out as circles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 15 },
  label: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  withPrice: { flexGrow: 0.9 },
  noPrice: { flexGrow: 1, flexShrink: 1 },
  name: { width: '60%', paddingHorizontal: 8 },
  badge: {
    backgroundColor: '#F9E6E8',
    borderRadius: normalizeWidth(5),
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    marginTop: 2,
  },
  price: { flexDirection: 'row', alignItems: 'center' },
  unit: { transform: [{ translateY: normalizeHeight(2) }] },
  amount: { paddingHorizontal: normalizeWidth(3) },
});
