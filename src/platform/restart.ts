/** Restarting the whole app, as a language or country change needs. */
export interface RestartService {
  restart(): void;
}

let impl: RestartService = {
  // On web a reload runs the entry point again: stores restore and the splash starts over.
  restart: () => window.location.reload(),
};

export const restart: RestartService = {
  restart: () => impl.restart(),
};

/** Tests swap the implementation to observe restarts. */
export function setRestartImplementation(next: RestartService): () => void {
  const previous = impl;
  impl = next;
  return () => {
    impl = previous;
  };
}
