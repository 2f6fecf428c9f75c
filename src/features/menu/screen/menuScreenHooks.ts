/**
 * The menu screen's hooks, each one job of the screen: the menu request with its schedule
 * parameters, the sections and their reports, the banners and pop-up ads, the product sheet of
 * banners and links, and the checkout press.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import {
  AdjustAddCallbackParameter,
  AdjustTokens,
  TrakvoTokens,
  eventActionText,
  type useTrakvo,
} from '../../../analytics';
import type { Id } from '../../../api';
import { Trans, type Lang } from '../../../core/i18n';
import { getNextOpeningTime } from '../../../core/utils/dates';
import type { MenuParams } from '../../../core/navigation/routes';
import { alert } from '../../../platform/alert';
import { openUrl } from '../../../platform/openUrl';
import {
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useGlobalSetting,
  useOrderTypeStore,
  useTenantStore,
  useUserLocations,
  useUserStore,
  settingText,
  type Branch,
  type useBrandSetting,
  type useGeneralAppSettings,
} from '../../../state';
import { menuKey, useBanners, useBranchDetails, useMenu } from '../../../state/queries';
import { useKeptBanners } from '../../../state/queries/banners';
import type { Banner } from '../../../state/types';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { SHEET_IDS } from '../../../ui/sheets';
import { showNamedSheet } from '../../../ui/showSheet';
import { menuSections, type MenuSection, type SectionsHandle, type TabRoute } from '../components';
import { isRecord, listOf, paramValueOf, textOf } from '../components/records';
import { currencyLabel } from '../components/price';
import { getTenantEntry } from '../../../state/order';
import { handleBannersDiff, popupBannersOf, type PopupAdEntry } from '../../../state/popups/schedule';
import { handleGoToCheckOut } from './checkout';
import { MAX_SECTIONS, menuBodyOf } from './layout';
import type { menuRequestArgs } from './menuArgs';
import { useBranchEntryRefresh } from './menuEffects';
import { useScheduleParams } from './useScheduleParams';
import type { Later } from '../../../ui/useLater';

const NO_SECTIONS: MenuSection[] = [];

/** From a cart answer to the route's banner product; from a banner or pop-up to its product. */
export const ROUTE_PRODUCT_DELAY_MS = 200;
export const BANNER_PRODUCT_DELAY_MS = 100;
/** From ready sections to the scroll to the route's group. */
export const GROUP_SCROLL_DELAY_MS = 600;

type DeliveryTime = Parameters<typeof useScheduleParams>[0];
type General = ReturnType<typeof useGeneralAppSettings.getState>['generalAppSettings'];

/** The menu for the request's arguments, with the schedule parameters that go with it. */
export function useMenuQuery(args: ReturnType<typeof menuRequestArgs>, deliveryTime: DeliveryTime) {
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

  return { menuParams, menuQuery, menu, menuFailed };
}

interface SectionInputs {
  menu: ReturnType<typeof useMenuQuery>['menu'];
  bannerGroupType: string | undefined;
  customerName: string | null | undefined;
  trackEvent: ReturnType<typeof useTrakvo>['trackEvent'];
  later: Later;
}

/** The menu's sections, and the list-view report of the group shown. */
export function useMenuSections({ menu, bannerGroupType, customerName, trackEvent, later }: SectionInputs) {
  // Worked out in the draw the menu arrives in, not in an effect after it: the list shows one
  // draw sooner. While a menu is being fetched anew the sections stay as they were.
  const lastSections = useRef<MenuSection[]>(NO_SECTIONS);
  const sections = useMemo(() => {
    if (!menu) return lastSections.current;
    return Array.isArray((menu as { groups?: unknown }).groups) ? menuSections(menu) : NO_SECTIONS;
  }, [menu]);
  lastSections.current = sections;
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
    const frame = requestAnimationFrame(() => later(0, () => selectRef.current(selected)));
    return () => cancelAnimationFrame(frame);
  }, [menu, sections, bannerGroupType, later]);

  return { sections, handleSelectGroup };
}

/**
 * The menu's banners (those the last visit kept at once, as the home draws them, then the answer),
 * and the pop-up ads a single-brand menu without the grid shows. `bannersPending`: none kept and
 * the first answer still on its way.
 */
export function useMenuPopups(lang: string, tenant: string | null | undefined, general: General) {
  const banners = useBanners({ lang, tenant: tenant?.toLowerCase() });
  const shownBanners = useKeptBanners({ lang, tenant: tenant?.toLowerCase() });
  const menuBanners = useMemo(
    // The same records the answer gave (the kept ones are a stored answer).
    () => (shownBanners ?? []).filter((b) => isRecord(b) && b.place === 'mobile_menu') as Banner[],
    [shownBanners],
  );
  const bannersPending = shownBanners === undefined && banners.fetchStatus === 'fetching';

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

  return { menuBanners, bannersPending, popupsShown, popupEntries };
}

/** How long, once the menu is in, its list waits at most for the banners' first answer. */
export const BANNERS_WAIT_MS = 1000;

/**
 * Whether the list waits for the banners: drawn before their first answer, it would move down by
 * the carousel's height when they come. Never longer than `BANNERS_WAIT_MS` after the menu.
 */
export function useBannersWait(bannersPending: boolean, menuIn: boolean, later: Later): boolean {
  const [over, setOver] = useState(false);
  const waiting = bannersPending && menuIn && !over;
  useEffect(() => {
    if (waiting) later(BANNERS_WAIT_MS, () => setOver(true));
  }, [waiting, later]);
  return bannersPending && !over;
}

/** The product sheet of banners, pop-ups and the route's banner product. */
export function useBannerProduct(later: Later) {
  const productSheet = useRef<SheetHandle | null>(null);
  const [bannerProductId, setBannerProductId] = useState<Id | undefined>(undefined);
  const openProduct = useCallback(
    (id: unknown, delay: number) => {
      if (typeof id !== 'string' && typeof id !== 'number') return;
      setBannerProductId(id);
      later(delay, () => productSheet.current?.show());
    },
    [later],
  );
  const hideProduct = useCallback(() => productSheet.current?.hide(), []);

  return { productSheet, bannerProductId, setBannerProductId, openProduct, hideProduct };
}

interface CheckoutInputs {
  appType: string;
  addToCartBefore: ReturnType<typeof useBrandSetting>;
  orderTypes: ReturnType<typeof useBrandSetting>;
  navigation: NavigationProp<ParamListBase>;
  country: string | null;
}

/** The checkout press: to sign-in, the review or the schedule, or the minimum-order notice. */
export function useMenuCheckout({ appType, addToCartBefore, orderTypes, navigation, country }: CheckoutInputs) {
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
      entry: getTenantEntry(),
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

  return { openScheduleModal, onCheckout };
}

interface GroupInputs {
  layoutStyle: string;
  sections: MenuSection[];
  bannerGroupType: string | undefined;
  later: Later;
  navigation: NavigationProp<ParamListBase>;
  tapLayout: boolean;
  openProduct: (id: unknown, delay: number) => void;
}

/**
 * The section list (or the tabs) and the group a route, a banner or a pop-up asks for: the
 * scroll to it, or the selection of its tab; and where each kind of pop-up ad goes.
 */
export function useMenuGroups(inputs: GroupInputs) {
  const { layoutStyle, sections, bannerGroupType, later, navigation, tapLayout, openProduct } = inputs;
  const sectionsRef = useRef<SectionsHandle | null>(null);
  const body = menuBodyOf(layoutStyle, sections.length);
  // The same sections from draw to draw, so the section list is not laid out anew each time.
  const listedSections = useMemo(() => sections.slice(0, MAX_SECTIONS), [sections]);
  useEffect(() => {
    if (!bannerGroupType || body !== 'sections' || sections.length === 0) return;
    // A group the menu lacks scrolls nowhere (the handle says so and leaves the list).
    later(GROUP_SCROLL_DELAY_MS, () => sectionsRef.current?.scrollToSection(bannerGroupType));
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

  return { sectionsRef, body, listedSections, tabRoute, selectGroupTab, onPopupPressed };
}

interface HeaderInputs {
  navigation: NavigationProp<ParamListBase>;
  tapLayout: boolean;
  menu: ReturnType<typeof useMenuQuery>['menu'];
  menuParams: MenuParams;
}

/** The header's back (out of the brand, its cart and choices cleared) and its search. */
export function useMenuHeader({ navigation, tapLayout, menu, menuParams }: HeaderInputs) {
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

  return { onClickBack, onSearch };
}

interface BranchInputs {
  entry: ReturnType<typeof getTenantEntry>;
  branch: Branch | undefined;
  lang: Lang;
  location: ReturnType<typeof useUserLocations.getState>['userLocations'];
}

/** The branch's details (which refresh its stored entry) and its next opening time. */
export function useBranchInfo({ entry, branch, lang, location }: BranchInputs) {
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
  return { details, nextOpening };
}
