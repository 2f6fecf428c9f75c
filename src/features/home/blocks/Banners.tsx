/** The header row of a home block, the banner row and the self-turning slider. */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { IMAGES } from '../../../core/constants';
import { AppText, getShadowValues, useGlobalText } from '../../../core/theme';
import { useAppSettingsStore } from '../../../state';
import { Carousel } from '../../../ui/Carousel';
import {
  bannerImage,
  bannerPictureHeight,
  isRecord,
  numberOf,
  sizeOf,
  SPACING,
  textOf,
  type BlockBanner,
  type HomeBlock,
  type Rec,
} from './records';

/**
 * Goes to the carousel as its interval in milliseconds, so 2000 stands for two seconds.
 */
export const SLIDE_INTERVAL_MS = 2000;
const LOADED_AFTER_MS = 100;

/**
 * Decides whether a press fades the element. It needs a record with a truthy `target` other than
 * 'unspecified'; without one the element keeps full opacity, though its press handler still runs.
 */
const dims = (target: unknown) => isRecord(target) && !!target.target && target.target !== 'unspecified';

export interface SectionHeaderProps {
  data: HomeBlock;
  title?: unknown;
  more?: unknown;
  onPress?: () => void;
}

/**
 * The title appears only when `enable_title` is exactly the number 1; the string '1' or `true`
 * leaves it out. Title and link are independent, so either can stand without the other, and the
 * empty title cell still keeps the link at the far side.
 */
export function SectionHeader({ data, title, more, onPress }: SectionHeaderProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const titleText = data.enable_title === 1 ? textOf(title) : '';
  // The link needs a truthy `status`. Arabic takes `ar` and every other language takes `en`; an
  // empty text then draws no link at all.
  const link = isRecord(more) && !!more.status ? textOf(lang === 'ar' ? more.ar : more.en) : '';
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>{titleText ? <AppText bold>{titleText}</AppText> : null}</View>
      {link ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => (pressed && dims(more) ? styles.pressed : undefined)}
        >
          <AppText color="secondary" size="small">
            {link}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The frame colours every picture of a block takes. */
function useFrame(): ViewStyle {
  const background = useGlobalText('app.blocks_background_color');
  const border = useGlobalText('app.blocks_border_color');
  const radius = sizeOf(useGlobalText('app.blocks_border_radius'));
  const shadow = useGlobalText('app.blocks_border_shadow');
  // The shadow values are spread last, so a key they share with the three colours and radius above
  // would win. A shadow setting that yields no number is handed on as NaN.
  return {
    backgroundColor: background,
    borderColor: border,
    borderRadius: radius,
    ...getShadowValues(numberOf(shadow) ?? NaN),
  };
}

/** One loading flag per block, cleared shortly after the first picture has loaded. */
function useBlockLoading(): [boolean, () => void] {
  // Starts true and goes false once. It does not return to true while the block stays mounted, so
  // banners that arrive later are drawn without the placeholder.
  const [loading, setLoading] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending timer, so the flag is not set on a block that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  // The timer ref doubles as the mark that a picture has already reported, which is why it is not
  // reset after firing. With pictures ending at 50, 80 and 400 ms, the first call starts the 100
  // ms wait, the others return early, and the flag clears at about 150 ms for all three.
  const loaded = () => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => setLoading(false), LOADED_AFTER_MS);
  };
  return [loading, loaded];
}

interface PictureProps {
  banner: BlockBanner;
  style: ViewStyle;
  frame: ViewStyle;
  loading: boolean;
  onLoaded: () => void;
  onPress: () => void;
  testID?: string;
}

/**
 * The real picture is mounted at zero opacity while loading, because its own load event is what
 * clears the flag. An error reports through the same callback, so a broken address does not hold
 * the placeholder for good. A banner without an address shows the stock image at once and never
 * reports; that branch does not read `loading`.
 */
function BannerPicture({ banner, style, frame, loading, onLoaded, onPress, testID }: PictureProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const uri = bannerImage(banner, lang);
  // The first non-empty text wins: the name, then the target, then the fixed word, so the button
  // is never without a spoken label.
  const label = textOf(banner.name) || textOf(banner.target) || 'banner';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.frame, frame, style, pressed && dims(banner) ? styles.pressed : undefined]}
    >
      {uri ? (
        <>
          <Image
            source={{ uri }}
            resizeMode="cover"
            onLoadEnd={onLoaded}
            onError={onLoaded}
            style={[StyleSheet.absoluteFill, { borderRadius: frame.borderRadius }, loading && styles.hidden]}
          />
          {loading ? (
            <Image source={IMAGES.loadingTransparentImage} resizeMode="center" style={StyleSheet.absoluteFill} />
          ) : null}
        </>
      ) : (
        <Image source={IMAGES.noimage} resizeMode="contain" style={StyleSheet.absoluteFill} />
      )}
    </Pressable>
  );
}

export interface BannerBlockProps {
  data: HomeBlock;
  banners: readonly BlockBanner[];
  bannerHeight?: number;
  handleTarget: (target: Rec) => void;
}

/**
 * All pictures share one frame and one loading flag, so they appear together. Each takes `flex:
 * 1`, so two banners get half of the row each and three get a third, less the gaps. Keys are
 * positions, so repeated banners do not clash.
 */
export function HorizontalBanner({ data, banners, bannerHeight, handleTarget }: BannerBlockProps) {
  const { width } = useWindowDimensions();
  const frame = useFrame();
  const [loading, loaded] = useBlockLoading();
  const options = isRecord(data.options) ? data.options : {};
  // The fallback of 150 applies only to null or undefined; a height of 0 would be kept.
  const height = bannerPictureHeight(bannerHeight, width) ?? 150;
  return (
    <View style={styles.block} testID="home-block-banner">
      <SectionHeader
        data={data}
        title={data.title}
        more={options.more}
        onPress={() => isRecord(options.more) && handleTarget(options.more)}
      />
      <View style={styles.row}>
        {banners.map((banner, i) => (
          <BannerPicture
            key={i}
            banner={banner}
            frame={frame}
            style={{ flex: 1, height }}
            loading={loading}
            onLoaded={loaded}
            onPress={() => handleTarget(banner)}
          />
        ))}
      </View>
    </View>
  );
}

export interface SliderBlockProps extends BannerBlockProps {
  imageWidth: number;
  /** Accepted; changes nothing. */
  noBorderRadius?: boolean;
}

export function HorizontalScrollableBanner({
  data,
  banners,
  imageWidth,
  bannerHeight,
  handleTarget,
}: SliderBlockProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const frame = useFrame();
  const [loading, loaded] = useBlockLoading();
  const options = isRecord(data.options) ? data.options : {};
  // True only for Arabic with exactly one banner. The slide then gets `scaleX: -1`, which flips
  // the drawing but leaves its laid-out width alone.
  const mirrored = lang === 'ar' && banners.length === 1;
  // Takes one small spacing off each side of the slide and keeps at least 1. If that spacing were
  // 10, a width of 320 would give 300, while 15 would give -5 and be raised to 1. The height is
  // used as given, without the window-based conversion that the banner row applies.
  const slideWidth = Math.max(imageWidth - 2 * SPACING.small, 1);
  return (
    <View style={styles.block} testID="home-block-slider">
      <SectionHeader
        data={data}
        title={data.title}
        more={options.more}
        onPress={() => isRecord(options.more) && handleTarget(options.more)}
      />
      <Carousel
        data={banners}
        itemWidth={imageWidth}
        intervalMs={SLIDE_INTERVAL_MS}
        keyOf={(_, i) => `slide-${i}`}
        renderItem={(banner) => (
          <View style={[styles.slideItem, { width: imageWidth }, mirrored && styles.mirrored]}>
            <BannerPicture
              banner={banner}
              frame={frame}
              style={{ width: slideWidth, height: bannerHeight ?? 150 }}
              loading={loading}
              onLoaded={loaded}
              onPress={() => handleTarget(banner)}
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * `frame` clips its content so the absolutely placed pictures follow the rounded corners. `hidden`
 * uses opacity instead of removing the picture, so loading goes on.
 */
const styles = StyleSheet.create({
  block: { marginTop: SPACING.small },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.small, minHeight: 1 },
  headerTitle: { flex: 1 },
  row: { flexDirection: 'row', gap: SPACING.small, paddingHorizontal: SPACING.small, marginTop: SPACING.extraSmall },
  frame: { overflow: 'hidden', borderWidth: 1 },
  slideItem: { alignItems: 'center', marginTop: SPACING.extraSmall },
  mirrored: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: 0.5 },
  hidden: { opacity: 0 },
});
