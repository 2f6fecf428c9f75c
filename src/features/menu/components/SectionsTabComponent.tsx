/**
 * The whole menu as one section list: a header with the banner carousel and the branch status,
 * one section per group with its products two by two, and a strip of tabs floating over the top
 * that fades in as the list scrolls and follows the section in view.
 *
 * The scroll offset drives the strip's opacity and the carousel's scale and shift through one
 * animated value, so scrolling never re-renders the list; only the strip hears which section is in view.
 * A menu holds hundreds of products: the offset reaches the animated value only while the carousel
 * or the strip's fade can still show it, and rows are memoised, so a long scroll does little work.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';
import type { Id } from '../../../api';
import { Trans } from '../../../core/i18n';
import type { MenuParams } from '../../../core/navigation/routes';
import { AppText } from '../../../core/theme';
import { BottomBarHeightValue, normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import {
  settingText,
  useAppSettingsStore,
  useGeneralAppSettings,
  useGlobalSetting,
  useSettings,
  useThemeSetting,
  type Banner,
  type Product,
  type TenantBranchEntry,
} from '../../../state';
import { MenuCard, type MenuCardProps } from './MenuCard';
import { SwiperBanner } from './SwiperBanner';
import {
  STRIP,
  SECTION_HEADER,
  listLayout,
  pairHeight,
  pairSideBySide,
  pairsOf,
  sectionIndexAt,
  sectionIndexOfKey,
  cellsToFill,
  regroupShown,
  sectionCardKey,
  sectionCards,
  sectionNames,
  type MenuSection,
  type ProductPair,
} from './sections';
import { CARD_EXIT_MS } from './cardParts';
import { useLeaving } from '../../../ui/motion';
import { capitalizeWords } from './tabs';
import { useFollowActive } from './useFollowActive';
import { CARD_SIZES } from './cardSizes';
import { isAndroid, nativeDriver } from '../../../platform/os';

/** What the menu scrolls the list with; a section that does not exist is not asked for. */
export interface SectionsHandle {
  scrollToLocation(params: { sectionIndex: number; itemIndex?: number; viewOffset?: number; animated?: boolean }): void;
  /** Scrolls to the section of a group; false (and nothing moves) when no section has that key. */
  scrollToSection(key: unknown, animated?: boolean): boolean;
}

export interface SectionsTabComponentProps {
  routesData: readonly MenuSection[];
  products_view_style?: string | null;
  menuParams?: MenuParams;
  currentTenantBranchData?: TenantBranchEntry | null;
  homeBanner?: readonly Banner[] | null;
  openModal?: () => void;
  setBannerProductId?: (id: Id | unknown) => void;
  productBannerActionSheetRef?: RefObject<{ show(): void } | null>;
  menuSectionsRef?: Ref<SectionsHandle>;
  handleSelectGroup?: (section: MenuSection) => void;
  /** Renders the branch status banner for the header. */
  BranchStatusComponent?: () => ReactNode;
  /** Handed to the first card of each row, which does not read it. */
  bannerProductId?: unknown;
}

/** A section as the list holds it: its rows of two, and the menu's section it came from. */
interface ListSectionFields {
  source: MenuSection;
  /** The section's name across draws (see `sectionNames`). */
  name: string;
  title: string;
  notice?: string;
}
type ListSection = SectionListData<ProductPair, ListSectionFields>;

/** Which section the strip shows as active; the strip alone listens, not the list. */
function createSelection() {
  let current = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next: number) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

const SCROLL_OFFSET = 5;
const TAP_SETTLE_MS = 1000;
const CAROUSEL = { box: normalizeHeight(225), height: normalizeHeight(165) };
/**
 * Past this offset neither the strip's fade (done at STRIP.fadeTo) nor the carousel (it trails by
 * 0.3 of the scroll, so it has left the top by 0.7 of this) changes any more.
 */
const MOTION_END = Math.max(STRIP.fadeTo, CAROUSEL.box * 2);
/** Rows drawn ahead of and behind the screen, in screens; the list's own default is ten. */
const WINDOW_SCREENS = 3;

export const SectionsTabComponent = memo(function SectionsTabComponent({
  routesData: givenSections,
  products_view_style,
  menuParams,
  currentTenantBranchData,
  homeBanner,
  openModal,
  setBannerProductId,
  productBannerActionSheetRef,
  menuSectionsRef,
  handleSelectGroup,
  BranchStatusComponent,
  bannerProductId,
}: SectionsTabComponentProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  const themeSource = useGeneralAppSettings((s) => s.generalAppSettings?.settings?.theme_source);
  const { ctegory_menu_product_text_color: titleColour } = useSettings();
  const tapLayout = useGlobalSetting('app.categories_view_options') === 'tap';
  const bottomBar = BottomBarHeightValue();
  const { height: windowHeight } = useWindowDimensions();

  const state = useListSections(givenSections, products_view_style, handleSelectGroup);
  const { scrollY, list, selection, layoutRef, leaving, routesData, sections } = state;
  const { scrollToSection, onTab, onScroll, getItemLayout, onHeaderLayout } = useSectionMoves(state, menuSectionsRef);

  const openItemDetails = useCallback(
    (id: unknown) => {
      setBannerProductId?.(id);
      setTimeout(() => productBannerActionSheetRef?.current?.show(), 100);
    },
    [setBannerProductId, productBannerActionSheetRef],
  );
  const banners = useMemo(() => (homeBanner && isAndroid ? [...homeBanner].reverse() : homeBanner), [homeBanner]);

  const header = useMemo(
    () => (
      <View onLayout={onHeaderLayout} testID="sections-header">
        <HeaderCarousel
          scrollY={scrollY}
          banners={banners}
          openModal={openModal}
          openItemDetails={openItemDetails}
          scrollToGroup={scrollToSection}
        />
        {BranchStatusComponent?.()}
      </View>
    ),
    [onHeaderLayout, scrollY, banners, openModal, openItemDetails, scrollToSection, BranchStatusComponent],
  );

  const withTitle = routesData.length > 1;
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => {
      if (!withTitle && !section.notice) return null;
      return (
        <View style={withTitle ? styles.titled : null}>
          {withTitle && (
            <AppText
              size="extraLarge"
              numberOfLines={1}
              color={titleColour || undefined}
              style={styles.title}
              role="heading"
            >
              {section.title}
            </AppText>
          )}
          {section.notice ? (
            <AppText numberOfLines={1} color="#6E6E6E" style={styles.notice}>
              {section.notice}
            </AppText>
          ) : null}
        </View>
      );
    },
    [withTitle, titleColour],
  );

  const renderItem = useCallback(
    ({ item, section }: SectionListRenderItemInfo<ProductPair, ListSectionFields>) => (
      <MenuRow
        pair={item}
        leavingFirst={leaving.size > 0 && leaving.has(`${section.name}/${String(item[0].id)}`)}
        leavingSecond={leaving.size > 0 && !!item[1] && leaving.has(`${section.name}/${String(item[1].id)}`)}
        style={products_view_style}
        params={menuParams}
        branchData={currentTenantBranchData}
        lang={lang}
        themeSource={themeSource}
        bannerProductId={bannerProductId}
      />
    ),
    [products_view_style, menuParams, currentTenantBranchData, lang, themeSource, bannerProductId, leaving],
  );

  const footer = useMemo(() => <View style={{ height: 80 + (tapLayout ? bottomBar : 0) }} />, [tapLayout, bottomBar]);

  return (
    <View style={styles.fill} testID="sections-list">
      <SectionList
        ref={list}
        sections={sections}
        keyExtractor={pairKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        getItemLayout={getItemLayout}
        // The first draw fills the screen; the rows below it come in the batches after.
        initialNumToRender={cellsToFill(layoutRef.current.cells, windowHeight, 1)}
        windowSize={WINDOW_SCREENS * 2 + 1}
        // Three rows (six cards) a batch keeps each batch's task short on a slow phone.
        maxToRenderPerBatch={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID="sections-scroll"
      />
      {routesData.length > 0 && (
        <TabStrip sections={routesData} selection={selection} scrollY={scrollY} onTab={onTab} />
      )}
    </View>
  );
});

/**
 * The list's own state: the scroll value, the active section, the sections as the list holds
 * them (a removed product's card kept until its fade has played) and their layout.
 */
function useListSections(
  givenSections: readonly MenuSection[],
  products_view_style: string | null | undefined,
  handleSelectGroup: SectionsTabComponentProps['handleSelectGroup'],
) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<SectionList<ProductPair, ListSectionFields>>(null);
  const selection = useRef(createSelection()).current;
  const headerHeight = useRef(0);
  const layoutRef = useRef(listLayout([], products_view_style, 0));
  const pending = useRef<{ index: number; until: number } | null>(null);
  const latestSelect = useRef(handleSelectGroup);
  latestSelect.current = handleSelectGroup;

  // A removed product's card stays in its section until its fade has played.
  const cards = useMemo(() => sectionCards(givenSections), [givenSections]);
  const { shown, leaving } = useLeaving(cards, sectionCardKey, CARD_EXIT_MS);
  const routesData = useMemo(
    () => (leaving.size === 0 ? givenSections : regroupShown(givenSections, shown)),
    [givenSections, shown, leaving],
  );

  const sections = useMemo<ListSection[]>(() => {
    const names = sectionNames(routesData);
    return routesData.map((section, i) => ({
      key: `${String(section.key)}-${i}`,
      name: names[i],
      source: section,
      title: section.title,
      notice: section.notice,
      data: pairsOf(section.data),
    }));
  }, [routesData]);
  const relayout = useCallback(() => {
    layoutRef.current = listLayout(routesData, products_view_style, headerHeight.current);
  }, [routesData, products_view_style]);
  // Laid out again for new sections or a new style only, not on every draw of the screen.
  const laidOut = useRef<typeof relayout | null>(null);
  if (laidOut.current !== relayout) {
    laidOut.current = relayout;
    relayout();
  }

  return {
    scrollY,
    list,
    selection,
    headerHeight,
    layoutRef,
    pending,
    latestSelect,
    leaving,
    routesData,
    sections,
    relayout,
  };
}

/** The moves of the list: to a section (by the menu, a tab or a banner), and what a scroll moves. */
function useSectionMoves(state: ReturnType<typeof useListSections>, menuSectionsRef: Ref<SectionsHandle> | undefined) {
  const { scrollY, list, selection, headerHeight, layoutRef, pending, latestSelect, routesData, sections, relayout } =
    state;
  const select = useCallback(
    (index: number) => {
      if (index === selection.get() || !routesData[index]) return;
      selection.set(index);
      latestSelect.current?.(routesData[index]);
    },
    [routesData, selection, latestSelect],
  );
  // New sections: an active index beyond them goes back to the first.
  useEffect(() => {
    if (selection.get() >= routesData.length) selection.set(0);
  }, [routesData, selection]);

  const scrollToIndex = useCallback(
    (sectionIndex: number, animated = true) => {
      if (!Number.isInteger(sectionIndex) || sectionIndex < 0 || sectionIndex >= sections.length) return false;
      list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: SCROLL_OFFSET, animated });
      return true;
    },
    [sections.length, list],
  );
  const scrollToSection = useCallback(
    (key: unknown, animated = true) => scrollToIndex(sectionIndexOfKey(routesData, key), animated),
    [routesData, scrollToIndex],
  );
  useImperativeHandle(
    menuSectionsRef,
    () => ({
      scrollToLocation: ({ sectionIndex, animated }) => void scrollToIndex(sectionIndex, animated),
      scrollToSection,
    }),
    [scrollToIndex, scrollToSection],
  );

  const onTab = useCallback(
    (index: number) => {
      if (!scrollToIndex(index)) return;
      // The scroll passes other sections on its way; the tapped one stays active meanwhile.
      pending.current = { index, until: Date.now() + TAP_SETTLE_MS };
      select(index);
    },
    [scrollToIndex, select, pending],
  );

  const fed = useRef(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      // Deep in the list the value stays at the end of the motion: nothing it drives would move.
      const motion = Math.min(contentOffset.y, MOTION_END);
      if (motion !== fed.current) {
        fed.current = motion;
        scrollY.setValue(motion);
      }
      const { starts } = layoutRef.current;
      // The last sections may be too short to reach the top: at the end, the last one is in view.
      const atEnd =
        contentSize?.height > 0 && contentOffset.y + (layoutMeasurement?.height ?? 0) >= contentSize.height - 1;
      const at = atEnd && contentOffset.y > 0 ? starts.length - 1 : sectionIndexAt(starts, contentOffset.y);
      const wait = pending.current;
      if (wait) {
        if (at !== wait.index && Date.now() < wait.until) return;
        pending.current = null;
      }
      select(at);
    },
    [scrollY, select, layoutRef, pending],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => layoutRef.current.cells[index] ?? { length: 0, offset: 0, index },
    [layoutRef],
  );

  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => {
      headerHeight.current = e.nativeEvent.layout.height;
      relayout();
    },
    [relayout, headerHeight],
  );

  return { scrollToSection, onTab, onScroll, getItemLayout, onHeaderLayout };
}

function pairKey([first, second]: ProductPair, index: number): string {
  return `${String(first.id)}-${second ? String(second.id) : 'end'}-${index}`;
}

interface MenuRowProps {
  pair: ProductPair;
  leavingFirst: boolean;
  leavingSecond: boolean;
  style: string | null | undefined;
  params: MenuParams | undefined;
  branchData: TenantBranchEntry | null | undefined;
  lang: MenuCardProps['lang'];
  themeSource: unknown;
  bannerProductId: unknown;
}

/** A row of the list: redrawn only when its products or the shared card inputs change. */
const MenuRow = memo(function MenuRow({
  pair: [first, second],
  leavingFirst,
  leavingSecond,
  style,
  params,
  branchData,
  lang,
  themeSource,
  bannerProductId,
}: MenuRowProps) {
  const sideBySide = pairSideBySide(style);
  const card = (product: Product, leaving: boolean, banner?: unknown) => (
    <MenuCard
      item={product}
      leaving={leaving}
      menu_view_type={style}
      params={params}
      isBranchAvailable={!!branchData?.branch}
      branchData={branchData}
      lang={lang}
      themeSource={themeSource}
      addMargin
      imgHasPadding
      bannerProductId={banner}
    />
  );
  return (
    <View style={sideBySide ? styles.sideBySide : null}>
      {card(first, leavingFirst, bannerProductId)}
      {second ? (
        card(second, leavingSecond)
      ) : (
        <View style={sideBySide ? styles.wideFiller : { height: pairHeight(style) / 2 }} />
      )}
    </View>
  );
});

interface HeaderCarouselProps {
  scrollY: Animated.Value;
  banners: readonly Banner[] | null | undefined;
  openModal?: () => void;
  openItemDetails: (id: unknown) => void;
  scrollToGroup: (key: unknown) => boolean;
}

/** Grows while the list is pulled beyond its top, and trails the scroll as it goes down. */
function HeaderCarousel({ scrollY, banners, openModal, openItemDetails, scrollToGroup }: HeaderCarouselProps) {
  const entry = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(entry, {
      toValue: 1,
      delay: 500,
      duration: 400,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [entry]);
  const motion = useMemo(
    () => ({
      opacity: entry,
      transform: [
        { translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
        {
          translateY: scrollY.interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-0.5, 0, 0.3],
            extrapolate: 'extend',
          }),
        },
        {
          scale: scrollY.interpolate({
            inputRange: [-200, 0],
            outputRange: [2, 1],
            extrapolateLeft: 'extend',
            extrapolateRight: 'clamp',
          }),
        },
      ],
    }),
    [entry, scrollY],
  );
  const bannerSelectedGroupId = useCallback((groupId: unknown) => void scrollToGroup(groupId), [scrollToGroup]);
  // The carousel fades in after a wait, so the list's first draw only keeps its place: the
  // slides come in the next frame, and the first rows are not held up by them.
  const [slidesDrawn, setSlidesDrawn] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSlidesDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!banners || banners.length === 0) return null;
  if (!slidesDrawn) return <View style={[styles.carouselBox, styles.carousel]} />;
  return (
    <Animated.View style={[styles.carouselBox, motion]}>
      <SwiperBanner
        bannerData={banners}
        autoplay
        goToMenu
        containerStyle={styles.carousel}
        resizeMode={isAndroid ? 'stretch' : 'cover'}
        openModal={openModal}
        openItemDetails={openItemDetails}
        bannerSelectedGroupId={bannerSelectedGroupId}
        testID="sections-banner"
      />
    </Animated.View>
  );
}

interface TabStripProps {
  sections: readonly MenuSection[];
  selection: ReturnType<typeof createSelection>;
  scrollY: Animated.Value;
  onTab: (index: number) => void;
}

function TabStrip({ sections, selection, scrollY, onTab }: TabStripProps) {
  const active = useSyncExternalStore(selection.subscribe, selection.get);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setShown(value > STRIP.fadeFrom));
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [STRIP.fadeFrom, STRIP.fadeTo],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );
  const activeText = settingText(useThemeSetting('app.tabs_selected_text_color')) || undefined;
  const text = settingText(useThemeSetting('app.tabs_text_color')) || undefined;
  const activeBackground = settingText(useThemeSetting('app.tabs_selected_background_color')) || undefined;
  const background = settingText(useThemeSetting('app.tabs_background_color')) || undefined;
  const { bar, onTabLayout, onContentSizeChange } = useFollowActive(active);

  // Invisible at the top of the list, the strip is not drawn: nothing to reach or to tap there.
  if (!shown) return null;
  return (
    <Animated.View style={[styles.strip, { opacity }]} testID="sections-strip">
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.stripContent}
      >
        <View role="tablist" aria-label={Trans('menuBrowse.categories')} style={styles.stripTabs}>
          {sections.map((section, i) => {
            const on = i === active;
            return (
              <StripTab
                key={`${String(section.key)}-${i}`}
                index={i}
                sectionKey={section.key}
                title={section.title}
                on={on}
                textColour={on ? activeText : text}
                backgroundColour={on ? activeBackground : background}
                onTab={onTab}
                onTabLayout={onTabLayout}
              />
            );
          })}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

interface StripTabProps {
  index: number;
  sectionKey: unknown;
  title: string;
  on: boolean;
  textColour: string | undefined;
  backgroundColour: string | undefined;
  onTab: (index: number) => void;
  onTabLayout: (index: number) => (e: LayoutChangeEvent) => void;
}

/** A tab of the strip: when the section in view changes, only the two tabs concerned redraw. */
const StripTab = memo(function StripTab({
  index,
  sectionKey,
  title,
  on,
  textColour,
  backgroundColour,
  onTab,
  onTabLayout,
}: StripTabProps) {
  const onPress = useCallback(() => onTab(index), [onTab, index]);
  const onLayout = useMemo(() => onTabLayout(index), [onTabLayout, index]);
  return (
    <Pressable
      role="tab"
      aria-selected={on}
      onPress={onPress}
      onLayout={onLayout}
      testID={`strip-tab-${String(sectionKey)}`}
      style={[styles.pill, { backgroundColor: backgroundColour }]}
    >
      <AppText numberOfLines={1} color={textColour}>
        {capitalizeWords(title)}
      </AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  carouselBox: { maxHeight: CAROUSEL.box, overflow: 'visible' },
  carousel: { height: CAROUSEL.height },
  titled: { paddingTop: SECTION_HEADER.titleTop },
  title: { height: SECTION_HEADER.title, marginHorizontal: normalizeWidth(12), textAlignVertical: 'center' },
  notice: { height: SECTION_HEADER.notice, marginHorizontal: normalizeWidth(12) },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
  wideFiller: { width: CARD_SIZES.gridWideWidth },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: STRIP.height,
    backgroundColor: 'rgba(255,255,255,0.8)',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  stripContent: { alignItems: 'center', paddingHorizontal: 5 },
  stripTabs: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 30,
    borderRadius: 10,
    marginHorizontal: 2.5,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});
