import { StyleSheet, View } from 'react-native';
import { Trans } from '../../core/i18n';
import { AppText, Button } from '../../ui';
import { canOpenUrl, openUrl } from '../../platform/openUrl';
import { OS } from '../../platform/os';

export interface CloseAppModalProps {
  ios?: string | null;
  android?: string | null;
}

// Store apps' own schemes, besides https.
const STORE_SCHEMES = ['itms-apps', 'itms-appss', 'market'] as const;

/** The store link of this platform, when both links are set and this one can be opened. */
export function storeLinkOf({ ios, android }: CloseAppModalProps, os: string = OS): string | undefined {
  if (!ios || !android) return undefined;
  const link = os === 'ios' ? ios : android;
  return canOpenUrl(link, { allowSchemes: STORE_SCHEMES }) ? link : undefined;
}

/** Content of the forced store-update sheet. Without a usable store link it says where to update. */
export function CloseAppModal(props: CloseAppModalProps) {
  const link = storeLinkOf(props);
  return (
    <View style={styles.container} testID="close-app-modal">
      <AppText size="extraLarge" style={styles.center}>
        {Trans('updateTitle')}
      </AppText>
      {link ? (
        <Button
          testID="close-app-update"
          onPress={() => void openUrl(link, { allowSchemes: STORE_SCHEMES })}
          style={styles.button}
        >
          {Trans('updateLabel')}
        </Button>
      ) : (
        <AppText style={[styles.center, styles.hint]} testID="close-app-hint">
          {Trans('updateFromStore')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  button: { marginTop: 24, minWidth: 200, height: 48, borderRadius: 8 },
  hint: { marginTop: 24 },
});
