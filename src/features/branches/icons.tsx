// The branch screens' own drawings: directions pin, phone, clock, map marker, my-location, check.
import { Circle, Path } from 'react-native-svg';
import { iconOf, type Shapes } from '../../ui/icons';

/** A decorative drawing on a 24 by 24 canvas, `size` wide and high. */
const mark = (size: number, color: string, draw: Shapes['draw']): Shapes => ({
  viewBox: '0 0 24 24',
  width: size,
  height: size,
  color,
  hidden: true,
  draw,
});

/**
 * The inner circle runs the opposite way round to the outline, so the default nonzero fill leaves
 * a see-through hole of radius 2.5 around (12, 9).
 */
export const PinIcon = iconOf(
  mark(20, '#000', (c) => (
    <Path
      d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
      fill={c}
    />
  )),
);

/**
 * One closed outline filled with a single colour; it has no stroke, so its weight follows the
 * drawn size.
 */
export const PhoneIcon = iconOf(
  mark(20, '#000', (c) => (
    <Path
      d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      fill={c}
    />
  )),
);

/**
 * The hands run from (12, 7) to the centre and on to (15, 14). `fill="none"` matters on both
 * shapes, since SVG fills with black by default.
 */
export const ClockIcon = iconOf(
  mark(20, '#000', (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
    </>
  )),
);

/** The map marker of a branch: a pin in a 30 by 36 box. */
export const MarkerIcon = iconOf({
  viewBox: '0 0 30 36',
  width: 30,
  height: 36,
  color: '#000',
  hidden: true,
  // Only the pin takes the given colour; the dot stays white. The tip lies at (15, 35), the middle
  // of the bottom edge.
  draw: (c) => (
    <>
      <Path d="M15 1C7.8 1 2 6.6 2 13.6 2 23 15 35 15 35s13-12 13-21.4C28 6.6 22.2 1 15 1z" fill={c} />
      <Circle cx={15} cy={13.5} r={5} fill="#fff" />
    </>
  ),
});

/**
 * The ring covers radius 7 to 9 and the ticks start at 8, so they join without a gap.
 */
export const MyLocationIcon = iconOf(
  mark(22, '#777', (c) => (
    <>
      <Circle cx={12} cy={12} r={4} fill={c} />
      <Circle cx={12} cy={12} r={8} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M12 1v3M12 20v3M1 12h3M20 12h3" stroke={c} strokeWidth={2} />
    </>
  )),
);

/**
 * Drawn at half the canvas size, so the stroke of 3 comes out 1.5 wide.
 */
export const CheckIcon = iconOf(
  mark(12, '#fff', (c) => <Path d="M4 12.5l5 5L20 6.5" stroke={c} strokeWidth={3} fill="none" strokeLinecap="round" />),
);
