/**
 * Ends the current task and resumes in a new one. The app's code evaluates in a few such steps,
 * so the page can paint and answer input between them instead of in one long task.
 */
export function pauseForPage(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
