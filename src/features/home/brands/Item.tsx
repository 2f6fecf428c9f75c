/**
 * One brand of a brand list, in the look the general settings choose. It reads the brand record
 * and the global settings list, fetches nothing, and reports a tap whatever the brand's state.
 */
import { memo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { getShadowValues } from '../../../core/theme/shadows';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { settingText, useAppSettingsStore, useGlobalSetting } from '../../../state';
import type { BrandRecord } from '../../../state/queries';
import {
  brandText,
  cardHeight,
  DISTANCE_INK,
  distanceText,
  hasSeparator,
  lookOf,
  nearestSuffix,
  orderTypesOfBrand,
  statusOf,
  STATUS_COLOURS,
  STATUS_KEYS,
} from './card';

/**
 * The tap callback takes no argument, so the caller binds it to the record. loadingBox and
 * selectedItem work as a pair: the spinner covers a card only when both point to it. The type is
 * the raw setting, in whatever form it arrives.
 */
export interface ItemProps {
  item: BrandRecord;
  index: number;
  length: number;
  type?: unknown;
  handleChooseBrand: () => void;
  moreThanOneBanner?: boolean;
  isBannerActive?: boolean;
  bannersLength?: number;
  loadingBox?: boolean;
  selectedItem?: string;
}

// Read once at start, as the card heights are defined.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * An empty address gives no source at all, rather than a source with an empty uri.
 */
const picture = (uri: string) => (uri ? { uri } : undefined);

/**
 * The keys must match the names orderTypesOfBrand returns, since each returned name is used as an
 * index here and as a translation key.
 */
const TYPE_ICONS = { delivery: '\u{1F6F5}', pickup: '\u{1F6CD}', drivethru: '\u{1F697}' } as const;

/**
 * Works out the texts, status, distance and height once, then builds one body by look and wraps it
 * in a shared pressable. The tap handler is attached without a look at the status, so a closed
 * brand can be chosen too.
 */
function ItemView(props: ItemProps) {
  const { item, index, length, type, handleChooseBrand, loadingBox, selectedItem } = props;
  const lang = useAppSettingsStore((s) => s.lang);
  const insets = useSafeAreaInsets();
  const blockBackground = settingText(useGlobalSetting('app.blocks_background_color')) || undefined;
  // Settings are texts, so the radius is converted: '12' gives 12, while an empty text gives 0 and
  // '12px' gives NaN, which also falls back to 0.
  const radius = Number(settingText(useGlobalSetting('app.blocks_border_radius'))) || 0;
  const borderColour = settingText(useGlobalSetting('app.blocks_border_color')) || undefined;
  const shadow = getShadowValues(settingText(useGlobalSetting('app.blocks_border_shadow')));
  const secondary = settingText(useGlobalSetting('app.screens_secondary_text_color')) || undefined;
  const spinner = settingText(useGlobalSetting('app.button_background_color')) || undefined;
  const [pressed, setPressed] = useState(false);

  const look = lookOf(type);
  const name = brandText(item, 'app.site_name');
  const logo = brandText(item, 'app.logo');
  const description = brandText(item, 'app.site_description');
  const cover = brandText(item, 'app.homepage_background_image');
  const status = statusOf(item);
  const distance = distanceText(item);
  // Used by the looks with a fixed card height. The 'order' and 'style_1' rows ignore it and grow
  // with their content.
  const height = cardHeight({
    look,
    windowHeight: WINDOW_HEIGHT,
    bottomInset: insets.bottom,
    isBannerActive: props.isBannerActive,
    bannersLength: props.bannersLength,
    moreThanOneBanner: props.moreThanOneBanner,
  });
  // Only these two looks name the nearest branch. In the others the suffix is empty and StatusLine
  // leaves it out.
  const suffix = look === 'style_3' || look === 'full' ? nearestSuffix(item, Trans('nearestBranch')) : '';

  // A function, so that each look sets its own line limit. Without an argument the name may wrap
  // freely, as in 'style_1'.
  const nameLine = (lines?: number) => <NameLine name={name} distance={distance} lines={lines} />;
  const statusLine = (suffixColour?: string) => (
    <StatusLine status={status} suffix={suffix} suffixColour={suffixColour} />
  );

  // Exactly one branch fills this. The last one has no test of its own, so it draws 'full' and any
  // look not named above it.
  let body;
  if (look === 'order' || look === 'style_1') {
    body = (
      <RowLook
        item={item}
        look={look}
        separated={hasSeparator(index, length)}
        background={blockBackground}
        logo={logo}
        description={description}
        nameLine={nameLine(look === 'order' ? 1 : undefined)}
        statusLine={statusLine()}
      />
    );
  } else if (look === 'style_2') {
    // The card's height is fixed and the picture takes what the text leaves, so a missing status
    // line makes the picture taller, not the card shorter.
    body = (
      <View style={[styles.card, { height, backgroundColor: blockBackground, borderRadius: radius }, shadow]}>
        <CachedImage
          source={picture(logo)}
          style={[styles.flex, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
          resizeMode="cover"
        />
        <View style={styles.cardText}>
          {nameLine(1)}
          <AppText size="small" color="secondary" numberOfLines={1}>
            {description}
          </AppText>
          {statusLine()}
        </View>
      </View>
    );
  } else if (look === 'style_3') {
    // The name is not drawn in this look; it reaches screen readers through the pressable's label.
    // The distance is passed on separately because the name line that usually carries it is
    // absent.
    body = (
      <SideLook
        lang={lang}
        frame={{
          height,
          backgroundColor: blockBackground,
          borderRadius: radius,
          borderColor: borderColour,
          borderWidth: 1,
        }}
        shadow={shadow}
        radius={radius}
        logo={logo}
        cover={cover}
        description={description}
        distance={distance}
        statusLine={statusLine()}
      />
    );
  } else if (look === 'style_5') {
    // The cover fills the upper part and the logo floats over the lower start corner. The name box
    // takes 65% at the end side to stay clear of it: on a card 300 wide, borders aside, the box
    // begins at 105 and its padding puts the text at 113, just past the logo's edge at 112.
    body = (
      <View
        style={[
          styles.card,
          { height, backgroundColor: blockBackground, borderRadius: radius, borderColor: borderColour, borderWidth: 1 },
          shadow,
        ]}
      >
        <CachedImage
          source={picture(cover)}
          style={[styles.flex, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
          resizeMode="cover"
        />
        <View style={styles.logoCardName}>{nameLine(1)}</View>
        <View style={[styles.floatingLogo, { backgroundColor: blockBackground, borderRadius: radius }]}>
          <CachedImage source={picture(logo)} style={[styles.fill, { borderRadius: radius }]} resizeMode="cover" />
        </View>
      </View>
    );
  } else {
    // Here the logo is the background of the whole card, and the text sits in a panel laid over
    // its lower part. An empty description is left out, so the panel shrinks.
    body = (
      <View style={{ height }}>
        <CachedImage source={picture(logo)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={[styles.fullPanel, { backgroundColor: blockBackground, borderRadius: radius }]}>
          {nameLine(1)}
          {description ? (
            <AppText size="small" color="secondary" numberOfLines={1}>
              {description}
            </AppText>
          ) : null}
          {statusLine(secondary)}
        </View>
      </View>
    );
  }

  // The full look and the two row looks run edge to edge. The card looks get space around them,
  // which comes on top of the calculated card height.
  const margins: ViewStyle | null =
    look === 'full' || look === 'order' || look === 'style_1'
      ? null
      : {
          marginHorizontal: normalizeWidth(5),
          marginBottom: normalizeHeight(10),
          marginTop: look === 'style_3' ? 2 : 5,
        };
  // Tenants are compared in lower case, so 'Pizza' matches 'pizza'. An undefined selection is
  // turned into an empty text for the comparison, and the last test keeps that from matching a
  // record whose tenant is empty.
  const covered =
    loadingBox === true &&
    (selectedItem ?? '').toLowerCase() === item.tenant.toLowerCase() &&
    selectedItem !== undefined;
  // The label falls back to the tenant when the brand has no name, so the button is never unnamed
  // for a screen reader while a tenant is there. Pressing shrinks a card 300 wide to about 297;
  // the full look is scaled by so little that it hardly moves.
  return (
    <Pressable
      role="button"
      aria-label={name || item.tenant}
      testID={`brand-item-${item.tenant.toLowerCase()}`}
      onPress={handleChooseBrand}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[margins, pressed ? { transform: [{ scale: look === 'full' ? 0.9999 : 0.989 }] } : null]}
    >
      {body}
      {covered ? (
        <View style={styles.cover}>
          <ActivityIndicator color={spinner} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The brand's name and, when known, its distance. */
function NameLine({ name, distance, lines }: { name: string; distance: string | undefined; lines?: number }) {
  // The name takes the free width and pushes the distance to the end, so a long name is cut or
  // wrapped before the distance is. Only undefined removes the distance.
  return (
    <View style={styles.nameRow}>
      <AppText size="large" bold numberOfLines={lines} style={styles.flex}>
        {name}
      </AppText>
      {distance !== undefined ? (
        <AppText size="small" color={DISTANCE_INK} testID="brand-distance">
          {`${distance} \u{1F4CD}`}
        </AppText>
      ) : null}
    </View>
  );
}

/** The brand's status, with the nearest branch after it in some looks. */
function StatusLine({
  status,
  suffix,
  suffixColour,
}: {
  status: keyof typeof STATUS_COLOURS;
  suffix: string;
  suffixColour?: string;
}) {
  // All three wordings are read whatever the status is, so the hook calls stay the same from
  // render to render and a change in any wording redraws the line.
  const statusTexts = {
    open: settingText(useGlobalSetting(STATUS_KEYS.open)),
    busy: settingText(useGlobalSetting(STATUS_KEYS.busy)),
    closed: settingText(useGlobalSetting(STATUS_KEYS.closed)),
  };
  // Nested texts form one line, so status and branch are shortened together at its end while each
  // keeps its own colour. The suffix falls back to the secondary colour when the look passes none.
  return (
    <AppText size="small" numberOfLines={1}>
      <AppText size="small" color={STATUS_COLOURS[status]} testID={`brand-status-${status}`}>
        {statusTexts[status]}
      </AppText>
      {suffix ? (
        <AppText size="small" color={suffixColour ?? 'secondary'}>
          {suffix}
        </AppText>
      ) : null}
    </AppText>
  );
}

/** The list looks ("order" and "style_1"): logo, name, description, status and the order types. */
function RowLook({
  item,
  look,
  separated,
  background,
  logo,
  description,
  nameLine,
  statusLine,
}: {
  item: BrandRecord;
  look: string;
  separated: boolean;
  background: string | undefined;
  logo: string;
  description: string;
  nameLine: ReactElement;
  statusLine: ReactElement;
}) {
  // Each type also serves as the React key, so the list must not hold the same type twice. 'order'
  // shows a tag with word and icon; 'style_1' shows the icon alone and gives the word as its
  // label.
  const types = orderTypesOfBrand(item);
  return (
    <View style={[styles.row, { backgroundColor: background }, separated ? styles.separator : null]}>
      <View style={styles.logoBox}>
        <CachedImage source={picture(logo)} style={styles.fill} resizeMode="cover" />
      </View>
      <View style={styles.rowText}>
        {nameLine}
        {description ? (
          <AppText size="small" color="secondary" numberOfLines={2}>
            {description}
          </AppText>
        ) : null}
        <View style={styles.statusRow}>
          {statusLine}
          {types.map((t) =>
            look === 'order' ? (
              <View key={t} style={styles.tag}>
                <AppText size="small" color="#8047D6">{`${Trans(t)} ${TYPE_ICONS[t]}`}</AppText>
              </View>
            ) : (
              <View key={t} style={styles.iconBox} aria-label={Trans(t)} role="img">
                <AppText color="#777777">{TYPE_ICONS[t]}</AppText>
              </View>
            ),
          )}
        </View>
      </View>
    </View>
  );
}

/** The "style_3" look: the logo in a panel beside the cover, description, distance and status. */
function SideLook({
  lang,
  frame,
  shadow,
  radius,
  logo,
  cover,
  description,
  distance,
  statusLine,
}: {
  lang: string;
  frame: ViewStyle;
  shadow: ReturnType<typeof getShadowValues>;
  radius: number;
  logo: string;
  cover: string;
  description: string;
  distance: string | undefined;
  statusLine: ReactElement;
}) {
  // The shadow should fall from the panel onto the cover. The panel's start side follows the
  // layout direction, but a shadow offset is a plain number that does not mirror, so it is turned
  // round by hand for Arabic: -5 instead of 5.
  const panelShadow: ViewStyle = {
    shadowColor: '#000000',
    shadowOpacity: 0.224,
    shadowRadius: 5.43,
    elevation: 2,
    shadowOffset: { width: lang === 'ar' ? -5 : 5, height: 0 },
  };
  // The outer card lets its content overflow so that the shadows are not cut off; the second
  // column clips instead, to keep the cover inside the rounded corner. The panel's zIndex of 1
  // puts its shadow above that column, which is drawn later.
  return (
    <View style={[styles.card, styles.twoColumns, frame, shadow]}>
      <View style={[styles.panel, panelShadow, { borderTopStartRadius: radius, borderBottomStartRadius: radius }]}>
        <CachedImage source={picture(logo)} style={[styles.fill, { borderRadius: radius }]} resizeMode="cover" />
      </View>
      <View style={[styles.flex, { borderTopEndRadius: radius, overflow: 'hidden' }]}>
        <CachedImage source={picture(cover)} style={styles.flex} resizeMode="cover" />
        <View style={styles.cardText}>
          <View style={styles.nameRow}>
            <AppText size="small" color="secondary" numberOfLines={1} style={styles.flex}>
              {description}
            </AppText>
            {distance !== undefined ? (
              <AppText size="small" color={DISTANCE_INK} testID="brand-distance">{`${distance} \u{1F4CD}`}</AppText>
            ) : null}
          </View>
          {statusLine}
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when one of its inputs changes (each compared by identity). */
export const Item = memo(ItemView);

/**
 * Positions use start and end rather than left and right, so the floating logo and the panels
 * change sides in a right-to-left layout. The loading cover is almost transparent: the card stays
 * readable under its spinner.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#ECEAEE' },
  logoBox: { width: 90, height: 90, borderRadius: 10, overflow: 'hidden' },
  rowText: { flex: 1, gap: 4, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  tag: {
    height: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E7DCFA',
    backgroundColor: '#F4EDFF',
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  iconBox: {
    width: 35,
    height: 30,
    borderRadius: 8,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { overflow: 'visible' },
  cardText: { padding: 8, gap: 2 },
  twoColumns: { flexDirection: 'row' },
  panel: { width: '20%', height: '100%', zIndex: 1 },
  logoCardName: { width: '65%', alignSelf: 'flex-end', padding: 8 },
  floatingLogo: {
    position: 'absolute',
    width: 100,
    height: 100,
    bottom: 15,
    start: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  fullPanel: { position: 'absolute', start: 10, end: 10, bottom: 22, padding: 8, gap: 2 },
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.01)',
  },
});
