/** A category block: one menu group's products as a row of cards in the block's style. */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, IMAGES } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import { AppText, getShadowValues, useGlobalText } from '../../../core/theme';
import { useAppSettingsStore, useTenantStore } from '../../../state';
import { useCategoryProducts } from '../../../state/queries';
import { SectionHeader } from './Banners';
import {
  caloriesOf,
  cardOf,
  discountText,
  isRecord,
  numberOf,
  priceText,
  productImage,
  productListOf,
  sizeOf,
  SPACING,
  textOf,
  type HomeBlock,
  type Rec,
} from './records';

export interface HorizontalScrollableProductsProps {
  data: HomeBlock;
  groupId: number | string;
  imageWidth: number;
  bannerHeight: number;
  /**
   * The block's style number. `cardOf` turns it into the card layout and the calories switch, and
   * the first card also reads it for its name size.
   */
  type: number;
  handleTarget: (target: Rec) => void;
}

export interface ProductItemProps {
  item: Rec;
  index: number;
  isOneItem: boolean;
  itemWidth: number;
  itemHeight: number;
  showCalories: boolean;
  type: number;
  handleTarget: (target: Rec) => void;
}

/**
 * Reads the look from the settings for the card frame and its text parts alike. `radius` is
 * returned on its own as well as inside `frame`, because pictures must round their own corners to
 * match the card. A shadow setting without a number is passed on as NaN.
 */
function useCardLook() {
  const background = useGlobalText('app.blocks_background_color');
  const border = useGlobalText('app.blocks_border_color');
  const radius = sizeOf(useGlobalText('app.blocks_border_radius'));
  const shadow = useGlobalText('app.blocks_border_shadow');
  const price = useGlobalText('app.price_text_color');
  const calories = useGlobalText('app.calories_and_preparation_time_icon_color') ?? COLORS.gray43;
  const onSelection = useGlobalText('language.price_on_selection') ?? '';
  return {
    frame: {
      backgroundColor: background,
      borderColor: border,
      borderRadius: radius,
      ...getShadowValues(numberOf(shadow) ?? NaN),
    },
    radius,
    price,
    calories,
    onSelection,
  };
}

/**
 * Shapes a product like any other press target, so cards go through the same `handleTarget` as the
 * section's link.
 */
const pressTarget = (item: Rec) => ({ target: 'product', item_id: item.id, group_id: item.group_id });

/**
 * Draws nothing when there is no discount text. The line through the text is coloured only when a
 * price colour is set; otherwise the platform's default applies.
 */
export function Discount({ item }: { item: Rec }) {
  const colour = useGlobalText('app.price_text_color');
  const text = discountText(item);
  if (!text) return null;
  return (
    <AppText size="small" color={colour} style={[styles.struck, colour ? { textDecorationColor: colour } : undefined]}>
      {text}
    </AppText>
  );
}

/** The dark foot of a style-4 card: black at half opacity at the bottom, clear from 60 % up. */
export function Overlay() {
  // `pointerEvents` is off so the layer, which covers the whole picture, does not take presses
  // from the card. The cast lets a CSS gradient through the `ViewStyle` type.
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundImage: 'linear-gradient(to bottom, rgba(0,0,0,0) 60%, rgba(0,0,0,0.5) 100%)' } as ViewStyle,
      ]}
    />
  );
}

/**
 * A product without a picture address gets the stock item image, so the card keeps its layout.
 */
function Picture({ item, style }: { item: Rec; style: ImageStyle }) {
  const uri = productImage(item);
  return <Image source={uri ? { uri } : IMAGES.default_item_img} resizeMode="cover" style={style} />;
}

/**
 * The shared shell of the card layouts: size, press handling and look. Border and shadow sit on
 * the outer view while the inner one clips its content; clipping on the same view could cut the
 * shadow off. Callers spread their own props into it and add the `border` switch.
 */
function CardFrame({
  item,
  itemWidth,
  itemHeight,
  handleTarget,
  border,
  children,
}: ProductItemProps & { border: boolean; children: React.ReactNode }) {
  const look = useCardLook();
  return (
    <View style={[look.frame, { borderWidth: border ? 1 : 0 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={textOf(item.name)}
        testID={`home-product-${textOf(item.id)}`}
        onPress={() => handleTarget(pressTarget(item))}
        style={({ pressed }) => [
          styles.card,
          {
            width: itemWidth,
            height: itemHeight,
            borderRadius: look.radius,
            backgroundColor: look.frame.backgroundColor,
          },
          pressed && styles.pressed,
        ]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The sold-out and price-on-selection wordings are passed in, so `priceText` decides which text
 * applies without reading settings or translations itself.
 */
function PriceLine({ item }: { item: Rec }) {
  const look = useCardLook();
  return (
    <AppText size="small" color={look.price}>
      {priceText(item, { soldOut: Trans('soldOut'), onSelection: look.onSelection })}
    </AppText>
  );
}

function Calories({ item }: { item: Rec }) {
  const look = useCardLook();
  // A count of 0 draws nothing, the same as a missing one.
  const n = caloriesOf(item);
  return n ? (
    <AppText size="small" color={look.calories}>
      {`${n} ${Trans('calories')}`}
    </AppText>
  ) : null;
}

/**
 * Also the fallback layout, so it serves more than one style number; only style 1 gets the medium
 * name size. The picture has `flex: 1` and takes the height that the text leaves free, and it
 * rounds only its top corners because the text sits below it.
 */
export function ProductItemOne(props: ProductItemProps) {
  const look = useCardLook();
  const { item, type, showCalories } = props;
  return (
    <CardFrame {...props} border>
      <Picture
        item={item}
        style={{ flex: 1, width: '100%', borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius }}
      />
      <View style={styles.text}>
        <AppText size={type === 1 ? 'medium' : 'small'} color={COLORS.black} numberOfLines={1}>
          {textOf(item.name)}
        </AppText>
        <Discount item={item} />
        <View style={styles.priceRow}>
          <PriceLine item={item} />
          {showCalories ? <Calories item={item} /> : null}
        </View>
      </View>
    </CardFrame>
  );
}

/**
 * Differs from the first card in its text: the old price stands beside the current one instead of
 * above it, and calories get a line of their own, aligned to the end.
 */
export function ProductItemTwo(props: ProductItemProps) {
  const look = useCardLook();
  const { item, showCalories } = props;
  return (
    <CardFrame {...props} border>
      <Picture
        item={item}
        style={{ flex: 1, width: '100%', borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius }}
      />
      <View style={styles.text}>
        <AppText size="small" color={COLORS.black} numberOfLines={1}>
          {textOf(item.name)}
        </AppText>
        <View style={styles.priceRow}>
          <PriceLine item={item} />
          <Discount item={item} />
        </View>
        {showCalories ? (
          <View style={styles.end}>
            <Calories item={item} />
          </View>
        ) : null}
      </View>
    </CardFrame>
  );
}

/**
 * The picture fills the card at 75% opacity over black, which darkens it, and the overlay darkens
 * the foot further so the white text stays readable. The text block comes last and is pinned to
 * the bottom, so it lies on top. Calories are not drawn here, whatever `showCalories` says.
 */
export function ProductItemFour(props: ProductItemProps) {
  const look = useCardLook();
  const { item } = props;
  // Taken as text instead of through `Discount`, which would colour it with the price setting and
  // not in white.
  const discount = discountText(item);
  return (
    <CardFrame {...props} border={false}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: COLORS.black, borderRadius: look.radius, overflow: 'hidden' },
        ]}
      >
        <Picture item={item} style={{ width: '100%', height: '100%', opacity: 0.75 }} />
        <Overlay />
      </View>
      <View style={[styles.text, styles.foot]}>
        <AppText size="small" color={COLORS.white} numberOfLines={1}>
          {textOf(item.name)}
        </AppText>
        {discount ? (
          <AppText size="small" color={COLORS.white} style={styles.struck}>
            {discount}
          </AppText>
        ) : null}
        <AppText size="small" color={COLORS.white}>
          {priceText(item, { soldOut: Trans('soldOut'), onSelection: look.onSelection })}
        </AppText>
      </View>
    </CardFrame>
  );
}

/**
 * Loads one group's products, picks a card layout for the style and lays the cards out in a
 * horizontal scroller. The returns for loading and for an empty list must stay below the hooks,
 * which React needs to run in the same order on every render.
 */
export function HorizontalScrollableProducts({
  data,
  groupId,
  imageWidth,
  bannerHeight,
  type,
  handleTarget,
}: HorizontalScrollableProductsProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const tenant = useTenantStore((s) => s.tenant);
  const spinner = useGlobalText('app.button_background_color');
  // Fetched once for the group the block first showed.
  const [asked] = useState(() => ({ lang, tenant, groupId }));
  // `asked` keeps the language, tenant and group of the first render. A later language switch
  // changes the layout below but not the products asked for; that takes a remount.
  const query = useCategoryProducts(asked);
  const products = productListOf(query.data);
  const options = isRecord(data.options) ? data.options : {};
  const { card, calories } = cardOf(type);
  const rtl = lang === 'ar';
  // Counts one product too, so `one` implies `few`, and the Arabic rules for both then apply
  // together.
  const few = products.length <= 2;
  const one = products.length === 1;
  if (query.isLoading)
    return (
      <View style={styles.block}>
        <ActivityIndicator color={spinner} />
      </View>
    );
  // An empty group draws no header either, so no title stands above an empty row.
  if (products.length === 0) return <View />;
  // Any card name other than 'two' and 'four' ends up with the first layout.
  const Card = card === 'two' ? ProductItemTwo : card === 'four' ? ProductItemFour : ProductItemOne;
  // For a single product in Arabic, the scroller and the card's wrapper are both flipped. Two
  // flips of -1 multiply to 1, so text and picture read normally. With one or two products in
  // Arabic the row shrinks to its content instead of stretching. Keys join id and position, so a
  // product listed twice does not clash.
  return (
    <View style={styles.block} testID="home-block-category">
      <SectionHeader
        data={data}
        title={data.title}
        more={options.more}
        onPress={() => isRecord(options.more) && handleTarget(options.more)}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[rtl && one ? styles.mirrored : undefined, rtl && few ? styles.fewRow : undefined]}
        contentContainerStyle={[styles.row, !(rtl && few) ? styles.stretch : undefined]}
      >
        {products.map((item, index) => (
          <View key={`${textOf(item.id)}-${index}`} style={rtl && one ? styles.mirrored : undefined}>
            <Card
              item={item}
              index={index}
              isOneItem={one}
              itemWidth={imageWidth}
              itemHeight={bannerHeight}
              showCalories={calories}
              type={type}
              handleTarget={handleTarget}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `stretch` lets the content fill the scroller when the cards are narrower than it, and `fewRow`
 * does the opposite for short Arabic rows. `foot` pins the fourth card's text over its picture.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: SPACING.small, marginTop: SPACING.small },
  row: { gap: SPACING.small, paddingVertical: SPACING.tiny },
  stretch: { flexGrow: 1 },
  fewRow: { alignSelf: 'flex-start', flexGrow: 0 },
  card: { overflow: 'hidden', borderWidth: 0 },
  text: { padding: SPACING.extraSmall, gap: SPACING.micro },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING.tiny },
  end: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  mirrored: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: 0.5 },
});
