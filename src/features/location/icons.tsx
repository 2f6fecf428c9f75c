// The delivery map's and the address sheet's own drawings: the pin, the pointer, the unit types and the list rows.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  color?: string;
  size?: number;
}

/** The delivery pin, standing on its point. */
export function DeliveryPin({ color = '#7a1f3d', size = 44 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 1.5a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 12 1.5z"
        fill={color}
        stroke="#ffffff"
        strokeWidth={1}
      />
      <Circle cx={12} cy={9} r={3} fill="#ffffff" />
    </Svg>
  );
}

export function PointerIcon({ color = '#000', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M21 3 3 10.5l7.2 2.3L12.5 20z" fill={color} />
    </Svg>
  );
}

export function CurrentLocationIcon({ color = '#000', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Path d="M12 1v4M12 19v4M1 12h4M19 12h4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function AddLocationIcon({ color = '#000', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7z"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Path d="M12 6v6M9 9h6" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function ApartmentIcon({ color = '#000', size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect x={5} y={2} width={14} height={20} rx={1} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9 6h2M13 6h2M9 10h2M13 10h2M9 14h2M13 14h2M11 22v-4h2v4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function VillaIcon({ color = '#000', size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M3 11 12 3l9 8M5 10v11h14V10" fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 21v-6h4v6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function OfficeIcon({ color = '#000', size = 28 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect x={3} y={7} width={18} height={13} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9 7V4h6v3M3 12h18" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The built-in drawing of a unit type; none for any other value. */
export function UnitTypeIcon({ type, color, size }: IconProps & { type: unknown }) {
  if (type === 'Office') return <OfficeIcon color={color} size={size} />;
  if (type === 'Villa') return <VillaIcon color={color} size={size} />;
  if (type === 'Apartment') return <ApartmentIcon color={color} size={size} />;
  return null;
}
