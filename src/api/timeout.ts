import { buildSettings } from '../config';

/**
 * No request may hang for ever: both clients set this as the transport's shared default, which
 * every client made later inherits; a call with its own limit keeps it. The browser tests'
 * development build may shorten it (a production build never does).
 */
export const DEFAULT_TIMEOUT_MS: number = buildSettings.testRequestTimeoutMs || 50_000;
