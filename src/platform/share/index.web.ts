import * as Clipboard from 'expo-clipboard';

import type { ShareSheet } from './index';

export type { ShareOutcome, ShareSheet } from './index';

const isAbort = (error: unknown): boolean => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

// Browsers with the Web Share API open their sheet; the others (desktop chromium among them) copy the
// text so that it can be pasted into a message.
export const shareSheet: ShareSheet = {
  async shareText(message) {
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { share?: (data: ShareData) => Promise<void> });
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, not allowed here): the clipboard still serves.
      }
    }
    // expo-clipboard answers false instead of throwing when the copy failed.
    const copied = await Clipboard.setStringAsync(message);
    if (!copied) throw new Error('The text could not be copied');
    return 'copied';
  },
};
