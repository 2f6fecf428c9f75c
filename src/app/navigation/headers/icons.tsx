/**
 * The header's pictures: the two angle arrows (the kit's drawings of the icon-font glyphs the
 * route tables name), the menu bars, search and heart, in the given colour.
 */
import { Path } from 'react-native-svg';
import { GlyphIcon, iconOf, type GlyphName } from '../../../ui/icons';

export interface GlyphProps {
  name: string;
  size: number;
  color: string;
}

const GLYPHS: readonly string[] = ['angle-left', 'angle-right'] satisfies GlyphName[];

/** A glyph by name; a name without a drawing draws nothing rather than a wrong picture. */
export function Glyph({ name, size, color }: GlyphProps) {
  if (!GLYPHS.includes(name)) return null;
  return <GlyphIcon name={name as GlyphName} size={size} color={color} testID={`glyph-${name}`} />;
}

export const MenuBars = iconOf({
  viewBox: '0 0 24 24',
  width: 25,
  height: 25,
  testID: 'glyph-bars',
  draw: (c) => <Path d="M3 5.5h18v2H3zM3 11h18v2H3zM3 16.5h18v2H3z" fill={c} />,
});

export const SearchPicture = iconOf({
  viewBox: '0 0 24 24',
  width: 22,
  height: 22,
  draw: (c) => (
    <Path
      d="M10.5 3a7.5 7.5 0 015.96 12.05l4.25 4.24-1.42 1.42-4.24-4.25A7.5 7.5 0 1110.5 3zm0 2a5.5 5.5 0 100 11 5.5 5.5 0 000-11z"
      fill={c}
    />
  ),
});

export const HeartPicture = iconOf({
  viewBox: '0 0 24 24',
  width: 22,
  height: 22,
  draw: (c) => (
    <Path
      d="M12 20.7l-1.4-1.3C5.4 14.7 2 11.6 2 7.8 2 4.7 4.4 2.3 7.5 2.3c1.7 0 3.4.8 4.5 2.1 1.1-1.3 2.8-2.1 4.5-2.1 3.1 0 5.5 2.4 5.5 5.5 0 3.8-3.4 6.9-8.6 11.6L12 20.7z"
      fill={c}
    />
  ),
});
