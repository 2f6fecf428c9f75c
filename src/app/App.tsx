/**
 * The root component: starts the outside services, builds the tracker and provides the one
 * server-state cache, and lays out the providers around the navigation and the shell prompts.
 */
import { useEffect, useMemo, useReducer, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as ReduxProvider } from 'react-redux';
import { PortalProvider } from '@gorhom/portal';
import { ToastHost } from '../ui/ToastHost';
import { lazyScreen } from '../ui/lazyScreen';
import { AF_initOptions, holdTrackerSends, TrakvoProvider, TrakvoTracker, useTrakvoStore } from '../analytics';
import { Trans } from '../core/i18n';
import { countryPhoneCode } from '../core/utils/countries';
import { adjust } from '../platform/adjust';
import { siteSettingsWanted, subscribeSiteSettingsWanted } from '../platform/appSettings';
import { AlertHost } from '../platform/alert';
import { appsFlyer } from '../platform/appsflyer';
import { crashReports } from '../platform/crashReports';
import { facebook } from '../platform/facebook';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { requestPermissionTransparency } from '../platform/trackingTransparency';
import { SyncStatus, updates, type DownloadProgress } from '../platform/updates';
import { useAppSettingsStore, useStoresRestored, useUserStore } from '../state';
import { LegacyStoreGate, store as legacyStore } from '../state/legacy';
import { watchCustomerChanges } from '../state/queries';
import { queryClient } from '../state/queryClient';
import { AppContainer } from './AppContainer';
import { common } from '../config';
import { ErrorBoundary } from './errors';
import { DisabledLocationModel } from '../features/location';
import { useLocationModals } from '../state/location/useLocationModals';
import { clearLegacyProfileForUpdate, ConnectionModal, UpdateModal } from './shell';
import { log } from '../config/log';
import { OS } from '../platform/os';

// The web's page on allowing what the browser refused: its code comes once the first screen has
// shown (AppContainer; before, a request and a script ahead of that screen's content), or at
// once when the page is asked for sooner.
const SiteSettingsCode = lazyScreen(() => import('../ui/SiteSettingsDialog').then((m) => m.SiteSettingsHost), null);

function SiteSettingsHost() {
  const wanted = useSyncExternalStore(subscribeSiteSettingsWanted, siteSettingsWanted);
  return wanted ? <SiteSettingsCode /> : null;
}

let servicesStarted = false;

/** Services that run before any screen; started once per program load, never per render. */
export function startOutsideServices(): void {
  if (servicesStarted) return;
  servicesStarted = true;
  // The tracker's requests wait for the first screen's content (AppContainer lets them go).
  holdTrackerSends();
  crashReports.init({ dsn: common.sentry_dsn });
  if (common.enableAppsflyer) {
    appsFlyer.initSdk(
      AF_initOptions,
      (result) => log.debug('appsFlyer', result),
      (error) => log.debug('appsFlyer', error),
    );
  }
  if (common.FBSDK) facebook.initializeSDK(common.FBSDK.appId);
  // Customer entries leave the cache when the customer changes or signs out.
  watchCustomerChanges(queryClient);
}

startOutsideServices();

/** Starts Adjust when the build enables it; on iOS after the tracking-transparency answer. */
export async function enableAdjust(os: string = OS): Promise<void> {
  if (!common.enableAdjust) return;
  if (os === 'ios') await requestPermissionTransparency(os);
  adjust.create({ appToken: common.adjustConfig.appToken, environment: 'production' });
}

/**
 * The tracker's customer id: the country's dialling prefix followed by the mobile number. No id
 * without a mobile number, nor for a country without a known prefix (a bare local number would
 * not say whose it is).
 */
export function trackerUserId(
  mobile: string | null | undefined,
  currentCountry: string,
  countryCode: string | null,
): string | undefined {
  if (!mobile) return undefined;
  const prefix = countryPhoneCode[currentCountry || countryCode || ''];
  return prefix ? `${prefix}${mobile}` : undefined;
}

export interface UpdateState {
  available: boolean;
  label: string;
  percentage: number;
  busy: boolean;
}

type UpdateAction =
  { type: 'found' } | { type: 'status'; status: SyncStatus } | { type: 'progress'; progress: DownloadProgress };

const initialUpdate: UpdateState = { available: false, label: '', percentage: 0, busy: false };

/** The update dialog's state after a check result, a sync status or a progress report. */
export function updateReducer(state: UpdateState, action: UpdateAction): UpdateState {
  if (action.type === 'found') return { ...state, available: true };
  if (action.type === 'progress') {
    const { receivedBytes, totalBytes } = action.progress;
    return totalBytes > 0 ? { ...state, percentage: Math.floor((receivedBytes / totalBytes) * 100) } : state;
  }
  switch (action.status) {
    case SyncStatus.CHECKING_FOR_UPDATE:
      return { ...state, label: '', busy: true };
    case SyncStatus.DOWNLOADING_PACKAGE:
      return { ...state, label: Trans('Downloading'), busy: true };
    case SyncStatus.AWAITING_USER_ACTION:
      return { ...state, label: 'Awaiting User Action', busy: true };
    case SyncStatus.INSTALLING_UPDATE:
      return { ...state, label: Trans('InstallingUpdate') };
    case SyncStatus.UP_TO_DATE:
    case SyncStatus.UPDATE_IGNORED:
    case SyncStatus.UPDATE_INSTALLED:
      return { ...state, busy: false, available: false };
    case SyncStatus.UNKNOWN_ERROR:
      return { ...state, label: Trans('generalError'), busy: false };
    default:
      return state;
  }
}

function useTracker(): TrakvoTracker {
  const appId = useTrakvoStore((s) => s.appId);
  const disabled = useTrakvoStore((s) => s.disabled);
  const mobile = useUserStore((s) => s.userInfo?.customer?.mobile);
  const currentCountry = useAppSettingsStore((s) => s.currentCountry);
  const countryCode = useAppSettingsStore((s) => s.countryCode);
  const userId = trackerUserId(typeof mobile === 'string' ? mobile : undefined, currentCountry, countryCode);
  return useMemo(() => new TrakvoTracker({ appId, disabled, userId }), [appId, disabled, userId]);
}

export default function App() {
  const tracker = useTracker();
  const restored = useStoresRestored();
  const [update, dispatchUpdate] = useReducer(updateReducer, initialUpdate);
  const locationModals = useLocationModals();

  // First show with the saved values in place: the tracker of the first frames has not read
  // them yet, so it would drop the app-start action of every start after the first.
  useEffect(() => {
    if (!restored) return;
    void tracker.trackAppStart();
    void enableAdjust();
    updates.checkForUpdate(common.codePushDeploymentKey).then(
      (pkg) => (pkg ? dispatchUpdate({ type: 'found' }) : log.debug('update: the app is up to date')),
      () => log.debug('update: check failed'),
    );
    // Once per run: later trackers do not send the app start again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);

  const syncImmediate = () => {
    void updates.sync(
      { installMode: 'IMMEDIATE' },
      (status) => {
        if (status === SyncStatus.UPDATE_INSTALLED) clearLegacyProfileForUpdate();
        dispatchUpdate({ type: 'status', status });
      },
      (progress) => dispatchUpdate({ type: 'progress', progress }),
    );
  };

  return (
    <TrakvoProvider instance={tracker}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <QueryClientProvider client={queryClient}>
            <ReduxProvider store={legacyStore}>
              <LegacyStoreGate>
                <StatusBar barStyle="light-content" />
                <ErrorBoundary catchErrors="always">
                  <PortalProvider>
                    <AppContainer />
                  </PortalProvider>
                </ErrorBoundary>
                <DisabledLocationModel {...locationModals.disabled} />
                <DisabledLocationModel isFirstAskModal {...locationModals.firstAsk} />
                <ConnectionModal />
                {update.available && (
                  <UpdateModal
                    title={Trans('updateTitle')}
                    btnLabel={Trans('updateLabel')}
                    label={update.label}
                    percentage={update.percentage}
                    isLoading={update.busy}
                    onPress={syncImmediate}
                  />
                )}
              </LegacyStoreGate>
            </ReduxProvider>
            <ToastHost root />
            <SiteSettingsHost />
            <AlertHost />
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </TrakvoProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Measured once, before the first draw, so the app's screens draw in that first pass.
const safeAreaMetrics = initialSafeAreaMetrics();
