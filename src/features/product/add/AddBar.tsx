/**
 * The bar at the foot of the product view: the quantity and the add button with its total, the
 * sold-out button, or in reward mode the exchange for points.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { Minus, Plus } from '../../../ui/icons';
import { num } from '../options/values';
import type { ProductTheme } from '../productTheme';

/**
 * Product fields are untyped, so each read below goes through `num` or `Boolean` before it is
 * compared.
 */
type Rec = Record<string, unknown>;

export interface AddBarProps {
  productDetails: Rec;
  currentItem: Rec;
  isReward: boolean;
  isGroup: boolean;
  theme: ProductTheme;
  shadow: object;
  bottomInset: number;
  /**
   * Null or undefined means the balance is not known, which the reward button treats as not
   * enough.
   */
  totalPoints: number | null | undefined;
  uploading: boolean;
  qty: number;
  setQty: Dispatch<SetStateAction<number>>;
  showTotal: boolean;
  total: number;
  currency: string;
  /**
   * The flags are separate because they act in different places: `any` stops the stepper,
   * `product` and `group` swap in the sold-out button, and `member` only greys the add button, so
   * another member can still be chosen.
   */
  soldOut: { any: boolean; member: boolean; product: boolean; group: unknown };
  branchClosedForAsap: boolean;
  covered: boolean;
  onAddPress: () => void;
}

/**
 * Reward mode shows the exchange button alone, without a stepper. Otherwise the stepper is left
 * out when the maximum is 1, as there is no quantity to choose. The sold-out button is disabled
 * for a sold-out product; for a sold-out group it stays enabled, but its press does nothing. The
 * cover is drawn last so that it lies over whichever buttons were chosen.
 */
export function AddBar(props: AddBarProps) {
  const { theme, productDetails } = props;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: theme.background,
          borderTopLeftRadius: theme.radius,
          borderTopRightRadius: theme.radius,
          paddingBottom: props.bottomInset + 8,
        },
      ]}
      testID="add-bar"
    >
      {props.isReward ? (
        <RewardButton
          productDetails={productDetails}
          totalPoints={props.totalPoints}
          uploading={props.uploading}
          theme={theme}
          shadow={props.shadow}
          onPress={props.onAddPress}
        />
      ) : (
        <View style={styles.barRow}>
          {num(productDetails.maximum_selection) !== 1 ? <QuantityStepper {...props} /> : null}
          {props.soldOut.product || props.soldOut.group ? (
            <Pressable
              role="button"
              disabled={props.soldOut.product}
              onPress={() => undefined}
              style={[styles.addButton, props.shadow, { backgroundColor: COLORS.gray, borderRadius: theme.radius }]}
              testID="sold-out-button"
            >
              <AppText style={styles.dark}>{Trans('soldOut')}</AppText>
            </Pressable>
          ) : (
            <AddButton {...props} />
          )}
        </View>
      )}
      {props.covered ? <View style={styles.cover} testID="add-bar-cover" /> : null}
    </View>
  );
}

/**
 * Moves the quantity between the product's limits by disabling its buttons at the ends. With a
 * minimum of 2 and a maximum of 5, minus is off at 2 and plus is off at 5. The setters take the
 * latest value, so quick taps add up, and minus has a floor of 1 whatever the minimum. With a
 * total on show the stepper's share drops from 0.8 to 0.4, leaving the add button room for the
 * price.
 */
function QuantityStepper({ productDetails, qty, setQty, soldOut, branchClosedForAsap, showTotal, theme }: AddBarProps) {
  const minSel = num(productDetails.minimum_selection);
  const maxSel = num(productDetails.maximum_selection);
  return (
    <View
      style={[styles.stepper, { flex: showTotal ? 0.4 : 0.8, borderRadius: theme.radius }]}
      role="group"
      aria-label={Trans('product.quantity')}
    >
      <Pressable
        role="button"
        aria-label={Trans('product.decrease')}
        disabled={soldOut.any || qty <= minSel || branchClosedForAsap}
        onPress={() => setQty((q) => Math.max(1, q - 1))}
        style={[styles.stepButton, qty === minSel && styles.faint]}
        testID="qty-minus"
      >
        <Minus color="#B5B5B5" />
      </Pressable>
      <AppText size="extraLarge" style={styles.qty} testID="qty">
        {String(qty)}
      </AppText>
      <Pressable
        role="button"
        aria-label={Trans('product.increase')}
        disabled={soldOut.any || qty === maxSel || branchClosedForAsap}
        onPress={() => setQty((q) => q + 1)}
        style={[styles.stepButton, qty === maxSel && styles.faint]}
        testID="qty-plus"
      >
        <Plus color="#B5B5B5" />
      </Pressable>
    </View>
  );
}

function AddButton({
  currentItem,
  qty,
  uploading,
  soldOut,
  branchClosedForAsap,
  theme,
  shadow,
  ...props
}: AddBarProps) {
  const { buttonText } = theme;
  // The minimum is read from the current item, which for a group need not be the product record
  // the stepper uses.
  const belowMinimum = qty < num(currentItem.minimum_selection);
  // Only the member flag is needed here, since `AddBar` has already replaced this button when the
  // product or group is sold out.
  const greyed = uploading || soldOut.member || branchClosedForAsap;
  // The two blocked states look different: greyed changes the background, while a quantity below
  // the minimum keeps the theme colour at half opacity. A sold-out member's label comes first,
  // then the brand's own text, and the translation only when that text is null or undefined. The
  // total always has two decimals, so 8.5 reads 8.50.
  return (
    <Pressable
      role="button"
      disabled={greyed || belowMinimum}
      onPress={props.onAddPress}
      style={[
        styles.addButton,
        shadow,
        {
          borderRadius: theme.radius,
          backgroundColor: greyed ? COLORS.gray : theme.buttonBg,
          opacity: belowMinimum ? 0.5 : 1,
        },
      ]}
      testID="add-to-cart"
    >
      <AppText style={{ color: buttonText }}>
        {soldOut.member ? Trans('soldOut') : (theme.b('language.add_to_cart') ?? Trans('addToCart'))}
      </AppText>
      {props.showTotal ? (
        <AppText size={props.isGroup ? 'extraLarge' : 'large'} style={{ color: buttonText }} testID="add-total">
          {'( '}
          {props.total.toFixed(2)}{' '}
          <AppText size="small" style={{ color: buttonText }}>
            {props.currency}
          </AppText>
          {' )'}
        </AppText>
      ) : null}
    </Pressable>
  );
}

interface RewardButtonProps {
  productDetails: Rec;
  totalPoints: number | null | undefined;
  uploading: boolean;
  theme: ProductTheme;
  shadow: object;
  onPress: () => void;
}

/**
 * Judges stock from the product's own `out_off_stock` field and not from the bar's `soldOut`
 * flags, which it does not receive.
 */
function RewardButton({ productDetails, totalPoints, uploading, theme, shadow, onPress }: RewardButtonProps) {
  const soldOut = Boolean(productDetails.out_off_stock);
  // Reaching the price exactly is enough: for a product of 300 points, 300 passes and 299 does
  // not. The type check keeps the button off while the balance is null or undefined.
  const enough = typeof totalPoints === 'number' && totalPoints >= num(productDetails.points);
  // Sold out wins over the balance, so a customer with enough points still sees why the exchange
  // is blocked.
  const label = soldOut ? Trans('soldOut') : enough ? Trans('replace') : Trans('noEnoughPoints');
  // An upload or missing stock gives the darker grey, and a short balance alone gives the light
  // one, where the label turns black to stay readable.
  const bg = uploading || soldOut ? COLORS.gray : enough ? theme.buttonBg : COLORS.lightgray;
  return (
    <Pressable
      role="button"
      disabled={uploading || soldOut || !enough}
      onPress={onPress}
      style={[styles.addButton, shadow, { backgroundColor: bg, borderRadius: theme.radius }]}
      testID="reward-button"
    >
      <AppText size={enough ? 'extraLarge' : 'large'} style={{ color: enough ? theme.buttonText : '#000' }}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The bar is fixed to the bottom of its parent and takes no space in the layout, so a change to
 * its height has to be matched by the bottom padding in `ProductBody`. The cover is positioned
 * against the bar and spans it edge to edge.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingHorizontal: normalizeWidth(12),
    ...getShadowValues(3),
  },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F8F8F8',
    paddingHorizontal: 8,
    height: 48,
  },
  stepButton: { padding: 6 },
  faint: { opacity: 0.3 },
  qty: { color: '#000' },
  addButton: { flex: 1, minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  dark: { color: '#000' },
});
