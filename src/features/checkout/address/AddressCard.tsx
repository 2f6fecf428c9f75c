/**
 * The delivery block of the review screen: the delivering branch, the chosen address, a typed
 * address where the brand keeps no saved addresses, and a note when the customer stands far
 * from the branch. The field belongs to the review screen's form.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../../core/constants';
import { Trans, isRTL } from '../../../core/i18n';
import { AppText, getShadowValues } from '../../../core/theme';
import { normalizeHeight, normalizeWidth } from '../../../core/utils/sizing';
import { findSetting, settingText, useAppSettingsStore, useBrandSetting, type SettingKey } from '../../../state';
import { AppTextInput } from '../../../ui/AppTextInput';
import { DeliveryIcon } from '../icons';

/**
 * The part of the review screen's form that the address and notes cards share. The form owns the
 * values; a card only shows them and reports edits by field name, so the names "address" and
 * "notes" must match the form's own.
 */
export interface FormFields {
  values: { address?: string; notes?: string; [field: string]: unknown };
  /**
   * Takes the field name first and returns the handler for its text, so it can be passed straight
   * to onChangeText.
   */
  handleChange: (field: string) => (text: string) => void;
  setFieldTouched: (field: string) => void;
}

export interface AddressCardProps extends FormFields {
  /**
   * When missing, the branch line still shows, with nothing after the dash.
   */
  branchName?: string | null;
  customerAddress?: string | null;
  errorMessage?: string | null;
  /**
   * The note's text itself, not a flag; an empty text hides the note.
   */
  outOfDistance?: string;
  /**
   * When true, the branch line is left out; the address line does not depend on it.
   */
  enableLocationAndTime?: boolean;
}

/** What the typed field takes; the review screen's form allows less and says so. */
export const ADDRESS_MAX_LENGTH = 300;

/**
 * Draws up to three independent parts: the branch and address lines, the typed field and the
 * distance note. A chosen address does not hide the typed field, since that depends on a setting
 * alone.
 */
export function AddressCard({
  branchName,
  customerAddress,
  values,
  handleChange,
  setFieldTouched,
  errorMessage,
  outOfDistance = '',
  enableLocationAndTime = false,
}: AddressCardProps) {
  const global = useAppSettingsStore((s) => s.globalAppSettings);
  const lang = useAppSettingsStore((s) => s.lang);
  // A plain lookup in the global settings, not a hook, so it may be called inside conditions. The
  // two labels below use a hook and must stay at the top level.
  const g = (key: SettingKey) => settingText(findSetting(global, key));
  const delivery = settingText(useBrandSetting('language.delivery'));
  const deliveryTo = settingText(useBrandSetting('language.delivery_to'));
  const textColor = g('app.blocks_text_color') || undefined;
  // Only the exact text "0" opens the typed field; any other text, a blank one included, keeps it
  // hidden.
  const typed = g('general.activate_customers_addresses') === '0';
  // Text that is not a number gives NaN, which falls back to 0: "8" gives 8, "8px" gives 0. The
  // field and the note share this radius.
  const buttonRadius = Number(g('app.button_border_radius')) || 0;

  const frame = {
    backgroundColor: g('app.blocks_background_color') || undefined,
    borderColor: g('app.blocks_border_color') || undefined,
    ...getShadowValues(Number(g('app.blocks_border_shadow'))),
  };
  // An error's red border wins over the configured colour. The "as const" marks keep the alignment
  // a literal type, because this object is built apart from the style prop that checks it.
  const field = {
    backgroundColor: g('app.field_background_color') || undefined,
    borderColor: errorMessage ? COLORS.red : g('app.field_border_color') || undefined,
    borderRadius: buttonRadius,
    textAlign: isRTL(lang) ? ('right' as const) : ('left' as const),
  };

  // The double negation before customerAddress matters: without it an empty address would put a
  // bare empty string inside a View, where React Native expects text to sit in a Text.
  return (
    <View style={[styles.frame, frame]} testID="address-card">
      <View style={styles.row}>
        <DeliveryIcon color={textColor} />
        <View style={styles.fill}>
          {!enableLocationAndTime && (
            <AppText color={textColor} testID="address-branch">{`${delivery} - ${branchName ?? ''}`}</AppText>
          )}
          {!!customerAddress && (
            <AppText color={textColor} testID="address-label">{`${deliveryTo} : ${customerAddress}`}</AppText>
          )}
        </View>
      </View>
      {typed && (
        <AppTextInput
          testID="address-field"
          multiline
          value={values.address ?? ''}
          onChangeText={handleChange('address')}
          onBlur={() => setFieldTouched('address')}
          placeholder={Trans('addressPlaceHolder')}
          placeholderTextColor={g('app.field_secondary_text_color') || undefined}
          aria-label={Trans('addressPlaceHolder')}
          aria-invalid={!!errorMessage}
          maxLength={ADDRESS_MAX_LENGTH}
          color={g('app.field_main_text_color') || undefined}
          style={[styles.field, field]}
        />
      )}
      {outOfDistance !== '' && (
        <View style={[styles.note, { borderRadius: buttonRadius }]} testID="address-far">
          <AppText size="small" style={styles.noteText}>
            {outOfDistance}
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The typed field has a minimum height, not a fixed one, so long addresses can make it grow. The
 * note's colours are fixed here and do not follow the brand's settings.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: normalizeWidth(10),
    marginHorizontal: normalizeWidth(10),
    paddingHorizontal: normalizeWidth(12),
    paddingVertical: normalizeHeight(10),
    gap: normalizeHeight(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1, gap: 4 },
  field: {
    minHeight: normalizeHeight(50),
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: normalizeHeight(15),
  },
  note: { backgroundColor: '#FEF9D5', padding: 8 },
  noteText: { color: '#8C6C2F', textAlign: 'center' },
});
