import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { COLORS } from '../constants';
import { useDynamicStyles, type DynamicStyles } from './fonts';
import { useTextColor } from './settings';
import { isIOS } from '../../platform/os';

export type TextSize = 'small' | 'medium' | 'large' | 'extraLarge';

export interface AppTextProps extends TextProps {
  /** "small", "large" or "extraLarge"; anything else is the medium size. */
  size?: TextSize | string;
  bold?: boolean;
  /** "primary" (default), "secondary", or a colour value. */
  color?: 'primary' | 'secondary' | (string & {});
}

export function sizeStyle(styles: DynamicStyles, size: string | undefined): TextStyle | undefined {
  if (size === 'small') return styles.textSmall;
  if (size === 'large') return styles.textLarge;
  if (size === 'extraLarge') return styles.textExtraLarge;
  return undefined;
}

/** The text of every screen: font from the general settings, colour from the global list. */
/** A text with nothing in it: a heading role on it would announce an empty heading. */
const isBlank = (children: ReactNode) =>
  children === null ||
  children === undefined ||
  children === false ||
  (typeof children === 'string' && children.trim() === '');

export function AppText({ size, bold, color, style, children, ...rest }: AppTextProps) {
  const fonts = useDynamicStyles();
  const resolved = useTextColor(color);
  const blankHeading = (rest.role === 'heading' || rest.accessibilityRole === 'header') && isBlank(children);
  return (
    <Text
      {...rest}
      {...(blankHeading ? { role: undefined, accessibilityRole: undefined, 'aria-level': undefined } : null)}
      style={[fonts.text, base.text, bold && fonts.textBold, sizeStyle(fonts, size), { color: resolved }, style]}
    >
      {children}
    </Text>
  );
}

const base = StyleSheet.create({
  text: { ...(isIOS ? { textAlign: 'left' } : null), color: COLORS.black },
});
