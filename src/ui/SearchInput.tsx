/*
 * Keeps the typed text in its own state and reports it when editing ends, not at each keystroke.
 * The space after the field shows a spinner while a search runs, otherwise a clear button if there
 * is text, otherwise nothing. Remaining props are spread onto the field after the built-in ones,
 * so a caller's `placeholder` replaces the translated one.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '../core/constants';
import { CloseX } from './icons/vectorIcons';
import { Trans, isRTL } from '../core/i18n';
import { normalizeHeight, normalizeWidth } from '../core/utils/sizing';
import { Magnifier } from './icons/Magnifier';
import { isWeb } from '../platform/os';

export interface SearchInputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Receives the text untrimmed. An empty field is not reported.
   */
  onSearch?: (text: string) => void;
  /**
   * Runs when the clear button is pressed. As `onSearch` skips empty text, this is how a caller
   * learns that the search was dropped.
   */
  onClear?: () => void;
  /**
   * While true the spinner takes the clear button's place; the field itself stays editable.
   */
  loadingSearch?: boolean;
  /**
   * Styles the outer container, not the field, which is why the field's own `style` is left out of
   * the inherited props.
   */
  style?: StyleProp<ViewStyle>;
}

/** A search field with a clear button and a busy mark. */
export function SearchInput(props: SearchInputProps) {
  // These four are taken out so that they are not passed on to the `TextInput`.
  const { onSearch, onClear, loadingSearch, style, ...fieldProps } = props;
  const [text, setText] = useState('');
  const endEditing = () => {
    if (text) onSearch?.(text);
  };
  // Browsers have no end-of-editing event; leaving the field (also after submitting) is the end.
  const endProps = isWeb ? { onBlur: endEditing } : { onEndEditing: endEditing };
  return (
    <View style={[styles.container, style]}>
      <View style={styles.row}>
        <View style={styles.magnifier}>
          <Magnifier size={20} color={COLORS.gray43} />
        </View>
        <TextInput
          value={text}
          onChangeText={setText}
          style={[styles.field, { textAlign: isRTL() ? 'right' : 'left' }]}
          placeholder={Trans('search')}
          placeholderTextColor={COLORS.gray43}
          selectionColor={COLORS.gray}
          returnKeyType="search"
          returnKeyLabel={Trans('done')}
          {...endProps}
          {...fieldProps}
        />
        {loadingSearch ? (
          <ActivityIndicator size="small" />
        ) : text ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="clear"
            onPress={() => {
              // The field is controlled by `text`, so emptying the state empties the field and
              // removes this button on the next render.
              setText('');
              onClear?.();
            }}
          >
            <CloseX width={25} height={25} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Field and row share the same normalised height, so the field fills the row from top to bottom.
 */
const styles = StyleSheet.create({
  container: { width: normalizeWidth(310) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
    borderRadius: 15,
    height: normalizeHeight(40),
  },
  magnifier: { marginStart: 9 },
  field: {
    color: 'black',
    fontSize: normalizeHeight(15),
    height: normalizeHeight(40),
    width: normalizeWidth(240),
    paddingHorizontal: 13,
    borderRadius: 4,
  },
});
