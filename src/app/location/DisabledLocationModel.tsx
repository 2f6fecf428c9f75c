/**
 * The location modal in its two forms: the first-ask form (the app's first request for the
 * position) and the disabled form (no position is known; a way to the system settings). It shows
 * nothing by itself: its owner decides `visible`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../core/i18n';
import { AppText } from '../../core/theme';
import { AppModal } from '../../ui';
import { settingText, useAppSettingsStore, useGlobalSetting, useUserLocations } from '../../state';
import { geolocation, GEO_PERMISSION_DENIED, GEO_POSITION_UNAVAILABLE, GEO_TIMEOUT } from '../../platform/geolocation';
import { _enableGPS } from '../splash/position';

export interface DisabledLocationModelProps {
  isFirstAskModal?: boolean;
  visible: boolean;
  onCancel: () => void;
  onOpenSettings?: () => void;
}

/** How often a read that timed out is tried again before the attempt ends. */
export const MAX_TIMEOUT_REPEATS = 2;

const toNumber = (value: string, fallback: number) => {
  const n = Number(value);
  return value !== '' && Number.isFinite(n) ? n : fallback;
};

/**
 * Reads the position for the first-ask form. A refused permission runs `onBlocked`; location
 * services that are off lead to their prompt; a time-out is tried again a bounded number of times.
 */
export function locateForFirstAsk(callbacks: { onBlocked: () => void; onEnd: () => void }, repeats = 0): void {
  geolocation.getCurrentPosition(
    ({ coords }) => {
      const stored = useUserLocations.getState().userLocations;
      useUserLocations
        .getState()
        .setUserLocation({ ...stored, latitude: coords.latitude, longitude: coords.longitude });
      const settings = useAppSettingsStore.getState();
      settings.setDisabledLocation(false);
      settings.setFirstAskForLocation(false);
      callbacks.onEnd();
    },
    (error) => {
      if (error.code === GEO_PERMISSION_DENIED) {
        callbacks.onEnd();
        callbacks.onBlocked();
      } else if (error.code === GEO_POSITION_UNAVAILABLE) {
        _enableGPS(() => locateForFirstAsk(callbacks));
        callbacks.onEnd();
      } else if (error.code === GEO_TIMEOUT && repeats < MAX_TIMEOUT_REPEATS) {
        locateForFirstAsk(callbacks, repeats + 1);
      } else {
        callbacks.onEnd();
      }
    },
    { timeout: 15_000, maximumAge: 20_000, forceRequestLocation: true },
  );
}

export function DisabledLocationModel({
  isFirstAskModal = false,
  visible,
  onCancel,
  onOpenSettings,
}: DisabledLocationModelProps) {
  const [locating, setLocating] = useState(false);
  const accent = settingText(useGlobalSetting('app.button_background_color')) || '#0071f2';
  const buttonRadius = toNumber(settingText(useGlobalSetting('app.button_border_radius')), 8);
  const cardRadius = toNumber(settingText(useGlobalSetting('app.blocks_border_radius')), 12);
  const appName = settingText(useGlobalSetting('app.site_name'));

  const onContinue = () => {
    if (!isFirstAskModal) {
      onOpenSettings?.();
      return;
    }
    setLocating(true);
    // On the web the browser asks for the permission as the position is read.
    locateForFirstAsk({ onBlocked: onCancel, onEnd: () => setLocating(false) });
  };

  const testID = isFirstAskModal ? 'first-ask-location-modal' : 'disabled-location-modal';
  return (
    <AppModal visible={visible} backdropOpacity={0.5} testID={testID}>
      <View style={[styles.card, { borderRadius: cardRadius }]} testID={visible ? `${testID}-card` : undefined}>
        <AppText size="large" bold style={styles.center}>
          {Trans(isFirstAskModal ? 'LocationService' : 'disabledLocationTitle')}
        </AppText>
        {isFirstAskModal && <View style={[styles.icon, { backgroundColor: accent }]} />}
        <AppText color="secondary" style={[styles.center, styles.text]}>
          {isFirstAskModal ? Trans('enableLocationContext') : Trans('disabledLocationDesc', { appName })}
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}-continue`}
          onPress={onContinue}
          style={[styles.button, { backgroundColor: accent, borderRadius: buttonRadius }]}
        >
          {locating ? (
            <ActivityIndicator color="#fff" />
          ) : (
            <AppText color="#fff" style={styles.upper}>
              {Trans('disabledLocationSettingBtn')}
            </AppText>
          )}
        </Pressable>
        {!isFirstAskModal && (
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-cancel`}
            onPress={onCancel}
            style={[styles.button, styles.cancel, { borderColor: accent, borderRadius: buttonRadius }]}
          >
            <AppText color={accent}>{Trans('cancel')}</AppText>
          </Pressable>
        )}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 15, padding: 20, alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  text: { marginVertical: 12 },
  icon: { width: 64, height: 64, borderRadius: 32, alignSelf: 'center', marginVertical: 20, opacity: 0.85 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  cancel: { backgroundColor: 'transparent', borderWidth: 1 },
  upper: { textTransform: 'capitalize' },
});
