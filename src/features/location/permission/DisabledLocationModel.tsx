/**
 * The location modal in its two forms: the first-ask form (the app's first request for the
 * position) and the disabled form (no position is known; a way to the system settings). It shows
 * nothing by itself: its owner decides `visible`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { AppModal } from '../../../ui';
import { settingText, useGlobalSetting } from '../../../state';
import { LocationServiceIcon } from './LocationServiceIcon';
import { runFirstAsk } from '../../../state/location/locate';

export interface DisabledLocationModelProps {
  isFirstAskModal?: boolean;
  visible: boolean;
  /**
   * The disabled form's cancel button calls this directly. The first-ask form draws no such button
   * and hands it to `runFirstAsk`, which calls it when the permission is blocked.
   */
  onCancel: () => void;
  /**
   * Used in the disabled form only; without it the main button there does nothing.
   */
  onOpenSettings?: () => void;
}

/**
 * The empty text is tested apart because `Number('')` is 0, which would pass as a finite radius.
 * So '' gives the fallback, '0' gives 0, and '12px' becomes NaN and gives the fallback too.
 */
const toNumber = (value: string, fallback: number) => {
  const n = Number(value);
  return value !== '' && Number.isFinite(n) ? n : fallback;
};

export function DisabledLocationModel({
  isFirstAskModal = false,
  visible,
  onCancel,
  onOpenSettings,
}: DisabledLocationModelProps) {
  // Switched by `runFirstAsk` through the setter it is given; while true, a spinner replaces the
  // button's label.
  const [locating, setLocating] = useState(false);
  // `||` rather than `??`, so a setting that reads as empty text also takes the default colour.
  const accent = settingText(useGlobalSetting('app.button_background_color')) || '#0071f2';
  const buttonRadius = toNumber(settingText(useGlobalSetting('app.button_border_radius')), 8);
  const cardRadius = toNumber(settingText(useGlobalSetting('app.blocks_border_radius')), 12);
  const appName = settingText(useGlobalSetting('app.site_name'));

  const onContinue = () => {
    if (!isFirstAskModal) {
      onOpenSettings?.();
      return;
    }
    // On the web the browser asks for the permission as the position is read.
    void runFirstAsk({ onCancel, setLocating });
  };

  // The card, the main button and the cancel button build their ids from this one, which keeps the
  // two forms apart when both are mounted. The card has its id only while `visible`, so a modal
  // still mounted for its closing fade is not found as an open one.
  const testID = isFirstAskModal ? 'first-ask-location-modal' : 'disabled-location-modal';
  return (
    <AppModal visible={visible} backdropOpacity={0.5} testID={testID}>
      <View style={[styles.card, { borderRadius: cardRadius }]} testID={visible ? `${testID}-card` : undefined}>
        <AppText size="large" bold style={styles.center}>
          {Trans(isFirstAskModal ? 'LocationService' : 'disabledLocationTitle')}
        </AppText>
        {isFirstAskModal && (
          <View style={styles.icon}>
            <LocationServiceIcon color={accent} />
          </View>
        )}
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

/**
 * Holds the fixed part of the look; the accent and the radii come from settings read at render and
 * are merged inline. `upper` raises the first letter of each word, not the whole label.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 15, padding: 20, alignSelf: 'stretch' },
  center: { textAlign: 'center' },
  text: { marginVertical: 12 },
  icon: { alignSelf: 'center', marginVertical: 20 },
  button: { height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  cancel: { backgroundColor: 'transparent', borderWidth: 1 },
  upper: { textTransform: 'capitalize' },
});
