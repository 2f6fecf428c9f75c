// The branch screens' own drawings: directions pin, phone, clock, map marker, my-location, check.
import Svg, { Circle, Path } from 'react-native-svg';

interface IconProps {
  color?: string;
  size?: number;
}

export function PinIcon({ color = '#000', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}

export function PhoneIcon({ color = '#000', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Svg>
  );
}

export function ClockIcon({ color = '#000', size = 20 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The map marker of a branch: a pin in a 30 by 36 box. */
export function MarkerIcon({ color = '#000' }: { color?: string }) {
  return (
    <Svg width={30} height={36} viewBox="0 0 30 36" aria-hidden>
      <Path d="M15 1C7.8 1 2 6.6 2 13.6 2 23 15 35 15 35s13-12 13-21.4C28 6.6 22.2 1 15 1z" fill={color} />
      <Circle cx={15} cy={13.5} r={5} fill="#fff" />
    </Svg>
  );
}

export function MyLocationIcon({ color = '#777', size = 22 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={4} fill={color} />
      <Circle cx={12} cy={12} r={8} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 1v3M12 20v3M1 12h3M20 12h3" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export function CheckIcon({ color = '#fff', size = 12 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
