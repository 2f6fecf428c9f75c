import type { Cart } from '../../api';

/** A balance as the backend sends it (a number or its text); absent when it is neither. */
function readBalance(balance: number | string | null | undefined): number | undefined {
  if (typeof balance === 'number') return Number.isFinite(balance) ? balance : undefined;
  if (typeof balance === 'string' && balance.trim() !== '') {
    const value = Number(balance);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

/**
 * The points left after the points-priced lines of a cart. Each line is checked against the
 * balance handed in, not against the running remainder, so lines that together exceed the
 * balance leave a negative remainder; the points guards read it that way. Without a balance
 * nothing is subtracted and the result stays absent.
 */
export function getPointsBalance(
  cart: Cart | null | undefined,
  balance: number | string | null | undefined,
): number | undefined {
  const start = readBalance(balance);
  const lines = cart?.cartItems;
  if (start === undefined || !Array.isArray(lines)) return start;
  let remainder = start;
  for (const line of lines) {
    if (line?.price_calc_by !== 'points') continue;
    const points = Number(line.total_points);
    if (Number.isFinite(points) && start >= points) remainder -= points;
  }
  return remainder;
}
