import { t } from '../../core/i18n';
import { useCaseTitleKey as titleKeyOfUseCase } from '../../i18n/keys';
import { DASH } from '../styles/HomeWidgetStyles';

/** A use case's title: its text in the tables, else the use case itself; "--" without one. */
export function titleOfUseCase(useCase: string | undefined): string {
  if (!useCase) return DASH;
  const key = titleKeyOfUseCase(useCase);
  return key ? t(key) : useCase;
}
