/** The search's keyword step: it runs 500 ms after the last change, with the last text. */
export const KEYWORD_DELAY_MS = 500;

export interface KeywordStep {
  schedule: (text: string) => void;
  /** Drops a pending step (the screen is closing). */
  cancel: () => void;
}

export function createKeywordStep(run: (text: string) => void, delayMs = KEYWORD_DELAY_MS): KeywordStep {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    schedule: (text) => {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        run(text);
      }, delayMs);
    },
    cancel,
  };
}
