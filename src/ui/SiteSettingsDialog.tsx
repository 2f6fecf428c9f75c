/**
 * The web's stand-in for the app's page of the system settings: a browser keeps a site's
 * permissions in its own site settings, which no page can open. For the location, a browser that
 * can still ask is asked again; one that was refused for good gets a short dialog on where to
 * allow it, which closes by itself once the browser reports the location allowed.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Trans } from '../core/i18n';
import { AppText } from '../core/theme/AppText';
import { setSiteSettingsPage, type SettingsTopic } from '../platform/appSettings';
import { useModalDialog } from '../platform/modalDialog';
import { locationRequest, permissions, watchLocationPermission } from '../platform/permissions';
import { Button } from './Button';

type Shown = SettingsTopic | 'general' | null;

/** What opening the page for `about` does before any dialog: true when nothing is left to show. */
export async function settledWithoutDialog(about?: SettingsTopic): Promise<boolean> {
  if (about !== 'location') return false;
  const status = await permissions.checkLocationPermission?.(locationRequest());
  if (status === 'granted') return true;
  // Still askable: the browser's own prompt is the way to allow it.
  if (status === 'denied') return (await permissions.requestLocationPermission?.(locationRequest())) === 'granted';
  return false;
}

/** Drawn once at the root; hands the web its settings page while mounted. */
export function SiteSettingsHost() {
  const [shown, setShown] = useState<Shown>(null);

  useEffect(
    () =>
      setSiteSettingsPage(async (about) => {
        if (await settledWithoutDialog(about)) return true;
        setShown(about ?? 'general');
        return true;
      }),
    [],
  );

  useEffect(() => {
    if (shown !== 'location') return;
    return watchLocationPermission((status) => {
      if (status === 'granted') setShown(null);
    });
  }, [shown]);

  return shown ? <SiteSettingsPage shown={shown} onClose={() => setShown(null)} /> : null;
}

/** The page itself, a modal dialog like the app's others: named, focus in, Escape closes, focus back. */
function SiteSettingsPage({ shown, onClose }: { shown: Exclude<Shown, null>; onClose: () => void }) {
  const title = Trans(shown === 'location' ? 'siteLocationTitle' : 'siteSettingsTitle');
  const dialog = useModalDialog(true, { label: title, onEscape: onClose });
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <View style={styles.overlay} testID="site-settings-dialog" ref={dialog}>
        <View style={styles.card}>
          <AppText size="large" bold role="heading" aria-level={2} style={styles.center}>
            {title}
          </AppText>
          <AppText color="secondary" style={[styles.center, styles.text]}>
            {Trans(shown === 'location' ? 'siteLocationHelp' : 'siteSettingsHelp')}
          </AppText>
          <Button onPress={onClose} style={styles.button} testID="site-settings-ok">
            {Trans('ok')}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, alignSelf: 'stretch', maxWidth: 420 },
  center: { textAlign: 'center' },
  text: { marginVertical: 12 },
  button: { minHeight: 48 },
});
