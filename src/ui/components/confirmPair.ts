import { t } from '../../core/i18n';
import { HIGHLIGHT } from '../theme/colors';
import type { UiModalButton } from './UiModal';

/**
 * The two buttons of a confirm modal, in the highlight colour: first the one that goes ahead
 * (`confirmTitle`, "Confirm" unless told), then the one that backs out (`cancelTitle`, "Cancel").
 */
export function confirmPair(
  onConfirm: () => void,
  onCancel: () => void,
  confirmTitle: string = t('Common.Confirm'),
  cancelTitle: string = t('Common.Cancel'),
): UiModalButton[] {
  return [
    { id: 2, title: confirmTitle, function: onConfirm, color: HIGHLIGHT },
    { id: 1, title: cancelTitle, function: onCancel, color: HIGHLIGHT },
  ];
}
