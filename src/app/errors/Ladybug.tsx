/*
 * Draws the ladybug as vector shapes on a fixed 60 by 60 grid, scaled to the requested size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The error screen's picture. */
export function Ladybug({ size = 60 }: { size?: number }) {
  // Later shapes cover earlier ones: the body spans y 15 to 55, so the centre line and spots
  // follow it.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60" accessibilityRole="image" accessibilityLabel="ladybug">
      <Path d="M22 12 L16 4 M38 12 L44 4" stroke="#2B2B2B" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={30} cy={16} r={9} fill="#2B2B2B" />
      <Circle cx={30} cy={35} r={20} fill="#D61010" />
      <Path d="M30 15 V55" stroke="#2B2B2B" strokeWidth={2.5} />
      <Circle cx={21} cy={29} r={4} fill="#2B2B2B" />
      <Circle cx={39} cy={29} r={4} fill="#2B2B2B" />
      <Circle cx={19} cy={42} r={3.5} fill="#2B2B2B" />
      <Circle cx={41} cy={42} r={3.5} fill="#2B2B2B" />
    </Svg>
  );
}
