// Development page "/__kit/signin": the sign-in sheet over the fixture backend, in a bottom sheet
// the way the delivery map will host it. It mounts the providers the sheet needs itself.
import { useEffect, useRef } from 'react';
import { namedSheetHostDrawn } from '../../../ui/sheets';
import { Pressable, StyleSheet, View } from 'react-native';
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { common } from '../../../config';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { AlertHost } from '../../../platform/alert';
import { useAppSettingsStore, useUserStore } from '../../../state';
import { queryClient } from '../../../state/queryClient';
import { AppActionSheet, preloadSheetFrame, type SheetHandle } from '../../../ui/AppActionSheet';
import AuthModal from '../AuthModal';

/**
 * Kept apart from `DevPage` because the sheet it draws has to sit below the providers mounted
 * there. The state line and the sign-out button follow the user store, so a finished sign-in shows
 * up without any callback.
 */
function SignInPage() {
  // Null until the sheet has mounted, hence the optional calls on it.
  const sheet = useRef<SheetHandle | null>(null);
  const customer = useUserStore((s) => s.userInfo.customer);
  // Selects a boolean rather than the token, so the page does not redraw when one token replaces
  // another.
  const signedIn = useUserStore((s) => !!s.userInfo.token);

  // The splash stores the brand's country; this page runs without it.
  useEffect(() => {
    // Read once through `getState`, without subscribing. A country already stored is kept; the
    // configured one only fills a gap, so the sheet has a country to start from.
    const settings = useAppSettingsStore.getState();
    if (!settings.countryCode) settings.setCountryCode(common.country);
  }, []);

  // The customer record may be null and its name is not known to be text; both cases give an empty
  // name.
  const name = typeof customer?.name === 'string' ? customer.name : '';
  return (
    <View style={styles.page} testID="dev-page-signin" role="main">
      <AppText size="large" role="heading" style={styles.line}>
        {Trans('verification')}
      </AppText>
      <AppText testID="dev-signin-state" style={styles.line}>
        {signedIn ? `Signed in: ${name}` : 'Signed out'}
      </AppText>
      <Pressable testID="dev-signin-open" role="button" style={styles.button} onPress={() => sheet.current?.show()}>
        <AppText color="#ffffff">Open the sign-in sheet</AppText>
      </Pressable>
      {signedIn && (
        <Pressable
          testID="dev-signin-out"
          role="button"
          style={styles.button}
          onPress={() => useUserStore.getState().setUserInfo(null, null)}
        >
          <AppText color="#ffffff">Sign out</AppText>
        </Pressable>
      )}
      <AppActionSheet ref={sheet}>
        <AuthModal onHide={() => sheet.current?.hide()} />
      </AppActionSheet>
    </View>
  );
}

/**
 * Mounts the providers around the page. `AlertHost` stands beside the sheet provider, not inside
 * it, so alerts are not drawn as part of a sheet. The query client is the app's shared one, so its
 * cache is not private to this page.
 */
export default function DevPage() {
  // This page draws its own sheet provider, so named sheets open at once, in their frame.
  useEffect(() => {
    namedSheetHostDrawn();
    // Started early and not awaited; the page draws without waiting for the frame.
    void preloadSheetFrame();
  }, []);
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <PortalProvider>
          <SheetProvider>
            <SignInPage />
          </SheetProvider>
        </PortalProvider>
        <AlertHost />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/**
 * Fixed values, so the page around the sheet looks the same whatever colours the app settings
 * carry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#ffffff', gap: 12 },
  line: { textAlign: 'center' },
  button: { backgroundColor: '#1d1d1f', borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
});
