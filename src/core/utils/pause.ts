/**
 * Ends the current task and resumes in a new one. Work done in steps (the app's code evaluating,
 * the sheet's engines, the shell's hosts after the first screen) gives the page a turn between
 * them instead of holding it for one long task.
 */
export function pauseForPage(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
