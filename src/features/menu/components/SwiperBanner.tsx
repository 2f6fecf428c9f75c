/**
 * The banner carousel of the menu, its section layout, the home screen and the brand list:
 * a paged strip of pictures whose tap acts by the banner's type (see bannerTap.ts).
 */
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Trans } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { normalizeHeight } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { openUrl } from '../../../platform/openUrl';
import { PagedSlideShow } from '../../../ui/PagedSlideShow';
import { isSignedIn, openLoginGate } from '../../../state/session/loginGate';
import { bannerPicture, runBannerTap, type BannerHost, type BannerServices } from './bannerTap';
import { textOf } from './records';

/**
 * The inherited host fields are passed on to runBannerTap; the fields declared here affect
 * drawing, paging and test ids.
 */
export interface SwiperBannerProps extends BannerHost {
  bannerData?: readonly unknown[] | null;
  autoplay?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  bannerStyle?: StyleProp<ImageStyle>;
  paginationStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Built once at module level, so it is the same object on each render and needs no place in the
 * dependencies of renderSlide.
 */
const services: BannerServices = { navigate, openLoginGate, openUrl, isSignedIn };

/**
 * The index is part of the key so that banners sharing an id stay distinct: id 7 at positions 0
 * and 1 gives "banner-7-0" and "banner-7-1". An id of 0 counts as an id; just null and undefined
 * fall back to the index alone.
 */
function keyOf(banner: unknown, index: number): string {
  const id = typeof banner === 'object' && banner !== null ? (banner as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? `banner-${index}` : `banner-${String(id)}-${index}`;
}

/**
 * Memo compares props shallowly, so a host that passes a new array, style object or inline handler
 * on each render makes the carousel render again.
 */
export const SwiperBanner = memo(function SwiperBanner({
  bannerData,
  autoplay = false,
  containerStyle,
  resizeMode = 'cover',
  bannerStyle,
  paginationStyle,
  testID = 'swiper-banner',
  goToMenu,
  onUrl,
  appType,
  openItemDetails,
  bannerSelectedGroupId,
  openModal,
  screenName,
}: SwiperBannerProps) {
  const count = bannerData?.length ?? 0;
  // Whatever the slide reads from the props must be in the dependency list, or a tap would act on
  // an outdated host. The banner itself arrives as an argument, which is why bannerData is not
  // listed.
  const renderSlide = useCallback(
    (banner: unknown, index: number, width: number) => {
      const picture = bannerPicture(banner);
      // The cast checks nothing at run time; the optional access is what lets a null banner
      // through to the untitled label.
      const name = textOf((banner as { name?: unknown } | null)?.name);
      const position = { index: index + 1, count };
      const label = name
        ? Trans('menuBrowse.banner', { name, ...position })
        : Trans('menuBrowse.bannerUntitled', position);
      const host: BannerHost = {
        goToMenu,
        onUrl,
        appType,
        openItemDetails,
        bannerSelectedGroupId,
        openModal,
        screenName,
      };
      // The slide takes the width handed in by the pager. Without a usable picture it keeps an
      // empty view of the same size, so it can still be tapped and keeps its position in the
      // count.
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`${testID}-slide-${index}`}
          onPress={() => runBannerTap(banner, host, services)}
          style={[styles.slide, { width }]}
        >
          {picture ? (
            <CachedImage source={{ uri: picture }} resizeMode={resizeMode} style={[styles.picture, bannerStyle]} />
          ) : (
            <View style={styles.picture} />
          )}
        </Pressable>
      );
    },
    [
      count,
      testID,
      resizeMode,
      bannerStyle,
      goToMenu,
      onUrl,
      appType,
      openItemDetails,
      bannerSelectedGroupId,
      openModal,
      screenName,
    ],
  );
  // Has to stay below useCallback, because hooks must run in the same order on every render,
  // including those without banners.
  if (!bannerData || count === 0) return null;
  return (
    <View style={[styles.box, containerStyle]} role="group" aria-label={Trans('menuBrowse.banners')} testID={testID}>
      <PagedSlideShow
        data={bannerData}
        keyOf={keyOf}
        renderSlide={renderSlide}
        autoplay={autoplay}
        style={styles.pager}
        paginationStyle={paginationStyle}
        testID={`${testID}-pager`}
      />
    </View>
  );
});

/**
 * Evaluated once at module load, so the box height of normalizeHeight(230) is not recalculated
 * when the screen size changes later.
 */
const styles = StyleSheet.create({
  box: { height: normalizeHeight(230) },
  pager: { flex: 1, borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  slide: { height: '100%' },
  picture: { width: '100%', height: '100%' },
});
