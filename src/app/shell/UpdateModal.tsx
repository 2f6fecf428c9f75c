/*
 * Draws the over-the-air update dialog as a dark layer over the whole screen with a white panel in
 * its lower half. Everything it shows comes from its props except the button colour, which is read
 * from the legacy settings on each render. It keeps no state of its own: progress, the busy flag
 * and what a press does all belong to the caller.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { IMAGES } from '../../core/constants';
import { AppText } from '../../core/theme';
import { useLegacySelector, type LegacySettingEntry } from '../../state/legacy';

export { clearLegacyProfileForUpdate } from './legacyProfile';

export interface UpdateModalProps {
  title: string;
  /**
   * Drawn as a line of its own under the title; an empty string leaves that line without text.
   */
  label: string;
  /** Download progress, 0 to 100. */
  percentage: number;
  /**
   * Swaps the button's label for a spinner. The button is not disabled, so a caller that must not
   * start twice has to ignore repeated presses itself.
   */
  isLoading: boolean;
  btnLabel: string;
  onPress: () => void;
}

/** The button colour: `bg_color` of the legacy "buttons" option; black when unset or white. */
export function updateButtonColor(list: readonly LegacySettingEntry[] | undefined): string {
  // Settings are nested lists of option and value pairs, so the colour takes two lookups. For [{
  // option: 'buttons', value: [{ option: 'bg_color', value: '#c0392b' }] }] the first finds the
  // inner list and the second gives '#c0392b'. The inner value is checked to be an array before it
  // is searched, since an option may hold another kind of value.
  const buttons = list?.find((e) => e?.option === 'buttons')?.value;
  const color = Array.isArray(buttons)
    ? (buttons as LegacySettingEntry[]).find((e) => e?.option === 'bg_color')?.value
    : undefined;
  // The label and spinner are drawn in #fff and would vanish on a white button, so '#FFFFFF'
  // becomes '#000000'. A missing, empty or non-text value ends the same way.
  return typeof color === 'string' && color !== '' && color.toLowerCase() !== '#ffffff' ? color : '#000000';
}

/** The over-the-air update dialog. It takes every touch and has no way out but the update itself. */
export function UpdateModal({ title, label, percentage, isLoading, btnLabel, onPress }: UpdateModalProps) {
  // Needs the legacy store's provider above it; the dialog redraws when the selected settings
  // change.
  const buttonColor = updateButtonColor(useLegacySelector((s) => s.settingsReducer.appSettingsData));
  return (
    <View style={styles.layer} testID="update-modal">
      {/* Catches every touch so the app underneath cannot be used. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => {}} accessible={false} />
      <View style={styles.box}>
        <View style={styles.disc}>
          <Image source={IMAGES.updateImage} style={styles.image} resizeMode="cover" />
        </View>
        <AppText size="extraLarge" style={styles.center}>
          {title}
        </AppText>
        <AppText size="large" style={styles.center}>
          {label}
        </AppText>
        <AppText style={styles.center} testID="update-percentage">
          {percentage !== 0 ? `${percentage}%` : ''}
        </AppText>
        <Pressable
          accessibilityRole="button"
          testID="update-button"
          onPress={onPress}
          style={[styles.button, { backgroundColor: buttonColor }]}
        >
          {isLoading ? (
            <ActivityIndicator size="small" color="#fff" testID="update-spinner" />
          ) : (
            <AppText size="large" color="#fff">
              {btnLabel}
            </AppText>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  box: {
    height: '50%',
    backgroundColor: '#fff',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 32,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  disc: { width: 120, height: 120, borderRadius: 60, overflow: 'hidden', marginBottom: 16 },
  image: { width: '100%', height: '100%' },
  center: { textAlign: 'center', marginBottom: 8 },
  button: {
    marginTop: 8,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
