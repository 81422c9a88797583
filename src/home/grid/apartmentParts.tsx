import React from 'react';
import { Image, View } from 'react-native';

import type { HomeResident } from '../../api/types/home';
import { shareWithNotice } from '../../ui/utils/shareWithNotice';
import { reportTwice } from '../../ui/utils/cardReport';
import { HomeWidgetStyles as styles } from '../../ui/styles/HomeWidgetStyles';

const RESIDENT_ICON = require('../../assets/images/home/residentIcon.png');
const STACKING = [styles.residentFirst, styles.residentSecond, styles.residentThird];

type ResidentsProps = { residents: readonly HomeResident[]; small?: boolean };

/** Up to three residents' pictures as overlapping circles, each earlier one over the next. */
export class Residents extends React.PureComponent<ResidentsProps> {
  render() {
    const { residents, small } = this.props;
    const circle = small ? styles.residentSmall : styles.resident;
    return (
      <View style={styles.residents} testID="apartment-residents">
        {residents.map((resident, position) => (
          <Image
            key={String(resident.id ?? position)}
            source={resident.cover_path ? { uri: resident.cover_path } : RESIDENT_ICON}
            style={[circle, STACKING[position]]}
            accessibilityIgnoresInvertColors
            testID={`apartment-resident-${position}`}
          />
        ))}
      </View>
    );
  }
}

const SHARE_FAILURE = { exception: 'Share-ApartmentWidgetException', message: 'Share-ApartmentWidgetMessage' };

/** Hands the digital key to the share sheet; without a key, or when the sheet fails, only a report is sent. */
export async function shareDigitalKey(key: string | undefined): Promise<void> {
  if (!key) {
    reportTwice(SHARE_FAILURE, new Error('No digital key to share'));
    return;
  }
  try {
    await shareWithNotice(key);
  } catch (error) {
    reportTwice(SHARE_FAILURE, error);
  }
}
