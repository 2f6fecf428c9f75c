/** The menu header's drawings: the three order types, the calendar and the three-bar menu. */
import { Circle, Path, Rect } from 'react-native-svg';
import { iconOf } from '../../../ui/icons';

/** A delivery scooter. */
export const DeliveryIcon = iconOf({
  viewBox: '0 0 30 22',
  width: 30,
  height: 22,
  color: '#fff',
  testID: 'pill-icon-delivery',
  // The wheels reach 17 + 3.5 + 0.9 = 21.4 with half the stroke, just inside the height of 22; a
  // larger radius or stroke would be cut off.
  draw: (c) => (
    <>
      <Circle cx={6} cy={17} r={3.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Circle cx={24} cy={17} r={3.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M9.5 17h11M20 17l-3-9h-4M17 8h4l3 9M3 12h9v-5H3z" stroke={c} strokeWidth={1.8} fill="none" />
    </>
  ),
});

/** A carrier bag. */
export const PickupIcon = iconOf({
  viewBox: '0 0 22 22',
  width: 22,
  height: 22,
  color: '#fff',
  testID: 'pill-icon-pickup',
  // The handle's ends run down to 9, two units below the bag's top edge at 7, so it seems to be
  // fixed to the front.
  draw: (c) => (
    <>
      <Path d="M4 7h14l-1 13H5z" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M8 9V5a3 3 0 016 0v4" stroke={c} strokeWidth={1.8} fill="none" />
    </>
  ),
});

/** A car seen from the side (30 by 22). */
export const DriveThruIcon = iconOf({
  viewBox: '0 0 30 22',
  width: 30,
  height: 22,
  color: '#fff',
  testID: 'pill-icon-car',
  // The wheels are filled and centred at 16, one unit below the body's lower edge at 15, so they
  // cover that line and stick out beneath it.
  draw: (c) => (
    <>
      <Path d="M3 15v-4l3-5h14l5 5h2v4z" stroke={c} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Circle cx={8.5} cy={16} r={2.5} fill={c} />
      <Circle cx={21.5} cy={16} r={2.5} fill={c} />
    </>
  ),
});

export const CalendarIcon = iconOf({
  viewBox: '0 0 22 22',
  width: 22,
  height: 22,
  color: '#fff',
  // The two short strokes run from 3 to 7 and cross the top edge at 5 like binding rings.
  draw: (c) => (
    <>
      <Rect x={3} y={5} width={16} height={14} rx={2} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M3 9h16M7 3v4M15 3v4" stroke={c} strokeWidth={1.8} />
    </>
  ),
});

export const MenuBarsIcon = iconOf({
  viewBox: '0 0 22 22',
  width: 22,
  height: 22,
  color: '#fff',
  // The bars lie 5 apart around the middle at 11. The round caps add 1 at each end, so they span 2
  // to 20.
  draw: (c) => <Path d="M3 6h16M3 11h16M3 16h16" stroke={c} strokeWidth={2} strokeLinecap="round" />,
});
