/**
 * The first screen of every run: shows the splash media while the start-up sequence runs against
 * the backend, then replaces the root stack with "Main" (or the place the web address named).
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { TrakvoContext, TrakvoTracker, useTrakvoStore } from '../../analytics';
import { getMainAppSettings, type GiftProvider } from '../../api';
import { IMAGES } from '../../core/constants';
import { Trans } from '../../core/i18n';
import { normalizeHeight } from '../../core/utils/sizing';
import { alert } from '../../platform/alert';
import { restart } from '../../platform/restart';
import {
  useAppSettingsStore,
  useStoresRestored,
  useMainTenant,
  useTenantStore,
  useUserLocations,
  type GeneralAppSettings,
  type UserLocation,
} from '../../state';
import { useAppSettings, useDrawerData, useGetGiftProvider, useMutateTenantHost } from '../../state/queries';
import { common } from '../../config';
import { takeResumeState } from '../navigation/linking';
import { preloadMainArea } from '../navigation/RootStack';
import { trackAppOpen } from './appOpen';
import { AnimationLogo } from './AnimationLogo';
import { useProviderGiftsStore } from '../../state/stores/providerGifts';
import { leaveSplashWhenReady, VIDEO_SPLASH_MS, type SplashMediaConfig } from './leaveRule';
import { checkNotificationPermission } from './notifications';
import { getCurrentPosition } from './position';
import { activeGiftAccount, loadMainAppSettings } from './startUp';
import { log } from '../../config/log';

/** How long from its first show the splash waits at most for the main area's code, ms. */
const CODE_WAIT_MS = 10_000;

const media: SplashMediaConfig = {
  isVideoSplash: common.isVideoSplash,
  animationEnabled: common.splashAnimation.enable,
  hasSplashGif: !!common.splashGif,
};

/** Stores the gift provider's first account when it is active; otherwise keeps what is stored. */
export function onSuccess(provider: GiftProvider): void {
  const account = activeGiftAccount(provider);
  if (!account) return;
  const store = useProviderGiftsStore.getState();
  store.setProviderGifts(typeof account.id === 'number' || typeof account.id === 'string' ? account.id : null);
  if (account.headerImage) store.setHeaderImageGifts(account.headerImage);
}

/** The general error of a failed start-up step; its button runs the step again. */
function showStartUpError(retry: () => void) {
  alert.alert('', Trans('generalError'), [{ text: Trans('tryAgain'), onPress: retry }], { cancelable: false });
}

export function Splash() {
  const navigation = useNavigation();
  const restored = useStoresRestored();
  const lang = useAppSettingsStore((s) => s.lang);
  const tracker = useContext(TrakvoContext);
  const trackerAppId = useTrakvoStore((s) => s.appId);
  const trackerDisabled = useTrakvoStore((s) => s.disabled);

  const [mainSettings, setMainSettings] = useState<GeneralAppSettings>();
  const [ready, setReady] = useState(false);
  const [animationFinished, setAnimationFinished] = useState(false);
  const [splashTimePassed, setSplashTimePassed] = useState(false);
  const [pictureShown, setPictureShown] = useState(false);
  // The main area's code is in (or could not be had): leaving before would mount "Main" on its
  // loading view, and the renderer holds a screen's first content back for a while after a
  // loading view has shown.
  const [codeSettled, setCodeSettled] = useState(false);

  // What the stores held when the splash was first shown (after they were restored).
  const snapshot = useRef<{ currentCountry: string; userLocations: UserLocation | null } | null>(null);
  const alertedErrorAt = useRef(0);
  const left = useRef(false);
  const openTracking = useRef(false);
  const started = useRef(false);

  const tenantHost = useMutateTenantHost();
  const lookupTenant = useRef(tenantHost.mutateAsync);
  lookupTenant.current = tenantHost.mutateAsync;

  // This run's main tenant, once the start-up step has stored it.
  const storedMainTenant = useMainTenant();
  const mainTenant = mainSettings ? storedMainTenant : undefined;
  const settingsQuery = useAppSettings({ globalTenant: mainTenant, lang });
  const pagesQuery = useDrawerData({ tenant: mainTenant, lang });
  useGetGiftProvider(lang, mainTenant, onSuccess);

  const runStartUp = useCallback(() => {
    const taken = snapshot.current;
    if (!taken) return;
    loadMainAppSettings(
      { fetchMainAppSettings: getMainAppSettings, lookupTenant: (slug) => lookupTenant.current(slug) },
      taken.currentCountry,
    )
      .then((m) => {
        setMainSettings(m);
        // The sequence does not wait for the position.
        getCurrentPosition(({ coords }) => {
          useUserLocations
            .getState()
            .setUserLocation({ ...taken.userLocations, latitude: coords.latitude, longitude: coords.longitude });
          setReady(true);
        });
        setReady(true);
      })
      .catch((error: unknown) => {
        log.warn('splash: start-up failed:', error instanceof Error ? error.message : error);
        showStartUpError(runStartUp);
      });
  }, []);

  // First show, once the stores hold their saved values: the first-open check runs through the
  // effect below; then the start-up step and the splash timer.
  useEffect(() => {
    if (!restored || snapshot.current) return;
    snapshot.current = {
      currentCountry: useAppSettingsStore.getState().currentCountry,
      userLocations: useUserLocations.getState().userLocations,
    };
    // In a task of its own: the first draw's effects fill this one, and the start-up's answers
    // (often in already) redraw the splash at once.
    const timer = setTimeout(() => {
      started.current = true;
      runStartUp();
      // The main area's code downloads while the start-up requests run.
      preloadMainArea()
        .catch(() => log.warn('splash: the main area did not load'))
        .finally(() => setCodeSettled(true));
    }, 0);
    return () => {
      if (started.current) return;
      // Gone before the step began (a remount): the next mount takes the snapshot again.
      clearTimeout(timer);
      snapshot.current = null;
    };
  }, [restored, runStartUp]);

  // Offline, the code waits for the connection: past this the splash leaves on its loading view.
  useEffect(() => {
    const timer = setTimeout(() => setCodeSettled(true), CODE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setSplashTimePassed(true), VIDEO_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  // "app_opened" goes through the tracker that carries the stored id, once per installation.
  useEffect(() => {
    if (trackerAppId === 'disabled' || trackerDisabled || openTracking.current) return;
    if (!(tracker instanceof TrakvoTracker) || tracker.disabled || tracker.appId !== trackerAppId) return;
    openTracking.current = true;
    void trackAppOpen(tracker);
  }, [trackerAppId, trackerDisabled, tracker]);

  useEffect(() => {
    if (mainSettings) void checkNotificationPermission();
  }, [mainSettings]);

  const settingsList = settingsQuery.data;
  const settingsErrorAt = settingsQuery.status === 'error' ? settingsQuery.errorUpdatedAt || 1 : 0;
  const pagesFetched = mainTenant !== undefined && pagesQuery.status !== 'pending';

  useEffect(() => {
    if (left.current) return;
    const decision = leaveSplashWhenReady(
      {
        media,
        appType: mainSettings?.app_type,
        mainSettingsSet: !!mainSettings,
        ready,
        settingsList,
        settingsErrorAt,
        alertedErrorAt: alertedErrorAt.current,
        pagesFetched,
        splashTimePassed,
        animationFinished,
        pictureShown,
      },
      mainTenant,
    );
    if (decision.selectTenant && useTenantStore.getState().tenant !== decision.selectTenant) {
      useTenantStore.getState().setTenant(decision.selectTenant);
    }
    if (decision.storeLists && settingsList) {
      const store = useAppSettingsStore.getState();
      if (decision.storeLists === 'both' && store.appSettings !== settingsList) store.setAppSettings(settingsList);
      if (store.globalAppSettings !== settingsList) store.setGlobalAppSettings(settingsList);
    }
    if (decision.raiseErrorFor !== null) {
      alertedErrorAt.current = decision.raiseErrorFor;
      alert.alert('', Trans('generalError'), [{ text: Trans('ok'), onPress: () => restart.restart() }], {
        cancelable: false,
      });
    }
    if (decision.leave && codeSettled) {
      left.current = true;
      navigation.reset(takeResumeState() as Parameters<typeof navigation.reset>[0]);
    }
  }, [
    navigation,
    mainSettings,
    mainTenant,
    ready,
    settingsList,
    settingsErrorAt,
    pagesFetched,
    splashTimePassed,
    animationFinished,
    pictureShown,
    codeSettled,
  ]);

  return (
    <SplashMedia onPictureShown={() => setPictureShown(true)} onAnimationFinish={() => setAnimationFinished(true)} />
  );
}

/** The splash's picture, logo animation or background with a spinner, by the build's settings. */
function SplashMedia({
  onPictureShown,
  onAnimationFinish,
}: {
  onPictureShown: () => void;
  onAnimationFinish: () => void;
}) {
  return (
    <View style={styles.fill} testID="splash-screen">
      {common.splashGif ? (
        <Image
          source={IMAGES.splash}
          style={styles.fill}
          resizeMode="cover"
          onLoad={onPictureShown}
          onError={onPictureShown}
          testID="splash-picture"
        />
      ) : media.animationEnabled ? (
        <AnimationLogo onAnimationFinish={onAnimationFinish} />
      ) : (
        <ImageBackground source={IMAGES.splash} style={[styles.fill, styles.centred]} resizeMode="cover">
          <ActivityIndicator
            size="large"
            color="#fff"
            accessibilityLabel={Trans('frame.loading')}
            style={{ marginTop: normalizeHeight(600) }}
          />
        </ImageBackground>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
