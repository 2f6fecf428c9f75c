// The new-address icon: a folded map with a plus, drawn in a 48 by 54 box scaled to 24 by 27.
import Svg, { Path } from 'react-native-svg';

export function MapPlus({
  color = '#000',
  width = 24,
  height = 27,
}: {
  color?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 54" aria-hidden>
      <Path
        d="M4 12 16 6l16 6 12-6v36l-12 6-16-6-12 6z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M16 6v36M32 12v18" stroke={color} strokeWidth={3} />
      <Path d="M38 34v16M30 42h16" stroke={color} strokeWidth={3.5} strokeLinecap="round" />
    </Svg>
  );
}
