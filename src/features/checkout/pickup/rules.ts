/** The pickup block's rules, apart from its drawing. */

export const EAT_PLACES = ['INSIDE_BRANCH', 'OUTSIDE_BRANCH'] as const;
export type EatPlace = (typeof EAT_PLACES)[number];

/** Whether the eating-place prompt opens: the brand asks, nothing is chosen, the profile form is shut. */
export function promptOpens({
  asked,
  code,
  isUserUpdateInfoOpen,
}: {
  asked: boolean;
  code: string;
  isUserUpdateInfoOpen: boolean;
}): boolean {
  return asked && code === '' && !isUserUpdateInfoOpen;
}

/** The sideways swings of the "choose first" marker: 800 ms in all. */
export const SHAKE_STEPS: readonly number[] = [-5, 5, -5, 5, -5, 5, -5, 0];
export const SHAKE_STEP_MS = 100;
