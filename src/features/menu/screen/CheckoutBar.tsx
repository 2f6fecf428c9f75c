/** The bar floating over the foot of the menu while the cart has lines: free-delivery strip and checkout button. */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../core/theme';
import { getShadowValues } from '../../../core/theme/shadows';
import { BottomBarHeightValue, normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import {
  settingText,
  useAppSettingsStore,
  useBrandSetting,
  useCartStore,
  useGlobalSetting,
  useOrderTypeStore,
  useThemeSetting,
  type Branch,
} from '../../../state';
import { ReviewButton } from '../../../ui/ReviewButton';
import { currencyLabel } from '../components/price';
import { freeDeliveryStrip, piecesOf, showsBar, subTotalText } from './checkout';
import { checkoutBottomMargin } from './layout';
import { OS } from '../../../platform/os';

/**
 * `details` is used only for the free-delivery strip and `sectionCount` only for the bottom
 * margin; the cart itself is read from its store.
 */
export interface CheckoutBarProps {
  details: Branch | undefined;
  sectionCount: number;
  onCheckout: () => void;
}

/**
 * Gathers settings, cart and order type, lets the helpers in `checkout` and `layout` decide texts
 * and margin, and draws the result.
 */
export function CheckoutBar({ details, sectionCount, onCheckout }: CheckoutBarProps) {
  const cart = useCartStore((s) => s.cartInfo);
  const orderType = useOrderTypeStore((s) => s.type);
  // An empty `currentCountry` falls back to `countryCode`; the result picks the currency label.
  const country = useAppSettingsStore((s) => s.currentCountry || s.countryCode);
  const tapLayout = useGlobalSetting('app.categories_view_options') === 'tap';
  // Text that is not a number gives 0, hence square corners, for the bar's top and the button
  // alike.
  const radius = Number(settingText(useGlobalSetting('app.button_border_radius'))) || 0;
  const shadow = getShadowValues(settingText(useGlobalSetting('app.button_border_shadow')));
  const stripBg = settingText(useGlobalSetting('app.screens_main_background_color')) || '#ffffff';
  const stripInk = settingText(useGlobalSetting('app.screens_secondary_text_color')) || undefined;
  const label = settingText(useGlobalSetting('language.checkout'));
  const freeText = useGlobalSetting('language.free_delivery');
  const forOrderWith = useGlobalSetting('language.free_delivery_for_order_with');
  const fill = settingText(useThemeSetting('app.button_background_color')) || undefined;
  // Only the exact text '1' turns the price box on; a number 1 or an unset value leaves it off.
  const showPriceBox = useBrandSetting('checkout.view_order_total_price_during_adding') === '1';
  const categoryViewStyle = useBrandSetting('app.category_view_style');
  const bottomBar = BottomBarHeightValue();
  // Must stay below every hook: the cart can fill and empty while this is mounted, and the number
  // of hooks run may not change with it.
  if (!showsBar(cart)) return null;

  const currency = currencyLabel(country);
  // Has three outcomes: undefined draws no strip, empty text draws a transparent one that still
  // takes its space, and other text is shown on the strip's background.
  const strip = freeDeliveryStrip({
    orderType,
    details,
    cart,
    freeText,
    forOrderWithText: forOrderWith,
    currency,
  });
  const pieces = piecesOf(cart);
  // The margin depends on layout, platform, bottom bar and number of sections, so it is worked out
  // on each render along with them.
  const bottom = checkoutBottomMargin({
    tapLayout,
    os: OS,
    bottomBarHeight: bottomBar,
    categoryViewStyle,
    sectionCount,
  });

  // With `box-none` the bar itself takes no touches, so the menu beside the button can still be
  // scrolled and tapped.
  return (
    <View
      style={[styles.bar, { borderTopLeftRadius: radius, borderTopRightRadius: radius }, shadow]}
      pointerEvents="box-none"
      testID="checkout-bar"
    >
      {strip !== undefined && (
        <View style={[styles.strip, { backgroundColor: strip ? stripBg : 'transparent' }]} testID="free-delivery-strip">
          <AppText color={stripInk} style={styles.stripText}>
            {strip}
          </AppText>
        </View>
      )}
      <ReviewButton
        testID="checkout-button"
        firstItem={pieces}
        secondItem={label}
        secondItemSize="large"
        thirdItem={subTotalText(cart)}
        hasCurrency={currency}
        showPriceBox={showPriceBox}
        onPressReview={onCheckout}
        style={[
          styles.button,
          {
            backgroundColor: fill,
            borderRadius: radius,
            marginTop: strip !== undefined ? 0 : normalizeHeight(15),
            marginBottom: bottom,
          },
        ]}
      />
    </View>
  );
}

/**
 * The strip has 30 of padding below its text and a bottom margin of −20, so the button, drawn
 * after it, covers the lowest 20 and leaves 10 under the text. Without a strip the button gets a
 * top margin of its own instead.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
  strip: {
    width: normalizeWidth(344),
    opacity: 0.9,
    paddingTop: 10,
    paddingBottom: 30,
    marginBottom: -20,
    alignItems: 'center',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  stripText: { textAlign: 'center' },
  button: { width: normalizeWidth(344), height: normalizeHeight(54) },
});
