/**
 * What the app does when the backend no longer accepts the customer's token: a toast saying the
 * session expired, then a "Sign out" alert whose OK clears the customer on the device. The alert
 * belongs to the app, not to the screen that saw the failure, so it still shows (and its OK still
 * signs out) when that screen has gone meanwhile.
 */
import { useEffect, useRef } from 'react';
import Toast from 'react-native-toast-message';
import { Trans } from '../core/i18n';
import { alert } from '../platform/alert';
import { useUserStore } from '../state';
import { isUnauthorized } from '../state/queries';

export interface SessionExpiryOptions {
  /** How long the toast stays, in ms. */
  toastMs: number;
  /** How long after the toast the alert comes, in ms. */
  alertDelayMs: number;
  /** After OK has cleared the token and the customer (clear more, navigate away). */
  onSignedOut?: () => void;
}

let pendingAlert: ReturnType<typeof setTimeout> | undefined;

export function showSessionExpired({ toastMs, alertDelayMs, onSignedOut }: SessionExpiryOptions): void {
  Toast.show({ type: 'error', text1: Trans('sessionExpired'), visibilityTime: toastMs });
  // Two failures close together still ask once.
  if (pendingAlert !== undefined) clearTimeout(pendingAlert);
  pendingAlert = setTimeout(() => {
    pendingAlert = undefined;
    alert.alert(Trans('logout'), '', [
      {
        text: 'OK',
        onPress: () => {
          useUserStore.getState().setUserInfo(null, null);
          onSignedOut?.();
        },
      },
    ]);
  }, alertDelayMs);
}

/**
 * Watches a query that tests the sign-in: once for each failure, and only when the backend refused
 * the token (401), the session-expiry toast and alert. A network error or a server error keeps the
 * customer signed in and shows nothing; the query runs again when its screen is next created.
 */
export function useSessionExpiry(
  query: { isError: boolean; error: unknown; errorUpdatedAt: number },
  options: SessionExpiryOptions,
): void {
  const latest = useRef(options);
  latest.current = options;
  const failedAt = query.isError ? query.errorUpdatedAt : 0;
  const refused = query.isError && isUnauthorized(query.error);
  useEffect(() => {
    if (failedAt && refused) showSessionExpired(latest.current);
  }, [failedAt, refused]);
}
