/**
 * The product card of the menu's lists, the search sheet, the favourites and the rewards screen:
 * five layouts picked by `menu_view_type` (cardLayout.ts); a tap opens "orderDetails-sheet"
 * (cardTap.ts). It re-renders only when its inputs or what it reads of the stores change.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import {
  AFLogEvent,
  AF_clickOnItem,
  AdjustAddCallbackParameter,
  AdjustTokens,
  TrakvoTokens,
  eventActionText,
  useTrakvo,
  type EventParam,
} from '../../../analytics';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeWidth } from '../../../core/utils/sizing';
import { useAppSettingsStore, useCartStore, useDeliveryTimeStore, useTenantStore, useUserStore } from '../../../state';
import { leavingProps, MotionView } from '../../../ui/motion';
import { whenFirstScreenShown } from '../../../ui/firstScreen';
import { SHEET_IDS } from '../../../ui/sheets';
import { showNamedSheet } from '../../../ui/showSheet';
import { showScheduleSheet, type ScheduleSheetOpener } from '../../checkout';
import { OrderDetailsSheet } from '../../product';
import { CARD_ELEMENTS, cardLayoutOf, type CardLayout } from './cardLayout';
import { CartBadge, Calories, Picture, SoldOutMark, useCardLook, useCardMotion, type CardLook } from './cardParts';
import { CARD_SIZES } from './cardSizes';
import { cartQuantityOf, runCardTap, type CardTapInputs, type CardTapServices } from './cardTap';
import { CardScheduleSheet } from './CardScheduleSheet';
import { cardOldPriceText, cardPriceText, currencyCodeOf } from './price';
import { productPicture, textOf } from './records';

/**
 * The inherited part is what `runCardTap` reads, and the card hands it the whole props object. A
 * field that the tap needs therefore belongs in `CardTapInputs`, not here.
 */
export interface MenuCardProps extends CardTapInputs {
  /** List row: 10 at each side, and a flush picture narrower by as much. */
  addMargin?: boolean;
  /** List row: the picture in an inset box instead of flush with the card's edge. */
  imgHasPadding?: boolean;
  // Given by some callers; the card does not read them.
  isLoggedIn?: unknown;
  isOpen?: unknown;
  marginBottom?: unknown;
  openBannerItem?: unknown;
  branch_is_open?: unknown;
  primary_text_color?: unknown;
  bannerProductId?: unknown;
  testID?: string;
  /** Removed from its list: the card fades out, then its list lets it go. */
  leaving?: boolean;
}

// The product sheet, which most taps open, loads once the first screen is drawn with its data and
// has come in, so the first tap opens it at once without its code (and the sheet library's)
// delaying that screen.
// The car-and-time sheet (the checkout's code) loads when a tap first asks for it.
void whenFirstScreenShown()
  .then(() => OrderDetailsSheet.preload())
  .catch(() => undefined);

/**
 * Sends the same list of pairs to two services: as it is to Adjust, and to the tracker as one text
 * in `action`. Category and name carry the same token on purpose of the event's shape, so change
 * them together.
 */
function sendContentView(trackEvent: ReturnType<typeof useTrakvo>['trackEvent'], params: EventParam[]) {
  AdjustAddCallbackParameter(AdjustTokens.content_view, params);
  trackEvent({
    category: TrakvoTokens.content_view,
    name: TrakvoTokens.content_view,
    action: eventActionText(params),
  });
}

/**
 * `memo` compares the props one by one, so a list that passes a new object or function on each
 * render defeats it. Data flows one way: the layout picks a row of `CARD_ELEMENTS`, that row
 * decides which texts and marks are computed, and `Body` draws what it is given. Taps take a
 * separate path through `runCardTap`.
 */
export const MenuCard = memo(function MenuCard(props: MenuCardProps) {
  const { item, menu_view_type, lang, outOfStockGroup, addMargin, imgHasPadding, testID } = props;
  // The table row switches elements on or off per layout. An element that is off is computed as an
  // empty string, false or 0, so `Body` needs no knowledge of the table.
  const layout = cardLayoutOf(menu_view_type);
  const elements = CARD_ELEMENTS[layout];
  const look = useCardLook();
  const { width: windowWidth } = useWindowDimensions();
  // An empty current country falls through to the country code. The tap handler uses the same
  // expression, so the currency reported matches the one on the card.
  const country = useAppSettingsStore((s) => s.currentCountry || s.countryCode);
  // The selector returns a number, so a cart change redraws just the cards whose own sum changes.
  // A layout without a badge gets a constant 0 and is not redrawn by the cart at all.
  const quantity = useCartStore((s) => (elements.badge ? cartQuantityOf(s.cartInfo?.cartItems, item.id) : 0));
  const { trackEvent } = useTrakvo();
  const motion = useCardMotion(elements.animated, !!props.leaving);

  // The schedule sheet is drawn only once it is asked for: a menu holds hundreds of cards.
  const [scheduleAsked, setScheduleAsked] = useState(0);
  // The ref keeps the first object although a new one is built on each render. That is harmless,
  // because the state setter is stable and the update works from the previous count: 0 to 1 mounts
  // the sheet, 1 to 2 asks for it again.
  const opener = useRef<ScheduleSheetOpener>({ show: () => setScheduleAsked((n) => n + 1) });

  // Updated on each render so that the stable `onPress` sees the props of the latest one. Reading
  // `props` directly inside the callback would freeze those of the render that created it.
  const latest = useRef(props);
  latest.current = props;
  // Gathers what a tap needs and leaves the decision to `runCardTap`, which receives props,
  // current store values and the possible effects as separate arguments. It changes just when
  // `trackEvent` does, so the pressable keeps its handler across redraws.
  const onPress = useCallback(() => {
    // The effects are passed in as functions, so the tap logic calls no sheet or analytics code
    // directly. None is run here; `runCardTap` chooses which of them to call.
    const services: CardTapServices = {
      showSchedule: () => showScheduleSheet(opener),
      showProduct: (payload) => void showNamedSheet(SHEET_IDS.orderDetails, payload),
      logClick: (values) => AFLogEvent(AF_clickOnItem, values),
      sendContentView: (params) => sendContentView(trackEvent, params),
    };
    // The stores are read at the moment of the tap and not subscribed to. A delivery time chosen a
    // second ago counts at once, and a change of time, tenant or user does not redraw hundreds of
    // cards.
    const app = useAppSettingsStore.getState();
    const current = app.currentCountry || app.countryCode;
    runCardTap(
      latest.current,
      {
        deliverTimeInfo: useDeliveryTimeStore.getState().deliverTimeInfo,
        tenant: useTenantStore.getState().tenant,
        country: current,
        currency: currencyCodeOf(current),
        userName: textOf(useUserStore.getState().userInfo?.customer?.name) || undefined,
      },
      services,
    );
  }, [trackEvent]);

  const context = { lang, country, priceOnSelection: look.priceOnSelection };
  // Three cases: a reward shows its points, such as "70 Point"; a search row without a price shows
  // nothing; everything else is formatted by `cardPriceText`. The check is for undefined and null
  // rather than falsy values, so a price of 0 in a search row still goes to the formatter.
  const price =
    layout === 'rewards'
      ? `${textOf(item.points)} ${Trans('point')}`
      : layout === 'search' && (item.price === undefined || item.price === null)
        ? ''
        : cardPriceText(item.price, context);
  const oldPrice = elements.oldPrice ? cardOldPriceText(item.price_before_discount, context) : '';
  const calories = elements.calories ? textOf(item.calories) : '';
  // Compared strictly with true, so a flag sent as 1 or "1" does not mark the card. Either the
  // product or its whole group can be sold out. The mark does not disable the tap.
  const soldOut = elements.soldOut && (item.out_off_stock === true || outOfStockGroup === true);
  const name = textOf(item.name);
  const description = elements.description ? textOf(item.description) : '';

  // Builds the spoken name from the same values that are drawn. Parts that are empty or false are
  // filtered out, so no stray commas remain: a sold-out product with 3 in the cart gives "Chicken
  // shish, JOD 7.250, 430 calories, Sold Out, 3 in the cart". The description is left out.
  const label = [
    name,
    price,
    oldPrice && Trans('menuBrowse.oldPrice', { price: oldPrice }),
    calories && Trans('menuBrowse.calories', { count: calories }),
    soldOut && Trans('soldOut'),
    quantity > 0 && Trans('menuBrowse.inCart', { count: quantity }),
  ]
    .filter(Boolean)
    .join(', ');

  // Keeps the style array the same between redraws for as long as `look` stays the same object, so
  // a cart change does not give the pressable a new style.
  const frame = useMemo(
    () => frameStyle(layout, look, windowWidth, !!addMargin),
    [layout, look, windowWidth, addMargin],
  );
  const body = (
    <Body
      layout={layout}
      look={look}
      name={name}
      description={description}
      price={price}
      oldPrice={oldPrice}
      calories={calories}
      picture={productPicture(item)}
      soldOut={soldOut}
      quantity={elements.badge ? quantity : 0}
      spinner={elements.spinner}
      imgHasPadding={!!imgHasPadding}
      addMargin={!!addMargin}
    />
  );

  // The wrapper carries the motion and the pressable the visible frame, so the whole card moves as
  // one. In the grid the wrapper also gets `flex: 1`, because it and not the pressable is the
  // list's direct child. The schedule sheet is a sibling of the pressable, so touches inside it
  // are not taps on the card.
  return (
    <MotionView style={[layout === 'grid' ? styles.gridCell : null, motion]} {...leavingProps(!!props.leaving)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={frame}
        testID={testID ?? `menu-card-${String(item.id)}`}
      >
        {body}
      </Pressable>
      {elements.scheduleGate && scheduleAsked > 0 && (
        <CardScheduleSheet asked={scheduleAsked} lang={lang} themeSource={props.themeSource} />
      )}
    </MotionView>
  );
});

/**
 * The outer shape of the card for each layout. Later entries of an array win over earlier ones,
 * which is why the layout's own sizes come after the shared `block`.
 */
function frameStyle(layout: CardLayout, look: CardLook, windowWidth: number, addMargin: boolean): ViewStyle[] {
  // Without a border colour the width is 0, so no default-coloured line appears. The shadow is
  // spread last and would override a field of the same name above it.
  const block: ViewStyle = {
    backgroundColor: look.background,
    borderColor: look.border,
    borderWidth: look.border ? 1 : 0,
    borderRadius: look.radius,
    ...look.shadow,
  };
  switch (layout) {
    case 'list':
      return [
        styles.list,
        block,
        addMargin ? { marginHorizontal: normalizeWidth(10) } : {},
        { height: CARD_SIZES.listHeight, marginTop: CARD_SIZES.listTopMargin },
      ];
    // Sets no width: the grid cell around it stretches, and the side margins make the gap between
    // neighbours.
    case 'grid':
      return [block, { height: CARD_SIZES.gridHeight, marginHorizontal: normalizeWidth(5) }];
    case 'gridWide':
      return [
        block,
        { width: CARD_SIZES.gridWideWidth, height: CARD_SIZES.gridHeight, marginTop: CARD_SIZES.gridTopMargin },
      ];
    // Takes 20 off the window and centres the rest, so at a width of 390 the card is 370 wide with
    // 10 free on each side.
    case 'oneItem':
      return [
        block,
        styles.centred,
        { width: windowWidth - 20, height: CARD_SIZES.oneItemHeight, marginTop: CARD_SIZES.oneItemTopMargin },
      ];
    // Leaves out `block`, so a search row has no background, border, radius or shadow of its own.
    case 'search':
      return [styles.search];
    // Sized for three in a row: at a width of 390 each card is 130 - 14 = 116, and with 3.3 at
    // both sides it takes 122.6, so three need 367.8. `marginTop` replaces the general margin at
    // the top.
    case 'rewards':
      return [block, { width: windowWidth / 3 - 14, margin: 3.3, marginTop: 10 }];
  }
}

/**
 * Texts are plain strings in which the empty string means "draw nothing", and `quantity` uses 0 in
 * the same way. All decisions about stores and settings have been made before this point.
 */
interface BodyProps {
  layout: CardLayout;
  look: CardLook;
  name: string;
  description: string;
  price: string;
  oldPrice: string;
  calories: string;
  picture: string | undefined;
  soldOut: boolean;
  quantity: number;
  spinner: boolean;
  imgHasPadding: boolean;
  addMargin: boolean;
}

/**
 * Prepares the shared pieces once, then each layout places the ones it wants. A piece that a
 * layout does not place is simply not drawn, whatever value it holds.
 */
function Body(p: BodyProps) {
  const { look } = p;
  const nameText = (size: 'small' | 'medium' | 'large', extra?: object) => (
    <AppText size={size} numberOfLines={1} color={look.nameColor} style={extra}>
      {p.name}
    </AppText>
  );
  // Null rather than an empty text element, so a missing price takes no space in the row. The grid
  // also tests this value to decide on its separator.
  const priceText = p.price ? (
    <AppText color={look.priceColor} testID="card-price">
      {p.price}
    </AppText>
  ) : null;
  const oldPriceText = p.oldPrice ? (
    <AppText size="small" color={look.priceColor} style={styles.struck} testID="card-old-price">
      {p.oldPrice}
    </AppText>
  ) : null;
  // Meant to lie over the picture. The list row does not use this group: it puts the sold-out mark
  // inside the picture but the badge over the whole row.
  const marks = (
    <>
      {p.soldOut && <SoldOutMark />}
      {p.quantity > 0 && p.layout !== 'list' && <CartBadge count={p.quantity} look={look} />}
    </>
  );
  // For pictures that fill the card's top edge. Just the upper corners are rounded, because the
  // text continues below the picture.
  const topCorners = { borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius };

  switch (p.layout) {
    case 'list': {
      // An inset picture has all corners rounded, while a flush one rounds just the two that meet
      // the card's edge. The flush width drops from 130 to 110 with `addMargin`, which equals the
      // 10 that the frame loses on each side, so the text column keeps its width.
      const picture = p.imgHasPadding
        ? [styles.insetPicture, { borderRadius: look.radius, backgroundColor: look.background }]
        : [
            styles.flushPicture,
            { width: normalizeWidth(p.addMargin ? 110 : 130), backgroundColor: look.background },
            // The row's end, which the right-to-left layout puts on the left.
            isRTL()
              ? { borderTopLeftRadius: look.radius, borderBottomLeftRadius: look.radius }
              : { borderTopRightRadius: look.radius, borderBottomRightRadius: look.radius },
          ];
      return (
        <>
          <View style={styles.listText}>
            {nameText('large')}
            {p.description !== '' && (
              <AppText size="small" numberOfLines={2} color={look.secondaryColor ?? 'secondary'}>
                {p.description}
              </AppText>
            )}
            <View style={styles.priceRow}>
              {priceText}
              {oldPriceText}
              {p.calories !== '' && <Calories value={p.calories} look={look} />}
            </View>
          </View>
          <Picture uri={p.picture} style={picture} spinner={p.spinner}>
            {p.soldOut && <SoldOutMark />}
          </Picture>
          {p.quantity > 0 && <CartBadge count={p.quantity} look={look} />}
        </>
      );
    }
    // Both grids share one body and differ just in their frame. With calories on the card the two
    // prices are stacked to leave room for them at the end of the row; without calories they stand
    // side by side, with two spaces between them if both exist.
    case 'grid':
    case 'gridWide':
      return (
        <>
          <Picture
            uri={p.picture}
            style={[styles.gridPicture, topCorners, { backgroundColor: look.background }]}
            spinner={p.spinner}
          >
            {marks}
          </Picture>
          <View style={styles.gridText}>
            {nameText('medium')}
            <View style={styles.gridPriceRow}>
              {p.calories !== '' ? (
                <View>
                  {priceText}
                  {oldPriceText}
                </View>
              ) : (
                <View style={styles.inline}>
                  {priceText}
                  {priceText && oldPriceText ? <AppText>{'  '}</AppText> : null}
                  {oldPriceText}
                </View>
              )}
              {p.calories !== '' && <Calories value={p.calories} look={look} />}
            </View>
          </View>
        </>
      );
    // The name takes the free width, which pushes the prices to the end of the line. This body
    // places neither description nor calories, even when they hold text.
    case 'oneItem':
      return (
        <>
          <Picture
            uri={p.picture}
            style={[styles.oneItemPicture, topCorners, { backgroundColor: look.background }]}
            spinner={p.spinner}
          >
            {marks}
          </Picture>
          <View style={styles.oneItemText}>
            {nameText('large', styles.grow)}
            <View style={styles.endPrice}>
              {priceText}
              {oldPriceText}
            </View>
          </View>
        </>
      );
    // Writes the name out itself instead of using `nameText`, because that helper cuts at one line
    // and a search result may wrap. No marks are placed on the picture, and the spinner is off
    // regardless of `p.spinner`.
    case 'search':
      return (
        <>
          <Picture uri={p.picture} style={styles.searchPicture} spinner={false} />
          <View style={styles.searchText}>
            <AppText size="large" color={look.nameColor}>
              {p.name}
            </AppText>
            {priceText}
          </View>
        </>
      );
    // `priceText` holds the points here. The old price is not placed, since it would be an amount
    // of money next to a number of points.
    case 'rewards':
      return (
        <>
          <Picture
            uri={p.picture}
            style={[styles.rewardsPicture, topCorners, { backgroundColor: look.background }]}
            spinner={p.spinner}
          >
            {marks}
          </Picture>
          <View style={styles.rewardsText}>
            {nameText('small', styles.centredText)}
            {priceText}
          </View>
        </>
      );
  }
}

/**
 * Computed once when the module loads, so the `normalizeWidth(80)` here is fixed from then on,
 * unlike the widths worked out in `frameStyle` and `Body`. The inset picture is 12 lower than the
 * row: its margins of 5 above and below take 10, and 2 remain for a 1-wide border at both edges.
 */
const styles = StyleSheet.create({
  gridCell: { flex: 1 },
  centred: { alignSelf: 'center' },
  list: { flexDirection: 'row', overflow: 'hidden' },
  listText: { flex: 1, padding: 10, justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  insetPicture: { width: normalizeWidth(80), height: CARD_SIZES.listHeight - 12, margin: 5, alignSelf: 'center' },
  flushPicture: { height: CARD_SIZES.listHeight - 2.5 },
  gridPicture: { width: '100%', height: CARD_SIZES.gridPicture },
  gridText: { flex: 1, paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'space-between' },
  gridPriceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  oneItemPicture: { width: '100%', height: CARD_SIZES.oneItemPicture },
  oneItemText: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  grow: { flex: 1 },
  endPrice: { alignItems: 'flex-end' },
  search: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  searchPicture: { width: 80, height: 80, borderRadius: 5 },
  searchText: { flex: 1, gap: 4 },
  rewardsPicture: { width: '100%', height: CARD_SIZES.rewardsPicture },
  rewardsText: { padding: 6, alignItems: 'center', gap: 2 },
  centredText: { textAlign: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
