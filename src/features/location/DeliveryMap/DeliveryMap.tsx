/**
 * The delivery map (routes "DeliveryMap" and "DeliveryMapScreen"): the order-type tabs, and on the
 * delivery tab a map with a pin whose point the backend is asked about each time the map rests.
 * Confirming stores the point with its serving branch; with saved addresses on, it goes through
 * the customer's address book (sign-in, a saved address near the pin, or a new one).
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { StackActions, useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, IMAGES } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import { BottomBarHeightValue } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { geolocation } from '../../../platform/geolocation';
import { AppMapView, type AppMapHandle, type MapMarker, type Region } from '../../../platform/map';
import {
  locationChecks,
  locationRequest,
  openLocationSettings,
  permissions,
  type PermissionStatus,
} from '../../../platform/permissions';
import {
  findSetting,
  settingText,
  useAddressStore,
  useAppSettingsStore,
  useTenantStore,
  useThemeSetting,
  useUserLocations,
  useUserStore,
  type CustomerAddress,
  type SettingKey,
} from '../../../state';
import {
  useMutateCreateUserAddress,
  useMutateLocationName,
  usePolygon,
  useUserAddresses,
  useUserInfo,
} from '../../../state/queries';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';
import { openNamedSheet, SHEET_IDS } from '../../../ui/sheets';
import { useSessionExpiry } from '../../../ui/sessionExpiry';
import { CustomTabs } from '../../branches';
import { AuthModal } from '../../signin';
import { AddressModal } from '../address/AddressModal';
import { DeliveryPin, PointerIcon } from '../icons';
import { createConfirmOps, type ConfirmContext } from './confirm';
import { centreFor, isServed, missingAfter, orderTypeOptions, spanFor, START_POINT, type Point } from './rules';
import { resultOf, useAreaLookup } from './useAreaLookup';

// The window is read once, as the screen's module loads.
const WINDOW = Dimensions.get('window');
/**
 * One span for all regions built here, so recentring on a point always asks for the same zoom.
 */
const SPAN = spanFor(WINDOW.width, WINDOW.height);

/**
 * Opening the saved-address list is delayed after focus, and also after sign-in, when the sign-in
 * sheet has just been told to hide. Both waits run as sheet timers and end when the screen loses
 * focus.
 */
const LIST_AFTER_FOCUS_MS = 700;
const LIST_AFTER_SIGN_IN_MS = 500;
const SESSION_TOAST_MS = 2000;
const SESSION_ALERT_MS = 1500;
const MAP_PADDING = { top: 60, bottom: 125, left: 10, right: 10 };
/**
 * A position request gives up after 15 seconds, and a cached fix up to 10 seconds old is accepted.
 */
const POSITION_OPTIONS = { timeout: 15_000, maximumAge: 10_000, forceRequestLocation: true };

export interface DeliveryMapInput {
  /** The starting centre (numbers or numeric text); the routes give none. */
  selectedLocation?: { latitude: unknown; longitude: unknown };
}

const around = (p: Point): Region => ({ latitude: p.latitude, longitude: p.longitude, ...SPAN });

/**
 * The given centre goes through `centreFor` in the place of a stored location, with no device or
 * zones to fall back on. When that yields nothing, `START_POINT` is used, so the map has a region
 * from the first render.
 */
function startRegion(selected: DeliveryMapInput['selectedLocation']): Region {
  const p = selected ? centreFor({ stored: selected as Point, device: null, zones: null }) : undefined;
  return around(p ?? START_POINT);
}

/**
 * Holds the state shared by the map, the bar and the address sheets. A resting map sets `centre`
 * and starts a lookup; the lookup's result decides whether the bar offers to confirm or to view
 * the menu. Confirming goes through `ops`, which reads the centre, the result and the addresses
 * when it runs, not as they were when it was created.
 */
export const DeliveryMap: ScreenComponent<'DeliveryMap'> = ({ route, navigation, ...rest }) => {
  // Whatever props come besides `route` and `navigation` are read as the optional input.
  const input = rest as DeliveryMapInput;
  const params = route.params && typeof route.params === 'object' ? (route.params as object) : undefined;
  const lang = useAppSettingsStore((s) => s.lang);
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const brand = useAppSettingsStore((s) => s.appSettings);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const globalTenant = useTenantStore((s) => s.globalTenant);
  const stored = useUserLocations((s) => s.userLocations);
  const insets = useSafeAreaInsets();
  // The tab bar's own height where there is one; the kit's estimate otherwise.
  const estimatedTabBar = BottomBarHeightValue();
  // The context is undefined outside a tab navigator. The estimate is taken beforehand in its own
  // statement because a call on the right of `??` would be skipped whenever the context has a
  // value, and hooks must run in the same order on each render.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? estimatedTabBar;

  // `g` reads the global settings. `b` reads the brand's and turns to the global ones only when
  // there is no brand record at all; a key absent from an existing brand record is not looked up
  // globally.
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  const b = (key: SettingKey) => settingText(findSetting(brand ?? global, key));
  const layout = g('app.categories_view_options');
  const tabLayout = layout === 'tap';
  const addressesOn = g('general.activate_customers_addresses') === '1';
  const options = useMemo(() => orderTypeOptions(findSetting(brand ?? global, 'order.order_types')), [brand, global]);
  const buttonBg = g('app.button_background_color') || '#7a1f3d';
  const buttonInk = g('app.button_text_color') || '#ffffff';
  // Empty or non-numeric text becomes 0, since both 0 and `NaN` are falsy.
  const buttonRadius = Number(g('app.button_border_radius')) || 0;
  const notAvailableText = b('language.delivery_for_this_area_is_not_available');
  const headBg = settingText(useThemeSetting('app.head_menu_background_color'));

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShadowVisible: false,
      ...(headBg ? { headerStyle: { backgroundColor: headBg } } : {}),
    });
  }, [navigation, headBg]);

  // ---- The centre: stored location, else device position, else the zones' centroid.
  const zones = usePolygon({ lang }).data;
  // Stays null until a position arrives, so on its own it never moves the centre at mount.
  const [device, setDevice] = useState<Point | null>(null);
  const [centre, setCentre] = useState<Region>(() => startRegion(input.selectedLocation));
  const [preparing, setPreparing] = useState(true);
  // Refreshed on each render so that the confirm operations, which are memoised, see the current
  // centre without being rebuilt.
  const centreRef = useRef(centre);
  centreRef.current = centre;
  // Runs again whenever one of the three sources changes, such as zones arriving late. When none
  // gives a point the centre stays as it was. `preparing` ends after the first pass either way, so
  // missing data cannot hold the screen on its spinner.
  useEffect(() => {
    const next = centreFor({ stored, device, zones });
    if (next) setCentre(around(next));
    setPreparing(false);
  }, [stored, device, zones]);

  // ---- Lookups: the most recently started one decides what shows.
  const locationName = useMutateLocationName();
  const area = useAreaLookup(locationName.mutateAsync, lang);
  // Taken from the rendered state, for display. The confirm operations use `area.read()` instead,
  // which they call at the moment they need a result.
  const shownResult = resultOf(area.state);
  const running = area.state.status === 'running';
  const served = isServed(shownResult);

  // ---- Timers: sheet timers end with the screen's focus, the others with the screen.
  const { later, sheetLater, clearSheetTimers } = useScreenTimers();

  // ---- Position and permission.
  const { map, permissionMissing, getCurrentPosition, requestLocation } = usePosition(setDevice, setCentre);

  // ---- Addresses and sheets.
  const { addresses, addressList, addressListRef, create, createAddress, listSheet, formSheet, signInSheet, sheets } =
    useAddressBook(lang, token, globalTenant, addressesOn);

  // Undefined until `CustomTabs` reports a selection; until then neither the location button nor
  // the bar shows.
  const [tab, setTab] = useState<string | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      // The effect also depends on `tab`, so switching to the delivery tab while focused schedules
      // the list too, and switching away runs the cleanup and cancels it.
      if (addressesOn && tab === 'delivery') sheetLater(LIST_AFTER_FOCUS_MS, sheets.openList);
      // Leaving the screen cancels sheets still to come, so none opens over another screen.
      return clearSheetTimers;
    }, [addressesOn, tab, sheetLater, sheets, clearSheetTimers]),
  );

  // ---- Session expiry: only a refused token signs the customer out.
  const customer = useUserInfo({ lang, token: token ?? undefined });
  useSessionExpiry(customer, {
    toastMs: SESSION_TOAST_MS,
    alertDelayMs: SESSION_ALERT_MS,
    // Saved addresses belong to the customer, so they are dropped with the session. The store is
    // reached through `getState` because this runs outside rendering.
    onSignedOut: () => useAddressStore.getState().resetUserAddress(null),
  });

  // ---- Confirm operations.
  const ops = useConfirmOps({
    screen: { layout, lang, notAvailableText, addresses, params, route, navigation },
    centreRef,
    area,
    addressListRef,
    sheets,
    later,
    sheetLater,
    createAddress,
  });

  // The position arrives later through a callback, so the list can be hidden right away without
  // losing the request.
  const chooseCurrentLocation = () => {
    getCurrentPosition(true);
    listSheet.current?.hide();
  };

  // ---- The delivery tab's content.
  const onMapReady = () => {
    // Reads the store when the map reports ready, not the value of an earlier render. Without a
    // stored location no lookup starts here; the first one then waits for the map to come to rest.
    const at = useUserLocations.getState().userLocations;
    if (at) void area.lookup(at.latitude, at.longitude);
  };
  // The pin and the lookup take the same point, so the answer shown belongs to the place under the
  // pin. Because `centreRef` follows the centre, confirming uses that point as well.
  const onRest = (region: Region) => {
    setCentre(region);
    void area.lookup(region.latitude, region.longitude);
  };

  // Handed to `CustomTabs` as its map renderer. The "not available" text needs a lookup that
  // succeeded without a serving branch; while one is running or after a failure the pin stands
  // without it.
  const renderMapView = () => (
    <DeliveryMapView
      ref={map}
      centre={centre}
      onReady={onMapReady}
      onRest={onRest}
      notAvailable={area.state.status === 'succeeded' && !served ? notAvailableText : null}
      pinColor={buttonBg}
      boxStyle={{ backgroundColor: buttonBg, borderRadius: buttonRadius }}
      boxInk={buttonInk}
    />
  );

  // This return comes after all the hooks, which must be called in the same order on each render.
  if (preparing) {
    return (
      <View style={styles.preparing}>
        <ActivityIndicator size="large" aria-label={Trans('deliveryMap.loading')} />
      </View>
    );
  }

  // The location button and the bar are laid over the tabs and make sense only where the map is
  // shown, so both hang on this flag.
  const onDeliveryTab = tab === 'delivery';
  return (
    <View style={styles.screen} testID="delivery-map-screen">
      <CustomTabs deliver_options={options} onSelectTab={setTab} renderMap={renderMapView} defaultTab={params} isMap />
      {onDeliveryTab && (
        <>
          <View style={styles.locationButtonAt}>
            <Pressable
              onPress={() => (permissionMissing ? void requestLocation() : getCurrentPosition(true))}
              role="button"
              aria-label={Trans(permissionMissing ? 'deliveryMap.allowLocation' : 'deliveryMap.myLocation')}
              style={[styles.locationButton, { backgroundColor: permissionMissing ? COLORS.black : COLORS.white }]}
              testID="delivery-map-location"
            >
              {permissionMissing && <Image source={IMAGES.location} style={styles.locationPicture} />}
              <PointerIcon color={permissionMissing ? COLORS.white : COLORS.black} />
            </Pressable>
          </View>
          <DeliveryBar
            served={served}
            running={running}
            onConfirm={() => (addressesOn ? void ops.saveLocalLocation() : ops.saveLocation())}
            onViewMenu={ops.showMenu}
            b={b}
            bottom={tabLayout ? { bottom: tabBarHeight } : { bottom: 0, paddingBottom: insets.bottom }}
            colours={{ buttonBg, buttonInk, buttonRadius }}
          />
        </>
      )}
      {addressesOn && (
        <AddressSheets
          refs={{ listSheet, formSheet, signInSheet }}
          title={settingText(findSetting(brand, 'language.customer_addresses_title'))}
          addressList={addressList}
          ops={ops}
          create={create}
          onChooseCurrentLocation={chooseCurrentLocation}
          onSignedIn={() => sheetLater(LIST_AFTER_SIGN_IN_MS, sheets.openList)}
        />
      )}
    </View>
  );
};

/** Timers of the screen: sheet timers end with its focus (or with it), the others with it. */
function useScreenTimers() {
  // Two sets keep the lifetimes apart: losing focus empties the sheet timers, while ordinary
  // timers survive a blur and end at unmount.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const sheetTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A timer removes its own id before running its callback, so a set holds pending timers only,
  // and a callback may safely schedule another into the same set.
  const schedule = useCallback((set: Set<ReturnType<typeof setTimeout>>, ms: number, run: () => void) => {
    const id = setTimeout(() => {
      set.delete(id);
      run();
    }, ms);
    set.add(id);
  }, []);
  // Both wrappers keep their identity across renders. The focus effect and the memoised confirm
  // operations depend on them and would otherwise be redone each render, cancelling the pending
  // list.
  const later = useCallback((ms: number, run: () => void) => schedule(timers.current, ms, run), [schedule]);
  const sheetLater = useCallback((ms: number, run: () => void) => schedule(sheetTimers.current, ms, run), [schedule]);
  const clearSheetTimers = useCallback(() => {
    sheetTimers.current.forEach(clearTimeout);
    sheetTimers.current.clear();
  }, []);
  useEffect(() => {
    // The set is created once and only mutated, so this reference still sees timers added after
    // the effect ran.
    const own = timers.current;
    return () => {
      own.forEach(clearTimeout);
      clearSheetTimers();
    };
  }, [clearSheetTimers]);
  return { later, sheetLater, clearSheetTimers };
}

/** The device position (read at once, and on request) and whether the location permission is missing. */
function usePosition(setDevice: (p: Point) => void, setCentre: (region: Region) => void) {
  // Attached to the map by the delivery tab's view. It is null while no map is mounted, hence the
  // optional call when animating.
  const map = useRef<AppMapHandle | null>(null);
  // Starts as "not missing", so the button offers the position until a check reports otherwise.
  const [permissionMissing, setPermissionMissing] = useState(false);
  // Position and permission answers can arrive after the screen has gone; they look here before
  // touching state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // `animate` says whether the visible map should travel to the position. The read at mount passes
  // false, and the location button and the address sheets pass true.
  const getCurrentPosition = useCallback(
    (animate: boolean) => {
      geolocation.getCurrentPosition(
        ({ coords }) => {
          if (!mounted.current) return;
          const p = { latitude: coords.latitude, longitude: coords.longitude };
          // The map view takes its region only when it is created, so `setCentre` alone would move
          // the pin and leave the view behind.
          if (animate) map.current?.animateToRegion(around(p));
          setDevice(p);
          setCentre(around(p));
        },
        // No position: the centre and the map stay as they are.
        () => undefined,
        POSITION_OPTIONS,
      );
    },
    [setDevice, setCentre],
  );

  // The permission checks and the position read start side by side. The async block is not
  // awaited, so a slow check does not delay the position.
  useEffect(() => {
    void (async () => {
      // The checks run one after the other; on iOS the while-in-use answer comes last and decides.
      for (const kind of locationChecks()) {
        try {
          // Where the platform offers no such check, the optional call gives `undefined`, which is
          // passed on like any other status.
          const status = await permissions.checkLocationPermission?.(kind);
          // The updater form folds each answer onto the result of the one before it, so the order
          // of the checks matters.
          if (mounted.current) setPermissionMissing((missing) => missingAfter(missing, [status]));
        } catch {
          // A failing read changes nothing.
        }
      }
    })();
    getCurrentPosition(false);
  }, [getCurrentPosition]);

  // Asks for the permission when the button is pressed while it is missing. A grant only clears
  // the flag, and the next press then reads the position. A blocked answer cannot be changed from
  // inside the app, so it offers the system settings; any other answer leaves the button as it is.
  const requestLocation = async () => {
    let status: PermissionStatus | undefined;
    try {
      status = await permissions.requestLocationPermission?.(locationRequest());
    } catch {
      // A failed request counts as no answer, and `permissionMissing` keeps its value.
      return;
    }
    if (status === 'granted') setPermissionMissing(false);
    else if (status === 'blocked')
      alert.alert(
        '',
        Trans('openLocation'),
        [
          { text: Trans('openSettings'), onPress: () => void openLocationSettings() },
          { text: Trans('cancel'), style: 'destructive' },
        ],
        { cancelable: false },
      );
  };
  return { map, permissionMissing, getCurrentPosition, requestLocation };
}

/** The delivery tab's bar: deliver here once the area is served, else look at the menu. */
function DeliveryBar({
  served,
  running,
  onConfirm,
  onViewMenu,
  b,
  bottom,
  colours: { buttonBg, buttonInk, buttonRadius },
}: {
  /**
   * Chooses between two different buttons. While no result with a serving branch is there, the
   * customer can still go on to the menu.
   */
  served: boolean;
  /**
   * Shown as the loading state of the menu button, the one on screen while the area is not yet
   * known to be served.
   */
  running: boolean;
  onConfirm: () => void;
  onViewMenu: () => void;
  b: (key: SettingKey) => string;
  /**
   * In the tab layout the bar sits above the tab bar; otherwise it reaches the screen's edge and
   * pads by the safe-area inset.
   */
  bottom: ViewStyle;
  colours: { buttonBg: string; buttonInk: string; buttonRadius: number };
}) {
  return (
    <View
      style={[
        styles.bar,
        { borderTopLeftRadius: Number(b('app.blocks_border_radius')) || 0 },
        { borderTopRightRadius: Number(b('app.blocks_border_radius')) || 0 },
        bottom,
      ]}
    >
      {served ? (
        <Button
          onPress={onConfirm}
          style={[styles.barButton, { backgroundColor: buttonBg, borderRadius: buttonRadius }]}
          textStyle={{ color: buttonInk }}
          testID="delivery-map-confirm"
        >
          {b('language.button_deliver_to_this_address') || Trans('deliverToThisLocation')}
        </Button>
      ) : (
        <Button
          onPress={onViewMenu}
          loading={running}
          style={[styles.barButton, { backgroundColor: buttonBg, borderRadius: buttonRadius }]}
          textStyle={{ color: buttonInk }}
          testID="delivery-map-view-menu"
        >
          {b('language.view_menu') || Trans('viewMenu')}
        </Button>
      )}
    </View>
  );
}

/** With saved addresses on: the saved-address list, the new-address form and the sign-in sheet. */
function AddressSheets({
  refs: { listSheet, formSheet, signInSheet },
  title,
  addressList,
  ops,
  create,
  onChooseCurrentLocation: chooseCurrentLocation,
  onSignedIn,
}: {
  refs: Record<'listSheet' | 'formSheet' | 'signInSheet', RefObject<SheetHandle | null>>;
  title: string;
  addressList: readonly CustomerAddress[];
  ops: ReturnType<typeof createConfirmOps>;
  /**
   * Only the new-address form shows these flags; the list sheet is given a constant `isError` of
   * false.
   */
  create: { isPending: boolean; isError: boolean };
  onChooseCurrentLocation: () => void;
  onSignedIn: () => void;
}) {
  // All three sheets stay mounted while saved addresses are on and are shown or hidden through
  // their refs. The list and the form are the same modal in two modes, switched by `showInputs`.
  return (
    <>
      <AppActionSheet ref={listSheet} title={title} isScrollEnable={false}>
        <AddressModal
          allUserAddress={addressList}
          onChooseLocalAddress={(address) => void ops.saveLocalLocation(address)}
          onChooseCurrentLocation={chooseCurrentLocation}
          isError={false}
        />
      </AppActionSheet>
      <AppActionSheet ref={formSheet} title={title} isScrollEnable={false}>
        <AddressModal
          showInputs
          onSaveAddress={(body) => void ops.onCreateUserAddresses(body)}
          isLoading={create.isPending}
          isError={create.isError}
          onChooseCurrentLocation={chooseCurrentLocation}
        />
      </AppActionSheet>
      <AppActionSheet ref={signInSheet} isScrollEnable={false}>
        <AuthModal
          onHide={(signedIn) => {
            // The sign-in sheet hides whatever the outcome. The address list follows only after a
            // successful sign-in, and with a delay, so the two sheets are not asked to change at
            // the same moment.
            signInSheet.current?.hide();
            if (signedIn) onSignedIn();
          }}
        />
      </AppActionSheet>
    </>
  );
}

/** The saved addresses (with saved addresses on and signed in), the create request and the three sheets. */
function useAddressBook(lang: string, token: string | null, globalTenant: string | null, addressesOn: boolean) {
  // Hooks cannot be called conditionally, so the query is set up even with the feature off; the
  // next line decides whether its data is used.
  const addresses = useUserAddresses({ lang, token, tenant: (globalTenant ?? '').toLowerCase() });
  // Without a token, or with the feature off, the list is empty even if the query still holds data
  // from before. While data is on its way it is empty too.
  const addressList = addressesOn && token ? (addresses.data ?? []) : [];
  // Gives the memoised confirm operations the newest list. They would otherwise keep the one from
  // the render that built them.
  const addressListRef = useRef<readonly CustomerAddress[]>(addressList);
  addressListRef.current = addressList;
  const create = useMutateCreateUserAddress();
  const listSheet = useRef<SheetHandle | null>(null);
  const formSheet = useRef<SheetHandle | null>(null);
  const signInSheet = useRef<SheetHandle | null>(null);
  // Taken out of `create` so that the memo below and the confirm operations depend on these
  // functions and not on the whole object, whose pending and error flags change during a request.
  const { reset: resetCreate, mutateAsync: createAddress } = create;
  // The functions look the refs up when called, so they may be built before the sheets mount. With
  // saved addresses off the refs stay null and the calls do nothing.
  const sheets = useMemo<ConfirmContext['sheets']>(
    () => ({
      openList: () => listSheet.current?.show(),
      closeList: () => listSheet.current?.hide(),
      // A failure of an earlier opening must not show again.
      openForm: () => {
        // Clears the previous attempt before the form shows; `create.isError` feeds the form
        // directly.
        resetCreate();
        formSheet.current?.show();
      },
      closeForm: () => formSheet.current?.hide(),
      openSignIn: () => signInSheet.current?.show(),
    }),
    [resetCreate],
  );
  return { addresses, addressList, addressListRef, create, createAddress, listSheet, formSheet, signInSheet, sheets };
}

/**
 * The confirm operations over the screen as it is when each runs: they read it through refs and
 * are made once for its life.
 */
function useConfirmOps({
  screen,
  centreRef,
  area,
  addressListRef,
  sheets,
  later,
  sheetLater,
  createAddress,
}: {
  screen: {
    layout: string;
    lang: string;
    notAvailableText: string;
    /**
     * Only `refetch` is needed here; the addresses themselves travel through `addressListRef`.
     */
    addresses: { refetch: () => unknown };
    params: object | undefined;
    route: unknown;
    navigation: NavigationProp<ParamListBase>;
  };
  centreRef: RefObject<Region>;
  area: ReturnType<typeof useAreaLookup>;
  addressListRef: RefObject<readonly CustomerAddress[]>;
  sheets: ConfirmContext['sheets'];
  later: (ms: number, run: () => void) => void;
  sheetLater: (ms: number, run: () => void) => void;
  createAddress: ConfirmContext['createAddress'];
}) {
  const { layout, lang, notAvailableText, addresses, params, route, navigation } = screen;
  // These refs are rewritten on each render, which is what lets the memo below leave their values
  // out of its dependencies. A value read directly inside the memo would stay frozen at the render
  // that built it.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const ctxRef = useRef({ layout, lang, notAvailableText, addresses });
  ctxRef.current = { layout, lang, notAvailableText, addresses };
  return useMemo(
    () =>
      createConfirmOps({
        centre: () => centreRef.current,
        // Asked for at the call, so a lookup that finished after the operations were built still
        // counts.
        lastResult: () => resultOf(area.read()),
        lookup: area.lookup,
        addresses: () => addressListRef.current,
        layout: () => ctxRef.current.layout,
        lang: () => ctxRef.current.lang,
        params: () => paramsRef.current,
        // `reset` replaces the whole stack with one route, so going back cannot return to the map.
        // Any other target is pushed on top and keeps the map underneath.
        go: (target) => {
          if (target.kind === 'reset') navigation.reset({ index: 0, routes: [{ name: target.name as never }] });
          else navigation.dispatch(StackActions.push(target.name, target.params));
        },
        openCarAndTime: () => {
          // The sheet library is imported at this point, on demand. `paramsRef` is read once the
          // import has resolved and so gives the params of that moment.
          void import('react-native-actions-sheet').then(({ SheetManager }) =>
            openNamedSheet(() =>
              SheetManager.show(SHEET_IDS.carAndTime, {
                payload: {
                  fromScreen: (paramsRef.current as { fromScreen?: string } | undefined)?.fromScreen,
                  isFromDeliveryMab: true,
                  route,
                  navigation,
                },
              }),
            ),
          );
        },
        sheets,
        later,
        sheetLater,
        // The text comes from the ref, so a change of language or settings shows in the next alert
        // without rebuilding the operations.
        alertNotAvailable: () => alert.alert(ctxRef.current.notAvailableText),
        createAddress: (variables) => createAddress(variables),
        refetchAddresses: () => void ctxRef.current.addresses.refetch(),
      }),
    // The operations read the screen through refs; these are stable for its life.
    [area.lookup, area.read, navigation, sheets, later, sheetLater, createAddress], // eslint-disable-line react-hooks/exhaustive-deps
  );
}

interface DeliveryMapViewProps {
  centre: Region;
  onReady: () => void;
  onRest: (region: Region) => void;
  /**
   * Null hides the box under the pin; a string shows it.
   */
  notAvailable: string | null;
  pinColor: string;
  boxStyle: { backgroundColor: string; borderRadius: number };
  boxInk: string;
  ref?: React.Ref<AppMapHandle>;
}

/**
 * The map of the delivery tab. It is created each time the tab shows, at the centre of that
 * moment; later centre changes move the pin, not the view.
 */
function DeliveryMapView({
  centre,
  onReady,
  onRest,
  notAvailable,
  pinColor,
  boxStyle,
  boxInk,
  ref,
}: DeliveryMapViewProps) {
  // `useState` keeps its first argument, so this is the centre at creation. Feeding the live
  // centre to the map would tie the view to the state that its own movements set.
  const [first] = useState(centre);
  // The 250 by 100 box is anchored at its middle, so the coordinate lies 50 below its top. The pin
  // is aligned to the bottom of the upper half and ends exactly there; the message hangs in the
  // lower half without shifting the pin.
  const markers: MapMarker[] = [
    {
      key: 'pin',
      coordinate: { latitude: centre.latitude, longitude: centre.longitude },
      size: { width: 250, height: 100 },
      anchor: { x: 0.5, y: 0.5 },
      label: Trans('deliveryMap.pin'),
      // The lower half is rendered even when empty, because the box must keep its full height for
      // the anchor to stay on the pin's lower end.
      render: () => (
        <View style={styles.pinBox} pointerEvents="none" testID="delivery-map-pin">
          <View style={styles.pinHalf}>
            <DeliveryPin color={pinColor} />
          </View>
          <View style={styles.pinHalfBelow}>
            {notAvailable !== null && (
              <View style={[styles.notAvailable, boxStyle]} testID="delivery-map-not-available">
                <AppText color={boxInk} style={styles.notAvailableText}>
                  {notAvailable}
                </AppText>
              </View>
            )}
          </View>
        </View>
      ),
    },
  ];
  return (
    <AppMapView
      ref={ref}
      initialRegion={first}
      markers={markers}
      mapPadding={MAP_PADDING}
      onMapReady={onReady}
      onRegionChangeComplete={onRest}
      label={Trans('deliveryMap.map')}
      style={StyleSheet.absoluteFill}
      testID="delivery-map-map"
    />
  );
}

/**
 * `pinBox` has to match the marker's `size`, and the two halves of 50 must add up to its height of
 * 100; changing one without the others moves the pin off its coordinate.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pinBox: { width: 250, height: 100 },
  pinHalf: { height: 50, alignItems: 'center', justifyContent: 'flex-end' },
  pinHalfBelow: { height: 50, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 4 },
  notAvailable: { paddingHorizontal: 10, paddingVertical: 6, maxWidth: 250 },
  notAvailableText: { textAlign: 'center' },
  locationButtonAt: { position: 'absolute', right: 20, bottom: 155 },
  locationButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  locationPicture: { position: 'absolute', width: 50, height: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: 20,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  barButton: { width: '90%', maxWidth: 344, height: 50 },
});
