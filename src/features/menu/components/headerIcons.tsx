/** The menu header's drawings: the three order types, the calendar and the three-bar menu. */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  color?: string;
}

/** A delivery scooter. */
export function DeliveryIcon({ color = '#fff' }: IconProps) {
  return (
    <Svg width={30} height={22} viewBox="0 0 30 22" testID="pill-icon-delivery">
      <Circle cx={6} cy={17} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={24} cy={17} r={3.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M9.5 17h11M20 17l-3-9h-4M17 8h4l3 9M3 12h9v-5H3z" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A carrier bag. */
export function PickupIcon({ color = '#fff' }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="pill-icon-pickup">
      <Path d="M4 7h14l-1 13H5z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M8 9V5a3 3 0 016 0v4" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** A car seen from the side (30 by 22). */
export function DriveThruIcon({ color = '#fff' }: IconProps) {
  return (
    <Svg width={30} height={22} viewBox="0 0 30 22" testID="pill-icon-car">
      <Path d="M3 15v-4l3-5h14l5 5h2v4z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Circle cx={8.5} cy={16} r={2.5} fill={color} />
      <Circle cx={21.5} cy={16} r={2.5} fill={color} />
    </Svg>
  );
}

export function CalendarIcon({ color = '#fff' }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Rect x={3} y={5} width={16} height={14} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 9h16M7 3v4M15 3v4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function MenuBarsIcon({ color = '#fff' }: IconProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path d="M3 6h16M3 11h16M3 16h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
