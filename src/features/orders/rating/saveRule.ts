/** What a press of the rating form's save does with the chosen stars and the comment. */
export type SaveVerdict = 'shakeStars' | 'shakeComment' | 'save';

/** A comment this short is not enough for one or two stars (UTF-16 units, blanks counted). */
const MIN_LOW_COMMENT = 3;

export function saveVerdict(rating: number, comment: string): SaveVerdict {
  if (!(rating >= 1)) return 'shakeStars';
  if (rating <= 2 && comment.length < MIN_LOW_COMMENT) return 'shakeComment';
  return 'save';
}
