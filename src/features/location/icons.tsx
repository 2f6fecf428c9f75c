// The delivery map's and the address sheet's own drawings: the pin, the pointer, the unit types and the list rows.
import { Circle, Path, Rect } from 'react-native-svg';
import { Icon, iconOf, type IconProps, type Shapes } from '../../ui/icons';

/** A decorative drawing on a 24 by 24 canvas, `size` wide and high unless sized. */
const mark = (size: number, color: string, draw: Shapes['draw']): Shapes => ({
  viewBox: '0 0 24 24',
  width: size,
  height: size,
  color,
  hidden: true,
  draw,
});

/** The delivery pin, standing on its point. */
export const DeliveryPin = iconOf(
  mark(44, '#7a1f3d', (c) => (
    <>
      <Path
        d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 12 1.5z"
        fill={c}
        stroke="#ffffff"
        strokeWidth={1}
      />
      <Circle cx={12} cy={9} r={3} fill="#ffffff" />
    </>
  )),
);

export const PointerIcon = iconOf(mark(22, '#000', (c) => <Path d="M21 3 3 10.5l7.2 2.3L12.5 20z" fill={c} />));

export const CurrentLocationIcon = iconOf(
  mark(22, '#000', (c) => (
    <>
      <Circle cx={12} cy={12} r={7} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} fill={c} />
      <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={c} strokeWidth={2} />
    </>
  )),
);

export const AddLocationIcon = iconOf(
  mark(22, '#000', (c) => (
    <>
      <Path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z" fill="none" stroke={c} strokeWidth={2} />
      <Path d="M12 6v6M9 9h6" stroke={c} strokeWidth={2} />
    </>
  )),
);

const UNIT_TYPES: Record<string, Shapes> = {
  Apartment: mark(28, '#000', (c) => (
    <>
      <Rect x={5} y={2} width={14} height={20} rx={1} fill="none" stroke={c} strokeWidth={2} />
      <Path d="M9 6h2M13 6h2M9 10h2M13 10h2M9 14h2M13 14h2M11 22v-4h2v4" stroke={c} strokeWidth={2} />
    </>
  )),
  Villa: mark(28, '#000', (c) => (
    <>
      <Path d="M3 11 12 3l9 8M5 10v11h14V10" fill="none" stroke={c} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 21v-6h4v6" stroke={c} strokeWidth={2} fill="none" />
    </>
  )),
  Office: mark(28, '#000', (c) => (
    <>
      <Rect x={3} y={7} width={18} height={13} rx={2} fill="none" stroke={c} strokeWidth={2} />
      <Path d="M9 7V4h6v3M3 12h18" stroke={c} strokeWidth={2} fill="none" />
    </>
  )),
};

/** The built-in drawing of a unit type; none for any other value. */
export function UnitTypeIcon({ type, color, size }: Pick<IconProps, 'color' | 'size'> & { type: unknown }) {
  const drawing = typeof type === 'string' && Object.hasOwn(UNIT_TYPES, type) ? UNIT_TYPES[type] : undefined;
  return drawing ? <Icon drawing={drawing} color={color} size={size} /> : null;
}
