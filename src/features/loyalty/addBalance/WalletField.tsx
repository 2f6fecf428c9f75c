/** A labelled field of the wallet forms, with its message line under it. */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { COLORS } from '../../../core/constants';
import { isRTL } from '../../../core/i18n';
import { height } from '../../../core/utils/sizing';
import { useSettings } from '../../../state';
import { AppText } from '../../../ui';
import { AppTextInput } from '../../../ui/AppTextInput';
import { ERROR_TEXT_COLOR } from '../wallet/rules';

export interface WalletFieldProps {
  label: string;
  value: string;
  /**
   * Gets the text as typed. Any filtering is the caller's, and shows up only when the caller
   * passes the filtered text back as `value`.
   */
  onChangeText: (text: string) => void;
  onBlur: () => void;
  placeholder: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  /** Red border. */
  invalid: boolean;
  /** The line under the field; undefined leaves no line. */
  message?: string;
  /**
   * Also the root of two derived ids: "amount-field" gives "amount-field-label", which ties the
   * label to the input for screen readers, and "amount-field-error" for the message line. Two
   * fields with the same id on one screen would share a label.
   */
  testID: string;
  /** The web has no number pad: "decimal" asks the browser for one where it can. */
  inputMode?: 'decimal' | 'text' | 'tel';
}

/**
 * `invalid` and `message` are independent. A refused coupon shows the backend's text without a red
 * border, as no rule of the form failed. An empty message still renders the line, whose minimum
 * height holds the space so the layout doesn't jump when a text appears; the amount field passes
 * none and gets no line.
 */
export function WalletField(props: WalletFieldProps) {
  const s = useSettings();
  return (
    <View style={styles.group}>
      <AppText style={styles.label} nativeID={`${props.testID}-label`}>
        {props.label}
      </AppText>
      <AppTextInput
        testID={props.testID}
        aria-labelledby={`${props.testID}-label`}
        value={props.value}
        onChangeText={props.onChangeText}
        onBlur={props.onBlur}
        placeholder={props.placeholder}
        placeholderTextColor={s.filed_secondary_text_color || '#767676'}
        maxLength={props.maxLength}
        keyboardType={props.keyboardType}
        inputMode={props.inputMode}
        color={s.filed_primary_text_color || undefined}
        style={[
          styles.field,
          {
            backgroundColor: s.filed_bg_color || undefined,
            borderColor: props.invalid ? COLORS.red : s.filed_border_color || '#ccc',
            textAlign: isRTL() ? 'right' : 'left',
          },
        ]}
      />
      {props.message !== undefined && (
        <AppText size="small" color={ERROR_TEXT_COLOR} testID={`${props.testID}-error`} style={styles.message}>
          {props.message}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 14 },
  label: { marginBottom: 6 },
  field: { height: height(6.6), borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  message: { marginTop: 4, minHeight: 16 },
});
