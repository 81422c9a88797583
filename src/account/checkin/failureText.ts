import { failureMessage } from '../../api/types/api';
import { t } from '../../core/i18n';

/** The backend's `message` of a failed request; a request that got no answer reads as a server fault. */
export function failureText(failure: unknown): string {
  return failureMessage(failure) ?? t('ServerError.Body');
}
