/**
 * The one icon of the app. A screen's or the kit's icon file holds only its table of drawings;
 * this draws any of them at its size, in its colour, hidden from assistive technology where the
 * drawing is decorative. The two glyphs the route tables name live here too: the headers and the
 * tab bar draw them at start, and one small module is one file less to fetch then.
 */
import type { ReactNode } from 'react';
import type { ImageURISource } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { TintedIcon } from '../../platform/tintedIcon';

interface DrawingBase {
  /** Size when the icon is given none. */
  width: number;
  height: number;
  /** Colour when the icon is given none. */
  color?: string;
  /** Decorative: left out of what assistive technology reads. */
  hidden?: boolean;
  testID?: string;
}

/** Shapes drawn in the icon's colour. */
export interface Shapes extends DrawingBase {
  /** The shapes' canvas. Without one they sit at fixed coordinates, so another size crops them. */
  viewBox?: string;
  /** Width over height when the icon is sized by `size` alone; the default size's unless said. */
  aspect?: number;
  /** Fill of the canvas, which shapes that set none take. */
  fill?: string;
  draw: (color: string | undefined) => ReactNode;
}

/** A bundled one-colour picture, its shape shown in the icon's colour. */
export interface Picture extends DrawingBase {
  picture: Readonly<ImageURISource>;
  color: string;
}

export type Drawing = Shapes | Picture;

export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  color?: string;
  /** Height; the width follows the drawing's proportion. */
  size?: number;
  width?: number;
  height?: number;
}

/** Width and height of `drawing` for the size asked: an explicit side wins over `size`. */
export function iconSize(drawing: Drawing, { size, width, height }: Pick<IconProps, 'size' | 'width' | 'height'>) {
  const aspect = ('aspect' in drawing ? drawing.aspect : undefined) ?? drawing.width / drawing.height;
  return {
    width: width ?? (size === undefined ? drawing.width : size * aspect),
    height: height ?? size ?? drawing.height,
  };
}

export function Icon({ drawing, color, size, width, height, testID, ...rest }: IconProps & { drawing: Drawing }) {
  const box = iconSize(drawing, { size, width, height });
  const id = testID ?? drawing.testID;
  if ('picture' in drawing) {
    return <TintedIcon source={drawing.picture} color={color ?? drawing.color} {...box} testID={id} />;
  }
  return (
    <Svg
      {...box}
      viewBox={drawing.viewBox}
      fill={drawing.fill}
      aria-hidden={drawing.hidden || undefined}
      testID={id}
      {...rest}
    >
      {drawing.draw(color ?? drawing.color)}
    </Svg>
  );
}

/** A named icon of one drawing, for the tables that export their icons one by one. */
export function iconOf(drawing: Drawing) {
  return function DrawnIcon(props: IconProps) {
    return <Icon drawing={drawing} {...props} />;
  };
}

// Our own drawings of the two icon-font glyphs the screens name, in a 16 by 32 box
// (the glyphs are half as wide as they are high).
const glyph = (d: string): Shapes => ({
  viewBox: '0 0 16 32',
  width: 6,
  height: 12,
  color: '#000',
  draw: (c) => <Path d={d} stroke={c} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />,
});

const GLYPHS = {
  'angle-left': glyph('M12 8L5 16l7 8'),
  'angle-right': glyph('M4 8l7 8-7 8'),
} as const;

export type GlyphName = keyof typeof GLYPHS;

export interface GlyphIconProps extends Pick<IconProps, 'size' | 'color' | 'style' | 'testID'> {
  name: GlyphName;
}

/** Named icon-font glyphs ("angle-left", "angle-right") drawn as vectors; `size` is the height. */
export function GlyphIcon({ name, ...props }: GlyphIconProps) {
  return <Icon drawing={GLYPHS[name]} {...props} />;
}
