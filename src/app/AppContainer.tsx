/**
 * The navigation container with the root stack and the sheet manager, and beside it the push
 * service: set up once the backend gives the push app id, device registration for a customer
 * already signed in, and notification taps turned into navigation.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { sendFCMToken } from '../api';
import { deviceInfo, platformWordOf } from '../platform/device';
import { push, type PushClickEvent } from '../platform/push';
import { wantToastHost } from '../platform/toast';
import { wantSiteSettingsPage } from '../platform/appSettings';
import { releaseTrackerSends } from '../analytics';
import { findSetting, settingText, useAppSettingsStore, useMainTenant, useUserStore } from '../state';
// Direct imports keep the navigators behind "Main" out of the first bundle.
import { navigationContainerProps } from './navigation/linking';
import { navigate, navigationRef } from '../core/navigation/navigationRef';
import { RootStack } from './navigation/RootStack';
import { useNotifications } from './shell';
import { Splash } from './splash';
import { log } from '../config/log';
import { pauseForPage } from '../core/utils/pause';
import { lazyScreen, whenScreensDrawn } from '../ui/lazyScreen';
import { whenFirstScreenShown } from '../ui/firstScreen';
import { preloadSheetFrame } from '../ui/AppActionSheet';
import { namedSheetHostWanted, subscribeNamedSheetHost, wantNamedSheetHost } from '../ui/sheets';
import { OS } from '../platform/os';

// The named sheets register and draw from their own chunk, loaded after the first screen (or as
// soon as a sheet is asked for); offline, it waits for the connection instead of failing the app.
const SheetHost = lazyScreen(() => import('./sheets/SheetHost').then((m) => m.default), null);

/** Time between a notification tap and its navigation. */
export const PUSH_TAP_DELAY_MS = 2000;

/** Performance mark set once, when "Main" first shows a screen of its own (no loading view). */
export const MAIN_DRAWN_MARK = 'velmora:main-drawn';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Where a tapped notification leads in a layout; null when it leads nowhere. */
export function notificationTarget(
  data: Record<string, unknown> | null | undefined,
  layout: string,
): { name: string; params?: object } | null {
  if (layout !== 'tap' && layout !== 'side') return null;
  const type = data?.type;
  if (type === 'order') {
    const orderId = data?.order_id;
    if (orderId === undefined || orderId === null || orderId === '') return null;
    return {
      name: layout === 'tap' ? 'MyOrderScreen' : 'MyOrder',
      params: { orderId, orderNum: text(data?.order_code), from_cart: false },
    };
  }
  if (type === 'gift') return { name: layout === 'tap' ? 'app-gifts' : 'Gifts' };
  return null;
}

const currentLayout = () =>
  settingText(findSetting(useAppSettingsStore.getState().globalAppSettings, 'app.categories_view_options'));

/** Routes a tap 2,000 ms later, with the layout current then. */
export function handleNavigationFromNotif(event: PushClickEvent, go: typeof navigate = navigate): void {
  setTimeout(() => {
    const target = notificationTarget(event.notification?.additionalData, currentLayout());
    if (target) go(target.name, target.params);
  }, PUSH_TAP_DELAY_MS);
}

export function onNotificationClick(event: PushClickEvent): void {
  // The payload can carry order details; only its type is logged.
  log.debug('push: notification tapped', text(event.notification?.additionalData?.type) || '(no type)');
  handleNavigationFromNotif(event);
}

/** Registers the signed-in customer's device with the backend, then logs them in to the push service. */
export async function sendFcmToken(): Promise<void> {
  const customer = useUserStore.getState().userInfo.customer;
  const lang = useAppSettingsStore.getState().lang;
  const deviceName = await deviceInfo.getDeviceName();
  const fcmToken = await push.getSubscriptionId();
  const pushToken = await push.getPushToken();
  const deviceId = await deviceInfo.getUniqueId();
  const customerId = customer?.id;
  const groupId = customer?.customer_group_id;
  const present = (v: unknown) => text(v) !== '';
  if (!present(customerId) || !present(groupId) || !fcmToken || !deviceName || !deviceId) return;
  const body = {
    group_id: groupId as string | number,
    customer_id: customerId as string | number,
    fcm_token: fcmToken,
    device: `${platformWordOf(OS)} ${deviceName} ${deviceId}`,
    device_id: deviceId,
    push_token: pushToken ?? '',
    lang,
  };
  const result = await sendFCMToken(body);
  if (result === 'error') {
    log.debug('push: device registration failed');
    return;
  }
  push.login(text(customerId));
}

/** Sets up the push service for an app id; returns the function that removes the tap listener. */
export function setUpPush(appId: string): () => void {
  push.setLogLevel('verbose');
  push.initialize(appId);
  void push.requestPermission(false).then((granted) => log.debug('push: permission', granted));
  if (useUserStore.getState().userInfo.customer) void sendFcmToken();
  return push.addClickListener(onNotificationClick);
}

let mainDrawn = false;
let shellCodeAsked = false;

function onStateChange(state: NavigationState | undefined) {
  if (!shellCodeAsked) {
    shellCodeAsked = true;
    // The splash has left: once its first screen is drawn with its data and has come in, the
    // toasts' and the sheets' drawing code loads, without competing with that screen's own; each
    // in a task of its own.
    void whenScreensDrawn()
      .then(() => whenFirstScreenShown())
      .then(async () => {
        releaseTrackerSends();
        await pauseForPage();
        wantToastHost();
        await pauseForPage();
        wantNamedSheetHost();
        await pauseForPage();
        preloadSheetFrame().catch(() => log.warn('sheets: their code did not load'));
        await pauseForPage();
        wantSiteSettingsPage();
      });
  }
  if (mainDrawn || state?.routes[state.index]?.name !== 'Main') return;
  mainDrawn = true;
  // "Main" counts as drawn once its first screen is, not while its code is still arriving.
  void whenScreensDrawn().then(() => performance.mark(MAIN_DRAWN_MARK));
}

export function AppContainer() {
  const mainTenant = useMainTenant();
  const lang = useAppSettingsStore((s) => s.lang);
  const { data: pushSettings } = useNotifications({ lang, tenant: mainTenant });
  const fetched = typeof pushSettings?.one_signal_app_id === 'string' ? pushSettings.one_signal_app_id : '';
  // The query moves to the main tenant's key once that is known; the app id in hand stays meanwhile,
  // so the service is set up once and not again for the same id.
  const [appId, setAppId] = useState('');
  if (fetched && fetched !== appId) setAppId(fetched);

  useEffect(() => {
    if (!appId) return;
    return setUpPush(appId);
  }, [appId]);

  const sheetHostWanted = useSyncExternalStore(subscribeNamedSheetHost, namedSheetHostWanted);

  return (
    <NavigationContainer ref={navigationRef} {...navigationContainerProps} onStateChange={onStateChange}>
      <RootStack splash={Splash} />
      {sheetHostWanted && <SheetHost />}
    </NavigationContainer>
  );
}
