/**
 * The read-only build configuration record. Values are fixed when the bundle is built
 * (config/settings.ts reads them from the environment); nothing writes them at run time.
 */
/** Start-up options of the AppsFlyer SDK, as the build fixes them. */
export interface AppsFlyerInitOptions {
  readonly devKey: string;
  readonly appId: string;
  readonly isDebug: boolean;
  readonly onInstallConversionDataListener: boolean;
  readonly onDeepLinkListener: boolean;
  readonly timeToWaitForATTUserAuthorization?: number;
}

const s = __VELMORA_SETTINGS__;

export interface SplashAnimation {
  readonly enable: boolean;
  /** Animation file; on web the splash draws its own animated picture. */
  readonly source: string | null;
  readonly backgroundColor: string;
}

export interface Common {
  readonly currentEnv: string;
  readonly appVersion: string;
  readonly country: string;
  readonly currency: string;
  readonly enableAdjust: boolean;
  readonly enableAppsflyer: boolean;
  readonly adjustConfig: { readonly appToken: string };
  readonly AF_initOptions: AppsFlyerInitOptions;
  /** Facebook SDK application id; absent when the build has none. */
  readonly FBSDK: { readonly appId: string } | undefined;
  readonly sentry_dsn: string;
  readonly codePushDeploymentKey: string;
  readonly isVideoSplash: boolean;
  /** Full-screen splash picture, when the build uses one. */
  readonly splashGif: string | undefined;
  readonly splashAnimation: SplashAnimation;
  readonly AndroidVersion: string;
  readonly IOSVersion: string;
  readonly mixPanelToken: string;
  readonly AppleAppId: string;
  readonly GooglePackageName: string;
}

function freeze<T extends object>(value: T): Readonly<T> {
  for (const v of Object.values(value)) if (v && typeof v === 'object') Object.freeze(v);
  return Object.freeze(value);
}

export const common: Common = freeze({
  currentEnv: s.currentEnv,
  appVersion: s.appVersion,
  country: s.country,
  currency: s.currency,
  enableAdjust: s.enableAdjust,
  enableAppsflyer: s.enableAppsflyer,
  adjustConfig: { appToken: s.adjustAppToken },
  // The dev key is a build setting; debug output follows the environment.
  AF_initOptions: {
    devKey: s.appsflyerDevKey,
    appId: s.appsflyerAppId,
    isDebug: s.currentEnv === 'dev',
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  },
  FBSDK: s.facebookAppId ? { appId: s.facebookAppId } : undefined,
  sentry_dsn: s.sentryDsn,
  codePushDeploymentKey: s.codePushDeploymentKey,
  isVideoSplash: s.isVideoSplash,
  splashGif: s.splashGif ? 'splash' : undefined,
  splashAnimation: {
    enable: s.splashAnimation,
    source: s.splashAnimation ? 'splash' : null,
    backgroundColor: s.splashBackground,
  },
  AndroidVersion: s.androidVersion,
  IOSVersion: s.iosVersion,
  mixPanelToken: s.mixPanelToken,
  AppleAppId: s.appleAppId,
  GooglePackageName: s.googlePackageName,
});

/** Base address of the older "/api/v2" service when a caller gives no other. */
export const baseUrl: string = s.legacyBaseUrl;

/**
 * Build settings that are not part of `common` (origins, gateway pairs, service addresses).
 * A bundle holds only its own environment's backend: the other one's origin, pair and tenant are
 * empty texts (see config/settings.ts), which is all the client needs to pick between them.
 */
export const buildSettings = Object.freeze({
  devOrigin: s.devOrigin,
  prodOrigin: s.prodOrigin,
  devTenant: s.devTenant,
  gateway: Object.freeze({ token: s.gatewayToken, password: s.gatewayPassword }),
  gatewayDev: Object.freeze({ token: s.gatewayTokenDev, password: s.gatewayPasswordDev }),
  legacyOrigins: Object.freeze([...s.legacyOrigins]),
  trackerUrl: s.trackerUrl,
  platformUrl: s.platformUrl,
  videoEmbedOrigin: s.videoEmbedOrigin,
  googleMapsOrigin: s.googleMapsOrigin,
  appleMapsOrigin: s.appleMapsOrigin,
  trackingOrigin: s.trackingOrigin,
  whatsappOrigin: s.whatsappOrigin,
  gravatarOrigin: s.gravatarOrigin,
  mapTilesUrl: s.mapTilesUrl,
  nominatimUrl: s.nominatimUrl,
  nominatimContact: s.nominatimContact,
  geocodingKey: s.geocodingKey,
  tenantWebHost: s.tenantWebHost,
  emailFallbackDomain: s.emailFallbackDomain,
  paymentReturnUrls: Object.freeze([...s.paymentReturnUrls]),
  isDevBuild: s.isDevBuild,
  testRequestTimeoutMs: s.testRequestTimeoutMs,
});
