/** The ticket shape behind an outside reward's row: inverted corners and notched sides. */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * `width`, `height` and `color` are taken out of the SVG props because the shape sets its own size
 * and fill; other SVG props pass through.
 */
export interface RewardsBGProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  color?: string;
  width?: number;
}

export const TICKET_WIDTH = 379.707;
export const TICKET_HEIGHT = 136.551;

/**
 * The outline stays this far inside the canvas on each side. `BOTTOM` is the matching lower edge:
 * 136.551 minus 10.5, rounded to 126.05.
 */
const INSET = 10.5;
const BOTTOM = 126.05;
const CORNER_X = 11.2;
const CORNER_Y = 13.76;
const NOTCH_DEPTH = 9.34;
const NOTCH_HALF = 22.9 / 2;
const SMALL_DEPTH = 2.5;
const SMALL_HALF = 4.6 / 2;
const SMALL_GAP = 5;
const SMALL_COUNT = 3;

/**
 * Trims floating-point tails to three decimals, and going back through `Number` drops trailing
 * zeros, which keeps the path string short.
 */
const f = (n: number) => Number(n.toFixed(3));

/** Centres of the small notches on one side, top to bottom, around the middle notch. */
function smallCentres(mid: number): { above: number[]; below: number[] } {
  const above: number[] = [];
  const below: number[] = [];
  for (let k = 1; k <= SMALL_COUNT; k++) {
    // Steps past half the middle notch, then k gaps and the small notches before this one. The
    // offsets are 18.75, 28.35 and 37.95, so neighbours sit 9.6 apart: one notch of 4.6 plus a gap
    // of 5.
    const offset = NOTCH_HALF + k * SMALL_GAP + (2 * k - 1) * SMALL_HALF;
    // `unshift` puts the farthest centre first, keeping this half in top-to-bottom order like the
    // other.
    above.unshift(mid - offset);
    below.push(mid + offset);
  }
  return { above, below };
}

/** The outline for a canvas `width` wide; every indentation bends into the ticket. */
export function ticketPath(width: number = TICKET_WIDTH): string {
  const left = INSET;
  const right = width - INSET;
  const top = INSET;
  // Works out at 68.275. The topmost small notch then begins at 28.025, below the corner's end at
  // 24.26, so notches and corners don't overlap.
  const mid = (top + BOTTOM) / 2;
  const { above, below } = smallCentres(mid);
  // Draws a straight line to the notch's start, then an arc to its end. With sweep flag 0 the
  // direction of travel decides which way it bends, so `from` and `to` must follow the outline's
  // direction.
  const notch = (x: number, from: number, to: number, rx: number, ry: number) =>
    `L ${f(x)} ${f(from)} A ${rx} ${f(ry)} 0 0 0 ${f(x)} ${f(to)}`;

  // The right side is walked downwards. Comparing with `mid` by value works because that same
  // number was put into the array.
  const down = [...above, mid, ...below].map((c) =>
    c === mid
      ? notch(right, c - NOTCH_HALF, c + NOTCH_HALF, NOTCH_DEPTH, NOTCH_HALF)
      : notch(right, c - SMALL_HALF, c + SMALL_HALF, SMALL_DEPTH, SMALL_HALF),
  );
  // The left side is walked upwards, so both the order of notches and the ends of each one are
  // swapped. Without the swap, the arcs would bend out of the ticket.
  const up = [...above, mid, ...below]
    .reverse()
    .map((c) =>
      c === mid
        ? notch(left, c + NOTCH_HALF, c - NOTCH_HALF, NOTCH_DEPTH, NOTCH_HALF)
        : notch(left, c + SMALL_HALF, c - SMALL_HALF, SMALL_DEPTH, SMALL_HALF),
    );
  // Runs clockwise from the end of the top-left corner. Only x positions depend on the width: a
  // wider ticket has longer straight edges, while corners and notches keep their size.
  return [
    `M ${f(left + CORNER_X)} ${top}`,
    `L ${f(right - CORNER_X)} ${top}`,
    `A ${CORNER_X} ${CORNER_Y} 0 0 0 ${f(right)} ${f(top + CORNER_Y)}`,
    ...down,
    `L ${f(right)} ${f(BOTTOM - CORNER_Y)}`,
    `A ${CORNER_X} ${CORNER_Y} 0 0 0 ${f(right - CORNER_X)} ${BOTTOM}`,
    `L ${f(left + CORNER_X)} ${BOTTOM}`,
    `A ${CORNER_X} ${CORNER_Y} 0 0 0 ${left} ${f(BOTTOM - CORNER_Y)}`,
    ...up,
    `L ${left} ${f(top + CORNER_Y)}`,
    `A ${CORNER_X} ${CORNER_Y} 0 0 0 ${f(left + CORNER_X)} ${top}`,
    'Z',
  ].join(' ');
}

/**
 * The viewBox equals the drawn size, so one path unit is one layout unit and nothing is stretched.
 * `rest` is spread last and can therefore override the viewBox.
 */
export function RewardsBG({ color = '#fff', width = TICKET_WIDTH, ...rest }: RewardsBGProps) {
  return (
    <Svg width={width} height={TICKET_HEIGHT} viewBox={`0 0 ${width} ${TICKET_HEIGHT}`} {...rest}>
      <Path d={ticketPath(width)} fill={color} />
    </Svg>
  );
}
