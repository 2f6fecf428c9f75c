import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Our own drawings of the two icon-font glyphs the screens name, in a 16 by 32 box
// (the glyphs are half as wide as they are high).
const GLYPHS = {
  'angle-left': 'M12 8L5 16l7 8',
  'angle-right': 'M4 8l7 8-7 8',
} as const;

export type GlyphName = keyof typeof GLYPHS;

export interface GlyphIconProps {
  name: GlyphName;
  /** Height of the glyph; its width is half of it. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Named icon-font glyphs ("angle-left", "angle-right") drawn as vectors. */
export function GlyphIcon({ name, size = 12, color = '#000', style, testID }: GlyphIconProps) {
  return (
    <Svg testID={testID} width={size / 2} height={size} viewBox="0 0 16 32" style={style}>
      <Path d={GLYPHS[name]} stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
