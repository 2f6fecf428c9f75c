/**
 * No request may hang for ever: both clients set this as axios's shared default, which every
 * client made later inherits; a call with its own limit keeps it.
 */
export const DEFAULT_TIMEOUT_MS = 50_000;
