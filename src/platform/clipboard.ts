/**
 * The device clipboard, for a text. The web build writes through the Clipboard API, and where
 * the page may not (no secure context, no permission) through a hidden selected field; a phone
 * build would put @react-native-clipboard/clipboard behind the same interface.
 */
import { log } from '../config/log';
import { swappable } from './swappable';

export interface ClipboardService {
  /** Puts `text` on the clipboard; resolves false when the device refused it. */
  setString(text: string): Promise<boolean>;
}

function copyThroughSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const clipboard: ClipboardService = swappable<ClipboardService>({
  setString: async (text) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.clipboard?.writeText) {
      try {
        await nav.clipboard.writeText(text);
        return true;
      } catch {
        // Refused by the page's permissions: the older way below may still work.
      }
    }
    const copied = copyThroughSelection(text);
    if (!copied) log.warn('clipboard: the device did not take the text');
    return copied;
  },
});
