import type { ShareOutcome, ShareSheet } from '../../platform/share';
import { onResetPlatformFakes } from './index';
import { injectable } from './injectable';

const sheet = { shared: [] as string[], outcome: 'shared' as ShareOutcome };

/** The share sheet: records every text handed to it and answers with the outcome a test chose. */
export const shareSheet = injectable<ShareSheet & { shared: string[]; setOutcome(outcome: ShareOutcome): void }>(
  {
    shareText: async (message) => {
      sheet.shared.push(message);
      return sheet.outcome;
    },
    get shared() {
      return sheet.shared;
    },
    setOutcome: (outcome) => {
      sheet.outcome = outcome;
    },
  } as ShareSheet & { shared: string[]; setOutcome(outcome: ShareOutcome): void },
  ['setOutcome'],
);

onResetPlatformFakes(() => {
  sheet.shared.length = 0;
  sheet.outcome = 'shared';
  shareSheet.resetFailures();
});
