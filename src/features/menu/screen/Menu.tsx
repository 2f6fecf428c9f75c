/**
 * The menu screen: the branch's menu for the current brand and order type, the customer's cart,
 * the header with the order-type pill, the body in the layout the settings choose, and the
 * checkout bar. Around them: the product sheet of banners and links, the working-hours sheet,
 * the invalid-items dialog, the out-of-distance prompt and the force-update sheet.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { AdjustAddCallbackParameter, AdjustTokens, TrakvoTokens, eventActionText, useTrakvo } from '../../../analytics';
import type { Id } from '../../../api';
import { Trans } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import type { MenuParams } from '../../../core/navigation/routes';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import { getNextOpeningTime } from '../../../core/utils/dates';
import { alert } from '../../../platform/alert';
import {
  settingText,
  useAppSettingsStore,
  useBranchStore,
  useBrandSetting,
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useGlobalSetting,
  useOrderTypeStore,
  useTenantStore,
  useThemeSetting,
  useUserLocations,
  useUserStore,
  type Branch,
  type Cart,
} from '../../../state';
import { menuKey, useBanners, useBranchDetails, useMenu } from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { ForceUpdateSheetSlot } from '../../../ui/forceUpdateSlot';
import { SHEET_IDS } from '../../../ui/sheets';
import { showNamedSheet } from '../../../ui/showSheet';
import { WorkTimeModal } from '../../branches';
import { CartErrorModal } from '../../checkout';
import { OrderDetailsView } from '../../product';
import {
  BranchStatusComponent,
  ScreenTabs,
  SectionsTabComponent,
  SwiperBanner,
  menuSections,
  type MenuSection,
  type SectionsHandle,
  type TabRoute,
} from '../components';
import { HEADER_HEIGHT, MainHeader } from '../components';
import { isRecord, listOf, paramValueOf, textOf } from '../components/records';
import { currencyLabel } from '../components/price';
import { currentEntry } from '../cart/menuCartFlow';
import { useMenuCart } from '../cart/useMenuCart';
import { CheckoutBar } from './CheckoutBar';
import { handleGoToCheckOut, mapTabs } from './checkout';
import { MAX_SECTIONS, menuBodyOf } from './layout';
import { entryBranch, menuRequestArgs } from './menuArgs';
import { useBranchEntryRefresh, useOutOfDistance } from './menuEffects';
import { OutOfDistancePrompt } from './OutOfDistancePrompt';
import { ProductList } from './ProductList';
import { useScheduleParams } from './useScheduleParams';
import { AdsBanner } from '../popups/AdsBanner';
import { handleBannersDiff, popupBannersOf, type PopupAdEntry } from '../popups/schedule';
import { UsualOrdersSheet } from '../usualOrders/UsualOrdersSheet';
import { openUrl } from '../../../platform/openUrl';
import { BottomBarHeightValue } from '../../../core/utils/sizing';

/** From a cart answer to the route's banner product; from a banner or pop-up to its product. */
export const ROUTE_PRODUCT_DELAY_MS = 200;
export const BANNER_PRODUCT_DELAY_MS = 100;
/** From ready sections to the scroll to the route's group. */
export const GROUP_SCROLL_DELAY_MS = 600;

const NO_SECTIONS: MenuSection[] = [];
const FAILED_TEXT = 'Sorry, something went wrong, please try again.';
const BANNER_HEIGHT = 165;

/** Timers of the screen, all cleared when it goes. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const own = timers.current;
    return () => {
      own.forEach(clearTimeout);
      own.clear();
    };
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);
}

export const Menu: ScreenComponent<'Menu'> = ({ route, navigation }) => {
  const routeParams: unknown = route.params;
  const routeMenuId = textParam(routeParams, 'menuId');
  const bannerItemType = textParam(routeParams, 'bannerItemType');
  const bannerGroupType = textParam(routeParams, 'bannerGroupType');
  const later = useTimers();
  const { trackEvent } = useTrakvo();

  const lang = useAppSettingsStore((s) => s.lang);
  const country = useAppSettingsStore((s) => s.currentCountry || s.countryCode);
  const tenant = useTenantStore((s) => s.tenant);
  const tenantsBranch = useBranchStore((s) => s.tenantsBranch);
  const entry = useMemo(() => currentEntry(tenantsBranch, tenant), [tenantsBranch, tenant]);
  const branch = entryBranch(entry) as Branch | undefined;
  const orderType = useOrderTypeStore((s) => s.type);
  const cart = useCartStore((s) => s.cartInfo);
  const userInfo = useUserStore((s) => s.userInfo);
  const location = useUserLocations((s) => s.userLocations);
  const deliveryTime = useDeliveryTimeStore((s) => s.deliverTimeInfo);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const themeSource = general?.settings?.theme_source;
  const appType = settingText(useGlobalSetting('app.categories_view_options'));
  const tapLayout = appType === 'tap';
  const autoGoToMenu = settingText(useGlobalSetting('app.auto_go_to_menu')) === '1';
  const orderTypes = useBrandSetting('order.order_types');
  const addToCartBefore = useBrandSetting('order.add_to_cart_before_order_type');
  const layoutStyle = settingText(useThemeSetting('app.products_view_style'));
  const background = settingText(useThemeSetting('app.screens_main_background_color')) || undefined;
  const globalSettings = useAppSettingsStore((s) => s.globalAppSettings);

  // ---- The menu ----
  const args = menuRequestArgs({
    routeMenuId,
    entry,
    orderType,
    cart,
    storeTenant: tenant,
    tenants: general?.tenants,
    lang,
  });
  // The parameters come before the request they go with; the request's refetch is reached late.
  const [menuFetched, setMenuFetched] = useState(false);
  const refetchMenu = useRef<() => unknown>(() => undefined);
  const menuParams: MenuParams = useScheduleParams(deliveryTime, menuFetched, () => refetchMenu.current());
  const menuQuery = useMenu({ ...args, params: menuParams });
  const queryClient = useQueryClient();
  const menuQueryKey = menuKey(args);
  // A request still running for older parameters is dropped first, whether or not a menu is in.
  refetchMenu.current = () => queryClient.cancelQueries({ queryKey: menuQueryKey }).then(() => menuQuery.refetch());
  useEffect(() => {
    if (menuQuery.isFetched) setMenuFetched(true);
  }, [menuQuery.isFetched]);
  const menu = menuQuery.data;
  const menuFailed = menuQuery.isError && !menu;

  // ---- Sections ----
  // Worked out in the draw the menu arrives in, not in an effect after it: the list shows one
  // draw sooner. While a menu is being fetched anew the sections stay as they were.
  const lastSections = useRef<MenuSection[]>(NO_SECTIONS);
  const sections = useMemo(() => {
    if (!menu) return lastSections.current;
    return Array.isArray((menu as { groups?: unknown }).groups) ? menuSections(menu) : NO_SECTIONS;
  }, [menu]);
  lastSections.current = sections;
  const customerName = userInfo.customer?.name;
  const handleSelectGroup = useCallback(
    (section: MenuSection | TabRoute) => {
      const data = listOf(section.data).filter(isRecord);
      const params = [
        { name: 'content_type', value: textOf(section.title) },
        { name: 'content_list', value: JSON.stringify(data.map((p) => paramValueOf(p.slug_int) ?? null)) },
        ...(customerName ? [{ name: 'userName', value: customerName }] : []),
      ];
      AdjustAddCallbackParameter(AdjustTokens.list_view, params);
      trackEvent({ category: TrakvoTokens.list_view, name: TrakvoTokens.list_view, action: eventActionText(params) });
    },
    [customerName, trackEvent],
  );
  const selectRef = useRef(handleSelectGroup);
  selectRef.current = handleSelectGroup;
  useEffect(() => {
    if (!menu || !Array.isArray((menu as { groups?: unknown }).groups)) return;
    const selected = sections.find((s) => textOf(s.key) === bannerGroupType) ?? sections[0];
    if (!selected) return;
    // Reported once the list is on screen: the report's request would hold up its first draw.
    const frame = requestAnimationFrame(() => later(() => selectRef.current(selected), 0));
    return () => cancelAnimationFrame(frame);
  }, [menu, sections, bannerGroupType, later]);

  // ---- Branch details, refresh, next opening ----
  const details = useBranchDetails({
    id: branch?.id,
    lang,
    lat: location?.latitude ?? '',
    long: location?.longitude ?? '',
  }).data;
  useBranchEntryRefresh(details);
  const nextOpening = useMemo(
    () => (entry && branch ? getNextOpeningTime(branch as never, new Date(), lang) : ''),
    [entry, branch, lang],
  );

  // ---- Banners ----
  const banners = useBanners({ lang, tenant: tenant?.toLowerCase() });
  const menuBanners = useMemo(
    () => (Array.isArray(banners.data) ? banners.data.filter((b) => isRecord(b) && b.place === 'mobile_menu') : []),
    [banners.data],
  );

  // ---- Pop-up ads ----
  // Only a single-brand menu without the grid shows them, and only a host that shows them marks them shown.
  const enableGrid = settingText(useGlobalSetting('app.enable_grid')) === '1';
  const popupsShown = general?.app_type === 'single' && !enableGrid;
  const [popupEntries, setPopupEntries] = useState<PopupAdEntry[]>([]);
  const bannersSettled = !banners.isFetching;
  const bannersData = banners.data;
  useEffect(() => {
    if (!bannersSettled) return;
    let live = true;
    void handleBannersDiff({ banners: popupBannersOf(bannersData), tenant, displays: popupsShown }).then((shown) => {
      if (live && shown.length > 0) setPopupEntries(shown);
    });
    return () => {
      live = false;
    };
  }, [bannersSettled, bannersData, tenant, popupsShown]);

  // ---- The product sheet of banners and links ----
  const productSheet = useRef<SheetHandle | null>(null);
  const [bannerProductId, setBannerProductId] = useState<Id | undefined>(undefined);
  const openProduct = useCallback(
    (id: unknown, delay: number) => {
      if (typeof id !== 'string' && typeof id !== 'number') return;
      setBannerProductId(id);
      later(() => productSheet.current?.show(), delay);
    },
    [later],
  );
  const hideProduct = useCallback(() => productSheet.current?.hide(), []);

  // ---- The usual-orders sheet, from the "usual_order" banners ----
  const usualSheet = useRef<SheetHandle | null>(null);
  const openModal = useCallback(() => usualSheet.current?.show(), []);
  const onReordered = useCallback(
    (usualOrderTenant: string) =>
      navigation.navigate(tapLayout ? 'OrderReviewScreen' : 'OrderReview', { usualOrder: true, usualOrderTenant }),
    [navigation, tapLayout],
  );

  // ---- The cart ----
  const onCart = useCallback(
    (_cart: Cart) => {
      if (bannerItemType) openProduct(bannerItemType, ROUTE_PRODUCT_DELAY_MS);
    },
    [bannerItemType, openProduct],
  );
  const cartState = useMenuCart(args.tenant, onCart);

  // ---- Working hours ----
  const workTimeSheet = useRef<SheetHandle | null>(null);
  const [selectedBranchPeriods, setSelectedBranchPeriods] = useState<Branch | undefined>(undefined);
  const handleShowInfo = useCallback((b: Branch) => {
    setSelectedBranchPeriods(b);
    workTimeSheet.current?.show();
  }, []);

  // ---- Out of distance ----
  const [farOpen, setFarOpen] = useOutOfDistance(orderTypes);
  const onChangeAddress = useCallback(() => {
    setFarOpen(false);
    const params = { ...mapTabs(orderTypes), fromScreen: tapLayout ? 'MenuScreen' : 'Menu' };
    navigation.navigate(tapLayout ? 'DeliveryMapScreen' : 'DeliveryMap', params);
  }, [navigation, orderTypes, tapLayout, setFarOpen]);

  // ---- Hardware back ----
  useFocusEffect(
    useCallback(() => {
      // The browser has no hardware back button (its own back goes through the address).
      if (Platform.OS === 'web') return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!autoGoToMenu && navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => sub.remove();
    }, [autoGoToMenu, navigation]),
  );

  // ---- The section list and the route's group ----
  const sectionsRef = useRef<SectionsHandle | null>(null);
  const body = menuBodyOf(layoutStyle, sections.length);
  // The same sections from draw to draw, so the section list is not laid out anew each time.
  const listedSections = useMemo(() => sections.slice(0, MAX_SECTIONS), [sections]);
  useEffect(() => {
    if (!bannerGroupType || body !== 'sections' || sections.length === 0) return;
    // A group the menu lacks scrolls nowhere (the handle says so and leaves the list).
    later(() => sectionsRef.current?.scrollToSection(bannerGroupType), GROUP_SCROLL_DELAY_MS);
  }, [bannerGroupType, body, sections, later]);

  // A "group" banner over the tabs selects that group's tab.
  const [tabRoute, setTabRoute] = useState<{ params: { bannerGroupType?: string } }>(() => ({
    params: { bannerGroupType },
  }));
  useEffect(() => setTabRoute({ params: { bannerGroupType } }), [bannerGroupType]);
  const selectGroupTab = useCallback((id: unknown) => setTabRoute({ params: { bannerGroupType: textOf(id) } }), []);

  const onPopupPressed = useCallback(
    (ad: PopupAdEntry) => {
      if (ad.type === 'usual_order') {
        if (!useUserStore.getState().userInfo.token) {
          navigation.navigate('Auth', { screen: 'Verification', params: { screenType: 'MyAccountScreen' } } as never);
        } else if (tapLayout) navigation.navigate('app-account', { screen: 'UsualOrdersScreen' } as never);
        else navigation.navigate('UsualOrders' as never);
      } else if (ad.type === 'item') openProduct(ad.item_id, BANNER_PRODUCT_DELAY_MS);
      else if (ad.type === 'group') {
        // Over the tabs there is no section list to scroll: the group's tab is selected instead.
        if (body === 'sections') sectionsRef.current?.scrollToSection(textOf(ad.group_id));
        else selectGroupTab(ad.group_id);
      } else if (ad.type === 'url' && typeof ad.url === 'string') void openUrl(ad.url);
    },
    [navigation, tapLayout, openProduct, body, selectGroupTab],
  );

  // ---- Checkout and the schedule request ----
  const [openScheduleModal, setOpenScheduleModal] = useState(false);
  useEffect(() => {
    // Lowered again at once, so the next press raises it anew.
    if (openScheduleModal) setOpenScheduleModal(false);
  }, [openScheduleModal]);
  const onCheckout = useCallback(() => {
    const step = handleGoToCheckOut({
      token: useUserStore.getState().userInfo.token,
      appType,
      addToCartBeforeOrderType: addToCartBefore,
      orderTypes,
      entry: currentEntry(useBranchStore.getState().tenantsBranch, useTenantStore.getState().tenant),
      orderType: useOrderTypeStore.getState().type,
      cart: useCartStore.getState().cartInfo,
      location: useUserLocations.getState().userLocations,
      deliveryTime: useDeliveryTimeStore.getState().deliverTimeInfo,
    });
    if (step.kind === 'navigate') navigation.navigate(step.name, step.params);
    else if (step.kind === 'review') navigation.navigate(step.name);
    else if (step.kind === 'schedule') setOpenScheduleModal(true);
    else {
      alert.alert(
        '',
        Trans('orderLess50', { minimDeliver: String(step.minimum), currency: currencyLabel(country) }),
        [{ text: Trans('ok') }],
        { cancelable: false },
      );
    }
  }, [appType, addToCartBefore, orderTypes, navigation, country]);

  // ---- Header ----
  const multi = general?.app_type === 'multi';
  const showBack = multi || !tapLayout || !autoGoToMenu;
  const onClickBack = useCallback(() => {
    useCartStore.getState().setCartInfo(null);
    useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
    useCarStore.getState().setCar(null);
    useTenantStore.getState().setTenant(null);
    navigation.navigate(tapLayout ? 'BrandsScreen' : 'Brands');
  }, [navigation, tapLayout]);
  const onSearch = useCallback(() => {
    void showNamedSheet(SHEET_IDS.search, { MenuData: menu, menuParams });
  }, [menu, menuParams]);

  // ---- Body ----
  const statusBanner = useCallback(
    (withoutPadding: boolean) => (
      <BranchStatusComponent
        currentTenantBranchData={entry}
        handleShowInfo={handleShowInfo}
        menuLoading={menuQuery.isLoading}
        nextOpening={nextOpening}
        withoutPadding={withoutPadding}
      />
    ),
    [entry, handleShowInfo, menuQuery.isLoading, nextOpening],
  );
  const sectionStatus = useCallback(() => statusBanner(true), [statusBanner]);
  const isLoggedIn = !!userInfo.token;
  const renderScenes = useCallback(
    (r: TabRoute) => (
      <ProductList
        products={listOf(r.data).filter(isRecord) as never}
        groupId={r.key}
        style={layoutStyle}
        entry={entry}
        lang={lang}
        isLoggedIn={isLoggedIn}
        themeSource={themeSource}
        params={menuParams}
        background={background}
      />
    ),
    [layoutStyle, entry, lang, isLoggedIn, themeSource, menuParams, background],
  );
  const openBannerProduct = useCallback((id: unknown) => openProduct(id, BANNER_PRODUCT_DELAY_MS), [openProduct]);
  const bottomBar = BottomBarHeightValue();
  const topInset = Platform.OS === 'android' ? Dimensions.get('window').height / 10 : 100;

  let content;
  if (menuFailed) {
    content = (
      <View style={styles.failed} testID="menu-failed">
        <AppText color="#767676" style={styles.centre}>
          {FAILED_TEXT}
        </AppText>
      </View>
    );
  } else if (!menu && menuQuery.isLoading) {
    content = (
      <ActivityIndicator
        size="large"
        accessibilityLabel={Trans('menuScreen.loading')}
        style={{ marginTop: Platform.OS === 'android' ? 80 : 110 }}
        testID="menu-loading"
      />
    );
  } else if (body === 'tabs') {
    content = (
      <View style={[styles.fill, { paddingTop: topInset }]}>
        {menuBanners.length > 0 && (
          <SwiperBanner
            bannerData={Platform.OS === 'android' ? [...menuBanners].reverse() : menuBanners}
            autoplay
            resizeMode={Platform.OS === 'android' ? 'stretch' : 'cover'}
            screenName={tapLayout ? 'MenuScreen' : 'Menu'}
            containerStyle={{ height: BANNER_HEIGHT }}
            openModal={openModal}
            openItemDetails={openBannerProduct}
            bannerSelectedGroupId={selectGroupTab}
            testID="menu-banner"
          />
        )}
        {statusBanner(false)}
        <ScreenTabs
          routes={sections}
          route={tabRoute}
          appType={appType}
          themeSource={themeSource}
          onTabChanged={handleSelectGroup}
          renderScenes={renderScenes}
          tabBarStyle={[styles.tabBar, { backgroundColor: background }]}
          tabViewStyle={{ backgroundColor: background, marginBottom: tapLayout ? bottomBar : 0 }}
        />
      </View>
    );
  } else {
    content = (
      <View style={[styles.fill, { paddingTop: topInset }]}>
        <SectionsTabComponent
          routesData={listedSections}
          products_view_style={layoutStyle}
          homeBanner={sections.length > 0 ? menuBanners : []}
          BranchStatusComponent={sectionStatus}
          currentTenantBranchData={entry}
          handleSelectGroup={handleSelectGroup}
          menuParams={menuParams}
          menuSectionsRef={sectionsRef}
          openModal={openModal}
          productBannerActionSheetRef={productSheet}
          bannerProductId={bannerProductId}
          setBannerProductId={setBannerProductId as (id: unknown) => void}
        />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="menu-screen">
      <MainHeader
        appType={appType}
        autoGoToMenu={autoGoToMenu}
        isSchedule={Number(branch?.is_schedule_order_allowed) === 1}
        showBack={showBack}
        openScheduleModal={openScheduleModal}
        onSearch={onSearch}
        onClickBack={onClickBack}
      />
      <View style={[styles.fill, { paddingTop: menuFailed ? HEADER_HEIGHT : 0 }]}>{content}</View>
      <CheckoutBar details={details} sectionCount={sections.length} onCheckout={onCheckout} />
      <WorkTimeModal selectedBranchPeriods={selectedBranchPeriods} actionSheetRef={workTimeSheet} />
      <CartErrorModal {...cartState} />
      <OutOfDistancePrompt show={farOpen} onClose={() => setFarOpen(false)} onChange={onChangeAddress} />
      <AppActionSheet ref={productSheet} isScrollEnable={false} isPaddingTop={false}>
        {bannerProductId !== undefined && (
          <OrderDetailsView
            item={{ id: bannerProductId, params: menuParams }}
            themeSource={typeof themeSource === 'string' ? themeSource : undefined}
            onClose={hideProduct}
            onChooseType={hideProduct}
            onChangeLocation={hideProduct}
            onAddedToCart={hideProduct}
          />
        )}
      </AppActionSheet>
      <UsualOrdersSheet sheetRef={usualSheet} onReordered={onReordered} />
      {popupsShown && !!menu && popupEntries.some((e) => e.show) && (
        <AdsBanner adsData={popupEntries} onPopupPressed={onPopupPressed} />
      )}
      <ForceUpdateSheetSlot settings={globalSettings} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  failed: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 20 },
  centre: { textAlign: 'center' },
  tabBar: { borderWidth: 0, elevation: 0, shadowOpacity: 0 },
});
