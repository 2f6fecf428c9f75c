/**
 * Choosing a pickup or drive-thru branch: the branches of the tab as markers on a map and as
 * cards in a sheet over it, the saved branch preselected, a car for drive-thru, and the confirm
 * button that stores the choice and opens the menu (or the rewards screen when the customer came
 * from there).
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRTL, Trans } from '../../../core/i18n';
import { AppText, SubmitBtnStyles, absoluteBtnStyles, getShadowValues } from '../../../core/theme';
import { textParam } from '../../../core/navigation/params';
import { BottomBarHeightValue, normalizeWidth } from '../../../core/utils/sizing';
import { isNotEmptyObj } from '../../../core/utils/text';
import { geolocation } from '../../../platform/geolocation';
import { AppMapView, isLatLng, type AppMapHandle, type MapMarker } from '../../../platform/map';
import {
  findSetting,
  settingText,
  useAppSettingsStore,
  useCarStore,
  useOrderTypeStore,
  useTenantStore,
  useThemeSetting,
  useUserLocations,
  useUserStore,
  type Branch,
  type Car,
  type SettingKey,
} from '../../../state';
import { useTenantEntry } from '../../../state/order';
import { useBranchesDriveList, useBranchesPickupList, useUserInfo } from '../../../state/queries';
import { Button } from '../../../ui/Button';
import type { SheetHandle } from '../../../ui/AppActionSheet';
import { BranchCard } from '../BranchCard';
import { branchLocation, branchName } from '../branchRules';
import { ChosenCarHeader } from '../cars/ChosenCarHeader';
import { CarModals } from '../index';
import { handleDirection } from '../directions';
import { MarkerIcon, MyLocationIcon, PinIcon } from '../icons';
import { branchList, nearArgs, pickupTenant } from '../listArgs';
import {
  INITIAL_REGION,
  afterConfirm,
  aroundBranch,
  aroundDevice,
  canConfirm,
  confirmBranch,
  syncCar,
  type BranchTab,
} from './mapRules';

export interface BranchesMapProps {
  /** None while the tabs have not chosen yet (the pickup list shows meanwhile). */
  selectedTab?: BranchTab | string | null;
  fromScreen?: string;
}

const SNAP_POINTS = [45, 55] as const;
// The order-type tabs and the selected-branch banner lie over the top of the map: its own
// controls go below them.
const CONTROLS_INSET = { top: 110 };

/** The my-location button's distance from the bottom, per snap point, in per cent of the window. */
const BUTTON_AT = [41, 50] as const;
const REDRAW_MS = 100;
const PRESELECT_MS = 1000;
const RETRY_SCROLL_MS = 1000;
const NAVIGATE_MS = 20;

const NO_BRANCHES: Branch[] = [];

const coordsOf = (branch: Branch | null | undefined) => {
  const { lat, lng } = branchLocation(branch);
  const latitude = typeof lat === 'string' && lat.trim() ? Number(lat) : lat;
  const longitude = typeof lng === 'string' && lng.trim() ? Number(lng) : lng;
  const point = { latitude, longitude } as { latitude: number; longitude: number };
  return isLatLng(point) ? point : undefined;
};

export function BranchesMap({ selectedTab }: BranchesMapProps) {
  const tab: BranchTab | undefined =
    selectedTab === 'drive-thru' ? 'drive-thru' : selectedTab === 'pickup' ? 'pickup' : undefined;
  const navigation = useNavigation();
  const route = useRoute();
  const routeParams = useRef<object | undefined>(route.params ?? undefined);
  routeParams.current = (route.params as object | undefined) ?? undefined;
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The tab bar's own height where there is one (it floats over the screen); the kit's estimate
  // otherwise, which falls short of the bar drawn on the web.
  const estimatedTabBar = BottomBarHeightValue();
  const tabBar = useContext(BottomTabBarHeightContext) ?? estimatedTabBar;

  const location = useUserLocations((s) => s.userLocations);
  const lang = useAppSettingsStore((s) => s.lang);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const currentTenant = useTenantStore((s) => s.tenant);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const storedCar = useCarStore((s) => s.car);
  const orderType = useOrderTypeStore((s) => s.type);
  const entry = useTenantEntry();

  const g = (key: SettingKey) => settingText(findSetting(global, key));
  const layout = g('app.categories_view_options');
  const tabLayout = layout === 'tap';
  const markerSelected = g('app.button_background_color') || '#7a1f3d';
  const buttonBg = g('app.button_background_color') || '#7a1f3d';
  const buttonInk = g('app.button_text_color') || '#ffffff';
  const buttonRadius = g('app.button_border_radius');
  const confirmLabel = g('language.button_receipt_from_this_address');
  const themeButtonBg = settingText(useThemeSetting('app.button_background_color')) || buttonBg;
  const themeButtonInk = settingText(useThemeSetting('app.button_text_color')) || buttonInk;
  const themeButtonRadius = Number(settingText(useThemeSetting('app.button_border_radius'))) || 0;

  const near = nearArgs(location, lang);
  const pickupQuery = useBranchesPickupList({
    ...near,
    tenant: pickupTenant(textParam(route.params, 'tenant'), currentTenant),
  });
  const driveQuery = useBranchesDriveList(near);
  const customer = useUserInfo({ lang: isRTL() ? 'ar' : 'en', token: token ?? undefined });
  const pickupList = useMemo(() => branchList<Branch>(pickupQuery.data), [pickupQuery.data]);
  const driveList = useMemo(() => branchList<Branch>(driveQuery.data), [driveQuery.data]);
  const branches = tab === 'drive-thru' ? driveList : pickupList;
  const tabList = useMemo(
    () => (tab === 'drive-thru' ? driveList : tab === 'pickup' ? pickupList : NO_BRANCHES),
    [tab, driveList, pickupList],
  );
  const firstLoad = pickupQuery.isLoading || driveQuery.isLoading;

  const [chosenCar, setChosenCar] = useState<Car | null>(null);
  const [selected, setSelected] = useState<Branch | null>(null);
  const [, setSelectedPosition] = useState(-1);
  const [hoursBranch, setHoursBranch] = useState<Branch | null>(null);
  const [redraw, setRedraw] = useState(false);
  const [snap, setSnap] = useState<0 | 1>(1);
  const buttonOffset = useRef(new Animated.Value(100)).current;

  const map = useRef<AppMapHandle | null>(null);
  const list = useRef<FlatList<Branch> | null>(null);
  const carSheet = useRef<SheetHandle | null>(null);
  const redrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      clearTimeout(redrawTimer.current);
    };
  }, []);

  const select = useCallback((branch: Branch | null) => {
    setSelected(branch);
    // Markers follow their drawing only for a moment after a change, then stay as drawn.
    setRedraw(true);
    clearTimeout(redrawTimer.current);
    redrawTimer.current = setTimeout(() => setRedraw(false), REDRAW_MS);
  }, []);

  const scrollTo = useCallback((index: number) => {
    if (index < 0) return;
    list.current?.scrollToIndex({ index, animated: true });
  }, []);

  const devicePosition = useCallback(() => {
    geolocation.getCurrentPosition(
      ({ coords }) => map.current?.animateToRegion(aroundDevice(coords.latitude, coords.longitude)),
      // Without a position the map stays where it is.
      () => undefined,
      { timeout: 15_000, maximumAge: 10_000, forceRequestLocation: true },
    );
  }, []);

  // The sheet's snap point moves the my-location button with it.
  useEffect(() => {
    Animated.timing(buttonOffset, {
      toValue: (windowHeight * BUTTON_AT[snap]) / 100,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [snap, windowHeight, buttonOffset]);

  // Car synchronisation.
  const vehicles = (customer.data as { vehicles?: unknown } | undefined)?.vehicles;
  useEffect(() => {
    const next = syncCar({ stored: storedCar, chosen: chosenCar, orderType, vehicles });
    if (next.chosen !== chosenCar) setChosenCar(next.chosen);
    if (next.write) useCarStore.getState().setCar(next.write);
    // The shown car is an outcome of this sync, not a cause of it.
  }, [storedCar, orderType, vehicles]); // eslint-disable-line react-hooks/exhaustive-deps

  // Saved branch preselection, moved to after a second so the list and map have settled.
  const savedId = entry?.branch?.id;
  useEffect(() => {
    if (!tabList.length) return;
    const index = tabList.findIndex((b) => savedId !== undefined && b.id === savedId);
    const found = index >= 0 ? tabList[index] : null;
    setSelectedPosition(index);
    select(found);
    const id = later(PRESELECT_MS, () => {
      if (index !== -1) scrollTo(index);
      const at = coordsOf(found);
      if (at) map.current?.animateToRegion(aroundBranch(at.latitude, at.longitude));
      else devicePosition();
    });
    const pending = timers.current;
    return () => {
      clearTimeout(id);
      pending.delete(id);
    };
  }, [tabList, savedId, tab, select, later, scrollTo, devicePosition]);

  const signedIn = !!token;
  const openLogin = useCallback(() => {
    navigation.navigate(
      ...([
        'Auth',
        { screen: 'Verification', params: { screenType: tabLayout ? 'DeliveryMapScreen' : 'DeliveryMap' } },
      ] as never),
    );
  }, [navigation, tabLayout]);

  const press = useCallback(
    (branch: Branch, position: number) => {
      setSelectedPosition(position);
      if (signedIn) {
        if (tab === 'drive-thru' && !isNotEmptyObj(chosenCar)) carSheet.current?.show();
        select(branch);
      } else {
        openLogin();
      }
      const index = tabList.findIndex((b) => b.id === branch.id);
      if (index >= 0) scrollTo(index);
      const at = coordsOf(branch);
      if (at) map.current?.animateToRegion(aroundBranch(at.latitude, at.longitude));
    },
    [signedIn, tab, chosenCar, select, openLogin, tabList, scrollTo],
  );

  const onPickup = () => {
    if (!selected) return;
    confirmBranch(selected, tab, chosenCar);
    later(NAVIGATE_MS, () => {
      const params = routeParams.current;
      const next = afterConfirm(layout, textParam(params, 'fromScreen'), params);
      if (next.kind === 'reset') navigation.reset({ index: 0, routes: [{ name: next.name as never }] });
      else navigation.dispatch(StackActions.push(next.name, next.params));
    });
    select(null);
  };

  const markers: MapMarker[] = useMemo(
    () =>
      branches.flatMap((branch, position) => {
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
            onPress: () => press(branch, position),
          },
        ];
      }),
    [branches, selected, redraw, markerSelected, press],
  );

  const blocks = {
    backgroundColor: g('app.blocks_background_color') || '#ffffff',
    borderColor: g('app.blocks_border_color') || '#e5e5e5',
    borderRadius: Number(g('app.blocks_border_radius')) || 0,
    ...getShadowValues(g('app.blocks_border_shadow')),
  };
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

  const sheetHeight = `${SNAP_POINTS[snap]}%` as const;
  const showConfirm = canConfirm(selected, tab, storedCar);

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
          onPress={devicePosition}
          role="button"
          aria-label={Trans('branchMap.myLocation')}
          style={styles.myLocationButton}
          testID="branch-map-my-location"
        >
          <MyLocationIcon color="#777" />
        </Pressable>
      </Animated.View>
      <View style={[styles.sheet, { height: sheetHeight }]} testID="branch-map-sheet">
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
            ListHeaderComponent={carHeader}
            extraData={selected?.id}
            contentContainerStyle={{ paddingBottom: tabLayout ? tabBar + normalizeWidth(100) : normalizeWidth(50) }}
            onScrollToIndexFailed={({ index, averageItemLength }) => {
              list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
              later(RETRY_SCROLL_MS, () => list.current?.scrollToIndex({ index, animated: true }));
            }}
            renderItem={({ item, index }) => (
              <BranchCard
                item={item}
                selectedBranchPeriods={hoursBranch}
                handleDirection={handleDirection}
                handleShowInfo={setHoursBranch}
                onPressCard={() => press(item, index)}
                isSelected={selected?.id === item.id}
              />
            )}
            testID="branch-map-list"
          />
        )}
      </View>
      {showConfirm && (
        <View
          style={[
            styles.confirmBar,
            absoluteBtnStyles.confirmButtonContainer,
            tabLayout ? { bottom: tabBar } : { bottom: 0, paddingBottom: insets.bottom },
          ]}
        >
          <Button
            onPress={onPickup}
            style={[SubmitBtnStyles.confirmButton, SubmitBtnStyles.dynamicButtonStyle(buttonBg, buttonRadius)]}
            textStyle={[SubmitBtnStyles.Text, SubmitBtnStyles.dynamicTextStyle(buttonInk)]}
            testID="branch-map-confirm"
          >
            {confirmLabel}
          </Button>
        </View>
      )}
      <CarModals carActionSheetRef={carSheet} />
    </View>
  );
}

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
