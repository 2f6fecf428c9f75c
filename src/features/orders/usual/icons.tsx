/** The drawings of a usual order's swipe actions: a trash can and a pencil, white on their colour. */
import Svg, { Path } from 'react-native-svg';

const STROKE = { strokeWidth: 1.3, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function TrashIcon({ color = '#fff', size = 22 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2.5 4h11M6 4V2.5h4V4M4 4l.7 9.5h6.6L12 4M6.7 6.5v5M9.3 6.5v5" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function EditIcon({ color = '#fff', size = 22 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M10.5 2.5l3 3L6 13H3v-3zM9 4l3 3M2.5 14.5h11" stroke={color} {...STROKE} />
    </Svg>
  );
}
