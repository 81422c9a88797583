/*
 * Draws up to two health rows for a guest, each left out when nothing was recorded. The
 * temperature is formatted with the unit of the district's country, read from the store, so
 * GateSummary passes in only the guest.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { InvitationGuest } from '../../api/types/visitors';
import { t } from '../../core/i18n';
import type { RootState } from '../../core/store/store';
import { UiCheckBox } from '../../ui/components/UiCheckBox';
import { withCrashReport } from '../../ui/utils/withCrashReport';
import { temperatureText } from './gateRules';
import { GateSummaryStyles as styles } from './GateStyles';

/** What the gate recorded of a guest's health: the temperature and whether a mask was worn. */
export function GuestHealthInfo({ guest }: { guest: InvitationGuest }) {
  const unit = useSelector((state: RootState) => state.configDuck.config?.district?.city?.country?.temperature_unit);
  const temperature = temperatureText(guest.temperature, unit);
  // A recorded false still draws the box, unchecked; only undefined and null leave it out, so "no
  // mask" and "not recorded" look different.
  const mask = guest.maskWorn;
  return (
    <View>
      {temperature ? (
        <Text style={styles.line} maxFontSizeMultiplier={1.5} testID={`guest-${guest.id}-temperature`}>
          {temperature}
        </Text>
      ) : null}
      {mask !== undefined && mask !== null ? (
        <UiCheckBox checked={mask === true} label={t('GateKeeper.MaskWorn')} style={styles.checkRow} testID={`guest-${guest.id}-mask`} />
      ) : null}
    </View>
  );
}

export default withCrashReport(GuestHealthInfo, 'GuestHealthInfo');
