/**
 * The landing screen of a multi-brand app: the account's brands page by page, with the main
 * tenant's home blocks, banners and pop-up ads around them. Choosing a brand hands over to
 * brand loading.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Dimensions,
  Easing,
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { DrawerActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { log } from '../../../config/log';
import { IMAGES } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import {
  findSetting,
  settingText,
  useAddressStore,
  useAppSettingsStore,
  useCartStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useTenantStore,
  useUserLocations,
  useUserStore,
  type SettingKey,
} from '../../../state';
import { infiniteTenantsKey, useBanners, useInfiniteTenants, type BrandRecord } from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';
import { Carousel } from '../../../ui/Carousel';
import { ForceUpdateSheetSlot } from '../../../ui/forceUpdateSlot';
import { handleBannersDiff, type PopupAdEntry } from '../../../state/popups';
import { AddressListModal } from '../../location';
import { AdsBanner, SwiperBanner } from '../../menu';
import { UsualOrdersSheet } from '../../orders';
import { DynamicHome } from '../blocks/DynamicHome';
import { visibleBrands } from './card';
import { hasLatitude, locateStep, useBrandsFreshness, useLocateStep } from './hooks';
import { Item } from './Item';
import { OrderHeaderBar, SearchBox, headerBarHeight, useBrandsHeader } from './OrderHeader';
import { nativeDriver } from '../../../platform/os';

const SLIDE_MS = 400;
/**
 * Negative, because a translateY below zero moves the search bar up: at -200 it sits 200 points
 * above its resting place of 0.
 */
const SLIDE_OFFSET = -200;
const STRIP_PICTURES = [IMAGES.menuImage, IMAGES.orderImage, IMAGES.profile];
const CATEGORY_PICTURES = [
  IMAGES.shoppingCart,
  IMAGES.money,
  IMAGES.credit,
  IMAGES.machine,
  IMAGES.menuImage,
  IMAGES.orderImage,
  IMAGES.map,
  IMAGES.default_item_img,
];

/**
 * Settings may hold a switch as a boolean, a number or a string, so four spellings count as on:
 * true, 1, '1' and 'true'. Anything else is off, including undefined while the settings are not
 * there yet, so the strips stay hidden until then.
 */
const isOn = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';
/**
 * Reads the place of a banner of unknown shape. The null check is separate because typeof null is
 * also 'object'. An entry that is no object gives undefined, which matches neither 'mobile' nor
 * 'mobile_popup', so it drops out of both lists.
 */
const placeOf = (b: unknown) => (typeof b === 'object' && b !== null ? (b as { place?: unknown }).place : undefined);

/**
 * A loose view of the navigation object. Route names and params passed through it are plain
 * strings and objects, so the compiler does not catch a mistyped screen name.
 */
type Nav = { navigate: (name: string, params?: object) => void; setOptions: (options: object) => void };

export const Brands: ScreenComponent<'Brands'> = ({ navigation }) => {
  const nav = navigation as unknown as Nav;
  const lang = useAppSettingsStore((s) => s.lang);
  const globalList = useAppSettingsStore((s) => s.globalAppSettings);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const currentTenant = useTenantStore((s) => s.tenant);
  // Only its presence matters on this screen: it decides between the address sheet and the sign-in
  // route, and whether the usual-orders sheet is mounted.
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const address = useAddressStore((s) => s.userAddress);
  // Looks a key up in the subscribed list, so a changed setting redraws the screen. The colours
  // below add "|| undefined" so that an empty text leaves the style property unset instead of
  // passing an empty colour.
  const g = (key: SettingKey) => settingText(findSetting(globalList, key));
  // The value 'tap' selects the other set of route names (LoadingBrandScreen, BrandsSearchScreen,
  // OrderReviewScreen) and takes the menu button out of the header bar. A new navigation call to
  // one of these screens needs the same choice.
  const tabLayout = g('app.categories_view_options') === 'tap';
  const navbarLogo = g('app.navbar_logo');
  const background = g('app.screens_main_background_color') || undefined;
  const spinner = g('app.button_background_color') || undefined;
  const headTint = g('app.head_menu_background_color') || undefined;
  const enableGrid = g('app.enable_grid') === '1';

  const style = general?.settings?.brands_display_style;
  const orderLook = style === 'order';
  // The first entry of the general tenants list, in lower case. It stays undefined while the
  // settings are absent or when the entry is not a string, and both the brand filter and the
  // banner query receive it in that state.
  const mainTenant = typeof general?.tenants?.[0] === 'string' ? general.tenants[0].toLowerCase() : undefined;

  useBrandsFreshness();
  useLocateStep();

  useBrandsHeader(nav, orderLook, navbarLogo);

  // ---- Brand pages, refreshed on mount, on pull and on each return to the foreground.
  const { pages, refreshing, homeRefresh, refresh } = useBrandPages(lang);

  // The list after filtering, not the raw pages. Its length feeds the cards, the scroll switch and
  // the footer, so pages whose brands are all filtered out count as empty.
  const brands = useMemo(
    () => visibleBrands(pages.data?.pages, mainTenant, general?.settings?.view_main_app),
    [pages.data, mainTenant, general],
  );

  // ---- Banners and pop-up ads of the main tenant.
  const { mobile, ads } = useMainBanners(lang, mainTenant, currentTenant);

  // ---- Choosing a brand.
  const handleChooseBrand = useCallback(
    (brand: { tenant: string } & Record<string, unknown>, extra?: object) => {
      // The cart and delivery time of the previous brand are emptied before the tenant changes, so
      // nothing that reacts to the new tenant finds them still filled. The stores are written
      // through getState, which keeps this callback from depending on their contents.
      useCartStore.getState().setCartInfo(null);
      useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
      useTenantStore.getState().setTenant(brand.tenant.toLowerCase());
      // The store gets the tenant in lower case while the route params keep the record's own
      // spelling: 'Pizza' is stored as 'pizza' but travels as 'Pizza'. Fields in extra are spread
      // last, so they win over fields of the same name in the brand.
      nav.navigate(tabLayout ? 'LoadingBrandScreen' : 'LoadingBrand', { ...brand, ...(extra ?? {}) });
    },
    [nav, tabLayout],
  );

  // ---- Sheets.
  const usualSheet = useRef<SheetHandle | null>(null);
  const addressSheet = useRef<SheetHandle | null>(null);
  // Saved addresses are offered to a signed-in user only. Without a token the press leads to
  // verification, with this screen's name in the params.
  const onLocationPress = () => {
    if (token) addressSheet.current?.show();
    else nav.navigate('Auth', { screen: 'Verification', params: { screenType: 'BrandsScreen' } });
  };

  // ---- The order look's search bar slides away while the list is dragged down.
  const slide = useRef(new Animated.Value(0)).current;
  // The drag flag, the last offset and the bar's state are refs, not state: scroll events arrive
  // as often as every 16 ms, and a state change on each would redraw the whole screen.
  const dragging = useRef(false);
  const lastY = useRef(0);
  const hidden = useRef(false);
  // Starts an animation only when the wanted state differs from the last one asked for, so a long
  // drag in one direction triggers a single slide. The state is noted at the start, not at the
  // end, so a reversal halfway starts at once from where the bar is.
  const moveBar = (hide: boolean) => {
    if (hidden.current === hide) return;
    hidden.current = hide;
    Animated.timing(slide, {
      toValue: hide ? SLIDE_OFFSET : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
  };
  // Compares each offset with the one before. While dragging from 100 to 130 the bar is hidden;
  // from 130 back to 120 it returns; an equal offset changes nothing. The last offset is kept up
  // to date even when no finger is down, so the next drag after a glide compares with the true
  // position.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (orderLook && dragging.current && y !== lastY.current) moveBar(y > lastY.current);
    lastY.current = y;
  };

  // Handed to the list as an element rather than as an inline component. A component function
  // created here would be a new type on each render, and the header would remount and lose its
  // state.
  const header = (
    <BrandsListHeader
      enableGrid={enableGrid}
      switches={general?.settings}
      handleChooseBrand={handleChooseBrand}
      homeRefresh={homeRefresh}
    />
  );

  // Covers the first load and a further page. A refetch of pages already shown sets neither flag,
  // so it appears in the pull indicator and not in the footer.
  const loading = pages.isLoading || pages.isFetchingNextPage;
  // Besides showing the swiper, this count goes to each card, where it enters the height
  // calculation, and a count above one keeps the list scrollable even without brands.
  const bannerCount = mobile.length;
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="brands-screen">
      {orderLook ? (
        <View style={styles.headerWrap}>
          <OrderHeaderBar
            height={headerBarHeight()}
            addressLabel={address?.addressLabel}
            onLocationPress={onLocationPress}
            onMenuPress={tabLayout ? undefined : () => navigation.dispatch(DrawerActions.openDrawer())}
          />
          <Animated.View style={[styles.searchWrap, { transform: [{ translateY: slide }] }]}>
            <SearchBox onOpen={() => nav.navigate(tabLayout ? 'BrandsSearchScreen' : 'BrandsSearch')} />
          </Animated.View>
        </View>
      ) : null}
      {bannerCount > 0 ? (
        <SwiperBanner
          bannerData={mobile}
          autoplay
          resizeMode="cover"
          onUrl
          appType={tabLayout ? 'tap' : 'list'}
          openModal={() => usualSheet.current?.show()}
          screenName="Brands"
          containerStyle={styles.banner}
          bannerStyle={styles.banner}
          testID="brands-banners"
        />
      ) : null}
      <FlatList
        testID="brands-list"
        style={[styles.flex, { backgroundColor: background }]}
        data={brands}
        keyExtractor={(b) => b.tenant.toLowerCase()}
        renderItem={({ item, index }: { item: BrandRecord; index: number }) => (
          <BrandEntry
            item={item}
            index={index}
            length={brands.length}
            type={style}
            onChoose={handleChooseBrand}
            bannersLength={bannerCount}
          />
        )}
        ListHeaderComponent={header}
        scrollEnabled={brands.length > 0 || bannerCount > 1}
        onEndReachedThreshold={0.7}
        onEndReached={() => {
          // The end can be reported several times while a page is on its way, so a request goes
          // out only when there is a next page and nothing is being fetched. That includes a
          // running refetch, which is left to finish first.
          if (pages.hasNextPage && !pages.isFetchingNextPage && !pages.isFetching) void pages.fetchNextPage();
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={() => (dragging.current = true)}
        onScrollEndDrag={() => (dragging.current = false)}
        ListFooterComponent={
          <BrandsFooter
            loading={loading}
            empty={brands.length === 0}
            failed={pages.isError}
            spinner={spinner}
            onRetry={() => void refresh()}
          />
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={headTint} />
        }
      />
      <ForceUpdateSheetSlot settings={globalList} />
      {ads.length > 0 ? <AdsBanner adsData={ads} /> : null}
      <BrandsSheets
        signedIn={!!token}
        usualSheet={usualSheet}
        addressSheet={addressSheet}
        tabLayout={tabLayout}
        nav={nav}
      />
    </View>
  );
};

/** One card, with a choice bound to its own record, so the memoised card keeps its inputs. */
function BrandEntry({
  item,
  index,
  length,
  type,
  onChoose,
  bannersLength,
}: {
  item: BrandRecord;
  index: number;
  length: number;
  type: unknown;
  onChoose: (brand: BrandRecord) => void;
  bannersLength: number;
}) {
  // A hook cannot be called inside renderItem, which is why each row is a component of its own.
  // The callback changes only with the record or with onChoose, and it passes the record alone, so
  // no extra params are added.
  const choose = useCallback(() => onChoose(item), [onChoose, item]);
  return (
    <Item
      item={item}
      index={index}
      length={length}
      type={type}
      handleChooseBrand={choose}
      moreThanOneBanner={bannersLength > 1}
      isBannerActive={bannersLength > 0}
      bannersLength={bannersLength}
    />
  );
}

/** The brand pages, refreshed on mount, on pull and on each return to the foreground. */
function useBrandPages(lang: string) {
  // Refresh runs along three paths: the mount effect, the foreground listener, and the caller's
  // pull or retry. They share one function, so the indicator, the position step and the home
  // blocks' counter move together.
  const pages = useInfiniteTenants({ lang });
  const [refreshing, setRefreshing] = useState(false);
  // A counter and not a flag, so that two refreshes in a row still give the home blocks a changed
  // value each time.
  const [homeRefresh, setHomeRefresh] = useState(0);
  // Taken out of the result so that refresh depends on this function alone. The result object
  // changes as a fetch progresses, and depending on it would make the effects below run again each
  // time.
  const { refetch } = pages;
  const client = useQueryClient();
  const refresh = useCallback(
    async (first = false) => {
      setRefreshing(true);
      // Runs only when a latitude is already stored, and is not awaited, so the refresh indicator
      // does not wait for the position.
      if (hasLatitude(useUserLocations.getState().userLocations)) void locateStep();
      setHomeRefresh((n) => n + 1);
      // With first set and no cached pages nothing is awaited: the indicator is switched on and
      // off in the same run, and the footer shows the progress instead. In the other cases the
      // refetch is awaited. It resolves on a failed request too, and the finally block clears the
      // indicator even if something throws.
      try {
        // On mount without cached pages the first fetch is already under way.
        if (!first || client.getQueryData(infiniteTenantsKey()) !== undefined) await refetch({ throwOnError: false });
      } finally {
        setRefreshing(false);
      }
    },
    [refetch, client],
  );
  // The effect runs again whenever refresh gets a new identity. This ref limits the mount refresh
  // to once for the life of the screen.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    void refresh(true);
  }, [refresh]);
  useEffect(() => {
    // The previous state is remembered because only the step into 'active' counts: 'background' to
    // 'active' refreshes, 'active' to 'inactive' does not. The position step here has no latitude
    // check, so it is also called when no position is stored.
    let last = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (last !== 'active' && next === 'active') {
        void refresh();
        void locateStep();
      }
      last = next;
    });
    // Needed both on unmount and when refresh changes; otherwise an old listener would stay and
    // each return would refresh more than once.
    return () => sub.remove();
  }, [refresh]);
  return { pages, refreshing, homeRefresh, refresh };
}

/** The main tenant's banners: those shown on the list, and the pop-up ads due now. */
function useMainBanners(lang: string, mainTenant: string | undefined, currentTenant: string | null) {
  const banners = useBanners({ lang, tenant: mainTenant });
  // Data that is missing or not an array becomes an empty list, so the filter below can run in any
  // state of the query.
  const bannerList = Array.isArray(banners.data) ? (banners.data as unknown[]) : [];
  const mobile = bannerList.filter((b) => placeOf(b) === 'mobile');
  const [ads, setAds] = useState<PopupAdEntry[]>([]);
  const bannersLoading = banners.isLoading;
  const bannerData = banners.data;
  // Works on the query's own data and not on bannerList, whose fallback is a new array on each
  // render and would restart the effect endlessly. It waits for loading to end, and runs again
  // when the chosen tenant changes, since the pop-ups are worked out for that tenant.
  useEffect(() => {
    if (bannersLoading) return undefined;
    // Cleared when the inputs change or the screen closes. An answer that arrives after that is
    // dropped, so a slow earlier run cannot replace the ads of a later one. If the run fails, the
    // ads already set stay.
    let live = true;
    const popups = (Array.isArray(bannerData) ? bannerData : []).filter((b) => placeOf(b) === 'mobile_popup');
    handleBannersDiff({ banners: popups, tenant: useTenantStore.getState().tenant, displays: true })
      .then((shown) => live && setAds(shown))
      .catch(() => log.warn('brands: the pop-up schedule did not run'));
    return () => {
      live = false;
    };
  }, [bannersLoading, bannerData, currentTenant]);
  return { mobile, ads };
}

/** Above the brands: the home blocks (while there are any), the picture strip and the categories. */
function BrandsListHeader({
  enableGrid,
  switches,
  handleChooseBrand,
  homeRefresh,
}: {
  enableGrid: boolean;
  switches: { view_banners?: unknown; view_categories?: unknown } | undefined;
  handleChooseBrand: (brand: { tenant: string } & Record<string, unknown>, extra?: object) => void;
  homeRefresh: number;
}) {
  // Set by DynamicHome through setIsEmptyBlocks. When it reports true, the component is taken out
  // of the tree and the list starts with what follows.
  const [emptyBlocks, setEmptyBlocks] = useState(false);
  // Used for both the carousel's item width and the picture itself, so that one picture fills one
  // step.
  const width = Dimensions.get('window').width;
  return (
    <View>
      {enableGrid && !emptyBlocks ? (
        <DynamicHome
          isFromBrandsScreen
          handleChooseBrand={handleChooseBrand}
          shouldRefreshHomeBlocks={homeRefresh}
          setIsEmptyBlocks={setEmptyBlocks}
        />
      ) : null}
      {isOn(switches?.view_banners) ? (
        <Carousel
          data={STRIP_PICTURES}
          itemWidth={width}
          intervalMs={5000}
          keyOf={(_, i) => `strip-${i}`}
          style={styles.strip}
          testID="brands-picture-strip"
          renderItem={(source) => <Image source={source} resizeMode="cover" style={[styles.strip, { width }]} />}
        />
      ) : null}
      {isOn(switches?.view_categories) ? (
        <FlatList
          horizontal
          data={CATEGORY_PICTURES}
          keyExtractor={(_, i) => `category-${i}`}
          renderItem={({ item }) => <Image source={item} style={styles.category} resizeMode="cover" />}
          showsHorizontalScrollIndicator={false}
          testID="brands-category-strip"
        />
      ) : null}
    </View>
  );
}

/** Below the brands: more on the way, the failure with its retry, or the empty account. */
function BrandsFooter({
  loading,
  empty,
  failed,
  spinner,
  onRetry,
}: {
  loading: boolean;
  empty: boolean;
  failed: boolean;
  spinner: string | undefined;
  onRetry: () => void;
}) {
  // The order of the cases matters. Loading comes first, so neither the error nor the empty text
  // shows while a page is on its way. A failure shows only when there are no brands: with 20 on
  // screen and a failed refetch the footer stays blank and the list remains usable.
  return loading ? (
    <ActivityIndicator color={spinner} style={styles.more} testID="brands-loading" />
  ) : empty && failed ? (
    // A list that could not be fetched is not an empty account: say so and offer the retry.
    <View style={styles.failure} testID="brands-error">
      <AppText style={styles.failureText}>{Trans('generalError')}</AppText>
      <Button onPress={onRetry} testID="brands-retry">
        {Trans('tryAgain')}
      </Button>
    </View>
  ) : empty ? (
    <AppText style={styles.empty} testID="brands-empty">
      {Trans('emptyBrands')}
    </AppText>
  ) : null;
}

/** The usual-orders sheet (signed in) and the delivery-address sheet. */
function BrandsSheets({
  signedIn,
  usualSheet,
  addressSheet,
  tabLayout,
  nav,
}: {
  signedIn: boolean;
  usualSheet: RefObject<SheetHandle | null>;
  addressSheet: RefObject<SheetHandle | null>;
  tabLayout: boolean;
  nav: Nav;
}) {
  // Signed out, the usual-orders sheet is not mounted and its ref stays null, so a banner that
  // asks for it does nothing. The address sheet is mounted in both cases, but the header press
  // shows it only with a token.
  return (
    <>
      {signedIn ? (
        <UsualOrdersSheet
          sheetRef={usualSheet}
          onReordered={(usualOrderTenant) =>
            nav.navigate(tabLayout ? 'OrderReviewScreen' : 'OrderReview', { usualOrder: true, usualOrderTenant })
          }
        />
      ) : null}
      <AppActionSheet ref={addressSheet} isPaddingTop={false} isScrollEnable={false}>
        <AddressListModal title={Trans('DeliveryAddressLabel')} onHide={() => addressSheet.current?.hide()} />
      </AppActionSheet>
    </>
  );
}

/**
 * headerWrap lies above the list so that the sliding search bar is not covered by it, while
 * searchWrap has a negative zIndex so that the bar passes behind the header bar on its way up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  flex: { flex: 1 },
  headerWrap: { zIndex: 2 },
  searchWrap: { zIndex: -1 },
  banner: { height: 75 },
  strip: { height: 130 },
  category: { width: 80, height: 80, marginHorizontal: 4, marginVertical: 8 },
  empty: { textAlign: 'center', marginTop: 40 },
  failure: { alignItems: 'center', gap: 12, marginTop: 40, paddingHorizontal: 24 },
  failureText: { textAlign: 'center' },
  more: { marginVertical: 12 },
});
