/*
 * Draws a bordered box holding either a text field or, with `isHome`, a line of text. It keeps no
 * text of its own: the caller owns `value` and hears of edits through `onChangeText`.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { COLORS, INPUT_LIMITS, SCREEN } from '../core/constants';
import { AppText } from '../core/theme/AppText';
import { isRTL } from '../core/i18n';
import { normalizeHeight } from '../core/utils/sizing';

export interface SearchProps {
  /**
   * A caller that passes this must store what `onChangeText` reports, or the field falls back to
   * the old value.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Hidden entry. */
  secure?: boolean;
  /**
   * Applied last, so it can override font size and alignment. The `isHome` text does not receive
   * it.
   */
  inputStyle?: StyleProp<TextStyle>;
  /** Show `homePlaceholder` as text instead of a field. */
  isHome?: boolean;
  homePlaceholder?: string;
}

/** A bordered search box on a white strip. */
export function Search({ value, onChangeText, placeholder, secure, inputStyle, isHome, homePlaceholder }: SearchProps) {
  return (
    <View style={styles.strip}>
      <View style={styles.box}>
        {isHome ? (
          <AppText size="extraLarge" color={COLORS.gray} style={styles.light}>
            {homePlaceholder}
          </AppText>
        ) : (
          <TextInput
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            maxLength={INPUT_LIMITS.search}
            secureTextEntry={secure}
            style={[styles.field, { textAlign: isRTL() ? 'right' : 'left' }, inputStyle]}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The box width is worked out once, when the module loads: a `SCREEN.WIDTH` of 400 gives 360.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.white, paddingVertical: 8, alignItems: 'center' },
  box: {
    width: SCREEN.WIDTH * 0.9,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.gray,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  field: { fontSize: normalizeHeight(18) },
  light: { fontWeight: '300' },
});
