import { isRTL } from '../../../core/i18n';

/**
 * The arrow that points back in the app's layout direction. Read when a header is drawn: a
 * change of language restarts the app, so it never changes under a shown header.
 */
export function backArrowName(): 'angle-left' | 'angle-right' {
  return isRTL() ? 'angle-right' : 'angle-left';
}
