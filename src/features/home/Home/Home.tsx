/**
 * The home screen of a single-brand app ("Home" / "HomeScreen"): the block home when the brand
 * turns it on and has blocks, else the classic page with banners, logo and the order-type choice.
 * Both carry the forced-update sheet, the rating prompt and the expired-sign-in handling.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { COLORS, IMAGES } from '../../../core/constants';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { alert } from '../../../platform/alert';
import { geolocation } from '../../../platform/geolocation';
import { locationRequest, openLocationSettings, permissions } from '../../../platform/permissions';
import {
  findSetting,
  settingText,
  useAddressStore,
  useAppSettingsStore,
  useBranchStore,
  useCarStore,
  useOrderTypeStore,
  useTenantStore,
  useUserLocations,
  useUserStore,
  type SettingKey,
} from '../../../state';
import { tenantEntryOf } from '../../../state/order';
import { useMutateRateOrder, useOrderRatingList, useUserInfo } from '../../../state/queries';
import { useKeptBanners } from '../../../state/queries/banners';
import { useOrderRatingStore } from '../../../state/stores/orderRating';
import { AppActionSheet, type SheetHandle } from '../../../ui/AppActionSheet';
import { Button } from '../../../ui/Button';
import { ForceUpdateSheetSlot } from '../../../ui/forceUpdateSlot';
import { useSessionExpiry } from '../../../ui/sessionExpiry';
import { SwiperBanner } from '../../menu';
import { OrderRate, UsualOrdersSheet, type RatingPayload } from '../../orders';
import { DynamicHome } from '../blocks/DynamicHome';
import { locateFirst } from './locate';
import { sizeOf } from '../blocks/records';
import {
  buttonRoute,
  homeButtonsOf,
  homeMode,
  listSetting,
  orderLineRoute,
  orderTypeLine,
  ratingDue,
  tapsOf,
  viewMenuRoute,
  type HomeButton,
  type Route,
} from './rules';
import { isAndroid, isIOS, isWeb } from '../../../platform/os';
import { useLater } from '../../../ui/useLater';
import { useFirstScreenShown } from '../../../ui/firstScreen';

/**
 * Gap between the prompt becoming due and the sheet opening. The sheet mounts in the render that
 * finds the prompt due, so its ref is filled by the time this runs out.
 */
const RATING_AFTER_MS = 1000;
const RATING_CLOSE_MS = 100;
const SESSION_TOAST_MS = 2000;
const SESSION_ALERT_MS = 1500;
/**
 * Height of the blank strip drawn in place of the carousel when there are no mobile banners to
 * show.
 */
const EMPTY_BAND = 175;
/** The banner carousel's own box height (its design height, scaled to the window). */
const CAROUSEL_BOX = normalizeHeight(230);

// The persisted store of the skipped rating prompt, loaded on first use (kept out of the first chunk).
/**
 * The banner carousel's code, asked for once there are banners to show. Until it is in, the home
 * draws with the carousel's box empty instead of waiting for it (its largest picture included).
 */
function useCarouselReady(wanted: boolean): boolean {
  // Starts false on each mount, so the first draw has the empty box even when the carousel's code
  // was loaded earlier.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Without banners the code is not asked for. The effect runs again when `wanted` turns true,
    // and stops here once `ready` is set.
    if (!wanted || ready) return;
    let live = true;
    // A failed load is swallowed and leaves the box empty. It is tried again when `wanted` goes
    // off and on, or on a new mount, since nothing else reruns the effect.
    SwiperBanner.preload().then(
      () => live && setReady(true),
      () => undefined,
    );
    // Drops a late answer after unmount or a change of `wanted`, so state is not set for a run
    // that has ended.
    return () => {
      live = false;
    };
  }, [wanted, ready]);
  return ready;
}

/**
 * Setting keys rather than texts: `ClassicHome` looks them up through `b` while drawing, so the
 * labels follow the brand's settings.
 */
const BUTTON_LABELS: Record<HomeButton, SettingKey> = {
  delivery: 'language.delivery',
  pickup: 'language.pickup_from_branch',
  drive_thru: 'language.drive_thru',
};

/**
 * Collects the stores and settings, lets `homeMode` pick the page, and hands the classic page its
 * values as props. All hooks stand above the mode branch, because the mode can change between
 * renders and React needs the same hooks in the same order each time.
 */
export const Home: ScreenComponent<'Home'> = ({ navigation }) => {
  const lang = useAppSettingsStore((s) => s.lang);
  const brandList = useAppSettingsStore((s) => s.appSettings);
  const token = useUserStore((s) => s.userInfo?.token ?? null);
  const customerId = useUserStore((s) => s.userInfo?.customer?.id ?? null);
  const tenant = useTenantStore((s) => s.tenant);
  const storedType = useOrderTypeStore((s) => s.type);
  const userLocation = useUserLocations((s) => s.userLocations);
  const tenantsBranch = useBranchStore((s) => s.tenantsBranch);
  const car = useCarStore((s) => s.car);
  // Lower-cased once here for the rating calls, the branch lookup and the banners, which take the
  // tenant in this form; null while no tenant is chosen.
  const lowTenant = tenant?.toLowerCase() ?? null;

  // Every setting of this screen comes from the brand's own list.
  const b = (key: SettingKey) => settingText(findSetting(brandList, key));
  // Picks between two sets of route names: with "tap" the routes carry the "Screen" suffix, such
  // as `MenuScreen`, otherwise the plain name, `Menu`.
  const tabLayout = b('app.categories_view_options') === 'tap';
  const orderTypes = listSetting(findSetting(brandList, 'order.order_types'));
  const taps = tapsOf(orderTypes);
  // Route names are worked out at run time, so the typed navigator is narrowed to a plain string
  // call. The compiler therefore does not catch a wrong name or wrong params in `rules.ts`.
  const go = navigation as unknown as { navigate: (name: string, params?: object) => void };
  const open = (route: Route) => go.navigate(route.name, route.params);

  // Set by `DynamicHome` through the setter it is given. With the grid setting at "1", a report of
  // true moves `homeMode` from "blocks" to "classic"; that unmounts `DynamicHome`, and no other
  // code here sets the flag back.
  const [emptyBlocks, setEmptyBlocks] = useState(false);
  const mode = homeMode(b('app.enable_grid'), emptyBlocks);

  // ---- Header: the logo picture, else the site name.
  const navbarLogo = b('app.navbar_logo');
  const siteName = b('app.site_name');
  const titleColour = b('app.button_text_color') || undefined;
  // A layout effect, so the header is set before the screen is painted and no other title flashes
  // first. Apart from `navigation` the dependencies are plain strings, so a render with unchanged
  // settings does not set the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () =>
        navbarLogo ? (
          <Image
            source={{ uri: navbarLogo }}
            resizeMode="stretch"
            style={styles.navbarLogo}
            accessibilityLabel={siteName || 'logo'}
          />
        ) : (
          // Without a site name the header shows the brand's name, as every other screen's does,
          // never a blank heading.
          <AppText size="extraLarge" color={titleColour} testID="header-title">
            {siteName || Trans('frame.appName')}
          </AppText>
        ),
    });
  }, [navigation, navbarLogo, siteName, titleColour]);

  // ---- Android back: consumed while focused.
  useFocusEffect(
    useCallback(() => {
      // The browser has no hardware back button (its own back goes through the address).
      if (isWeb) return undefined;
      // Returning true marks the press as handled, which keeps Android from going back or leaving
      // the app. The listener is removed on blur, so screens opened from here get their own back
      // presses.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  // ---- The chosen address becomes the delivery location, once per mount.
  useEffect(() => {
    // Read once without subscribing: an address chosen later, while this screen stays mounted, is
    // not copied by this effect.
    const address = useAddressStore.getState().userAddress;
    if (!address) return;
    const { userLocations, setUserLocation } = useUserLocations.getState();
    // The order of the spreads matters: the address overrides the stored location, fields it lacks
    // survive, and the label comes last, so `addressLabel` wins over an older `userLocationLabel`.
    setUserLocation({ ...(userLocations ?? {}), ...address, userLocationLabel: address.addressLabel } as never);
  }, []);

  // ---- Expired sign-in: only a refused token (401) signs out, through the shared helper.
  const customer = useUserInfo({ lang, token: token ?? undefined });
  useSessionExpiry(customer, {
    toastMs: SESSION_TOAST_MS,
    alertDelayMs: SESSION_ALERT_MS,
    onSignedOut: () => useAddressStore.getState().resetUserAddress(null),
  });

  // ---- Rating prompt.
  const ratingSheet = useRef<SheetHandle | null>(null);
  // The sheet timers end with the screen; a sheet that is gone is not opened or closed.
  const { later } = useLater();
  const ratingList = useOrderRatingList({ lang, tenant: lowTenant, customerId: customerId ?? undefined });
  // The skipped prompt's order id (a small store that comes with the home's code).
  const skippedId = useOrderRatingStore((s) => s.orderRatingId);
  // Rating data still held from a signed-in customer is ignored once the token or the customer id
  // is gone. The data is used as a single order, whose `id` `ratingDue` reads.
  const order = token && customerId ? ratingList.data : null;
  // With order 5 and 5 skipped the prompt is not due; when order 6 arrives it is due again. "1" in
  // the last setting turns the prompt off altogether.
  const due = ratingDue(order, skippedId, b('app.auto_go_to_menu'));
  // Runs again when another order arrives or the skipped id changes. If the prompt stops being due
  // before the timer fires, the sheet is unmounted, its ref is empty and the call does nothing.
  useEffect(() => {
    if (due) later(RATING_AFTER_MS, () => ratingSheet.current?.show());
  }, [due, order, skippedId, later]);
  const rate = useMutateRateOrder({ tenant: lowTenant });
  const onSaveRating = (form: RatingPayload) => {
    // `form` is spread last, so a field of its own with the same name replaces the language,
    // tenant or token given here.
    rate.mutate({ lang, tenant: lowTenant ?? undefined, token: token ?? undefined, ...form } as never, {
      onSuccess: (answer) => {
        // The sheet closes on a truthy answer; an empty answer or a failed call leaves it open
        // with the customer's input still on screen.
        if (answer) later(RATING_CLOSE_MS, () => ratingSheet.current?.hide());
      },
    });
  };
  // Built once and placed in both home modes. `due` already implies an order, but the compiler
  // cannot tell, hence the second check.
  const ratingSheetNode =
    due && order ? (
      <AppActionSheet ref={ratingSheet} gestureEnabled>
        <OrderRate
          order={order as { id?: unknown; order_code?: unknown }}
          isLoading={rate.isPending}
          onSave={onSaveRating}
          onHide={() => ratingSheet.current?.hide()}
        />
      </AppActionSheet>
    ) : null;

  const forceUpdate = <ForceUpdateSheetSlot settings={brandList} />;

  // While the blocks are shown, none of the classic page is mounted: its banners are not requested
  // and no position is read.
  if (mode === 'blocks') {
    return (
      <View style={styles.screen} testID="home-screen">
        <DynamicHome setIsEmptyBlocks={setEmptyBlocks} />
        {forceUpdate}
        {ratingSheetNode}
      </View>
    );
  }
  // The line's text is composed here, from stores this component subscribes to, so a new order
  // type, location, branch or car redraws it. The two shared sheets go in as children and are
  // drawn after the page's content.
  return (
    <ClassicHome
      b={b}
      tabLayout={tabLayout}
      taps={taps}
      orderTypes={orderTypes}
      open={open}
      token={token}
      lowTenant={lowTenant}
      storedType={storedType}
      line={orderTypeLine({
        type: storedType,
        hasLocation: !!userLocation,
        locationLabel: userLocation?.userLocationLabel,
        branchName: tenantEntryOf(tenantsBranch, lowTenant ?? '')?.branch?.name,
        car: car as { name?: unknown; plate_number?: unknown } | null,
        t: Trans,
      })}
    >
      {forceUpdate}
      {ratingSheetNode}
    </ClassicHome>
  );
};

interface ClassicProps {
  b: (key: SettingKey) => string;
  tabLayout: boolean;
  /**
   * At most one of the two is true, as `tapsOf` sets `pickTap` only when delivery is not offered.
   */
  taps: { mapTap: boolean; pickTap: boolean };
  orderTypes: string[];
  open: (route: Route) => void;
  token: string | null;
  lowTenant: string | null;
  storedType: string | null | undefined;
  line: string;
  children: React.ReactNode;
}

/**
 * Draws one of two choices. With the homepage buttons on, a tap goes straight to its route;
 * otherwise the order-type line and the view-menu button appear, and both pass through
 * `locateThen` first. With the buttons off and no order types configured, neither choice is drawn.
 */
function ClassicHome({ b, tabLayout, taps, orderTypes, open, token, lowTenant, line, children }: ClassicProps) {
  const usualSheet = useRef<SheetHandle | null>(null);
  // Set after the first successful read, so later taps in this mount navigate at once without
  // asking again.
  const [located, setLocated] = useState(false);
  // A ref, because it changes at once: a second tap that lands before the busy state has been
  // redrawn is still turned away.
  const busy = useRef(false);
  // The control whose tap is reading the position, shown busy until the read ends.
  const [locating, setLocating] = useState<'menu' | 'line' | null>(null);

  const background = b('app.homepage_background_image');
  const behind = b('app.background_color') || COLORS.black;
  const logo = b('app.homepage_logo');
  const lineColour = b('app.homepage_text_color') || COLORS.white;
  const radius = sizeOf(b('app.button_border_radius'));
  const withButtons = b('app.view_order_type_options_in_homepage') === '1';
  // Read without subscribing; the redraw comes from `Home`, which subscribes to the same list.
  // Unknown entries drop out and the order is fixed: "drive_thru, delivery" gives delivery, then
  // drive_thru.
  const buttons = homeButtonsOf(
    listSetting(findSetting(useAppSettingsStore.getState().appSettings, 'app.order_type_options_in_homepage')),
  );
  const withIcons = b('app.order_type_options_in_homepage_style') === 'type_name_icon';
  const buttonInk = b('app.order_type_options_in_homepage_button_text_color') || undefined;
  const buttonFill = b('app.order_type_options_in_homepage_button_background_color') || undefined;
  const buttonBorder = b('app.order_type_options_in_homepage_button_border_color') || undefined;

  /** Once per mount, the device position before the first route; a blocked permission keeps the stored location. */
  const locateThen = async (control: 'menu' | 'line', route: () => Route) => {
    // `route` is a function so that the route is worked out at the moment of navigating, after the
    // wait, and not when the tap was made.
    if (located) return open(route());
    if (busy.current) return;
    busy.current = true;
    setLocating(control);
    try {
      const result = await locateFirst({
        // Where the platform has no permission request, or it gives no status, "granted" lets the
        // position read go ahead.
        request: async () => (await permissions.requestLocationPermission?.(locationRequest())) ?? 'granted',
        geolocation,
        setDisabledLocation: (disabled) => useAppSettingsStore.getState().setDisabledLocation(disabled),
        // Takes the stored location as it is when the position arrives. Latitude and longitude are
        // replaced, while other fields, such as the label, stay.
        storePosition: (position) => {
          const { userLocations, setUserLocation } = useUserLocations.getState();
          setUserLocation({ ...(userLocations ?? {}), ...position } as never);
        },
        // Runs after the disabled flag is set. On Android the notice cannot be dismissed by
        // tapping outside it, so the customer picks the settings or cancel; elsewhere nothing is
        // shown.
        onBlocked: () => {
          if (!isAndroid) return;
          alert.alert(
            'Location disabled',
            Trans('openLocation'),
            [
              { text: Trans('openSettings'), onPress: () => void openLocationSettings() },
              { text: Trans('cancel'), style: 'cancel' },
            ],
            { cancelable: false },
          );
        },
      });
      // A blocked permission or an unread position ends the tap without navigating. `located`
      // stays false, so the next tap asks and reads again.
      if (result !== 'located') return;
      setLocated(true);
      open(route());
    } finally {
      // In `finally`, so a service that throws cannot leave `busy` set, which would make the line
      // and the view-menu button ignore taps for the rest of the mount.
      busy.current = false;
      setLocating(null);
    }
  };

  // The stored type is read on navigation. In the tab layout with `addToCartFirst` off, no stored
  // type leads to `DeliveryMapScreen`, while a stored "Pickup" leads to `MenuScreen`.
  const onPressViewMenu = () =>
    void locateThen('menu', () =>
      viewMenuRoute({
        tabLayout,
        addToCartFirst: b('order.add_to_cart_before_order_type') === '1',
        storedType: useOrderTypeStore.getState().type,
        taps,
      }),
    );
  // Leads to the map even when an order type is stored, since this control is for changing it.
  const onChooseOrderType = () => void locateThen('line', () => orderLineRoute(tabLayout, taps));
  const onPressedOrderType = (button: HomeButton) => open(buttonRoute(button, tabLayout));

  return (
    <View style={[styles.screen, { backgroundColor: behind }]} testID="home-screen">
      <ImageBackground
        source={background ? { uri: background } : IMAGES.profile}
        resizeMode="cover"
        style={styles.screen}
      >
        <HomeBanners lowTenant={lowTenant} tabLayout={tabLayout} openUsualOrders={() => usualSheet.current?.show()} />
        <ScrollView contentContainerStyle={styles.column}>
          {logo ? (
            <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} accessibilityLabel="logo" />
          ) : null}
          {!withButtons && orderTypes.length > 0 ? (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={onChooseOrderType}
                style={styles.line}
                testID="home-order-type-line"
                aria-busy={locating === 'line'}
              >
                <AppText color={lineColour} numberOfLines={2} style={styles.lineText}>
                  {line}
                </AppText>
                {locating === 'line' ? (
                  <ActivityIndicator color={lineColour} size="small" testID="home-order-type-line-busy" />
                ) : (
                  <AppText color={lineColour}>{'\u25BE'}</AppText>
                )}
              </Pressable>
              <Button
                onPress={onPressViewMenu}
                loading={locating === 'menu'}
                style={[styles.viewMenu, { borderRadius: radius }]}
                testID="home-view-menu"
              >
                {Trans('viewMenu')}
              </Button>
            </>
          ) : null}
          {withButtons ? (
            <TypeButtons
              buttons={buttons}
              onPress={onPressedOrderType}
              label={(button) => b(BUTTON_LABELS[button])}
              withIcons={withIcons}
              colours={{ ink: buttonInk, fill: buttonFill, border: buttonBorder }}
              radius={radius}
            />
          ) : null}
        </ScrollView>
      </ImageBackground>
      {token ? (
        <UsualOrdersSheet
          sheetRef={usualSheet}
          onReordered={(usualOrderTenant) =>
            open({
              name: tabLayout ? 'OrderReviewScreen' : 'OrderReview',
              params: { usualOrder: true, usualOrderTenant },
            })
          }
        />
      ) : null}
      {children}
    </View>
  );
}

interface HomeBannersProps {
  lowTenant: string | null;
  tabLayout: boolean;
  /**
   * Signed out, the usual-orders sheet is not mounted, so its ref is empty and this call does
   * nothing.
   */
  openUsualOrders: () => void;
}

/** The banner carousel, or the empty band when the brand has no mobile banners. */
function HomeBanners({ lowTenant, tabLayout, openUsualOrders }: HomeBannersProps) {
  const lang = useAppSettingsStore((s) => s.lang);
  // A return draws the banners it kept at once and refreshes them once its content is in: the
  // home's picture and code have the line first.
  const shown = useFirstScreenShown();
  const banners = useKeptBanners({ lang, tenant: lowTenant ?? undefined }, { refreshLater: !shown });
  // Entries are checked one by one because their shape is not guaranteed; the null test is needed
  // as `typeof null` is "object". Banners that have not arrived yet count as an empty list, so the
  // band is drawn until they do.
  const mobile = (banners ?? []).filter(
    (x) => typeof x === 'object' && x !== null && (x as { place?: unknown }).place === 'mobile',
  );
  // The carousel's code is requested on the strength of the filtered list: a brand with banners
  // for other places alone does not load it.
  const carouselReady = useCarouselReady(mobile.length > 0);
  return mobile.length ? (
    // The carousel's box is kept while its code arrives, so nothing under it moves.
    <View style={styles.carousel} testID="home-carousel">
      {carouselReady ? (
        <SwiperBanner
          bannerData={mobile}
          autoplay
          resizeMode={isIOS ? 'cover' : 'stretch'}
          goToMenu
          onUrl
          appType={tabLayout ? 'tap' : 'list'}
          openModal={openUsualOrders}
          screenName={tabLayout ? 'HomeScreen' : 'Home'}
        />
      ) : null}
    </View>
  ) : (
    <View style={styles.band} />
  );
}

interface TypeButtonsProps {
  buttons: HomeButton[];
  onPress: (button: HomeButton) => void;
  label: (button: HomeButton) => string;
  withIcons: boolean;
  /**
   * An undefined colour leaves that part unstyled; without a border colour the border width is 0
   * as well.
   */
  colours: { ink: string | undefined; fill: string | undefined; border: string | undefined };
  radius: number;
}

/** The order-type buttons of the home page, where the brand shows them in place of the line. */
function TypeButtons({ buttons, onPress, label, withIcons, colours, radius }: TypeButtonsProps) {
  // The last icon is the fall-through for `drive_thru`; a new `HomeButton` would get it too unless
  // it is given a case of its own.
  return (
    <>
      {buttons.map((button) => (
        <Pressable
          key={button}
          accessibilityRole="button"
          testID={`home-button-${button}`}
          onPress={() => onPress(button)}
          style={[
            styles.typeButton,
            {
              borderRadius: radius,
              backgroundColor: colours.fill,
              borderColor: colours.border,
              borderWidth: colours.border ? 1 : 0,
            },
          ]}
        >
          {withIcons ? (
            <AppText color={colours.ink}>
              {button === 'delivery' ? '\u{1F6F5}' : button === 'pickup' ? '\u{1F6CD}' : '\u{1F697}'}
            </AppText>
          ) : null}
          <AppText color={colours.ink}>{label(button)}</AppText>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Built once when the module loads, so the carousel's height comes from the window size at that
 * moment and does not follow a later resize.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: EMPTY_BAND, backgroundColor: 'transparent' },
  carousel: { height: CAROUSEL_BOX },
  column: { alignItems: 'center', padding: 16, gap: 16 },
  logo: { width: 200, height: 120 },
  // A control, not a caption: tall enough to hit.
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '90%', minHeight: 44 },
  lineText: { textAlign: 'center' },
  viewMenu: { minWidth: 200 },
  typeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minWidth: 220,
    minHeight: 48,
    paddingHorizontal: 16,
  },
  navbarLogo: { width: 140, height: 60 },
});
