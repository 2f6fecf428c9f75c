/*
 * Draws one pressable bar in three blocks: a cart with a count bubble, a label and a price. Count,
 * label and amount come from the caller and are drawn without any calculation, while the colours
 * come from the global texts and the corners and shadow from the legacy settings list. The
 * caller's `style` is applied after all of these, so it can override them.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '../core/constants';
import { AppText, type TextSize } from '../core/theme/AppText';
import { BUTTON_BG_KEY, BUTTON_TEXT_KEY, useGlobalText } from '../core/theme/settings';
import { normalizeWidth } from '../core/utils/sizing';
import { CartIcon } from './icons/CartIcon';
import { cartBarLook, useLegacySettingsList } from './legacySettings';

/**
 * A count of 0, false, null or '' leaves the bubble drawn but empty, because the view falls back
 * to ''. The string '0' is truthy and does show.
 */
export interface ReviewButtonProps {
  /** The count in the bubble. */
  firstItem?: number | string | false | null;
  /** The label. */
  secondItem?: React.ReactNode;
  /** The amount, shown as given. */
  thirdItem?: React.ReactNode;
  secondItemSize?: TextSize;
  thirdItemSize?: TextSize;
  secondItemStyle?: StyleProp<TextStyle>;
  thirdItemStyle?: StyleProp<TextStyle>;
  /** Unit text; shown before the amount when not empty. */
  hasCurrency?: string;
  /**
   * When off, unit and amount are left out whatever their values, but an empty block keeps their
   * space so the label does not move.
   */
  showPriceBox?: boolean;
  onPressReview?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the count text: 'cart' gives 'cart-count'. Without it the count gets no id either.
   */
  testID?: string;
}

/** The cart bar at the foot of the menu and rewards screens. */
export function ReviewButton({
  firstItem,
  secondItem,
  thirdItem,
  secondItemSize,
  thirdItemSize,
  secondItemStyle,
  thirdItemStyle,
  hasCurrency,
  showPriceBox,
  onPressReview,
  style,
  testID,
}: ReviewButtonProps) {
  // The bubble swaps the two colours: `ink` fills it and `fill` draws the number, so the count
  // contrasts just as the label does on the bar. With no `ink` the bubble has no background.
  const fill = useGlobalText(BUTTON_BG_KEY);
  const ink = useGlobalText(BUTTON_TEXT_KEY);
  // The radius serves twice, for the rounded corners and for the blur of the shadow.
  const { radius, shadow } = cartBarLook(useLegacySettingsList());
  // The setting works as a switch: 1 and 10 both give 0.3, and 0 gives no shadow.
  const strength = shadow > 0 ? 0.3 : 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressReview}
      style={[
        styles.bar,
        {
          backgroundColor: fill,
          borderRadius: radius,
          // The shadow fields go together: the web toolkit builds one box-shadow from them.
          shadowColor: COLORS.black,
          shadowOffset: { width: 0, height: 2 },
          shadowRadius: radius,
          shadowOpacity: strength,
          elevation: strength,
        },
        style,
      ]}
    >
      <View style={styles.cartBlock}>
        <View style={styles.cart}>
          <CartIcon color={ink} />
          <View style={[styles.bubble, ink ? { backgroundColor: ink } : null]}>
            <AppText color={fill} testID={testID && `${testID}-count`}>
              {firstItem || ''}
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.labelBlock}>
        <AppText size={secondItemSize} color={ink} style={secondItemStyle}>
          {secondItem}
        </AppText>
      </View>
      {showPriceBox ? (
        <View style={styles.priceBlock}>
          {hasCurrency ? (
            <AppText size="small" color={ink}>
              {hasCurrency}
            </AppText>
          ) : null}
          <AppText size={thirdItemSize} color={ink} style={[styles.amount, thirdItemStyle]}>
            {thirdItem}
          </AppText>
        </View>
      ) : (
        <View style={styles.priceBlock} />
      )}
    </Pressable>
  );
}

/**
 * The blocks share the width inside the padding as 1:3:1, so 300 units split into 60, 180 and 60.
 * `cart` shrinks to its icon so that the bubble's offsets are measured from the icon's corner, and
 * `start` moves the bubble to the other side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalizeWidth(20),
  },
  cartBlock: { flex: 1 },
  cart: { alignSelf: 'flex-start' },
  bubble: {
    position: 'absolute',
    start: -8,
    top: -6,
    zIndex: 2,
    width: normalizeWidth(18),
    height: normalizeWidth(18),
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBlock: { flex: 3 },
  priceBlock: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  amount: { paddingHorizontal: 2 },
});
