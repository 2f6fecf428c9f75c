/**
 * Choosing a pickup or drive-thru branch: the branches of the tab as markers on a map and as
 * cards in a sheet over it, the saved branch preselected, a car for drive-thru, and the confirm
 * button that stores the choice and opens the menu (or the rewards screen when the customer came
 * from there).
 */
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRTL, Trans } from '../../../core/i18n';
import { AppText, SubmitBtnStyles, absoluteBtnStyles } from '../../../core/theme';
import { textParam } from '../../../core/navigation/params';
import { BottomBarHeightValue, normalizeWidth } from '../../../core/utils/sizing';
import { isNotEmptyObj } from '../../../core/utils/text';
import { geolocation } from '../../../platform/geolocation';
import { AppMapView, isLatLng, type AppMapHandle, type MapMarker } from '../../../platform/map';
import { settingText, useThemeSetting, type Branch, type Car } from '../../../state';
import { useUserInfo } from '../../../state/queries';
import { Button } from '../../../ui/Button';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { BranchCard } from '../BranchCard';
import { branchLocation, branchName } from '../rules';
import { ChosenCarHeader } from '../cars/ChosenCarHeader';
import { blocksStyle, useCarSync, useChoiceInputs, useTabBranches, type Later } from '../choice';
import { CarModals } from '../index';
import { handleDirection } from '../directions';
import { MarkerIcon, MyLocationIcon, PinIcon } from '../icons';
import { pickupTenant } from '../listArgs';
import { INITIAL_REGION, aroundBranch, aroundDevice, canConfirm, confirmBranch, type BranchTab } from './rules';

export interface BranchesMapProps {
  /** None while the tabs have not chosen yet (the pickup list shows meanwhile). */
  selectedTab?: BranchTab | string | null;
  fromScreen?: string;
}

/**
 * Sheet heights in per cent of the screen, indexed by `snap`: 0 gives 45% and 1 gives 55%.
 * `BUTTON_AT` is read with the same index, so both need the same length and order.
 */
const SNAP_POINTS = [45, 55] as const;
// The order-type tabs and the selected-branch banner lie over the top of the map: its own
// controls go below them.
const CONTROLS_INSET = { top: 110 };

/** The my-location button's distance from the bottom, per snap point, in per cent of the window. */
const BUTTON_AT = [41, 50] as const;
const REDRAW_MS = 100;
const PRESELECT_MS = 1000;
/**
 * The wait between the estimated scroll and the exact one, which gives the rows around the target
 * time to render.
 */
const RETRY_SCROLL_MS = 1000;

/**
 * Coordinates may arrive as numbers or as text, so "31.95" becomes 31.95. A blank string is passed
 * on unconverted, because `Number('')` is 0 and would look like a real coordinate. The cast only
 * satisfies the types; `isLatLng` decides whether the pair is a point.
 */
const coordsOf = (branch: Branch | null | undefined) => {
  const { lat, lng } = branchLocation(branch);
  const latitude = typeof lat === 'string' && lat.trim() ? Number(lat) : lat;
  const longitude = typeof lng === 'string' && lng.trim() ? Number(lng) : lng;
  const point = { latitude, longitude } as { latitude: number; longitude: number };
  return isLatLng(point) ? point : undefined;
};

/**
 * Markers and cards share one `press`, and one selection from `useSelection` colours the marker,
 * marks the card and fills the banner. A saved branch enters the same selection through
 * `usePreselection`. The confirm button appears once `canConfirm` accepts the selection, the tab
 * and the stored car; `onPickup` then stores the choice and moves on. The map, the list and the
 * car sheet are driven through refs, so moving them causes no render.
 */
export function BranchesMap({ selectedTab }: BranchesMapProps) {
  // Any other value, or none, leaves `tab` undefined; `canConfirm` refuses that, so no confirm
  // button shows.
  const tab: BranchTab | undefined =
    selectedTab === 'drive-thru' ? 'drive-thru' : selectedTab === 'pickup' ? 'pickup' : undefined;
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // The tab bar's own height where there is one (it floats over the screen); the kit's estimate
  // otherwise, which falls short of the bar drawn on the web.
  const estimatedTabBar = BottomBarHeightValue();
  const tabBar = useContext(BottomTabBarHeightContext) ?? estimatedTabBar;

  const { location, lang, currentTenant, token, entry, g, tabLayout, colours, later, timers, openLogin, goOn } =
    useChoiceInputs();
  const { buttonBg, buttonInk, themeBg: themeButtonBg, themeInk: themeButtonInk } = colours;
  const markerSelected = buttonBg;
  const buttonRadius = g('app.button_border_radius');
  const confirmLabel = g('language.button_receipt_from_this_address');
  // The car header takes a number while the confirm button takes the setting's text. Text that is
  // no number, such as "12px", gives NaN and falls back to 0.
  const themeButtonRadius = Number(settingText(useThemeSetting('app.button_border_radius'))) || 0;

  const pickupSlug = pickupTenant(textParam(route.params, 'tenant'), currentTenant);
  // `branches` is what the list and the markers draw, `tabList` is where the indexes for scrolling
  // are looked up. `scrollToIndex` counts rows of `branches`, so an index fits only while both
  // have the same order.
  const { branches, tabList, firstLoad } = useTabBranches(tab, location, lang, pickupSlug);
  const customer = useUserInfo({ lang: isRTL() ? 'ar' : 'en', token: token ?? undefined });

  const [chosenCar, setChosenCar] = useState<Car | null>(null);
  const { selected, redraw, select } = useSelection();
  const [, setSelectedPosition] = useState(-1);
  // The sheet starts at its taller height, index 1 of `SNAP_POINTS`.
  const [snap, setSnap] = useState<0 | 1>(1);

  const map = useRef<AppMapHandle | null>(null);
  const list = useRef<FlatList<Branch> | null>(null);
  const carSheet = useRef<SheetHandle | null>(null);

  // Takes a `findIndex` result as it is, so -1 means no scroll. The empty dependency list keeps
  // the function identical between renders; the preselection effect depends on it and would
  // otherwise run again, resetting the selection.
  const scrollTo = useCallback((index: number) => {
    if (index < 0) return;
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  // Also a dependency of the preselection effect, hence the stable identity. It waits at most 15
  // seconds and accepts a position up to 10 seconds old.
  const devicePosition = useCallback(() => {
    geolocation.getCurrentPosition(
      ({ coords }) => map.current?.animateToRegion(aroundDevice(coords.latitude, coords.longitude)),
      // Without a position the map stays where it is.
      () => undefined,
      { timeout: 15_000, maximumAge: 10_000, forceRequestLocation: true },
    );
  }, []);

  // Car synchronisation.
  const vehicles = (customer.data as { vehicles?: unknown } | undefined)?.vehicles;
  // Two cars are in play: `canConfirm` looks at the stored one, while the header, `press` and
  // `confirmBranch` use the chosen one. `useCarSync` gets the setter so that it can bring the
  // chosen car in line.
  const storedCar = useCarSync(chosenCar, setChosenCar, vehicles);

  // Saved branch preselection, moved to after a second so the list and map have settled.
  usePreselection({
    tabList,
    savedId: entry?.branch?.id,
    tab,
    select,
    later,
    timers,
    scrollTo,
    devicePosition,
    map,
    setSelectedPosition,
  });

  const signedIn = !!token;

  // Signed out, a press opens the login and selects nothing, yet the list and map still move to
  // the branch. In drive-thru without a car the car sheet opens and the branch is selected as
  // well, so the customer needn't press it again after choosing a car.
  const press = useCallback(
    (branch: Branch, position: number) => {
      setSelectedPosition(position);
      if (signedIn) {
        if (tab === 'drive-thru' && !isNotEmptyObj(chosenCar)) carSheet.current?.show();
        select(branch);
      } else {
        openLogin();
      }
      // Looked up by id instead of using `position`, which counts within `branches`.
      const index = tabList.findIndex((b) => b.id === branch.id);
      if (index >= 0) scrollTo(index);
      const at = coordsOf(branch);
      if (at) map.current?.animateToRegion(aroundBranch(at.latitude, at.longitude));
    },
    [signedIn, tab, chosenCar, select, openLogin, tabList, scrollTo],
  );

  // The choice is stored before `goOn`, so the screen that follows can already read it. Clearing
  // the selection comes last and also takes the banner and the confirm button away.
  const onPickup = () => {
    if (!selected) return;
    confirmBranch(selected, tab, chosenCar);
    goOn();
    select(null);
  };

  const markers = useMarkers(branches, selected, redraw, markerSelected, press);

  const blocks = blocksStyle(g);
  const carHeader =
    tab === 'drive-thru' ? (
      <ChosenCarHeader
        car={isNotEmptyObj(chosenCar) ? chosenCar : null}
        onChange={() => signedIn && carSheet.current?.show()}
        onChoose={() => (signedIn ? carSheet.current?.show() : openLogin())}
        style={[styles.carHeader, blocks]}
        promptColor={g('app.blocks_text_color') || undefined}
        buttonColor={themeButtonBg}
        buttonInk={themeButtonInk}
        changeRadius={themeButtonRadius}
        testID="branch-map"
      />
    ) : null;

  // An empty car record does not count for drive-thru, so the button stays hidden until a real car
  // is stored.
  const showConfirm = canConfirm(selected, tab, storedCar);

  // Later siblings lie over earlier ones: the map fills the screen at the back, then come its
  // controls, the sheet and the confirm bar. Moving the bar before the sheet would let the sheet
  // cover it.
  return (
    <View style={styles.screen} testID="branch-map">
      <AppMapView
        ref={map}
        initialRegion={INITIAL_REGION}
        markers={markers}
        showsUserLocation
        controlsInset={CONTROLS_INSET}
        label={Trans('branchMap.map')}
        style={StyleSheet.absoluteFill}
        testID="branch-map-map"
      />
      <MapControls selected={selected} snap={snap} onMyLocation={devicePosition} />
      <BranchSheet
        snap={snap}
        setSnap={setSnap}
        firstLoad={firstLoad}
        list={list}
        branches={branches}
        header={carHeader}
        selected={selected}
        onPress={press}
        bottomSpace={tabLayout ? tabBar + normalizeWidth(100) : normalizeWidth(50)}
        later={later}
      />
      {showConfirm && (
        <MapConfirmBar
          onPress={onPickup}
          bottom={tabLayout ? { bottom: tabBar } : { bottom: 0, paddingBottom: insets.bottom }}
          colours={{ buttonBg, buttonInk, buttonRadius }}
          label={confirmLabel}
        />
      )}
      <CarModals carActionSheetRef={carSheet} />
    </View>
  );
}

/** The selected branch; markers follow their drawing only for a moment after it changes. */
function useSelection() {
  const [selected, setSelected] = useState<Branch | null>(null);
  const [redraw, setRedraw] = useState(false);
  // Kept in a ref so that the next selection, in a later render, can cancel the timer of the one
  // before.
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the redraw time must not set state afterwards.
  useEffect(() => () => clearTimeout(redrawTimer.current), []);
  const select = useCallback((branch: Branch | null) => {
    setSelected(branch);
    // Markers follow their drawing only for a moment after a change, then stay as drawn.
    setRedraw(true);
    // Without this, a second selection 60 ms after the first would stop being tracked after 40 ms,
    // when the first timer fires, and its marker could keep the old colour. Cancelling gives each
    // selection its full 100 ms.
    clearTimeout(redrawTimer.current);
    redrawTimer.current = setTimeout(() => setRedraw(false), REDRAW_MS);
  }, []);
  return { selected, redraw, select };
}

/** One marker per branch with a position, in the button colour when selected. */
function useMarkers(
  branches: Branch[],
  selected: Branch | null,
  redraw: boolean,
  markerSelected: string,
  press: (branch: Branch, position: number) => void,
): MapMarker[] {
  // A selection normally rebuilds the markers twice: once with the new colour and tracking on, and
  // once when the timer turns tracking off.
  return useMemo(
    () =>
      branches.flatMap((branch, position) => {
        // `position` is the index in `branches`, not among the markers. If the second of three
        // branches has no coordinates, the two markers carry positions 0 and 2.
        const at = coordsOf(branch);
        if (!at) return [];
        const isSelected = selected?.id === branch.id;
        return [
          {
            key: String(branch.id),
            coordinate: at,
            size: { width: 30, height: 36 },
            tracksViewChanges: redraw,
            label: Trans('branchMap.marker', { name: branchName(branch) }),
            render: () => <MarkerIcon color={isSelected ? markerSelected : '#000'} />,
            // The marker goes through the same handler as the card, login check included.
            onPress: () => press(branch, position),
          },
        ];
      }),
    [branches, selected, redraw, markerSelected, press],
  );
}

/** Preselection of the saved branch: selected at once, the list and map moved a second later. */
function usePreselection({
  tabList,
  savedId,
  tab,
  select,
  later,
  timers,
  scrollTo,
  devicePosition,
  map,
  setSelectedPosition,
}: {
  tabList: Branch[];
  savedId: Branch['id'] | undefined;
  tab: BranchTab | undefined;
  select: (branch: Branch | null) => void;
  later: Later;
  /**
   * The set of pending timers shared through `useChoiceInputs`; this hook removes only its own id.
   */
  timers: RefObject<Set<ReturnType<typeof setTimeout>>>;
  scrollTo: (index: number) => void;
  devicePosition: () => void;
  map: RefObject<AppMapHandle | null>;
  setSelectedPosition: (index: number) => void;
}) {
  // Runs again whenever the list, the saved id or the tab changes, and then replaces whatever the
  // customer had selected by hand. `tabList` therefore needs a stable identity: a fresh array on
  // each render would keep undoing presses and restarting the timer.
  useEffect(() => {
    // While there are no branches the current selection is left alone; the effect runs again when
    // they arrive.
    if (!tabList.length) return;
    // The check for `undefined` keeps a missing saved id from matching anything, so `index` is
    // then -1.
    const index = tabList.findIndex((b) => savedId !== undefined && b.id === savedId);
    const found = index >= 0 ? tabList[index] : null;
    setSelectedPosition(index);
    // When the saved branch is not in this list, `found` is null and clears a selection made in
    // the other tab.
    select(found);
    const id = later(PRESELECT_MS, () => {
      if (index !== -1) scrollTo(index);
      // Without usable coordinates to go to, the map moves to the device's position.
      const at = coordsOf(found);
      if (at) map.current?.animateToRegion(aroundBranch(at.latitude, at.longitude));
      else devicePosition();
    });
    // Read while the effect runs, so that the cleanup works on the same set the timer was recorded
    // in.
    const pending = timers.current;
    return () => {
      clearTimeout(id);
      // A cancelled timer no longer runs, so its id is taken out of the set here.
      pending.delete(id);
    };
  }, [tabList, savedId, tab, select, later, timers, scrollTo, devicePosition, map, setSelectedPosition]);
}

/** The selected branch's banner and the my-location button, which follows the sheet. */
function MapControls({
  selected,
  snap,
  onMyLocation,
}: {
  selected: Branch | null;
  snap: 0 | 1;
  onMyLocation: () => void;
}) {
  const { height: windowHeight } = useWindowDimensions();
  // One animated value for the component's lifetime; a new one per render would jump back to 100
  // each time.
  const buttonOffset = useRef(new Animated.Value(100)).current;
  // The sheet's snap point moves the my-location button with it.
  useEffect(() => {
    // With a window 800 high the button goes to 400 at snap 1 and to 328 at snap 0. `bottom` is a
    // layout property, which the native driver cannot animate, so that driver stays off.
    Animated.timing(buttonOffset, {
      toValue: (windowHeight * BUTTON_AT[snap]) / 100,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [snap, windowHeight, buttonOffset]);
  return (
    <>
      {selected && (
        <View style={styles.banner} testID="branch-map-banner">
          <PinIcon color="#000" size={18} />
          <AppText
            numberOfLines={1}
            style={styles.bannerText}
          >{`${Trans('BranchPickup')} - ${branchName(selected)}`}</AppText>
        </View>
      )}
      <Animated.View style={[styles.myLocation, { bottom: buttonOffset }]}>
        <Pressable
          onPress={onMyLocation}
          role="button"
          aria-label={Trans('branchMap.myLocation')}
          style={styles.myLocationButton}
          testID="branch-map-my-location"
        >
          <MyLocationIcon color="#777" />
        </Pressable>
      </Animated.View>
    </>
  );
}

/** The sheet over the map: a handle between its two heights and the branch cards. */
function BranchSheet({
  snap,
  setSnap,
  firstLoad,
  list,
  branches,
  header,
  selected,
  onPress,
  bottomSpace,
  later,
}: {
  snap: 0 | 1;
  setSnap: (snap: 0 | 1) => void;
  firstLoad: boolean;
  /**
   * Owned by the parent, which scrolls through it. It is null while the spinner shows, since the
   * list is not mounted then, and scroll calls do nothing.
   */
  list: RefObject<FlatList<Branch> | null>;
  branches: Branch[];
  header: ReactElement | null;
  selected: Branch | null;
  onPress: (branch: Branch, position: number) => void;
  /**
   * Padding under the last card, so that it can be scrolled clear of the tab bar and the confirm
   * button.
   */
  bottomSpace: number;
  later: Later;
}) {
  // Held here and passed to each card, so the hours of at most one branch are asked for at a time.
  const [hoursBranch, setHoursBranch] = useState<Branch | null>(null);
  return (
    <View style={[styles.sheet, { height: `${SNAP_POINTS[snap]}%` as const }]} testID="branch-map-sheet">
      <Pressable
        onPress={() => setSnap(snap === 1 ? 0 : 1)}
        role="button"
        aria-label={Trans(snap === 1 ? 'branchMap.collapse' : 'branchMap.expand')}
        style={styles.handleArea}
        testID="branch-map-sheet-handle"
      >
        <View style={styles.handle} />
      </Pressable>
      {firstLoad ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" aria-label={Trans('branchMap.loading')} />
        </View>
      ) : (
        <FlatList
          ref={list}
          data={branches}
          keyExtractor={(b) => String(b.id)}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={header}
          extraData={selected?.id}
          contentContainerStyle={{ paddingBottom: bottomSpace }}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // `scrollToIndex` fails for rows that are not measured yet. This jumps to an estimate
            // first, for example 12 rows of 120 on average give 1440, which makes the list render
            // that region; the exact scroll follows.
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
            later(RETRY_SCROLL_MS, () => list.current?.scrollToIndex({ index, animated: true }));
          }}
          renderItem={({ item, index }) => (
            <BranchCard
              item={item}
              selectedBranchPeriods={hoursBranch}
              handleDirection={handleDirection}
              handleShowInfo={setHoursBranch}
              onPressCard={() => onPress(item, index)}
              isSelected={selected?.id === item.id}
            />
          )}
          testID="branch-map-list"
        />
      )}
    </View>
  );
}

/**
 * Placement is the caller's: above the tab bar in the tab layout, else at the screen's edge with
 * the safe area as padding. `bottom` stands last in the style array so that it overrides the
 * shared container style.
 */
function MapConfirmBar({
  onPress,
  bottom,
  colours: { buttonBg, buttonInk, buttonRadius },
  label,
}: {
  onPress: () => void;
  bottom: ViewStyle;
  colours: { buttonBg: string; buttonInk: string; buttonRadius: string };
  label: string;
}) {
  return (
    <View style={[styles.confirmBar, absoluteBtnStyles.confirmButtonContainer, bottom]}>
      <Button
        onPress={onPress}
        style={[SubmitBtnStyles.confirmButton, SubmitBtnStyles.dynamicButtonStyle(buttonBg, buttonRadius)]}
        textStyle={[SubmitBtnStyles.Text, SubmitBtnStyles.dynamicTextStyle(buttonInk)]}
        testID="branch-map-confirm"
      >
        {label}
      </Button>
    </View>
  );
}

/**
 * Some positions are left out on purpose: the sheet's height comes from the snap point, the
 * my-location button's `bottom` from the animation, and the confirm bar's from its caller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 70,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  bannerText: { flexShrink: 1, color: '#000' },
  myLocation: { position: 'absolute', right: 12 },
  myLocationButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#cccccc' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  carHeader: { marginTop: normalizeWidth(6) },
  confirmBar: { position: 'absolute', left: 0, right: 0 },
});
