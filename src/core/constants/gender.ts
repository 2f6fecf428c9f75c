export interface GenderEntry {
  /** Sent as the customer's `gender` and used as the translation key of the label. */
  readonly type: 'male' | 'female' | 'not_defined';
  readonly value: number;
}

/** The choices of the profile forms, in the order they are shown. */
export const genderData: readonly GenderEntry[] = Object.freeze([
  Object.freeze({ type: 'male', value: 1 }),
  Object.freeze({ type: 'female', value: 2 }),
  Object.freeze({ type: 'not_defined', value: 3 }),
] as const);

/** Position of a stored gender in `genderData`, or -1 when it matches no entry. */
export function genderIndexOf(gender: string | null | undefined): number {
  return genderData.findIndex((entry) => entry.type === gender);
}
