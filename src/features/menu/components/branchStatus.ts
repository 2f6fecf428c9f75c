/** Whether the branch status banner shows, and what it says. */
import type { Branch, TenantBranchEntry } from '../../../state';

export type BranchStatus = { kind: 'closed'; text: string } | { kind: 'busy'; text: string } | null;

export interface BranchStatusTexts {
  /** `language.branch_close_phrase`. */
  closePhrase: string;
  /** `language.branch_busy_phrase`. */
  busyPhrase: string;
  /** The text of "opensAt". */
  opensAt: string;
}

const isClosed = (branch: Branch) => branch.is_open === false || branch.is_open === 0;
const isBusy = (branch: Branch) => branch.is_busy === true || branch.is_busy === 1;

/** Nothing while the menu loads or without a branch; closed wins over busy. */
export function branchStatusOf(
  entry: TenantBranchEntry | null | undefined,
  menuLoading: boolean | undefined,
  nextOpening: string | null | undefined,
  texts: BranchStatusTexts,
): BranchStatus {
  if (menuLoading || !entry?.branch) return null;
  const { branch } = entry;
  if (isClosed(branch)) {
    return {
      kind: 'closed',
      text: nextOpening ? `${texts.closePhrase} - ${texts.opensAt} ${nextOpening} ` : texts.closePhrase,
    };
  }
  if (isBusy(branch)) return { kind: 'busy', text: texts.busyPhrase };
  return null;
}
