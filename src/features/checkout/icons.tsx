/** The review blocks' drawings: payment kinds, time rows, order types, directions and the tick. */
import { Circle, Path, Rect } from 'react-native-svg';
import { iconOf, type Shapes } from '../../ui/icons';

/** A drawing on a `side` by `side` canvas, `size` wide and high unless sized. */
const block = (side: number, size: number, color: string, draw: Shapes['draw']): Shapes => ({
  viewBox: `0 0 ${side} ${side}`,
  width: size,
  height: size,
  color,
  draw,
});

/**
 * The card outline spans x 2 to 24 and y 6 to 20. Half of its 1.6 stroke falls outside that, so it
 * reaches 1.2 and 24.8 and still fits the 26 canvas. A wider stroke or rectangle soon gets clipped
 * at the edge.
 */
export const StcIcon = iconOf(
  block(26, 26, '#000', (c) => (
    <>
      <Rect x={2} y={6} width={22} height={14} rx={3} stroke={c} strokeWidth={1.6} fill="none" />
      <Path
        d="M6 15.5c1 .8 3.2.9 3.4-.4.3-1.8-3.6-1.1-3.3-3 .2-1.2 2.2-1.2 3.1-.4M11 11h4M13 11v5.5M20 11.5c-.6-.7-3.4-.9-3.4 2s2.8 2.7 3.4 2"
        stroke={c}
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </>
  )),
);

export const PosIcon = iconOf(
  block(26, 26, '#000', (c) => (
    <>
      <Rect x={6} y={2} width={14} height={22} rx={2.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Rect x={9} y={5} width={8} height={5} rx={1} stroke={c} strokeWidth={1.3} fill="none" />
      <Path
        d="M9.5 14h1M12.5 14h1M15.5 14h1M9.5 17h1M12.5 17h1M15.5 17h1M9.5 20h7"
        stroke={c}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  )),
);

export const OnlinePaymentIcon = iconOf(
  block(26, 26, '#000', (c) => (
    <>
      <Rect x={2} y={5} width={22} height={16} rx={2.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M2 10h22M6 16h5" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  )),
);

/**
 * Both hands are one bent path, so it needs `fill="none"`: SVG fills an open path as if it were
 * closed, which would paint a triangle between them.
 */
export const ClockIcon = iconOf(
  block(22, 22, '#000', (c) => (
    <>
      <Circle cx={11} cy={11} r={8.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M11 6.5V11l3 2" stroke={c} strokeWidth={1.6} strokeLinecap="round" fill="none" />
    </>
  )),
);

export const CalendarIcon = iconOf(
  block(22, 22, '#000', (c) => (
    <>
      <Rect x={3} y={5} width={16} height={14} rx={2} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M3 9h16M7 3v4M15 3v4" stroke={c} strokeWidth={1.6} />
    </>
  )),
);

/**
 * In the handle's arc, `016 0` packs the two arc flags 0 and 1 and the offset 6 0. It draws a half
 * circle of radius 3 from x 8 to x 14, peaking at y 2.
 */
export const PickupIcon = iconOf(
  block(22, 22, '#000', (c) => (
    <>
      <Path d="M4 7h14l-1 13H5z" stroke={c} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
      <Path d="M8 9V5a3 3 0 016 0v4" stroke={c} strokeWidth={1.6} fill="none" />
    </>
  )),
);

/** A scooter on a 30 by 22 canvas; `size` is its height. */
export const DeliveryIcon = iconOf({
  viewBox: '0 0 30 22',
  width: 22 * 1.36,
  height: 22,
  aspect: 1.36,
  color: '#000',
  // The width of 22 * 1.36 is 29.92, close to the canvas ratio of 30 to 22, so the drawing fills
  // its box. The wheels reach from x 1.7 to 28.3 with their strokes.
  draw: (c) => (
    <>
      <Circle cx={6} cy={17} r={3.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={24} cy={17} r={3.5} stroke={c} strokeWidth={1.6} fill="none" />
      <Path d="M9.5 17h11M20 17l-3-9h-4M17 8h4l3 9M3 12h9v-5H3z" stroke={c} strokeWidth={1.6} fill="none" />
    </>
  ),
});

export const LocationIcon = iconOf(
  block(24, 24, '#000', (c) => (
    <>
      <Path d="M12 22s7-6.6 7-12.2A7 7 0 005 9.8C5 15.4 12 22 12 22z" stroke={c} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={10} r={2.6} stroke={c} strokeWidth={1.6} fill="none" />
    </>
  )),
);

/**
 * The default color is white, not black as for the other drawings here, so the tick needs a darker
 * ground or another color to be seen.
 */
export const TickIcon = iconOf(
  block(16, 16, '#fff', (c) => (
    <Path d="M3 8.5l3.2 3L13 4.5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
  )),
);
