import Svg, { Circle, Path } from 'react-native-svg';

export interface MagnifierProps {
  color?: string;
  size?: number;
}

/** The magnifier glyph of the search field. */
export function Magnifier({ color = '#6e6e6e', size = 20 }: MagnifierProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
