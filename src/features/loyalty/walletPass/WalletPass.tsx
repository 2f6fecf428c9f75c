/**
 * The add-to-wallet button of the account screen, where the device has a wallet for passes (iOS)
 * and the brand's loyalty-card design is switched on. Elsewhere it draws nothing and asks nothing.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { log } from '../../../config/log';
import { Trans } from '../../../core/i18n';
import { walletPass } from '../../../platform/walletPass';
import { useAppSettingsStore, useGeneralAppSettings, useUserStore } from '../../../state';
import { useLoyaltyCardDesign, useMutateWalletPass } from '../../../state/queries';
import { AppText } from '../../../ui';
import { isPassAnswer, passDataUrl, passSwitchedOn } from './rules';

/**
 * A press runs add(): fetch the pass, check its status, turn the bytes into a data address and
 * give that to the wallet. Failures end in a log warning; the user sees only the spinner stop.
 */
export function WalletPass() {
  // Whether the device has a wallet does not change while the app runs.
  const [available] = useState(() => walletPass.isAvailable());
  const lang = useAppSettingsStore((st) => st.lang);
  const token = useUserStore((st) => st.userInfo?.token ?? null);
  const customerId = useUserStore((st) => st.userInfo?.customer?.id);
  const general = useGeneralAppSettings((st) => st.generalAppSettings);
  // Without a device wallet the query stays disabled, which is what keeps the component from
  // sending anything there.
  const design = useLoyaltyCardDesign({ lang, token, enabled: available });
  const pass = useMutateWalletPass();
  // A ref changes at once, while the adding state reaches the handler only with the next render.
  // Two presses before that render would both see adding as false; the ref stops the second.
  const running = useRef(false);
  const [adding, setAdding] = useState(false);

  // Data that has not loaded is no array and counts as switched off, so nothing flashes up while
  // loading. The return must stay below the hooks, whose order may not change between renders.
  if (!available || !passSwitchedOn(design.data)) return null;

  const add = async () => {
    if (running.current) return;
    running.current = true;
    setAdding(true);
    try {
      // Thrown inside the try so that it shares the warning and the reset with the other failures.
      // An id of 0 would still pass, as only null and undefined match.
      if (customerId == null) throw new Error('Nobody is signed in.');
      const answer = await pass.mutateAsync({
        customerId,
        tenant: general?.tenants?.[0],
        appId: general?.app_id as string | number | undefined,
        token,
        lang,
      });
      // A refusal can arrive here as an ordinary answer, so the status is checked before the body
      // is treated as a pass. Only the status is logged, never the body.
      if (!isPassAnswer(answer.status)) {
        log.warn(`Wallet pass: the backend answered ${answer.status}; nothing was handed to the wallet.`);
        return;
      }
      await walletPass.addPassFromUrl(passDataUrl(answer.contentType, answer.body));
    } catch (error) {
      log.warn(`Wallet pass could not be added: ${error instanceof Error ? error.message : 'unknown failure'}`);
    } finally {
      // Runs after success, refusal and error alike. If the ref stayed true, later presses would
      // be ignored until the component mounted again.
      running.current = false;
      setAdding(false);
    }
  };

  return (
    <View style={styles.wrap}>
      <Pressable
        testID="wallet-pass-button"
        role="button"
        aria-label={Trans('walletScreens.addPass')}
        aria-disabled={adding}
        disabled={adding}
        onPress={() => void add()}
        style={styles.badge}
      >
        <AppText color="#ffffff" bold>
          {Trans('walletScreens.addPass')}
        </AppText>
        {adding && (
          <ActivityIndicator
            accessibilityLabel={Trans('frame.loading')}
            size="small"
            color="#fff"
            style={styles.spinner}
            testID="wallet-pass-busy"
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The spinner is positioned absolutely, so it lies over the label and does not push it aside when
 * it appears.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', marginTop: 14 },
  badge: {
    width: 207,
    height: 64,
    borderRadius: 12,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { position: 'absolute' },
});
