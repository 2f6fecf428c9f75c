/*
 * Lets the customer move a map under a fixed pin and saves the point beneath it as the delivery
 * location. Each settled move starts two independent lookups, one for whether the area is served
 * and one for the address, and a ticket drops answers that belong to an earlier place. Saving
 * first prices the delivery, then writes the cart key and location to the legacy store and opens
 * the order review. The map is not mounted until the polygons have loaded, and the last area
 * result lives at module level, beyond the screen itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { ActivityIndicator, Dimensions, Image, StyleSheet, View } from 'react-native';
import { buildSettings } from '../../../config';
import { log } from '../../../config/log';
import { IMAGES } from '../../../core/constants/images';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { alert } from '../../../platform/alert';
import { appSettings } from '../../../platform/appSettings';
import { geolocation, GEO_POSITION_UNAVAILABLE, type GeoOptions } from '../../../platform/geolocation';
import { AppMapView, type Region } from '../../../platform/map';
import { layoutLang } from '../../../api/v2';
import {
  saveCartKey,
  saveUserLocation,
  setFullAddress,
  setLocationName,
  useLegacyDispatch,
  useLegacySelector,
} from '../../../state/legacy';
import {
  customTranslation,
  getAreaByLocation,
  legacyOption,
  loadMapPolygons,
  priceLegacyDelivery,
  reversePlace,
} from '../../../state/queries/legacyScreens';
import { AppText, Button } from '../../../ui';
import { initGeocoder } from './geocoder';
import { latestOnly, startRegion, updateMapButton } from './rules';
import { isAndroid } from '../../../platform/os';

const POSITION_OPTIONS: GeoOptions = {
  timeout: 15000,
  maximumAge: 10000,
  enableHighAccuracy: true,
  forceRequestLocation: true,
};

// The last area check's outcome stays from one opening of the screen to the next.
let lastAvailability: boolean | undefined;

/**
 * With `withSettings` the customer can go to the location settings or cancel; otherwise there is a
 * single button to acknowledge. Neither form can be dismissed by tapping outside.
 */
function servicesOffAlert(withSettings: boolean) {
  const buttons = withSettings
    ? [
        { text: Trans('openSettings'), onPress: () => void appSettings.open('location') },
        { text: Trans('cancel'), style: 'destructive' as const },
      ]
    : [{ text: Trans('ok') }];
  alert.alert('', Trans('openLocation'), buttons, { cancelable: false });
}

/**
 * Each later change of the store inputs asks for the position again, only to tell the customer
 * when location services are off.
 */
function useServicesCheckOnChange(inputs: unknown[]) {
  // Effects also run on mount, and the screen's opening effect already asks for the position then,
  // so the first run here is skipped. `inputs` must keep its length and order between renders, as
  // React requires of a dependency list.
  const firstInputs = useRef(true);
  useEffect(() => {
    if (firstInputs.current) {
      firstInputs.current = false;
      return;
    }
    geolocation.getCurrentPosition(
      () => {},
      (e) => {
        if (e.code === GEO_POSITION_UNAVAILABLE) servicesOffAlert(false);
      },
      POSITION_OPTIONS,
    );
    // The inputs are the effect's dependencies, one by one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}

/** The pin over the map's centre and the band with the centre's address. */
function PinAndAddress({ loading, address }: { loading: boolean; address: string }) {
  // The pin's box covers the whole map, so it must ignore touches or dragging would never reach
  // the map below.
  return (
    <>
      <View pointerEvents="none" style={styles.pinBox}>
        <Image source={IMAGES.marker} style={styles.pin} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.band} testID="update-map-address">
        {loading ? (
          <ActivityIndicator size="small" accessibilityLabel={Trans('frame.loading')} />
        ) : (
          <AppText style={styles.address}>{address}</AppText>
        )}
      </View>
    </>
  );
}

export const UpdateMap: ScreenComponent<'UpdateMap'> = ({ navigation }) => {
  const dispatch = useLegacyDispatch();
  const selectedLocation = useLegacySelector((s) => s.user.selectedLocation);
  const token = useLegacySelector((s) => s.user.userProfile?.access_token);
  const settingsList = useLegacySelector((s) => s.settingsReducer.appSettingsData);
  const brandUrl = useLegacySelector((s) => s.settingsReducer.restaurantsUrl);
  const cartData = useLegacySelector((s) => s.cartReducer.cartData);
  const legacyLang = useLegacySelector((s) => s.lang);

  const window = useRef(Dimensions.get('window')).current;
  // The initialiser runs once: a later change of the stored location does not move the region.
  const [region, setRegion] = useState<Region>(() => startRegion(selectedLocation, window));
  // Holds the region of the newest render, so `save` reads the current centre even from a handler
  // made in an earlier render.
  const regionRef = useRef(region);
  regionRef.current = region;
  const [loading, setLoading] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  const [loadingPolygons, setLoadingPolygons] = useState(true);
  const [mapMode, setMapMode] = useState(false);
  const [fullAddress, setAddressLine] = useState('');
  const [txtApp, setTxtApp] = useState<unknown>({});
  // Starts from the previous opening's result, so the button has a state before the first area
  // check answers; it is undefined until one has.
  const [availability, setAvailability] = useState<boolean | undefined>(lastAvailability);
  const latest = useRef(latestOnly()).current;
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and React's Strict Mode runs cleanup and
    // effect once more on the same instance in development.
    live.current = true;
    initGeocoder(buildSettings.geocodingKey, layoutLang());
    geolocation.getCurrentPosition(
      (p) => {
        // A stored location wins over the device's position. `selectedLocation` is the value of
        // the first render, as this effect never runs again.
        if (!live.current || selectedLocation) return;
        // Only the centre changes; the zoom deltas stay.
        setRegion((r) => ({ ...r, latitude: p.coords.latitude, longitude: p.coords.longitude }));
      },
      (e) => {
        if (e.code === GEO_POSITION_UNAVAILABLE && isAndroid) servicesOffAlert(true);
      },
      POSITION_OPTIONS,
    );
    if (Array.isArray(settingsList) && settingsList.length > 0) {
      setTxtApp(legacyOption(settingsList, 'custom_translations') ?? {});
      setMapMode(legacyOption(settingsList, 'location_by') === 'map');
    }
    // A falsy answer leaves the loading view in place; only a truthy one lets the map mount.
    void loadMapPolygons(brandUrl).then((answered) => {
      if (live.current && answered) setLoadingPolygons(false);
    });
    return () => {
      live.current = false;
    };
    // Opening steps run once; later store changes are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useServicesCheckOnChange([selectedLocation, token, settingsList, brandUrl, cartData, legacyLang]);

  const lastSettled = useRef<Region | null>(null);
  // Called each time the map comes to rest. The first report has nothing to compare with, so it is
  // always looked up.
  const onSettled = (next: Region) => {
    // A resize re-fits the map and reports the same centre again; only a new place is looked up.
    const last = lastSettled.current;
    // The tolerance is about a centimetre of latitude: 25.2 and 25.20000004 count as one place,
    // 25.2 and 25.2000002 do not. The button's spinner must be cleared on this path too, since the
    // move that led here switched it on.
    if (last && Math.abs(last.latitude - next.latitude) < 1e-7 && Math.abs(last.longitude - next.longitude) < 1e-7) {
      setButtonLoading(false);
      return;
    }
    lastSettled.current = next;
    setRegion(next);
    setLoading(true);
    setButtonLoading(false);
    // Only the answers for the latest settled region apply: an older answer arriving later
    // would show the availability and address of a place the pin has left.
    const ticket = latest.next();
    // The result goes to the module variable for the next opening and to the state for this one.
    // It may arrive before or after the address, as both requests check the same ticket.
    void getAreaByLocation(next.latitude, next.longitude, brandUrl).then((served) => {
      if (!live.current || !latest.isCurrent(ticket)) return;
      lastAvailability = served;
      setAvailability(served);
    });
    void reversePlace(next.latitude, next.longitude).then((place) => {
      if (!live.current || !latest.isCurrent(ticket)) return;
      setLoading(false);
      // With no answer, the visible line and both store fields are emptied together, so the store
      // does not keep the name of the previous place.
      if (!place.answered) {
        setAddressLine('');
        dispatch(setFullAddress(''));
        dispatch(setLocationName(''));
        return;
      }
      if (!place.hasAddress) return;
      setAddressLine(place.displayName ?? '');
      dispatch(setFullAddress(place.displayName ?? ''));
      dispatch(setLocationName(place.suburb ?? ''));
    });
  };

  const save = async () => {
    setButtonLoading(true);
    // Read once, before the request: the point that is priced is also the point that is stored,
    // even if the map moves while the answer is awaited.
    const { latitude, longitude } = regionRef.current;
    // The cart may be missing, an array or an object; only an object can carry the key, and a key
    // that is not text is passed on as undefined.
    const hashKey =
      typeof cartData === 'object' && cartData !== null && !Array.isArray(cartData)
        ? (cartData as { hash_key?: unknown }).hash_key
        : undefined;
    const response = await priceLegacyDelivery({
      cartKey: typeof hashKey === 'string' ? hashKey : undefined,
      lat: latitude,
      lng: longitude,
      token,
      brandUrl,
    });
    // If the screen was closed while the fees loaded, nothing is stored and no navigation happens.
    if (!live.current) return;
    if (!response) {
      // The cart, the stored location and the navigation stay as they were.
      setButtonLoading(false);
      log.warn('UpdateMap: the delivery fees did not load');
      alert.alert('', Trans('generalError'), [{ text: Trans('ok') }]);
      return;
    }
    // Both store writes come before the push, so the order review finds the new key and location
    // when it first renders.
    dispatch(saveCartKey(response));
    dispatch(saveUserLocation({ latitude, longitude }));
    navigation.dispatch(StackActions.push('OrderReview'));
    // `push` leaves this screen mounted underneath, so without this the spinner would still be
    // turning when the customer comes back.
    setButtonLoading(false);
  };

  if (loadingPolygons) {
    return (
      <View style={styles.centre} testID="update-map-loading">
        <ActivityIndicator size="large" accessibilityLabel={Trans('frame.loading')} />
      </View>
    );
  }

  // The label 'save' acts as a marker that is translated when drawn; any other label is shown as
  // it is.
  const button = updateMapButton({
    mapMode,
    availability,
    notAvailableText: customTranslation(txtApp, 'Delivery for this area is not available', legacyLang),
  });

  // The button shows its spinner from the first movement until the map settles, without waiting
  // for the two lookups; the address band has its own spinner.
  return (
    <View style={styles.screen} testID="update-map">
      <View style={styles.mapBox}>
        <AppMapView
          label={Trans('locate')}
          initialRegion={region}
          showsUserLocation
          mapPadding={{ top: 60, right: 10, bottom: 10, left: 10 }}
          onRegionChange={() => setButtonLoading(true)}
          onRegionChangeComplete={onSettled}
          style={StyleSheet.absoluteFill}
          testID="update-map-view"
        />
        <PinAndAddress loading={loading} address={fullAddress} />
      </View>
      <Button
        onPress={button.active ? () => void save() : () => {}}
        loading={buttonLoading}
        disabled={!button.active}
        style={[styles.button, !button.active && styles.inactive]}
        testID="update-map-save"
      >
        {button.label === 'save' ? Trans('save') : button.label}
      </Button>
    </View>
  );
};

/**
 * The pin's bottom margin equals its height. In a map 400 high, pin and margin together span 150
 * to 250, so the pin itself ends at 200, exactly halfway.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mapBox: { flex: 1 },
  pinBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The pin's tip stands on the map's centre.
  pin: { width: 30, height: 50, marginBottom: 50 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  address: { fontSize: 16 },
  // A fixed height: the spinner must not resize the map above, which would report a new move.
  button: { margin: 12, height: 50 },
  inactive: { opacity: 0.5 },
});
