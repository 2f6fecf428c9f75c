/**
 * The older default menu: one fixed menu id from the older settings list, its banner strip that
 * collapses as the products scroll, tabs of groups, the older pop-up ads and a link to favourites.
 */
// The section list animates.
import '../../../platform/animatedLists';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { legacyAddress, LEGACY_BANNERS_PATH } from '../../../api/v2';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import { useFetch } from '../../../core/utils/hooks';
import { normalizeHeight } from '../../../core/utils/sizing';
import { asyncFlags } from '../../../platform/asyncFlags';
import { useAppSettingsStore } from '../../../state';
import { useLegacySelector } from '../../../state/legacy';
import { useLegacyMenuGroups } from '../../../state/queries';
import { ProgressiveImage } from '../../../ui/ProgressiveImage';
import { MenuCard, ScreenTabs, SwiperBanner, type TabRoute } from '../components';
import { isRecord, textOf } from '../components/records';
import { AdsBanner } from '../popups/AdsBanner';
import type { PopupAdEntry } from '../../../state/popups/schedule';
import { DefaultMenuHeader } from './DefaultMenuHeader';
import { olderBannersOf, olderOption, olderText, showOlderAds } from './olderSettings';

/**
 * Key in asyncFlags holding the banner name that `showOlderAds` compares with the last "App Popup"
 * banner.
 */
export const IF_VIEW_AD = '@IF_VIEW_AD';
/**
 * Serves both as the open height of the strip and as the scroll distance that closes it, so the
 * strip loses one unit of height per unit scrolled.
 */
const STRIP_HEIGHT = 170;

/** The older pop-up ads of the banners, shown until the customer has seen them. */
function useOlderAds(bannerList: unknown[] | undefined) {
  // Starts off, so no ad is drawn before both the banners and the stored flag have been read.
  const [adsOn, setAdsOn] = useState(false);
  useEffect(() => {
    if (!bannerList) return;
    // Cleared when the list changes or the screen unmounts, so a slow read for an earlier list
    // can't set the state afterwards.
    let live = true;
    // A failed read is turned into null, which counts as nothing stored, so a storage error lets
    // the ads show instead of suppressing them.
    void asyncFlags
      .getItem(IF_VIEW_AD)
      .catch(() => null)
      .then((stored) => live && setAdsOn(showOlderAds(bannerList, stored)));
    return () => {
      live = false;
    };
  }, [bannerList]);
  // Stray values that are not records are dropped before numbering, so a first record without an
  // id becomes `older-0`. The fields after the spread replace those of the same name in the
  // banner. A picture address that is not text gives an empty `images`, which `AdsBanner` draws
  // with height 0. The memo keeps the same array until the banners change.
  const adEntries = useMemo<PopupAdEntry[]>(
    () =>
      (Array.isArray(bannerList) ? bannerList.filter(isRecord) : []).map((b, i) => ({
        ...b,
        bannerId: b.id ?? `older-${i}`,
        images: typeof b.imageUrl === 'string' ? [b.imageUrl] : [],
        startDate: new Date(),
        show: true,
      })),
    [bannerList],
  );
  return { adsOn, adEntries };
}

/**
 * The height promised to the list through `getItemLayout`, and the base for the rewards picture.
 * It has to agree with what a row really takes up, or scroll offsets drift from the drawn rows. An
 * unset or unknown view type falls to the 140 case.
 */
export function rowHeightOf(viewType: string | undefined): number {
  if (viewType === 'two_items_per_line') return normalizeHeight(250);
  if (viewType === 'one_item_per_line') return normalizeHeight(285);
  return normalizeHeight(140);
}

/**
 * Settings give the menu id, the id gives the groups, and the groups become tab routes whose
 * scenes list the items. The banners come from a separate request and feed both the strip and the
 * pop-up ads, so neither waits for the menu request.
 */
export const DefaultMenu: ScreenComponent<'DefaultMenu'> = ({ navigation }) => {
  const lang = useAppSettingsStore((s) => s.lang);
  const settings = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const wishList = useLegacySelector((s) => s.favoriteReducer.wishList);
  const position = useLegacySelector((s) => s.user.selectedDelveryPos);
  const background = olderText(settings, 'screen', 'primary_bg_color');
  const indicator = olderText(settings, 'group_title_text', 'text_color_active');
  const headColor = olderText(settings, 'head_menu', 'text_color');
  // A missing or non-numeric radius becomes NaN in `Number` and then 0, so the style gets a valid
  // number.
  const radius = Number(olderOption(settings, 'blocks', 'border_radius')) || 0;
  const rewardsPicture = olderText(settings, 'app_rewards_banner');
  const viewType = olderText(settings, 'menu_view_type');
  const menuId = olderText(settings, 'default_menu_id');
  // Decides two things: whether the heart is in the header, and which tab opens first.
  const hasWishes = Array.isArray(wishList) && wishList.length > 0;

  // Runs before paint, so the header is not first drawn without these buttons. The heart closes
  // over `headColor` and its presence depends on `hasWishes`, hence both are dependencies. Without
  // favourites a function returning null is given, since leaving `headerLeft` undefined would
  // bring back the navigator's own back button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <DefaultMenuHeader />,
      // The wide button on the right leaves no room for a centred title; beside the left button
      // the brand's name keeps clear of it.
      headerTitleAlign: 'left',
      headerLeft: hasWishes
        ? () => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Trans('favorite')}
              onPress={() => navigation.navigate('Favorite')}
              style={styles.heart}
              testID="default-menu-favorites"
            >
              <AppText color={headColor} style={styles.heartText}>
                ♥
              </AppText>
            </Pressable>
          )
        : () => null,
    });
  }, [navigation, hasWishes, headColor]);

  const banners = useFetch<unknown[]>({ url: legacyAddress(null, LEGACY_BANNERS_PATH) });
  // The menu id comes out of the settings list, so the query stays disabled until that list has
  // entries. `revision` joins the favourite ids, such as "3,8", and so differs once a favourite is
  // added or removed.
  const groups = useLegacyMenuGroups({
    menuId,
    lang,
    enabled: Array.isArray(settings) && settings.length > 0,
    revision: Array.isArray(wishList) ? wishList.map((w) => textOf(w.id)).join(',') : '',
  });

  const { adsOn, adEntries } = useOlderAds(banners.data);
  const strip = useMemo(() => olderBannersOf(banners.data, 'App Menu'), [banners.data]);

  // One value kept in a ref across renders and shared by the lists of every tab, because the strip
  // above them is common to all.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Scrolled by 50 the strip is 120 high, and from 170 on it is 0. Clamping keeps a pull beyond
  // the top, where the offset is negative, from stretching it past 170.
  const stripHeight = scrollY.interpolate({
    inputRange: [0, STRIP_HEIGHT],
    outputRange: [STRIP_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  // The native driver can't animate `height`, a layout property, so the event has to run through
  // JavaScript.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false });

  // Groups keep their order here, and a hidden one is only marked through `isHidden`, not removed.
  // `firstTab` therefore counts hidden groups too.
  const routes = useMemo<TabRoute[]>(
    () =>
      (groups.data ?? []).filter(isRecord).map((g) => ({
        key: g.id,
        title: g.name,
        image: g.imageUrl,
        isHidden: isRecord(g.itemException) ? g.itemException.isHidden : undefined,
        data: g.items,
      })),
    [groups.data],
  );
  // With favourites the second route opens first, otherwise the first. For groups 5 and 9 that is
  // 9 with favourites and 5 without. A single group is used in both cases, and with no groups the
  // type is undefined.
  const firstTab = useMemo(() => {
    const start = routes[hasWishes ? 1 : 0] ?? routes[0];
    return { params: { bannerGroupType: start ? textOf(start.key) : undefined } };
  }, [routes, hasWishes]);

  const columns = viewType === 'two_items_per_line' ? 2 : 1;
  const rowHeight = rowHeightOf(viewType);
  const bannerWidth = Dimensions.get('window').width - 20;

  const renderScene = (route: TabRoute) => {
    // The tabs are drawn only once there is data, so this covers a later refetch: the old items
    // give way to a white pane until it ends.
    if (groups.isFetching) return <View style={styles.white} />;
    const items = (Array.isArray(route.data) ? route.data : []).filter(isRecord);
    // A `FlatList` can't change `numColumns` while mounted, so the column count is part of its key
    // and a change builds a new list. An item whose id is "banner" becomes the rewards picture, 10
    // less than the row height so that it stays within the row.
    return (
      <Animated.FlatList
        key={`cols-${columns}`}
        data={items}
        numColumns={columns}
        keyExtractor={(item: Record<string, unknown>, i: number) => textOf(item.id) || String(i)}
        getItemLayout={(_d: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }: { item: Record<string, unknown> }) =>
          item.id === 'banner' ? (
            <ProgressiveImage
              source={rewardsPicture ? { uri: rewardsPicture } : undefined}
              style={{ width: bannerWidth, height: rowHeight - 10, borderRadius: radius, alignSelf: 'center' }}
              resizeMode="contain"
              imageAnimationDuration={500}
            />
          ) : (
            <MenuCard
              item={item as never}
              branch_is_open
              menu_view_type={viewType}
              outOfStockGroup={item.outOfStock}
              menuType="default"
              groupId={route.key as never}
              branchId={position?.branchId as never}
            />
          )
        }
      />
    );
  };

  // The error is tested before the missing data because a failed first request has no data either
  // and would otherwise look like waiting.
  let body;
  if (groups.isError) {
    // A failed request ends the loading: the page stays empty rather than loading for ever.
    body = <View style={styles.fill} testID="default-menu-empty" />;
  } else if (!groups.data) {
    // Also the state while the query is disabled, that is, until the settings list has arrived.
    body = <View style={styles.fill} testID="default-menu-waiting" />;
  } else {
    body = (
      <>
        {strip.length > 0 && (
          <Animated.View style={[styles.strip, { height: stripHeight }]}>
            <SwiperBanner bannerData={strip} autoplay containerStyle={{ height: 165 }} />
          </Animated.View>
        )}
        <ScreenTabs
          routes={routes}
          route={firstTab}
          renderScenes={renderScene}
          tabBarStyle={{ backgroundColor: background }}
          tabViewStyle={{ backgroundColor: background }}
          indicatorStyle={{ backgroundColor: indicator }}
        />
      </>
    );
  }

  // The ads sit beside `body`, not inside it, so they can appear while the menu is loading or
  // after it has failed.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="default-menu">
      {body}
      {adsOn && adEntries.length > 0 && <AdsBanner adsData={adEntries} />}
    </View>
  );
};

/**
 * `strip` hides its overflow because the carousel in it stays 165 high while the strip around it
 * shrinks.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: '#fff' },
  strip: { overflow: 'hidden' },
  heart: { paddingHorizontal: 12 },
  heartText: { fontSize: 25 },
});
