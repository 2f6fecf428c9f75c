// The first-ask modal's illustration: a folded map with location markers; the markers take the accent.
import { Circle, Path } from 'react-native-svg';
import { iconOf } from '../../../ui/icons';

/**
 * The view box matches the width and height, so at the default size one path unit is one layout
 * unit.
 */
export const LocationServiceIcon = iconOf({
  viewBox: '0 0 197.322 176.652',
  width: 197.322,
  height: 176.652,
  color: '#0071f2',
  hidden: true,
  // `c` fills the three pins; the sheet, folds and roads keep fixed greys. Later shapes paint over
  // earlier ones, so the white circle has to follow the large pin or it would be hidden.
  draw: (c) => (
    <>
      <Path d="M10 60 70 40l57 20 60-20v116l-60 20-57-20-60 20z" fill="#eef1f5" />
      <Path d="M70 40v116M127 60v116" stroke="#c9d1dc" strokeWidth={2} />
      <Path d="M10 110c40-10 70 20 117 0s50-20 60-25" stroke="#d8dee6" strokeWidth={6} fill="none" />
      <Path d="M98 8a28 28 0 0 0-28 28c0 21 28 52 28 52s28-31 28-52A28 28 0 0 0 98 8z" fill={c} />
      <Circle cx={98} cy={36} r={10} fill="#ffffff" />
      <Path d="M40 78a12 12 0 0 0-12 12c0 9 12 22 12 22s12-13 12-22a12 12 0 0 0-12-12z" fill={c} opacity={0.6} />
      <Path d="M160 92a12 12 0 0 0-12 12c0 9 12 22 12 22s12-13 12-22a12 12 0 0 0-12-12z" fill={c} opacity={0.6} />
    </>
  ),
});
