import { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { iconOf, type IconProps } from './Icon';

export type KitIconProps = IconProps;

// These drawings use fixed coordinates and no view box on purpose: a size other than the
// default crops the drawing instead of scaling it, as the screens that use them expect.

/** Boxed plus of the product sheet's quantity stepper. */
export const Plus = iconOf({
  width: 22,
  height: 22,
  color: '#000000',
  draw: (c) => (
    <>
      <Rect x={0.55} y={0.55} width={20.9} height={20.9} rx={2.75} stroke={c} strokeWidth={1.1} fill="none" />
      <Rect x={6.05} y={10.45} width={9.9} height={1.1} rx={0.55} fill={c} />
      <Rect x={10.45} y={6.05} width={1.1} height={9.9} rx={0.55} fill={c} />
    </>
  ),
});

/** Boxed minus of the product sheet's quantity stepper (not the sheet handle). */
export const Minus = iconOf({
  width: 22,
  height: 22,
  color: '#000000',
  draw: (c) => (
    <>
      <Rect x={0.55} y={0.55} width={20.9} height={20.9} rx={2.75} stroke={c} strokeWidth={1.1} fill="none" />
      <Rect x={6.05} y={10.45} width={9.9} height={1.1} rx={0.55} fill={c} />
    </>
  ),
});

/** Plain plus of the cart-line and option steppers; coloured by `color` or the surface's `fill`. */
export const OutlinePlus = iconOf({
  width: 11,
  height: 11,
  draw: (c) => (
    <>
      <Rect x={0} y={4.95} width={11} height={1.1} rx={0.55} fill={c} />
      <Rect x={4.95} y={0} width={1.1} height={11} rx={0.55} fill={c} />
    </>
  ),
});

/** Plain minus of the cart-line and option steppers; coloured by `color` or the surface's `fill`. */
export const OutlineMinus = iconOf({
  width: 11,
  height: 1.1,
  draw: (c) => <Rect x={0} y={0} width={11} height={1.1} rx={0.55} fill={c} />,
});

/** Cash payment: a banknote held in an open hand. */
export const Cash = iconOf({
  width: 30.635,
  height: 30.635,
  color: '#000',
  draw: (c) => (
    <>
      <Rect x={5.2} y={2.2} width={22.4} height={12.6} rx={1.6} stroke={c} strokeWidth={1.4} fill="none" />
      <Circle cx={16.4} cy={8.5} r={3} stroke={c} strokeWidth={1.4} fill="none" />
      <Circle cx={9} cy={8.5} r={0.9} fill={c} />
      <Circle cx={23.8} cy={8.5} r={0.9} fill={c} />
      <Path
        d="M1.2 19.6h4.2l4.6-1.9c1.3-.5 2.6-.4 3.8.2l4.3 2.1c.9.5 1.2 1.5.7 2.3-.4.7-1.3 1-2.1.7l-4-1.5"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M5.4 27.8l3.9-1.4c.9-.3 1.8-.3 2.6.1l3.2 1.3c1.2.5 2.6.4 3.7-.3l8.3-5.4c.8-.5 1-1.6.4-2.4-.5-.7-1.5-.9-2.3-.5l-6.1 3.2"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={1.2} y={18.4} width={4.2} height={10.6} rx={0.8} fill={c} />
    </>
  ),
});

/** Downward chevron beside the menu header's prompt to choose an order type. */
export const DownArrow = iconOf({
  width: 16.67,
  height: 9.287,
  color: '#fff',
  draw: (c) => (
    <Polygon
      points="0.35,1.6 1.6,0.35 8.335,6.9 15.07,0.35 16.32,1.6 8.335,8.94"
      fill={c}
      stroke={c}
      strokeWidth={0.5}
      strokeLinejoin="round"
    />
  ),
});
