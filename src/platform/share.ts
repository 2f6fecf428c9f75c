/** The system share sheet, for a text. */
import { swappable } from './swappable';
export interface ShareContent {
  message: string;
}

export type ShareResult = { action: 'sharedAction' } | { action: 'dismissedAction' };

export interface ShareService {
  /** Rejects when the platform cannot share at all. */
  share(content: ShareContent): Promise<ShareResult>;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

// Browsers with a share sheet use it; others copy the text, which is what a person would do next.
export const share: ShareService = swappable<ShareService>({
  share: async ({ message }) => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share) {
      try {
        await nav.share({ text: message });
        return { action: 'sharedAction' };
      } catch (error) {
        if (isAbort(error)) return { action: 'dismissedAction' };
        throw error;
      }
    }
    if (nav?.clipboard?.writeText) {
      await nav.clipboard.writeText(message);
      return { action: 'sharedAction' };
    }
    throw new Error('Sharing is not available on this device');
  },
});
