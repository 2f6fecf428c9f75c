/**
 * What the app does when the backend no longer accepts the customer's token: a toast saying the
 * session expired, then a "Sign out" alert whose OK clears the customer on the device. The alert
 * belongs to the app, not to the screen that saw the failure, so it still shows (and its OK still
 * signs out) when that screen has gone meanwhile.
 */
import { useEffect, useRef } from 'react';
import { Toast } from '../platform/toast';
import { Trans } from '../core/i18n';
import { alert } from '../platform/alert';
import { usePointsStore, useUserStore } from '../state';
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
let alertShowing = false;
/** What each screen that saw the failure does after OK, run once each, oldest first. */
const afterSignOut: (() => void)[] = [];

export function showSessionExpired({ toastMs, alertDelayMs, onSignedOut }: SessionExpiryOptions): void {
  Toast.show({ type: 'error', text1: Trans('sessionExpired'), visibilityTime: toastMs });
  if (onSignedOut) afterSignOut.push(onSignedOut);
  // Two failures close together still ask once; the alert already up answers for both screens.
  if (alertShowing) return;
  if (pendingAlert !== undefined) clearTimeout(pendingAlert);
  pendingAlert = setTimeout(() => {
    pendingAlert = undefined;
    alertShowing = true;
    alert.alert(Trans('logout'), '', [
      {
        text: 'OK',
        onPress: () => {
          alertShowing = false;
          useUserStore.getState().setUserInfo(null, null);
          // The points left are the customer's: the next one must not see them.
          usePointsStore.getState().setTotalPoints(null);
          for (const run of afterSignOut.splice(0)) run();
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
