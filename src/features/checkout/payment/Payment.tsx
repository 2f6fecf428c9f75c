/**
 * The online payment: the backend's payment page in a web view. The outcome comes from the
 * address where the page ends (see outcome.ts); the screen acts on the first outcome only, so a
 * page reporting the same address twice sends one event, one `onSuccess`, one navigation.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Toast } from '../../../platform/toast';
import { AFLogEvent, AF_paymentFailed } from '../../../analytics';
import { Trans } from '../../../core/i18n';
import { flagParam, textParam } from '../../../core/navigation/params';
import type { ScreenComponent } from '../../../core/navigation/screens';
import { AppWebView, type WebViewNavigation } from '../../../platform/webView';
import { settingText, useGlobalSetting } from '../../../state';
import { configuredReturnBases, isLoadablePaymentLink, paymentOutcome, type PaymentOutcome } from './outcome';

const TOAST_MS = 2500;

type Go = (name: string, params?: object) => void;

export interface PaymentActions {
  isWalletRecharge: boolean;
  onSuccess?: () => void;
  onFailure: () => void;
  onPaid: () => void;
}

/** Acts on the first outcome an address report carries and ignores every later report. */
export function createOutcomeGate(bases: readonly URL[], actions: PaymentActions) {
  let done = false;
  return (navigation: Pick<WebViewNavigation, 'url'>): PaymentOutcome | null => {
    if (done) return null;
    const outcome = paymentOutcome(navigation.url, bases);
    if (!outcome) return null;
    done = true;
    if (outcome === 'failure') {
      if (!actions.isWalletRecharge) AFLogEvent(AF_paymentFailed);
      actions.onFailure();
    } else {
      actions.onSuccess?.();
      actions.onPaid();
    }
    return outcome;
  };
}

export const Payment: ScreenComponent<'Payment'> = ({ route, navigation }) => {
  const params = route.params;
  const link = textParam(params, 'paymentLink');
  const orderId = textParam(params, 'orderId');
  const isWalletRecharge = flagParam(params, 'isWalletRecharge') === true;
  const onSuccessParam = (params as { onSuccess?: unknown } | undefined)?.onSuccess;
  const onSuccess = typeof onSuccessParam === 'function' ? (onSuccessParam as () => void) : undefined;
  const tabLayout = settingText(useGlobalSetting('app.categories_view_options')) === 'tap';
  const bases = useMemo(() => configuredReturnBases(), []);
  const loadable = !!link && isLoadablePaymentLink(link, bases);

  // The link lives in memory only: after a reload (or an unsafe link) there is nothing to pay.
  useEffect(() => {
    if (loadable) return;
    Toast.show({ type: 'error', text1: Trans('generalError'), visibilityTime: TOAST_MS });
    if (navigation.canGoBack()) navigation.goBack();
  }, [loadable, navigation]);

  const latest = useRef({ navigation, onSuccess, orderId, tabLayout });
  latest.current = { navigation, onSuccess, orderId, tabLayout };
  const gate = useMemo(
    () =>
      createOutcomeGate(bases, {
        isWalletRecharge,
        onSuccess: () => latest.current.onSuccess?.(),
        onFailure: () => latest.current.navigation.goBack(),
        onPaid: () => {
          const { navigation: nav, tabLayout: tab, orderId: id } = latest.current;
          if (isWalletRecharge) {
            nav.goBack();
            (nav.navigate as unknown as Go)(tab ? 'MyWalletScreen' : 'MyWallet');
          } else {
            (nav as unknown as { replace: Go }).replace(tab ? 'AcceptedScreen' : 'Accepted', { orderId: id });
          }
        },
      }),
    [bases, isWalletRecharge],
  );
  const onNavigationStateChange = useCallback((nav: WebViewNavigation) => void gate(nav), [gate]);

  return (
    <View style={styles.screen} testID="payment-screen">
      <StatusBar barStyle="dark-content" backgroundColor="#000000" />
      {loadable && link ? (
        <AppWebView
          source={{ uri: link }}
          title={Trans('payment')}
          allowsApplePay
          onNavigationStateChange={onNavigationStateChange}
          testID="payment-web-view"
        />
      ) : null}
      <View style={styles.strip} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  strip: { height: 100 },
});
