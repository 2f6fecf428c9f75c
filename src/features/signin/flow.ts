/**
 * The rules of the sign-in journey, kept apart from the screens: which gate params count, where
 * the code step opens, what the sign-in request carries, how a failure reads, and where the
 * customer goes once signed in.
 */
import { countryPhoneCode } from '../../core/utils/countries';
import { routeParam, textParam } from '../../core/navigation/params';
import {
  ACCOUNT_STACK_ROUTES,
  AUTH_STACK_ROUTES,
  GIFTS_STACK_ROUTES,
  HOME_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  ORDERS_STACK_ROUTES,
  REWARDS_STACK_ROUTES,
  TAB_AUTH_STACK_ROUTES,
  type TabSlug,
} from '../../core/navigation/routes';
import type { PlatformWord } from '../../platform/device';

const TAB_SLUGS = [
  'app-homepage',
  'app-orders',
  'app-rewards',
  'app-gifts',
  'app-account',
] as const satisfies readonly TabSlug[];

const NOT_TARGETS: readonly string[] = [...AUTH_STACK_ROUTES, ...TAB_AUTH_STACK_ROUTES, 'ChooseLanguage'];

/**
 * Names a gate may send the customer to after sign-in: the routes and tabs of both layouts, but
 * the sign-in steps themselves and the first-run screen. On web the params come from an editable
 * address, so any other name counts as absent.
 */
export const GATE_TARGETS: readonly string[] = [
  ...new Set<string>([
    ...MAIN_STACK_ROUTES,
    ...HOME_STACK_ROUTES,
    ...ORDERS_STACK_ROUTES,
    ...REWARDS_STACK_ROUTES,
    ...GIFTS_STACK_ROUTES,
    ...ACCOUNT_STACK_ROUTES,
    ...TAB_SLUGS,
  ]),
].filter((name) => !NOT_TARGETS.includes(name));

export interface GateTargets {
  screenType?: string;
  tapTargetScreen?: string;
  menuTargetScreen?: string;
}

/** The gate params of the phone step, each a known route name or absent. */
export function readGate(params: unknown): GateTargets {
  return {
    screenType: routeParam(params, 'screenType', GATE_TARGETS),
    tapTargetScreen: routeParam(params, 'tapTargetScreen', GATE_TARGETS),
    menuTargetScreen: routeParam(params, 'menuTargetScreen', GATE_TARGETS),
  };
}

export interface CodeStepParams extends GateTargets {
  mobile?: string;
  countryCode?: string;
}

/** The code step's params as the route carries them (mobile and country as texts, targets as known names). */
export function readCodeStep(params: unknown): CodeStepParams {
  const countryCode = textParam(params, 'countryCode');
  return {
    ...readGate(params),
    mobile: textParam(params, 'mobile'),
    countryCode: countryCode && /^[A-Za-z]{2}$/.test(countryCode) ? countryCode.toUpperCase() : undefined,
  };
}

/** The params that have a value: an absent one is not handed on (nor written into an address). */
function present<T extends object>(params: T): T {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Where the phone step goes once the code is sent. The tab layout opens "VerifyCodeScreen" and
 * names the account screen when the gate named nothing; the side layout opens "VerifyCode" with
 * the gate's params unchanged. The other layout's target param is not passed on.
 */
export function codeStepRoute(
  tapLayout: boolean,
  gate: GateTargets,
  mobile: string,
  countryCode: string | null,
): { name: 'VerifyCodeScreen' | 'VerifyCode'; params: CodeStepParams } {
  const country = countryCode ?? undefined;
  if (tapLayout) {
    return {
      name: 'VerifyCodeScreen',
      params: present({
        mobile,
        countryCode: country,
        screenType: gate.screenType || 'MyAccountScreen',
        tapTargetScreen: gate.tapTargetScreen,
      }),
    };
  }
  return {
    name: 'VerifyCode',
    params: present({
      mobile,
      countryCode: country,
      screenType: gate.screenType,
      menuTargetScreen: gate.menuTargetScreen,
    }),
  };
}

/** The country of the code request: the picked one only where the brand sends codes worldwide. */
export function requestCountry(enableGlobalSms: unknown, picked: string | null, stored: string | null): string | null {
  return enableGlobalSms === '1' ? picked : stored;
}

/** The dialling code of a country, "" for a country outside the table. */
export function dialCode(country: string | null | undefined): string {
  return (country && countryPhoneCode[country]) || '';
}

/** The device as the sign-in request names it: platform word, device name and unique id. */
export function deviceText(word: PlatformWord, name: string, uniqueId: string): string {
  return `${word} ${name} ${uniqueId}`;
}

export interface PreparedDevice {
  fcmToken: string | null;
  pushToken: string | null;
  /** "" until the device has been read. */
  device: string;
  deviceId: string;
}

/** The otp-login body, in the order the backend is sent it. */
export function otpLoginBody(
  mobile: string,
  country: string | null,
  code: string,
  prepared: PreparedDevice,
): {
  mobile: string;
  country_code: string | null;
  code: string;
  fcm_token: string | null;
  device: string;
  device_id: string;
  push_token: string | null;
} {
  return {
    mobile,
    country_code: country,
    code,
    fcm_token: prepared.fcmToken,
    device: prepared.device,
    device_id: prepared.deviceId,
    push_token: prepared.pushToken,
  };
}

export type ReturnStep =
  | { kind: 'hide' }
  | { kind: 'navigate'; name: string; params?: { screen: string }; delayMs: number }
  | { kind: 'stay' };

const RETURN_DELAY_MS = 500;

/** Where the customer goes once signed in, by the first rule that applies. */
export function returnRoute(params: GateTargets, embedded: boolean): ReturnStep {
  const { screenType, tapTargetScreen, menuTargetScreen } = params;
  if (embedded) return { kind: 'hide' };
  if (screenType === 'OrderReviewScreen') {
    return {
      kind: 'navigate',
      name: 'app-homepage',
      params: { screen: 'OrderReviewScreen' },
      delayMs: RETURN_DELAY_MS,
    };
  }
  if (tapTargetScreen) {
    return { kind: 'navigate', name: 'app-account', params: { screen: tapTargetScreen }, delayMs: RETURN_DELAY_MS };
  }
  if (menuTargetScreen) return { kind: 'navigate', name: menuTargetScreen, delayMs: RETURN_DELAY_MS };
  if (screenType === 'MyAccountScreen') {
    return { kind: 'navigate', name: 'app-account', params: { screen: 'MyAccountScreen' }, delayMs: 0 };
  }
  if (screenType) return { kind: 'navigate', name: screenType, delayMs: RETURN_DELAY_MS };
  return { kind: 'stay' };
}

function failureBody(error: unknown): Record<string, unknown> | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** A backend message as shown: a text holding a vertical bar is shown from the character after it. */
export function shownMessage(message: unknown): string | undefined {
  if (typeof message !== 'string' || message.trim() === '') return undefined;
  const bar = message.indexOf('|');
  const shown = bar < 0 ? message : message.slice(bar + 1);
  return shown.trim() === '' ? undefined : shown;
}

/** The text of a failed code request: the body's `message`, when it has one. */
export function codeRequestFailure(error: unknown): string | undefined {
  return shownMessage(failureBody(error)?.message);
}

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string') return shownMessage(value);
  if (Array.isArray(value)) {
    for (const item of value) {
      const text = firstText(item);
      if (text) return text;
    }
  }
  return undefined;
}

/**
 * The text of a failed sign-in: the first message of the body's `errors` (a record of lists, a
 * list or a text), else its `message`; undefined when it has neither.
 */
export function signInFailure(error: unknown): string | undefined {
  const body = failureBody(error);
  const errors = body?.errors;
  const fromErrors =
    typeof errors === 'object' && errors !== null && !Array.isArray(errors)
      ? firstText(Object.values(errors))
      : firstText(errors);
  return fromErrors ?? shownMessage(body?.message);
}
