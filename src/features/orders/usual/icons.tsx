/** The drawings of a usual order's swipe actions: a trash can and a pencil, white on their colour. */
import { Path } from 'react-native-svg';
import { iconOf, type Shapes } from '../../../ui/icons';

const STROKE = { strokeWidth: 1.3, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const action = (d: string): Shapes => ({
  viewBox: '0 0 16 16',
  width: 22,
  height: 22,
  color: '#fff',
  draw: (c) => <Path d={d} stroke={c} {...STROKE} />,
});

export const TrashIcon = iconOf(action('M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 6.5v5M9.3 6.5v5'));

export const EditIcon = iconOf(action('M10.5 2.5l3 3L6 13H3v-3zM9 4l3 3M2.5 14.5h11'));
