import { i18n } from '../../../core/i18n';
import { shareSheet } from '../../../test/fakes/share';
import { toast } from '../../../test/fakes/toast';
import { shareWithNotice } from '../shareWithNotice';

beforeAll(async () => {
  await i18n.init();
});

describe('sharing a text', () => {
  it.each([
    ['a share sheet took it', 'shared', []],
    ['the person closed the sheet', 'dismissed', []],
    ['the text was copied instead', 'copied', ['Copied!']],
  ] as const)('says nothing more when %s, and tells a copy', async (_, outcome, notices) => {
    shareSheet.setOutcome(outcome);
    await expect(shareWithNotice('KBAA13')).resolves.toBe(outcome);
    expect(shareSheet.shared).toEqual(['KBAA13']);
    expect(toast.messages).toEqual(notices);
  });

  it("tells a copy in the caller's words, and lets a failure through", async () => {
    shareSheet.setOutcome('copied');
    await shareWithNotice('https://x.example/i/1', 'Invitation copied');
    expect(toast.messages).toEqual(['Invitation copied']);
    shareSheet.failNext('shareText', new Error('no clipboard'));
    await expect(shareWithNotice('x')).rejects.toThrow('no clipboard');
  });
});
