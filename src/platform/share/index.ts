import { Share } from 'react-native';

/** What became of a text handed on: sent through the share sheet, dismissed, or copied for pasting. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system's share sheet for a plain text. */
export interface ShareSheet {
  /** Opens the sheet with `message`; rejects when no sheet could be opened. */
  shareText(message: string): Promise<ShareOutcome>;
}

export const shareSheet: ShareSheet = {
  async shareText(message) {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
