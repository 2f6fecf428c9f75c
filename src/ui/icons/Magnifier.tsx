/*
 * Draws a lens and handle in one colour on a 24-unit canvas, shown 20 by 20 unless another size is
 * asked.
 */
import { Circle, Path } from 'react-native-svg';
import { iconOf } from './Icon';

/** The magnifier glyph of the search field. */
export const Magnifier = iconOf({
  viewBox: '0 0 24 24',
  width: 20,
  height: 20,
  color: '#6e6e6e',
  draw: (c) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5L21 21" stroke={c} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
});
