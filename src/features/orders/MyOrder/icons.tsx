/** Vector icons of the tracking screen: the driver, the handset and the fulfilment blocks' marks. */
import { Circle, Path, Rect } from 'react-native-svg';
import { Icon, iconOf, type Shapes } from '../../../ui/icons';

/** A driver figure; further props go to the drawing. */
export const DriverIcon = iconOf({
  viewBox: '0 0 24.686 26.501',
  width: 24.686,
  height: 26.501,
  color: '#000',
  // The ring inside the body path runs opposite to the outline, so the default nonzero fill leaves
  // a hole of radius 4.2 around y = 20. The last circle sits in the middle of that hole; reversing
  // either direction would fill the hole and swallow it.
  draw: (c) => (
    <>
      <Circle cx={12.343} cy={6.2} r={5.2} fill={c} />
      <Path
        d="M12.343 13.2C5.9 13.2 1 16.8 1 21.5v4h22.686v-4c0-4.7-4.9-8.3-11.343-8.3zm0 2.6a4.2 4.2 0 11-.001 8.4 4.2 4.2 0 01.001-8.4z"
        fill={c}
      />
      <Circle cx={12.343} cy={20} r={1.4} fill={c} />
    </>
  ),
});

/** A phone handset; further props go to the drawing. */
export const MobileIcon = iconOf({
  viewBox: '0 0 21.914 21.9',
  width: 21.914,
  height: 21.9,
  color: '#000',
  draw: (c) => (
    <Path
      d="M5.7 1.1l2.2 4.2c.3.6.2 1.3-.3 1.8L6.3 8.3c1 2.3 2.8 4.1 5.2 5.2l1.2-1.3c.5-.5 1.2-.6 1.8-.3l4.2 2.2c.6.3.9 1 .7 1.7l-.6 2.3c-.3 1-1.2 1.8-2.3 1.8C8.6 19.9 2 13.3 1.9 5.4c0-1.1.8-2 1.8-2.3L6 2.5c.1-.1-.2-1.4-.3-1.4z"
      fill={c}
    />
  ),
});

/**
 * A new name here needs a path in `MARKS` as well, or the record no longer type-checks.
 */
type Mark =
  | 'pickup'
  | 'dinein'
  | 'drivethru'
  | 'delivery'
  | 'date'
  | 'location'
  | 'phone'
  | 'whatsapp'
  | 'card'
  | 'cash'
  | 'online';

/**
 * Paths are drawn as strokes in a 24 by 24 box. Steps such as "h.01" are nearly zero long and show
 * as dots through the round line caps. The wheels' arcs end 0.1 away from their start, because an
 * SVG arc whose two ends coincide is not drawn at all.
 */
const MARKS: Record<Mark, string> = {
  pickup: 'M4 8h16l-1.5 12h-13zM8 8a4 4 0 018 0',
  dinein: 'M4 10h16M6 10v10M18 10v10M9 4v6M12 4v6M15 4v6',
  drivethru: 'M3 14l2-6h14l2 6v5H3zM7 19v2M17 19v2M6 14h.01M18 14h.01',
  delivery: 'M2 6h11v10H2zM13 10h5l3 3v3h-8zM6 18a2 2 0 100 .1M17 18a2 2 0 100 .1',
  date: 'M4 6h16v14H4zM4 10h16M8 3v5M16 3v5',
  location: 'M12 21s-7-6.5-7-12a7 7 0 0114 0c0 5.5-7 12-7 12zM12 7a2 2 0 100 4 2 2 0 000-4z',
  phone: 'M6 3l3 5-2 2c1 2.5 3.5 5 6 6l2-2 5 3-1 3c-9 0-16-7-16-16z',
  whatsapp: 'M12 3a9 9 0 00-7.8 13.5L3 21l4.6-1.2A9 9 0 1012 3zM8.5 8.5c.5 3 3 5.5 7 7',
  card: 'M3 6h18v12H3zM3 10h18M7 15h4',
  cash: 'M3 7h18v10H3zM12 9.5a2.5 2.5 0 100 5 2.5 2.5 0 000-5z',
  online: 'M4 5h16v11H4zM2 19h20M9 10.5l2 2 4-4',
};

/**
 * Wraps one path as a drawing for `Icon`. The default size of 22 scales the 24-unit box down, so
 * the 1.8 stroke comes out about 1.65 wide (1.8 × 22 / 24).
 */
const blockMark = (d: string): Shapes => ({
  viewBox: '0 0 24 24',
  width: 22,
  height: 22,
  color: '#000',
  hidden: true,
  draw: (c) => (
    <>
      <Rect x={0} y={0} width={24} height={24} fill="none" />
      <Path d={d} stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </>
  ),
});

/** A line-drawn mark of the blocks (24 by 24). */
export function BlockMark({ name, color, size }: { name: Mark; color?: string; size?: number }) {
  // The drawing is built from the name on each render, so a changed `name` shows its new mark at
  // once.
  return <Icon drawing={blockMark(MARKS[name])} color={color} size={size} />;
}
