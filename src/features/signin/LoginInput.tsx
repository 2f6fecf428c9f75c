/**
 * The phone row: a dialling-code box with the country picker beside the number field. It draws
 * the row only; the screen that holds the form shows any message.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, INPUT_LIMITS } from '../../core/constants';
import { currentLanguage, isRTL, Trans } from '../../core/i18n';
import { createDynamicStyles, useCustomFontName } from '../../core/theme';
import { getCountryCodeInfo } from '../../core/utils/countries';
import { normalizeHeight, normalizeWidth } from '../../core/utils/sizing';
import { CountryPicker } from '../../platform/countryPicker';
import { pickerCountry } from '../../platform/countryPickerData';
import { deviceInfo } from '../../platform/device';
import { settingText, useAppSettingsStore, useSettings } from '../../state';
import { AppTextInput } from '../../ui/AppTextInput';

/** Listed first in the picker, in this order. */
export const PREFERRED_COUNTRIES = ['SA', 'AE', 'EG', 'QA', 'KW', 'JO'] as const;
/** Never listed. */
export const EXCLUDED_COUNTRIES = ['IL'] as const;

export interface PhoneValues {
  phone: string;
}

export interface LoginInputProps {
  values: PhoneValues;
  touched: { phone?: boolean };
  errors: { phone?: string };
  handleChange: (field: 'phone') => (text: string) => void;
  setFieldTouched: (field: 'phone') => void;
  inputStyle?: StyleProp<TextStyle>;
  phoneCodeStyle?: StyleProp<ViewStyle>;
  /** Called with the two-letter code whenever the box's country changes. */
  setPerantCountryCode: (code: string) => void;
}

const radius = (value: string) => {
  const n = Number(value);
  return Number.isFinite(n) && value !== '' ? n : 8;
};

/** A country the picker can show: known to it and not excluded. */
function pickable(code: string | undefined): code is string {
  return !!code && !!pickerCountry(code) && !(EXCLUDED_COUNTRIES as readonly string[]).includes(code);
}

const flagOf = (code: string) => getCountryCodeInfo(code)?.image;

function CodeBox({
  storedCountry,
  enabled,
  style,
  onCountry,
}: {
  storedCountry: string | null;
  enabled: boolean;
  style: StyleProp<ViewStyle>;
  onCountry: (code: string) => void;
}) {
  const [country, setCountry] = useState(storedCountry);
  const fontName = useCustomFontName();
  const { filed_bg_color, filed_primary_text_color } = useSettings();
  const rtl = isRTL();
  const fromDevice = useRef(false);

  // With worldwide codes the box starts once on the device's country.
  useEffect(() => {
    if (!enabled || fromDevice.current) return;
    fromDevice.current = true;
    const device = deviceInfo.getLocaleCountry();
    if (!pickable(device)) return;
    setCountry(device);
    onCountry(device);
  }, [enabled, onCountry]);

  const textStyle = [createDynamicStyles(fontName || undefined).text, { color: filed_primary_text_color || undefined }];
  return (
    <View style={style} testID="login-code-box">
      <CountryPicker
        countryCode={country}
        onSelect={(code) => {
          setCountry(code);
          onCountry(code);
        }}
        lang={currentLanguage()}
        preferredCountries={PREFERRED_COUNTRIES}
        excludeCountries={EXCLUDED_COUNTRIES}
        forceLTR={rtl}
        filterPlaceholder={Trans('countryFilterinput')}
        filterTextAlign={rtl ? 'right' : 'left'}
        buttonLabel={Trans('signin.countryCode')}
        closeLabel={Trans('close')}
        flagSize={30}
        flagSource={flagOf}
        textStyle={textStyle}
        disabled={!enabled}
        style={styles.picker}
        testID="login-country-picker"
      />
      {!enabled && (
        <View
          pointerEvents="auto"
          testID="login-code-cover"
          style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: filed_bg_color || '#ffffff' }]}
        />
      )}
    </View>
  );
}

export default function LoginInput({
  values,
  touched,
  errors,
  handleChange,
  setFieldTouched,
  inputStyle,
  phoneCodeStyle,
  setPerantCountryCode,
}: LoginInputProps) {
  const {
    filed_bg_color,
    filed_primary_text_color,
    filed_secondary_text_color,
    filed_border_color,
    buttonBorderRadius,
    enable_global_sms,
  } = useSettings();
  const storedCountry = useAppSettingsStore((s) => s.countryCode);
  const rtl = isRTL();
  const failing = !!touched.phone && !!errors.phone;
  const corner = radius(settingText(buttonBorderRadius));
  const border = { borderColor: failing ? COLORS.red : filed_border_color || '#c7c7cc' };
  const background = filed_bg_color ? { backgroundColor: filed_bg_color } : null;

  const box = (
    <CodeBox
      // A new stored country builds the picker anew.
      key={storedCountry ?? ''}
      storedCountry={storedCountry}
      enabled={enable_global_sms === '1'}
      onCountry={setPerantCountryCode}
      style={[
        styles.box,
        border,
        background,
        { borderTopLeftRadius: corner, borderBottomLeftRadius: corner },
        phoneCodeStyle,
      ]}
    />
  );
  const field = (
    <AppTextInput
      testID="login-phone"
      value={values.phone}
      onChangeText={handleChange('phone')}
      onBlur={() => setFieldTouched('phone')}
      keyboardType="phone-pad"
      // The backend judges the number (a leading zero goes as typed); the field only stops a flood.
      maxLength={INPUT_LIMITS.mobile}
      placeholder={getCountryCodeInfo(storedCountry)?.mobile_format}
      placeholderTextColor={filed_secondary_text_color || '#6e6e73'}
      color={filed_primary_text_color || undefined}
      accessibilityLabel={Trans('phone')}
      textContentType={rtl ? undefined : 'telephoneNumber'}
      autoComplete={rtl ? undefined : 'tel'}
      autoCorrect={false}
      style={[
        styles.field,
        border,
        background,
        { borderTopRightRadius: corner, borderBottomRightRadius: corner, textAlign: 'left' },
        inputStyle,
      ]}
    />
  );
  // The box sits left of the number in both languages, as numbers are written: the Arabic layout
  // lists the field first, so the mirrored row puts the box on the left.
  return (
    <View style={styles.row} testID="login-input">
      {rtl ? field : box}
      {rtl ? box : field}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: normalizeHeight(50),
    marginHorizontal: normalizeWidth(18),
  },
  box: {
    borderWidth: 1,
    borderRightWidth: 0,
    minWidth: normalizeWidth(100),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: { flex: 1 },
  cover: { opacity: 0.5 },
  field: { flex: 1, borderWidth: 1, paddingHorizontal: normalizeWidth(12), fontSize: 16 },
});
