/**
 * A one-time-code field drawn as cells: one hidden input under a row of cells, each showing its
 * digit, or a blinking cursor in the first empty cell while the field has the focus. The field
 * lets go of the focus once every cell is filled, and tapping a cell clears it and the cells
 * after it. The cells run left to right in both languages, as digits are read.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { AppText } from '../core/theme/AppText';
import { isRTL } from '../core/i18n';
import { normalizeWidth } from '../core/utils/sizing';

export interface CodeCellsProps {
  value: string;
  onChangeText: (value: string) => void;
  cellCount?: number;
  /** Accessible name of the field. */
  accessibilityLabel: string;
  /** Digits and the focused cell's underline. */
  digitColor?: string;
  /** Underline of the other cells. */
  underlineColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CodeCellsHandle {
  focus(): void;
}

export const CodeCells = forwardRef<CodeCellsHandle, CodeCellsProps>(function CodeCells(
  {
    value,
    onChangeText,
    cellCount = 4,
    accessibilityLabel,
    digitColor = '#1d1d1f',
    underlineColor = '#8e8e93',
    style,
    testID = 'code-cells',
  },
  ref,
) {
  const input = useBlurOnFulfill({ value, cellCount });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });
  useImperativeHandle(ref, () => ({ focus: () => (input.current as TextInput | null)?.focus() }), [input]);
  return (
    <CodeField
      ref={input}
      {...clearProps}
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      accessibilityLabel={accessibilityLabel}
      rootStyle={[styles.root, { flexDirection: isRTL() ? 'row-reverse' : 'row' }, style]}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      caretHidden={false}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}-cell-${index}`}
          onLayout={getCellOnLayout(index)}
          style={[styles.cell, { borderBottomColor: isFocused ? digitColor : underlineColor }]}
        >
          <AppText size="extraLarge" color={digitColor} style={styles.digit}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </AppText>
        </View>
      )}
    />
  );
});

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: normalizeWidth(14) },
  cell: {
    width: normalizeWidth(48),
    height: normalizeWidth(56),
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { textAlign: 'center', fontSize: 26 },
});
