// The views of the development page "/__kit/menu" (page.tsx holds its providers): the product
// cards in every layout, the category tabs, the section list and the carousel, over the fixture.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Trans } from '../../../core/i18n';
import type { MenuParams } from '../../../core/navigation/routes';
import { AppText } from '../../../core/theme';
import { getNextOpeningTime } from '../../../core/utils/dates';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import {
  useAppSettingsStore,
  useBranchStore,
  useCartStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useGlobalSetting,
  useOrderTypeStore,
  useTenantStore,
  useUserStore,
  type AppSettingsList,
  type Banner,
  type Branch,
  type Cart,
  type Product,
  type TenantBranchEntry,
} from '../../../state';
import { selectTenantEntry } from '../../../state/order';
import { useAppSettings, useBanners, useBranchDetails, useMenu } from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import {
  BranchStatusComponent,
  MenuCard,
  ScreenTabs,
  SectionsTabComponent,
  SwiperBanner,
  menuSections,
  type MenuSection,
  type SectionsHandle,
  type TabRoute,
} from '../components';

/**
 * PiecesScreen copies view, branch, style and signedIn into its own state on the first render, so
 * a later change of those props has no effect. The time flag has no chip and is read from the prop
 * directly.
 */
export interface DevOptions {
  view: 'cards' | 'tabs' | 'sections' | 'carousel';
  branch: string;
  style: string;
  signedIn: boolean;
  time: boolean;
}

export interface DevLogEntry {
  id: number;
  name: string;
  detail?: unknown;
}

/** The recording stand-ins of the host's callbacks write here; the page lists the calls. */
export const DevLogContext = createContext<{ log: DevLogEntry[]; record: (name: string, detail?: unknown) => void }>({
  log: [],
  // Without a provider the views still draw: calls are accepted and dropped, and nothing has to
  // test whether a log exists.
  record: () => undefined,
});

/**
 * One slug ties the seeded data together: the tenant store, the cart, the branch entry and the
 * menu and banner queries use it, and selectTenantEntry looks the entry up by it. Changing it in
 * one place alone would leave that lookup without a match.
 */
const TENANT = 'velmora';
/**
 * Kept at module level so that the cards and the section list get the same object on each render
 * rather than a new one.
 */
const NO_PARAMS: MenuParams = {};

/** Two lines of product 1002 (badge X3) and one of 1005 whose quantity came as text (X1). */
// The id of the fixture's seeded cart, so a schedule saved from the page updates a cart it knows.
const DEV_CART: Cart = {
  id: 9001,
  tenant: TENANT,
  cartItems: [
    { id: 1, main_item_id: 1002, qty: 1 },
    { id: 2, main_item_id: 1002, qty: 2 },
    { id: 3, main_item_id: 1005, qty: '1' },
  ],
};

/** The look the pieces read, under the fixture's own list (whose values win). */
function menuLook(lang: string): { global: AppSettingsList; brand: AppSettingsList } {
  // The exact code 'ar' picks the Arabic phrases; any other language falls back to the English
  // ones.
  const ar = lang === 'ar';
  return {
    global: [
      { key: 'app.blocks_background_color', value: '#ffffff' },
      { key: 'app.blocks_border_color', value: '#e7e1e3' },
      { key: 'app.blocks_border_radius', value: '10' },
      { key: 'app.blocks_border_shadow', value: '1' },
      { key: 'app.blocks_text_color', value: '#1d1d1f' },
      { key: 'app.price_text_color', value: '#7a1f3d' },
      { key: 'app.calories_and_preparation_time_icon_color', value: '#7a4b00' },
      { key: 'app.selected_category_text_color', value: '#7a1f3d' },
      { key: 'app.unselected_category_text_color', value: '#ffffff' },
      { key: 'app.tabs_selected_background_color', value: '#7a1f3d' },
      { key: 'app.tabs_selected_text_color', value: '#ffffff' },
      { key: 'app.tabs_background_color', value: '#f3ecee' },
      { key: 'app.tabs_text_color', value: '#5a1730' },
      { key: 'app.ctegory_menu_product_text_color', value: '#1d1d1f' },
      { key: 'order.order_delivery_time_options', value: 'asap,schedule' },
      { key: 'language.price_on_selection', value: ar ? 'السعر حسب الاختيار' : 'Price on selection' },
      { key: 'language.branch_close_phrase', value: ar ? 'الفرع مغلق الآن' : 'This branch is closed now' },
      { key: 'language.branch_busy_phrase', value: ar ? 'الفرع مشغول الآن' : 'This branch is busy right now' },
    ],
    brand: [
      { key: 'language.select_date_and_time', value: ar ? 'اختر اليوم والوقت' : 'Choose the day and time' },
      { key: 'app.view_category_image_in_menu', value: '0' },
    ],
  };
}

/** Stores as a host screen finds them: the brand, its settings, a cart, a branch entry, a customer. */
function useSeededStores(branchId: string, signedIn: boolean, time: boolean) {
  // The language is an argument of both queries below and also picks the phrases of the look, so
  // switching it renews the settings, the branch details and the texts together.
  const lang = useAppSettingsStore((s) => s.lang);
  const settings = useAppSettings({ globalTenant: TENANT, lang });
  const details = useBranchDetails({ id: branchId, lang, lat: '', long: '' });

  // Runs once, after the first render. The cart is therefore not seeded again when the branch or
  // the sign-in changes, and what the pieces did to it stays.
  useEffect(() => {
    useTenantStore.getState().setTenant(TENANT);
    useGeneralAppSettings.getState().setGeneralAppSettings({
      tenants: [TENANT],
      app_type: 'single',
      countries: ['JO'],
      tenant_countries: [],
      settings: { theme_source: 'main' },
    });
    useAppSettingsStore.getState().setCountryCode('JO');
    useOrderTypeStore.getState().setOrderType('Pickup');
    useCartStore.getState().setCartInfo(DEV_CART);
  }, []);

  // Runs with the look alone while the settings are still loading, then again when they arrive or
  // the language changes, so the pieces have colours and phrases from the start.
  useEffect(() => {
    const look = menuLook(lang);
    // The fixture's list first: the first entry of a key is the one read.
    useAppSettingsStore.getState().setGlobalAppSettings([...(settings.data ?? []), ...look.global]);
    // The fetched settings go into the global list alone; the brand list holds just the two
    // entries of the look.
    useAppSettingsStore.getState().setAppSettings(look.brand);
  }, [settings.data, lang]);

  // Token and user are set and cleared together. The token is what TabScene reads to decide
  // whether its cards count as logged in, so the chip reaches the cards through the store and not
  // through props.
  useEffect(() => {
    useUserStore.getState().setUserInfo(signedIn ? 'dev-token' : null, signedIn ? { id: 9, name: 'Lina' } : null);
  }, [signedIn]);

  // With the flag on, the store holds an "asap" choice stamped with the current time; with it off,
  // null stands for no choice made yet.
  useEffect(() => {
    useDeliveryTimeStore.getState().setDeliverTimeInfo(time ? { delivery_time: 'asap', created_at: new Date() } : null);
  }, [time]);

  // Copies the fetched branch into the store. When there is no data, as while a newly picked
  // branch loads, it returns early and the entry written before stays, so the views keep a branch
  // to draw.
  useEffect(() => {
    const branch = details.data as Branch | undefined;
    if (!branch) return;
    const entry: TenantBranchEntry = { tenant: TENANT, branch, startDate: new Date() };
    // Both fields are written in one call, so a subscriber never sees the new entry beside the old
    // current branch. The list is replaced, not extended: switching from branch 1 to branch 2
    // leaves one entry, the one for branch 2.
    useBranchStore.setState({ tenantsBranch: [entry], currentBranch: branch });
  }, [details.data]);

  // Read back through the selector, not from the query, so the views see what the store holds. The
  // fallback gives them null, the "no entry" value their props are typed for.
  const entry = useBranchStore(selectTenantEntry(TENANT)) ?? null;
  // A failed branch request counts as settled too. The menu query waits for this flag, and waiting
  // for success alone would leave the page on its spinner after an error.
  return { entry, branchSettled: details.isSuccess || details.isError };
}

/**
 * Holds no state of its own: the tint and the pressed state for assistive technology both follow
 * the "on" prop, so the caller's state is the single source.
 */
function Chip({ id, label, on, onPress }: { id: string; label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={on}
      onPress={onPress}
      style={[styles.chip, on && styles.chipOn]}
      testID={id}
    >
      <AppText size="small">{label}</AppText>
    </Pressable>
  );
}

/**
 * The order here is the order of the chips. A new view also needs its own branch in the body chain
 * of PiecesScreen, where whatever is not matched earlier is drawn as the carousel.
 */
const VIEWS: DevOptions['view'][] = ['cards', 'tabs', 'sections', 'carousel'];
/**
 * The ids are text because they are compared with the branch state by strict equality; a number
 * would never light its chip. The const assertion keeps each row a pair, so it can be taken apart
 * as id and label.
 */
const BRANCHES = [
  ['1', 'open'],
  ['2', 'closed'],
  ['3', 'busy'],
  ['4', 'scheduled only'],
  ['5', 'one category'],
] as const;
/**
 * Each style also decides the row height and the column count in TabScene, so a new one must be
 * checked against rowHeight.
 */
const STYLES = ['list_products_4', 'list_products_5', 'list_products_6', 'two_products_inline', 'one_products_inline'];

/**
 * Seeds the stores, then asks for the menu of the stored branch, and hands the resulting sections
 * and entry to one view at a time. Picking a branch chip changes branchId, which refetches the
 * details, rewrites the store entry and so changes the arguments of the menu query.
 */
export function PiecesScreen({ start }: { start: DevOptions }) {
  const { record } = useContext(DevLogContext);
  // Needs a navigator above it: useRoute throws when the component is not inside a screen.
  const route = useRoute();
  const [view, setView] = useState(start.view);
  const [branchId, setBranchId] = useState(start.branch);
  const [style, setStyle] = useState(start.style);
  const [signedIn, setSignedIn] = useState(start.signedIn);
  const lang = useAppSettingsStore((s) => s.lang);
  const { entry, branchSettled } = useSeededStores(branchId, signedIn, start.time);

  // Undefined until the first branch details have been stored, hence the optional reads in the
  // menu query.
  const branch = entry?.branch;
  const menu = useMenu({
    menuId: branch?.menu_id as string | number | undefined,
    branchId: branch?.id,
    type: 'pickup',
    tenant: TENANT,
    lang,
    enabled: branchSettled,
  });
  const banners = useBanners({ lang, tenant: TENANT });
  // At most 30 sections are drawn: a menu of 45 gives its first 30, one of 12 gives all 12. The
  // memo keeps the array the same between renders, which the memo over the products in CardsView
  // depends on.
  const sections = useMemo(() => menuSections(menu.data).slice(0, 30), [menu.data]);
  // The match is exact, so a banner placed at "mobile_menu" is not among those for "mobile". Until
  // the banners arrive the result is an empty list.
  const place = (name: string) => (banners.data ?? []).filter((b: Banner) => b.place === name);
  const menuBanners = useMemo(
    () => (banners.data ?? []).filter((b: Banner) => b.place === 'mobile_menu'),
    [banners.data],
  );

  // Navigation to the menu (a banner with `goToMenu`) lands here: the page lists its params.
  useEffect(() => {
    if (route.params) record('Menu params', route.params);
  }, [route.params, record]);

  // The clock is read when the branch or the language changes, not on each render.
  const nextOpening = useMemo(
    () => (branch ? getNextOpeningTime({ working_times: branch.working_times }, new Date(), lang) : ''),
    [branch, lang],
  );
  const handleShowInfo = useCallback((b: Branch) => record('handleShowInfo', b.name), [record]);
  // A function that draws the status, not a finished element: TabsView calls it in place, while
  // SectionsView passes it on as a prop. Its identity changes only with the values listed as
  // dependencies.
  const status = useCallback(
    () => (
      <BranchStatusComponent
        currentTenantBranchData={entry}
        menuLoading={menu.isLoading}
        nextOpening={nextOpening}
        handleShowInfo={handleShowInfo}
        withoutPadding
      />
    ),
    [entry, menu.isLoading, nextOpening, handleShowInfo],
  );

  // Built apart from the body, so the chips stay usable while the menu loads or after it failed,
  // and another branch can be picked from there.
  const controls = (
    <View style={styles.controls}>
      <View style={styles.row}>
        {VIEWS.map((v) => (
          <Chip key={v} id={`dev-view-${v}`} label={v} on={view === v} onPress={() => setView(v)} />
        ))}
        <Chip id="dev-signed-in" label="signed in" on={signedIn} onPress={() => setSignedIn(!signedIn)} />
      </View>
      <View style={styles.row}>
        {BRANCHES.map(([id, label]) => (
          <Chip key={id} id={`dev-branch-${id}`} label={label} on={branchId === id} onPress={() => setBranchId(id)} />
        ))}
      </View>
      <View style={styles.row}>
        {STYLES.map((s) => (
          <Chip key={s} id={`dev-style-${s}`} label={s} on={style === s} onPress={() => setStyle(s)} />
        ))}
      </View>
    </View>
  );

  // The order of the tests matters. An error comes first and wins even if data from an earlier
  // load is still held; missing data comes next, so the views below can count on a loaded menu.
  let body;
  if (menu.isError) {
    body = (
      <View style={styles.centre} testID="dev-menu-error">
        <AppText style={styles.centredText}>{Trans('menuBrowse.menuFailed')}</AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => void menu.refetch()}
          style={styles.chip}
          testID="dev-retry"
        >
          <AppText>{Trans('tryAgain')}</AppText>
        </Pressable>
      </View>
    );
  } else if (!menu.data) {
    // Also covers the time before the menu query is enabled, when it has neither data nor an error
    // because the branch has not settled.
    body = <ActivityIndicator size="large" style={styles.centre} accessibilityLabel={Trans('menuBrowse.loading')} />;
  } else if (view === 'cards') {
    body = <CardsView sections={sections} entry={entry} />;
  } else if (view === 'tabs') {
    // bannerGroupType is taken from the params of this page's route, and is undefined when the
    // page was opened without any.
    body = (
      <TabsView
        sections={sections}
        entry={entry}
        style={style}
        status={status}
        bannerGroupType={(route.params as { bannerGroupType?: unknown } | undefined)?.bannerGroupType}
      />
    );
  } else if (view === 'sections') {
    body = <SectionsView sections={sections} entry={entry} style={style} status={status} banners={menuBanners} />;
  } else {
    body = <CarouselView menuBanners={menuBanners} homeBanners={place('mobile')} />;
  }

  return (
    <View style={styles.fill}>
      {controls}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/** The products every layout shows: a price as text with an old price, the badge, sold out, price 0 without picture. */
const SAMPLE_IDS = [1001, 1002, 1003, 1004];
/**
 * Unlike the style chips, this list includes "search" and "rewards", whose cards are drawn below
 * without a language.
 */
const LAYOUTS = [
  'list_products_4',
  'two_products_inline',
  'list_products_5',
  'one_products_inline',
  'search',
  'rewards',
];

/**
 * Draws the same sample products once per layout, so the layouts can be compared on one page. The
 * style chips do not affect it.
 */
function CardsView({ sections, entry }: { sections: MenuSection[]; entry: TenantBranchEntry | null }) {
  const lang = useAppSettingsStore((s) => s.lang);
  const themeSource = useGeneralAppSettings((s) => s.generalAppSettings?.settings?.theme_source);
  const products = useMemo(() => {
    // A product listed in several sections is found once, in the first of them. The result follows
    // the order of SAMPLE_IDS, and ids the menu lacks are dropped: without 1003 the row is 1001,
    // 1002, 1004.
    const all = sections.flatMap((s) => s.data);
    return SAMPLE_IDS.map((id) => all.find((p) => p.id === id)).filter((p): p is Product => !!p);
  }, [sections]);
  return (
    <ScrollView contentContainerStyle={styles.cards} testID="dev-cards">
      {LAYOUTS.map((layout) => (
        <View key={layout} style={styles.layout}>
          <AppText size="large" role="heading" style={styles.heading}>
            {layout}
          </AppText>
          <View
            style={
              layout === 'two_products_inline' || layout === 'list_products_5' || layout === 'rewards'
                ? styles.wrap
                : null
            }
          >
            {products.map((item) => (
              <View key={item.id} style={layout === 'two_products_inline' ? styles.half : null}>
                <MenuCard
                  item={item}
                  menu_view_type={layout}
                  lang={layout === 'search' || layout === 'rewards' ? undefined : lang}
                  themeSource={themeSource}
                  groupId={item.group_id as number}
                  branchId={entry?.branch?.id}
                  params={NO_PARAMS}
                  isBranchAvailable={!!entry?.branch}
                  branchData={entry}
                  imgHasPadding={layout === 'list_products_4'}
                  testID={`card-${layout}-${item.id}`}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The height of one list row for a style, scaled to the screen. Styles not named here share the
 * last line, whose 122 scales with the height and whose 10 scales with the width, so the two must
 * be normalized apart and then added.
 */
function rowHeight(style: string) {
  if (style === 'two_products_inline') return normalizeHeight(230);
  if (style === 'one_products_inline') return normalizeHeight(240);
  return normalizeHeight(122) + normalizeWidth(10);
}

function TabScene({ section, style, entry }: { section: TabRoute; style: string; entry: TenantBranchEntry | null }) {
  const lang = useAppSettingsStore((s) => s.lang);
  const themeSource = useGeneralAppSettings((s) => s.generalAppSettings?.settings?.theme_source);
  const token = useUserStore((s) => s.userInfo.token);
  // The column count is also the key of the list below. FlatList refuses a change of numColumns
  // while mounted, so switching between one and two columns has to mount a new list.
  const columns = style === 'two_products_inline' ? 2 : 1;
  // The list takes this as the size of each row instead of measuring: row 5 is placed at 5 times
  // the height. With two columns a row is a pair of products, so 7 products make 4 rows. If a
  // card's height changes, rowHeight must follow, or scrolling lands in the wrong place.
  const height = rowHeight(style);
  return (
    <FlatList
      key={columns}
      data={section.data as Product[]}
      numColumns={columns}
      keyExtractor={(p) => String(p.id)}
      getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scene}
      renderItem={({ item }) => (
        <MenuCard
          item={item}
          isBranchAvailable={!!entry?.branch}
          branchData={entry}
          menu_view_type={style}
          groupId={section.key as number}
          lang={lang}
          imgHasPadding
          isLoggedIn={!!token}
          themeSource={themeSource}
          params={NO_PARAMS}
        />
      )}
    />
  );
}

function TabsView({
  sections,
  entry,
  style,
  status,
  bannerGroupType,
}: {
  sections: MenuSection[];
  entry: TenantBranchEntry | null;
  style: string;
  status: () => React.ReactNode;
  bannerGroupType: unknown;
}) {
  const { record } = useContext(DevLogContext);
  // String() turns the setting into text whatever type its value has, since appType is passed on
  // as a string.
  const appType = String(useGlobalSetting('app.categories_view_options') ?? '');
  const themeSource = useGeneralAppSettings((s) => s.generalAppSettings?.settings?.theme_source);
  // Wraps the value in the shape of a route. The memo keeps that object the same until
  // bannerGroupType itself changes, so an unrelated render does not look like a new navigation.
  const route = useMemo(() => ({ params: { bannerGroupType } }), [bannerGroupType]);
  // Rebuilt when the style or the branch entry changes; with an empty dependency list the scenes
  // would go on drawing the first style and branch.
  const renderScenes = useCallback(
    (r: TabRoute) => <TabScene section={r} style={style} entry={entry} />,
    [style, entry],
  );
  const onTabChanged = useCallback((r: TabRoute) => record('onTabChanged', r.title), [record]);
  return (
    <View style={styles.fill} testID="dev-tabs">
      {status()}
      <ScreenTabs
        routes={sections}
        renderScenes={renderScenes}
        appType={appType}
        themeSource={themeSource}
        route={route}
        onTabChanged={onTabChanged}
      />
    </View>
  );
}

function SectionsView({
  sections,
  entry,
  style,
  status,
  banners,
}: {
  sections: MenuSection[];
  entry: TenantBranchEntry | null;
  style: string;
  status: () => React.ReactNode;
  banners: Banner[];
}) {
  const { record } = useContext(DevLogContext);
  // The same ref goes to the section list and to the sheet drawn below it, which lets the list
  // reach a sheet it does not own.
  const sheet = useRef<SheetHandle | null>(null);
  const list = useRef<SectionsHandle | null>(null);
  // Kept here because two children read it: the section list gets it back as a prop, and the sheet
  // prints it. Before a product is set, the sheet's text would read "Banner product undefined".
  const [bannerProductId, setBannerProductId] = useState<unknown>(undefined);
  // Stores the id and logs it, so the choice is visible both in the sheet and in the list of
  // calls.
  const setProduct = useCallback(
    (id: unknown) => {
      setBannerProductId(id);
      record('setBannerProductId', id);
    },
    [record],
  );
  const handleSelectGroup = useCallback((section: MenuSection) => record('handleSelectGroup', section.title), [record]);
  const openModal = useCallback(() => record('openModal (usual orders)'), [record]);
  return (
    <View style={styles.fill} testID="dev-sections">
      <SectionsTabComponent
        routesData={sections}
        products_view_style={style}
        menuParams={NO_PARAMS}
        currentTenantBranchData={entry}
        homeBanner={banners}
        openModal={openModal}
        setBannerProductId={setProduct}
        productBannerActionSheetRef={sheet}
        menuSectionsRef={list}
        handleSelectGroup={handleSelectGroup}
        BranchStatusComponent={status}
        bannerProductId={bannerProductId}
      />
      <AppActionSheet ref={sheet} isScrollEnable={false}>
        <AppText
          style={styles.centredText}
          testID="dev-banner-product"
        >{`Banner product ${String(bannerProductId)}`}</AppText>
      </AppActionSheet>
    </View>
  );
}

function CarouselView({ menuBanners, homeBanners }: { menuBanners: Banner[]; homeBanners: Banner[] }) {
  const { record } = useContext(DevLogContext);
  // The value "tap" makes the first carousel use the screen name "MenuScreen"; any other value, or
  // none, gives "Menu".
  const appType = String(useGlobalSetting('app.categories_view_options') ?? '');
  // These handlers are spread onto the menu carousel alone. Their log names start with "menu" and
  // the other carousel's with "home", which tells the two openModal calls apart in the log.
  const menuHost = useMemo(
    () => ({
      openModal: () => record('menu openModal'),
      openItemDetails: (id: unknown) => record('menu openItemDetails', id),
      bannerSelectedGroupId: (id: unknown) => record('menu bannerSelectedGroupId', id),
    }),
    [record],
  );
  const openHomeModal = useCallback(() => record('home openModal'), [record]);
  return (
    <ScrollView contentContainerStyle={styles.carousels} testID="dev-carousel">
      <AppText size="large" role="heading" style={styles.heading}>
        menu (category tabs)
      </AppText>
      <SwiperBanner
        bannerData={menuBanners}
        autoplay
        resizeMode="cover"
        screenName={appType === 'tap' ? 'MenuScreen' : 'Menu'}
        containerStyle={{ height: normalizeHeight(165) }}
        testID="dev-menu-banner"
        {...menuHost}
      />
      <AppText size="large" role="heading" style={styles.heading}>
        home
      </AppText>
      <SwiperBanner
        bannerData={homeBanners}
        autoplay
        goToMenu
        onUrl
        appType={appType}
        openModal={openHomeModal}
        testID="dev-home-banner"
      />
      <AppText size="large" role="heading" style={styles.heading}>
        no banners
      </AppText>
      <SwiperBanner bannerData={[]} testID="dev-empty-banner" />
    </ScrollView>
  );
}

/**
 * Where styles are combined in an array the later one wins, so chipOn replaces the grey border of
 * chip. In the wrapping row, half gives each card 50% of the width, and four products fill two
 * rows.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  controls: { paddingHorizontal: 6, gap: 4, paddingBottom: 4, borderBottomWidth: 1, borderBottomColor: '#eee' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, borderWidth: 1, borderColor: '#bbb' },
  chipOn: { backgroundColor: '#f1e4e8', borderColor: '#7a1f3d' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  centredText: { textAlign: 'center' },
  cards: { paddingBottom: 40 },
  layout: { marginBottom: 16 },
  heading: { marginHorizontal: 10, marginTop: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  half: { width: '50%' },
  scene: { paddingTop: 10, paddingBottom: 70, paddingHorizontal: 5 },
  carousels: { gap: 8, paddingBottom: 40 },
});
