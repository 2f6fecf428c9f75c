/** Asks a delivery customer far from the chosen address whether it is right, or to change it. */
import { Pressable, StyleSheet, View } from 'react-native';
import { Trans } from '../../../core/i18n';
import { AppText } from '../../../core/theme';
import { normalizeHeight } from '../../../core/utils/sizing';
import { settingText, useAddressStore, useGlobalSetting } from '../../../state';
import { AnimatedModal } from '../../../ui/AnimatedModal';

export interface OutOfDistancePromptProps {
  /**
   * Visibility belongs to the caller. The prompt never hides itself: its buttons just call back,
   * and it stays up until this turns false.
   */
  show: boolean;
  /**
   * Runs for the confirm button and is also given to `AnimatedModal` as its close handler, so the
   * caller cannot tell a confirmed address from a dismissed prompt.
   */
  onClose: () => void;
  /** Closes the prompt and opens the delivery map. */
  onChange: () => void;
}

export function OutOfDistancePrompt({ show, onClose, onChange }: OutOfDistancePromptProps) {
  // The fallback keeps this a string when there is no stored address, so the quoted text below
  // never reads "undefined".
  const label = useAddressStore((s) => s.userAddress?.addressLabel ?? '');
  // `||` rather than `??` in these settings, so that an empty text takes the default colour as
  // well as a missing one.
  const background = settingText(useGlobalSetting('app.screens_secondary_background_color')) || '#ffffff';
  const accent = settingText(useGlobalSetting('app.button_background_color')) || '#7a1f3d';
  const ink = settingText(useGlobalSetting('app.button_text_color')) || '#ffffff';
  // A text of "8" gives 8, while "abc" becomes NaN, which is falsy and so ends as 0.
  const radius = Number(settingText(useGlobalSetting('app.button_border_radius'))) || 0;
  // `accent` serves both buttons: it fills the confirm button, with `ink` as its text, and colours
  // the border and text of the change button, which has no fill.
  return (
    <AnimatedModal show={show} onClose={onClose} boxColor="transparent">
      <View style={[styles.box, { backgroundColor: background }]} role="dialog" testID="out-of-distance">
        <AppText size="large" role="heading" style={styles.centre}>
          {Trans('outOfDistanceTitle')}
        </AppText>
        <AppText style={styles.centre}>
          {`${Trans('outOfDistance')} `}
          <AppText color={accent}>{`"${label}"`}</AppText>
        </AppText>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            testID="out-of-distance-confirm"
            style={({ pressed }) => [
              styles.button,
              { backgroundColor: accent, borderRadius: radius },
              pressed && styles.pressed,
            ]}
          >
            <AppText color={ink}>{Trans('confirmAddress')}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onChange}
            testID="out-of-distance-change"
            style={({ pressed }) => [
              styles.button,
              { borderColor: accent, borderWidth: 1, borderRadius: radius },
              pressed && styles.pressed,
            ]}
          >
            <AppText color={accent}>{Trans('change')}</AppText>
          </Pressable>
        </View>
      </View>
    </AnimatedModal>
  );
}

/**
 * `flex: 1` on both buttons splits what the row has left after its gap of 20 into equal widths.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 20, gap: 14 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', gap: 20 },
  button: { flex: 1, height: normalizeHeight(45), alignItems: 'center', justifyContent: 'center' },
  pressed: { transform: [{ scale: 0.97 }] },
});
