/**
 * The brands of the account that offer rewards, shown by the rewards screen of a multi-brand app
 * while no brand is chosen. Choosing one makes it current and hands over to brand loading, which
 * comes back to the rewards screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, AppState, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { getShadowValues } from '../../../core/theme/shadows';
import { BottomBarHeightValue } from '../../../core/utils/sizing';
import { CachedImage } from '../../../platform/cachedImage';
import { geolocation } from '../../../platform/geolocation';
import {
  useAppSettingsStore,
  useCarStore,
  useCartStore,
  useDeliveryTimeStore,
  useGeneralAppSettings,
  useGlobalSetting,
  useTenantStore,
  useUserLocations,
  settingText,
} from '../../../state';
import { useInfiniteRewardsTenants } from '../../../state/queries';
import { locationExpired, rewardBrands, type RewardBrand } from './rules';

/**
 * Both limits are in milliseconds: a read may take 15 seconds, and a position up to 10 seconds old
 * is accepted instead of a new one.
 */
const POSITION_TIMEOUT_MS = 15_000;
const POSITION_MAX_AGE_MS = 10_000;

/** Reads the device position and stores it in the current location; a failed read changes nothing. */
function requestPosition() {
  geolocation.getCurrentPosition(
    ({ coords }) => {
      // The location is read when the position arrives, not when it was asked for, so changes made
      // during the wait survive. The spread keeps its other fields and replaces only the two
      // coordinates.
      const { userLocations, setUserLocation } = useUserLocations.getState();
      setUserLocation({ ...(userLocations ?? {}), latitude: coords.latitude, longitude: coords.longitude });
    },
    () => undefined,
    { timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
  );
}

/**
 * Null is ruled out by name because Number(null) is 0 and would pass. A latitude of 0 counts as
 * present, as does numeric text such as "31.9"; "abc" does not.
 */
const hasLatitude = () => {
  const lat = useUserLocations.getState().userLocations?.latitude;
  return lat !== undefined && lat !== null && !Number.isNaN(Number(lat));
};

/**
 * Finds the first entry with the key in the brand's own settings. A list that is no array, a
 * missing key or a value that is no string gives '', and the optional access tolerates null
 * entries.
 */
function settingOf(brand: RewardBrand, key: string): string {
  const list = Array.isArray(brand.settings) ? (brand.settings as { key?: unknown; value?: unknown }[]) : [];
  const value = list.find((s) => s?.key === key)?.value;
  return typeof value === 'string' ? value : '';
}

function BrandRow({ brand, onPress, look }: { brand: RewardBrand; onPress: () => void; look: RowLook }) {
  const name = settingOf(brand, 'app.site_name');
  const logo = settingOf(brand, 'app.logo');
  const description = settingOf(brand, 'app.site_description');
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={onPress}
      testID={`rewards-brand-${String(brand.tenant)}`}
      style={[
        styles.brand,
        { backgroundColor: look.background || '#fff', borderRadius: look.radius },
        getShadowValues(look.shadow),
      ]}
    >
      <CachedImage source={logo ? { uri: logo } : undefined} style={styles.logo} resizeMode="contain" />
      <View style={styles.brandText}>
        <AppText bold numberOfLines={1}>
          {name}
        </AppText>
        {description ? (
          <AppText size="small" color="secondary" numberOfLines={2}>
            {description}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The look is worked out once by the parent and passed to each row, so the rows need no settings
 * of their own. An empty background means white.
 */
interface RowLook {
  background: string;
  radius: number;
  shadow: string;
}

export function BrandsWithRewards() {
  const navigation = useNavigation();
  const lang = useAppSettingsStore((s) => s.lang);
  const general = useGeneralAppSettings((s) => s.generalAppSettings);
  const startDate = useUserLocations((s) => s.startDate);
  const location = useUserLocations((s) => s.userLocations);
  // The layout decides two things further down: which loading screen a chosen brand opens, and
  // whether the list leaves room for the bottom bar.
  const tabLayout = settingText(useGlobalSetting('app.categories_view_options')) === 'tap';
  const background = settingText(useGlobalSetting('app.screens_main_background_color'));
  const spinner = settingText(useGlobalSetting('app.button_background_color')) || undefined;
  const refreshTint = settingText(useGlobalSetting('app.head_menu_background_color')) || undefined;
  const look: RowLook = {
    background: settingText(useGlobalSetting('app.blocks_background_color')),
    radius: Number(settingText(useGlobalSetting('app.blocks_border_radius'))) || 0,
    shadow: settingText(useGlobalSetting('app.blocks_border_shadow')),
  };
  const pages = useInfiniteRewardsTenants({ lang });
  const [refreshing, setRefreshing] = useState(false);

  // Recomputed only when the pages or the general settings change, so the other renders hand
  // FlatList the same array.
  const brands = useMemo(
    () => rewardBrands(pages.data?.pages, general?.tenants?.[0], general?.settings?.view_main_app),
    [pages.data, general],
  );

  // Shown, and each new location stamp: a brand chosen before starts afresh; an old location goes.
  useEffect(() => {
    useCartStore.getState().setCartInfo(null);
    useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
    useCarStore.getState().setCar(null);
    // Clearing the location also wakes the effect below, which depends on it and asks for a new
    // position. The new stamp changes startDate, so this effect runs once more and clears the
    // three stores again, which does no harm as they are already empty.
    if (locationExpired(startDate, Date.now())) {
      useUserLocations.getState().setUserLocation(null);
      useUserLocations.getState().setStartDate(new Date());
    }
  }, [startDate]);

  useEffect(() => {
    // Runs on mount and on each change of the location, and asks only while no usable latitude is
    // stored. A failed read stores nothing, so it does not start this effect again.
    if (!hasLatitude()) requestPosition();
  }, [location]);

  // Asks on each focus, even when a latitude is stored, so coming back to the screen renews the
  // position. The callback needs a stable identity: useFocusEffect would otherwise run it again
  // after each render while focused.
  useFocusEffect(
    useCallback(() => {
      requestPosition();
    }, []),
  );

  const { refetch } = pages;
  const refresh = useCallback(async () => {
    setRefreshing(true);
    if (hasLatitude()) requestPosition();
    try {
      // The finally block takes the spinner away even when the refetch rejects; without it the
      // pull indicator could stay on.
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);

  useEffect(() => {
    // Keeps the previous app state between events, in a plain variable because nothing drawn
    // depends on it. Going from active to inactive to background and back to active refreshes
    // once, at the last step.
    let state = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (state !== 'active' && next === 'active') {
        void refresh();
        requestPosition();
      }
      state = next;
    });
    // Removes the listener on unmount and before the effect subscribes again with a new refresh,
    // so one return to the app is not handled twice.
    return () => sub.remove();
  }, [refresh]);

  const choose = useCallback(
    (brand: RewardBrand) => {
      // A brand whose tenant is missing, empty or not a string cannot be made current, so the
      // press does nothing and the stores stay untouched.
      const slug = typeof brand.tenant === 'string' ? brand.tenant : '';
      if (!slug) return;
      useCartStore.getState().setCartInfo(null);
      useDeliveryTimeStore.getState().setDeliverTimeInfo(null);
      // The tenant is stored before the push, so the loading screen already finds the chosen brand
      // as the current one. The cart and delivery time go first, since they belong to the earlier
      // choice.
      useTenantStore.getState().setTenant(slug);
      // Push adds a new entry to the stack even if such a screen is already in it. The flag comes
      // after the spread, so a field of the same name in the brand cannot override it.
      navigation.dispatch(
        StackActions.push(tabLayout ? 'LoadingBrandScreen' : 'LoadingBrand', { ...brand, isRewardsStack: true }),
      );
    },
    [navigation, tabLayout],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  const bottom = tabLayout ? BottomBarHeightValue() : 0;

  // True only during the first load; later refreshes keep the list on screen and show their own
  // indicator. All hooks stand above this return, so their order does not change when loading
  // ends.
  if (pages.isLoading) {
    return (
      <View style={[styles.center, { backgroundColor: background || undefined }]} testID="rewards-brands-loading">
        <ActivityIndicator size="large" color={spinner} />
      </View>
    );
  }
  // The bottom padding is the bar's height plus 10 in the tab layout and just 10 otherwise.
  // Scrolling is off while there are no brands.
  return (
    <FlatList
      testID="rewards-brands"
      style={{ backgroundColor: background || undefined }}
      contentContainerStyle={[styles.list, { paddingBottom: bottom + 10 }]}
      data={brands}
      keyExtractor={(brand) => String(brand.tenant)}
      renderItem={({ item }) => <BrandRow brand={item} look={look} onPress={() => choose(item)} />}
      scrollEnabled={brands.length > 0}
      onEndReachedThreshold={0.7}
      onEndReached={() => {
        // The end can be reported again while a page is still loading, so a fetch starts only when
        // another page exists and none is on its way.
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      ListEmptyComponent={
        <AppText style={styles.empty} testID="rewards-brands-empty">
          {Trans('emptyBrands')}
        </AppText>
      }
      ListFooterComponent={isFetchingNextPage ? <ActivityIndicator color={spinner} style={styles.more} /> : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={refreshTint} />
      }
    />
  );
}

/**
 * flexGrow lets the content fill the screen even with few brands or none.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 10, gap: 10, flexGrow: 1 },
  brand: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  logo: { width: 56, height: 56, borderRadius: 8 },
  brandText: { flex: 1, gap: 4 },
  empty: { textAlign: 'center', marginTop: 40 },
  more: { marginVertical: 12 },
});
