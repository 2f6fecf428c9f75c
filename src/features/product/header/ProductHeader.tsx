/**
 * The top of the product view: the pictures and videos, the name with the price (or the points),
 * the description, calories and preparation time, the allergens and the custom dates.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLORS, ICONS } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { localDateTime } from '../../../core/utils/dates';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { VectorImage, isVectorAddress } from '../../../platform/vectorImage';
import { mediaList, type CustomDate } from '../media';
import { renderPrice } from '../options/sections';
import { isZeroAmount, listOf, num, recordOf, textOf } from '../options/values';
import type { ProductTheme } from '../productTheme';
import { VideoBox } from '../VideoBox';

/**
 * Values are unknown here, so texts are read through textOf, lists through listOf, and prices and
 * points are tested with isZeroAmount before they are drawn.
 */
type Rec = Record<string, unknown>;

/**
 * The position is the day number, with 0 for Sunday, so the order must stay as it is: CustomDates
 * turns 3 into 'Wednesday'. The English names also serve as the translation keys passed to Trans.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/**
 * Three product records arrive side by side. productDetails and currentProduct are used for the
 * slides alone, while the name, price, description, facts and allergens come from currentItem.
 * Which allergen label is open is also decided by the caller, since the header keeps no state.
 */
export interface ProductHeaderProps {
  productDetails: Rec;
  currentProduct: Rec | undefined;
  currentItem: Rec;
  isReward: boolean;
  isGroup: boolean;
  currency: string;
  lang: string;
  theme: ProductTheme;
  /** The brand's button colour, the slideshow's active dot. */
  activeDotColor: string | undefined;
  customDate: CustomDate | undefined;
  /**
   * The date block needs both this flag and a customDate; either one alone draws nothing.
   */
  customDatesShown: boolean;
  /**
   * Compared as text with the allergen's id, so 7 and '7' count as the same allergen.
   */
  shownAllergenId: unknown;
  /**
   * A separate switch for the label: while it is false no label is drawn, even if shownAllergenId
   * still holds an id.
   */
  allergenLabelOn: boolean;
  onAllergenPress: (id: unknown) => void;
  onBannerPressed: () => void;
}

/**
 * Draws from its props alone, top to bottom in reading order. The description is trimmed before
 * the test, so one made of spaces leaves no empty padded block. theme.b supplies the calories
 * label, and the theme's colours are handed down so that the parts below need no lookup of their
 * own.
 */
export function ProductHeader(props: ProductHeaderProps) {
  const { productDetails, currentProduct, currentItem, theme, customDate } = props;
  return (
    <>
      <VideoBox
        assets={mediaList(productDetails, currentProduct)}
        activeDotColor={props.activeDotColor}
        onBannerPressed={props.onBannerPressed}
      />
      <ProductTitle item={currentItem} isReward={props.isReward} currency={props.currency} color={theme.mainText} />
      {textOf(currentItem.description).trim() ? (
        <AppText size="large" style={[styles.description, { color: theme.secondaryText }]}>
          {textOf(currentItem.description).trim()}
        </AppText>
      ) : null}
      <ProductFacts item={currentItem} iconColor={theme.iconColor} caloriesLabel={theme.b('language.calories')} />
      <Allergens
        item={currentItem}
        isGroup={props.isGroup}
        theme={theme}
        shownAllergenId={props.shownAllergenId}
        allergenLabelOn={props.allergenLabelOn}
        onPress={props.onAllergenPress}
      />
      {props.customDatesShown && customDate ? <CustomDates customDate={customDate} lang={props.lang} /> : null}
    </>
  );
}

/**
 * A reward shows points and an ordinary item shows a price, never both. A reward with zero points
 * shows just its name; it does not fall back to the price. The name may shrink, so a long one
 * wraps instead of pushing the amount out of the row.
 */
function ProductTitle({
  item,
  isReward,
  currency,
  color,
}: {
  item: Rec;
  isReward: boolean;
  currency: string;
  color?: string;
}) {
  // The price before the discount is nested inside the block for this price. An item whose price
  // is zero therefore shows no struck-through price either, even if price_before_discount is set.
  const shownPrice = item.price;
  return (
    <View style={styles.titleRow}>
      <AppText size="extraLarge" style={[styles.flexShrink, { color }]} role="heading" testID="product-name">
        {textOf(item.name)}
      </AppText>
      {isReward ? (
        !isZeroAmount(item.points) ? (
          <AppText size="large" testID="product-points">{`${textOf(item.points)} ${Trans('point')}`}</AppText>
        ) : null
      ) : !isZeroAmount(shownPrice) ? (
        <View style={styles.priceBlock}>
          <AppText testID="product-price" style={{ color }}>
            <AppText size="small">{` ${currency}`}</AppText>
            <AppText size="large">{` ${renderPrice(shownPrice, true)}`}</AppText>
          </AppText>
          {!isZeroAmount(item.price_before_discount) ? (
            <AppText size="small" color="secondary" style={styles.struck} testID="product-old-price">
              {`${renderPrice(item.price_before_discount, true)} ${currency}`}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Calories and preparation time are independent, and either may appear alone. Without an iconColor
 * both icons fall back to gray43, while the texts receive undefined and so keep the colour AppText
 * gives them.
 */
function ProductFacts({ item, iconColor, caloriesLabel }: { item: Rec; iconColor?: string; caloriesLabel?: string }) {
  // Leaving early avoids an empty row, whose vertical padding of 8 above and below would still
  // take up space.
  if (!item.calories && !item.preparation_time) return null;
  return (
    <View style={styles.centredRow}>
      {item.calories ? (
        <View style={styles.inline}>
          <Image source={ICONS.fire} style={[styles.icon, { tintColor: iconColor ?? COLORS.gray43 }]} />
          <AppText style={{ color: iconColor }}>{`${textOf(item.calories)} ${caloriesLabel ?? ''}`}</AppText>
        </View>
      ) : null}
      {item.preparation_time ? (
        <View style={styles.inline}>
          <Clock color={iconColor ?? COLORS.gray43} />
          <AppText style={{ color: iconColor }}>{`${textOf(item.preparation_time)} ${Trans('minute')}`}</AppText>
        </View>
      ) : null}
    </View>
  );
}

interface AllergensProps {
  item: Rec;
  isGroup: boolean;
  theme: ProductTheme;
  shownAllergenId: unknown;
  allergenLabelOn: boolean;
  onPress: (id: unknown) => void;
}

/**
 * Draws a wrapping row of buttons, each with an icon and, when open, a label above it. A press
 * only reports the allergen's id through onPress; the label appears once the caller passes new
 * props back. aria-expanded follows the same value as the label, so what assistive technology
 * hears matches what is drawn.
 */
function Allergens({ item, isGroup, theme, shownAllergenId, allergenLabelOn, onPress }: AllergensProps) {
  const allergens = listOf<Rec>(item.allergens).map(recordOf);
  // With no allergens the padded container is left out as well.
  if (!allergens.length) return null;
  return (
    <View style={styles.allergens} testID="product-allergens">
      {allergens.map((allergen, i) => {
        // Only the first entry of the icon list is used. An empty text means that no picture is
        // drawn, and outside a group the button then gets no margin style.
        const icon = textOf(listOf<unknown>(allergen.icon)[0]);
        // One size serves both kinds of picture, so a vector and a bitmap icon take the same space
        // in the row: 35 in a group, 32 otherwise.
        const size = isGroup ? 35 : 32;
        // Both conditions must hold. Two entries with the same id would open their labels
        // together, because the id is all that is compared.
        const labelShown = allergenLabelOn && String(shownAllergenId) === String(allergen.id);
        // The index in the key keeps entries with the same id apart, as React needs sibling keys
        // to be unique. A vector icon is filled with the theme's icon colour, while a bitmap keeps
        // its own colours.
        return (
          <Pressable
            key={`${String(allergen.id)}-${i}`}
            role="button"
            aria-label={textOf(allergen.name)}
            aria-expanded={labelShown}
            onPress={() => onPress(allergen.id)}
            style={isGroup ? styles.groupAllergen : icon ? styles.allergen : undefined}
            testID={`allergen-${String(allergen.id)}`}
          >
            {labelShown ? (
              <View style={styles.allergenLabel}>
                <View style={[styles.allergenBox, { backgroundColor: theme.buttonBg }]}>
                  <AppText size="small" style={{ color: theme.buttonText }} testID="allergen-label">
                    {textOf(allergen.name)}
                  </AppText>
                </View>
                <View style={[styles.triangle, { borderTopColor: theme.buttonBg }]} />
              </View>
            ) : null}
            {icon ? (
              isVectorAddress(icon) ? (
                <VectorImage
                  uri={icon}
                  width={size}
                  height={size}
                  fill={theme.iconColor}
                  testID={`allergen-vector-${String(allergen.id)}`}
                />
              ) : (
                <Image
                  source={{ uri: icon }}
                  style={{ width: size, height: size }}
                  testID={`allergen-image-${String(allergen.id)}`}
                />
              )
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shows the window as a message, a from–to line with both ends formatted for the given language,
 * and the list of weekdays.
 */
function CustomDates({ customDate, lang }: { customDate: CustomDate; lang: string }) {
  // Numbers outside 0 to 6 find no name and must be dropped before Trans sees them. For example
  // [1, 9, 5] becomes Monday, undefined, Friday, then 'Monday , Friday' in the current language.
  // The days keep the order of the data and are not sorted.
  const days = listOf<unknown>(customDate.days)
    .map((d) => WEEKDAYS[num(d)])
    .filter(Boolean)
    .map((d) => Trans(d))
    .join(' , ');
  return (
    <View style={styles.customDate} testID="product-custom-date">
      <AppText style={styles.customDateText}>{Trans('customDateMessage')}</AppText>
      <AppText style={styles.customDateText}>
        {`${Trans('from')} ${localDateTime(textOf(customDate.from), lang)} ${Trans('to')} ${localDateTime(textOf(customDate.to), lang)}`}
      </AppText>
      <AppText style={styles.customDateText}>{`${Trans('days')}: ${days}`}</AppText>
    </View>
  );
}

/**
 * Drawn in a 16-unit box and scaled to 14 by 14, the size of the flame icon beside it. The
 * circle's stroke reaches 6.5 + 0.75 = 7.25 units from the centre at 8, so it stays inside the box
 * and is not cut off. It is hidden from assistive technology because the text next to it carries
 * the value.
 */
function Clock({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 16 16" aria-hidden>
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M8 4.5V8l2.5 1.5" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The triangle is a box of zero size whose borders do the drawing: transparent sides of 6 each and
 * a coloured top of 6 give a pointer 12 wide and 6 high, aimed down at the icon. Its top colour is
 * set in Allergens to match the label's background.
 */
const styles = StyleSheet.create({
  flexShrink: { flexShrink: 1 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: normalizeWidth(18),
    paddingTop: normalizeHeight(12),
    gap: 8,
  },
  priceBlock: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  description: { textAlign: 'center', paddingHorizontal: normalizeWidth(18), paddingTop: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  allergens: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8 },
  allergen: { margin: 4, alignItems: 'center' },
  groupAllergen: { marginEnd: 3, alignItems: 'center' },
  allergenLabel: { alignItems: 'center', marginBottom: 2 },
  allergenBox: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  customDate: { backgroundColor: '#FEF9D5', margin: normalizeWidth(18), padding: 10, borderRadius: 8 },
  customDateText: { color: '#8C6C2F' },
});
