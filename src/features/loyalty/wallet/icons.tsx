import { Path } from 'react-native-svg';
import { iconOf, type Shapes } from '../../../ui/icons';

const money = (draw: Shapes['draw']): Shapes => ({
  viewBox: '0 0 20 20',
  width: 20,
  height: 20,
  color: '#fff',
  fill: 'none',
  hidden: true,
  draw,
});

/** A circle open at the lower right with a plus inside, 20 by 20. */
export const AddMoneyIcon = iconOf(
  money((c) => (
    <>
      <Path d="M17.6 13.2A8 8 0 1 1 18 10" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M10 6v8M6 10h8" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  )),
);

/** A circle with an arrow pointing up, 20 by 20. */
export const SendMoneyIcon = iconOf(
  money((c) => (
    <>
      <Path d="M10 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z" stroke={c} strokeWidth={1.6} />
      <Path d="M10 14V6M6.5 9.5L10 6l3.5 3.5" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
    </>
  )),
);
