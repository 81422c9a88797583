import React from 'react';
import { Text } from 'react-native';

import { t } from '../core/i18n';
import { AccountStyles } from './AccountStyles';

/** The red "* Required" under a field whose value is missing. */
export function RequiredMark({ shown, text, testID }: { shown: boolean; text?: string; testID: string }) {
  if (!shown) return null;
  return (
    <Text style={AccountStyles.requiredMark} testID={testID}>
      {`* ${text ?? t('Common.Required')}`}
    </Text>
  );
}
