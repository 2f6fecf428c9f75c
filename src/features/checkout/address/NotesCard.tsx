/**
 * The order-notes block of the review screen. The field belongs to the review screen's form;
 * a new error scrolls the field into view.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { COLORS } from '../../../core/constants';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore, useBrandSetting, type SettingKey } from '../../../state';
import { Input } from '../../../ui/Input';
import type { FormFields } from './AddressCard';

/**
 * Adds the notes error, the title colour and the host's scroll view to the shared form fields.
 */
export interface NotesCardProps extends FormFields {
  errorMessage?: string | null;
  blockTextColor?: string;
  /**
   * Only scrollTo is required, so any object offering it will do. Without a ref, an error still
   * shows but nothing scrolls.
   */
  scrollviewRef?: RefObject<Pick<ScrollView, 'scrollTo'> | null>;
}

export const NOTES_MAX_LENGTH = 500;

/**
 * Keeps no copy of the text: the value comes from the form on each render, and edits and blur go
 * back under the name "notes".
 */
export function NotesCard({
  values,
  handleChange,
  setFieldTouched,
  errorMessage,
  blockTextColor,
  scrollviewRef,
}: NotesCardProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const lang = useAppSettingsStore((s) => s.lang);
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  // A blank brand title falls back to the translated one, which also names the field for screen
  // readers. The placeholder has no such fallback and may be empty.
  const title = settingText(useBrandSetting('language.order_notes')) || Trans('orderNotes');
  const placeholder = settingText(useBrandSetting('language.do_you_have_special_notes_on_the_request'));

  // A ref, not state, because a new layout position needs no redraw. It stays 0 until the first
  // layout.
  const fieldTop = useRef(0);
  // Runs when the message changes, not on each render: a first error scrolls, a different text
  // scrolls again, the same text does not, and clearing it leaves the position alone.
  useEffect(() => {
    if (errorMessage) scrollviewRef?.current?.scrollTo({ y: fieldTop.current, animated: true });
  }, [errorMessage, scrollviewRef]);

  // Unlike the address card, the corner radius comes from the settings here; text that is not a
  // number gives 0.
  const frame = {
    backgroundColor: g('app.blocks_background_color') || undefined,
    borderColor: g('app.blocks_border_color') || undefined,
    borderRadius: Number(g('app.blocks_border_radius')) || 0,
    ...getShadowValues(Number(g('app.blocks_border_shadow'))),
  };

  return (
    <View
      style={[styles.frame, frame]}
      testID="notes-card"
      onLayout={(e) => {
        // Measured from the card's parent, so it serves as a scroll offset only while that parent
        // starts at the top of the scrolled content. Wrapping the card in another view would
        // change its meaning.
        fieldTop.current = e.nativeEvent.layout.y;
      }}
    >
      <AppText color={blockTextColor || undefined} testID="notes-title">
        {title}
      </AppText>
      <Input
        testID="notes-field"
        multiline
        value={values.notes ?? ''}
        onChangeText={handleChange('notes')}
        onBlur={() => setFieldTouched('notes')}
        placeholder={placeholder}
        placeholderTextColor={g('app.field_secondary_text_color') || COLORS.gray}
        aria-label={title}
        aria-invalid={!!errorMessage}
        maxLength={NOTES_MAX_LENGTH}
        color={g('app.field_main_text_color') || undefined}
        style={[
          styles.box,
          {
            backgroundColor: g('app.field_background_color') || undefined,
            borderColor: errorMessage ? COLORS.red : g('app.field_border_color') || undefined,
            borderRadius: Number(g('app.button_border_radius')) || 0,
          },
          errorMessage ? styles.withError : null,
        ]}
        textInputStyle={{ textAlign: isRTL(lang) ? 'right' : 'left' }}
      />
      {!!errorMessage && (
        <AppText size="small" style={styles.error} testID="notes-error">
          {errorMessage}
        </AppText>
      )}
    </View>
  );
}

/**
 * The box has a fixed height, so long notes do not stretch the card. withError is applied after
 * box, so its bottom margin of 5 replaces the 0 and separates the field from the message.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    marginHorizontal: normalizeWidth(10),
    paddingHorizontal: normalizeWidth(12),
    paddingVertical: normalizeHeight(10),
    gap: normalizeHeight(8),
  },
  box: { height: normalizeHeight(50), borderWidth: 1, width: 'auto', marginBottom: 0 },
  withError: { marginBottom: 5 },
  error: { color: COLORS.red },
});
