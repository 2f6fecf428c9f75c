import { Circle, Path, Rect } from 'react-native-svg';
import { iconOf, type Shapes } from './Icon';

// Drawings on a square canvas, always sized by the screen that draws them.
const square = (side: number, color: string, draw: Shapes['draw']): Shapes => ({
  viewBox: `0 0 ${side} ${side}`,
  width: side,
  height: side,
  color,
  draw,
});

/** Round call button of the driver card. */
export const CallDriver = iconOf(
  square(40, '#2AC770', (c) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={c} />
      <Path
        d="M15.6 11.5l2.3 4.3c.3.6.2 1.3-.3 1.8l-1.3 1.2c.9 2 2.5 3.6 4.6 4.6l1.2-1.3c.5-.5 1.2-.6 1.8-.3l4.3 2.3c.6.3.9 1 .7 1.7l-.6 2.1c-.3 1-1.2 1.6-2.2 1.6C18.6 29.2 10.8 21.4 10.5 13.9c0-1 .6-1.9 1.6-2.2l2.1-.6c.6-.2 1.3.1 1.4.4z"
        fill="#fff"
      />
    </>
  )),
);

/** Round WhatsApp button of the driver card. */
export const WhatsappDriver = iconOf(
  square(40, '#25D366', (c) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={c} />
      <Path
        d="M20 9.5a10.5 10.5 0 00-9 15.9L9.5 30.5l5.3-1.4A10.5 10.5 0 1020 9.5zm0 2a8.5 8.5 0 11-4.4 15.8l-.4-.2-2.9.8.8-2.8-.3-.4A8.5 8.5 0 0120 11.5z"
        fill="#fff"
      />
      <Path
        d="M16.7 15.3c.3 0 .6 0 .8.6l.9 2c.1.3 0 .6-.2.8l-.6.7c.8 1.5 2 2.6 3.4 3.3l.7-.8c.2-.3.5-.3.8-.2l2 .9c.3.1.5.4.4.8-.2 1.2-1.3 2.1-2.6 2-3.5-.4-6.8-3.6-7.1-7.1-.1-1.3.7-2.5 1.5-3z"
        fill="#fff"
      />
    </>
  )),
);

/** Bar-shaped handle at the top of a modal; tapping it closes the modal. */
export const SheetHandle = iconOf(
  square(40, '#D5D5D5', (c) => <Rect x={6} y={18} width={28} height={4} rx={2} fill={c} />),
);

/** Clear mark of the search input. */
export const CloseX = iconOf(
  square(24, '#6e6e6e', (c) => (
    <Path
      d="M12 2a10 10 0 100 20 10 10 0 000-20zm3.5 12.1l-1.4 1.4L12 13.4l-2.1 2.1-1.4-1.4 2.1-2.1-2.1-2.1 1.4-1.4 2.1 2.1 2.1-2.1 1.4 1.4-2.1 2.1z"
      fill={c}
    />
  )),
);

/** Phone mark beside a branch's number. */
export const PhoneCall = iconOf(
  square(24, '#000', (c) => (
    <Path
      d="M6.6 10.8a15.2 15.2 0 006.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 013 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2z"
      fill={c}
    />
  )),
);
