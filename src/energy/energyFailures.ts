import { ApiActions } from '../api/ApiState';
import type { AppDispatch } from '../core/store/store';
import { t } from '../core/i18n';
import { failureStatus } from '../api/types/problem';
import { failureText } from '../ui/utils/failureText';
import { HomeModuleErrors } from './homeModuleErrors';
import { TRANSPORT_KEYS } from '../api/requestKeys';

/**
 * A screen that shows its own failure gives a 500 back: the app-wide server-error entry is reset, so the
 * shell's modal neither opens over the screen nor later, once nobody holds server errors any more.
 */
export function releaseServerError(dispatch: AppDispatch, failure: unknown): void {
  if (failureStatus(failure) === 500) dispatch(ApiActions.init(TRANSPORT_KEYS.serverError));
}

/** The failure line of the consumption and smart-plug lists: the generic text with the statistics code. */
export const statisticsFailureText = (): string =>
  t('Common.ErrorMessage', { errorCode: HomeModuleErrors.Home_Data_Statistics.code });

/** The failure line of a chart or reading screen: the backend's message, nothing for a refusal without one, the no-answer text when nothing answered. */
export const answerFailureText = (failure: unknown): string => failureText(failure, '');
