import { t } from '../../core/i18n';
import { shareSheet, type ShareOutcome } from '../../platform/share';
import { toast } from '../../platform/toast';

/**
 * Hands a text to the share sheet. Where there is none (desktop browsers) the text is copied instead, and
 * the person is told so ("Copied!" or the caller's words), since nothing else shows that anything happened.
 */
export async function shareWithNotice(text: string, copiedNotice: string = t('Common.Copied')): Promise<ShareOutcome> {
  const outcome = await shareSheet.shareText(text);
  if (outcome === 'copied') toast.show(copiedNotice);
  return outcome;
}
