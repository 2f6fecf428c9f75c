/*
 * Draws a text input with the app's themed font, size and colour, passing its ref and other props
 * on to the toolkit's input.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { sizeStyle, type TextSize } from '../core/theme/AppText';
import { useDynamicStyles } from '../core/theme/fonts';
import { useTextColor } from '../core/theme/settings';

export interface AppTextInputProps extends TextInputProps {
  bold?: boolean;
  size?: TextSize | string;
  /** "primary" (default), "secondary", or a colour value. */
  color?: 'primary' | 'secondary' | (string & {});
}

/** The themed text input, twin of AppText. */
export const AppTextInput = forwardRef<TextInput, AppTextInputProps>(function AppTextInput(
  { style, bold, size, color, ...rest },
  ref,
) {
  const fonts = useDynamicStyles();
  const resolved = useTextColor(color);
  // Later styles win: the resolved colour replaces the base black, and the caller's `style`, kept
  // out of `rest`, comes last and can override both.
  return (
    <TextInput
      ref={ref}
      {...rest}
      style={[fonts.text, base.input, bold && fonts.textBold, sizeStyle(fonts, size), { color: resolved }, style]}
    />
  );
});

const base = StyleSheet.create({ input: { color: '#000000' } });
