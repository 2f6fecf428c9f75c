/**
 * The menu screen: the branch's menu for the current brand and order type, the customer's cart,
 * the header with the order-type pill, the body in the layout the settings choose, and the
 * checkout bar. Around them: the product sheet of banners and links, the working-hours sheet,
 * the invalid-items dialog, the out-of-distance prompt and the force-update sheet.
 */
import { useCallback, useMemo } from 'react';
import { BackHandler, Dimensions, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTrakvo } from '../../../analytics';
import { textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import {
  settingText,
  useAppSettingsStore,
  useBranchStore,
  useBrandSetting,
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
} from '../../../state';
import { AppActionSheet } from '../../../ui/AppActionSheet';
import { ForceUpdateSheetSlot } from '../../../ui/forceUpdateSlot';
import { WorkTimeModal } from '../../branches';
import { CartErrorModal } from '../../checkout';
import { OrderDetailsView } from '../../product';
import { HEADER_HEIGHT, MainHeader } from '../components';
import { CheckoutBar } from './CheckoutBar';
import { entryBranch, menuRequestArgs } from './menuArgs';
import { OutOfDistancePrompt } from './OutOfDistancePrompt';
import { MenuContent } from './MenuContent';
import { useMenuRenderers } from './menuRenderers';
import { useMenuSheets } from './menuSheets';
import {
  useBannerProduct,
  useBranchInfo,
  useMenuCheckout,
  useMenuGroups,
  useMenuHeader,
  useBannersWait,
  useMenuPopups,
  useMenuQuery,
  useMenuSections,
} from './menuScreenHooks';
import { AdsBanner } from '../popups/AdsBanner';
import { UsualOrdersSheet } from '../usualOrders/UsualOrdersSheet';
import { BottomBarHeightValue } from '../../../core/utils/sizing';
import { isAndroid, isWeb } from '../../../platform/os';
import { tenantEntryOf } from '../../../state/order';
import { useLater } from '../../../ui/useLater';

/**
 * Wires hooks together, and their order follows the data: store values give the request arguments,
 * those give the menu, the menu gives sections, and sections give the body. Each hook takes
 * results of earlier ones, so moving one up can use a value before it exists.
 */
export const Menu: ScreenComponent<'Menu'> = ({ route, navigation }) => {
  // Typed as unknown so that each parameter is read through `textParam` rather than trusted to
  // have the declared shape.
  const routeParams: unknown = route.params;
  const routeMenuId = textParam(routeParams, 'menuId');
  const bannerItemType = textParam(routeParams, 'bannerItemType');
  const bannerGroupType = textParam(routeParams, 'bannerGroupType');
  const { later } = useLater();
  const { trackEvent } = useTrakvo();

  const lang = useAppSettingsStore((s) => s.lang);
  // Falls back to `countryCode` when `currentCountry` is empty, as in the checkout bar.
  const country = useAppSettingsStore((s) => s.currentCountry || s.countryCode);
  const tenant = useTenantStore((s) => s.tenant);
  const tenantsBranch = useBranchStore((s) => s.tenantsBranch);
  // The branch entry stored for the current tenant. The menu request, the branch details and the
  // renderers all start from it, so the memo keeps the lookup from repeating on unrelated renders.
  const entry = useMemo(() => tenantEntryOf(tenantsBranch, tenant), [tenantsBranch, tenant]);
  const branch = entryBranch(entry) as Branch | undefined;
  const orderType = useOrderTypeStore((s) => s.type);
  const cart = useCartStore((s) => s.cartInfo);
  const userInfo = useUserStore((s) => s.userInfo);
  const location = useUserLocations((s) => s.userLocations);
  const deliveryTime = useDeliveryTimeStore((s) => s.deliverTimeInfo);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const themeSource = general?.settings?.theme_source;
  const appType = settingText(useGlobalSetting('app.categories_view_options'));
  // The tap layout changes more than the look: it is passed to the sheets, the groups and the
  // header, and it also takes part in deciding on the back button.
  const tapLayout = appType === 'tap';
  // When on, hardware back no longer leaves this screen, and the header's back button may be
  // hidden as well.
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
  // `menuParams` is kept next to the result because the product sheets and the renderers need the
  // same parameters the menu was requested with.
  const { menuParams, menuQuery, menu, menuFailed } = useMenuQuery(args, deliveryTime);
  const customerName = userInfo.customer?.name;
  // `bannerGroupType` from the route goes in here and again into `useMenuGroups`, so a link to a
  // group is known to both the section list and the tabs.
  const { sections, handleSelectGroup } = useMenuSections({ menu, bannerGroupType, customerName, trackEvent, later });

  const { details, nextOpening } = useBranchInfo({ entry, branch, lang, location });

  const { menuBanners, bannersPending, popupsShown, popupEntries } = useMenuPopups(lang, tenant, general);
  // The second argument tells whether a menu has arrived, and the result matters only from then
  // on: it keeps the loading state up although the menu is there.
  const waitForBanners = useBannersWait(bannersPending, !!menu, later);

  // Comes before the sheets, groups and renderers because `openProduct` is handed to all three; a
  // product chosen through any of them opens in the one sheet below.
  const { productSheet, bannerProductId, setBannerProductId, openProduct, hideProduct } = useBannerProduct(later);

  // Takes the tenant from `args`, so the sheets work with the one the menu was requested for, not
  // directly with the store's.
  const sheets = useMenuSheets({ navigation, tapLayout, bannerItemType, openProduct, tenant: args.tenant, orderTypes });
  const { openModal, cartState, workTimeSheet, handleShowInfo, farOpen, setFarOpen } = sheets;

  // ---- Hardware back ----
  useFocusEffect(
    useCallback(() => {
      // The browser has no hardware back button (its own back goes through the address).
      if (isWeb) return undefined;
      // Subscribed only while the screen has focus, so screens opened over the menu keep their own
      // back behaviour.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning true marks the press as handled even when nothing happens. With `autoGoToMenu`
        // on, or nowhere to go back to, the press is swallowed and the app stays open on the menu.
        if (!autoGoToMenu && navigation.canGoBack()) navigation.goBack();
        return true;
      });
      // Runs on blur and on unmount, and also before subscribing again when `autoGoToMenu`
      // changes, so two handlers are never active together.
      return () => sub.remove();
    }, [autoGoToMenu, navigation]),
  );

  // Turns the sections into what the body draws. `listedSections` is returned separately from
  // `sections`, and the content receives both.
  const groups = useMenuGroups({ layoutStyle, sections, bannerGroupType, later, navigation, tapLayout, openProduct });
  const { body, listedSections, selectGroupTab, sectionsRef, onPopupPressed } = groups;

  // Supplies both ways to the next step, the schedule window for the header and the checkout
  // action for the bar.
  const { openScheduleModal, onCheckout } = useMenuCheckout({
    appType,
    addToCartBefore,
    orderTypes,
    navigation,
    country,
  });

  // The back button disappears only if three things hold together: the app type is not "multi",
  // the layout is "tap" and `autoGoToMenu` is on. Any one failing brings it back.
  const showBack = general?.app_type === 'multi' || !tapLayout || !autoGoToMenu;
  const { onClickBack, onSearch } = useMenuHeader({ navigation, tapLayout, menu, menuParams });

  // The result is spread into `MenuContent` as props, so a renderer added there reaches the
  // content without a change here.
  const renderers = useMenuRenderers({
    entry,
    handleShowInfo,
    menuLoading: menuQuery.isLoading,
    nextOpening,
    layoutStyle,
    lang,
    isLoggedIn: !!userInfo.token,
    themeSource,
    menuParams,
    background,
    openProduct,
  });
  const bottomBar = BottomBarHeightValue();
  // A tenth of the window height on Android, 80 for a window of 800, and a fixed 100 elsewhere.
  const topInset = isAndroid ? Dimensions.get('window').height / 10 : 100;

  // Loading has two phases: before the menu exists it follows the query, and afterwards only the
  // wait for banners. A refetch with a menu already present therefore does not bring the loading
  // state back.
  const content = (
    <MenuContent
      menuFailed={menuFailed}
      loading={(!menu && menuQuery.isLoading) || (!!menu && waitForBanners)}
      body={body}
      layoutStyle={layoutStyle}
      topInset={topInset}
      sections={sections}
      listedSections={listedSections}
      menuBanners={menuBanners}
      tapLayout={tapLayout}
      appType={appType}
      themeSource={themeSource}
      background={background}
      bottomBar={bottomBar}
      tabRoute={groups.tabRoute}
      {...renderers}
      handleSelectGroup={handleSelectGroup}
      openModal={openModal}
      selectGroupTab={selectGroupTab}
      entry={entry}
      menuParams={menuParams}
      sectionsRef={sectionsRef}
      productSheet={productSheet}
      bannerProductId={bannerProductId}
      setBannerProductId={setBannerProductId}
    />
  );

  // Sheets and dialogs are siblings after the content, so they stay mounted whatever state the
  // menu is in. The header's height is added as padding only when the menu failed. The product
  // view is mounted only while an id is set, and each way out of it ends in `hideProduct`. The ads
  // wait for the menu and need at least one entry marked to show.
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
      <WorkTimeModal selectedBranchPeriods={sheets.selectedBranchPeriods} actionSheetRef={workTimeSheet} />
      <CartErrorModal {...cartState} />
      <OutOfDistancePrompt show={farOpen} onClose={() => setFarOpen(false)} onChange={sheets.onChangeAddress} />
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
      <UsualOrdersSheet sheetRef={sheets.usualSheet} onReordered={sheets.onReordered} />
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
