/**
 * Typing limits of the fields whose values the backend alone judges: past any real value, so a
 * pasted page of text (or markup) stops at the field instead of reaching a request. Fields with a
 * rule of their own (the plate, names, the address and notes) keep theirs.
 */
export const INPUT_LIMITS = {
  /** The longest international number has 15 digits; one more for a leading zero typed as usual. */
  mobile: 16,
  coupon: 64,
  search: 100,
  /** An address part: a street, a unit, a floor. */
  shortText: 100,
  /** A rating's comment. */
  comment: 1000,
} as const;
