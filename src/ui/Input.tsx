/*
 * Draws a text field in a box of fixed size with a line of red text under it, and settles how the
 * keyboard behaves for it. Props not named here pass through to AppTextInput. On iOS the field
 * also gets a bar whose Done press dismisses the keyboard; field and bar are tied together by the
 * shared id.
 */
import { Keyboard, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, SCREEN } from '../core/constants';
import { AppText } from '../core/theme/AppText';
import { normalizeHeight, normalizeWidth } from '../core/utils/sizing';
import { KeyboardAccessory } from '../platform/keyboardAccessory';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { isIOS } from '../platform/os';

/** One accessory bar id shared by every Input. */
export const INPUT_ACCESSORY_ID = 'inputAccessoryView';

export interface InputProps extends Omit<AppTextInputProps, 'style'> {
  /**
   * These three are required, so the field is controlled: typed text leaves through onChangeText
   * and comes back as `value`.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The box around the field. */
  style?: StyleProp<ViewStyle>;
  /** The field itself. */
  textInputStyle?: StyleProp<TextStyle>;
  /**
   * The text element under the box is rendered even when this is absent.
   */
  errorMessage?: string;
}

/** A boxed single-line field with an error line under it. */
export function Input({
  style,
  textInputStyle,
  errorMessage,
  secureTextEntry = false,
  keyboardType = 'default',
  placeholderTextColor = COLORS.white,
  onSubmitEditing,
  returnKeyType: _ignored,
  ...rest
}: InputProps) {
  const ios = isIOS;
  // `rest` is spread first so that the props after it win: a caller's autoCorrect has no effect,
  // and returnKeyType stays "done". An onSubmitEditing from the caller replaces the default
  // dismissal of the keyboard.
  return (
    <>
      <View style={[styles.box, style]}>
        <AppTextInput
          {...rest}
          style={[styles.field, textInputStyle]}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          placeholderTextColor={placeholderTextColor}
          autoCorrect={false}
          underlineColorAndroid="transparent"
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing ?? (() => Keyboard.dismiss())}
          inputAccessoryViewID={ios ? INPUT_ACCESSORY_ID : undefined}
        />
      </View>
      {ios && (
        <KeyboardAccessory nativeID={INPUT_ACCESSORY_ID} style={styles.accessory}>
          <AppText size="large" color={COLORS.blue} onPress={() => Keyboard.dismiss()} style={styles.done}>
            Done
          </AppText>
        </KeyboardAccessory>
      )}
      <AppText color={COLORS.red}>{errorMessage}</AppText>
    </>
  );
}

/**
 * Sizes are worked out once, when the module loads; a screen width of 400 gives a box 280 wide.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: normalizeHeight(50),
    width: SCREEN.WIDTH * 0.7,
    marginBottom: normalizeHeight(15),
  },
  // The field fills its box both ways: a tap anywhere on what looks like the field lands in it.
  field: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: normalizeWidth(5),
    marginHorizontal: normalizeWidth(10),
  },
  accessory: { height: 50, backgroundColor: '#f1f1f1', alignItems: 'flex-start', justifyContent: 'center' },
  done: { paddingHorizontal: 16 },
});
