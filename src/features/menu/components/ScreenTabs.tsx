/**
 * The category tabs: a swipeable tab view, one scene per route (rendered once first visited), and
 * a bar in one of three styles by `app.category_view_style`. A banner's group (the screen route's
 * `bannerGroupType`) is selected 500 ms after the routes or the route change.
 */
// The tab bar is an animated list.
import '../../../platform/animatedLists';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { Trans, isRTL } from '../../../core/i18n';
import { textParam } from '../../../core/navigation/params';
import { AppText } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { findSetting, settingText, useAppSettingsStore, type SettingKey } from '../../../state';
import { barStyleOf, capitalizeWords, picturesOn, tabIndexOf, type BarKind, type TabRoute } from './tabs';
import { useFollowActive } from './useFollowActive';
import { textOf } from './records';
import { isWeb } from '../../../platform/os';

export interface ScreenTabsProps {
  routes: readonly TabRoute[];
  /** Scenes by route key; used instead of `renderScenes` when given. */
  scenes?: Readonly<Record<string, ReactNode>>;
  renderScenes?: (route: TabRoute) => ReactNode;
  tabBarStyle?: StyleProp<ViewStyle>;
  tabViewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /** The bar scrolls sideways (default). */
  scrollEnabled?: boolean;
  /** `app.categories_view_options`; "tap" is the bottom-tab layout. */
  appType?: string;
  /** The general settings' `theme_source`: "main" reads the global list, anything else the brand list. */
  themeSource?: unknown;
  /** The screen's route, read for `bannerGroupType`. */
  route?: { params?: unknown } | null;
  /** Called with the selected route after the customer changes the tab. */
  onTabChanged?: (route: TabRoute) => void;
  // Given by some callers; not read.
  indicatorStyle?: unknown;
  handleChangeTab?: unknown;
  activeIndex?: unknown;
}

/**
 * A route as the tab view needs it: a text key and the title already capitalised. `source` keeps
 * the caller's own object, which `renderScenes` is given and the picture is read from.
 */
interface ViewRoute {
  key: string;
  title: string;
  source: TabRoute;
}

interface BarColours {
  selected?: string;
  unselected?: string;
  underline?: string;
  tabsSelectedText?: string;
  tabsText?: string;
  tabsSelectedBackground?: string;
  tabsBackground?: string;
}

const JUMP_DELAY_MS = 500;

/**
 * Holds the selected index and passes it to the tab view and the bar, so both follow one state.
 * Props are compared by identity: a fresh `routes` array drops the kept scenes and restarts a
 * pending banner jump, and a fresh `renderScenes` draws the scenes again, so callers should pass
 * stable values.
 */
export const ScreenTabs = memo(function ScreenTabs({
  routes,
  scenes,
  renderScenes,
  tabBarStyle,
  tabViewStyle,
  labelStyle,
  tabStyle,
  scrollEnabled = true,
  appType,
  themeSource,
  route,
  onTabChanged,
}: ScreenTabsProps) {
  const { width } = useWindowDimensions();
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const [index, setIndex] = useState(0);

  // The list named by the theme gives brand values from the brand list only.
  const themed = themeSource === 'main' ? global : brand;
  const bar = barStyleOf(findSetting(themed, 'app.category_view_style'));
  // Both settings come from the brand list whatever the theme source, while `bar.kind` follows the
  // theme.
  const pictures = picturesOn(
    bar.kind,
    findSetting(brand, 'app.view_category_image_in_menu'),
    findSetting(brand, 'app.category_view_style'),
    routes,
  );
  // Kept by memo because the object is a dependency of `renderTabBar`. `underline` reads the
  // global list even when the other colours come from the brand list.
  const colours = useMemo<BarColours>(() => {
    const themedText = (key: SettingKey) => settingText(findSetting(themed, key)) || undefined;
    return {
      selected: themedText('app.selected_category_text_color'),
      unselected: themedText('app.unselected_category_text_color'),
      underline: settingText(findSetting(global, 'app.selected_category_text_color')) || undefined,
      tabsSelectedText: themedText('app.tabs_selected_text_color'),
      tabsText: themedText('app.tabs_text_color'),
      tabsSelectedBackground: themedText('app.tabs_selected_background_color'),
      tabsBackground: themedText('app.tabs_background_color'),
    };
  }, [themed, global]);

  // A route whose key yields no text is keyed by position, such as `tab-0`. The banner lookup and
  // `onTabChanged` index into `routes` instead, so both arrays must keep the same order and
  // length.
  const viewRoutes = useMemo<ViewRoute[]>(
    () => routes.map((r, i) => ({ key: textOf(r.key) || `tab-${i}`, title: capitalizeWords(r.title), source: r })),
    [routes],
  );
  // With index 4 and three routes this is min(4, 2) = 2. `index` itself is left at 4, so the old
  // position is back if the routes grow to five again.
  const shown = viewRoutes.length ? Math.min(index, viewRoutes.length - 1) : 0;

  // A banner's group: selected without telling `onTabChanged`, which reports the customer's changes.
  const bannerGroup = textParam(route?.params, 'bannerGroupType');
  // `route` is a dependency as well as the group, so arriving again with the same group under a
  // new route object selects it again.
  useEffect(() => {
    if (!bannerGroup || routes.length === 0) return;
    const timer = setTimeout(() => {
      const target = tabIndexOf(routes, bannerGroup);
      if (target >= 0) setIndex(target);
    }, JUMP_DELAY_MS);
    // Cancels the jump on unmount and on a newer route or list, so a stale list is never searched.
    return () => clearTimeout(timer);
  }, [route, routes, bannerGroup]);

  // Called by the tab view for a press or a swipe. The banner jump calls `setIndex` directly and
  // so passes this by.
  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      const selected = routes[next];
      if (onTabChanged && selected) onTabChanged(selected);
    },
    [routes, onTabChanged],
  );

  // One element per scene, kept while its inputs and its route stay: a change of tab re-renders no scene.
  const sceneOf = useMemo(() => {
    // Keyed by the view route object, not its key: new routes make new objects, so their scenes
    // are drawn afresh and the old entries can be collected.
    const drawn = new WeakMap<ViewRoute, ReactNode>();
    return (r: ViewRoute) => {
      // `has` is tested rather than the value, so a scene that came out null is not asked for
      // again. With a `scenes` map, a key it lacks gives null and does not fall back to
      // `renderScenes`.
      if (!drawn.has(r)) drawn.set(r, scenes ? (scenes[r.key] ?? null) : (renderScenes?.(r.source) ?? null));
      return drawn.get(r);
    };
  }, [scenes, renderScenes]);
  const focusedKey = viewRoutes[shown]?.key;
  // Changes with the focused key so that the frames learn whether they are in view; `sceneOf` then
  // returns the same element as before, and React skips what is inside.
  const renderScene = useCallback(
    ({ route: r }: { route: ViewRoute }) => <SceneFrame focused={r.key === focusedKey}>{sceneOf(r)}</SceneFrame>,
    [sceneOf, focusedKey],
  );

  // The bar takes its active tab from `shown`, not from the tab view's swipe position, so the
  // highlight moves when the index changes.
  const renderTabBar = useCallback(
    ({ jumpTo }: SceneRendererProps) => (
      <TabsBar
        routes={viewRoutes}
        index={shown}
        jumpTo={jumpTo}
        kind={bar.kind}
        pictures={pictures}
        colours={colours}
        appType={appType}
        scrollEnabled={scrollEnabled}
        style={tabBarStyle}
        tabStyle={tabStyle}
        labelStyle={labelStyle}
      />
    ),
    [viewRoutes, shown, bar.kind, pictures, colours, appType, scrollEnabled, tabBarStyle, tabStyle, labelStyle],
  );

  // The early returns stand after the last hook, since hooks must run in the same order on every
  // draw.
  if (viewRoutes.length === 0) return null;
  // One route: its scene alone, without a bar.
  if (viewRoutes.length === 1) {
    return <View style={[styles.view, tabViewStyle]}>{sceneOf(viewRoutes[0])}</View>;
  }
  return (
    <TabView
      navigationState={{ index: shown, routes: viewRoutes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      tabBarPosition={bar.position}
      initialLayout={{ width, height: 0 }}
      lazy
      swipeEnabled
      direction={isRTL() ? 'rtl' : 'ltr'}
      style={[styles.view, tabViewStyle]}
    />
  );
});

/**
 * A scene out of view cannot be reached by the keyboard: the tab view hides it from assistive
 * technology, and on the web a focusable card inside a hidden page would still take the focus.
 */
function SceneFrame({ focused, children }: { focused: boolean; children: ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    if (!isWeb) return;
    const node = frame.current as unknown as HTMLElement | null;
    if (!node?.toggleAttribute) return;
    // The second argument forces the state: out of view sets `inert`, in view removes it.
    node.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={frame} style={styles.scene}>
      {children}
    </View>
  );
}

interface TabsBarProps {
  routes: ViewRoute[];
  index: number;
  jumpTo: (key: string) => void;
  kind: BarKind;
  pictures: boolean;
  colours: BarColours;
  appType?: string;
  scrollEnabled: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The row of tabs in a sideways scroll view. The box and filled kinds start transparent under a
 * spinner until the bar reports a height; the underline kind shows at once.
 */
function TabsBar({
  routes,
  index,
  jumpTo,
  kind,
  pictures,
  colours,
  appType,
  scrollEnabled,
  style,
  tabStyle,
  labelStyle,
}: TabsBarProps) {
  const [measured, setMeasured] = useState(false);
  const { bar, onTabLayout, onContentSizeChange } = useFollowActive(index);
  const onLayout = (e: LayoutChangeEvent) => {
    // A layout of height 0 does not count, and once set the flag is not reset while the bar stays
    // mounted.
    if (e.nativeEvent.layout.height > 0) setMeasured(true);
  };
  // Hidden by opacity rather than left out, so the tabs are laid out and can report their
  // positions meanwhile.
  const waits = kind !== 'underline' && !measured;
  const filled = kind === 'filled';
  return (
    <View
      style={[styles.bar, filled && colours.selected ? { backgroundColor: colours.selected } : null, style]}
      onLayout={onLayout}
      testID={`category-tabs-${kind}`}
    >
      <ScrollView
        ref={bar}
        horizontal
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={styles.barContent}
        style={waits ? styles.hidden : undefined}
      >
        <View role="tablist" aria-label={Trans('menuBrowse.categories')} style={styles.tabs}>
          {routes.map((route, i) => (
            <Tab
              key={route.key}
              route={route}
              focused={i === index}
              onPress={() => jumpTo(route.key)}
              onLayout={onTabLayout(i)}
              kind={kind}
              pictures={pictures}
              colours={colours}
              appType={appType}
              tabStyle={tabStyle}
              labelStyle={labelStyle}
            />
          ))}
        </View>
      </ScrollView>
      {waits && <ActivityIndicator style={StyleSheet.absoluteFill} color="#777" />}
    </View>
  );
}

interface TabProps {
  route: ViewRoute;
  focused: boolean;
  onPress: () => void;
  onLayout: (e: LayoutChangeEvent) => void;
  kind: BarKind;
  pictures: boolean;
  colours: BarColours;
  appType?: string;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * Works out three pieces by kind: `frame` for the pressable, `block` for the box round the label,
 * and the label's colour. A piece the kind does not set stays undefined and adds nothing.
 */
function Tab({ route, focused, onPress, onLayout, kind, pictures, colours, appType, tabStyle, labelStyle }: TabProps) {
  // Anything but a non-empty string counts as no picture. With pictures on, such a tab still draws
  // the empty picture box and keeps the same room for it.
  const image = typeof route.source.image === 'string' && route.source.image !== '' ? route.source.image : undefined;
  let frame: StyleProp<ViewStyle>;
  let block: StyleProp<ViewStyle>;
  let labelColour: string | undefined;
  if (kind === 'underline') {
    labelColour = focused ? colours.selected : colours.unselected;
  } else if (kind === 'box') {
    frame = [
      styles.pill,
      { borderRadius: pictures ? 5 : 12 },
      { backgroundColor: focused ? colours.tabsSelectedBackground : colours.tabsBackground },
    ];
    labelColour = focused ? colours.tabsSelectedText : colours.tabsText;
  } else {
    frame = [
      styles.filledTab,
      colours.selected ? { backgroundColor: colours.selected } : null,
      appType !== 'tap' && styles.filledGap,
    ];
    // The focused tab reverses the colours of the others.
    block = [styles.filledBlock, { backgroundColor: focused ? colours.unselected : colours.selected }];
    // With red as `selected` and white as `unselected`, the focused tab has red text on white and
    // the others white text on red.
    labelColour = focused ? colours.selected : colours.unselected;
  }
  // The filled kind marks its focused tab by the reversed colours alone.
  const underline =
    focused && kind !== 'filled' ? { borderBottomColor: colours.underline, borderBottomWidth: 2 } : null;
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      onPress={onPress}
      onLayout={onLayout}
      testID={`category-tab-${route.key}`}
      style={[styles.tab, frame, underline, tabStyle]}
    >
      {pictures && (
        <View style={styles.tabPicture}>
          {image && <CachedImage source={{ uri: image }} resizeMode="cover" style={StyleSheet.absoluteFill} />}
        </View>
      )}
      <View style={block}>
        <AppText color={labelColour} style={labelStyle} numberOfLines={1}>
          {route.title}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The picture size is worked out once, as the module loads, and does not follow a later change of
 * window size.
 */
const styles = StyleSheet.create({
  view: { flex: 1, width: '100%', backgroundColor: '#fff' },
  scene: { flex: 1 },
  bar: { backgroundColor: '#fff', minHeight: 40, justifyContent: 'center' },
  barContent: { alignItems: 'stretch', paddingHorizontal: 5 },
  tabs: { flexDirection: 'row', alignItems: 'stretch' },
  hidden: { opacity: 0 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  pill: { marginHorizontal: 2.5, marginVertical: 6 },
  filledTab: { minHeight: 50, paddingHorizontal: 0, paddingVertical: 0 },
  filledGap: { marginBottom: 20 },
  filledBlock: { height: 60, paddingHorizontal: 14, justifyContent: 'center' },
  tabPicture: {
    width: normalizeWidth(120),
    height: normalizeHeight(100),
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 6,
    backgroundColor: '#f2f2f2',
  },
});
