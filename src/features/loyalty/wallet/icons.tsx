import Svg, { Path } from 'react-native-svg';

export interface MoneyIconProps {
  color?: string;
}

/** A circle open at the lower right with a plus inside, 20 by 20. */
export function AddMoneyIcon({ color = '#fff' }: MoneyIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden>
      <Path d="M17.6 13.2A8 8 0 1 1 18 10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M10 6v8M6 10h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A circle with an arrow pointing up, 20 by 20. */
export function SendMoneyIcon({ color = '#fff' }: MoneyIconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden>
      <Path d="M10 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z" stroke={color} strokeWidth={1.6} />
      <Path d="M10 14V6M6.5 9.5L10 6l3.5 3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
