/**
 * The hand-over between choosing a brand and ordering from it: the brand's host record and
 * settings list, then the set-up (country, tracker, branch entry, order type, location) and on
 * to its menu, the delivery map or the rewards screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppText } from '../../../core/theme';
import { useTrakvo } from '../../../analytics';
import {
  settingText,
  useAddressStore,
  useAppSettingsStore,
  useBranchStore,
  useGlobalSetting,
  useOrderTypeStore,
  useTenantStore,
  useUserLocations,
  useUserStore,
  type AppSettingsList,
} from '../../../state';
import { useLocationPermission } from '../../../state/location/useLocationPermission';
import { useBrandHost, useBrandSettings, useMutateLocationName } from '../../../state/queries';
import { Button } from '../../../ui/Button';
import { applySetup, type SetupNav } from './applySetup';
import { hasLatitude } from './hooks';
import { finishSetup, planSetup, readBrandParams, type Effect, type SetupInput } from './setup';

export const LoadingBrand: ScreenComponent<'LoadingBrand'> = ({ navigation, route }) => {
  const nav = navigation as unknown as SetupNav;
  const params = useMemo(() => readBrandParams(route.params), [route.params]);
  const slug = params?.tenant ?? '';
  const lang = useAppSettingsStore((s) => s.lang);
  const background = settingText(useGlobalSetting('app.screens_main_background_color')) || undefined;
  const spinner = settingText(useGlobalSetting('app.button_background_color')) || undefined;
  const tabLayout = settingText(useGlobalSetting('app.categories_view_options')) === 'tap';
  const tracker = useTrakvo();
  const location = useUserLocations((s) => s.userLocations);
  const { requestLocationPermission } = useLocationPermission();

  // An address edited to no usable brand goes back to the brand list.
  useEffect(() => {
    if (!params) nav.navigate(tabLayout ? 'BrandsScreen' : 'Brands');
  }, [params, nav, tabLayout]);

  // Requests go out under the brand shown here, also when the address was typed.
  useEffect(() => {
    if (slug && useTenantStore.getState().tenant !== slug) useTenantStore.getState().setTenant(slug);
  }, [slug]);

  // A stored location without a latitude: ask for the device position.
  const missing = !hasLatitude(location);
  useEffect(() => {
    if (slug && missing) void requestLocationPermission();
  }, [slug, missing, location, requestLocationPermission]);

  const host = useBrandHost(slug);
  const settings = useBrandSettings({ slug, lang });
  const { mutateAsync: lookUp } = useMutateLocationName();

  // Each settings answer becomes the brand's list; the first one also stamps the start date.
  useEffect(() => {
    if (!Array.isArray(settings.data)) return;
    const store = useAppSettingsStore.getState();
    if (!store.startDate) store.setStartDate(new Date());
    store.setAppSettings(settings.data as AppSettingsList);
  }, [settings.data]);

  const [failed, setFailed] = useState(false);
  const started = useRef(false);

  const apply = useCallback((effects: Effect[]) => applySetup(effects, nav, tracker), [nav, tracker]);

  const runSetup = useCallback(
    async (list: unknown[], hostRecord: unknown) => {
      if (!params) return;
      const customer = useUserStore.getState().userInfo?.customer ?? null;
      const input: SetupInput = {
        settings: list,
        host: hostRecord,
        params,
        tabLayout,
        now: new Date(),
        store: {
          currentCountry: useAppSettingsStore.getState().currentCountry,
          countryCode: useAppSettingsStore.getState().countryCode,
          customer,
          tenantsBranch: useBranchStore.getState().tenantsBranch,
          userAddress: useAddressStore.getState().userAddress,
          type: useOrderTypeStore.getState().type,
          userLocations: useUserLocations.getState().userLocations,
        },
      };
      try {
        const plan = planSetup(input);
        apply(plan.effects);
        if (!plan.lookup) return;
        const answer = await lookUp({
          lat: (plan.lookup.lat ?? '') as string,
          long: (plan.lookup.long ?? '') as string,
          lang,
        });
        apply(finishSetup(input, answer));
      } catch {
        // Never the coordinates or the customer's mobile: only that it failed.
        log.warn('brand loading: the set-up did not complete');
        setFailed(true);
      }
    },
    [params, tabLayout, apply, lookUp, lang],
  );

  // Once, as soon as the settings are at hand as a list and the host request has finished.
  const hostDone = host.data !== undefined || host.isError;
  const list = Array.isArray(settings.data) ? settings.data : undefined;
  useEffect(() => {
    if (started.current || !list || !hostDone) return;
    started.current = true;
    void runSetup(list, host.isError && host.data === undefined ? null : host.data);
  }, [list, hostDone, host.data, host.isError, runSetup]);

  const settingsFailed = settings.isError && !list && !settings.isFetching;
  const retry = () => {
    setFailed(false);
    started.current = false;
    if (settingsFailed || !list) void settings.refetch();
    if (!hostDone || host.isError) void host.refetch();
    if (list && hostDone) {
      started.current = true;
      void runSetup(list, host.data ?? null);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="loading-brand-screen">
      {failed || settingsFailed ? (
        <View style={styles.error} testID="loading-brand-error">
          <AppText style={styles.message}>{Trans('generalError')}</AppText>
          <Button onPress={retry} testID="loading-brand-retry">
            {Trans('tryAgain')}
          </Button>
        </View>
      ) : (
        <ActivityIndicator size="large" color={spinner} testID="loading-brand-spinner" />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { alignItems: 'center', gap: 16, padding: 24 },
  message: { textAlign: 'center' },
});
