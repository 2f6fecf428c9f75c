/** The system share sheet, for a text or for a file with its type. */
import { swappable } from './swappable';
export interface ShareContent {
  /** Text to share; may be left out when a file is shared. */
  message?: string;
  /** A file to share: its address (a local file, or a "blob:" address on the web). */
  url?: string;
  /** The file's type ("image/png"). */
  type?: string;
  /** A web address shared beside the text (not a file). */
  link?: string;
  /** The share sheet's title. */
  title?: string;
}

export type ShareResult = { action: 'sharedAction' } | { action: 'dismissedAction' };

export interface ShareService {
  /** Rejects when the platform cannot share at all. */
  share(content: ShareContent): Promise<ShareResult>;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The extension a file of this type is saved under; the browser wants a file name. */
function fileName(type: string): string {
  const sub = /^[a-z]+\/([a-z0-9.+-]+)$/i.exec(type)?.[1]?.split('+')[0];
  return `share.${sub || 'bin'}`;
}

async function shareFile(url: string, type: string): Promise<ShareResult> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const blob = await (await fetch(url)).blob();
  const file = new File([blob], fileName(type), { type });
  if (nav?.share && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file] });
      return { action: 'sharedAction' };
    } catch (error) {
      if (isAbort(error)) return { action: 'dismissedAction' };
      throw error;
    }
  }
  // Without a share sheet for files the browser saves it, which is what a person would do next.
  if (typeof document === 'undefined') throw new Error('Sharing is not available on this device');
  const link = document.createElement('a');
  const address = URL.createObjectURL(file);
  link.href = address;
  link.download = file.name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
  return { action: 'sharedAction' };
}

// Browsers with a share sheet use it; others copy the text, which is what a person would do next.
export const share: ShareService = swappable<ShareService>({
  share: async ({ message = '', url, type, link, title }) => {
    if (url) return shareFile(url, type ?? 'application/octet-stream');
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      try {
        await nav.share({ text: message, ...(link ? { url: link } : null), ...(title ? { title } : null) });
        return { action: 'sharedAction' };
      } catch (error) {
        if (isAbort(error)) return { action: 'dismissedAction' };
        throw error;
      }
    }
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText([message, link].filter(Boolean).join('\n'));
      return { action: 'sharedAction' };
    }
    throw new Error('Sharing is not available on this device');
  },
});
