/** The words last searched for, and the names of brands chosen from a search, kept on the device. */
import { createPersistedStore, shape } from '../../../state';

export interface PreviousSearchState {
  /** Oldest first; no two equal entries, at most five. */
  previousSearchData: string[];
  setSearchData: (list: string[]) => void;
  resetSearchData: () => void;
  /** Removes every entry equal to the word (case counts), keeping the order of the rest. */
  deleteSearchData: (word: string) => void;
}

export const PREVIOUS_SEARCH_LIMIT = 5;

export const previousSearchStore = createPersistedStore<PreviousSearchState>(
  'previous-search-local',
  { previousSearchData: shape.listOf(shape.text) },
  (set, get) => ({
    previousSearchData: [],
    setSearchData: (previousSearchData) => set({ previousSearchData }),
    resetSearchData: () => set({ previousSearchData: [] }),
    deleteSearchData: (word) => set({ previousSearchData: get().previousSearchData.filter((w) => w !== word) }),
  }),
);

/**
 * The list after recording `text`: a word already there keeps its place; a new one goes last and
 * the oldest goes once there are more than five.
 */
export function recordSearch(list: readonly string[], text: string): string[] {
  if (list.includes(text)) return [...list];
  const next = [...list, text];
  return next.length > PREVIOUS_SEARCH_LIMIT ? next.slice(next.length - PREVIOUS_SEARCH_LIMIT) : next;
}

/** Records a text in the store by the rule above; the empty text is never recorded. */
export function rememberSearch(text: string): void {
  if (!text) return;
  const { previousSearchData, setSearchData } = previousSearchStore.getState();
  if (previousSearchData.includes(text)) return;
  setSearchData(recordSearch(previousSearchData, text));
}
