/**
 * Build settings: read from `.env.example` (the safe defaults), then `.env`, then the
 * process environment, validated once when a build, a test run or the fixture backend starts.
 * Secrets (gateway pairs, keys, DSNs) only ever come from here, never from source.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Everything the app bundle receives; the shape the app's `common` record is built from.
 * Only the fields of the build's own environment (`currentEnv`) are filled: the other
 * environment's origin, gateway pair and tenant are empty texts, so a bundle never carries them.
 */
export interface BuildSettings {
  currentEnv: string;
  appVersion: string;
  country: string;
  currency: string;
  devOrigin: string;
  prodOrigin: string;
  devTenant: string;
  gatewayToken: string;
  gatewayPassword: string;
  gatewayTokenDev: string;
  gatewayPasswordDev: string;
  legacyBaseUrl: string;
  legacyOrigins: string[];
  trackerUrl: string;
  platformUrl: string;
  /** Origin of the embedded video player (its address is the origin, "/embed/" and the video id). */
  videoEmbedOrigin: string;
  /** Origin of the Google Maps directions link ("/maps/dir/" and its query). */
  googleMapsOrigin: string;
  /** Origin of the Apple Maps directions link ("/?daddr="). */
  appleMapsOrigin: string;
  /**
   * Address of the delivery-tracking site with "{slug}" where the brand's slug goes: as the first
   * label of the host ("https://{slug}.track.example") or, on the fixture, as a path segment
   * ("http://localhost:4010/__tracking/{slug}"). Empty: no tracking page is offered.
   */
  trackingOrigin: string;
  /** Origin of WhatsApp's send-message link ("/send/?phone="). */
  whatsappOrigin: string;
  /** Origin of the avatar service (its pictures are "/avatar/" and the e-mail's MD5 digest). */
  gravatarOrigin: string;
  /** Address of the map tiles, with "{z}", "{x}" and "{y}" where the tile's numbers go. */
  mapTilesUrl: string;
  enableAdjust: boolean;
  adjustAppToken: string;
  enableAppsflyer: boolean;
  appsflyerDevKey: string;
  appsflyerAppId: string;
  facebookAppId: string;
  sentryDsn: string;
  codePushDeploymentKey: string;
  isVideoSplash: boolean;
  splashGif: boolean;
  splashAnimation: boolean;
  splashBackground: string;
  androidVersion: string;
  iosVersion: string;
  mixPanelToken: string;
  appleAppId: string;
  googlePackageName: string;
  nominatimUrl: string;
  nominatimContact: string;
  geocodingKey: string;
  /** The platform's web host under which each tenant has its own first label ("north." + host); empty: none. */
  tenantWebHost: string;
  /**
   * Domain of the e-mail address a wallet top-up sends for a customer without one (their mobile
   * "@" this domain); empty: the address is sent empty.
   */
  emailFallbackDomain: string;
  /**
   * Where the backend's payment pages end: addresses (origin and path) or paths on the app's own
   * origin. Only an address beginning with one of them decides a payment's outcome.
   */
  paymentReturnUrls: string[];
  isDevBuild: boolean;
  /**
   * The REST clients' time-out in milliseconds for the browser tests' development build; 0 keeps
   * the usual limit. A production build always has 0, whatever the environment says.
   */
  testRequestTimeoutMs: number;
}

export interface ToolSettings {
  backendPort: number;
  webPort: number;
  chromium: string;
}

export type Env = Record<string, string | undefined>;

function parseEnvFile(path: string): Env {
  const out: Env = {};
  if (!existsSync(path)) return out;
  for (const raw of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

/**
 * The merged environment: defaults, then the local file, then the real environment. The
 * defaults' fixture addresses follow a backend port set in the local file or the environment
 * (unless an address is set there too), so moving the fixture backend is one setting.
 */
export function loadEnv(env: Env = process.env): Env {
  const defaults = parseEnvFile(resolve(root, '.env.example'));
  const merged: Env = { ...defaults, ...parseEnvFile(resolve(root, '.env')), ...env };
  const from = defaults.VELMORA_BACKEND_PORT;
  const to = merged.VELMORA_BACKEND_PORT;
  if (from && to && to !== from) {
    const address = new RegExp(`//(localhost|127\\.0\\.0\\.1):${from}(?!\\d)`, 'g');
    for (const [name, value] of Object.entries(defaults)) {
      if (name.startsWith('VELMORA_') && value && merged[name] === value) {
        merged[name] = value.replace(address, `//$1:${to}`);
      }
    }
  }
  return merged;
}

/** The player's public origin when the build names none: the no-cookie variant of the video site. */
export const PUBLIC_VIDEO_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** The map services' public origins when the build names none. */
export const PUBLIC_GOOGLE_MAPS_ORIGIN = 'https://www.google.com';
export const PUBLIC_APPLE_MAPS_ORIGIN = 'https://maps.apple.com';
export const PUBLIC_WHATSAPP_ORIGIN = 'https://api.whatsapp.com';
export const PUBLIC_GRAVATAR_ORIGIN = 'https://www.gravatar.com';
/** The fixture backend's plain generated tiles, so a map draws without leaving the machine. */
export const FIXTURE_MAP_TILES_URL = 'http://localhost:4010/tiles/{z}/{x}/{y}.png';

/** Where the brand's slug goes in the tracking site's address. */
export const TRACKING_SLUG_MARK = '{slug}';

/**
 * The tracking site's address: "" (none), or an http(s) address holding the slug mark once,
 * either as the first label of the host or as a whole path segment, with no query or fragment.
 */
function trackingTemplate(env: Env, problems: string[]): string {
  const value = text(env, 'VELMORA_TRACKING_ORIGIN');
  if (!value) return '';
  const probe = value.split(TRACKING_SLUG_MARK).join('slug');
  const marks = value.split(TRACKING_SLUG_MARK).length - 1;
  let fits = false;
  try {
    const url = new URL(probe);
    const scheme = /^https?:\/\//.test(value);
    const inHost = value.startsWith(`https://${TRACKING_SLUG_MARK}.`) && url.pathname === '/' && !value.endsWith('/');
    const inPath = /^https?:\/\/[^/{}?#]+(\/[^/{}?#]+)*\/\{slug\}$/.test(value);
    fits = scheme && marks === 1 && !url.search && !url.hash && (inHost || inPath);
  } catch {
    fits = false;
  }
  if (!fits) {
    problems.push(
      `VELMORA_TRACKING_ORIGIN must hold "${TRACKING_SLUG_MARK}" once, as "https://${TRACKING_SLUG_MARK}.host" or as the last path segment; got "${value}"`,
    );
    return '';
  }
  return value;
}

/** The fixture's payment pages end here, on the app's own origin (the dev server proxies them). */
export const FIXTURE_PAYMENT_RETURN_PATH = '/__pay/return';

/** Comma-separated http(s) addresses without query or fragment, or absolute paths; none: the fixture's. */
function paymentReturnUrls(env: Env, problems: string[]): string[] {
  const list = text(env, 'VELMORA_PAYMENT_RETURN_URLS')
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
  for (const value of list) {
    let fits = /^\/[^/?#]/.test(value) && !/[?#]/.test(value);
    if (!fits) {
      try {
        const url = new URL(value);
        fits = (url.protocol === 'https:' || url.protocol === 'http:') && !url.search && !url.hash && !url.username;
      } catch {
        fits = false;
      }
    }
    if (!fits) problems.push(`VELMORA_PAYMENT_RETURN_URLS holds "${value}", which is not an http(s) address or a path`);
  }
  return list.length ? list : [FIXTURE_PAYMENT_RETURN_PATH];
}

/** A bare host name ("velmora.example"), or "" for none. */
function emailDomain(env: Env, problems: string[]): string {
  const value = text(env, 'VELMORA_EMAIL_FALLBACK_DOMAIN').toLowerCase();
  if (value && !/^(?=.{1,253}$)([a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/.test(value)) {
    problems.push(`VELMORA_EMAIL_FALLBACK_DOMAIN must be a domain name such as "example.com"; got "${value}"`);
    return '';
  }
  return value;
}

/** VELMORA_TEST_REQUEST_TIMEOUT_MS, honoured only outside production builds. */
function testTimeout(env: Env, mode: string, problems: string[]): number {
  const value = text(env, 'VELMORA_TEST_REQUEST_TIMEOUT_MS');
  if (!value) return 0;
  if (!/^\d+$/.test(value) || Number(value) < 500) {
    problems.push(`VELMORA_TEST_REQUEST_TIMEOUT_MS must be a whole number of milliseconds from 500; got "${value}"`);
    return 0;
  }
  return mode === 'production' ? 0 : Number(value);
}

export class SettingsError extends Error {}

function origin(env: Env, name: string, problems: string[]): string {
  const value = (env[name] ?? '').trim();
  try {
    const url = new URL(value);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.origin !== value) throw new Error();
    return value;
  } catch {
    problems.push(
      `${name} must be an origin such as https://api.example.com (scheme and host, no path or trailing slash); got "${value}"`,
    );
    return '';
  }
}

function flag(env: Env, name: string, problems: string[]): boolean {
  const value = (env[name] ?? 'false').trim().toLowerCase();
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0' || value === '') return false;
  problems.push(`${name} must be true or false; got "${value}"`);
  return false;
}

function text(env: Env, name: string): string {
  return (env[name] ?? '').trim();
}

function secretPair(env: Env, token: string, password: string, problems: string[]): [string, string] {
  const pair: [string, string] = [text(env, token), text(env, password)];
  for (const [i, name] of [token, password].entries()) {
    if (pair[i] && !/^[a-z0-9]{30}$/.test(pair[i])) problems.push(`${name} must be 30 lower-case letters and digits`);
  }
  if (!pair[0] !== !pair[1]) problems.push(`${token} and ${password} are set together or not at all`);
  return pair;
}

export function readBuildSettings(env: Env = loadEnv(), mode = 'production'): BuildSettings {
  const problems: string[] = [];
  const currentEnv = text(env, 'VELMORA_ENV');
  if (currentEnv !== 'dev' && currentEnv !== 'production') {
    problems.push(`VELMORA_ENV must be "dev" or "production"; got "${currentEnv}"`);
  }
  const country = text(env, 'VELMORA_COUNTRY').toUpperCase();
  if (!/^[A-Z]{2}$/.test(country)) problems.push(`VELMORA_COUNTRY must be a two-letter country code; got "${country}"`);
  const currency = text(env, 'VELMORA_CURRENCY').toUpperCase();
  if (!/^[A-Z]{3}$/.test(currency))
    problems.push(`VELMORA_CURRENCY must be a three-letter currency code; got "${currency}"`);
  const devOrigin = origin(env, 'VELMORA_DEV_ORIGIN', problems);
  const prodOrigin = origin(env, 'VELMORA_PROD_ORIGIN', problems);
  const [gatewayToken, gatewayPassword] = secretPair(
    env,
    'VELMORA_GATEWAY_TOKEN',
    'VELMORA_GATEWAY_PASSWORD',
    problems,
  );
  const [gatewayTokenDev, gatewayPasswordDev] = secretPair(
    env,
    'VELMORA_GATEWAY_TOKEN_DEV',
    'VELMORA_GATEWAY_PASSWORD_DEV',
    problems,
  );
  const legacyBaseUrl = text(env, 'VELMORA_LEGACY_BASE_URL');
  try {
    new URL(legacyBaseUrl);
  } catch {
    problems.push(`VELMORA_LEGACY_BASE_URL must be an absolute address; got "${legacyBaseUrl}"`);
  }
  const legacyOrigins = text(env, 'VELMORA_LEGACY_ORIGINS')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const o of legacyOrigins) {
    try {
      const url = new URL(o);
      if (url.origin !== o || (url.protocol !== 'https:' && !/^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(o))) {
        throw new Error();
      }
    } catch {
      problems.push(`VELMORA_LEGACY_ORIGINS holds "${o}", which is not an https origin`);
    }
  }
  const trackerUrl = text(env, 'VELMORA_TRACKER_URL');
  const platformUrl = text(env, 'VELMORA_PLATFORM_URL');
  const nominatimUrl = text(env, 'VELMORA_NOMINATIM_URL');
  const videoEmbedOrigin = text(env, 'VELMORA_VIDEO_EMBED_ORIGIN')
    ? origin(env, 'VELMORA_VIDEO_EMBED_ORIGIN', problems)
    : PUBLIC_VIDEO_EMBED_ORIGIN;
  const googleMapsOrigin = text(env, 'VELMORA_GOOGLE_MAPS_ORIGIN')
    ? origin(env, 'VELMORA_GOOGLE_MAPS_ORIGIN', problems)
    : PUBLIC_GOOGLE_MAPS_ORIGIN;
  const appleMapsOrigin = text(env, 'VELMORA_APPLE_MAPS_ORIGIN')
    ? origin(env, 'VELMORA_APPLE_MAPS_ORIGIN', problems)
    : PUBLIC_APPLE_MAPS_ORIGIN;
  const trackingOrigin = trackingTemplate(env, problems);
  const whatsappOrigin = text(env, 'VELMORA_WHATSAPP_ORIGIN')
    ? origin(env, 'VELMORA_WHATSAPP_ORIGIN', problems)
    : PUBLIC_WHATSAPP_ORIGIN;
  const gravatarOrigin = text(env, 'VELMORA_GRAVATAR_ORIGIN')
    ? origin(env, 'VELMORA_GRAVATAR_ORIGIN', problems)
    : PUBLIC_GRAVATAR_ORIGIN;
  const mapTilesUrl = text(env, 'VELMORA_MAP_TILES_URL') || FIXTURE_MAP_TILES_URL;
  if (
    !/^https?:\/\/[^/?#{}]+\/[^?#]*$/.test(mapTilesUrl) ||
    !['{z}', '{x}', '{y}'].every((m) => mapTilesUrl.includes(m))
  ) {
    problems.push(`VELMORA_MAP_TILES_URL must be an http(s) address holding {z}, {x} and {y}; got "${mapTilesUrl}"`);
  }
  for (const [name, value] of [
    ['VELMORA_TRACKER_URL', trackerUrl],
    ['VELMORA_PLATFORM_URL', platformUrl],
    ['VELMORA_NOMINATIM_URL', nominatimUrl],
  ] as const) {
    try {
      new URL(value);
    } catch {
      problems.push(`${name} must be an absolute address; got "${value}"`);
    }
  }
  const settings: BuildSettings = {
    currentEnv,
    appVersion: text(env, 'VELMORA_APP_VERSION'),
    country,
    currency,
    devOrigin,
    prodOrigin,
    devTenant: text(env, 'VELMORA_DEV_TENANT').toLowerCase(),
    gatewayToken,
    gatewayPassword,
    gatewayTokenDev,
    gatewayPasswordDev,
    legacyBaseUrl,
    legacyOrigins,
    trackerUrl,
    platformUrl,
    videoEmbedOrigin,
    googleMapsOrigin,
    appleMapsOrigin,
    trackingOrigin,
    whatsappOrigin,
    gravatarOrigin,
    mapTilesUrl,
    enableAdjust: flag(env, 'VELMORA_ENABLE_ADJUST', problems),
    adjustAppToken: text(env, 'VELMORA_ADJUST_APP_TOKEN'),
    enableAppsflyer: flag(env, 'VELMORA_ENABLE_APPSFLYER', problems),
    appsflyerDevKey: text(env, 'VELMORA_APPSFLYER_DEV_KEY'),
    appsflyerAppId: text(env, 'VELMORA_APPSFLYER_APP_ID'),
    facebookAppId: text(env, 'VELMORA_FACEBOOK_APP_ID'),
    sentryDsn: text(env, 'VELMORA_SENTRY_DSN'),
    codePushDeploymentKey: text(env, 'VELMORA_CODEPUSH_DEPLOYMENT_KEY'),
    isVideoSplash: flag(env, 'VELMORA_VIDEO_SPLASH', problems),
    splashGif: flag(env, 'VELMORA_SPLASH_GIF', problems),
    splashAnimation: flag(env, 'VELMORA_SPLASH_ANIMATION', problems),
    splashBackground: text(env, 'VELMORA_SPLASH_BACKGROUND') || '#ffffff',
    androidVersion: text(env, 'VELMORA_ANDROID_VERSION'),
    iosVersion: text(env, 'VELMORA_IOS_VERSION'),
    mixPanelToken: text(env, 'VELMORA_MIXPANEL_TOKEN'),
    appleAppId: text(env, 'VELMORA_APPLE_APP_ID'),
    googlePackageName: text(env, 'VELMORA_GOOGLE_PACKAGE_NAME'),
    nominatimUrl,
    nominatimContact: text(env, 'VELMORA_NOMINATIM_CONTACT'),
    geocodingKey: text(env, 'VELMORA_GEOCODING_KEY'),
    tenantWebHost: text(env, 'VELMORA_TENANT_WEB_HOST').toLowerCase(),
    emailFallbackDomain: emailDomain(env, problems),
    paymentReturnUrls: paymentReturnUrls(env, problems),
    isDevBuild: mode !== 'production',
    testRequestTimeoutMs: testTimeout(env, mode, problems),
  };
  if (!settings.appVersion) problems.push('VELMORA_APP_VERSION must be set');
  if (currentEnv === 'dev' && !settings.devTenant)
    problems.push('VELMORA_DEV_TENANT must be set when VELMORA_ENV is "dev"');
  if (currentEnv === 'production') {
    // The defaults point at the fixture backend; a production bundle must not quietly keep them.
    for (const [name, value] of [
      ['VELMORA_PROD_ORIGIN', prodOrigin],
      ['VELMORA_LEGACY_BASE_URL', legacyBaseUrl],
      ...legacyOrigins.map((o) => ['VELMORA_LEGACY_ORIGINS', o] as const),
      ['VELMORA_TRACKER_URL', trackerUrl],
      ['VELMORA_PLATFORM_URL', platformUrl],
      ['VELMORA_NOMINATIM_URL', nominatimUrl],
      ['VELMORA_VIDEO_EMBED_ORIGIN', videoEmbedOrigin],
      ['VELMORA_GOOGLE_MAPS_ORIGIN', googleMapsOrigin],
      ['VELMORA_APPLE_MAPS_ORIGIN', appleMapsOrigin],
      ['VELMORA_TRACKING_ORIGIN', trackingOrigin.split(TRACKING_SLUG_MARK).join('slug')],
      ['VELMORA_WHATSAPP_ORIGIN', whatsappOrigin],
      ['VELMORA_GRAVATAR_ORIGIN', gravatarOrigin],
      ['VELMORA_MAP_TILES_URL', mapTilesUrl],
    ] as const) {
      if (isLocalAddress(value)) {
        problems.push(`${name} points at this machine ("${value}"); a production build needs the real address`);
      }
    }
  }
  if (problems.length) {
    throw new SettingsError(`Build settings are not valid:\n  - ${problems.join('\n  - ')}\nSee .env.example.`);
  }
  return currentEnv === 'dev' ? { ...settings, ...NO_PRODUCTION } : { ...settings, ...NO_DEVELOPMENT };
}

// What each environment leaves out of the bundle: the other environment's backend and secrets.
const NO_PRODUCTION = { prodOrigin: '', gatewayToken: '', gatewayPassword: '' } satisfies Partial<BuildSettings>;
const NO_DEVELOPMENT = {
  devOrigin: '',
  devTenant: '',
  gatewayTokenDev: '',
  gatewayPasswordDev: '',
} satisfies Partial<BuildSettings>;

function isLocalAddress(value: string): boolean {
  try {
    return ['localhost', '127.0.0.1', '[::1]', '0.0.0.0'].includes(new URL(value).hostname);
  } catch {
    return false;
  }
}

export function readToolSettings(env: Env = loadEnv()): ToolSettings {
  const port = (name: string, fallback: number) => {
    const n = Number(env[name] || fallback);
    if (!Number.isInteger(n) || n < 1 || n > 65535) throw new SettingsError(`${name} must be a port number`);
    return n;
  };
  return {
    backendPort: port('VELMORA_BACKEND_PORT', 4010),
    webPort: port('VELMORA_WEB_PORT', 5173),
    chromium: (env.CHROMIUM_PATH ?? '').trim(),
  };
}

/**
 * `env` (a merged environment) moved to other tool ports: every address of the fixture backend
 * follows it from the configured port to `backendPort`, so a build made from the result talks to
 * a backend started there. Lets the browser tests run beside `npm start`.
 */
export function withToolPorts(env: Env, ports: { backendPort: number; webPort: number }): Env {
  const configured = readToolSettings(env).backendPort;
  const from = new RegExp(`//(localhost|127\\.0\\.0\\.1):${configured}\\b`, 'g');
  const out: Env = { ...env };
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('VELMORA_') && value) out[name] = value.replace(from, `//$1:${ports.backendPort}`);
  }
  out.VELMORA_BACKEND_PORT = String(ports.backendPort);
  out.VELMORA_WEB_PORT = String(ports.webPort);
  return out;
}
