/**
 * Sign-in by one-time code: asking for the code, signing in with it, the device's push record and
 * the first run's installation record.
 *
 * The get-code answer carries the one-time code itself. Nothing here reads, keeps, shows, logs
 * or caches its value: the mutation resolves to two flags only, so the code never reaches the
 * mutation cache or a screen.
 */
import { skipToken, useMutation, useQuery } from '@tanstack/react-query';
import {
  getNotificationsSettings,
  getOtp,
  onFirstLunch,
  sendFCMToken,
  verifyOtp,
  type Customer,
  type DeviceTokenArgs,
  type FirstLaunchArgs,
  type LangArg,
  type NotificationSettings,
  type OtpArgs,
  type TenantArg,
} from '../../api';
import { isPlainRecord } from '../shape';

/** What the sign-in screens learn from a get-code answer. */
export interface OtpOutcome {
  /** `code` is present and not null: the phone screen's test that the code went out. */
  codeSent: boolean;
  /** `send` is true: the sign-in sheet's test that the code went out. */
  send: boolean;
}

/** The two flags of a get-code answer's `data`; no data, or data that is not a record, is "not sent". */
export function otpOutcome(data: unknown): OtpOutcome {
  if (!isPlainRecord(data)) return { codeSent: false, send: false };
  return { codeSent: data.code !== undefined && data.code !== null, send: data.send === true };
}

/** The get-code request; the backend is sent null for a country when none is known. */
export type GetOtpVariables = Omit<OtpArgs, 'country_code'> & { country_code: string | null };

export function useMutateGetOtp() {
  return useMutation({
    mutationKey: ['getOtp'],
    // The endpoint's argument types the country as a text; null goes out as null.
    mutationFn: async (variables: GetOtpVariables): Promise<OtpOutcome> =>
      otpOutcome(await getOtp(variables as OtpArgs)),
  });
}

/** A signed-in customer as the otp-login answer gives it. */
export interface SignIn {
  token: string;
  customer: Customer;
}

/** The token and customer of an otp-login answer; undefined unless both are there. */
export function signInOf(data: unknown): SignIn | undefined {
  if (!isPlainRecord(data)) return undefined;
  const { token, customer } = data;
  if (typeof token !== 'string' || token === '' || !isPlainRecord(customer)) return undefined;
  return { token, customer: customer as Customer };
}

/** The otp-login body, field by field; null where the backend is told "none". */
export interface VerifyOtpVariables extends LangArg {
  mobile: string;
  country_code: string | null;
  code: string;
  fcm_token: string | null;
  device: string;
  device_id: string;
  push_token: string | null;
}

export function useMutateVerifyOtp() {
  return useMutation({
    mutationKey: ['verifyOtp'],
    // As above: null goes out as null.
    mutationFn: async (variables: VerifyOtpVariables): Promise<SignIn | undefined> =>
      signInOf(await verifyOtp(variables as Parameters<typeof verifyOtp>[0])),
  });
}

export type FcmTokenArgs = Omit<DeviceTokenArgs, 'push_token'> & { push_token?: string | null };

/** Registers the device for push once a subscription and a customer group are known. */
export function useFCMToken(args: FcmTokenArgs) {
  const { fcm_token, group_id } = args;
  return useQuery({
    queryKey: ['sendFcmToken'],
    queryFn: fcm_token && group_id ? () => sendFCMToken(args) : skipToken,
  });
}

export const pushSettingsKey = (tenant: string | null | undefined) => ['getNotificationsSettings', tenant] as const;

/**
 * The push settings of the app, under the key the app container fills at start: the code step
 * prepares the device record when they carry a push app id.
 */
export function usePushSettings({ lang, tenant }: LangArg & TenantArg) {
  return useQuery<NotificationSettings>({
    queryKey: pushSettingsKey(tenant),
    queryFn: lang
      ? async () => {
          const settings = await getNotificationsSettings({ lang, tenant });
          if (settings === undefined || settings === null) throw new Error('getNotificationsSettings: no data');
          return settings;
        }
      : skipToken,
  });
}

/** Records the installation (the first run's confirm). */
export function useMutateFirstLunch() {
  return useMutation({
    mutationKey: ['firstLunch'],
    mutationFn: (record: FirstLaunchArgs) => onFirstLunch(record),
  });
}
