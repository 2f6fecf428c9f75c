/** The cars' drawings: a car, the drive-thru sign, a trash can, a location pin and a check mark. */
import { Circle, Path, Rect } from 'react-native-svg';
import { iconOf, type Shapes } from '../../../ui/icons';

/**
 * draw receives the colour as an argument, and the shapes below use it for every stroke and fill.
 * A literal colour inside a drawing would ignore the one a host passes, such as the block's text
 * colour.
 */
const drawing = (viewBox: string, width: number, height: number, color: string, draw: Shapes['draw']): Shapes => ({
  viewBox,
  width,
  height,
  color,
  draw,
});

export const CarIcon = iconOf(
  drawing('0 0 24 24', 22, 22, '#000', (c) => (
    <>
      <Path
        d="M4 15l1.6-5.2A2 2 0 017.5 8.4h9a2 2 0 011.9 1.4L20 15M3.5 15h17v3.5h-17zM6 18.5V20M18 18.5V20"
        stroke={c}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={7} cy={16.8} r={0.9} fill={c} />
      <Circle cx={17} cy={16.8} r={0.9} fill={c} />
    </>
  )),
);

/**
 * The box is 30 by 22, not square. A host should keep that ratio, as the drive-thru card does with
 * the same numbers. The sign fills x 1 to 10 and the car starts at 12.5.
 */
export const DriveThruIcon = iconOf(
  drawing('0 0 30 22', 30, 22, '#000', (c) => (
    <>
      <Rect x={1} y={1} width={9} height={13} rx={1.5} stroke={c} strokeWidth={1.5} fill="none" />
      <Path d="M3.5 5h4M3.5 8h4M5.5 14v6" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M13 17l1.4-4.2A1.6 1.6 0 0115.9 11.7h8.2a1.6 1.6 0 011.5 1.1L27 17M12.5 17h15v3h-15z"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    </>
  )),
);

/**
 * White by default, so on a light block the host has to pass a colour; the my cars rows pass red.
 */
export const TrashIcon = iconOf(
  drawing('0 0 16 16', 16, 16, '#fff', (c) => (
    <Path
      d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 6.5v5M9.3 6.5v5"
      stroke={c}
      strokeWidth={1.3}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  )),
);

/**
 * The head is an arc of radius 6 around (11, 9.5), the same centre as the inner circle, so the two
 * must be moved together.
 */
export const PinIcon = iconOf(
  drawing('0 0 22 22', 22, 22, '#000', (c) => (
    <>
      <Path
        d="M11 20s-6-6.1-6-10.5a6 6 0 0112 0C17 13.9 11 20 11 20z"
        stroke={c}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={9.5} r={2.2} stroke={c} strokeWidth={1.6} fill="none" />
    </>
  )),
);

export const CheckIcon = iconOf(
  drawing('0 0 14 14', 14, 14, '#fff', (c) => (
    <Path d="M2.5 7.5l3 3 6-7" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />
  )),
);
