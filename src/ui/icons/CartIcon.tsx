/*
 * Draws a cart whose view box lets it scale to the size asked, 26 by 26 when none is given.
 */
import { Circle, Path } from 'react-native-svg';
import { iconOf } from './Icon';

/** The cart pictogram of the cart bar. */
export const CartIcon = iconOf({
  viewBox: '0 0 24 24',
  width: 26,
  height: 26,
  color: '#fff',
  // The one colour strokes the basket outline and fills both wheels.
  draw: (c) => (
    <>
      <Path
        d="M1.5 2.5h3l2.4 12.2a1.6 1.6 0 0 0 1.6 1.3h9.7a1.6 1.6 0 0 0 1.6-1.2L22 6.5H5.6"
        stroke={c}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={9.2} cy={20.2} r={1.6} fill={c} />
      <Circle cx={17.8} cy={20.2} r={1.6} fill={c} />
    </>
  ),
});
